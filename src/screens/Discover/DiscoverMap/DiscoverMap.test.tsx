// The map screen against the development back end: the search the store's state sends (past the
// cache), the pins, selecting and swapping cards with their sheets, the error sheet and its retry,
// the region moves, and the map-view flag.
import { operationsIn } from '../../../../test/support/operations';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableQuery } from '@apollo/client';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { addFault, clearFaults } from '../../../../test/support/faults';
import { screenCodeLoaded } from '../../../../test/support/screens';
import { __bottomSheetForTests } from '../../../platform/bottom-sheet';
import { __setDeviceForTests } from '../../../platform/device';
import { __mapForTests } from '../../../platform/map';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { registerAllScreens } from '../../../root/registerScreens';
import { DISCOVER_DAILY_QUERY, DISCOVER_PROGRAMS_QUERY, queryArgsOf, selectSearch } from '../../../hooks/discover';
import type { DiscoverDailyQueryVariables } from '../../../app/graphql/generated/main';
import { DiscoverActions, DiscoverHelpers, useDiscoverStore } from '../../../stores/discover';
import { Cities } from '../../../utils/cities';
import { MAP_ERROR_TEXT } from './components';
import { SHEETS_LATEST_MS } from './DiscoverMap';
import { idListsOf, mapInputOf } from './mapData';
import { AHEAD_KEPT_MS, sendMapSearchAhead, __searchAheadForTests } from './searchAhead';

const env = clientHarnessPerFile();
const DC = 'd33c255df595aa918d85dce7';
const BALTIMORE = '5c81ceae881ec65fd2dda161';
type Search = { operationName: string; variables: Record<string, unknown> };
let sent: Search[];

// Only Date is faked, so real timers still drive `waitFor` and the screen's delays. The faked date
// starts at the server's time and stands still until a test moves it. The store is shared by the
// whole module, hence the reset here and again after each test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(env.server.test.now());
  DiscoverActions.resetToInitialStore();
  __searchAheadForTests.reset();
  __bottomSheetForTests.setAnimationDuration(0);
  __mapForTests.record();
  sent = [];
  // Taken before the spy is installed: calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // One request body may hold several operations, so each named one is logged apart, in the
    // order sent. The request then goes on to the real fetch, which means the tests see real
    // answers.
    for (const body of operationsIn(init?.body))
      if (body.operationName) sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    return realFetch(input, init);
  });
});
afterEach(() => DiscoverActions.resetToInitialStore());

/**
 * Sets the city before initialising. The map searches only once the store is initialised, so a
 * test that calls this before opening the map gets one search, already for the right city.
 */
const homeCity = (id = DC) => {
  DiscoverActions.updateHomeCityId({ id });
  DiscoverActions.initializeStore();
};

/** Shows the map screen with its code loaded, not waiting for anything it draws. */
async function showMapScreen() {
  registerAllScreens(env.store, env.client);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'discoverStack',
          children: [{ component: { id: 'discoverMap', name: 'Nira.DiscoverMap', options: { topBar: { visible: false } } } }],
        },
      },
    }),
  );
  await screenCodeLoaded();
}

/**
 * Waits for both the map and its sheets, so it can't be used where a test looks at the moment
 * between them; such tests call showMapScreen.
 */
async function openMap() {
  await showMapScreen();
  await screen.findByTestId('discoverMap', {}, { timeout: 4000 });
  // The sheets come just after the map.
  await screen.findByTestId('filtersSheet', {}, { timeout: 4000 });
}

/**
 * Counts both kinds of search but leaves out CombinedMapDetails, which coordsSent counts, so the
 * length checks below speak of searches alone.
 */
const searches = () => sent.filter((s) => s.operationName === 'DiscoverMapPrograms' || s.operationName === 'DiscoverDaily');
const coordsSent = () => sent.filter((s) => s.operationName === 'CombinedMapDetails');
/**
 * This passes at once if the loading mark was never drawn, so call it after openMap, or once a new
 * search is known to have been sent.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('discoverMap.loading')).toBeNull(), { timeout: 4000 });
/**
 * The '#' ends the sheet's name in the prefix, so a sheet whose name merely begins with the same
 * letters doesn't match.
 */
