// The listeners that live past one screen: the Chat tab's unread badge, and the mute pair, which
// change the muted teams at once and write the player's push flag of the team behind them. Log-out
// stops every team-chat listener through `unmountAllListeners`.
import { Navigation } from '../../platform/navigation';
import { realtimeDb as db, type DbUnsubscribe } from '../../platform/realtime-db';
import {
  blockChatNotifications as muteInStore,
  store,
  unblockChatNotifications as unmuteInStore,
  type AppThunk,
  type MessageSetter,
} from '../../app/store';
import {
  getChatCountRef,
  heldListener,
  stopTeamChatListeners,
  subscribeToChatNotifications,
  unsubscribeFromChatNotifications,
} from './chatFirebase';

/** Shows a count on the bottom tab whose stack holds the screen; 0 removes the badge. */
export function setTabBadge(screenId: string, count: number): void {
  Navigation.mergeOptions(screenId, { bottomTab: { badge: count === 0 ? '' : String(count) } });
}

let chatBadge: DbUnsubscribe | null = null;

/** Follows the player's unread team-chat count on the Chat tab (mounted once, by the tab). */
export function mountChatBadgeListener(): void {
  if (chatBadge) return;
  const { user, ui } = store.getState();
  const userId = typeof user.user_id === 'string' ? user.user_id : '';
  if (!userId) return;
  chatBadge = heldListener(() =>
    db.onValue(
      getChatCountRef(userId),
      (snapshot) => {
        const count = snapshot.val();
        console.log('setting app badge, ', count);
        if (typeof count === 'number' && ui.chatId) setTabBadge(ui.chatId, count);
      },
      (error) => console.error('[notificationListeners] - chat badge: ', error),
    ),
  );
}

export function unmountChatBadgeListener(): void {
  chatBadge?.();
  chatBadge = null;
}

/** Stops every listener of the team chat (log-out). */
export function unmountAllListeners(): void {
  unmountChatBadgeListener();
  stopTeamChatListeners();
}

/** Mutes a team: its push flag goes in the background, the muted list changes at once, the player is told. */
export const blockChatNotifications =
  (teamId: string, setMessage: MessageSetter): AppThunk<void> =>
  (dispatch) => {
    try {
      void unsubscribeFromChatNotifications(teamId);
      dispatch(muteInStore(teamId, setMessage));
    } catch (error) {
      console.error('err: ', error);
    }
  };

export const unblockChatNotifications =
  (teamId: string, setMessage: MessageSetter): AppThunk<void> =>
  (dispatch) => {
    try {
      void subscribeToChatNotifications(teamId);
      dispatch(unmuteInStore(teamId, setMessage));
    } catch (error) {
      console.error('err: ', error);
    }
  };

/** How long log-out waits for the push flags before it goes on without them. */
export const LEAVE_TIMEOUT_MS = 5_000;

/**
 * Before log-out, while the player is still signed in: removes the player's push flag of every team
 * given and every team this device has flagged (the teams whose chat it cached, and the muted
 * ones), then stops every listener unless the caller does so itself. Never rejects.
 */
export async function leaveTeamChats(teamIds: readonly string[] = [], { stopListeners = true } = {}): Promise<void> {
  const { chat, notifications } = store.getState();
  const teams = new Set([...teamIds, ...Object.keys(chat.teams), ...notifications.subscriptions.blockedChat]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all([...teams].map((teamId) => unsubscribeFromChatNotifications(teamId))),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, LEAVE_TIMEOUT_MS))),
  ]);
  clearTimeout(timer);
  if (stopListeners) unmountAllListeners();
}
