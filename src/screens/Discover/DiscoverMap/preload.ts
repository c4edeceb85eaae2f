// The map screen's code (Leaflet, the clustering, the sheets) fetched while the Discover tab stands,
// ahead of the press that opens the map, so that the press waits only for its pins. The tab's own work
// comes first: the code is asked for once the page is idle after the tab has drawn. It is the module
// the screen table loads, so the press finds it fetched; a failed fetch is forgotten, and the press
// fetches it again.
import { useEffect } from 'react';

let pending: Promise<unknown> | undefined;

/** Fetches the map screen's code once. */
function preloadDiscoverMap(): void {
  pending ??= import('./index').catch(() => {
    pending = undefined;
  });
}

/** Fetches the map screen's code once the page is idle after the next frame; returns its cancel. */
function preloadWhenIdle(): () => void {
  // Where the page cannot say when it is idle, the code waits for the press.
  if (typeof requestIdleCallback !== 'function' || typeof requestAnimationFrame !== 'function') return () => {};
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(preloadDiscoverMap, { timeout: 3000 });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** While the calling screen is shown, fetches the map screen's code once the page is idle. */
export function usePreloadDiscoverMap(): void {
  useEffect(preloadWhenIdle, []);
}
