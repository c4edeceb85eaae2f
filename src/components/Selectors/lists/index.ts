// The selector lists: one city, or several sports, neighborhoods, venues or program types of a city.
export { SelectorItem } from './SelectorItem';
export type { SelectorItemProps } from './SelectorItem';
export { CitySelector, cityRows } from './CitySelector';
export type { CitySelectorProps } from './CitySelector';
export { ActivitySelector, NeighborhoodSelector, TypeSelector, VenueSelector } from './multiSelectors';
export type { SelectionMap } from './multiSelectors';
export { selectorStyles } from './selectorStyles';
export * from './documents';
