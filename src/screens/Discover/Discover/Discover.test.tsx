// The Discover screen against the development back end: the header, the rows by kind, the results
// text and footer, the home city arriving while the screen is open, the jump to the top on a tab
// change and the floating membership button.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { screenCodeLoaded } from '../../../../test/support/screens';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { registerAllScreens } from '../../../root/registerScreens';
import { DiscoverActions, useDiscoverStore } from '../../../stores/discover';
import { rowKindOf, rowKeyOf, separatorFollows } from './rows';
import { useScrollToTopOnTabChange } from './useScrollToTopOnTabChange';
import { DAILY_FIRST_DRAW_ROWS } from './DiscoverList';
import { __preloadForTests } from '../DiscoverMap/preload';

const env = clientHarnessPerFile();
const BALTIMORE = '5c81ceae881ec65fd2dda161';
// A city whose leagues fit on one page, so the list's end (the results text) is drawn at once.
const BOSTON = '96bf0add5b5344b7b008eea7';

// The discover store is one object for the whole test file, so a city or tab left from one test
// would start a search as soon as the next one opens the screen.
beforeEach(() => {
  DiscoverActions.resetToInitialStore();
  // The searches' date range starts today: the app's clock is the back end's.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With only `Date` faked, `setTimeout` stays real, so the polling inside `waitFor` and `findBy…`
  // goes on while the date stands still at the server's.
  vi.setSystemTime(env.server.test.now());
});
afterEach(() => DiscoverActions.resetToInitialStore());

/**
 * Whatever a test writes to the store before this call is what the screen first draws with; a
 * write after it tests an update of the open screen. The id `discoverScreen` is the one a later
 * test uses to look up the navigation stack.
 */
async function openDiscover(props: Record<string, unknown> = {}) {
  registerAllScreens(env.store, env.client);
  render(<NavigationRoot />);
  // The navigation root is already mounted when the stack is set, and the awaited `act` lets the
  // updates that follow be applied before the next step.
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: { id: 'discoverStack', children: [{ component: { id: 'discoverScreen', name: 'Nira.Discover', passProps: props } }] },
      },
    }),
  );
  await screenCodeLoaded();
  await screen.findByTestId('discover', {}, { timeout: 4000 });
}

/**
 * The query runs anew at each call and gives an empty array when nothing matches, so it can be
 * polled from zero cards upwards.
 */
const cards = () => screen.queryAllByTestId(/^discoverProgramCard\./);
/** The documents a daily card reads of its program, game and price. */
const CARD_DOCUMENTS = new Set([
  'game',
  'ProgramTitle',
  'ProgramType',
  'GameDetails',
  'GameCapacity',
  'DailyProgram',
  'ProgramMemberPrice',
]);
/**
 * `getByTestId` throws on no match and on several, so each read also checks that exactly one
 * results row is drawn.
 */
const resultsText = () => screen.getByTestId('discoverList.resultsText').textContent;

describe('the rows', () => {
  // After the name come the row, its kind, its key and whether a separator follows. The results
  // row is known by its key `resultsStr` alone, and the league has no `key`, so its `_id` becomes
  // the key: `l1`.
  it.each([
    ['a date title', { type: 'dateTitle', isDateTitle: true, key: 'd1', title: 'Today' }, 'dateTitle', 'd1', false],
    [
      'a daily result',
      { type: 'result', isDaily: true, isDropIn: true, key: 'g1', programId: 'p1', leagueId: 'p1', gameId: 'g1' },
      'daily',
      'g1',
      true,
    ],
    ['the results text', { key: 'resultsStr', copy: '3 results' }, 'resultsText', 'resultsStr', false],
    ['a league', { type: 'result', _id: 'l1', displayName: 'A league' }, 'league', 'l1', true],
  ])('%s: its kind, key and separator', (_, row, kind, key, separator) => {
    const r = row as Parameters<typeof rowKindOf>[0];
    expect([rowKindOf(r), rowKeyOf(r), separatorFollows(r)]).toEqual([kind, key, separator]);
  });
});

