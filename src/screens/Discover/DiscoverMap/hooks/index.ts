// The map screen's hooks: its search, the places of the results, and its region and sheets.
export { useMapPrograms } from './useMapPrograms';
export { useMapCoords } from './useMapCoords';
export { useMapInit, REGION_ANIMATION_MS, CARD_SHEET_DELAY_MS, MARKER_ZOOM_SPAN } from './useMapInit';
