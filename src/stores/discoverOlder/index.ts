// The older discover filter state (no screen uses it, except the two live tables below).
export {
  DiscoverViews,
  discoverFilterActionTypes,
  DiscoverTabs,
  DiscoverSubTabs,
  initialState,
  FilterPresetSettings,
  discoverFilterReducer,
  FILTER_DAY_FORMAT,
  SPOT_GENDERS,
  SET_KEYS,
} from './filterState';
export type {
  DiscoverView,
  DiscoverTab,
  OlderFilterState,
  OlderFilterAction,
  OlderFilterDispatch,
  KeySet,
  SetKey,
  Spots,
  SpotGender,
} from './filterState';
