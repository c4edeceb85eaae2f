// The shapes of the central store's slices and of the actions that change them.
import type { ACTION_TYPES, SignupUpdateType } from './actionTypes';

export type ScreenId = string;

export type UiState = {
  /** Global busy flag; the older screens show a spinner while it is true. */
  isLoading: boolean;
  /** Screen id of the alert overlay while it is shown. */
  overlayId: ScreenId | null;
  activityId: ScreenId | null;
  /** Screen id of the chat tab's root, where the unread badge goes. */
  chatId: ScreenId | null;
};

export type SignupState = {
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  birthday: string;
  gender: string;
  shirtSize: string;
  /** Text while the pages edit it; an empty record once the phone state is cleared. */
  phoneNumber: string | Record<string, never>;
  verificationCode: string;
  zip: string;
  organizationId: string;
  password: string;
  confirmPassword: string;
  authyId: string | null;
  phoneVerified: boolean;
  skippedVerification: boolean;
  // Written by the older sign-up pages and their REST actions only.
  formattedPhoneNumber?: string;
  /** The verification that proved the number, kept for the account creation after `authyId` is cleared. */
  verificationId?: string;
  sports?: string[];
  locations?: string[];
  days?: string[];
  /** The REST text's phone record. */
  phone?: Record<string, unknown>;
  phoneNumberVerified?: boolean;
  availability?: { emailAvailability: boolean; usernameAvailability: boolean };
  validZip?: boolean;
  created?: boolean;
};

/**
 * Where the answer for one team's game is kept: a player on two teams of one game answers for each.
 * Without a team, the game id alone (answers recorded before teams were part of the key).
 */
export const rsvpResponseKey = (gameId: string, teamId?: string | null): string => (teamId ? `${gameId}:${teamId}` : gameId);

export type RsvpState = {
  /** Game id → (caller's key → pending change). */
  rsvpItems: Record<string, Record<string, unknown>>;
  /** `rsvpResponseKey` of the game and team → the player's last RSVP answer. */
  responses: Record<string, unknown>;
};

export type AuthObj = { token?: string } & Record<string, unknown>;

/** The session record: a copy of the data object of the REST log-in or refresh. */
export type SessionRecord = {
  user_id?: string;
  authObj?: AuthObj;
  mobileAuthRefreshToken?: string;
  firebase_custom_token?: string;
} & Record<string, unknown>;

export type ChatMessage = { timestamp: number | string } & Record<string, unknown>;
export type TeamChat = {
  messages: ChatMessage[];
  timestamp?: number | string;
  /** The keys of the messages shortly before `timestamp`, which a reader that resumes there skips. */
  recentKeys?: string[];
} & Record<string, unknown>;
export type ChatState = { teams: Record<string, TeamChat> };

export type ActivityEntry = { id?: string } & Record<string, unknown>;

export type ActivityState = {
  /** Newest first, at most 100. */
  activityList: ActivityEntry[];
  /** Topic id → time of the last logged entry. */
  topicsTracker: Record<string, number | string>;
  /** Deposits since the last reset (not capped). */
  activityBadge: number;
};
export type MetaState = { notificationsPermissionsChecked: boolean };
export type SubscriptionsState = { blockedActivityNotifications: boolean; blockedChat: string[] };
export type NotificationsState = { activity: ActivityState; meta: MetaState; subscriptions: SubscriptionsState };

export type RootState = {
  ui: UiState;
  signup: SignupState;
  rsvp: RsvpState;
  user: SessionRecord;
  chat: ChatState;
  notifications: NotificationsState;
};

/** The slices kept on the device. */
export type PersistedState = Pick<RootState, 'rsvp' | 'user' | 'chat' | 'notifications'>;

type T = typeof ACTION_TYPES;

export type AppAction =
  | { type: T['LOGIN_SUCCESS']; data: SessionRecord }
  | { type: T['REFRESH_FAILURE'] }
  | { type: T['REFRESH_UNANSWERED'] }
  | { type: T['LOGOUT_SUCCESS'] }
  | { type: T['UPDATE_PASSWORD_SUCCESS'] }
  | { type: T['UI_START_LOADING'] }
  | { type: T['UI_STOP_LOADING'] }
  | { type: T['SET_OVERLAY_SCREEN_ID']; id: ScreenId }
  | { type: T['UNSET_OVERLAY_SCREEN_ID'] }
  | { type: T['SET_ACTIVITY_SCREEN_ID']; id: ScreenId }
  | { type: T['SET_CHAT_SCREEN_ID']; id: ScreenId }
  | { type: SignupUpdateType; update: Partial<SignupState> }
  | { type: T['CLEAR_PHONE_STATE'] }
  | { type: T['LOG_ACTIVITY_TOPIC_TIMESTAMP']; logObj: { topicId: string; timestamp: number | string } }
  | { type: T['DEPOSIT_IN_ACTIVITY_LIST']; activityObj: ActivityEntry }
  | { type: T['REMOVE_FROM_ACTIVITY_LIST']; activityId: string }
  | { type: T['EMPTY_ACTIVITY_LIST'] }
  | { type: T['RESET_ACTIVITY_BADGE'] }
  | { type: T['NOTIFICATIONS_PERMISSION_CHECKED'] }
  | { type: T['BLOCK_ACTIVITY_NOTIFICATIONS'] }
  | { type: T['UNBLOCK_ACTIVITY_NOTIFICATIONS'] }
  | { type: T['BLOCK_CHAT_NOTIFICATIONS']; teamId: string }
  | { type: T['UNBLOCK_CHAT_NOTIFICATIONS']; teamId: string }
  | { type: T['DEPOSIT_CHAT_DATA']; teamId: string; messages: ChatMessage[] }
  | { type: T['CLEAR_CHAT_CACHE']; teamId: string }
  | { type: T['UPDATE_RSVP']; gameId: string; teamId?: string; response: unknown }
  | { type: T['ADD_RSVP_ITEM']; gameId: string; hookId: string; update: unknown }
  | { type: T['REMOVE_RSVP_ITEM']; gameId: string; hookId: string }
  | { type: T['CLEAR_RSVPS'] }
  | { type: T['RESTORE_PERSISTED_STATE']; state: PersistedState };
