// The Chat tab: what each row says from the team's cached chat and its last message, the order of the
// rows, and the tab against the development back end (its GraphQL answer and its Realtime Database):
// the player's teams with their live last messages, the badge, mute and clear.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customTokenFor } from '../../../dev-server/rest/session-records';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { PIECE_SCREEN_ID, showInScreen } from '../../../test/support/pieceScreen';
import { teamChatMessage } from '../../../test/support/teamChat';
import { depositChatData, loginSuccess, logoutSuccess, store, type TeamChat } from '../../app/store';
import { TEAM_CHAT_WINDOW_MS, unmountAllListeners } from '../../features/teamChat';
import { __configureFirebaseForTests, firebaseAuth } from '../../platform/firebase';
import { Navigation } from '../../platform/navigation';
import { __realtimeDbForTests } from '../../platform/realtime-db';
import { theme } from '../../utils/theme';
import { teamCircle } from './ChatItem';
import { NO_CHATS_BODY, NO_CHATS_HEADER, TabChat } from './TabChat';
import { cachedBlurb, hasNewMessage, liveBlurb, movedToTop, NO_BLURB, teamConnections, timeLines } from './tabChatRules';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2026, 16:00 UTC. The rule tests measure
 * every message's age from it.
 */
const NOW = Date.UTC(2026, 5, 1, 16);
const HOUR = 3_600_000;
const mike = { _id: 'u_captain', name: 'Mike Okafor', avatar: null };
const message = (text: string, timestamp: number) => ({ _id: `m-${text}`, text, timestamp, createdAt: '', user: mike });
/**
 * The cache's own timestamp is taken from the first message passed, so a call with several would
 * have to put the newest first. Without messages it is undefined.
 */
const cache = (...messages: ReturnType<typeof message>[]): TeamChat => ({ messages, timestamp: messages[0]?.timestamp });

describe('a row’s text, dot and time', () => {
  // What the row shows once its listener has answered: the live last message when it is of the
  // last week, else what the cache gave it.
  const row = (team: TeamChat | undefined, last: ReturnType<typeof message> | null) => {
    // The live message wins when it is newer than the start of the window; otherwise liveBlurb
    // answers null and the cached text stands. A message 30 days old with nothing cached therefore
    // ends as NO_BLURB with an empty timestamp.
    const shown = liveBlurb(last, NOW - TEAM_CHAT_WINDOW_MS) ?? cachedBlurb(team);
    // The dot is judged against the timestamp the row shows, not the cache's own: with a cached
    // message two hours old and a live one an hour old the two differ, so the dot is on. An empty
    // timestamp gives an empty date, which is how "timed" becomes false.
    return { blurb: shown.blurb, dot: hasNewMessage(team, shown.timestamp), timed: timeLines(shown.timestamp).date !== '' };
  };
  // In the cleared-cache case the timestamp stays but the messages are gone. hasNewMessage needs a
  // cached message to compare with, so the dot stays off although the live message is half an hour
  // later than that timestamp.
  it.each([
    ['nothing cached, no last message', undefined, null, { blurb: NO_BLURB, dot: false, timed: false }],
    [
      'nothing cached, a last message of today',
      undefined,
      message('hi all', NOW - HOUR),
      { blurb: 'Mike: hi all', dot: false, timed: true },
    ],
    [
      'nothing cached, a last message of last month',
      undefined,
      message('old', NOW - 30 * 24 * HOUR),
      { blurb: NO_BLURB, dot: false, timed: false },
    ],
    [
      'the cache holds the last message',
      cache(message('hi all', NOW - HOUR)),
      message('hi all', NOW - HOUR),
      { blurb: 'Mike: hi all', dot: false, timed: true },
    ],
    [
      'someone wrote after the cache',
      cache(message('hi all', NOW - 2 * HOUR)),
      message('later', NOW - HOUR),
      { blurb: 'Mike: later', dot: true, timed: true },
    ],
    [
      'a cache newer than a week-old last message',
      cache(message('cached', NOW - 8 * 24 * HOUR)),
      message('cached', NOW - 8 * 24 * HOUR),
      { blurb: 'Mike: cached', dot: false, timed: true },
    ],
    [
      'a cleared cache',
      { messages: [], timestamp: NOW - HOUR },
      message('later', NOW - HOUR / 2),
      { blurb: 'Mike: later', dot: false, timed: true },
    ],
  ])('%s', (_case, team, last, expected) => {
    expect(row(team, last)).toEqual(expected);
  });

  it('splits the time into a date line and a time line, in the device’s zone', () => {
    // Without a time the formatted text splits into three pieces or fewer, and both lines come
    // back empty.
    expect(timeLines('')).toEqual({ date: '', time: '' });
    const { date, time } = timeLines(NOW);
    // The result depends on the zone of the machine running the test: 16:00 UTC on 1 June is
    // already 2 June in zones eight or more hours ahead.
    expect(date).toMatch(/^(May 31|Jun 01|Jun 02)$/);
    expect(time).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
  });
});

