// Action creators of the central store. Each returns the matching action record, except the chat
// mute pair, which are asynchronous actions that also tell the player what changed.
import { ACTION_TYPES as A, type SignupUpdateType } from './actionTypes';
import type { AppAction, ActivityEntry, ChatMessage, ScreenId, SessionRecord, SignupState } from './types';
import type { AppThunk } from './createAppStore';

/**
 * Picks from the `AppAction` union the one member whose `type` is `K`. As the return type of a
 * creator it makes the compiler hold the payload against that member, so a field added to or
 * renamed in the union fails here rather than in a reducer.
 */
type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

// ui
export const uiStartLoading = (): ActionOf<typeof A.UI_START_LOADING> => ({ type: A.UI_START_LOADING });
/**
 * Neither loading record carries a payload, so a stop cannot say which caller's start it answers.
 */
export const uiStopLoading = (): ActionOf<typeof A.UI_STOP_LOADING> => ({ type: A.UI_STOP_LOADING });
export const setOverlayScreenId = (id: ScreenId): ActionOf<typeof A.SET_OVERLAY_SCREEN_ID> => ({ type: A.SET_OVERLAY_SCREEN_ID, id });
export const unsetOverlayScreenId = (): ActionOf<typeof A.UNSET_OVERLAY_SCREEN_ID> => ({ type: A.UNSET_OVERLAY_SCREEN_ID });
export const setActivityScreenId = (id: ScreenId): ActionOf<typeof A.SET_ACTIVITY_SCREEN_ID> => ({ type: A.SET_ACTIVITY_SCREEN_ID, id });
export const setChatScreenId = (id: ScreenId): ActionOf<typeof A.SET_CHAT_SCREEN_ID> => ({ type: A.SET_CHAT_SCREEN_ID, id });

// session
export const loginSuccess = (data: SessionRecord): ActionOf<typeof A.LOGIN_SUCCESS> => ({ type: A.LOGIN_SUCCESS, data });
/**
 * `resumeSession` builds this record itself instead of calling the creator, so a payload added
 * here must be added there too. It sends it for a 401 or 403 answer to the refresh, and
 * REFRESH_UNANSWERED for other failures: a 503 or a Firebase error takes that second way.
 */
export const refreshFailure = (): ActionOf<typeof A.REFRESH_FAILURE> => ({ type: A.REFRESH_FAILURE });
export const refreshUnanswered = (): ActionOf<typeof A.REFRESH_UNANSWERED> => ({ type: A.REFRESH_UNANSWERED });
/**
 * Only describes the change. A log-out flow that needs it on the device dispatches this first and
 * then awaits `flushStore()`.
 */
export const logoutSuccess = (): ActionOf<typeof A.LOGOUT_SUCCESS> => ({ type: A.LOGOUT_SUCCESS });
export const updatePasswordSuccess = (): ActionOf<typeof A.UPDATE_PASSWORD_SUCCESS> => ({ type: A.UPDATE_PASSWORD_SUCCESS });

// sign-up
export const signupUpdate = <K extends SignupUpdateType>(type: K, update: Partial<SignupState>) => ({ type, update }) as ActionOf<K>;
export const clearPhoneState = (): ActionOf<typeof A.CLEAR_PHONE_STATE> => ({ type: A.CLEAR_PHONE_STATE });

// notifications
export const logActivityTopicTimestamp = (logObj: {
  topicId: string;
  /**
   * Passed on as given, number or string; no conversion happens here.
   */
  timestamp: number | string;
}): ActionOf<typeof A.LOG_ACTIVITY_TOPIC_TIMESTAMP> => ({
  type: A.LOG_ACTIVITY_TOPIC_TIMESTAMP,
  logObj,
});
export const depositInActivityList = (activityObj: ActivityEntry): ActionOf<typeof A.DEPOSIT_IN_ACTIVITY_LIST> => ({
  type: A.DEPOSIT_IN_ACTIVITY_LIST,
  activityObj,
});
export const removeFromActivityList = (activityId: string): ActionOf<typeof A.REMOVE_FROM_ACTIVITY_LIST> => ({
  type: A.REMOVE_FROM_ACTIVITY_LIST,
  activityId,
});
export const emptyActivityList = (): ActionOf<typeof A.EMPTY_ACTIVITY_LIST> => ({ type: A.EMPTY_ACTIVITY_LIST });
export const resetActivityBadge = (): ActionOf<typeof A.RESET_ACTIVITY_BADGE> => ({ type: A.RESET_ACTIVITY_BADGE });
/**
 * Carries no answer: the record says that the permission was checked, not whether it was granted.
 */
