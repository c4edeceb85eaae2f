// The map screen's code (Leaflet, the clustering, the sheets) fetched while the Discover list stands,
// ahead of the press that opens the map, so that the press draws the map at once and waits only for
// its pins. The list's own work comes first: the code is asked for once the list has drawn its first
// cards and the page is idle. It is asked through the screen's registration, so the push finds the
// screen ready to draw; a failed fetch is forgotten, and the press fetches it again.
import { useEffect } from 'react';
import { registeredName } from '../../../navigation/screenNames';
import { Navigation } from '../../../platform/navigation';

let pending: Promise<unknown> | undefined;

/** Fetches the map screen's code once. */
function preloadDiscoverMap(): void {
  pending ??= Navigation.prepare(registeredName('DiscoverMap')).catch(() => {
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

/** Once `cardsDrawn` turns on, fetches the map screen's code when the page is next idle. */
export function usePreloadDiscoverMap(cardsDrawn: boolean): void {
  useEffect(() => (cardsDrawn ? preloadWhenIdle() : undefined), [cardsDrawn]);
}

/** Tests: forgets a fetch asked for. */
export const __preloadForTests = {
  reset(): void {
    pending = undefined;
  },
};
