// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../dev-server/data/users';
import { __realtimeDbForTests } from '../../platform/realtime-db';
import { depositChatData, loginSuccess, logoutSuccess, setChatScreenId, store } from '../../app/store';
import { Navigation } from '../../platform/navigation';
import { teamChatMessage } from '../../../test/support/teamChat';
import { signedInRealtimeDbPerFile } from '../../../test/support/realtimeDbSession';
import {
  TEAM_CHAT_WINDOW_MS,
  blockChatNotifications,
  chatWindowStart,
  handleChatNotificationSubscription,
  holdTeamChatOpen,
  leaveTeamChats,
  listenToTeamChatLog,
  mountChatBadgeListener,
  newMessageKey,
  sendTeamChatMessage,
  unblockChatNotifications,
  unmountAllListeners,
  unsubscribeFromChatNotifications,
  type TeamChatMessage,
} from './index';

const dana = seedUsers()[0]!;
const TEAM = 'tm_net_gains';
const LOG = `chat/teams/${TEAM}/chat_log`;
/**
 * The flag is kept per team and per player, so these tests read Dana's own entry alone.
 */
const FLAG = `chat/teams/${TEAM}/notifications_subscribers/${dana._id}`;
const me = { _id: dana._id, name: 'Dana Rivera', avatar: null } as const;
const backEnd = signedInRealtimeDbPerFile(dana);

// The signed-in id has to be in the store first: `mountChatBadgeListener` returns without
// listening when `user_id` is empty.
beforeEach(() => {
  store.dispatch(loginSuccess({ user_id: dana._id }));
});
// Listeners stop before the log-out. A badge listener left mounted would also make the next
// `mountChatBadgeListener` return early, since it keeps one handle for the module.
afterEach(() => {
  unmountAllListeners();
  store.dispatch(logoutSuccess());
});

/** What a reader holding the team's cache is delivered, in arrival order, and what it held once loaded. */
function reader(skip: string[] = []) {
  // The cache is read once, at the call, so a test must deposit or clear messages before it calls
  // `reader`.
  const cached = store.getState().chat.teams[TEAM];
  const got: TeamChatMessage[] = [];
  const atLoad: string[][] = [];
  // The window start can fall on a millisecond the cache already holds in part. The cached
  // `recentKeys` are passed as keys to skip, so those messages are not delivered twice while
  // others of the same millisecond still are.
  listenToTeamChatLog(TEAM, chatWindowStart(cached, backEnd.server.test.now()), [...skip, ...(cached?.recentKeys ?? [])], {
    onMessage: (m) => void got.push(m),
    // Copies the texts delivered so far at each load, so `atLoad` shows both how often loading was
    // reported and what had arrived by then.
    onLoaded: () => void atLoad.push(texts(got)),
  });
  // `Object.assign` returns the same `got` array the listener pushes to, so a polled check sees
  // messages that arrive after this return.
  return Object.assign(got, { atLoad });
}
const texts = (messages: TeamChatMessage[]) => messages.map((m) => m.text);

