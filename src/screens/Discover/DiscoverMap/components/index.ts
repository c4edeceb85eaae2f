// The map screen's components.
export { ClusterMap } from './ClusterMap';
export type { ClusterMapProps } from './ClusterMap';
export { FiltersSheet, FILTERS_SHEET_SNAP_POINTS } from './FiltersSheet';
export { MapCardSheet, CARD_SHEET_DAILY, CARD_SHEET_LEAGUE } from './MapCardSheet';
export type { MapCardSheetProps } from './MapCardSheet';
export { MapErrorSheet, MAP_ERROR_TEXT } from './MapErrorSheet';
export type { MapErrorSheetProps } from './MapErrorSheet';
export { MapTopBar } from './MapTopBar';
export type { MapTopBarProps } from './MapTopBar';
export { sportPinHtml } from './sportPin';
