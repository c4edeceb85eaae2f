// Every change of the discover store goes through `DiscoverActions`. A filter change replaces the
// given filter fields, keeps the others in their order and sends both result lists back to their
// first page. An action that finds nothing to change makes no change, so subscribers are not woken.
import { Navigation } from '../../platform/navigation';
import { compareCalendarDays, isCalendarDay } from '../../platform/calendar/calendarDays';
import type { CalendarDay } from '../../platform/calendar/calendarDays';
import { findCityById } from '../../utils/cities';
import type { CityValue } from '../../utils/cities';
import type { Gender } from '../../utils/enums';
import { filtersNeedReset } from './reset';
import { defaultSpots, defaultTimeRange, initialFilters, initialPageNums, initialStore, isFilterKey, sameFilterValue } from './state';
import type { DiscoverFilterState, DiscoverQueryStatus, DiscoverSpots, DiscoverState, FilterKey, ListFilterKey } from './state';
import type { DiscoverStoreApi } from './store';
import { discoverTabConfig, getProgramTypesBasedOnTabs, isMainTab, SubTabEnum, MainTabEnum } from './tabs';
import type { MainTab, SubTab } from './tabs';
import { checkIfKeysExistsIn, toggle } from './utils';

/** The fixed id of the Home tab's root screen, which takes the home city as its property `propCity`. */
export const HOME_SCREEN_ID = 'homeScreen';

export type FilterPatch = Partial<DiscoverFilterState>;
/** A record of filter fields, or a function from the current filters to one. */
export type FilterChange = FilterPatch | ((filters: DiscoverFilterState) => FilterPatch);

export type DiscoverActionsDeps = {
  /** Hands the home city to the Home screen (absent for an id that the city table lacks). */
  showHomeCity: (propCity: CityValue | undefined) => void;
};

const defaultDeps: DiscoverActionsDeps = {
  showHomeCity: (propCity) => Navigation.updateProps(HOME_SCREEN_ID, { propCity }),
};

type IdRecord = { id: string };
type ResetOption = { checkFiltersForReset?: boolean };

const MINUTES_IN_DAY = 1440;
const isMinute = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < MINUTES_IN_DAY;
const isPageNum = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
const isSpotCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

const refuse = (action: string, reason: string): void => console.warn(`[DiscoverActions.${action}] ${reason}; nothing was changed.`);

/** Whether writing the patch would leave the state as it is (the filters compared field by field). */
function changesNothing(state: DiscoverState, patch: Partial<DiscoverState>): boolean {
  return (Object.keys(patch) as (keyof DiscoverState)[]).every((key) => {
    if (key !== 'filters') return sameFilterValue(state[key], patch[key]);
    const filters = patch.filters as DiscoverFilterState;
    const keys = new Set([...Object.keys(state.filters), ...Object.keys(filters)]) as Set<FilterKey>;
    return [...keys].every((field) => sameFilterValue(state.filters[field], filters[field]));
  });
}

const listPatch = (key: ListFilterKey, list: string[]): FilterPatch => ({ [key]: list }) as FilterPatch;