describe('reading and writing a team chat', () => {
  it.each([
    ['a minute', 60_000],
    ['ten minutes', 10 * 60_000],
  ])(
    'loses no message to clocks: a device %s behind the server, and messages in the cached newest millisecond, all reach a reader',
    async (_skew, ms) => {
      // The server's clock (and the other writer's) runs ahead of this device's.
      backEnd.server.test.advance(ms);
      // Read after the advance, so `now` is ahead of the device's clock by the case's skew: 60,000
      // or 600,000 ms.
      const now = backEnd.server.test.now();
      await __realtimeDbForTests.seed(`${LOG}/held`, teamChatMessage(dana._id, 'held', now));
      // The log and the cache now share the key `held` at time `now`, which makes `now` the
      // cache's newest millisecond.
      store.dispatch(depositChatData(TEAM, [{ _id: 'held', text: 'held', timestamp: now, user: me }]));

      const got = reader();
      // Has the same timestamp as `held` but another key. A window starting just after `now`, or a
      // skip by timestamp, would lose it.
      await __realtimeDbForTests.seed(`${LOG}/same-ms`, teamChatMessage('u_captain', 'same millisecond', now));
      await sendTeamChatMessage(TEAM, 'Net Gains', { _id: newMessageKey(), text: 'from this device', user: me });
      // The later `timestamp` replaces the helper's 0 with the Realtime Database's placeholder,
      // which the server turns into its own time on writing.
      await __realtimeDbForTests.writeAs('u_captain', 'push', LOG, {
        ...teamChatMessage('u_captain', 'from Mike', 0),
        timestamp: { '.sv': 'timestamp' },
      });

      // Sorted because arrival order is not under test. `held` is missing from the list because
      // its key was skipped.
      await expect.poll(() => texts(got).sort()).toEqual(['from Mike', 'from this device', 'same millisecond']);
      // Stored with the server's clock, whatever this device's says.
      const stored = Object.values((await __realtimeDbForTests.read(LOG)) as Record<string, { text: string; timestamp: number }>);
      // A device timestamp would be about one or ten minutes below `now` and fail here.
      expect(stored.find((m) => m.text === 'from this device')!.timestamp).toBeGreaterThanOrEqual(now);
    },
  );

  // The two seeded ages lie either side of the seven-day limit: eight days is 691,200,000 ms back,
  // six days 518,400,000 ms.
  it('a first opening reads one week back; a message older than that stays out', async () => {
    const now = backEnd.server.test.now();
    await __realtimeDbForTests.seed(`${LOG}/old`, teamChatMessage('u_captain', 'eight days ago', now - 8 * 86_400_000));
    await __realtimeDbForTests.seed(`${LOG}/recent`, teamChatMessage('u_captain', 'six days ago', now - 6 * 86_400_000));
    expect(chatWindowStart(undefined, now)).toBe(now - TEAM_CHAT_WINDOW_MS);
    // A cached timestamp of 0 counts as no cache; taken literally, it would open the window at
    // 1970 and read the whole log.
    expect(chatWindowStart({ timestamp: 0 }, now)).toBe(now - TEAM_CHAT_WINDOW_MS);
    const got = reader();
    // Expects a single load report, with the two messages the log already had following the seeded
    // one. That load is also the point from which the absence of the old message means something.
    await expect.poll(() => got.atLoad).toEqual([['six days ago', 'Welcome to the team chat!', 'See everyone at the game.']]);
    expect(texts(got)).not.toContain('eight days ago');
  });

  it('after the cache is cleared, the cleared messages do not come back', async () => {
    const now = backEnd.server.test.now();
    await __realtimeDbForTests.seed(`${LOG}/cleared`, teamChatMessage(dana._id, 'cleared', now));
    store.dispatch(depositChatData(TEAM, [{ _id: 'cleared', text: 'cleared', timestamp: now, user: me }]));
    store.dispatch({ type: 'CLEAR_CHAT_CACHE', teamId: TEAM });
    // Opened after the clear, so the window and the skipped keys come from what the store still
    // holds for the team.
    const got = reader();
    await sendTeamChatMessage(TEAM, 'Net Gains', { _id: newMessageKey(), text: 'after', user: me });
    // The exact list also rules out a fall back to the one-week window, which would bring in the
    // welcome messages as well.
    await expect.poll(() => texts(got)).toEqual(['after']);
  });

  it('a failed send rejects and leaves the blurb; resending the same message stores it once', async () => {
    const before = await __realtimeDbForTests.read(`chat/teams/${TEAM}/blurb`);
    const message = { _id: newMessageKey(), text: 'second try', user: me };
    // One write is made to fail, so the first send meets the error and the two later ones go
    // through.
    __realtimeDbForTests.failWrites(1, 'unavailable');
    await expect(sendTeamChatMessage(TEAM, 'Net Gains', message)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await __realtimeDbForTests.read(`chat/teams/${TEAM}/blurb`)).toEqual(before);
    await sendTeamChatMessage(TEAM, 'Net Gains', message);
    // Both sends carry the same `_id`, so the second lands on the entry the first one made instead
    // of adding another.
    await sendTeamChatMessage(TEAM, 'Net Gains', message);
    const log = (await __realtimeDbForTests.read(LOG)) as Record<string, { text: string }>;
    expect(Object.values(log).filter((m) => m.text === 'second try')).toHaveLength(1);
    expect(await __realtimeDbForTests.read(`chat/teams/${TEAM}/blurb/text`)).toBe('second try');
  });

  it('log-out’s teardown stops the chat listeners', async () => {
    const got = reader();
    // Waits for the load so that the listener is surely attached; a count of 0 after the teardown
    // would otherwise prove little.
    await expect.poll(() => got.atLoad.length).toBe(1);
    expect(__realtimeDbForTests.listenerCount()).toBeGreaterThan(0);
    unmountAllListeners();
    expect(__realtimeDbForTests.listenerCount()).toBe(0);
  });
});

