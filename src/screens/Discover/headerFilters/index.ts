// The Discover header's filter controls.
export { ActivePopFilters } from './ActivePopFilters';
export type { ActivePopFiltersProps } from './ActivePopFilters';
export { FiltersButton, filtersTitleOf } from './FiltersButton';
export { CalendarFilter } from './CalendarFilter';
export { TopSportsPopFilter } from './TopSportsPopFilter';
export { NeighborhoodVenuesTreeFilter } from './NeighborhoodVenuesTreeFilter';
export { FilterErrorText } from './FilterErrorText';
export type { FilterErrorTextProps } from './FilterErrorText';
export { headerChipsOf, pressOf } from './activeChips';
export type { HeaderChip, ChipPress } from './activeChips';
export * as filterDocuments from './documents';