describe('the team’s circle', () => {
  const { black, white, brandPrimary } = theme.colors;
  // null and the empty string are different cases: null falls back to the default blue, while an
  // empty string gives a white circle that needs a visible rim and a brand-coloured icon.
  it.each([
    ['a light colour takes a black icon', '#f4e04d', { fill: '#f4e04d', icon: black }],
    ['a dark colour takes a white icon', '#0a3355', { fill: '#0a3355', icon: white }],
    ['no colour is blue', null, { fill: 'blue', icon: white }],
    ['an empty colour is white, rimmed and drawn in the brand colour', '', { fill: white, rim: brandPrimary, icon: brandPrimary }],
  ])('%s', (_case, hex, expected) => {
    const circle = teamCircle(hex);
    // A partial match, because only the empty-colour case states its rim; for the others the check
    // below asks only that the rim differs from the fill.
    expect(circle).toMatchObject(expected);
    // A colour's rim is the colour a little darker.
    if (hex !== '') expect(circle.rim).not.toBe(circle.fill);
  });
});

describe('the rows and their order', () => {
  it('has one row per team, a team met twice in its first place with its last record; none without a team', () => {
    // The name defaults to the team id, so the one connection given its own name can be told apart
    // from the earlier record of the same team.
    const c = (league: string, team: string | null, name = team) => ({ league: { _id: league }, team: team ? { _id: team, name } : null });
    // Traced: l1 adds a, l2 has no team and is skipped, l3 adds b, l4 finds a already listed and
    // only replaces its record, and the null entry is skipped. The order is a, b, with a's record
    // taken from l4.
    const { byTeam, order } = teamConnections([c('l1', 'a'), c('l2', null), c('l3', 'b'), c('l4', 'a', 'A again'), null] as never);
    expect(order).toEqual(['a', 'b']);
    expect(byTeam.a?.team.name).toBe('A again');
    expect(teamConnections([c('l2', null)] as never).order).toEqual([]);
    // Undefined is what the rules get while there is no answer yet; it counts as an empty list.
    expect(teamConnections(undefined).order).toEqual([]);
  });

  // Each case gives the moves, then the expected order and mostRecent. In "A (40) then B (50)" A
  // is already first, so the state comes back untouched with mostRecent still null; B at index 1
  // then moves up and records 50. The last case is a tie: 50 is not newer than 50, so A stays
  // second.
  it.each([
    [
      'B (50) then A (40): B goes up, A stays second',
      [
        ['B', 50],
        ['A', 40],
      ],
      ['B', 'A'],
      50,
    ],
    [
      'A (40) then B (50): B goes up past A',
      [
        ['A', 40],
        ['B', 50],
      ],
      ['B', 'A'],
      50,
    ],
    ['the first row’s own message moves nothing and is not recorded', [['A', 90]], ['A', 'B'], null],
    ['an unknown team moves nothing', [['Z', 90]], ['A', 'B'], null],
    [
      'an older message after a newer one moves nothing',
      [
        ['B', 50],
        ['A', 50],
      ],
      ['B', 'A'],
      50,
    ],
  ] as const)('%s', (_case, moves, order, mostRecent) => {
    // The cast widens the type so that later states can hold a number. Each move works on the
    // state the one before returned, so the order of the moves matters.
    let state = { order: ['A', 'B'], mostRecent: null as number | null };
    for (const [team, at] of moves) state = movedToTop(state, team, at);
    expect(state).toEqual({ order, mostRecent });
  });
});

