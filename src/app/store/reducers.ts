// The reducers of the central store, one per slice, combined in the store's slice order.
import { combineReducers } from 'redux';
import { ACTION_TYPES as A, SIGNUP_UPDATE_TYPES, type SignupUpdateType } from './actionTypes';
import { rsvpResponseKey } from './types';
import type {
  AppAction,
  ChatState,
  NotificationsState,
  PersistedState,
  RootState,
  RsvpState,
  SessionRecord,
  SignupState,
  UiState,
} from './types';

/** The activity list keeps the newest entries only. */
export const ACTIVITY_LIST_LIMIT = 100;

export const initialUi = (): UiState => ({ isLoading: false, overlayId: null, activityId: null, chatId: null });

/**
 * Kept in memory only, the passwords typed at sign-up included. phoneNumber starts as an empty
 * string but becomes an empty object after CLEAR_PHONE_STATE, so a reader must cope with both
 * kinds.
 */
export const initialSignup = (): SignupState => ({
  username: '',
  email: '',
  firstName: '',
  lastName: '',
  birthday: '',
  gender: '',
  shirtSize: '',
  phoneNumber: '',
  verificationCode: '',
  zip: '',
  organizationId: '',
  password: '',
  confirmPassword: '',
  authyId: null,
  phoneVerified: false,
  skippedVerification: false,
});

/**
 * The initial values of the persisted slices double as defaults on restore: a field missing from a
 * stored record is filled from here, so a new field needs its starting value in these functions.
 * Each call builds fresh objects, which keeps two stores from sharing one.
 */
export const initialRsvp = (): RsvpState => ({ rsvpItems: {}, responses: {} });
export const initialUser = (): SessionRecord => ({});
/** The newest messages kept per team on the device, so that the stored copy never outgrows the storage. */
export const TEAM_CHAT_CACHE_LIMIT = 300;
/** How far before the cached newest message a team's chat is read again. */
export const TEAM_CHAT_RESUME_MARGIN_MS = 5 * 60 * 1000;

export const initialChat = (): ChatState => ({ teams: {} });
export const initialActivity = (): NotificationsState['activity'] => ({ activityList: [], topicsTracker: {}, activityBadge: 0 });
export const initialMeta = (): NotificationsState['meta'] => ({ notificationsPermissionsChecked: false });
export const initialSubscriptions = (): NotificationsState['subscriptions'] => ({ blockedActivityNotifications: false, blockedChat: [] });
export const initialNotifications = (): NotificationsState => ({
  activity: initialActivity(),
  meta: initialMeta(),
  subscriptions: initialSubscriptions(),
});

const isSignupUpdate = (type: string): type is SignupUpdateType => (SIGNUP_UPDATE_TYPES as readonly string[]).includes(type);

function ui(state: UiState = initialUi(), action: AppAction): UiState {
  switch (action.type) {
    case A.UI_START_LOADING:
      return { ...state, isLoading: true };
    case A.UI_STOP_LOADING:
      return { ...state, isLoading: false };
    case A.SET_OVERLAY_SCREEN_ID:
      return { ...state, overlayId: action.id };
    case A.UNSET_OVERLAY_SCREEN_ID:
      return { ...state, overlayId: null };
    case A.SET_ACTIVITY_SCREEN_ID:
      return { ...state, activityId: action.id };
    case A.SET_CHAT_SCREEN_ID:
      return { ...state, chatId: action.id };
    default:
      return state;
  }
}

function signup(state: SignupState = initialSignup(), action: AppAction): SignupState {
  // Resets authyId, phoneNumber and phoneVerified but leaves verificationCode and
  // skippedVerification as they were.
  if (action.type === A.CLEAR_PHONE_STATE) return { ...state, authyId: null, phoneNumber: {}, phoneVerified: false };
  if (isSignupUpdate(action.type)) return { ...state, ...(action as Extract<AppAction, { type: SignupUpdateType }>).update };
  return state;
}

