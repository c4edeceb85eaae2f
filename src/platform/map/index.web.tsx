// The clustering map in the browser: Leaflet with no tile layer (a plain pane with a faint grid drawn
// here, so nothing is fetched from another host), markers and clusters as Leaflet markers whose
// content React draws, and supercluster for the clusters, worked out again after every zoom and pan.
// Markers that share one spot are spread on a spiral once the map is zoomed in fully, each joined to
// the spot by a line.
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster from 'supercluster';
import { recorder } from '../recorder';
import type { ClusterMapHandle, ClusterMapMarker, ClusterMapViewProps, LatLng, MapApi, Region } from './types';

/** Above this zoom no new clusters form; clusters still whole there are spread. */
const CLUSTER_MAX_ZOOM = 16;
const MAX_VIEW_ZOOM = 19;
const MIN_VIEW_ZOOM = 1;
/** In screen pixels (the index counts in 256-pixel tiles, as the map does). */
const CLUSTER_RADIUS = 50;
/** The size counted while the page has not laid the map out (tests, a hidden screen). */
const DEFAULT_FALLBACK_SIZE = Object.freeze({ x: 360, y: 640 });
let fallbackSize: Size = DEFAULT_FALLBACK_SIZE;

type Move = { region: Region; durationMs: number };
const moves = recorder<Move>();

export type ShownMap = {
  markers: string[];
  clusters: { count: number; latitude: number; longitude: number }[];
  /** Markers drawn spread around a shared spot. */
  spread: string[];
};
type MountedMap = { shown: () => ShownMap; press: (id: string) => boolean };
const mounted = new Set<MountedMap>();

type Size = { x: number; y: number };
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const toLatLng = (c: LatLng): L.LatLngTuple => [c.latitude, c.longitude];

const sizeOf = (map: L.Map): Size => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0 ? size : fallbackSize;
};

/** The zoom at which the region's spans fill the view. */
export function zoomFor(region: Region, size: Size): number {
  const byLng = Math.log2((360 * size.x) / (256 * Math.max(region.longitudeDelta, 1e-9)));
  const byLat = Math.log2((180 * size.y) / (256 * Math.max(region.latitudeDelta, 1e-9)));
  return clamp(Math.min(byLng, byLat), MIN_VIEW_ZOOM, MAX_VIEW_ZOOM);
}

type View2D = { bbox: [number, number, number, number]; zoom: number };

/** What the map shows: its bounds once laid out, else the region it was last asked to show. */
function viewOf(map: L.Map, region: Region): View2D {
  const size = map.getSize();
  if (size.x > 0 && size.y > 0) {
    const b = map.getBounds();
    return { bbox: [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()], zoom: map.getZoom() };
  }
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return {
    bbox: [region.longitude - halfLng, region.latitude - halfLat, region.longitude + halfLng, region.latitude + halfLat],
    zoom: zoomFor(region, fallbackSize),
  };
}

type Item<M> =
  | { kind: 'point'; key: string; marker: M }
  | { kind: 'cluster'; key: string; count: number; at: LatLng; expansionZoom: number }
  | { kind: 'spread'; key: string; at: LatLng; leaves: { marker: M; at: LatLng; angle: number; length: number }[] };

/** Leaf `k` of a spread: a spiral out from the spot, in pixels. */
const spiralOffset = (k: number) => {
  const angle = k * 2.39996; // the golden angle keeps neighbours apart
  const length = 48 * Math.sqrt(k + 1);
  return { dx: Math.cos(angle) * length, dy: Math.sin(angle) * length, angle, length };
};

