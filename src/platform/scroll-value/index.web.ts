// The scroll offset that drives header animations. On phones it is written on the UI thread by a
// native event; a browser has one thread, so the offset is written straight from the scroll event.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { ScrollValue, ScrollValueApi } from './types';

const live = new Set<Animated.Value>();

function useScrollValue(): ScrollValue {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    if (import.meta.env.VITEST) live.add(scrollY);
    return {
      scrollY,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    };
  }, [scrollY]);
}

export const scrollValue = { useScrollValue } satisfies ScrollValueApi;
export { useScrollValue };

export const __scrollValueForTests = {
  /** Sets every offset made so far, as a scroll to `y` would (tests only). */
  scrollTo(y: number) {
    for (const value of live) value.setValue(y);
  },
  reset() {
    live.clear();
  },
};

export type { ScrollHandler, ScrollValue, ScrollValueApi } from './types';