function rsvp(state: RsvpState = initialRsvp(), action: AppAction): RsvpState {
  switch (action.type) {
    case A.UPDATE_RSVP:
      // A second answer under the same key replaces the first. Without a team the key is the game
      // id, so answering yes for game g gives { g: 'yes' }.
      return { ...state, responses: { ...state.responses, [rsvpResponseKey(action.gameId, action.teamId)]: action.response } };
    case A.ADD_RSVP_ITEM:
      return {
        ...state,
        rsvpItems: { ...state.rsvpItems, [action.gameId]: { ...state.rsvpItems[action.gameId], [action.hookId]: action.update } },
      };
    case A.REMOVE_RSVP_ITEM: {
      const game = state.rsvpItems[action.gameId];
      // An unknown game or hook returns the same object; the persister compares slices by
      // reference and then has nothing to write.
      if (!game || !(action.hookId in game)) return state;
      const { [action.hookId]: _removed, ...rest } = game;
      // Removing a game's last hook leaves an empty record under the game id.
      return { ...state, rsvpItems: { ...state.rsvpItems, [action.gameId]: rest } };
    }
    case A.CLEAR_RSVPS:
    // One player's answers must not show to the next player of the device.
    case A.LOGOUT_SUCCESS:
      return initialRsvp();
    default:
      return state;
  }
}

/**
 * Takes the token out of authObj and keeps its other fields, such as expires. A record without a
 * token comes back as the same object, so REFRESH_UNANSWERED on it causes no write.
 */
function withoutSessionToken(state: SessionRecord): SessionRecord {
  if (!state.authObj || !('token' in state.authObj)) return state;
  const { token: _token, ...authObj } = state.authObj;
  return { ...state, authObj };
}

function user(state: SessionRecord = initialUser(), action: AppAction): SessionRecord {
  switch (action.type) {
    case A.LOGIN_SUCCESS:
      // Replaces the record instead of merging, so no field of the previous session survives a
      // log-in.
      return { ...action.data };
    // Signed out after a refresh: the session token goes in both cases, so nothing sends it while
    // the log-in root shows; the refresh token stays only when the server did not refuse it.
    case A.REFRESH_FAILURE: {
      const { mobileAuthRefreshToken: _dropped, ...rest } = withoutSessionToken(state);
      return rest;
    }
    case A.REFRESH_UNANSWERED:
      return withoutSessionToken(state);
    case A.LOGOUT_SUCCESS:
      return initialUser();
    default:
      return state;
  }
}

function chat(state: ChatState = initialChat(), action: AppAction): ChatState {
  switch (action.type) {
    case A.DEPOSIT_CHAT_DATA: {
      const team = state.teams[action.teamId];
      // Expects the messages newest first, since the first one supplies the team's timestamp. An
      // empty list keeps the timestamp held before.
      const timestamp = action.messages[0]?.timestamp ?? team?.timestamp;
      // A reader resumes a little before the newest message (a message this device sent is listed
      // at its own estimate of the server's clock until the server's stamp arrives) and skips the
      // keys it held in that stretch, so none is missed and none comes back after CLEAR.
      const recentKeys =
        typeof timestamp === 'number'
          ? action.messages
              .filter(
                (m) =>
                  typeof m.timestamp === 'number' && m.timestamp >= timestamp - TEAM_CHAT_RESUME_MARGIN_MS && typeof m._id === 'string',
              )
              .map((m) => m._id as string)
          : [];
      // The cached list is cut to the newest 300 messages, while recentKeys was taken from the
      // whole list. With the newest message at 600000 and a margin of 300000, a message at 300000
      // has its key kept and one at 299999 does not.
      return {
        teams: {
          ...state.teams,
          [action.teamId]: { ...team, messages: action.messages.slice(0, TEAM_CHAT_CACHE_LIMIT), timestamp, recentKeys },
        },
      };
    }
    case A.CLEAR_CHAT_CACHE: {
      const team = state.teams[action.teamId];
      // Only the messages go: timestamp and recentKeys stay, so a reader can resume near the
      // newest message and skip the ones that were cleared.
      return { teams: { ...state.teams, [action.teamId]: { ...team, messages: [] } } };
    }
    case A.LOGOUT_SUCCESS:
      return initialChat();
    default:
      return state;
  }
}

