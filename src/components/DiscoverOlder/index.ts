// The older discover filter blocks, written against the older filter state. No screen renders them.
export { DailyFilters, LeagueFilters } from './Blocks';
export type { DailyFiltersProps, LeagueFiltersProps } from './Blocks';
export { DailyDaySelector } from './DailyDaySelector';
export type { DailyDaySelectorProps } from './DailyDaySelector';
export { DailyFilterBar, LeagueFilterBar, countedSpots } from './FilterBars';
export type { FilterBarProps } from './FilterBars';
export { PeopleFilters, MAX_SPOTS } from './PeopleFilters';
export type { PeopleFiltersProps, CounterOperation } from './PeopleFilters';
export { TimeRangeFilter } from './TimeRangeFilter';
export type { TimeRangeFilterProps } from './TimeRangeFilter';
export { TimeRangeSlider, TIME_STEP } from './TimeRangeSlider';
export type { TimeRangeSliderProps } from './TimeRangeSlider';
export { formatTime } from './formatTime';
export { LeagueDaySelector } from './LeagueDaySelector';
export type { LeagueDaySelectorProps } from './LeagueDaySelector';
export { DailyFilterTypes, DailyFilterTypesEnum, LeagueFilterTypes, LeagueFilterTypesEnum, chipSet } from './filterTypes';
export type { DailyFilterType, LeagueFilterType, FilterChip } from './filterTypes';
export {
  dailyDaySelectorStyles,
  peopleFiltersStyles,
  timeRangeFilterStyles,
  timeRangeSliderStyles,
  filterBarStyles,
  dailyFiltersStyles,
  leagueDaySelectorStyles,
} from './styles';