function itemsOf<M extends ClusterMapMarker>(
  map: L.Map,
  index: Supercluster<{ i: number }>,
  markers: readonly M[],
  view: View2D,
  { clustering, spiral }: { clustering: boolean; spiral: boolean },
): Item<M>[] {
  if (!clustering) return markers.map((marker) => ({ kind: 'point', key: marker.id, marker }));
  const zoom = Math.min(Math.floor(view.zoom), CLUSTER_MAX_ZOOM);
  const items: Item<M>[] = [];
  for (const feature of index.getClusters(view.bbox, zoom)) {
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    const props = feature.properties;
    if (!('cluster' in props)) {
      const marker = markers[props.i];
      if (marker) items.push({ kind: 'point', key: marker.id, marker });
      continue;
    }
    const at = { latitude: lat, longitude: lng };
    const expansionZoom = index.getClusterExpansionZoom(props.cluster_id);
    if (spiral && view.zoom >= CLUSTER_MAX_ZOOM && expansionZoom > CLUSTER_MAX_ZOOM) {
      const centre = map.project([lat, lng], view.zoom);
      const leaves = index.getLeaves(props.cluster_id, Infinity).flatMap((leaf, k) => {
        const marker = markers[(leaf.properties as { i: number }).i];
        if (!marker) return [];
        const { dx, dy, angle, length } = spiralOffset(k);
        const point = map.unproject(centre.add([dx, dy]), view.zoom);
        return [{ marker, at: { latitude: point.lat, longitude: point.lng }, angle, length }];
      });
      items.push({ kind: 'spread', key: `spread:${lat},${lng}`, at, leaves });
      continue;
    }
    items.push({ kind: 'cluster', key: `cluster:${props.cluster_id}`, count: props.point_count, at, expansionZoom });
  }
  return items;
}

type PinProps = {
  map: L.Map;
  at: LatLng;
  label: string;
  onPress?: () => void;
  testID: string;
  /** Where the content sits against the point: its bottom centre (a pin) or its centre. */
  anchor: 'bottom' | 'centre';
  zIndex?: number;
  children: ReactNode;
};

/** One Leaflet marker whose content React draws; a button for pointers, keyboards and screen readers. */
function Pin({ map, at, label, onPress, testID, anchor, zIndex = 0, children }: PinProps) {
  const [content] = useState(() => {
    const el = document.createElement('div');
    el.style.position = 'absolute';
    el.style.transform = anchor === 'bottom' ? 'translate(-50%, -100%)' : 'translate(-50%, -50%)';
    return el;
  });
  const press = useRef(onPress);
  const marker = useRef<L.Marker | null>(null);
  // The marker is made once from these; its place and name follow below.
  const first = useRef({ at, label, testID, zIndex });
  useLayoutEffect(() => {
    press.current = onPress;
  });
  useLayoutEffect(() => {
    const { at: start, label: name, testID: id, zIndex: z } = first.current;
    const icon = L.divIcon({ html: content, className: 'nira-map-pin', iconSize: [0, 0] });
    const m = L.marker(toLatLng(start), { icon, keyboard: false, interactive: Boolean(press.current), zIndexOffset: z });
    m.on('click', () => press.current?.());
    m.addTo(map);
    // The content is the button (the marker's own element has no size): pointers, keys and screen readers reach it.
    if (press.current) {
      content.setAttribute('role', 'button');
      content.setAttribute('tabindex', '0');
      content.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        press.current?.();
      });
    }
    content.setAttribute('aria-label', name);
    content.setAttribute('data-testid', id);
    m.getElement()?.style.setProperty('overflow', 'visible');
    marker.current = m;
    return () => {
      m.remove();
      marker.current = null;
    };
  }, [map, content]);
  const { latitude, longitude } = at;
  useLayoutEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);
  useLayoutEffect(() => {
    content.setAttribute('aria-label', label);
  }, [content, label]);
  return createPortal(children, content);
}

/** The plain background: a neutral pane with a faint grid, drawn by the page itself and moved with the map. */
const GRID_PX = 64;
const GRID_LINE = 'rgba(60, 70, 80, 0.07)';
const PANE_STYLE = {
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  backgroundColor: '#eceee9',
  backgroundImage: `linear-gradient(to right, ${GRID_LINE} 1px, transparent 1px), linear-gradient(to bottom, ${GRID_LINE} 1px, transparent 1px)`,
  backgroundSize: `${GRID_PX}px ${GRID_PX}px`,
} as const;

function followGrid(map: L.Map, pane: HTMLElement): void {
  const origin = map.getPixelBounds().min;
  if (!origin) return;
  const offset = (v: number) => -(((v % GRID_PX) + GRID_PX) % GRID_PX);
  pane.style.backgroundPosition = `${offset(origin.x)}px ${offset(origin.y)}px`;
}

