// The clustering map: markers over a plain background, gathered into clusters that show how many
// markers they hold.
//
// - `initialRegion` is only where the map starts; later moves come from `animateToRegion` on the
//   map's reference.
// - Each marker is drawn at its coordinate from the HTML that `renderMarker` gives (markup, not a
//   React tree: the map draws many; text in it is the caller's to escape); a press (pointer, or Enter and Space on
//   the focused marker) calls `onMarkerPress` with it.
// - With `clusteringEnabled` (on by default) markers close together on screen are drawn as one
//   cluster showing their count; pressing a cluster zooms in until it splits. The clusters are worked
//   out again after every zoom and pan.
// - With `spiralEnabled` (on by default) markers at one spot, which no zoom can split, are spread
//   around it on a spiral once the map is zoomed in fully, each joined to the spot by a line.
// - `loadingEnabled` shows the map's own small loading indicator until the map is ready.
// - Screen readers: each marker is a button named by `markerLabel`, each cluster a button named by its
//   count.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre and the spans (degrees) the map shows around it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type ClusterMapMarker = { id: string; coordinate: LatLng };

export type ClusterMapHandle = {
  /** Moves the map to show the region, animated over `durationMs`. */
  animateToRegion: (region: Region, durationMs?: number) => void;
};

export type ClusterMapViewProps<M extends ClusterMapMarker> = {
  ref?: Ref<ClusterMapHandle>;
  initialRegion: Region;
  markers: readonly M[];
  /** The marker's content as HTML, drawn above its coordinate. */
  renderMarker: (marker: M) => string;
  onMarkerPress?: (marker: M) => void;
  /** The accessible name of a marker (its id by default). */
  markerLabel?: (marker: M) => string;
  clusteringEnabled?: boolean;
  /** Animated splitting and joining of clusters. */
  animationEnabled?: boolean;
  spiralEnabled?: boolean;
  loadingEnabled?: boolean;
  clusterColor?: string;
  clusterTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface MapApi {
  ClusterMapView<M extends ClusterMapMarker>(props: ClusterMapViewProps<M>): ReactNode;
}
