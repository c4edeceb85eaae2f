// The discover list hooks against the development back end: which search the store's state sends
// and with which input, paging and its stop, refresh, a filter change on a later page, and the
// query status that the filter screens show.
import { operationsIn } from '../../../test/support/operations';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiscoverActions, DiscoverHelpers, useDiscoverStore } from '../../stores/discover';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DISCOVER_PROGRAMS_QUERY } from './documents';
import { useDiscoverResults } from './useDiscoverResults';
import type { DiscoverRow } from './types';

/**
 * The wrapper reads the client from this object while it renders, not when the module loads, and
 * tests also reach the back end through it: its clock, its seed data and its address.
 */
const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

/**
 * The city table resolves this id to the display name "Washington, DC", which is what the searches
 * carry.
 */
const DC = 'd33c255df595aa918d85dce7';
type SentSearch = { operationName: string; input: Record<string, unknown> };
/**
 * The fetch spy pushes to whatever array this variable holds at that moment, so a test can forget
 * earlier searches by assigning a new array or by setting the length to 0.
 */
let searches: SentSearch[];

// Only Date is faked. Timers stay real, because waitFor polls with them and the daily refresh flag
// needs its 300 ms to pass.
beforeEach(() => {
  // The store's default date range starts today: today is the back end's seed day.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(env.server.test.now());
  DiscoverActions.resetToInitialStore();
  searches = [];
  // Taken before the spy goes in: a call to globalThis.fetch from inside the spy would reach the
  // spy again and never end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // One request body can yield several operations, so each is checked by name. Operations other
    // than the two searches are sent but not recorded.
    for (const body of operationsIn(init?.body)) {
      if (body.operationName === 'DiscoverDaily' || body.operationName === 'DiscoverPrograms') {
        searches.push({ operationName: body.operationName, input: (body.variables?.input ?? {}) as Record<string, unknown> });
      }
    }
    // The request still goes out unchanged, so the rows and counts in these tests are the back
    // end's answers.
    return realFetch(input, init);
  });
});
afterEach(() => DiscoverActions.resetToInitialStore());

/**
 * Both steps are needed: the cases below show that a home city id without an initialised store
 * sends no search.
 */
const homeCity = (id = DC) => {
  DiscoverActions.updateHomeCityId({ id });
  DiscoverActions.initializeStore();
};
const render = () => renderHook(() => useDiscoverResults(), { wrapper });
/**
 * The loading flag covers both lists. It passes at once when nothing is loading, so paging tests
 * also wait for fetchMoreLoading instead of relying on this alone.
 */
const settled = async (result: { current: ReturnType<typeof useDiscoverResults> }) => {
  await waitFor(() => expect(result.current.loading).toBe(false));
};
/**
 * Leaves out the date titles by their type, and the closing results text because that row has no
 * type field at all.
 */
const resultRows = (rows: readonly DiscoverRow[]) => rows.filter((r) => 'type' in r && r.type === 'result');

/**
 * A function, so that the range is worked out after beforeEach has set the clock. A constant would
 * be computed while the module loads, with the real date.
 */
const dateRange = () => DiscoverHelpers.formatDateRangeForQuery(null, null);
/**
 * The input of a search with no filter chosen. Tests spread it and override single fields, so a
 * comparison covers the whole input and not only the field under test.
 */
const common = (cityName: string, programTypes: string[]) => ({
  cityName,
  programTypes,
  sportNames: [],
  venueIds: [],
  neighborhoodIds: [],
  skillLevels: [],
  genders: [],
  daysOfWeek: [],
  timeLow: '0',
  timeHigh: '1439',
  dateLow: dateRange().start,
  dateHigh: dateRange().end,
  minimumMen: 0,
  minimumWomen: 0,
  minimumNonBinary: 0,
  programTagIds: [],
});

