// The map under the map screen: clustering on, cluster animations off, markers at one spot spread
// apart, the map's own loading indicator on. `region` is only where it starts.
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ClusterMapView, type ClusterMapHandle, type ClusterMapViewProps, type Region } from '../../../../platform/map';
import { theme } from '../../../../utils/theme';
import type { MapMarker } from '../mapData';

type PassedThrough = Omit<ClusterMapViewProps<MapMarker>, 'ref' | 'initialRegion' | 'markers' | 'renderMarker'>;

export type ClusterMapProps = PassedThrough & {
  mapRef?: Ref<ClusterMapHandle>;
  data: readonly MapMarker[];
  region: Region;
  /** A pin's content as HTML. */
  RenderMarkers: (marker: MapMarker) => string;
  loading?: boolean;
};

const NONE: readonly MapMarker[] = [];

export function ClusterMap({ mapRef, data, region, RenderMarkers, loading = false, style, ...options }: ClusterMapProps) {
  return (
    <ClusterMapView<MapMarker>
      clusteringEnabled
      animationEnabled={false}
      spiralEnabled
      loadingEnabled
      clusterColor={theme.colors.brandPrimary}
      {...options}
      ref={mapRef}
      initialRegion={region}
      markers={loading ? NONE : data}
      renderMarker={RenderMarkers}
      style={[StyleSheet.absoluteFill, style]}
      testID="clusterMap"
    />
  );
}
