// The Discover header bars over the live discover store: the actions called with their arguments,
// the sub-tab guard, where the calendar icon shows, the switch between list and map, and the title
// button by tab and membership.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { Navigation, __navigationForTests as nav } from '../../../platform/navigation';
import { DiscoverActions, useDiscoverStore, type MainTab, type SubTab } from '../../../stores/discover';
import { PIECE_SCREEN_ID, showInScreen } from '../../../../test/support/pieceScreen';
import { screenCodeLoaded } from '../../../../test/support/screens';
import { __mapForTests } from '../../../platform/map';
import { DiscoverFiltersHeader } from './DiscoverFiltersHeader';
import { FiltersBar, switchSubTab } from './FiltersBar';
import { DiscoverTitleButton, MainTabBar } from './TitleBar';

/**
 * Renders the bars into a test screen, presses them by testID and reads the effect from the live
 * store, the navigation stack or spies on the actions. Store changes made before rendering set up
 * the case, so a test names only the tab, sub-tab or filters it is about. The one harness supplies
 * the server, the session store and the log of sent operations.
 */
const env = clientHarnessPerFile();
const BALTIMORE = '5c81ceae881ec65fd2dda161';
const DC = 'd33c255df595aa918d85dce7';

// The city is written after the reset, so whatever the reset does to the filters, each test starts
// with BALTIMORE as home city.
beforeEach(() => {
  DiscoverActions.resetToInitialStore();
  DiscoverActions.updateHomeCityId({ id: BALTIMORE });
});
afterEach(() => DiscoverActions.resetToInitialStore());

/**
 * The async callback makes act return a promise; awaiting it lets promise work started by the
 * press settle before the test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const state = () => useDiscoverStore.getState();
/**
 * The last entry of the stack is the screen on top. The non-null mark only quiets the compiler: an
 * empty stack would still give undefined.
 */
const top = () => nav.stackOf(PIECE_SCREEN_ID).at(-1)!;

describe('MainTabBar', () => {
  it('shows the four tabs with only their first letter upper-case; a pick calls updateTabs with the reset check', async () => {
    // The spy calls through, so the real update runs and the new tab can be read from the store
    // afterwards.
    const updateTabs = vi.spyOn(DiscoverActions, 'updateTabs');
    await showInScreen(env, () => <MainTabBar />);
    expect(screen.getByTestId('mainTabBar.tabs').textContent).toBe('SportsEventsClassesVolunteer');
    await press('mainTabBar.tabs.tab.EVENTS');
    await waitFor(() => expect(updateTabs).toHaveBeenCalledWith({ tab: 'EVENTS' }, { checkFiltersForReset: true }));
    expect(state().tab).toBe('EVENTS');
  });

  // Each row patches the filters, switches to Classes and says whether the patch must survive the
  // reset check.
  it.each([
    ['sports, neighbourhoods and venues are kept', { selectedSportNames: ['Soccer'], selectedVenueIds: ['v1'] }, true],
    ['a time range clears every filter but the home city', { timeLow: 60, timeHigh: 1439 }, false],
  ])('switching tabs: %s', async (_, patch, kept) => {
    act(() => DiscoverActions.changeFilters(patch));
    await showInScreen(env, () => <MainTabBar />);
    await press('mainTabBar.tabs.tab.CLASSES');
    await waitFor(() => expect(state().tab).toBe('CLASSES'));
    // toMatchObject looks only at the fields named. In the second row timeLow goes from 60 back to
    // 0, while timeHigh is not compared.
    expect(state().filters).toMatchObject(kept ? patch : { timeLow: 0, selectedSportNames: [] });
    expect(state().filters.homeCityId).toBe(BALTIMORE);
  });
});

