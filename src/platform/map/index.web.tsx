// The clustering map in the browser: Leaflet with no tile layer (a plain pane with a faint grid drawn
// here, so nothing is fetched from another host), markers and clusters as one layer of Leaflet
// markers whose content is plain HTML (no React tree per pin: a thousand results draw and redraw
// without a render each), pressed through one handler on the map, and supercluster for the
// clusters, worked out again after every zoom and pan. Markers that share one spot are spread on a spiral once the map is zoomed in fully (drawn inside the spread's one Leaflet marker), each joined to
// the spot by a line.
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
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
  | {
      kind: 'spread';
      key: string;
      at: LatLng;
      /** The markers drawn: those on screen or near it. */
      leaves: { marker: M; at: LatLng; dx: number; dy: number }[];
      /** A line to every marker of the spot, drawn or not. */
      lines: { angle: number; length: number }[];
    };

/**
 * How far past the map's edges a spread's marker is still drawn (a pin's height): a spread of two
 * hundred reaches far off screen, and those a pan brings in are drawn as the move ends, as points are.
 */
const SPREAD_DRAW_MARGIN = 64;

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
      // The view's corners in the same pixels as the spot (a map not laid out counts the region it was asked to show).
      const [west, south, east, north] = view.bbox;
      const topLeft = map.project([north, west], view.zoom);
      const bottomRight = map.project([south, east], view.zoom);
      const near = (dx: number, dy: number) =>
        centre.x + dx >= topLeft.x - SPREAD_DRAW_MARGIN &&
        centre.x + dx <= bottomRight.x + SPREAD_DRAW_MARGIN &&
        centre.y + dy >= topLeft.y - SPREAD_DRAW_MARGIN &&
        centre.y + dy <= bottomRight.y + SPREAD_DRAW_MARGIN;
      const lines: { angle: number; length: number }[] = [];
      const leaves = index.getLeaves(props.cluster_id, Infinity).flatMap((leaf, k) => {
        const marker = markers[(leaf.properties as { i: number }).i];
        if (!marker) return [];
        const { dx, dy, angle, length } = spiralOffset(k);
        lines.push({ angle, length });
        if (!near(dx, dy)) return [];
        const point = map.unproject(centre.add([dx, dy]), view.zoom);
        return [{ marker, at: { latitude: point.lat, longitude: point.lng }, dx, dy }];
      });
      items.push({ kind: 'spread', key: `spread:${lat},${lng}`, at, leaves, lines });
      continue;
    }
    items.push({ kind: 'cluster', key: `cluster:${props.cluster_id}`, count: props.point_count, at, expansionZoom });
  }
  return items;
}

/** One thing the layer draws: a marker, a cluster or a spread's lines, with its content as HTML. */
type Drawn = {
  key: string;
  at: LatLng;
  html: string;
  /** Empty for content that is not a control (a spread's lines). */
  label: string;
  testID: string;
  /** Where the content sits against the point: its bottom centre (a pin) or its centre. */
  anchor: 'bottom' | 'centre';
  zIndex: number;
  press?: () => void;
  /**
   * Drawn inside another drawn thing's element (a spread's marker among its lines), at this offset
   * in pixels from its point, rather than as a Leaflet marker of its own: a spread of two hundred
   * markers is then one marker for Leaflet to place.
   */
  within?: { key: string; dx: number; dy: number };
};

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The wrapper around a drawn thing's content: a button for pointers, keyboards and screen readers when it can be pressed. */
function wrapperHtml(d: Drawn): string {
  const shift = d.anchor === 'bottom' ? 'translate(-50%, -100%)' : 'translate(-50%, -50%)';
  const control = d.press ? ` role="button" tabindex="0" aria-label="${escapeAttribute(d.label)}"` : ' aria-hidden="true"';
  return (
    `<div data-pin="${escapeAttribute(d.key)}" data-testid="${escapeAttribute(d.testID)}"${control}` +
    ` style="position:absolute;transform:${shift};${d.press ? 'pointer-events:auto;cursor:pointer' : 'pointer-events:none'}">${d.html}</div>`
  );
}

/** A drawn thing on the page: its own Leaflet marker, or (`within`) an element inside another's. */
type Placed = { marker: L.Marker | null; wrapper: HTMLElement | null; drawn: Drawn };

