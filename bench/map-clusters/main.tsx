// The map benchmark's page: the app's clustering map, and a bare Leaflet map clustered with
// supercluster directly, each handed the same answers. Each timer reports the milliseconds from the
// answers (or the zoom step) to the next painted frame with the pins and clusters drawn.
import { createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster from 'supercluster';
import type { CombinedMapDetailsQuery } from '../../src/app/graphql/generated/main';
import { sportPinHtml } from '../../src/screens/Discover/DiscoverMap/components/sportPin';
import type { ClusterMapHandle, Region } from '../../src/platform/map';
import { ClusterMap } from '../../src/screens/Discover/DiscoverMap/components/ClusterMap';
import { markersOf } from '../../src/screens/Discover/DiscoverMap/mapData';
import { getPinSportIcon } from '../../src/utils/images';

type Timing = { drawMs: number; zoomMs: number; drawn: number };

/**
 * The icon lookup's result is typed unknown and narrowed here: a plain string is used as it is, an
 * object gives its uri, and anything else falls through to the last value, so the img markup never
 * reads "undefined".
 */
const pinUrl = (sport: string): string => {
  const source: unknown = getPinSportIcon(sport);
  if (typeof source === 'string') return source;
  return typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : '';
};

/**
 * The animation frame callback runs before the browser paints that frame, and the timeout queued
 * from inside it runs as a later task, once the frame has had its turn to paint. Stopping a timer
 * in the callback itself would leave the painting out.
 */
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Both maps draw into a box of this size. The zoom formula in bareMap repeats 420 and 860, so a
 * change here has to be made there too, or the two maps show different areas.
 */
function freshHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:420px;height:860px;overflow:hidden';
  document.body.appendChild(host);
  return host;
}

/**
 * One selector serves both maps: the app's clusters and markers are found by test id, the bare
 * ones by class. The counts show whether the two drew a comparable number of things.
 */
const drawnIn = (host: HTMLElement) =>
  host.querySelectorAll('[data-testid="clusterMap.cluster"],[data-testid^="clusterMap.marker."],.bare-pin').length;
/**
 * Half the span in both directions around the same centre is exactly one zoom level in, which
 * bareMap reaches with zoom + 1.
 */
const zoomedIn = (r: Region): Region => ({ ...r, latitudeDelta: r.latitudeDelta / 2, longitudeDelta: r.longitudeDelta / 2 });

async function appMap(answer: CombinedMapDetailsQuery, region: Region): Promise<Timing> {
  const host = freshHost();
  const root = createRoot(host);
  const ref = createRef<ClusterMapHandle>();
  // The clock starts before the answer is turned into markers, just as bareMap starts it before
  // building its points, so both times include that conversion.
  const start = performance.now();
  const markers = markersOf(answer);
  // flushSync makes React commit before it returns. A plain render call would only schedule the
  // work, and afterPaint could then resolve on a frame without the markers.
  flushSync(() => root.render(<ClusterMap mapRef={ref} data={markers} region={region} RenderMarkers={(m) => sportPinHtml(m, false)} />));
  await afterPaint();
  const drawMs = performance.now() - start;
  const drawn = drawnIn(host);
  const zoomStart = performance.now();
  // The handle in the ref exists only because the flushed render above has already mounted the
  // map. The step is flushed as well, so that state it sets is committed before the next frame.
  flushSync(() => ref.current!.animateToRegion(zoomedIn(region), 0));
  await afterPaint();
  const zoomMs = performance.now() - zoomStart;
  root.unmount();
  host.remove();
  return { drawMs, zoomMs, drawn };
}

/** The bare page: Leaflet, no tiles, supercluster over the points, one marker per cluster or point. */
async function bareMap(answer: CombinedMapDetailsQuery, region: Region): Promise<Timing> {
  const host = freshHost();
  const start = performance.now();
  // Leagues and games go into one list. An empty entry, or one whose venue lacks a numeric
  // latitude or longitude, yields an empty array and so drops out. Coordinates are longitude
  // first, as GeoJSON has them; draw swaps them back for Leaflet.
  const points = [...(answer.leagues ?? []), ...(answer.games ?? [])].flatMap((e) => {
    const at = e?.venue?.location;
    return e && typeof at?.lat === 'number' && typeof at.lng === 'number'
      ? [
          {
            type: 'Feature' as const,
            properties: { sport: e.activityName ?? '' },
            geometry: { type: 'Point' as const, coordinates: [at.lng, at.lat] },
          },
        ]
      : [];
  });
  // With an extent of 256 the radius counts in pixels of a 256-pixel tile, so points within about
  // 50 pixels merge. Beyond zoom 16 each point comes back on its own.
  const index = new Supercluster<{ sport: string }>({ radius: 50, extent: 256, maxZoom: 16 });
  index.load(points);
  // zoomSnap 0 lets the map keep the fractional zoom worked out below; the default would round it
  // to a whole level and show another area than the region asked for.
  const map = L.map(host, { zoomControl: false, attributionControl: false, zoomSnap: 0, fadeAnimation: false });
  const layer = L.layerGroup().addTo(map);
  const draw = () => {
    layer.clearLayers();
    const b = map.getBounds();
    // The box goes in as west, south, east, north. Clusters exist for whole zoom levels only, so a
    // map at 10.7 shows those of level 10.
    for (const f of index.getClusters([b.getWest(), b.getSouth(), b.getEast(), b.getNorth()], Math.floor(map.getZoom()))) {
      const [lng, lat] = f.geometry.coordinates as [number, number];
      // Only cluster features carry the "cluster" property; a single point has just its sport.
      // Since the icon size is zero, the transforms do the placing: a cluster is centred on its
      // position, a pin stands on it with its bottom edge.
      const props = f.properties;
      const html =
        'cluster' in props
          ? `<div class="bare-pin" style="width:42px;height:42px;border-radius:21px;background:#0a3355;color:#fff;display:flex;align-items:center;justify-content:center;transform:translate(-50%,-50%)">${props.point_count}</div>`
          : `<img class="bare-pin" src="${pinUrl(props.sport)}" style="width:60px;height:60px;transform:translate(-50%,-100%)">`;
      layer.addLayer(L.marker([lat, lng], { icon: L.divIcon({ html, className: '', iconSize: [0, 0] }) }));
    }
  };
  // This has to be registered before the first setView, because the moveend event from that call
  // is what draws the map the first time.
  map.on('moveend', draw);
  // At zoom z the world is 256 · 2^z pixels wide. The smaller of the two zooms is taken so that
  // both spans fit: with both deltas at 0.5, the width gives log2(1181.25) ≈ 10.21 and the height
  // log2(1209.375) ≈ 10.24, so 10.21 is used.
  const zoom = Math.min(Math.log2((360 * 420) / (256 * region.longitudeDelta)), Math.log2((180 * 860) / (256 * region.latitudeDelta)));
  map.setView([region.latitude, region.longitude], zoom, { animate: false });
  await afterPaint();
  const drawMs = performance.now() - start;
  const drawn = drawnIn(host);
  const zoomStart = performance.now();
  const next = zoomedIn(region);
  map.setView([next.latitude, next.longitude], zoom + 1, { animate: false });
  await afterPaint();
  const zoomMs = performance.now() - zoomStart;
  map.remove();
  host.remove();
  return { drawMs, zoomMs, drawn };
}

// The title changes only after both functions are on window, so a driver that waits for "ready"
// can call either at once.
Object.assign(window, { appMap, bareMap });
document.title = 'ready';
