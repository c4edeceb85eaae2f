// The discover store: the Discover tab's tab, sub-tab, filters, home city and page numbers. Not
// persisted; it lives for the process and goes back to its initial state at log-out. The actions
// that discovery itself needs join `DiscoverActions` with the Discover tab.
import { subscribeWithSelector } from 'zustand/middleware';
import { create } from './baseStore';

export type DiscoverSpots = { minimumMen: number; minimumWomen: number; minimumNonBinary: number };

export type DiscoverFilterState = {
  selectedDaysOfWeek: string[];
  timeLow: number;
  timeHigh: number;
  dateLow: string | null;
  dateHigh: string | null;
  cityName: string | null;
  selectedProgramTypes: string[];
  selectedGenders: string[];
  selectedSkillLevels: string[];
  selectedNeighborhoodIds: string[];
  selectedVenueIds: string[];
  selectedSportNames: string[];
  spots: DiscoverSpots;
  homeCityId: string;
  programTagIds: string[];
};

export type DiscoverState = {
  isStoreInitialized: boolean;
  tab: string;
  subtab: string | undefined;
  SubTabArray: string[];
  isDaily: boolean;
  defaultProgramTypes: string[];
  isMapView: boolean;
  nonDailyPageNum: number;
  dailyPageNum: number;
  numPerPage: number;
  filters: DiscoverFilterState;
  queryStatus: { isLoading: boolean; resultsCount: number };
};

/** A fresh copy each time, so that no reader can change the initial state through a list. */
export const initialStore = (): DiscoverState => ({
  isStoreInitialized: false,
  tab: 'SPORTS',
  subtab: 'LEAGUES',
  SubTabArray: ['LEAGUES', 'DAILY', 'TOURNAMENTS'],
  isDaily: false,
  defaultProgramTypes: ['LEAGUE'],
  isMapView: false,
  nonDailyPageNum: 1,
  dailyPageNum: 1,
  numPerPage: 10,
  filters: {
    selectedDaysOfWeek: [],
    timeLow: 0,
    timeHigh: 1439,
    dateLow: null,
    dateHigh: null,
    cityName: null,
    selectedProgramTypes: [],
    selectedGenders: [],
    selectedSkillLevels: [],
    selectedNeighborhoodIds: [],
    selectedVenueIds: [],
    selectedSportNames: [],
    spots: { minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 },
    homeCityId: '',
    programTagIds: [],
  },
  queryStatus: { isLoading: false, resultsCount: 0 },
});

/** The initial record, as the other stores offer theirs; reset writes a fresh copy of it. */
export const initialDiscoverStore: DiscoverState = initialStore();

export const useDiscoverStore = create<DiscoverState>()(subscribeWithSelector(() => initialStore()));

export const DiscoverActions = {
  /** Writes every field of the initial state back in one change (log-out). */
  resetToInitialStore: () => useDiscoverStore.setState(initialStore()),
};