describe('SubTabBar', () => {
  // The columns are the case, the tab, its current sub-tab, the name passed in and whether an
  // update must follow.
  it.each<[string, MainTab, SubTab | undefined, string, boolean]>([
    ['another sub-tab of the tab', 'SPORTS', 'LEAGUES', 'DAILY', true],
    ['the active sub-tab', 'SPORTS', 'LEAGUES', 'LEAGUES', false],
    ['a name not among the sub-tabs', 'SPORTS', 'LEAGUES', 'SERIES', false],
    ['a sub-tab on a tab without any', 'EVENTS', undefined, 'DAILY', false],
  ])('the guard: %s', (_, tab, subtab, name, called) => {
    act(() => DiscoverActions.updateTabs({ tab, subtab }));
    // Set after updateTabs so that the tab change cannot disturb it. The blocked cases then expect
    // 3 to be still there, which shows that the guard left the paging alone.
    act(() => DiscoverActions.updateDailyPageNum(3));
    const updateSubTab = vi.spyOn(DiscoverActions, 'updateSubTab');
    switchSubTab(name, state());
    // Comparing the whole list of calls checks the arguments and also that there was exactly one
    // call, or none.
    expect(updateSubTab.mock.calls).toEqual(called ? [[name, { checkFiltersForReset: true }]] : []);
    if (!called) expect(state().dailyPageNum).toBe(3);
  });

  // The third column is the strip's labels run together, the fourth whether the calendar shows.
  // The calendar does not depend on having sub-tabs: Events and Volunteer both have none, yet only
  // Events shows it.
  it.each<[MainTab, SubTab | undefined, string, boolean]>([
    ['SPORTS', 'LEAGUES', 'LEAGUESDAILYTOURNAMENTS', false],
    ['SPORTS', 'DAILY', 'LEAGUESDAILYTOURNAMENTS', true],
    ['SPORTS', 'TOURNAMENTS', 'LEAGUESDAILYTOURNAMENTS', false],
    ['EVENTS', undefined, '', true],
    ['CLASSES', 'DAILY', 'DAILYSERIES', true],
    ['CLASSES', 'SERIES', 'DAILYSERIES', false],
    ['VOLUNTEER', undefined, '', false],
  ])('%s %s: sub-tabs "%s", calendar %s, days and the filters bar always', async (tab, subtab, subTabs, calendar) => {
    act(() => DiscoverActions.updateTabs({ tab, subtab }));
    await showInScreen(env, () => <DiscoverFiltersHeader />);
    expect(screen.getByTestId('subTabBar').textContent).toBe(subTabs);
    expect(screen.getByTestId('daysOfWeekPopFilter')).toBeTruthy();
    expect(screen.getByTestId('filtersBar')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('calendarFilter.open') !== null).toBe(calendar);
  });

  it('a sub-tab pressed in the strip is written to the store', async () => {
    await showInScreen(env, () => <DiscoverFiltersHeader />);
    await press('subTabBar.tabs.tab.DAILY');
    await waitFor(() => expect(state().subtab).toBe('DAILY'));
    // The store sets isDaily along with the sub-tab; the filters bar reads that flag to decide on
    // the calendar.
    expect(state().isDaily).toBe(true);
  });
});

