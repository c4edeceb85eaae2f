// The discover filter components: the filter screen's sections, its bottom bar and the city picker.
export { CityPopFilter, cityChips } from './CityPopFilter';
export { ProgramTypePopFilter, DaysOfWeekPopFilter, GenderPopFilter, SkillLevelPopFilter } from './ButtonSections';
export { PlayWithFriends } from './PlayWithFriends';
export { TimeRangeSlider } from './TimeRangeSlider';
export { formatMinutesOfDay } from './formatMinutesOfDay';
export { SportTreeFilter, NeighborhoodTreeFilter, VenueTreeFilter, ProgramTagFilter } from './TreeFilters';
export type { TreeFilterProps } from './TreeFilters';
export { DiscoverCity, cityOfOrganizationName } from './DiscoverCity';
export { FilterBottomBar } from './FilterBottomBar';
export type { FilterBottomBarProps } from './FilterBottomBar';
export { sectionCityName, NO_CITY } from './cityName';
