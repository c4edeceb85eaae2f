// Timer hooks: a one-shot timeout, a debounced callback and a debounced value.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Armed when the screen is first shown and whenever the delay changes; always calls the latest callback. */
export function useTimeout(callback: () => void, delay: number): { reset: () => void; clear: () => void } {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const set = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [clear, delay]);

  useEffect(() => {
    set();
    return clear;
  }, [set, clear]);

  const reset = useCallback(() => set(), [set]);
  return { reset, clear };
}

const sameDependencies = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Calls the callback `delay` ms after the dependencies last changed; never for the first set. */
export function useDebounce(callback: () => void, delay: number, dependencies: readonly unknown[]): void {
  const { reset, clear } = useTimeout(callback, delay);
  const previous = useRef<readonly unknown[] | null>(null);
  // Compared by hand: the caller's dependency list has no fixed length.
  useEffect(() => {
    if (previous.current === null) clear();
    else if (!sameDependencies(previous.current, dependencies)) reset();
    previous.current = dependencies;
  });
}

/** A copy of the value that follows it `delay` ms after its last change. */
export function useDebounceOld<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