function ClusterMapView<M extends ClusterMapMarker>(props: ClusterMapViewProps<M>) {
  const {
    ref,
    initialRegion,
    markers,
    renderMarker,
    onMarkerPress,
    markerLabel = (m: M) => m.id,
    clusteringEnabled = true,
    animationEnabled = false,
    spiralEnabled = true,
    loadingEnabled = false,
    clusterColor = '#1f3a5f',
    clusterTextColor = '#ffffff',
    style,
    testID = 'clusterMap',
  } = props;
  const host = useRef<HTMLDivElement | null>(null);
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const region = useRef(initialRegion);
  const [view, setView] = useState<View2D | null>(null);
  // The map is made once: `initialRegion` is only where it starts.
  const zoomAnimated = useRef(animationEnabled);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const m = L.map(el, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 1,
      fadeAnimation: false,
      markerZoomAnimation: zoomAnimated.current,
      minZoom: MIN_VIEW_ZOOM,
      maxZoom: MAX_VIEW_ZOOM,
    });
    m.on('move zoom viewreset resize', () => followGrid(m, el));
    m.setView(toLatLng(region.current), zoomFor(region.current, sizeOf(m)), { animate: false });
    followGrid(m, el);
    const update = () => setView(viewOf(m, region.current));
    m.on('moveend zoomend resize', update);
    update();
    mapRef.current = m;
    setLeaflet(m);
    return () => {
      mapRef.current = null;
      m.off();
      m.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    (): ClusterMapHandle => ({
      animateToRegion(target, durationMs = 500) {
        moves.add({ region: target, durationMs });
        region.current = target;
        const m = mapRef.current;
        if (!m) return;
        const zoom = zoomFor(target, sizeOf(m));
        const laidOut = m.getSize().x > 0;
        if (laidOut && durationMs > 0) m.flyTo(toLatLng(target), zoom, { duration: durationMs / 1000 });
        else m.setView(toLatLng(target), zoom, { animate: false });
      },
    }),
    [],
  );

  const index = useMemo(() => {
    const sc = new Supercluster<{ i: number }>({ radius: CLUSTER_RADIUS, extent: 256, maxZoom: CLUSTER_MAX_ZOOM, minPoints: 2 });
    sc.load(
      markers.map((m, i) => ({
        type: 'Feature' as const,
        properties: { i },
        geometry: { type: 'Point' as const, coordinates: [m.coordinate.longitude, m.coordinate.latitude] },
      })),
    );
    return sc;
  }, [markers]);

  const items = useMemo(
    () => (leaflet && view ? itemsOf(leaflet, index, markers, view, { clustering: clusteringEnabled, spiral: spiralEnabled }) : []),
    [leaflet, view, index, markers, clusteringEnabled, spiralEnabled],
  );

  // What tests see and press.
  const latest = useRef({ items, markers, onMarkerPress });
  useLayoutEffect(() => {
    latest.current = { items, markers, onMarkerPress };
  });
  useLayoutEffect(() => {
    const entry: MountedMap = {
      shown: () => shownOf(latest.current.items),
      press(id) {
        const { items: now, onMarkerPress: onPress } = latest.current;
        const marker = now
          .flatMap((item) => (item.kind === 'point' ? [item.marker] : item.kind === 'spread' ? item.leaves.map((l) => l.marker) : []))
          .find((m) => m.id === id);
        if (!marker) return false;
        onPress?.(marker);
        return true;
      },
    };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);

  const pressCluster = (at: LatLng, expansionZoom: number) => {
    const m = mapRef.current;
    if (!m) return;
    const zoom = clamp(expansionZoom, m.getZoom() + 1, MAX_VIEW_ZOOM);
    const target = { ...at, latitudeDelta: 0, longitudeDelta: 0 };
    region.current = regionAt(at, zoom);
    if (m.getSize().x > 0) m.flyTo(toLatLng(target), zoom, { duration: animationEnabled ? 0.5 : 0.25 });
    else m.setView(toLatLng(target), zoom, { animate: false });
  };

  const markerPin = (on: L.Map, marker: M, at: LatLng) => (
    <Pin
      key={marker.id}
      map={on}
      at={at}
      label={markerLabel(marker)}
      onPress={() => onMarkerPress?.(marker)}
      testID={`${testID}.marker.${marker.id}`}
      anchor="bottom"
    >
      {renderMarker(marker)}
    </Pin>
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      <div ref={host} style={PANE_STYLE} data-testid={`${testID}.pane`} />
      {leaflet
        ? items.map((item) => {
            if (item.kind === 'point') return markerPin(leaflet, item.marker, item.marker.coordinate);
            if (item.kind === 'cluster') {
              return (
                <Pin
                  key={item.key}
                  map={leaflet}
                  at={item.at}
                  label={`${item.count} places, zoom in`}
                  onPress={() => pressCluster(item.at, item.expansionZoom)}
                  testID={`${testID}.cluster`}
                  anchor="centre"
                  zIndex={1000}
                >
                  <ClusterBadge count={item.count} color={clusterColor} textColor={clusterTextColor} />
                </Pin>
              );
            }
            return [
              <Pin key={`${item.key}:lines`} map={leaflet} at={item.at} label="" testID={`${testID}.spread`} anchor="centre">
                <SpreadLines leaves={item.leaves} color={clusterColor} />
              </Pin>,
              ...item.leaves.map(({ marker, at }) => markerPin(leaflet, marker, at)),
            ];
          })
        : null}
      {loadingEnabled && !leaflet ? <ActivityIndicator style={styles.loading} testID={`${testID}.loading`} /> : null}
    </View>
  );
}

