// The discover store's state and its initial values.
import type { CalendarDay } from '../../platform/calendar/calendarDays';
import type { Gender } from '../../utils/enums';
import type { ProgramTypeValue } from '../../utils/enums';
import type { MainTab, SubTab } from './tabs';

export type DiscoverSpots = { minimumMen: number; minimumWomen: number; minimumNonBinary: number };

/** The search filters, in the order that the filter chips follow. */
export type DiscoverFilterState = {
  /** Day codes as the days filter stores them. */
  selectedDaysOfWeek: string[];
  /** Minutes after midnight, 0 to 1439. */
  timeLow: number;
  timeHigh: number;
  /** Days picked in the calendar: plain calendar days, read in the home city's zone. */
  dateLow: CalendarDay | null;
  dateHigh: CalendarDay | null;
  /** The city name to search; empty means the home city's. */
  cityName: string | null;
  /** Program type codes; a code the app does not know yet may come from the server. */
  selectedProgramTypes: string[];
  selectedGenders: string[];
  selectedSkillLevels: string[];
  selectedNeighborhoodIds: string[];
  selectedVenueIds: string[];
  selectedSportNames: string[];
  /** Minimum open spots per gender (play with friends). */
  spots: DiscoverSpots;
  /** The server organization id of the home city. */
  homeCityId: string;
  programTagIds: string[];
};

export type FilterKey = keyof DiscoverFilterState;

/** The filter fields that hold lists of chosen values. */
export type ListFilterKey = { [K in FilterKey]: DiscoverFilterState[K] extends string[] ? K : never }[FilterKey];

export type DiscoverQueryStatus = { isLoading: boolean; resultsCount: number };

export type DiscoverState = {
  /** True once a home city is known; the searches wait for it. */
  isStoreInitialized: boolean;
  tab: MainTab;
  /** Absent on tabs without sub-tabs, unless a Home preset gave one. */
  subtab: SubTab | undefined;
  SubTabArray: SubTab[];
  /** The daily result list is the one shown. */
  isDaily: boolean;
  /** Searched when no program type is selected. */
  defaultProgramTypes: ProgramTypeValue[];
  isMapView: boolean;
  nonDailyPageNum: number;
  dailyPageNum: number;
  numPerPage: number;
  filters: DiscoverFilterState;
  queryStatus: DiscoverQueryStatus;
  /** Kept equal to the signed-in player's gender; nothing reads it yet. */
  currentGender: Gender | null;
  /** Nothing reads it yet. */
  dropInPageNum: number;
};

export const defaultTimeRange = Object.freeze({ timeLow: 0, timeHigh: 1439 });

export const defaultSpots: Readonly<DiscoverSpots> = Object.freeze({ minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 });

/** Both page numbers as every filter change writes them back. */
export const initialPageNums = Object.freeze({ nonDailyPageNum: 1, dailyPageNum: 1 });

/** A fresh copy of the initial filters each call. */
export const initialFilters = (): DiscoverFilterState => ({
  selectedDaysOfWeek: [],
  timeLow: defaultTimeRange.timeLow,
  timeHigh: defaultTimeRange.timeHigh,
  dateLow: null,
  dateHigh: null,
  cityName: null,
  selectedProgramTypes: [],
  selectedGenders: [],
  selectedSkillLevels: [],
  selectedNeighborhoodIds: [],
  selectedVenueIds: [],
  selectedSportNames: [],
  spots: { ...defaultSpots },
  homeCityId: '',
  programTagIds: [],
});

/** The filter field names in their order. */
export const FILTER_KEYS: readonly FilterKey[] = Object.freeze(Object.keys(initialFilters()) as FilterKey[]);

export function isFilterKey(key: unknown): key is FilterKey {
  return typeof key === 'string' && (FILTER_KEYS as readonly string[]).includes(key);
}

/** A fresh copy each time, so that no reader can change the initial state through a list. */
export const initialStore = (): DiscoverState => ({
  isStoreInitialized: false,
  tab: 'SPORTS',
  subtab: 'LEAGUES',
  SubTabArray: ['LEAGUES', 'DAILY', 'TOURNAMENTS'],
  isDaily: false,
  defaultProgramTypes: ['LEAGUE'],
  isMapView: false,
  ...initialPageNums,
  numPerPage: 10,
  filters: initialFilters(),
  queryStatus: { isLoading: false, resultsCount: 0 },
  currentGender: null,
  dropInPageNum: 1,
});

/** Whether two values of one filter field are the same: lists element by element, records field by field. */
export function sameFilterValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return aKeys.length === Object.keys(b).length && aKeys.every((key) => Object.is((a as Record<string, unknown>)[key], bRecord[key]));
}