describe('useDiscoverResults: the search sent for the store state', () => {
  // Each row holds a name, the store changes to make, and the expected search, or null when none
  // may be sent. The expected search is built by a function because the table is evaluated before
  // beforeEach sets the clock that its dates depend on.
  it.each<[string, () => void, (() => SentSearch) | null]>([
    ['no home city', () => {}, null],
    ['a home city, store not initialised', () => DiscoverActions.updateHomeCityId({ id: DC }), null],
    ['a home city the city table lacks', () => homeCity('0000000000000000000000ff'), null],
    [
      'leagues: the home city\u2019s display name, the tab\u2019s type, no perks',
      () => homeCity(),
      () => ({
        operationName: 'DiscoverPrograms',
        input: { ...common('Washington, DC', ['LEAGUE']), perks: [], pagination: { pageNum: 1, numPerPage: 10 } },
      }),
    ],
    ['leagues with the map shown', () => (homeCity(), DiscoverActions.setIsMapView(true)), null],
    [
      'daily, also with the map shown',
      () => (homeCity(), DiscoverActions.updateSubTab('DAILY'), DiscoverActions.setIsMapView(true)),
      () => ({
        operationName: 'DiscoverDaily',
        input: { ...common('Washington, DC', ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC']), pagination: { pageNum: 1, numPerPage: 10 } },
      }),
    ],
    [
      'a chosen city name, program type, spots and time range',
      () => {
        homeCity();
        DiscoverActions.updateSubTab('DAILY');
        // Set directly on the store. The spread keeps the other filters, since setState merges
        // only the top level. The chosen name then takes the place of the home city's name in the
        // search.
        useDiscoverStore.setState((s) => ({ filters: { ...s.filters, cityName: 'Virtual' } }));
        // One chosen type replaces the four that the daily tab sends by default.
        DiscoverActions.toggleProgramType({ id: 'PICKUP' });
        DiscoverActions.updateSpots({ minimumWomen: 2 });
        // The numbers reach the search as strings: 600 becomes '600' and 1200 becomes '1200'.
        DiscoverActions.updateTimeRange(600, 1200);
      },
      () => ({
        operationName: 'DiscoverDaily',
        input: {
          ...common('Virtual', ['PICKUP']),
          minimumWomen: 2,
          timeLow: '600',
          timeHigh: '1200',
          pagination: { pageNum: 1, numPerPage: 10 },
        },
      }),
    ],
  ])('%s', async (_name, arrange, expected) => {
    // The store is arranged before the first render, so the hook never sees a half-made state that
    // could send a search of its own.
    arrange();
    const { result } = render();
    if (expected === null) {
      // Loading is false from the start here, so waiting for it would prove nothing. An empty
      // async act lets effects and pending promises run first, and a search sent by mistake would
      // then be in the list.
      await act(async () => {});
      expect(searches).toEqual([]);
      expect(result.current.loading).toBe(false);
      expect(result.current.results).toEqual([{ key: 'resultsStr', copy: 'No results' }]);
      return;
    }
    await settled(result);
    // Comparing the whole array also proves that the list not shown sent nothing.
    expect(searches).toEqual([expected()]);
    const rows = result.current.results;
    // The text row comes last and uses the search's total, not the rows held: with 22 matches and
    // 10 rows loaded it reads "22 results".
    expect(rows.at(-1)).toEqual({ key: 'resultsStr', copy: result.current.count > 0 ? `${result.current.count} results` : 'No results' });
  });

  it('daily rows are date titles and results with both ids in the key, ending with the results text', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    const { result } = render();
    await settled(result);
    const rows = result.current.results;
    // The title is "Today" because the clock stands on the back end's seed day.
    expect(rows[0]).toMatchObject({ type: 'dateTitle', isDateTitle: true, title: 'Today' });
    const results = resultRows(rows);
    // A page is 10 results; date titles come on top of that number.
    expect(results).toHaveLength(10);
    for (const row of results) {
      expect(row).toMatchObject({ isDaily: true, type: 'result' });
      // A row without a game keeps the colon and has nothing after it, so its key still differs
      // from those of the same league's games.
      if ('leagueId' in row) expect(row.key).toBe(`${row.leagueId}:${row.gameId ?? ''}`);
    }
    // Rows are identified by key, or by _id where they have no key. A repeated one would make the
    // set smaller than the list.
    expect(new Set(rows.map((r) => ('key' in r ? r.key : r._id))).size).toBe(rows.length);
  });
});

describe('the Daily sub-tab', () => {
  it('a switch sends the first daily page in the same turn, before the list draws it, and only once', async () => {
    homeCity();
    const { result } = render();
    await settled(result);
    searches = [];
    // React holds its re-render back until this callback returns. The search found inside it must
    // therefore come from the store change itself, not from an effect of the redrawn list.
    act(() => {
      DiscoverActions.updateSubTab('DAILY');
      expect(searches.map((s) => s.operationName)).toEqual(['DiscoverDaily']);
    });
    await waitFor(() => expect(resultRows(result.current.results)).toHaveLength(10));
    await settled(result);
    // Once the list has drawn and settled there is still one search, so the hook used the early
    // one instead of sending its own.
    expect(searches).toEqual([
      {
        operationName: 'DiscoverDaily',
        input: { ...common('Washington, DC', ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC']), pagination: { pageNum: 1, numPerPage: 10 } },
      },
    ]);
  });
});

describe('paging', () => {
  it('the daily list asks for the store page plus one until the cursor reaches the count', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    const { result } = render();
    await settled(result);
    const count = result.current.count;
    // A part-filled last page counts as a page: 25 results would give 3.
    const pages = Math.ceil(count / 10);
    // Makes sure the loop below runs at least twice, so that a page after the second is covered
    // too.
    expect(pages).toBeGreaterThan(2);
    for (let page = 2; page <= pages; page += 1) {
      await act(() => result.current.handleFetchMore());
      expect(useDiscoverStore.getState().dailyPageNum).toBe(page);
      await waitFor(() => expect(result.current.fetchMoreLoading).toBe(false));
      await settled(result);
    }
    expect(resultRows(result.current.results)).toHaveLength(count);
    const sent = searches.length;
    // The cursor has reached the count, so this call must return without a request.
    await act(() => result.current.handleFetchMore());
    expect(searches).toHaveLength(sent);
    const fetchedPages = searches.map((s) => (s.input.pagination as { pageNum: number }).pageNum);
    // Sets ignore order and repeats, so this shows only that no page was left out. The test of
    // both lists further down checks the exact sequence.
    expect(new Set(fetchedPages)).toEqual(new Set(Array.from({ length: pages }, (_, i) => i + 1)));
  });

  it('the league list counts its pages by its rows and stops at the count', async () => {
    // The programs are added before the hook renders, so its first search already counts them.
    const added = await fetch(`${env.server.url}/__dev/catalogue/programs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cityName: 'Washington, DC', count: 11 * 20 }),
    });
    expect(added.status).toBe(200);
    homeCity();
    const { result } = render();
    await settled(result);
    expect(result.current.count).toBe(22);
    const firstPage = resultRows(result.current.results);
    // With 22 leagues the first page leaves the cursor at 10, this call fetches page 2 and the
    // next one page 3, which holds the last 2 rows.
    await act(() => result.current.handleFetchMore());
    await act(() => result.current.handleFetchMore());
    await settled(result);
    expect(useDiscoverStore.getState().nonDailyPageNum).toBe(3);
    expect(resultRows(result.current.results)).toHaveLength(22);
    // The rows already shown stay the same objects, so the list leaves their cells alone.
    expect(resultRows(result.current.results).slice(0, firstPage.length)).toEqual(firstPage);
    // Equal content is not enough here: toBe fails if a row was rebuilt. The hook keeps one row
    // object per league id for as long as the search arguments stay the same.
    resultRows(result.current.results)
      .slice(0, firstPage.length)
      .forEach((row, i) => expect(row).toBe(firstPage[i]));
    const sent = searches.length;
    await act(() => result.current.handleFetchMore());
    expect(searches).toHaveLength(sent);
    expect(
      searches.filter((s) => s.operationName === 'DiscoverPrograms').map((s) => (s.input.pagination as { pageNum: number }).pageNum),
    ).toEqual(expect.arrayContaining([1, 2, 3]));
  });

  it.each([
    ['DAILY', 'DiscoverDaily'],
    ['LEAGUES', 'DiscoverPrograms'],
  ] as const)('the %s list sends each page number once, in order', async (tab, operationName) => {
    const added = await fetch(`${env.server.url}/__dev/catalogue/programs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cityName: 'Washington, DC', count: 11 * 40 }),
    });
    expect(added.status).toBe(200);
    homeCity();
    // The league list needs no action, being the tab that an initialised store starts on.
    if (tab === 'DAILY') DiscoverActions.updateSubTab('DAILY');
    const { result } = render();
    await settled(result);
    for (let n = 0; n < 3; n += 1) {
      await act(() => result.current.handleFetchMore());
      // The flag has to drop before the next round, because the league handler returns without
      // fetching while an earlier fetch-more is still running.
      await waitFor(() => expect(result.current.fetchMoreLoading).toBe(false));
      await settled(result);
    }
    const pages = searches.filter((s) => s.operationName === operationName).map((s) => (s.input.pagination as { pageNum: number }).pageNum);
    // The first page and three fetch-mores give 1 to 4. An exact match would catch a page sent
    // twice, which is why the watched league query always names page 1 in its variables.
    expect(pages).toEqual([1, 2, 3, 4]);
    expect(resultRows(result.current.results)).toHaveLength(40);
  });

  it('the league list holds ids only, while each page stores what its cards read', async () => {
    homeCity();
    const { result } = render();
    await settled(result);
    const rows = resultRows(result.current.results);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(['_id', 'type']);
    // The page's full answer is in the cache: a card's own document reads it without a request.
    const stored = env.client.cache.readQuery({
      query: DISCOVER_PROGRAMS_QUERY,
      variables: { input: searches.find((s) => s.operationName === 'DiscoverPrograms')!.input as never },
    });
    // readQuery looks only in the cache and gives null when a requested field is absent, so
    // matching ids mean that the whole page was stored under the input that was sent.
    expect(stored?.discoverPrograms?.leagues?.map((l) => l?._id)).toEqual(rows.map((r) => ('_id' in r ? r._id : '')));
    expect(stored?.discoverPrograms?.leagues?.[0]?.displayName).toEqual(expect.any(String));
  });

  it('a failed first league page is reported, and a refresh that succeeds clears it', async () => {
    // The fault applies once, so the first page fails and the refresh later in the test gets a
    // normal answer.
    await addFault(env.server, {
      target: 'op:DiscoverPrograms',
      kind: 'error',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'search is down',
      times: 1,
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    homeCity();
    const { result } = render();
    await settled(result);
    expect(result.current.error?.message).toBe('search is down');
    expect(resultRows(result.current.results)).toEqual([]);
    await act(() => result.current.handleRefresh());
    expect(result.current.error).toBeUndefined();
    await waitFor(() => expect(resultRows(result.current.results).length).toBeGreaterThan(0));
  });

  it('a failed fetch-more logs its message and codes only, and keeps the page', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    const { result } = render();
    await settled(result);
    // Added after the first page has settled, so that only the fetch-more meets it.
    await addFault(env.server, { target: 'op:DiscoverDaily', kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'search is down' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(() => result.current.handleFetchMore());
    // The page number moves only after a successful answer, so the next attempt asks for page 2
    // again.
    expect(useDiscoverStore.getState().dailyPageNum).toBe(1);
    const call = log.mock.calls.find((c) => c[0] === '[useDailyResults]Err - handleFetchMoreDaily ->');
    expect(call?.[1]).toEqual({ message: 'search is down', codes: ['INTERNAL_SERVER_ERROR'] });
    // The city name is part of the search input, so its absence shows that the request's variables
    // stay out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Washington');
  });
});

describe('refresh and filter changes', () => {
  it('a daily refresh goes back to page 1 and lets its flag go 300 ms after the answer', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    const { result } = render();
    await settled(result);
    await act(() => result.current.handleFetchMore());
    await settled(result);
    expect(resultRows(result.current.results)).toHaveLength(20);
    let done = false;
    // The promise is deliberately not awaited, and void keeps act synchronous, so the checks that
    // follow see the refresh while it is still under way.
    act(() => void result.current.handleRefresh().then(() => (done = true)));
    expect(result.current.refreshing).toBe(true);
    expect(useDiscoverStore.getState().dailyPageNum).toBe(1);
    await waitFor(() => expect(done).toBe(true));
    // The handler's promise has resolved but the flag is still held up, and the next wait sees it
    // fall.
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    await settled(result);
    expect(resultRows(result.current.results)).toHaveLength(10);
  });

  it('a league refresh sets the page back to 1 and lets its flag go at once', async () => {
    homeCity();
    const { result } = render();
    await settled(result);
    // Written straight to the store, so the return to 1 can be seen without fetching a second
    // page.
    useDiscoverStore.setState({ nonDailyPageNum: 2 });
    await act(() => result.current.handleRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(useDiscoverStore.getState().nonDailyPageNum).toBe(1);
  });

  it('a filter change on a later page shows the cached rows of the new set, then its first page', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    const { result } = render();
    await settled(result);
    // Taken from a seeded pickup program, a type the daily tab searches for, so the filter has
    // something to match.
    const sport = env.server.test.data.discover['Washington, DC']!.programs.find((p) => p.programType === 'PICKUP')!.sportName;
    // Switching the sport on and off again leaves its first page in the cache, and its rows are
    // kept for comparison.
    act(() => DiscoverActions.toggleSelectedSportNames({ id: sport }));
    await settled(result);
    const sportRows = resultRows(result.current.results);
    act(() => DiscoverActions.toggleSelectedSportNames({ id: sport }));
    await settled(result);
    for (const page of [2, 3]) {
      await act(() => result.current.handleFetchMore());
      await waitFor(() => expect(result.current.fetchMoreLoading).toBe(false));
      await settled(result);
      expect(useDiscoverStore.getState().dailyPageNum).toBe(page);
    }
    searches.length = 0;
    // Nothing is awaited between this change and the next two checks, so the rows they see can
    // only come from the cache, and both page numbers must already be back at 1.
    act(() => DiscoverActions.toggleSelectedSportNames({ id: sport }));
    expect(useDiscoverStore.getState()).toMatchObject({ dailyPageNum: 1, nonDailyPageNum: 1 });
    expect(resultRows(result.current.results)).toEqual(sportRows);
    await settled(result);
    // The cached rows do not replace the request: page 1 is still fetched, once, and pages 2 and 3
    // of the old set are not asked for again.
    expect(searches).toEqual([
      expect.objectContaining({ input: expect.objectContaining({ sportNames: [sport], pagination: { pageNum: 1, numPerPage: 10 } }) }),
    ]);
  });

  it('writes the loading flag and the shown count to the query status', async () => {
    homeCity();
    const { result } = render();
    // Effects have run by the time renderHook returns, so the flag is already in the store.
    expect(useDiscoverStore.getState().queryStatus.isLoading).toBe(true);
    await settled(result);
    expect(useDiscoverStore.getState().queryStatus).toEqual({ isLoading: false, resultsCount: result.current.count });
    act(() => DiscoverActions.updateSubTab('DAILY'));
    await settled(result);
    expect(result.current.count).not.toBe(2);
    // The flag and the count are written by separate effects, so this also shows that one write
    // leaves the other's field alone.
    expect(useDiscoverStore.getState().queryStatus).toEqual({ isLoading: false, resultsCount: result.current.count });
  });
});
