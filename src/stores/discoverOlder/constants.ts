// The tables of the older discover filters that other code names: the views, the action types, the
// tab tables, the day format and the shapes of the state. Nothing here is computed at load.
import type { CityValue } from '../../utils/cities';
import type { FilterPreset } from '../../utils/enums/activities';

/** The two discover views, the value of `currentTab` with which other screens open the Discover tab. */
export const DiscoverViews = Object.freeze({ DAILY: 'Daily', LEAGUES: 'Leagues' } as const);
export type DiscoverView = (typeof DiscoverViews)[keyof typeof DiscoverViews];

export const discoverFilterActionTypes = {
  UPDATE_FILTER: 'UPDATE_FILTER',
  CLEAR_FILTERS: 'CLEAR_FILTERS',
  TOGGLE_FILTER: 'TOGGLE_FILTER',
  UPDATE_PRESET: 'UPDATE_PRESET',
} as const;

export const DiscoverTabs = Object.freeze({ SPORTS: 'Sports', EVENTS: 'Events', CLASSES: 'Classes', VOLUNTEER: 'Volunteer' } as const);
export type DiscoverTab = (typeof DiscoverTabs)[keyof typeof DiscoverTabs];

export const DiscoverSubTabs = {
  [DiscoverTabs.SPORTS]: { DAILY: 'DAILY', LEAGUES: 'LEAGUES', TOURNAMENTS: 'TOURNAMENTS' },
  [DiscoverTabs.EVENTS]: { EVENTS: 'EVENTS' },
  [DiscoverTabs.CLASSES]: { DAILY: 'DAILY', SERIES: 'SERIES' },
  [DiscoverTabs.VOLUNTEER]: { VOLUNTEER: 'VOLUNTEER' },
} as const;

/** The day format of this generation's filters. */
export const FILTER_DAY_FORMAT = 'YY/MM/DD';

/** Gender codes of the spot counts. */
export const SPOT_GENDERS = ['f', 'm', 'o'] as const;
export type SpotGender = (typeof SPOT_GENDERS)[number];
export type Spots = Record<SpotGender, number>;

/** A set as this generation keeps it: the members as keys, each mapped to true. */
export type KeySet = Partial<Record<string, true>>;
export const SET_KEYS = ['venues', 'activities', 'neighborhoods', 'types', 'days'] as const;
export type SetKey = (typeof SET_KEYS)[number];

export type OlderFilterState = {
  selectedTab: string;
  selectedSubTab: string;
  view: 'LIST' | 'MAP';
  /** A key of the city table, or "VIRTUAL". */
  city?: CityValue | 'VIRTUAL';
  startTime: number;
  endTime: number;
  venues: KeySet;
  activities: KeySet;
  neighborhoods: KeySet;
  types: KeySet;
  days: KeySet;
  spots: Spots;
  defaultSpots: Spots;
  pageNum: number;
  dailyPageNum: number;
  dropInPageNum: number;
  /** None while no day is chosen (the collapsed daily block can clear it). */
  selectedDate?: string;
  selectedWeekStart: string;
  neighborhoodId?: string;
  day?: string;
  level?: string;
};

export type OlderFilterAction =
  | { type: typeof discoverFilterActionTypes.UPDATE_FILTER; update: Partial<OlderFilterState> }
  | { type: typeof discoverFilterActionTypes.TOGGLE_FILTER; key: SetKey; value: string }
  | { type: typeof discoverFilterActionTypes.UPDATE_PRESET; preset: FilterPreset }
  | { type: typeof discoverFilterActionTypes.CLEAR_FILTERS };
export type OlderFilterDispatch = (action: OlderFilterAction) => void;