describe('the Chat tab against the development back end', () => {
  const env = clientHarnessPerFile();
  const NET_GAINS = 'tm_net_gains';

  // Only Date is faked. Timers stay real, so waitFor and expect.poll can still wait for answers
  // from the back end.
  beforeEach(async () => {
    // The device's clock reads the back end's: a last message is of "the last week" by it.
    vi.useFakeTimers({ toFake: ['Date'], now: env.server.test.now() });
    // Clears what an earlier test wrote, such as a chat count or a last message, before anything
    // listens.
    await __realtimeDbForTests.reset();
    __configureFirebaseForTests({ apiKey: 'test-key', projectId: 'nira-local', emulatorOrigin: env.server.url });
    const user = env.server.test.data.users.find((u) => u._id === 'u_demo')!;
    // The token's time is in seconds while the server's clock gives milliseconds, hence the
    // division.
    await firebaseAuth.signInWithCustomToken(customTokenFor(user as never, Math.floor(env.server.test.now() / 1000)));
    // The team chat's operations read the app's one store: the tab is shown with it.
    const token = signIn(env.server, env.store);
    // The session goes into the app's own store as well as the harness's, with the same token,
    // because the tab and the GraphQL client are used together.
    store.dispatch(loginSuccess({ user_id: 'u_demo', authObj: { token } }));
  });
  // The listeners and the app's store live at module level and outlast a test, so both are wound
  // down here along with the faked clock.
  afterEach(() => {
    vi.useRealTimers();
    unmountAllListeners();
    store.dispatch(logoutSuccess());
  });
  const show = () => showInScreen({ store, client: env.client }, () => <TabChat componentId={PIECE_SCREEN_ID} />);
  const row = (team: string) => screen.findByTestId(`tabChat.row.${team}`);
  // Finds the element anew on each call, so a retry inside waitFor reads the row as it is then.
  const blurb = async (team: string) => (await screen.findByTestId(`tabChat.row.${team}.blurb`)).textContent;

  it('lists the player’s teams with their last messages, a teammate’s new message on top, and keeps the badge', async () => {
    const merged = vi.spyOn(Navigation, 'mergeOptions');
    // Keeps only the calls for this screen that carry a bottomTab, in the order made, so the tests
    // can compare the whole sequence of badges.
    const badges = () => merged.mock.calls.filter(([id, o]) => id === PIECE_SCREEN_ID && o.bottomTab).map(([, o]) => o.bottomTab?.badge);
    await show();
    await row(NET_GAINS);
    await waitFor(async () => expect(await blurb(NET_GAINS)).toBe('Dana: See everyone at the game.'));
    // The pattern admits no dot inside the team part and ends at "press", so it finds one element
    // per row and skips the blurb, dot and muted marks. The result follows the order on the page.
    const rows = () => screen.getAllByTestId(/^tabChat\.row\.[^.]+\.press$/).map((r) => r.getAttribute('data-testid'));
    // The id is the third piece of "tabChat.row.<team>.press". The last row is taken because
    // movedToTop changes nothing for a row that is already first.
    const last = rows().at(-1)!.split('.')[2]!;

    const count = 'users/u_demo/notifications/chat_count';
    await __realtimeDbForTests.seed(count, 7);
    // Exactly one entry is expected, so no badge may have been set before the count arrived.
    await waitFor(() => expect(badges()).toEqual(['7']));
    await __realtimeDbForTests.seed(count, null);
    // Removing the count and then setting it to 0 are expected to add a single empty badge between
    // them, not one each.
    await __realtimeDbForTests.seed(count, 0);
    await waitFor(() => expect(badges()).toEqual(['7', '']));

    // Written as another user, so it counts as a teammate's message. The server's present time
    // puts it inside the window, and the user field makes the row's text begin with "Mike:".
    await __realtimeDbForTests.writeAs('u_captain', 'set', `chat/teams/${last}/blurb`, {
      ...teamChatMessage('u_captain', 'Who has the ball?', env.server.test.now()),
      user: mike,
    });
    await waitFor(async () => expect(await blurb(last)).toBe('Mike: Who has the ball?'));
    await waitFor(() => expect(rows()[0]).toBe(`tabChat.row.${last}.press`));
    merged.mockRestore();
  });

  it('MUTE mutes the team and removes its push flag, UNMUTE undoes both; CLEAR, once confirmed, empties its cache', async () => {
    // The player's own push flag for the team: true while subscribed, null once removed.
    const flag = () => __realtimeDbForTests.read(`chat/teams/${NET_GAINS}/notifications_subscribers/u_demo`);
    // Someone wrote after the chat was last read here: the dot shows.
    store.dispatch(depositChatData(NET_GAINS, [message('read long ago', NOW - 48 * HOUR)]));
    await show();
    const mine = within(await row(NET_GAINS));
    // The keyboard's focus on the row shows its buttons.
    const reveal = () => fireEvent.focus(mine.getByTestId(`tabChat.row.${NET_GAINS}.press`));
    // The dot needs the live message: until that arrives the row shows the cached message with its
    // own timestamp, and the two are equal.
    await screen.findByTestId(`tabChat.row.${NET_GAINS}.dot`);
    // Waits for the flag to be set before muting; otherwise the null expected later could be a
    // flag that was never written.
    await expect.poll(flag).toBe(true);

    expect(mine.queryByRole('button', { name: 'MUTE' })).toBeNull();
    reveal();
    fireEvent.click(mine.getByRole('button', { name: 'MUTE' }));
    // The store changes within the click, so it is read at once; the flag is in the database and
    // has to be polled.
    expect(store.getState().notifications.subscriptions.blockedChat).toEqual([NET_GAINS]);
    await expect.poll(flag).toBeNull();
    expect(mine.getByTestId(`tabChat.row.${NET_GAINS}.muted`)).toBeTruthy();
    // The row is focused again before each press, since its buttons are not there without it.
    reveal();
    fireEvent.click(mine.getByRole('button', { name: 'UNMUTE' }));
    expect(store.getState().notifications.subscriptions.blockedChat).toEqual([]);
    await expect.poll(flag).toBe(true);

    const before = await blurb(NET_GAINS);
    reveal();
    fireEvent.click(mine.getByRole('button', { name: 'CLEAR' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancel leaves the one deposited message in place.
    expect(store.getState().chat.teams[NET_GAINS]?.messages).toHaveLength(1);
    reveal();
    fireEvent.click(mine.getByRole('button', { name: 'CLEAR' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Clearing removes the messages but keeps the timestamp, here that of the message 48 hours
    // old.
    expect(store.getState().chat.teams[NET_GAINS]).toEqual(expect.objectContaining({ messages: [], timestamp: NOW - 48 * HOUR }));
    // With no cached message left there is nothing to compare, so the dot goes. The row's text
    // stays, because it came from the live message and not from the cache.
    await waitFor(() => expect(screen.queryByTestId(`tabChat.row.${NET_GAINS}.dot`)).toBeNull());
    expect(await blurb(NET_GAINS)).toBe(before);
  });

  it('a player without a team sees "No Chat Groups."', async () => {
    // Replaces the session made in beforeEach, so the GraphQL answer is that of a player without
    // teams.
    const token = signIn(env.server, env.store, 'u_nocard');
    store.dispatch(loginSuccess({ user_id: 'u_nocard', authObj: { token } }));
    await show();
    expect(await screen.findByText(NO_CHATS_HEADER)).toBeTruthy();
    expect(screen.getByText(NO_CHATS_BODY)).toBeTruthy();
  });

  it('a failed answer is told, with a retry that lists the teams', async () => {
    // The fault is spent on the first answer, so the retry gets through. It is added before the
    // tab is shown because the query runs on mounting.
    await addFault(env.server, { target: 'op:getUserLeagueConnections', kind: 'network', times: 1 });
    await show();
    fireEvent.click(await screen.findByTestId('tabChat.failed.retry'));
    await row(NET_GAINS);
    // Lets updates already waiting on promises finish inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
