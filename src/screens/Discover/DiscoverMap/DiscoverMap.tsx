// The map form of the Discover search: sport pins of the current filters over the home city, with the
// filters sheet, the card of the pressed pin and a retry sheet when loading fails. The map-view flag
// is on for exactly as long as the screen is shown, however it is closed. The sheets come after the
// first pins: their tree is the larger part of the screen, and drawn first it held back the answer
// that the pins wait for.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureRoot } from '../../../platform/bottom-sheet';
import { DiscoverActions } from '../../../stores/discover';
import { theme } from '../../../utils/theme';
import { ClusterMap, FiltersSheet, MapCardSheet, MapErrorSheet, MapTopBar, sportPinHtml } from './components';
import { useMapInit, useMapPrograms } from './hooks';
import { DEFAULT_REGION, type MapMarker } from './mapData';

const NONE: readonly MapMarker[] = [];

/** The longest the sheets wait for the first search to answer. */
export const SHEETS_LATEST_MS = 600;

/** Runs `fn` once the next frame has been drawn (at once where the page draws no frames); returns its cancel. */
function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False at first; true once the first search has answered (`settled`) and its pins are on the
 * page, or after `SHEETS_LATEST_MS` when the search is slow; and from then on.
 */
function useSheetsShown(settled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), SHEETS_LATEST_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  useEffect(() => (!shown && settled ? afterNextFrame(() => setShown(true)) : undefined), [shown, settled]);
  return shown;
}

export function DiscoverMap() {
  const { data, loading, error, handleRefetch, refetching } = useMapPrograms();
  const { refs, marker, sheets, map } = useMapInit();
  const { selectedMarker, handleMarkerPress } = marker;
  const withSheets = useSheetsShown(!loading);

  useEffect(() => {
    DiscoverActions.setIsMapView(true);
    return () => DiscoverActions.setIsMapView(false);
  }, []);

  const renderMarker = useCallback((m: MapMarker) => sportPinHtml(m, m.id === selectedMarker?.id), [selectedMarker?.id]);
  const recentre = useCallback(() => map.animateToNewRegion(), [map]);
  // Escape closes the card (keys from the pins and the card reach the screen's root).
  const keyboard = {
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape' && selectedMarker) refs.bottomSheetMapCardRef.current?.close();
    },
  } as object;

  return (
    <GestureRoot style={styles.screen}>
      <View style={styles.screen} testID="discoverMap" {...keyboard}>
        <ClusterMap
          mapRef={refs.mapRef}
          data={error ? NONE : data}
          region={map.region ?? DEFAULT_REGION}
          RenderMarkers={renderMarker}
          onMarkerPress={handleMarkerPress}
          markerLabel={(m) => `${m.sport || 'Program'}${m.isDropIn ? ' drop-in' : ''}`}
          loading={loading}
        />
        {loading ? (
          <View pointerEvents="none" style={styles.spinner} testID="discoverMap.loading">
            <ActivityIndicator size="large" color={theme.colors.brandPrimary} />
          </View>
        ) : null}
        <MapTopBar onPressRightButton={recentre} />
        {withSheets ? (
          <>
            <FiltersSheet sheetRef={refs.bottomSheetFiltersRef} />
            <MapCardSheet sheetRef={refs.bottomSheetMapCardRef} onDismiss={sheets.onDismissMapCardSheet} selectedMarker={selectedMarker} />
            <MapErrorSheet error={error} refetching={refetching} handleRefetch={handleRefetch} />
          </>
        ) : null}
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
