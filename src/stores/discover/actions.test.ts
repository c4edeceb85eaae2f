/*
 * Tests the Discover actions at two levels. A long table and some longer cases run on private
 * stores: `setUp` writes a start state, the case calls an action, and the checks look at the
 * resulting state, at whether subscribers were notified and at what the Home screen would be told.
 * The last group uses the app's own store and navigation to show that the home city really arrives
 * at the Home tab. Throughout, a change that is refused or makes no difference has to leave
 * subscribers asleep.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { client } from '../../app/graphql/client';
import { store as appStore } from '../../app/store';
import { startMainTabs } from '../../navigation/roots';
import { TabOptions } from '../../navigation/tabs';
import { Navigation, __navigationForTests as nav } from '../../platform/navigation';
import { registerAllScreens } from '@/root/registerScreens';
import { DiscoverActions, useDiscoverStore } from '.';
import { createDiscoverActions, HOME_SCREEN_ID } from './actions';
import type { DiscoverActionsApi } from './actions';
import { initialFilters, initialStore } from './state';
import type { DiscoverFilterState, DiscoverState } from './state';
import { createDiscoverStoreApi } from './store';

const BOSTON = '96bf0add5b5344b7b008eea7';
/**
 * The cases expect this id to reach Home as the city key `DENVER`, so it must be one the city
 * table holds; an invented id would take the unknown-city path.
 */
const DENVER = '2937ca60b3d5e3eecde6d820';

/**
 * The filters are partial too, so a case names just the fields it depends on and `setUp` fills in
 * the rest.
 */
type Start = Partial<Omit<DiscoverState, 'filters'>> & { filters?: Partial<DiscoverFilterState> };

/**
 * Builds a private store in the given state, the actions bound to it, and two spies: one takes the
 * place of the Home hand-over, the other counts store notifications. Two calls share no store, so
 * a case has no state to put back.
 */
function setUp(start: Start = {}) {
  const api = createDiscoverStoreApi();
  const { filters, ...rest } = start;
  // A written record merges at the top level only, so `filters` is replaced whole. Spreading the
  // case's fields over `initialFilters()` keeps those it leaves out; a bare partial would drop
  // them from the state and fail the key check in the table below.
  api.setState({ ...rest, filters: { ...initialFilters(), ...filters } });
  const showHomeCity = vi.fn();
  // The Home hand-over is passed in, so these cases can see which city Home would get without
  // starting a screen.
  const actions = createDiscoverActions(api, { showHomeCity });
  const woken = vi.fn();
  // Subscribed last, after the start state is written, so that the spy counts only what the action
  // causes. Subscribed before that write, it would report a notification in every case, including
  // those that expect none.
  api.subscribe(woken);
  return { api, actions, showHomeCity, woken };
}

/** A store that has been used: later pages loaded, a home city and some filters chosen. */
const used: Start = {
  nonDailyPageNum: 3,
  dailyPageNum: 2,
  filters: { homeCityId: BOSTON, selectedSportNames: ['soccer'], selectedDaysOfWeek: ['M'] },
};
/** The same with filters that make a tab change clear them. */
const narrowed: Start = {
  ...used,
  filters: {
    ...used.filters,
    cityName: 'Boston',
    selectedProgramTypes: ['PICKUP'],
    timeLow: 360,
    spots: { minimumMen: 0, minimumWomen: 2, minimumNonBinary: 0 },
    programTagIds: ['t1'],
  },
};

/**
 * What a change of filters does to both page numbers. `used` and `narrowed` start on pages 3 and
 * 2, so a case that begins there and expects 1 and 1 shows a real reset, while a refused change is
 * recognised by `nonDailyPageNum` still being 3.
 */
const firstPages = { nonDailyPageNum: 1, dailyPageNum: 1 };
/**
 * `keep` is spread last and wins over the initial values. `cleared({ homeCityId: BOSTON })` is
 * thus the initial filter record with only the home city set.
 */
const cleared = (keep: Partial<DiscoverFilterState>): DiscoverFilterState => ({ ...initialFilters(), ...keep });