export const checkedNotificationsPermission = (): ActionOf<typeof A.NOTIFICATIONS_PERMISSION_CHECKED> => ({
  type: A.NOTIFICATIONS_PERMISSION_CHECKED,
});
/**
 * Plain records without an id, unlike the chat pair, which names a team and also shows a message.
 */
export const blockActivityNotifications = (): ActionOf<typeof A.BLOCK_ACTIVITY_NOTIFICATIONS> => ({ type: A.BLOCK_ACTIVITY_NOTIFICATIONS });
export const unblockActivityNotifications = (): ActionOf<typeof A.UNBLOCK_ACTIVITY_NOTIFICATIONS> => ({
  type: A.UNBLOCK_ACTIVITY_NOTIFICATIONS,
});

// chat
/** `messages` is never empty and newest first (the sender checks). */
export const depositChatData = (teamId: string, messages: ChatMessage[]): ActionOf<typeof A.DEPOSIT_CHAT_DATA> => ({
  type: A.DEPOSIT_CHAT_DATA,
  teamId,
  messages,
});
export const clearChatCache = (teamId: string): ActionOf<typeof A.CLEAR_CHAT_CACHE> => ({ type: A.CLEAR_CHAT_CACHE, teamId });

/** What the mute pair shows the player (the flash-message shape). */
export type ChatMuteMessage = { message: string; description: string; type: 'success' };
export type MessageSetter = (message: ChatMuteMessage) => void;

/**
 * `satisfies` checks each entry against `ChatMuteMessage` while `as const` keeps the exact keys
 * and texts, so a misspelled key such as `CHAT_MUTE_MESSAGES.mute` fails to compile.
 */
export const CHAT_MUTE_MESSAGES = {
  muted: { message: 'Muted', description: 'You will not receive notifications for new messages to this chat group', type: 'success' },
  unmuted: { message: 'Unmuted', description: 'You will now receive notifications when someone messages the group.', type: 'success' },
} as const satisfies Record<string, ChatMuteMessage>;

/**
 * Calling this changes nothing yet: it returns a function that runs when dispatched, which needs
 * the thunk middleware `createAppStore` installs. The function runs to its end synchronously and
 * returns nothing, so there is nothing to await.
 */
export const blockChatNotifications =
  (teamId: string, setMessage: MessageSetter): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: A.BLOCK_CHAT_NOTIFICATIONS, teamId });
    // Comes after the dispatch, so an error thrown there leaves the message unshown instead of
    // announcing a mute that failed.
    setMessage(CHAT_MUTE_MESSAGES.muted);
  };

/**
 * Mirror of `blockChatNotifications`, with the same order of dispatch first and message second;
 * keep the two in step.
 */
export const unblockChatNotifications =
  (teamId: string, setMessage: MessageSetter): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: A.UNBLOCK_CHAT_NOTIFICATIONS, teamId });
    setMessage(CHAT_MUTE_MESSAGES.unmuted);
  };

// rsvp
export const updateRsvp = (gameId: string, response: unknown, teamId?: string): ActionOf<typeof A.UPDATE_RSVP> => ({
  type: A.UPDATE_RSVP,
  gameId,
  ...(teamId ? { teamId } : {}),
  response,
});
/**
 * An item is addressed by `gameId` and `hookId` together, and `removeRsvpItem` needs the same
 * pair. `update` is `unknown`, so the compiler does not check its shape.
 */
export const addRsvpItem = (gameId: string, hookId: string, update: unknown): ActionOf<typeof A.ADD_RSVP_ITEM> => ({
  type: A.ADD_RSVP_ITEM,
  gameId,
  hookId,
  update,
});
export const removeRsvpItem = (gameId: string, hookId: string): ActionOf<typeof A.REMOVE_RSVP_ITEM> => ({
  type: A.REMOVE_RSVP_ITEM,
  gameId,
  hookId,
});
export const clearRsvps = (): ActionOf<typeof A.CLEAR_RSVPS> => ({ type: A.CLEAR_RSVPS });
