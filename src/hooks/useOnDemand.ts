// A part of a screen whose code is fetched when it is first asked for (a menu, a sheet), so that the
// screen's first paint does not wait for it.
import { useCallback, useRef, useState } from 'react';

export type OnDemand<T> = {
  /** What the fetch gave, once it is in. */
  loaded: T | null;
  /** Starts the fetch (once; again after a failure); `then` runs once it is in, on this press. */
  load: (then?: (loaded: T) => void) => void;
};

/**
 * `fetch` runs once on the first `load`; `failed` tells the player when it fails, and the next `load`
 * asks again. Both are kept stable by the caller (module functions, or `useCallback`).
 */
export function useOnDemand<T>(fetch: () => Promise<T>, failed: () => void): OnDemand<T> {
  const [loaded, setLoaded] = useState<T | null>(null);
  const asked = useRef<Promise<T> | null>(null);
  const load = useCallback(
    (then?: (loaded: T) => void) => {
      const pending = (asked.current ??= fetch());
      pending.then(
        (value) => {
          setLoaded(() => value);
          then?.(value);
        },
        () => {
          if (asked.current !== pending) return;
          asked.current = null;
          failed();
        },
      );
    },
    [fetch, failed],
  );
  return { loaded, load };
}