// The tab cases show when filters survive. `used` has only sports and days chosen, and
// `updateTabs` keeps them, dropping just the city name. `narrowed` also has a program type, a
// time, a spot count and a tag, and there every filter but the home city id goes, unless
// `checkFiltersForReset` is false. `updateFiltersFromHomeCard` clears in either situation and runs
// its function afterwards, so a filter set by that function stays.
describe('DiscoverActions', () => {
  // The columns are the title, the start state, the action, the part of the state to expect, and
  // whether subscribers are notified. The last column tells a skipped write from a harmless one.
  // `updateTimeRange(0, 1440)` is refused because the last minute of a day is 1439, and February
  // 29 because 2023 is no leap year. Toggling an empty value adds nothing to a list, yet from page
  // 3 it still notifies, since the pages go back to 1; from page 1 there is nothing left to
  // change.
  it.each<[string, Start, (a: DiscoverActionsApi) => void, Start, boolean]>([
    ['initializeStore', {}, (a) => a.initializeStore(), { isStoreInitialized: true }, true],
    [
      'initializeStore when already initialised',
      { isStoreInitialized: true },
      (a) => a.initializeStore(),
      { isStoreInitialized: true },
      false,
    ],
    ['toggleMapView', {}, (a) => a.toggleMapView(), { isMapView: true }, true],
    ['setIsMapView without a flag turns the map off', { isMapView: true }, (a) => a.setIsMapView(), { isMapView: false }, true],
    ['setIsMapView to the value it has', { isMapView: true }, (a) => a.setIsMapView(true), { isMapView: true }, false],
    ['updateNonDailyPageNum', {}, (a) => a.updateNonDailyPageNum(2), { nonDailyPageNum: 2, dailyPageNum: 1 }, true],
    ['updateNonDailyPageNum to the same page', used, (a) => a.updateNonDailyPageNum(3), { nonDailyPageNum: 3 }, false],
    ['updateDailyPageNum', {}, (a) => a.updateDailyPageNum(4), { dailyPageNum: 4, nonDailyPageNum: 1 }, true],
    ['updateDailyPageNum to the same page', used, (a) => a.updateDailyPageNum(2), { dailyPageNum: 2 }, false],
    ['updateDropInPageNum', {}, (a) => a.updateDropInPageNum(2), { dropInPageNum: 2 }, true],
    [
      'updateSpots replaces only the given counts',
      { filters: { spots: { minimumMen: 1, minimumWomen: 0, minimumNonBinary: 0 } } },
      (a) => a.updateSpots({ minimumWomen: 3 }),
      { ...firstPages, filters: { spots: { minimumMen: 1, minimumWomen: 3, minimumNonBinary: 0 } } },
      true,
    ],
    [
      'resetSpots',
      narrowed,
      (a) => a.resetSpots(),
      { ...firstPages, filters: { spots: { minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 }, timeLow: 360 } },
      true,
    ],
    [
      'toggleSelectedSportNames puts a new sport first',
      used,
      (a) => a.toggleSelectedSportNames({ id: 'tennis' }),
      { ...firstPages, filters: { selectedSportNames: ['tennis', 'soccer'] } },
      true,
    ],
    [
      'toggleSelectedSportNames removes a chosen sport',
      used,
      (a) => a.toggleSelectedSportNames({ id: 'soccer' }),
      { ...firstPages, filters: { selectedSportNames: [] } },
      true,
    ],
    [
      'a toggle of an empty value still sends both lists to page 1',
      used,
      (a) => a.toggleGenders({ id: '' }),
      { ...firstPages, filters: { selectedGenders: [], selectedSportNames: ['soccer'] } },
      true,
    ],
    [
      'a toggle of an empty value on page 1 changes nothing',
      { filters: used.filters },
      (a) => a.toggleDaysOfWeek({ id: '' }),
      { filters: { selectedDaysOfWeek: ['M'] } },
      false,
    ],
    [
      'removeSelectedSportNames',
      used,
      (a) => a.removeSelectedSportNames(),
      { ...firstPages, filters: { selectedSportNames: [], selectedDaysOfWeek: ['M'] } },
      true,
    ],
    [
      'toggleSelectedNeighborhoodIds',
      {},
      (a) => a.toggleSelectedNeighborhoodIds({ id: 'n1' }),
      { filters: { selectedNeighborhoodIds: ['n1'] } },
      true,
    ],
    ['toggleSelectedVenueIds', {}, (a) => a.toggleSelectedVenueIds({ id: 'v1' }), { filters: { selectedVenueIds: ['v1'] } }, true],
    [
      'removeSelectedNeighborhoodAndVenueIds',
      { filters: { selectedNeighborhoodIds: ['n1'], selectedVenueIds: ['v1'] } },
      (a) => a.removeSelectedNeighborhoodAndVenueIds(),
      { filters: { selectedNeighborhoodIds: [], selectedVenueIds: [] } },
      true,
    ],
    ['toggleSelectedProgramTagIds', {}, (a) => a.toggleSelectedProgramTagIds({ id: 't1' }), { filters: { programTagIds: ['t1'] } }, true],
    ['toggleSkillLevels', {}, (a) => a.toggleSkillLevels({ id: 'Advanced' }), { filters: { selectedSkillLevels: ['Advanced'] } }, true],
    ['toggleProgramType', {}, (a) => a.toggleProgramType({ id: 'PICKUP' }), { filters: { selectedProgramTypes: ['PICKUP'] } }, true],
    [
      'removeSelectedProgramTypes',
      narrowed,
      (a) => a.removeSelectedProgramTypes(),
      { ...firstPages, filters: { selectedProgramTypes: [] } },
      true,
    ],
    ['updateTimeRange', used, (a) => a.updateTimeRange(360, 1200), { ...firstPages, filters: { timeLow: 360, timeHigh: 1200 } }, true],
    [
      'updateTimeRange refuses an upside-down range',
      used,
      (a) => a.updateTimeRange(900, 600),
      { nonDailyPageNum: 3, filters: { timeLow: 0, timeHigh: 1439 } },
      false,
    ],
    [
      'updateTimeRange refuses minutes past the day',
      used,
      (a) => a.updateTimeRange(0, 1440),
      { nonDailyPageNum: 3, filters: { timeHigh: 1439 } },
      false,
    ],
    ['resetTimeRange', narrowed, (a) => a.resetTimeRange(), { ...firstPages, filters: { timeLow: 0, timeHigh: 1439 } }, true],
    [
      'updateCalendarDateRange',
      used,
      (a) => a.updateCalendarDateRange({ dateLow: { year: 2024, month: 3, day: 10 }, dateHigh: { year: 2024, month: 3, day: 12 } }),
      { ...firstPages, filters: { dateLow: { year: 2024, month: 3, day: 10 }, dateHigh: { year: 2024, month: 3, day: 12 } } },
      true,
    ],
    [
      'updateCalendarDateRange refuses a day that does not exist',
      used,
      (a) => a.updateCalendarDateRange({ dateLow: { year: 2023, month: 2, day: 29 }, dateHigh: null }),
      { nonDailyPageNum: 3, filters: { dateLow: null } },
      false,
    ],
    [
      'updateCalendarDateRange refuses a last day before the first',
      used,
      (a) => a.updateCalendarDateRange({ dateLow: { year: 2024, month: 3, day: 12 }, dateHigh: { year: 2024, month: 3, day: 10 } }),
      { filters: { dateLow: null } },
      false,
    ],
    [
      'resetCalendarDateRange',
      { filters: { dateLow: { year: 2024, month: 1, day: 1 }, dateHigh: null } },
      (a) => a.resetCalendarDateRange(),
      { filters: { dateLow: null, dateHigh: null } },
      true,
    ],
    [
      'toggleActivePopFilterByKey',
      used,
      (a) => a.toggleActivePopFilterByKey('selectedDaysOfWeek', 'W'),
      { ...firstPages, filters: { selectedDaysOfWeek: ['W', 'M'] } },
      true,
    ],
    [
      'toggleActivePopFilterByKey on a field that is no list',
      used,
      (a) => a.toggleActivePopFilterByKey('timeLow' as 'selectedGenders', '5'),
      { nonDailyPageNum: 3, filters: { timeLow: 0 } },
      false,
    ],
    [
      'removeActivePopFilterByKey',
      narrowed,
      (a) => a.removeActivePopFilterByKey('spots'),
      { ...firstPages, filters: { spots: { minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 }, selectedProgramTypes: ['PICKUP'] } },
      true,
    ],
    [
      'removeActivePopFilterByKey of a name that is no filter',
      used,
      (a) => a.removeActivePopFilterByKey('tab'),
      { nonDailyPageNum: 3 },
      false,
    ],
    [
      'a filter record naming no filter field is ignored',
      used,
      (a) => a.changeFilters({ tab: 'EVENTS' } as Partial<DiscoverFilterState>),
      { nonDailyPageNum: 3 },
      false,
    ],
    [
      'a filter record mixing filter and other names is refused whole',
      used,
      (a) => a.changeFilters({ timeLow: 60, isMapView: true } as Partial<DiscoverFilterState>),
      { nonDailyPageNum: 3, filters: { timeLow: 0 } },
      false,
    ],
    [
      'a filter function is applied without the check',
      used,
      (a) => a.changeFilters((f) => ({ selectedGenders: [...f.selectedDaysOfWeek] })),
      { ...firstPages, filters: { selectedGenders: ['M'] } },
      true,
    ],
    [
      'updateQueryStatus leaves the page numbers',
      used,
      (a) => a.updateQueryStatus({ resultsCount: 12 }),
      { nonDailyPageNum: 3, dailyPageNum: 2, queryStatus: { isLoading: false, resultsCount: 12 } },
      true,
    ],
    [
      'updateQueryStatus with what it holds',
      used,
      (a) => a.updateQueryStatus({ isLoading: false }),
      { queryStatus: { isLoading: false, resultsCount: 0 } },
      false,
    ],
    [
      'resetFilters keeps the home city id and city name',
      narrowed,
      (a) => a.resetFilters(),
      { ...firstPages, filters: cleared({ homeCityId: BOSTON, cityName: 'Boston' }) },
      true,
    ],
    [
      'updateSubTabAndCorrespondingValues to VIRTUAL searches the virtual city',
      used,
      (a) => a.updateSubTabAndCorrespondingValues('VIRTUAL'),
      {
        ...firstPages,
        subtab: 'VIRTUAL',
        defaultProgramTypes: [],
        isDaily: false,
        filters: { cityName: 'Virtual', selectedSportNames: ['soccer'] },
      },
      true,
    ],
    [
      'updateSubTab to DAILY',
      used,
      (a) => a.updateSubTab('DAILY'),
      { ...firstPages, tab: 'SPORTS', subtab: 'DAILY', isDaily: true, defaultProgramTypes: ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC'] },
      true,
    ],
    ['updateSubTab without a sub-tab', used, (a) => a.updateSubTab(), { subtab: 'LEAGUES', nonDailyPageNum: 3 }, false],
    [
      'updateTabs with only sports and days chosen keeps them and clears the city name',
      { ...used, filters: { ...used.filters, cityName: 'Boston' } },
      (a) => a.updateTabs({ tab: 'CLASSES' }),
      {
        ...firstPages,
        tab: 'CLASSES',
        subtab: 'DAILY',
        SubTabArray: ['DAILY', 'SERIES'],
        isDaily: true,
        defaultProgramTypes: ['CLASS', 'CLINIC'],
        filters: { ...used.filters, cityName: null },
      },
      true,
    ],
    [
      'updateTabs with a program type chosen clears every filter but the home city first',
      narrowed,
      (a) => a.updateTabs({ tab: 'SPORTS', subtab: 'TOURNAMENTS' }),
      { ...firstPages, subtab: 'TOURNAMENTS', defaultProgramTypes: ['TOURNAMENT'], filters: cleared({ homeCityId: BOSTON }) },
      true,
    ],
    [
      'updateTabs without the reset check keeps narrowing filters',
      narrowed,
      (a) => a.updateTabs({ tab: 'VOLUNTEER' }, { checkFiltersForReset: false }),
      {
        tab: 'VOLUNTEER',
        subtab: undefined,
        SubTabArray: [],
        isDaily: false,
        defaultProgramTypes: ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT'],
        filters: { selectedProgramTypes: ['PICKUP'], timeLow: 360 },
      },
      true,
    ],
    [
      'updateTabs to EVENTS',
      {},
      (a) => a.updateTabs({ tab: 'EVENTS' }),
      { tab: 'EVENTS', subtab: undefined, SubTabArray: [], isDaily: true, defaultProgramTypes: ['EVENT'] },
      true,
    ],
    [
      'updateTabs to EVENTS with the live sub-tab of a Home preset',
      {},
      (a) => a.updateTabs({ tab: 'EVENTS', subtab: 'LIVE' }),
      { tab: 'EVENTS', subtab: 'LIVE', SubTabArray: [], isDaily: true, defaultProgramTypes: ['EVENT'] },
      true,
    ],
    [
      'updateTabs without a tab',
      narrowed,
      (a) => a.updateTabs({ tab: '' }),
      { tab: 'SPORTS', nonDailyPageNum: 3, filters: { timeLow: 360 } },
      false,
    ],
    [
      'updateTabs to a tab outside the enum',
      narrowed,
      (a) => a.updateTabs({ tab: 'MUSIC' as 'SPORTS' }),
      { tab: 'SPORTS', nonDailyPageNum: 3, filters: { timeLow: 360 } },
      false,
    ],
    [
      'updateTabs to the tab and sub-tab shown on page 1',
      {},
      (a) => a.updateTabs({ tab: 'SPORTS', subtab: 'LEAGUES' }),
      { tab: 'SPORTS', subtab: 'LEAGUES' },
      false,
    ],
    [
      'updateFiltersFromHomeCard resets even when the reset check would not hold, then runs its function',
      used,
      (a) => a.updateFiltersFromHomeCard({ tab: 'SPORTS', subtab: 'DAILY' }, () => a.toggleProgramType({ id: 'PICKUP' })),
      { ...firstPages, subtab: 'DAILY', isDaily: true, filters: cleared({ homeCityId: BOSTON, selectedProgramTypes: ['PICKUP'] }) },
      true,
    ],
    [
      'updateFiltersFromHomeCard with an empty tab clears the filters and runs its function, tab untouched',
      { ...used, tab: 'CLASSES', subtab: 'SERIES', SubTabArray: ['DAILY', 'SERIES'] },
      (a) => a.updateFiltersFromHomeCard({ tab: '' }, () => a.toggleSelectedSportNames({ id: 'yoga' })),
      { tab: 'CLASSES', subtab: 'SERIES', filters: cleared({ homeCityId: BOSTON, selectedSportNames: ['yoga'] }) },
      true,
    ],
    [
      'updateFiltersFromHomeCard keeps a narrowing filter that its function sets',
      narrowed,
      (a) => a.updateFiltersFromHomeCard({ tab: 'EVENTS' }, () => a.updateSpots({ minimumMen: 1 })),
      {
        tab: 'EVENTS',
        isDaily: true,
        filters: cleared({ homeCityId: BOSTON, spots: { minimumMen: 1, minimumWomen: 0, minimumNonBinary: 0 } }),
      },
      true,
    ],
    [
      'updateCurrentGenderAndSpots sets the gender, not the spots',
      {},
      (a) => a.updateCurrentGenderAndSpots('f'),
      { currentGender: 'f', filters: { spots: { minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 } } },
      true,
    ],
    [
      'updateCurrentGenderAndSpots with the same gender',
      { currentGender: 'f' },
      (a) => a.updateCurrentGenderAndSpots('f'),
      { currentGender: 'f' },
      false,
    ],
    [
      'resetToInitialStore',
      { ...narrowed, isStoreInitialized: true, tab: 'EVENTS', subtab: undefined, isMapView: true, currentGender: 'm' },
      (a) => a.resetToInitialStore(),
      initialStore(),
      true,
    ],
    ['resetToInitialStore of a fresh store', {}, (a) => a.resetToInitialStore(), initialStore(), false],
  ])('%s', (_, start, act, expected, wakes) => {
    // Refused changes write a warning; the spy keeps the expected ones out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { api, actions, woken } = setUp(start);
    // `act` is the table's third column, a plain synchronous call, so the state can be read
    // straight afterwards.
    act(actions);
    const { filters, ...rest } = expected;
    const state = api.getState();
    // Compares only the fields the case names, but an array among them must match in full.
    // `SubTabArray: []` therefore demands an empty list, and `['tennis', 'soccer']` demands that
    // order.
    expect(state).toMatchObject(rest);
    if (filters) expect(state.filters).toMatchObject(filters);
    // The partial match above would overlook an extra field. This line makes sure that no action
    // drops a filter or lets a foreign name such as `tab` into the record, and that the key order
    // stays.
    expect(Object.keys(state.filters)).toEqual(Object.keys(initialFilters()));
    // Zustand notifies plain listeners for a written partial record even when its values are equal
    // to the old ones. A false here therefore needs the write to be held back. The number of
    // notifications is left open, because some actions write more than once.
    expect(woken.mock.calls.length > 0).toBe(wakes);
  });

  // The table silences the warnings without reading them, so the wording is checked here. It names
  // the action and both refused values, which is what a caller needs to find the wrong call, and
  // it states that the state was left alone.
  it('a refused change says what was wrong', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setUp().actions.updateTimeRange(900, 600);
    expect(warn).toHaveBeenCalledWith(
      '[DiscoverActions.updateTimeRange] 900 to 600 is not a range of minutes within one day; nothing was changed.',
    );
  });

  it('a filter change is one notification, a tab change with a reset three', () => {
    // `narrowed` starts beyond page 1 and holds filters that trigger the reset, so both actions
    // below have their full work to do.
    const { actions, woken } = setUp(narrowed);
    actions.toggleGenders({ id: 'f' });
    // The new gender and both page numbers arrive together. Written separately, they would give a
    // reader a moment with the new filters and the old page.
    expect(woken).toHaveBeenCalledTimes(1);
    actions.updateTabs({ tab: 'EVENTS' });
    // The spy is not cleared in between, so 4 is the one notification from the gender plus three
    // from the tab change. A subscriber may thus run while a tab change is only partly done.
    expect(woken).toHaveBeenCalledTimes(4);
  });

  it('a listener may call actions from inside a notification', () => {
    const { api, actions } = setUp({ filters: { homeCityId: '' } });
    // With a selector the listener runs only when the home city id changes. `initializeStore`
    // writes a different field, so the nested change does not call this listener again and there
    // is no loop.
    api.subscribe(
      (state) => state.filters.homeCityId,
      (id) => id && actions.initializeStore(),
    );
    actions.updateHomeCityId({ id: BOSTON });
    // Both writes must be there: the nested one happens before the outer notification has ended,
    // and neither may overwrite the other.
    expect(api.getState()).toMatchObject({ isStoreInitialized: true, filters: { homeCityId: BOSTON } });
  });

  describe('updateHomeCityId', () => {
    it('empties the sports, skill levels, neighbourhoods and venues, keeps the rest and tells Home the city', () => {
      // The filters a new home city must leave alone. Each value differs from its initial one, so
      // a filter cleared by mistake would show.
      const kept = {
        selectedDaysOfWeek: ['M'],
        selectedGenders: ['f'],
        selectedProgramTypes: ['PICKUP'],
        programTagIds: ['t1'],
        timeLow: 360,
        timeHigh: 1200,
        dateLow: { year: 2024, month: 5, day: 1 },
        spots: { minimumMen: 1, minimumWomen: 0, minimumNonBinary: 0 },
      };
      // On top of the kept filters, the four lists that must be emptied start with one entry each,
      // and the non-daily list starts on page 2 so that its return to page 1 can be seen.
      const { api, actions, showHomeCity } = setUp({
        nonDailyPageNum: 2,
        filters: {
          ...kept,
          homeCityId: BOSTON,
          selectedSkillLevels: ['Advanced'],
          selectedSportNames: ['soccer'],
          selectedNeighborhoodIds: ['n1'],
          selectedVenueIds: ['v1'],
        },
      });
      actions.updateHomeCityId({ id: DENVER, formatted_name: 'Denver' });
      expect(api.getState()).toMatchObject({ nonDailyPageNum: 1 });
      // Compares the whole record. `cleared` supplies the empty lists for sports, skill levels,
      // neighbourhoods and venues, so those four are checked here without being named.
      expect(api.getState().filters).toEqual(cleared({ ...kept, homeCityId: DENVER, cityName: 'Denver' }));
      // Home receives the city's key, neither the id that was passed in nor the display name.
      expect(showHomeCity).toHaveBeenCalledWith('DENVER');
    });

    // Both cases start with the name `Boston`. With the id alone the result is null, so the old
    // city's name cannot stay behind next to the new id.
    it.each([
      ['the id alone leaves the city name empty', { id: DENVER }, null],
      ['a display name is searched as given', { id: DENVER, formatted_name: 'Denver' }, 'Denver'],
    ])('%s', (_, record, cityName) => {
      const { api, actions } = setUp({ filters: { homeCityId: BOSTON, cityName: 'Boston' } });
      actions.updateHomeCityId(record);
      expect(api.getState().filters.cityName).toBe(cityName);
    });

    // An unknown id is not refused: it is stored as given, Home is told `undefined` and an error
    // is logged. Code that reads `homeCityId` can therefore meet an id for which there is no city.
    it('an id the city table lacks is stored and reaches Home as no city', () => {
      // Silences the expected error and records it for the last check of this case.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { api, actions, showHomeCity } = setUp();
      actions.updateHomeCityId({ id: 'not-a-city' });
      expect(api.getState().filters.homeCityId).toBe('not-a-city');
      expect(showHomeCity).toHaveBeenCalledWith(undefined);
      expect(error).toHaveBeenCalled();
    });

    // The id alone decides whether anything happens. The record also brings a `formatted_name`
    // that the store does not hold yet, but since the id equals the stored one, the name is not
    // written either and the pages stay at 3 and 2.
    it('the stored id changes nothing and does not touch Home', () => {
      const { actions, showHomeCity, woken } = setUp(used);
      actions.updateHomeCityId({ id: BOSTON, formatted_name: 'Boston' });
      expect(woken).not.toHaveBeenCalled();
      expect(showHomeCity).not.toHaveBeenCalled();
    });
  });
});