/**
 * The page elements of new drawn things, parsed from their HTML together: one parse for a zoom's
 * worth of markers costs far less than one for each.
 */
function elementsOf(added: readonly Drawn[]): HTMLElement[] {
  if (added.length === 0) return [];
  const template = document.createElement('template');
  template.innerHTML = added.map(wrapperHtml).join('');
  return [...template.content.children].filter((e): e is HTMLElement => e instanceof HTMLElement);
}

const placeWithin = (wrapper: HTMLElement, { dx, dy }: { dx: number; dy: number }) => {
  wrapper.style.left = `${dx}px`;
  wrapper.style.top = `${dy}px`;
};

/**
 * Brings the layer in line with what is to be drawn: new things added, gone ones removed, moved ones
 * moved, and changed content written into the element in place (so a focused pin keeps its focus
 * when it is selected).
 */
function syncLayer(map: L.Map, placed: Map<string, Placed>, next: readonly Drawn[]): void {
  const keep = new Set<string>();
  const added: Drawn[] = [];
  for (const d of next) {
    keep.add(d.key);
    const old = placed.get(d.key);
    if (!old || Boolean(old.drawn.within) !== Boolean(d.within) || old.drawn.within?.key !== d.within?.key) {
      if (old) removePlaced(placed, d.key);
      added.push(d);
      continue;
    }
    const was = old.drawn;
    if (d.within) {
      if (old.wrapper && (was.within?.dx !== d.within.dx || was.within?.dy !== d.within.dy)) placeWithin(old.wrapper, d.within);
    } else if (was.at.latitude !== d.at.latitude || was.at.longitude !== d.at.longitude) old.marker?.setLatLng(toLatLng(d.at));
    const { wrapper } = old;
    if (wrapper && was.html !== d.html) wrapper.innerHTML = d.html;
    if (wrapper && d.press && was.label !== d.label) wrapper.setAttribute('aria-label', d.label);
    old.drawn = d;
  }
  for (const key of placed.keys()) if (!keep.has(key)) removePlaced(placed, key);
  const elements = elementsOf(added);
  added.forEach((d, i) => {
    const element = elements[i];
    const host = d.within ? placed.get(d.within.key)?.marker?.getElement() : undefined;
    if (d.within && host && element) {
      placeWithin(element, d.within);
      host.appendChild(element);
      placed.set(d.key, { marker: null, wrapper: element, drawn: d });
      return;
    }
    const icon = L.divIcon({ html: element ?? wrapperHtml(d), className: 'nira-map-pin', iconSize: [0, 0] });
    const marker = L.marker(toLatLng(d.at), { icon, keyboard: false, interactive: false, zIndexOffset: d.zIndex }).addTo(map);
    const shown = marker.getElement();
    shown?.style.setProperty('overflow', 'visible');
    const wrapper = shown?.firstElementChild;
    placed.set(d.key, { marker, wrapper: wrapper instanceof HTMLElement ? wrapper : null, drawn: d });
  });
}

/** Takes a drawn thing off the page (a marker's own element takes what is drawn within it along). */
function removePlaced(placed: Map<string, Placed>, key: string): void {
  const gone = placed.get(key);
  if (!gone) return;
  if (gone.marker) gone.marker.remove();
  else gone.wrapper?.remove();
  placed.delete(key);
  for (const [other, p] of placed) if (p.drawn.within?.key === key) removePlaced(placed, other);
}

