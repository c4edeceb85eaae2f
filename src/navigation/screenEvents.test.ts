// @vitest-environment node
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../dev-server/data/users';
import { signedInRealtimeDbPerFile } from '../../test/support/realtimeDbSession';
import { loginSuccess, logoutSuccess, store } from '../app/store';
import { Navigation, type BottomTabSelectedEvent } from '../platform/navigation';
import { __realtimeDbForTests } from '../platform/realtime-db';
import { __unregisterScreenEventListenerForTests, registerScreenEventListener } from './screenEvents';

const dana = seedUsers()[0]!;
/**
 * The same node that the listeners write to, so each test can seed it and read it back.
 */
const NODE = `users/${dana._id}/notifications`;
signedInRealtimeDbPerFile(dana);

/**
 * These hold the callbacks captured at registration, so a test can fire tab and app-state events
 * by hand.
 */
let selectTab: (event: BottomTabSelectedEvent) => void = () => undefined;
let tabListeners = 0;
let appState: (state: AppStateStatus) => void = () => undefined;

// A player has to be signed in, since the listeners write nothing without a user id. The returned
// `remove` functions do nothing but must exist, because unregistering calls them.
beforeEach(() => {
  store.dispatch(loginSuccess({ user_id: dana._id }));
  tabListeners = 0;
  vi.spyOn(Navigation.events(), 'registerBottomTabSelectedListener').mockImplementation((l) => {
    selectTab = l;
    tabListeners += 1;
    return { remove: () => undefined };
  });
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    appState = l as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // Registration is kept in a module variable. Unless it is reset, the next test's registration
  // returns early and its spies capture nothing.
  __unregisterScreenEventListenerForTests();
  store.dispatch(logoutSuccess());
  vi.restoreAllMocks();
});

describe('the player’s presence in the Chat tab', () => {
  it('opening the Chat tab clears the unread count and marks the player in the chat; leaving it takes the mark away', async () => {
    await __realtimeDbForTests.seed(NODE, { chat_count: 7, app_badge: 3 });
    // Registered twice on purpose: the second call must return early, or each event would be
    // written twice.
    registerScreenEventListener(store);
    registerScreenEventListener(store);
    expect(tabListeners).toBe(1);

    selectTab({ selectedTabIndex: 3, unselectedTabIndex: 0 });
    // The listener starts its write without returning a promise, so the result has to be polled.
    // `app_badge` stays 3 because an update touches just the fields it is given.
    await expect.poll(() => __realtimeDbForTests.read(NODE)).toEqual({ chat_count: 0, app_badge: 3, in_chat: true });
    selectTab({ selectedTabIndex: 4, unselectedTabIndex: 3 });
    // Writing null to `in_chat` removes the key, so the exact comparison finds no trace of it.
    await expect.poll(() => __realtimeDbForTests.read(NODE)).toEqual({ chat_count: 0, app_badge: 3 });
  });

  it('leaving the app takes the mark away, coming back clears the app badge', async () => {
    await __realtimeDbForTests.seed(NODE, { chat_count: 2, app_badge: 3, in_chat: true });
    registerScreenEventListener(store);
    appState('background');
    // The unread count stays at 2, since leaving the app does not mean the messages were read.
    await expect.poll(() => __realtimeDbForTests.read(NODE)).toEqual({ chat_count: 2, app_badge: 3 });
    appState('active');
    // Coming back resets the app badge but does not put `in_chat` back.
    await expect.poll(() => __realtimeDbForTests.read(NODE)).toEqual({ chat_count: 2, app_badge: 0 });
  });

  it('other tabs change nothing, a failed write is logged without its value, and a signed-out app writes nothing', async () => {
    await __realtimeDbForTests.seed(NODE, { chat_count: 5 });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerScreenEventListener(store);
    selectTab({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    // Exactly one write is made to fail. Had the switch to Discover written something, it could
    // have used up that failure and the Chat write would then have set the count to 0.
    __realtimeDbForTests.failWrites(1);
    selectTab({ selectedTabIndex: 3, unselectedTabIndex: 1 });
    await expect.poll(() => warned.mock.calls.length).toBe(1);
    // The first argument is fixed text that carries neither the fields nor the player's id.
    expect(warned.mock.calls[0]![0]).toBe('Could not set remote chat state');
    expect(await __realtimeDbForTests.read(NODE)).toEqual({ chat_count: 5 });

    store.dispatch(logoutSuccess());
    selectTab({ selectedTabIndex: 3, unselectedTabIndex: 1 });
    // The expected value is already in place, so polling would pass at once. A fixed wait gives an
    // unwanted write time to land.
    await new Promise((r) => setTimeout(r, 100));
    expect(await __realtimeDbForTests.read(NODE)).toEqual({ chat_count: 5 });
  });
});