// These cases need the app's own store and the running tabs, because they test the connection that
// `setUp` replaces with a spy.
describe('the app-wide DiscoverActions', () => {
  // The screens must be registered before the tabs that show them can start. The store is reset
  // last, so each test begins from the initial state even if an earlier test, or a screen during
  // its start, wrote to it.
  beforeEach(async () => {
    registerAllScreens(appStore, client);
    await startMainTabs();
    DiscoverActions.resetToInitialStore();
  });

  it('hand the home city to the Home tab root as propCity, once per new id', () => {
    // The actions address Home by this id. If it differed from the tab's `screenId`, the property
    // would not reach the Home tab's root.
    expect(HOME_SCREEN_ID).toBe(TabOptions.HOME.screenId);
    DiscoverActions.updateHomeCityId({ id: DENVER });
    // Looks at the properties of the Home screen itself, so the whole way from the action through
    // navigation is covered.
    expect(nav.screen(HOME_SCREEN_ID)?.props).toMatchObject({ propCity: 'DENVER' });
    expect(useDiscoverStore.getState().filters.homeCityId).toBe(DENVER);

    // Subscribed only after the first change, so the spy hears nothing but the repeated call.
    const woken = vi.fn();
    const stop = useDiscoverStore.subscribe(woken);
    // Home stores the city and clears the property; the same id again must not hand it over anew.
    Navigation.updateProps(HOME_SCREEN_ID, { propCity: undefined });
    DiscoverActions.updateHomeCityId({ id: DENVER });
    // The app's store outlives this test, so the listener is taken off again.
    stop();
    expect(woken).not.toHaveBeenCalled();
    // The property was emptied by hand above. Had the repeated id been handed over again, `DENVER`
    // would be back here, and Home would be told of a city it has already dealt with.
    expect(nav.screen(HOME_SCREEN_ID)?.props.propCity).toBeUndefined();
  });
});