function notifications(state: NotificationsState = initialNotifications(), action: AppAction): NotificationsState {
  const { activity, subscriptions } = state;
  switch (action.type) {
    case A.LOG_ACTIVITY_TOPIC_TIMESTAMP:
      return {
        ...state,
        activity: { ...activity, topicsTracker: { ...activity.topicsTracker, [action.logObj.topicId]: action.logObj.timestamp } },
      };
    case A.DEPOSIT_IN_ACTIVITY_LIST:
      // The badge counts arrivals and not the list's length: after 101 deposits the list holds 100
      // entries and the badge says 101.
      return {
        ...state,
        activity: {
          ...activity,
          activityList: [action.activityObj, ...activity.activityList].slice(0, ACTIVITY_LIST_LIMIT),
          activityBadge: activity.activityBadge + 1,
        },
      };
    case A.REMOVE_FROM_ACTIVITY_LIST:
      return { ...state, activity: { ...activity, activityList: activity.activityList.filter((e) => e.id !== action.activityId) } };
    case A.EMPTY_ACTIVITY_LIST:
      return { ...state, activity: { ...activity, activityList: [], activityBadge: 0 } };
    case A.RESET_ACTIVITY_BADGE:
      return { ...state, activity: { ...activity, activityBadge: 0 } };
    case A.NOTIFICATIONS_PERMISSION_CHECKED:
      return { ...state, meta: { ...state.meta, notificationsPermissionsChecked: true } };
    case A.BLOCK_ACTIVITY_NOTIFICATIONS:
      return { ...state, subscriptions: { ...subscriptions, blockedActivityNotifications: true } };
    case A.UNBLOCK_ACTIVITY_NOTIFICATIONS:
      return { ...state, subscriptions: { ...subscriptions, blockedActivityNotifications: false } };
    case A.BLOCK_CHAT_NOTIFICATIONS:
      // Filtering before appending keeps each team id once; muting t1, t2, t1 leaves t2, t1.
      return {
        ...state,
        subscriptions: {
          ...subscriptions,
          blockedChat: [...subscriptions.blockedChat.filter((id) => id !== action.teamId), action.teamId],
        },
      };
    case A.UNBLOCK_CHAT_NOTIFICATIONS:
      if (!subscriptions.blockedChat.includes(action.teamId)) return state;
      return { ...state, subscriptions: { ...subscriptions, blockedChat: subscriptions.blockedChat.filter((id) => id !== action.teamId) } };
    case A.LOGOUT_SUCCESS:
      // meta survives log-out, so the notifications permission still counts as checked for the
      // next player.
      return { ...state, activity: initialActivity(), subscriptions: initialSubscriptions() };
    default:
      return state;
  }
}

/**
 * combineReducers hands every action to each slice reducer and returns the old state object when
 * no slice changed.
 */
const combined = combineReducers({ ui, signup, rsvp, user, chat, notifications });

/**
 * RESTORE_PERSISTED_STATE is handled above the slice reducers because it swaps whole slices at
 * once: those in action.state replace the current ones without a merge, and ui and signup stay.
 * The persister sends it at launch and when it reads a changed session back from the device.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === A.RESTORE_PERSISTED_STATE && state) return { ...state, ...action.state };
  return combined(state, action);
}

/**
 * The persister compares these four slices by reference to decide what to write, so a reducer must
 * return a new object for a change; returning the old one otherwise spares a write.
 */
export const persistedSlicesOf = (state: RootState): PersistedState => ({
  rsvp: state.rsvp,
  user: state.user,
  chat: state.chat,
  notifications: state.notifications,
});
