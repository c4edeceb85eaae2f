// A number that moves to its target over a time, eased, one step per frame. The field's floating
// label moves with it rather than with the Animated library, whose code (its animated lists with
// it) would otherwise come with the first screen.
import { useEffect, useRef, useState } from 'react';

/** The value on display: `target` from the first render, then each change of `target` eased in over `durationMs`. */
export function useTween(target: number, durationMs: number, easing: (t: number) => number): number {
  const [value, setValue] = useState(target);
  // What is on display, for the next move to start from.
  const shown = useRef(target);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return undefined;
    // The clock of the time-based animations, so that a fake clock in tests moves it too.
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      shown.current = t >= 1 ? target : from + (target - from) * easing(t);
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, easing]);
  return value;
}
