// The map screen's region and sheets: it flies to the home city on opening and whenever the home city
// changes, selects one marker at a time, and swaps the filters sheet for the card sheet.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { BottomSheetMethods } from '../../../../platform/bottom-sheet';
import { deviceInfo } from '../../../../platform/device';
import type { ClusterMapHandle, Region } from '../../../../platform/map';
import { useOwnTimers } from '../../../../hooks/discover';
import { useDiscoverStore } from '../../../../stores/discover';
import { homeRegionOf, type MapMarker } from '../mapData';

/** Every region move takes this long. */
export const REGION_ANIMATION_MS = 2000;
/** From a marker press to the card sheet opening. */
export const CARD_SHEET_DELAY_MS = 300;
/** The spans of the close-up on a pressed marker (iOS). */
export const MARKER_ZOOM_SPAN = 0.001;

export function useMapInit() {
  const mapRef = useRef<ClusterMapHandle | null>(null);
  const bottomSheetFiltersRef = useRef<BottomSheetMethods | null>(null);
  const bottomSheetMapCardRef = useRef<BottomSheetMethods | null>(null);
  const [selectedMarker, setSelectedMarker] = useState<MapMarker | null>(null);
  const selected = useRef<MapMarker | null>(null);
  const select = useCallback((marker: MapMarker | null) => {
    selected.current = marker;
    setSelectedMarker(marker);
  }, []);

  const homeCityId = useDiscoverStore((s) => s.filters.homeCityId);
  const region = useMemo(() => homeRegionOf(homeCityId), [homeCityId]);
  const home = useRef(region);
  useLayoutEffect(() => {
    home.current = region;
  }, [region]);

  const animateToNewRegion = useCallback(({ region: target }: { region?: Region } = {}) => {
    const to = target ?? home.current;
    if (to) mapRef.current?.animateToRegion(to, REGION_ANIMATION_MS);
  }, []);

  // On opening, and when the home city moves (it can be changed on the filters screen).
  useEffect(() => {
    animateToNewRegion();
  }, [region?.latitude, region?.longitude, animateToNewRegion]);

  // The card timer is not kept past the screen.
  const after = useOwnTimers();

  const openFiltersSheet = useCallback(() => bottomSheetFiltersRef.current?.snapToIndex(0), []);
  const closeFiltersSheet = useCallback(() => bottomSheetFiltersRef.current?.close(), []);
  const openMapCardSheet = useCallback(() => bottomSheetMapCardRef.current?.snapToIndex(0), []);
  const onDismissMapCardSheet = useCallback(() => {
    openFiltersSheet();
    select(null);
  }, [openFiltersSheet, select]);

  const toggleMarker = useCallback(
    (marker: MapMarker | null | undefined) => {
      if (!marker) return;
      if (selected.current?.id === marker.id) {
        select(null);
        return;
      }
      closeFiltersSheet();
      select(marker);
      after(CARD_SHEET_DELAY_MS, openMapCardSheet);
    },
    [closeFiltersSheet, openMapCardSheet, select, after],
  );

  const handleMarkerPress = useCallback(
    (marker: MapMarker) => {
      toggleMarker(marker);
      if (deviceInfo.platform === 'ios') {
        animateToNewRegion({ region: { ...marker.coordinate, latitudeDelta: MARKER_ZOOM_SPAN, longitudeDelta: MARKER_ZOOM_SPAN } });
      }
    },
    [toggleMarker, animateToNewRegion],
  );

  return {
    refs: { mapRef, bottomSheetFiltersRef, bottomSheetMapCardRef },
    marker: { selectedMarker, toggleMarker, handleMarkerPress },
    sheets: { openFiltersSheet, closeFiltersSheet, openMapCardSheet, onDismissMapCardSheet },
    map: { region, animateToNewRegion },
  };
}