/** The drawn thing of an event's target, through the wrapper it sits in. */
function pressedIn(placed: Map<string, Placed>, target: EventTarget | null): Drawn | undefined {
  const wrapper = target instanceof Element ? target.closest('[data-pin]') : null;
  const key = wrapper?.getAttribute('data-pin');
  return key == null ? undefined : placed.get(key)?.drawn;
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
  // One layer of Leaflet markers for everything drawn, pressed through one handler on the map.
  const placed = useRef(new Map<string, Placed>());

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
    const onClick = (event: MouseEvent) => pressedIn(placed.current, event.target)?.press?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const drawn = pressedIn(placed.current, event.target);
      if (!drawn?.press) return;
      event.preventDefault();
      drawn.press();
    };
    el.addEventListener('click', onClick);
    el.addEventListener('keydown', onKey);
    m.setView(toLatLng(region.current), zoomFor(region.current, sizeOf(m)), { animate: false });
    followGrid(m, el);
    const update = () => setView(viewOf(m, region.current));
    // A zoom ends with a moveend too: one redraw per move.
    m.on('moveend resize', update);
    update();
    mapRef.current = m;
    setLeaflet(m);
    const layer = placed.current;
    return () => {
      el.removeEventListener('click', onClick);
      el.removeEventListener('keydown', onKey);
      layer.clear();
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
    // Without animations the zoom is one step: the markers it splits into are drawn in the next frame.
    if (animationEnabled && m.getSize().x > 0) m.flyTo(toLatLng(target), zoom, { duration: 0.5 });
    else m.setView(toLatLng(target), zoom, { animate: false });
  };

  // Drawn after every render: only what changed reaches the page.
  useLayoutEffect(() => {
    if (!leaflet) return;
    const markerDrawn = (marker: M, at: LatLng, within?: Drawn['within']): Drawn => ({
      key: marker.id,
      at,
      ...(within ? { within } : {}),
      html: renderMarker(marker),
      label: markerLabel(marker),
      testID: `${testID}.marker.${marker.id}`,
      anchor: 'bottom',
      zIndex: 0,
      press: () => onMarkerPress?.(marker),
    });
    const drawn: Drawn[] = [];
    for (const item of items) {
      if (item.kind === 'point') drawn.push(markerDrawn(item.marker, item.marker.coordinate));
      else if (item.kind === 'cluster') {
        drawn.push({
          key: item.key,
          at: item.at,
          html: clusterHtml(item.count, clusterColor, clusterTextColor),
          label: `${item.count} places, zoom in`,
          testID: `${testID}.cluster`,
          anchor: 'centre',
          zIndex: 1000,
          press: () => pressCluster(item.at, item.expansionZoom),
        });
      } else {
        drawn.push({
          key: `${item.key}:lines`,
          at: item.at,
          html: spreadHtml(item.lines, clusterColor),
          label: '',
          testID: `${testID}.spread`,
          anchor: 'centre',
          zIndex: 0,
        });
        const host = `${item.key}:lines`;
        for (const { marker, at, dx, dy } of item.leaves) drawn.push(markerDrawn(marker, at, { key: host, dx, dy }));
      }
    }
    syncLayer(leaflet, placed.current, drawn);
  });

  return (
    <View style={[styles.root, style]} testID={testID}>
      <div ref={host} style={PANE_STYLE} data-testid={`${testID}.pane`} />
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

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function clusterHtml(count: number, color: string, textColor: string): string {
  const size = count < 10 ? 36 : count < 100 ? 42 : count < 1000 ? 48 : 54;
  const box =
    `width:${size}px;height:${size}px;border-radius:50%;box-sizing:border-box;display:flex;align-items:center;justify-content:center;` +
    `background:${escapeAttribute(color)};border:3px solid rgba(255,255,255,0.85);box-shadow:0 1px 3px rgba(0,0,0,0.25);` +
    `color:${escapeAttribute(textColor)};font:700 14px ${FONT.replace(/"/g, "'")}`;
  return `<div style="${box}">${count}</div>`;
}

function spreadHtml(leaves: readonly { angle: number; length: number }[], color: string): string {
  const paint = escapeAttribute(color);
  // Each line turned about its middle, which sits halfway out: the line runs from the spot to the marker.
  const lines = leaves
    .map(({ angle, length }) => {
      const left = (Math.cos(angle) * length) / 2 - length / 2;
      const top = (Math.sin(angle) * length) / 2 - 0.5;
      return `<div style="position:absolute;left:${left}px;top:${top}px;width:${length}px;height:1px;opacity:0.6;background:${paint};transform:rotate(${angle}rad)"></div>`;
    })
    .join('');
  const spot = `<div style="position:absolute;left:-4px;top:-4px;width:8px;height:8px;border-radius:4px;background:${paint}"></div>`;
  return `<div style="position:relative;width:0;height:0;overflow:visible">${lines}${spot}</div>`;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#eceee9' },
  loading: { position: 'absolute', top: 12, right: 12 },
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
