// A pair of flags a hook holds (refreshing, fetching more): a ref that guards at once, a state that
// draws, and releases after a delay that are cancelled when the hook's component goes away.
import { useCallback, useEffect, useRef, useState } from 'react';

/** `after(ms, run)` for a component's lifetime: what has not run yet is cancelled when it goes away. */
export function useOwnTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

export function useHeldFlag(releaseMs: number) {
  const [on, setOn] = useState(false);
  const ref = useRef(false);
  const after = useOwnTimers();
  const raise = useCallback(() => {
    ref.current = true;
    setOn(true);
  }, []);
  const release = useCallback(() => {
    const off = () => {
      ref.current = false;
      setOn(false);
    };
    if (releaseMs <= 0) return off();
    after(releaseMs, off);
  }, [releaseMs, after]);
  return { on, ref, raise, release };
}