describe('the list and map switch', () => {
  it('the map icon opens the map screen with the top bar hidden and leaves the map flag to that screen', async () => {
    await showInScreen(env, () => <FiltersBar />);
    await press('filtersBar.map');
    await waitFor(() => expect(top().name).toBe('Nira.DiscoverMap'));
    expect(nav.options(top().id)).toMatchObject({ topBar: { visible: false } });
    // openMap navigates without touching the flag, so it is still false after the push.
    expect(state().isMapView).toBe(false);
  });

  it("with a home city the press sends the map's search at once; the map, whose code comes after the press, draws its pins from it", async () => {
    // A city with located leagues, searched from the back end's today.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep running and waitFor can poll. The clock is set
    // before initializeStore, so a date taken there agrees with the server's.
    vi.setSystemTime(env.server.test.now());
    DiscoverActions.updateHomeCityId({ id: DC });
    DiscoverActions.initializeStore();
    await showInScreen(env, () => <FiltersBar />);
    // A function rather than a value, because the log is read again at several moments.
    const leagueSearches = () => env.sent.filter((s) => s.operationName === 'DiscoverMapPrograms');
    // The checks sit in the same callback as the click with no await between them, so they see
    // only what the press handler did synchronously.
    await act(async () => {
      fireEvent.click(screen.getByTestId('filtersBar.map'));
      // Sent within the press, before the map screen is drawn.
      expect(leagueSearches()).toHaveLength(1);
      expect(screen.queryByTestId('discoverMap')).toBeNull();
    });
    await screenCodeLoaded();
    // Clusters and single markers are added up, since either kind shows that results were drawn.
    await waitFor(() => expect(__mapForTests.shown().clusters.length + __mapForTests.shown().markers.length).toBeGreaterThan(0), {
      timeout: 4000,
    });
    // Still one search after the pins are drawn: the map used the result of the one sent ahead
    // instead of sending its own.
    expect(leagueSearches()).toHaveLength(1);
  });

  it('with the map shown, the list icon turns the flag off, then goes back', async () => {
    await showInScreen(env, () => <FiltersBar />);
    // Puts a second screen on the stack so that there is something to go back from.
    await act(() => Navigation.push(PIECE_SCREEN_ID, { component: { id: 'map', name: 'Nira.PieceUnderTest' } }));
    act(() => DiscoverActions.setIsMapView(true));
    const order: string[] = [];
    // This mock and the one on pop write to the same list, which is how the order of the two steps
    // becomes visible. It replaces the real action, so it has to set the flag itself.
    const setIsMapView = vi.spyOn(DiscoverActions, 'setIsMapView').mockImplementation((value) => {
      order.push(`flag ${String(value)}`);
      useDiscoverStore.setState({ isMapView: value ?? false });
    });
    const pop = vi.spyOn(Navigation, 'pop');
    pop.mockImplementation(async (id) => {
      order.push('back');
      return id;
    });
    // The bar can be present on more than one screen after the push, so the last match is pressed.
    const icons = screen.getAllByTestId('filtersBar.list');
    await act(async () => void fireEvent.click(icons.at(-1)!));
    await waitFor(() => expect(order).toEqual(['flag false', 'back']));
    expect(setIsMapView).toHaveBeenCalledWith(false);
  });
});

describe('DiscoverTitleButton', () => {
  it.each([
    ['a member, away from the daily sub-tab', 'u_member', 'SPORTS', 'LEAGUES', ':  ACTIVE', 'Nira.MembershipLanding'],
    ['a player who is no member', 'u_newbie', 'EVENTS', undefined, 'Explore', 'Nira.MembershipRegistration'],
  ] as const)('%s', async (_, userId, tab, subtab, title, opens) => {
    signIn(env.server, env.store, userId);
    act(() => DiscoverActions.updateTabs({ tab, subtab }));
    await showInScreen(env, () => <DiscoverTitleButton />);
    // The button reads "Explore" until isMember is true, so the member's title has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('discoverTopButton').textContent).toBe(title));
    expect(screen.getByTestId('discoverTitleButton').textContent).toMatch(/^Discover/);
    await press('discoverTopButton');
    await waitFor(() => expect(top().name).toBe(opens));
  });

  it('on the Sports daily sub-tab "Play with Friends" opens the filters screen with only the people section', async () => {
    act(() => DiscoverActions.updateTabs({ tab: 'SPORTS', subtab: 'DAILY' }));
    await showInScreen(env, () => <DiscoverTitleButton />);
    await press('discoverTopButton');
    // The filters screen opens as a modal, so it is looked up among the modals and not on the
    // stack that top reads.
    await waitFor(() => expect(nav.state().modals.at(-1)?.children[0]?.props).toMatchObject({ showOnly: 'spots' }));
  });
});