const commandsOf = (sheet: string) => __bottomSheetForTests.commands().filter((c) => c.sheet.startsWith(`${sheet}#`));
const sheetHeight = (sheet: string) => screen.getByTestId(sheet).style.height;
const dcLeagues = () => env.server.test.data.discover['Washington, DC']!.programs.filter((p) => p.programType === 'LEAGUE');

describe('the search', () => {
  // Switches the store to the daily sub-tab as well as returning its program types. It is passed
  // as a function because the `it.each` table is built before `beforeEach` resets the store; the
  // test calls it after homeCity.
  const dailyTypes = () => {
    DiscoverActions.updateSubTab('DAILY');
    return [...useDiscoverStore.getState().defaultProgramTypes];
  };
  it.each<[string, () => string[] | null, string | null]>([
    ['a league sub-tab sends DiscoverMapPrograms', () => ['LEAGUE'], 'DiscoverMapPrograms'],
    ['the daily sub-tab sends DiscoverDaily', dailyTypes, 'DiscoverDaily'],
  ])('%s: one page of a thousand, no perks, past the cache', async (_name, types, operation) => {
    homeCity();
    const programTypes = types();
    await openMap();
    await loaded();
    expect(searches().map((s) => s.operationName)).toEqual([operation]);
    const input = searches()[0]!.variables.input as Record<string, unknown>;
    expect(input).toMatchObject({ cityName: 'Washington, DC', programTypes, pagination: { pageNum: 1, numPerPage: 1000 } });
    // The property must be absent, not just an empty list.
    expect(input).not.toHaveProperty('perks');
    expect(input.dateLow).toBe(DiscoverHelpers.formatDateRangeForQuery(null, null).start);
  });

  it("leaves the list's cached pages as they were", async () => {
    homeCity();
    // The same filters as the map's search, but with the list's `perks` and a page of 10, so the
    // cache holds a real list entry for the map to disturb.
    const listPage = { ...mapInputOf(queryArgsOf(useDiscoverStore.getState())), perks: [], pagination: { pageNum: 1, numPerPage: 10 } };
    await env.client.query({ query: DISCOVER_PROGRAMS_QUERY, variables: { input: listPage } });
    const discoverFields = () =>
      Object.entries((env.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY ?? {}).filter(([k]) =>
        k.startsWith('discover'),
      );
    const before = discoverFields();
    // Makes sure there is an entry to compare; without it, two empty lists would be equal and the
    // test would prove nothing.
    expect(before).toHaveLength(1);
    await openMap();
    await loaded();
    // Shows that the map's search of a thousand did go out, so the unchanged cache below isn't
    // just the result of no search.
    expect(searches().map((s) => (s.variables.input as { pagination: unknown }).pagination)).toContainEqual({
      pageNum: 1,
      numPerPage: 1000,
    });
    expect(discoverFields()).toEqual(before);
  });

  it('sends nothing before the store is initialised, and does not wait for a city name once it is', async () => {
    await openMap();
    expect(searches()).toEqual([]);
    act(() => DiscoverActions.initializeStore());
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect((searches()[0]!.variables.input as { cityName: string }).cityName).toBe('');
  });

  it('sends again only for a real filter change; the list flag and query-status writes send nothing', async () => {
    homeCity();
    await openMap();
    await loaded();
    // The screen writes the query status itself after an answer, so a search that depended on it
    // would set off another one.
    act(() => DiscoverActions.updateQueryStatus({ resultsCount: 99 }));
    act(() => DiscoverActions.updateNonDailyPageNum(3));
    expect(searches()).toHaveLength(1);
    act(() => DiscoverActions.toggleSelectedSportNames({ id: 'Soccer' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The second search must be the one with Soccer. A late search caused by the two writes above
    // would take this place and fail the check.
    expect(searches()[1]!.variables.input).toMatchObject({ sportNames: ['Soccer'] });
  });

  it('writes the result count and loading state; the league pins come from the search alone', async () => {
    homeCity();
    await openMap();
    await loaded();
    expect(useDiscoverStore.getState().queryStatus).toEqual({ isLoading: false, resultsCount: dcLeagues().length });
    const city = env.server.test.data.discover['Washington, DC']!;
    // Programs whose venue is missing or has no location get no pin, so this number can be lower
    // than the result count, which covers every league.
    const located = dcLeagues().filter((l) => city.venues.find((v) => v._id === l.venueId)?.location).length;
    // Adds the pins inside clusters to the single ones: clusters of 3 and 2 with one marker beside
    // them give 6.
    const drawn = () => __mapForTests.shown().clusters.reduce((n, c) => n + c.count, 0) + __mapForTests.shown().markers.length;
    await waitFor(() => expect(drawn()).toBe(located));
    expect(located).toBeGreaterThan(0);
    expect(coordsSent()).toEqual([]);
  });

  it('the daily places query asks once for what the search gave, and neither answer is written to the cache', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    // Normalised cache records are keyed by type and id, so a new League, Game or ApprovedVenue
    // record would show up as an extra key.
    const records = () => Object.keys(env.client.cache.extract() as object).filter((k) => /^(League|Game|ApprovedVenue):/.test(k));
    const before = records();
    await openMap();
    await loaded();
    await waitFor(() => expect(__mapForTests.shown().clusters.length).toBeGreaterThan(0));
    const input = searches()[0]!.variables.input as DiscoverDailyQueryVariables['input'];
    // Repeats the map's own search to learn which ids it should have asked for. 'no-cache' matters
    // here: otherwise this query could itself write the records that the last check says are not
    // there.
    const answer = await env.client.query({ query: DISCOVER_DAILY_QUERY, variables: { input }, fetchPolicy: 'no-cache' });
    const { leagueIds, gameIds } = idListsOf(answer.data?.discoverDaily?.programs?.filter((p) => p !== null) ?? [], true);
    expect(gameIds.length).toBeGreaterThan(0);
    // Exactly one places query, carrying the ids in the order in which idListsOf gives them.
    expect(coordsSent().map((c) => c.variables)).toEqual([{ leaguesInput: { leagueIds }, gamesInput: { gameIds } }]);
    expect(records()).toEqual(before);
  });
});

describe('the league search sent with the press', () => {
  const leagueSearches = () => searches().filter((s) => s.operationName === 'DiscoverMapPrograms');
  // Reads the filters from the store at the moment of the call, so a test can change them
  // afterwards to make the waiting answer stale. The result is undefined when nothing is sent.
  const sendAhead = () => sendMapSearchAhead(env.client, queryArgsOf(selectSearch(useDiscoverStore.getState())));
  const drawn = () => __mapForTests.shown().clusters.reduce((n, c) => n + c.count, 0) + __mapForTests.shown().markers.length;
  const located = () => {
    const city = env.server.test.data.discover['Washington, DC']!;
    return dcLeagues().filter((l) => city.venues.find((v) => v._id === l.venueId)?.location).length;
  };

  it.each([
    ['still on its way when the map opens', false],
    ['answered before the map opens', true],
  ])('%s: the map draws its pins and writes its count from it, and sends no search of its own', async (_name, answeredFirst) => {
    homeCity();
    const answer = sendAhead();
    // In the other row the answer isn't awaited, so the map may open while the request is still
    // out.
    if (answeredFirst) await answer;
    await openMap();
    await loaded();
    await waitFor(() => expect(drawn()).toBe(located()));
    expect(useDiscoverStore.getState().queryStatus).toEqual({ isLoading: false, resultsCount: dcLeagues().length });
    // The one search is the one sent ahead; a search by the map itself would make it two.
    expect(leagueSearches()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the filters changed since the press', () => DiscoverActions.toggleSelectedSportNames({ id: 'Soccer' })],
    ['the answer waited too long', () => vi.setSystemTime(Date.now() + AHEAD_KEPT_MS + 1)],
  ])('not taken when %s: the map sends its own search', async (_name, meanwhile) => {
    homeCity();
    await sendAhead();
    meanwhile();
    await openMap();
    await loaded();
    // One sent ahead and one from the map, which must carry the filters as they are now.
    expect(leagueSearches()).toHaveLength(2);
    expect(leagueSearches()[1]!.variables.input).toEqual(mapInputOf(queryArgsOf(selectSearch(useDiscoverStore.getState()))));
  });

  it('taken once: a filter change on the map sends its own search, and going back to the first filters asks again', async () => {
    homeCity();
    void sendAhead();
    await openMap();
    await loaded();
    act(() => DiscoverActions.toggleSelectedSportNames({ id: 'Soccer' }));
    await waitFor(() => expect(leagueSearches()).toHaveLength(2));
    await loaded();
    // The second toggle takes Soccer off again, so the filters equal those of the search sent
    // ahead. A third search shows that its answer was not kept for another use.
    act(() => DiscoverActions.toggleSelectedSportNames({ id: 'Soccer' }));
    await waitFor(() => expect(leagueSearches()).toHaveLength(3));
    await loaded();
    await waitFor(() => expect(drawn()).toBe(located()));
  });

  it('a failed answer shows the error sheet and no pins; Retry asks again and brings the pins', async () => {
    homeCity();
    // The fault must be in place before the search is sent ahead, since that request is the one
    // meant to fail.
    await addFault(env.server, { target: 'op:DiscoverMapPrograms', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    void sendAhead();
    await openMap();
    await screen.findByText(MAP_ERROR_TEXT);
    expect(__mapForTests.shown()).toEqual({ markers: [], clusters: [], spread: [] });
    await clearFaults(env.server);
    fireEvent.click(screen.getByTestId('mapErrorSheet.retry'));
    await waitFor(() => expect(drawn()).toBe(located()));
    // The failed search sent ahead and the retry; the map adds none of its own in between.
    expect(leagueSearches()).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('mapErrorSheet.retry').textContent?.toLowerCase()).toBe('retry'));
  });

  it('nothing is sent ahead before the store is initialised, nor for the daily search', async () => {
    // The store is not initialised yet at this point. After homeCity it is, so the second
    // undefined comes from the daily sub-tab alone.
    expect(sendAhead()).toBeUndefined();
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    expect(sendAhead()).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('the sheets', () => {
  const drawn = () => __mapForTests.shown().clusters.length + __mapForTests.shown().markers.length;

  it('come just after the first pins: not there when the pins are first drawn, there right after', async () => {
    homeCity();
    // openMap would wait for the filters sheet and so miss the moment this test is about.
    await showMapScreen();
    let sheetsWithFirstPins: boolean | undefined;
    // Checked on every change of the page, so the first drawing of the pins is seen as it happens.
    await waitFor(() => {
      // Throws until a pin is drawn, so the line below first runs in the same pass that sees the
      // first pins, and `??=` keeps that first reading.
      expect(drawn()).toBeGreaterThan(0);
      sheetsWithFirstPins ??= screen.queryByTestId('filtersSheet') !== null;
    });
    expect(sheetsWithFirstPins).toBe(false);
    await screen.findByTestId('filtersSheet');
  });

  it(`come while a slow search is still out, ${SHEETS_LATEST_MS} ms after the map`, async () => {
    homeCity();
    let answer: () => void = () => {};
    // A promise the test settles by hand through `answer`, so the search stays out for as long as
    // the checks need.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const realQuery = env.client.query.bind(env.client);
    // Only the next `query` call waits for `held`; later ones go straight through. `realQuery` was
    // bound before the spy, so it doesn't come back here.
    vi.spyOn(env.client, 'query').mockImplementationOnce(async (options) => {
      await held;
      return realQuery(options);
    });
    void sendMapSearchAhead(env.client, queryArgsOf(selectSearch(useDiscoverStore.getState())));
    await showMapScreen();
    await screen.findByTestId('filtersSheet', {}, { timeout: 4000 });
    // The loading mark is still there, which shows that the sheets came on their own delay and not
    // because the answer arrived.
    expect(screen.getByTestId('discoverMap.loading')).toBeTruthy();
    answer();
    await waitFor(() => expect(drawn()).toBeGreaterThan(0));
  });
});

describe('the pins', () => {
  it('draws every located result at the home region, close ones as clusters with their counts', async () => {
    homeCity();
    DiscoverActions.updateSubTab('DAILY');
    await openMap();
    await loaded();
    const ids = coordsSent().at(-1)!.variables as { leaguesInput: { leagueIds: string[] }; gamesInput: { gameIds: string[] } };
    const city = env.server.test.data.discover['Washington, DC']!;
    // A league takes its place from its venue; a game has none of its own here, so the helper
    // below goes from game to session to league and then to the same venue lookup.
    const located = (leagueId: string) =>
      city.venues.find((v) => v._id === city.programs.find((p) => p._id === leagueId)!.venueId)!.location;
    const gameProgram = (gameId: string) => city.sessions.find((s) => s.gameId === gameId)!.leagueId;
    const expected =
      ids.leaguesInput.leagueIds.filter((id) => located(id)).length +
      ids.gamesInput.gameIds.filter((id) => located(gameProgram(id))).length;
    await waitFor(() => expect(__mapForTests.shown().clusters.length).toBeGreaterThan(0));
    const { clusters, markers } = __mapForTests.shown();
    // A pin standing alone is drawn as a marker, so a cluster of one would be an error in the
    // grouping.
    expect(clusters.every((c) => c.count >= 2)).toBe(true);
    expect(clusters.reduce((n, c) => n + c.count, 0) + markers.length).toBe(expected);
  });

  it('flies to the home city on opening, re-centres on it, and flies to a new home city', async () => {
    homeCity();
    await openMap();
    const dc = Object.values(Cities).find((c) => c._id === DC)!.coordinates;
    const home = { latitude: dc.lat, longitude: dc.lng, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    // Opening makes exactly one move. The re-centre press then brings the count to 2, and the
    // change of city must make the latest move go to Baltimore with the same deltas.
    expect(__mapForTests.moves()).toEqual([{ region: home, durationMs: 2000 }]);
    fireEvent.click(screen.getByTestId('mapTopBar.recentre'));
    expect(__mapForTests.moves()).toHaveLength(2);
    act(() => DiscoverActions.updateHomeCityId({ id: BALTIMORE }));
    const bal = Object.values(Cities).find((c) => c._id === BALTIMORE)!.coordinates;
    await waitFor(() =>
      expect(__mapForTests.moves().at(-1)).toEqual({ region: { ...home, latitude: bal.lat, longitude: bal.lng }, durationMs: 2000 }),
    );
  });

  it('opens on the default region without a home city, and the re-centre button moves nothing', async () => {
    await openMap();
    fireEvent.click(screen.getByTestId('mapTopBar.recentre'));
    expect(__mapForTests.moves()).toEqual([]);
  });
});

describe('selection and sheets', () => {
  // The tests here press single pins, and a map of this size leaves at least two outside clusters,
  // which openWithPins waits for.
  beforeEach(() => __mapForTests.setUnlaidSize({ x: 4000, y: 4000 }));

  // The order matters: the waiting is done on real timers, then command recording starts, and only
  // then is setTimeout faked. From there on the tests move time by hand and read the page directly
  // instead of waiting.
  async function openWithPins() {
    homeCity();
    await openMap();
    await loaded();
    await waitFor(() => expect(__mapForTests.shown().markers.length).toBeGreaterThanOrEqual(2));
    __bottomSheetForTests.record();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    return __mapForTests.shown().markers;
  }
  // Returns the pin's whole markup, so the tests compare its drawing before and after a press
  // without knowing how the active state looks.
  const pinActive = (id: string) => screen.getByTestId(`mapPin.${id}`).innerHTML;

  it('the sheets stand at their snap points: filters at 260 of 90 and 260, card 325 for leagues and 275 for daily, error 310', async () => {
    homeCity();
    await openMap();
    expect(sheetHeight('filtersSheet')).toBe('260px');
    expect(sheetHeight('mapCardSheet')).toBe('325px');
    expect(sheetHeight('mapErrorSheet')).toBe('310px');
    // The sheet has its full height even while closed; this attribute is what tells that it is not
    // open.
    expect(screen.getByTestId('mapCardSheet').getAttribute('aria-hidden')).toBe('true');
    act(() => DiscoverActions.updateSubTab('DAILY'));
    expect(sheetHeight('mapCardSheet')).toBe('275px');
  });

  it('a press selects: the filters sheet closes at once, the card sheet opens 300 ms later with the league card', async () => {
    const [first] = await openWithPins();
    const inactive = pinActive(first!);
    act(() => __mapForTests.press(first!));
    expect(commandsOf('filtersSheet')).toEqual([expect.objectContaining({ command: 'close' })]);
    expect(pinActive(first!)).not.toBe(inactive);
    // Steps to 299 ms, where no command may have been sent, and then 1 ms more, which pins the
    // delay to exactly 300.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(commandsOf('mapCardSheet')).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(commandsOf('mapCardSheet')).toEqual([expect.objectContaining({ command: 'snapToIndex', index: 0 })]);
    expect(screen.getByTestId(`discoverProgramCard.${first!}`)).toBeTruthy();
  });

  it('another press swaps the card at once; pressing the selected pin again deselects and leaves the sheet where it is', async () => {
    const [first, second] = await openWithPins();
    act(() => __mapForTests.press(first!));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => __mapForTests.press(second!));
    expect(screen.queryByTestId(`discoverProgramCard.${first!}`)).toBeNull();
    expect(screen.getByTestId(`discoverProgramCard.${second!}`)).toBeTruthy();
    // Lets any timer from the second press run out before the commands are counted, so a late one
    // can't be taken for an effect of deselecting.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    const before = __bottomSheetForTests.commands().length;
    act(() => __mapForTests.press(second!));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('mapCardSheet.card')).toBeNull();
    expect(__bottomSheetForTests.commands()).toHaveLength(before);
  });

  it.each<[string, (pin: string) => void]>([
    [
      'a tap on the backdrop',
      () => fireEvent.click(within(screen.getByTestId('mapCardSheet.container')).getByTestId('bottom-sheet.backdrop.press')),
    ],
    ['Escape', (pin) => fireEvent.keyDown(screen.getByTestId(`clusterMap.marker.${pin}`), { key: 'Escape' })],
  ])('closing the card sheet by %s clears the selection and puts the filters sheet back at 90', async (_name, close) => {
    const [first] = await openWithPins();
    act(() => __mapForTests.press(first!));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    close(first!);
    // The async form also lets promises settle between timers. Index 0 of the snap points 90 and
    // 260 is the 90 in the test's name.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(commandsOf('filtersSheet').at(-1)).toEqual(expect.objectContaining({ command: 'snapToIndex', index: 0 }));
    expect(screen.queryByTestId('mapCardSheet.card')).toBeNull();
  });

  it('the card takes the keyboard focus when it shows and gives it back to the pin when Escape closes it', async () => {
    const [first] = await openWithPins();
    const pin = screen.getByTestId(`clusterMap.marker.${first!}`);
    // Focused before the press so that there is a known element for the focus to return to.
    pin.focus();
    act(() => __mapForTests.press(first!));
    // Read with no time advanced: the card is drawn and focused at once on the press, while its
    // sheet still waits out the 300 ms.
    const card = screen.getByTestId('mapCardSheet.card');
    expect(card.getAttribute('role')).toBe('dialog');
    expect(document.activeElement).toBe(card);
    fireEvent.keyDown(card, { key: 'Escape' });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('mapCardSheet.card')).toBeNull();
    expect(document.activeElement).toBe(pin);
  });

  it('the card timer does not outlive the screen', async () => {
    const [first] = await openWithPins();
    act(() => __mapForTests.press(first!));
    // The screen is replaced before the 300 ms are over. A timer left running would send
    // snapToIndex during the advance below, and the command log would show it.
    await act(() => Navigation.setRoot({ root: { component: { name: 'Nira.Loading' } } }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(commandsOf('mapCardSheet')).toEqual([]);
  });

  it('on iOS a press also zooms in on the pin', async () => {
    __setDeviceForTests({ platform: 'ios' });
    const [first] = await openWithPins();
    act(() => __mapForTests.press(first!));
    // Far closer than the home region, whose deltas are 0.2.
    expect(__mapForTests.moves().at(-1)).toMatchObject({ region: { latitudeDelta: 0.001, longitudeDelta: 0.001 }, durationMs: 2000 });
  });
});

describe('failures', () => {
  it.each<[string, 'DAILY' | 'LEAGUES']>([
    ['CombinedMapDetails', 'DAILY'],
    ['DiscoverDaily', 'DAILY'],
    ['DiscoverMapPrograms', 'LEAGUES'],
  ])('an error of %s (%s) shows no pins and opens the error sheet; Retry once the fault is gone closes it', async (operation, subTab) => {
    homeCity();
    DiscoverActions.updateSubTab(subTab);
    await addFault(env.server, { target: `op:${operation}`, kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    // Recording starts before the map opens, because the failing request, and so the opening of
    // the error sheet, belongs to the opening itself.
    __bottomSheetForTests.record();
    await openMap();
    await waitFor(() => expect(commandsOf('mapErrorSheet')).toEqual([expect.objectContaining({ command: 'snapToIndex', index: 0 })]));
    expect(screen.getByText(MAP_ERROR_TEXT)).toBeTruthy();
    expect(__mapForTests.shown()).toEqual({ markers: [], clusters: [], spread: [] });
    // Cleared before the press, or the retry would meet the same fault.
    await clearFaults(env.server);
    fireEvent.click(screen.getByTestId('mapErrorSheet.retry'));
    await waitFor(() => expect(commandsOf('mapErrorSheet').at(-1)).toEqual(expect.objectContaining({ command: 'close' })));
    await waitFor(() => expect(__mapForTests.shown().clusters.length + __mapForTests.shown().markers.length).toBeGreaterThan(0));
  });
  it('a refetch that throws logs a warning with the message only, and the button works again', async () => {
    homeCity();
    await addFault(env.server, { target: 'op:DiscoverMapPrograms', kind: 'error' });
    // The hooks bind the refetch when they first run.
    vi.spyOn(ObservableQuery.prototype, 'refetch').mockImplementation(() => {
      throw new Error('the line dropped');
    });
    await openMap();
    await screen.findByText(MAP_ERROR_TEXT);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('mapErrorSheet.retry'));
    // One string holding the message, with no error object passed as a second argument;
    // toHaveBeenCalledWith would fail on an extra one.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error refetching map programs: the line dropped'));
    // Refetching is over: the button shows its label again instead of the spinner.
    await waitFor(() => expect(screen.getByTestId('mapErrorSheet.retry').textContent?.toLowerCase()).toBe('retry'));
  });
});

describe('the map-view flag', () => {
  it('is on while the map is shown and off once it is gone, however it closes', async () => {
    homeCity();
    await openMap();
    expect(useDiscoverStore.getState().isMapView).toBe(true);
    // Replaces the whole root instead of pressing a close button, so the flag has to be cleared by
    // the screen going away.
    await act(() => Navigation.setRoot({ root: { component: { name: 'Nira.Loading' } } }));
    expect(useDiscoverStore.getState().isMapView).toBe(false);
  });
});
