// citySelectIndex: the city field and sheet of the purchase.
export { CitySelectBottomSheet } from './CitySelectBottomSheet';
export type { CitySheetHandle } from './CitySelectBottomSheet';
export { CitySelectField } from './CitySelectField';
export { cityOptionsOf, CITY_OPTIONS } from './cityOptions';