const regionAt = (at: LatLng, zoom: number): Region => {
  const span = (360 * fallbackSize.x) / (256 * 2 ** zoom);
  return { ...at, latitudeDelta: span, longitudeDelta: span };
};

function shownOf<M extends ClusterMapMarker>(items: readonly Item<M>[]): ShownMap {
  return {
    markers: items.flatMap((i) => (i.kind === 'point' ? [i.marker.id] : i.kind === 'spread' ? i.leaves.map((l) => l.marker.id) : [])),
    clusters: items.flatMap((i) => (i.kind === 'cluster' ? [{ count: i.count, ...i.at }] : [])),
    spread: items.flatMap((i) => (i.kind === 'spread' ? i.leaves.map((l) => l.marker.id) : [])),
  };
}

function ClusterBadge({ count, color, textColor }: { count: number; color: string; textColor: string }) {
  const size = count < 10 ? 36 : count < 100 ? 42 : count < 1000 ? 48 : 54;
  return (
    <View style={[styles.cluster, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
      <Text style={[styles.clusterText, { color: textColor }]}>{count}</Text>
    </View>
  );
}

function SpreadLines({ leaves, color }: { leaves: readonly { angle: number; length: number }[]; color: string }) {
  return (
    <View style={styles.spread} pointerEvents="none">
      {leaves.map(({ angle, length }, k) => (
        <View
          key={k}
          style={[
            styles.line,
            // Turned about its middle, which sits halfway out: the line runs from the spot to the marker.
            {
              width: length,
              left: (Math.cos(angle) * length) / 2 - length / 2,
              top: (Math.sin(angle) * length) / 2 - 0.5,
              backgroundColor: color,
              transform: [{ rotate: `${angle}rad` }],
            },
          ]}
        />
      ))}
      <View style={[styles.spot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#eceee9' },
  loading: { position: 'absolute', top: 12, right: 12 },
  cluster: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  clusterText: { fontSize: 14, fontWeight: '700' },
  spread: { width: 0, height: 0, overflow: 'visible' },
  line: { position: 'absolute', height: 1, opacity: 0.6 },
  spot: { position: 'absolute', left: -4, top: -4, width: 8, height: 8, borderRadius: 4 },
});

export const clusterMap = { ClusterMapView } satisfies MapApi;
export { ClusterMapView };

export const __mapForTests = {
  /** Switches recording of region moves on for this test (the shared reset switches it off). */
  record: () => moves.start(),
  /** `animateToRegion` calls while recording, oldest first. */
  moves: (): readonly Move[] => moves.calls,
  /** The markers, clusters and spread markers the mounted maps draw now. */
  shown(): ShownMap {
    const all: ShownMap = { markers: [], clusters: [], spread: [] };
    for (const m of mounted) {
      const s = m.shown();
      all.markers.push(...s.markers);
      all.clusters.push(...s.clusters);
      all.spread.push(...s.spread);
    }
    return all;
  },
  /** Presses the drawn marker of this id; fails when no mounted map draws it. */
  press(id: string): void {
    for (const m of mounted) if (m.press(id)) return;
    throw new Error(`no map draws a marker "${id}"`);
  },
  /** The size (pixels) a map counts while the page has not laid it out, as in jsdom: larger shows more detail. */
  setUnlaidSize(size: Size): void {
    fallbackSize = size;
  },
  reset(): void {
    moves.stop();
    fallbackSize = DEFAULT_FALLBACK_SIZE;
  },
};

export type { ClusterMapHandle, ClusterMapMarker, ClusterMapViewProps, LatLng, MapApi, Region } from './types';