describe('the push-subscriber flag and mute', () => {
  // A function rather than a value, so `expect.poll` can read the flag afresh. A removed flag
  // reads as null.
  const flag = () => __realtimeDbForTests.read(FLAG);

  it('is removed while the chat is open and restored on close, unless the team is muted', async () => {
    await handleChatNotificationSubscription(TEAM);
    expect(await flag()).toBe(true);
    await unsubscribeFromChatNotifications(TEAM);
    expect(await flag()).toBeNull();
    await handleChatNotificationSubscription(TEAM);
    expect(await flag()).toBe(true);

    // Dispatched straight to the store, bypassing the mute thunk, so that only the muted list
    // changes. The null below then shows that `handleChatNotificationSubscription` itself declines
    // a muted team.
    store.dispatch({ type: 'BLOCK_CHAT_NOTIFICATIONS', teamId: TEAM });
    await unsubscribeFromChatNotifications(TEAM);
    await handleChatNotificationSubscription(TEAM);
    expect(await flag()).toBeNull();
  });

  it('stays off while the team’s chat is open, whoever sets it from the muted teams meanwhile', async () => {
    const release = holdTeamChatOpen(TEAM);
    await unsubscribeFromChatNotifications(TEAM);
    // The team is not muted here, so the hold alone keeps the flag from being written.
    await handleChatNotificationSubscription(TEAM);
    expect(await flag()).toBeNull();
    release();
    // Releasing twice must do no more than releasing once: the flag can still be set afterwards.
    release();
    await handleChatNotificationSubscription(TEAM);
    expect(await flag()).toBe(true);
  });

  it('mute and unmute change the muted teams at once, tell the player, and write the flag behind', async () => {
    const setMessage = vi.fn();
    await handleChatNotificationSubscription(TEAM);
    store.dispatch(blockChatNotifications(TEAM, setMessage));
    // A second mute must not add the team to the list again.
    store.dispatch(blockChatNotifications(TEAM, setMessage));
    // Checked without waiting, as the store changes during the dispatch. The flag is polled below
    // because the thunk does not wait for its write.
    expect(store.getState().notifications.subscriptions.blockedChat).toEqual([TEAM]);
    expect(setMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Muted' }));
    await expect.poll(flag).toBeNull();

    store.dispatch(unblockChatNotifications(TEAM, setMessage));
    expect(store.getState().notifications.subscriptions.blockedChat).toEqual([]);
    expect(setMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Unmuted' }));
    await expect.poll(flag).toBe(true);
  });

  it('before log-out every team flagged from this device is unflagged and the listeners stop', async () => {
    await handleChatNotificationSubscription(TEAM);
    // `leaveTeamChats` is called without ids and the team is not muted, so this cached message is
    // what leads it to the team.
    store.dispatch(depositChatData(TEAM, [{ _id: 'k', text: 'x', timestamp: 1, user: me }]));
    reader();
    await leaveTeamChats();
    expect(await flag()).toBeNull();
    expect(__realtimeDbForTests.listenerCount()).toBe(0);
  });

  // `leaveTeamChats` awaits these writes together and the mute thunks do not await them at all, so
  // a rejection would break log-out or go unhandled.
  it('a refused flag write is logged and never rejects', async () => {
    __realtimeDbForTests.failWrites(1);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(unsubscribeFromChatNotifications(TEAM)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(`Could not unsubscribe from chat for team ${TEAM}`, expect.anything());
  });
});

describe('the Chat tab badge', () => {
  it('follows the unread count: a number shows, 0 removes the badge, null leaves it', async () => {
    const merged = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    const badges = () => merged.mock.calls.map(([id, options]) => [id, options.bottomTab?.badge]);
    // Must come before mounting: the listener keeps the `ui` state it read at mount and would not
    // see a tab id set later.
    store.dispatch(setChatScreenId('chatScreen'));
    const count = `users/${dana._id}/notifications/chat_count`;
    await __realtimeDbForTests.seed(count, 7);
    mountChatBadgeListener();
    // The second mount returns early; a second listener would record the 7 twice.
    mountChatBadgeListener();
    await expect.poll(badges).toEqual([['chatScreen', '7']]);
    await __realtimeDbForTests.seed(count, 0);
    await expect.poll(badges).toEqual([
      ['chatScreen', '7'],
      ['chatScreen', ''],
    ]);
    // Null is not a number, so no call is recorded and `2` directly follows the empty badge.
    await __realtimeDbForTests.seed(count, null);
    await __realtimeDbForTests.seed(count, 2);
    await expect.poll(badges).toEqual([
      ['chatScreen', '7'],
      ['chatScreen', ''],
      ['chatScreen', '2'],
    ]);
    merged.mockRestore();
  });
});
