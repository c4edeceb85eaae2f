// The player's presence in the Chat tab, told to the back end under "users/<id>/notifications": while
// the Chat tab is selected `in_chat` is true (the back end then leaves the unread count alone) and the
// count is set to 0, which clears the tab's badge; leaving the tab or the app removes `in_chat`, and
// coming back to the app clears the app badge. The database code is fetched on first use, so a
// signed-out start never downloads it.
import { AppState, type AppStateStatus } from 'react-native';
import { resetActivityBadge } from '../app/store/actions';
import { store as appStore } from '../app/store';
import { Navigation } from '../platform/navigation';
import type { DbValue } from '../platform/realtime-db/types';
import { TabOptions } from './tabs';

type EventStore = Pick<typeof appStore, 'getState' | 'dispatch'>;
export type RemoteChatState = { in_chat?: true | null; chat_count?: number; app_badge?: number };

const signedInUser = (store: EventStore): string => {
  const id = store.getState().user.user_id;
  return typeof id === 'string' ? id : '';
};

async function updateChatState(userId: string, fields: RemoteChatState): Promise<void> {
  const { realtimeDb, dbPath } = await import('../platform/realtime-db');
  await realtimeDb.update(realtimeDb.ref(dbPath`users/${userId}/notifications`), { ...fields } as Record<string, DbValue>);
}

/** Writes a copy of `fields` to the player's chat state; nothing without a player; a failure is logged. */
export async function setRemoteChatState(store: EventStore, fields: RemoteChatState): Promise<void> {
  const userId = signedInUser(store);
  if (!userId) return;
  try {
    await updateChatState(userId, fields);
  } catch (error) {
    console.warn('Could not set remote chat state', error instanceof Error ? error.message : error);
  }
}

/** Clears the app badge the back end keeps for the player (a phone's icon badge has none here); quiet on failure. */
export async function clearLocalAndRemoteBadges(store: EventStore): Promise<void> {
  const userId = signedInUser(store);
  if (!userId) return;
  await updateChatState(userId, { app_badge: 0 }).catch(() => undefined);
}

let registered: { remove(): void }[] | null = null;

/** Listens, once per process, to the app's state and the bottom tabs, and tells the back end. */
export function registerScreenEventListener(store: EventStore = appStore): void {
  if (registered) return;
  const chatTab = TabOptions.CHAT.tabNum;
  registered = [
    AppState.addEventListener('change', (state: AppStateStatus) => {
      // A browser goes straight to "background"; a phone passes through "inactive" first.
      if (state === 'inactive' || state === 'background') void setRemoteChatState(store, { in_chat: null });
      else if (state === 'active') void clearLocalAndRemoteBadges(store);
    }),
    Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex === unselectedTabIndex) return;
      if (selectedTabIndex === chatTab) void setRemoteChatState(store, { in_chat: true, chat_count: 0 });
      else if (unselectedTabIndex === chatTab) void setRemoteChatState(store, { in_chat: null });
      if (selectedTabIndex === TabOptions.DASHBOARD.tabNum) store.dispatch(resetActivityBadge());
    }),
  ];
}

/** Drops the listeners, so a test can register them again. */
export function __unregisterScreenEventListenerForTests(): void {
  registered?.forEach((s) => s.remove());
  registered = null;
}
