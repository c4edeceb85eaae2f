// The older generation of the discover filters: one state kept by a reducer, with presets and the
// tab tables of that generation. `DiscoverViews` and the action type texts are also read by live
// screens (the Discover tab's `currentTab` property, the dashboard's week strip).
import { dayjs } from '../../utils/dayjs';
import { FilterPresets } from '../../utils/enums/activities';
import type { FilterPreset } from '../../utils/enums/activities';
import { ProgramTypeEnum } from '../../utils/enums/programTypes';
import { DiscoverTabs, discoverFilterActionTypes, FILTER_DAY_FORMAT } from './constants';
import type { OlderFilterAction, OlderFilterState, Spots } from './constants';

export * from './constants';

const noSpots = (): Spots => ({ f: 0, m: 0, o: 0 });

/** The state at rest; its two days are taken when this code loads. */
export const initialState: OlderFilterState = Object.freeze({
  selectedTab: DiscoverTabs.SPORTS,
  selectedSubTab: 'DAILY',
  view: 'LIST',
  startTime: 0,
  endTime: 1439,
  venues: {},
  activities: {},
  neighborhoods: {},
  types: {},
  days: {},
  spots: noSpots(),
  defaultSpots: noSpots(),
  pageNum: 1,
  dailyPageNum: 1,
  dropInPageNum: 1,
  selectedDate: dayjs().format(FILTER_DAY_FORMAT),
  selectedWeekStart: dayjs().startOf('week').format(FILTER_DAY_FORMAT),
}) as OlderFilterState;

const T = ProgramTypeEnum;
export const FilterPresetSettings: Readonly<Record<FilterPreset, Partial<OlderFilterState>>> = Object.freeze({
  [FilterPresets.DROP_INS]: { selectedTab: DiscoverTabs.SPORTS, selectedSubTab: 'DAILY', types: { [T.DROP_IN]: true } },
  [FilterPresets.PICKUPS]: { selectedTab: DiscoverTabs.SPORTS, selectedSubTab: 'DAILY', types: { [T.PICKUP]: true } },
  [FilterPresets.PRACTICES]: { selectedTab: DiscoverTabs.SPORTS, selectedSubTab: 'DAILY', types: { [T.PRACTICE]: true } },
  [FilterPresets.TRIVIA]: { selectedTab: DiscoverTabs.EVENTS, selectedSubTab: 'VIRTUAL', city: 'VIRTUAL', activities: { Trivia: true } },
  [FilterPresets.EVENTS]: { selectedTab: DiscoverTabs.EVENTS, selectedSubTab: 'LIVE', types: { [T.EVENT]: true } },
  [FilterPresets.CLASSES]: { selectedTab: DiscoverTabs.CLASSES, selectedSubTab: 'DAILY', types: { [T.CLASS]: true } },
  [FilterPresets.CLINICS]: { selectedTab: DiscoverTabs.CLASSES, selectedSubTab: 'DAILY', types: { [T.CLINIC]: true } },
  [FilterPresets.TOURNAMENTS]: { selectedTab: DiscoverTabs.SPORTS, selectedSubTab: 'TOURNAMENTS', types: { [T.TOURNAMENT]: true } },
});

const firstPages = { pageNum: 1, dailyPageNum: 1, dropInPageNum: 1 } as const;

export function discoverFilterReducer(state: OlderFilterState, action: OlderFilterAction): OlderFilterState {
  switch (action.type) {
    case discoverFilterActionTypes.UPDATE_FILTER:
      // A page number that the update leaves out goes back to the first page.
      return { ...state, ...firstPages, ...action.update };
    case discoverFilterActionTypes.TOGGLE_FILTER: {
      const { [action.value]: had, ...rest } = state[action.key];
      return { ...state, ...firstPages, [action.key]: had ? rest : { ...rest, [action.value]: true } };
    }
    case discoverFilterActionTypes.UPDATE_PRESET:
      return { ...initialState, city: state.city, ...FilterPresetSettings[action.preset] };
    case discoverFilterActionTypes.CLEAR_FILTERS: {
      const { selectedTab, selectedSubTab, view, city, selectedDate, selectedWeekStart, defaultSpots } = state;
      return {
        ...initialState,
        selectedTab,
        selectedSubTab,
        view,
        city,
        selectedDate,
        selectedWeekStart,
        spots: { ...defaultSpots },
        defaultSpots: { ...defaultSpots },
      };
    }
    default:
      throw new Error(`Unhandled action type: ${(action as { type: unknown }).type as string}`);
  }
}