export function createDiscoverActions(store: Pick<DiscoverStoreApi, 'getState' | 'setState'>, deps: DiscoverActionsDeps = defaultDeps) {
  const { getState, setState } = store;

  const commit = (patch: Partial<DiscoverState>): void => {
    if (!changesNothing(getState(), patch)) setState(patch);
  };

  /** The step behind every filter action: one change of the filters and both page numbers. */
  const changeFilters = (change: FilterChange): void => {
    const current = getState().filters;
    let patch: FilterPatch;
    if (typeof change === 'function') patch = change(current);
    else if (checkIfKeysExistsIn(change, initialFilters())) patch = change;
    else return;
    commit({ filters: { ...current, ...patch }, ...initialPageNums });
  };

  const toggleIn =
    (key: ListFilterKey) =>
    ({ id }: IdRecord) =>
      changeFilters((filters) => listPatch(key, toggle(filters[key], id)));
  const emptyList = (key: ListFilterKey) => () => changeFilters(listPatch(key, []));

  const resetFilters = (): void => changeFilters(({ homeCityId, cityName }) => ({ ...initialFilters(), homeCityId, cityName }));

  const resetWhenNeeded = (checkFiltersForReset: boolean): void => {
    if (checkFiltersForReset && filtersNeedReset(getState().filters)) resetFilters();
  };

  /** Sets the sub-tab and what follows from it: default program types, daily list, city name, pages. */
  const updateSubTabAndCorrespondingValues = (subtab: SubTab | undefined): void => {
    const { tab, filters } = getState();
    commit({
      subtab,
      defaultProgramTypes: getProgramTypesBasedOnTabs(tab, subtab),
      isDaily: subtab === SubTabEnum.DAILY || tab === MainTabEnum.EVENTS,
      ...initialPageNums,
      filters: { ...filters, cityName: subtab === SubTabEnum.VIRTUAL ? 'Virtual' : null },
    });
  };

  const updateTabs = (
    { tab, subtab }: { tab?: MainTab | ''; subtab?: SubTab },
    { checkFiltersForReset = true }: ResetOption = {},
  ): void => {
    if (!tab) return;
    if (!isMainTab(tab)) return refuse('updateTabs', `"${String(tab)}" is not a main tab`);
    resetWhenNeeded(checkFiltersForReset);
    const subTabs = discoverTabConfig[tab].subTabs;
    commit({ tab, SubTabArray: [...subTabs] });
    updateSubTabAndCorrespondingValues(subtab ?? subTabs[0]);
  };

  return {
    /** Marks that a home city is known, which lets the searches start. */
    initializeStore: (): void => commit({ isStoreInitialized: true }),
    toggleMapView: (): void => commit({ isMapView: !getState().isMapView }),
    setIsMapView: (isMapView = false): void => commit({ isMapView }),
    updateNonDailyPageNum: (nonDailyPageNum: number): void => {
      if (!isPageNum(nonDailyPageNum)) return refuse('updateNonDailyPageNum', `${String(nonDailyPageNum)} is not a page number`);
      commit({ nonDailyPageNum });
    },
    updateDailyPageNum: (dailyPageNum: number): void => {
      if (!isPageNum(dailyPageNum)) return refuse('updateDailyPageNum', `${String(dailyPageNum)} is not a page number`);
      commit({ dailyPageNum });
    },
    /** Nothing reads this page number yet. */
    updateDropInPageNum: (dropInPageNum: number): void => {
      if (!isPageNum(dropInPageNum)) return refuse('updateDropInPageNum', `${String(dropInPageNum)} is not a page number`);
      commit({ dropInPageNum });
    },
    /**
     * A new home city: the sports, skill levels, neighbourhoods and venues of the old one are
     * cleared, and the Home screen is told the city. The same city changes nothing.
     */
    updateHomeCityId: ({ id, formatted_name }: { id: string; formatted_name?: string }): void => {
      if (id === getState().filters.homeCityId) return;
      changeFilters({
        homeCityId: id,
        cityName: formatted_name ?? null,
        selectedSkillLevels: [],
        selectedSportNames: [],
        selectedNeighborhoodIds: [],
        selectedVenueIds: [],
      });
      const city = findCityById(id);
      deps.showHomeCity('value' in city ? city.value : undefined);
    },
    updateSpots: (spots: Partial<DiscoverSpots> = {}): void => {
      const given = Object.fromEntries(Object.entries(spots).filter(([key]) => key in defaultSpots));
      if (!Object.values(given).every(isSpotCount)) return refuse('updateSpots', 'spot counts are whole numbers from 0');
      changeFilters((filters) => ({ spots: { ...filters.spots, ...given } }));
    },
    resetSpots: (): void => changeFilters({ spots: { ...defaultSpots } }),
    toggleSelectedSportNames: toggleIn('selectedSportNames'),
    removeSelectedSportNames: emptyList('selectedSportNames'),
    toggleSelectedNeighborhoodIds: toggleIn('selectedNeighborhoodIds'),
    removeSelectedNeighborhoodIds: emptyList('selectedNeighborhoodIds'),
    toggleSelectedVenueIds: toggleIn('selectedVenueIds'),
    removeSelectedVenueIds: emptyList('selectedVenueIds'),
    removeSelectedNeighborhoodAndVenueIds: (): void => changeFilters({ selectedNeighborhoodIds: [], selectedVenueIds: [] }),
    toggleSelectedProgramTagIds: toggleIn('programTagIds'),
    removeSelectedProgramTagIds: emptyList('programTagIds'),
    toggleSkillLevels: toggleIn('selectedSkillLevels'),
    removeSelectedSkillLevels: emptyList('selectedSkillLevels'),
    toggleGenders: toggleIn('selectedGenders'),
    removeSelectedGenders: emptyList('selectedGenders'),
    toggleDaysOfWeek: toggleIn('selectedDaysOfWeek'),
    removeSelectedDaysOfWeek: emptyList('selectedDaysOfWeek'),
    toggleProgramType: toggleIn('selectedProgramTypes'),
    removeSelectedProgramTypes: emptyList('selectedProgramTypes'),
    updateTimeRange: (timeLow: number, timeHigh: number): void => {
      if (!isMinute(timeLow) || !isMinute(timeHigh) || timeLow > timeHigh) {
        return refuse('updateTimeRange', `${String(timeLow)} to ${String(timeHigh)} is not a range of minutes within one day`);
      }
      changeFilters({ timeLow, timeHigh });
    },
    resetTimeRange: (): void => changeFilters({ ...defaultTimeRange }),
    updateCalendarDateRange: ({ dateLow, dateHigh }: { dateLow: CalendarDay | null; dateHigh: CalendarDay | null }): void => {
      const valid = [dateLow, dateHigh].every((day) => day === null || isCalendarDay(day));
      if (!valid || (dateLow && dateHigh && compareCalendarDays(dateLow, dateHigh) > 0)) {
        return refuse('updateCalendarDateRange', `${JSON.stringify({ dateLow, dateHigh })} is not a range of calendar days`);
      }
      changeFilters({ dateLow: dateLow && { ...dateLow }, dateHigh: dateHigh && { ...dateHigh } });
    },
    resetCalendarDateRange: (): void => changeFilters({ dateLow: null, dateHigh: null }),
    /** Toggles the value in the list filter of that name; a name that is no list filter changes nothing. */
    toggleActivePopFilterByKey: (key: ListFilterKey, value: string): void => {
      if (!isFilterKey(key) || !Array.isArray(getState().filters[key])) return;
      changeFilters((filters) => listPatch(key, toggle(filters[key], value)));
    },
    /** Puts the filter of that name back to its initial value; a name that is no filter changes nothing. */
    removeActivePopFilterByKey: (key: string): void => {
      if (!isFilterKey(key)) return;
      changeFilters({ [key]: initialFilters()[key] });
    },
    /** Merges into the state of the last search; the page numbers stay. */
    updateQueryStatus: (queryStatus: Partial<DiscoverQueryStatus> = {}): void =>
      commit({ queryStatus: { ...getState().queryStatus, ...queryStatus } }),
    updateSubTabAndCorrespondingValues,
    updateTabs,
    updateSubTab: (subtab: SubTab | '' = '', { checkFiltersForReset = true }: ResetOption = {}): void => {
      if (!subtab) return;
      resetWhenNeeded(checkFiltersForReset);
      updateSubTabAndCorrespondingValues(subtab);
    },
    /** A Home tile or recommendation: fresh filters, its tab and sub-tab, then its own choices. */
    updateFiltersFromHomeCard: ({ tab, subtab }: { tab?: MainTab | ''; subtab?: SubTab }, thenRun?: () => void): void => {
      resetFilters();
      updateTabs({ tab, subtab }, { checkFiltersForReset: false });
      thenRun?.();
    },
    resetFilters,
    /** Every field of the initial state written back in one change (log-out). */
    resetToInitialStore: (): void => commit(initialStore()),
    /** Keeps `currentGender` equal to the signed-in player's; the minimum spots are left alone. */
    updateCurrentGenderAndSpots: (currentGender: Gender | null): void => commit({ currentGender }),
    /** The reset rule as the tab actions apply it. */
    analyzeFiltersForReset: (): boolean => filtersNeedReset(getState().filters),
    changeFilters,
  };
}

export type DiscoverActionsApi = ReturnType<typeof createDiscoverActions>;