describe('the Discover screen', () => {
  it('without a home city: the header, "No results", the no-city notice and no top sports; the city arriving starts the search', async () => {
    await openDiscover({ filterPreset: 'DROP_INS', currentTab: 'Daily' });
    expect(screen.getByTestId('mainTabBar')).toBeTruthy();
    expect(screen.getByTestId('discoverFiltersHeader')).toBeTruthy();
    expect(resultsText()).toBe('No results');
    // `textContent` joins the two texts of the notice with nothing between them, hence
    // "SelectedTry".
    expect(screen.getByTestId('discoverList.noCity').textContent).toBe(
      'No City SelectedTry setting it through the dropdown menu in the Home screen or in the Filters screen',
    );
    expect(screen.queryByTestId('topSportsPopFilter')).toBeNull();
    // The screen was opened with `currentTab: 'Daily'`, yet the store's tab is still `SPORTS`: the
    // property has not been written to it.
    expect(useDiscoverStore.getState().tab).toBe('SPORTS');

    // This one write turns `hasHomeCity` true in both the header and the list, which brings in the
    // top sports and takes the notice out of the footer.
    act(() => DiscoverActions.updateHomeCityId({ id: BOSTON }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
    expect(screen.getByTestId('topSportsPopFilter')).toBeTruthy();
    expect(screen.queryByTestId('discoverList.noCity')).toBeNull();
    // The expected rows are worked out from the back end's own data: leagues by start date, and
    // equal dates by id, so that the order has no ties and can be compared exactly.
    const leagues = env.server.test.data.discover
      .Boston!.programs.filter((p) => p.programType === 'LEAGUE')
      .sort((a, b) => a.start_date.localeCompare(b.start_date) || a._id.localeCompare(b._id));
    // While the search is loading this row holds a spinner and its text is empty, so the count has
    // to be waited for.
    await waitFor(() => expect(resultsText()).toBe(`${leagues.length} results`));
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual(leagues.map((l) => `discoverProgramCard.${l._id}`));
  });

  it('the daily sub-tab shows day titles and daily cards, with no separator after a title', async () => {
    DiscoverActions.updateHomeCityId({ id: BALTIMORE });
    // City and sub-tab are both set before the screen opens, so the daily list is the first one it
    // shows.
    DiscoverActions.updateTabs({ tab: 'SPORTS', subtab: 'DAILY' });
    await openDiscover();
    await waitFor(() => expect(screen.queryAllByTestId(/^discoverList\.dateTitle\./).length).toBeGreaterThan(0), { timeout: 4000 });
    await waitFor(() => expect(screen.queryAllByTestId(/^dailyProgramCard\./).length).toBeGreaterThan(0));
    const title = screen.queryAllByTestId(/^discoverList\.dateTitle\./)[0]!;
    // Each row sits in its own cell, its separator after it.
    const cellOf = (row: HTMLElement) => row.parentElement!;
    // The look-up is confined to the title's own cell; a separator belonging to a later row would
    // not be found here.
    expect(within(cellOf(title)).queryByTestId('separator')).toBeNull();
    const card = screen.getAllByTestId(/^dailyProgramCard\.c/)[0]!;
    // The list has no separator component at all while `loading` is true, so the line under a card
    // can come later than the card itself.
    await waitFor(() => expect(within(cellOf(card)).queryByTestId('separator')).not.toBeNull());
  });

  it('the Daily sub-tab: one search for the first page, its cards ask nothing, and the cards past the first few follow', async () => {
    DiscoverActions.updateHomeCityId({ id: BALTIMORE });
    await openDiscover();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
    // Emptying the same array drops the requests of the opening and the league list, so the checks
    // below see only what the change of sub-tab sends.
    env.sent.length = 0;
    act(() => DiscoverActions.updateSubTab('DAILY'));
    // The pattern wants exactly 24 letters or digits after the dot, which leaves out inner parts
    // such as `dailyProgramCard.name`. The first draw holds 2 rows at most, so a count above 2
    // shows that the deferred rows have been drawn too.
    const dailyCards = () => screen.queryAllByTestId(/^dailyProgramCard\.[0-9a-z]{24}$/);
    // More cards than the first draw holds, each with its corner modules (nothing left loading).
    await waitFor(() => expect(dailyCards().length).toBeGreaterThan(DAILY_FIRST_DRAW_ROWS), { timeout: 4000 });
    // A failed `expect` in the loop makes `waitFor` try again, and each try queries the cards
    // afresh, so rows added in the meantime are checked as well.
    await waitFor(() => {
      for (const card of dailyCards()) expect(card.querySelector('[data-testid^="module."]')).not.toBeNull();
    });
    const searches = env.sent.filter((s) => s.operationName === 'DiscoverDaily');
    // The list of page numbers checks two things at once: a repeated first page would read `[1,
    // 1]`, and a second page asked for too early `[1, 2]`.
    expect(
      searches.map((s) => (s.variables as { input?: { pagination?: { pageNum?: number } } } | undefined)?.input?.pagination?.pageNum),
    ).toEqual([1]);
    // Comparing the names with an empty array, rather than counting them, makes a failure show
    // which document a card asked for. A request without a name becomes an empty string, which the
    // set does not hold.
    expect(env.sent.map((s) => s.operationName).filter((name) => CARD_DOCUMENTS.has(name ?? ''))).toEqual([]);
  });

  it.each([
    ['a player who is no member sees "Explore"', 'u_newbie', true],
    ['a member sees no "Explore"', 'u_member', false],
  ])('%s', async (_, userId, shown) => {
    // The user is signed in before the screen opens, so membership is settled by the account and
    // not by a change during the test.
    signIn(env.server, env.store, userId);
    DiscoverActions.updateHomeCityId({ id: BALTIMORE });
    await openDiscover();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
    if (shown) expect(within(await screen.findByTestId('floatingNiraPassButton')).getByText('Explore')).toBeTruthy();
    else expect(screen.queryByTestId('floatingNiraPassButton')).toBeNull();
  });

  it('a daily card given neither id says what it needs', async () => {
    const { DailyProgramCard, DAILY_CARD_IDS_REQUIRED } = await import('../../../shared-consumers/DailyProgramCard');
    // React reports an error thrown while rendering on the console; the stub keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DailyProgramCard />)).toThrow(DAILY_CARD_IDS_REQUIRED);
  });

  it('a daily card opens the daily landing page with its id, picture and title', async () => {
    DiscoverActions.updateHomeCityId({ id: BALTIMORE });
    DiscoverActions.updateTabs({ tab: 'SPORTS', subtab: 'DAILY' });
    await openDiscover();
    // A plain string matches the whole test id, so this finds the outer element the list names
    // `dailyProgramCard`, and the parts inside are then searched within it.
    const card = (await screen.findAllByTestId('dailyProgramCard', {}, { timeout: 4000 }))[0]!;
    // The name is empty until the card has its program, and the press should come only when there
    // is a title to hand on.
    await waitFor(() => expect(within(card).getByTestId('dailyProgramCard.name').textContent).not.toBe(''));
    await act(async () => void fireEvent.click(within(card).getByTestId('dailyProgramCard.name')));
    const { __navigationForTests: nav } = await import('../../../platform/navigation');
    // The last entry of the stack is the screen on top, so this waits for the push to be done
    // before its properties are read.
    await waitFor(() => expect(nav.stackOf('discoverScreen').at(-1)?.name).toBe('Nira.DailyLanding'));
    const props = nav.stackOf('discoverScreen').at(-1)!.props;
    expect(props).toMatchObject({ title: expect.any(String), image: expect.stringMatching(/^data:image\/svg/) });
    // Comparing the two booleans for inequality demands exactly one id: a drop-in card is given a
    // `gameId`, other daily cards a `programId`, and both or neither would fail.
    expect(Boolean(props.gameId) !== Boolean(props.programId)).toBe(true);
  });
});

describe("the map's code fetched ahead", () => {
  beforeEach(() => {
    // The tests below count requests from zero, so the state the preload keeps between screens is
    // put back first.
    __preloadForTests.reset();
    // The page's idle moments, each a turn of the timers.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 0));
    // The stubbed requests hand out `setTimeout` ids, so cancelling has to go through
    // `clearTimeout`; the idle pair below follows the same rule.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  });

  it('is asked for only once the list has drawn its first cards, and once', async () => {
    // The spy stands in for `prepare`, so the map's code is not loaded and only the asking is
    // counted.
    const prepare = vi.spyOn(Navigation, 'prepare').mockResolvedValue(undefined);
    await openDiscover();
    // Idle with the list drawn but no card yet (no home city, no search).
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Without a city the list holds just the results text, so `shown.length > 1` is `1 > 1`,
    // false, even though the pause gave the idle callbacks time to run.
    expect(prepare).not.toHaveBeenCalled();
    act(() => DiscoverActions.updateHomeCityId({ id: BOSTON }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
    await waitFor(() => expect(prepare).toHaveBeenCalledWith('Nira.DiscoverMap'));
    act(() => DiscoverActions.updateSubTab('DAILY'));
    await waitFor(() => expect(screen.queryAllByTestId(/^dailyProgramCard/).length).toBeGreaterThan(0), { timeout: 4000 });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The second pause gives a repeated request time to appear; the daily cards alone must not
    // have caused one.
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('a fetch that failed is asked for again the next time cards are drawn', async () => {
    // The first call uses up the one rejection and later calls resolve, which plays a connection
    // that fails once and then comes back.
    const prepare = vi.spyOn(Navigation, 'prepare').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    DiscoverActions.updateHomeCityId({ id: BOSTON });
    await openDiscover();
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // Changing the sub-tab brings up another set of cards, the occasion on which the failed fetch
    // is tried again.
    act(() => DiscoverActions.updateSubTab('DAILY'));
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(2), { timeout: 4000 });
  });
});

describe('useScrollToTopOnTabChange', () => {
  it('jumps to the top without animation on a change of tab or sub-tab, not on filters, and stops when unmounted', async () => {
    const scrollToOffset = vi.fn();
    // The hook needs nothing of the ref but `scrollToOffset`, so a plain object serves and no list
    // has to be drawn.
    const { unmount } = renderHook(() => useScrollToTopOnTabChange({ current: { scrollToOffset } }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The toggle does write to the store, but the selected pair of tab and sub-tab stays shallowly
    // equal, so the listener is not called.
    await act(async () => DiscoverActions.toggleDaysOfWeek({ id: 'M' }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The jump is queued as a microtask, so the awaited `act` is needed for it to have run before
    // the calls are counted.
    await act(async () => DiscoverActions.updateSubTab('DAILY'));
    await act(async () => DiscoverActions.updateTabs({ tab: 'EVENTS' }));
    // The tab switch writes the tab, then its first sub-tab: each is a change.
    expect(scrollToOffset.mock.calls.length).toBeGreaterThanOrEqual(2);
    // A set compares arrays by identity, so the arguments are turned into text first. Equal calls
    // then fold into one entry, and a single different offset or an animated jump would leave two.
    expect(new Set(scrollToOffset.mock.calls.map((c) => JSON.stringify(c)))).toEqual(
      new Set([JSON.stringify([{ offset: 0, animated: false }])]),
    );
    // The number of jumps so far is only known to be at least 2, so it is noted here and compared
    // after unmounting.
    const calls = scrollToOffset.mock.calls.length;
    unmount();
    await act(async () => DiscoverActions.updateTabs({ tab: 'CLASSES' }));
    expect(scrollToOffset).toHaveBeenCalledTimes(calls);
  });
});
