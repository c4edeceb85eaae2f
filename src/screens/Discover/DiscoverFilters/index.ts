export { DiscoverFilters } from './DiscoverFilters';
export { shownSections, showOnlyRule, SECTIONS } from './sections';
export type { SectionKey } from './sections';
