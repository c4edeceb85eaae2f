import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
/** A vertical scroll offset that header animations follow without waiting for the app's logic. */
export type ScrollValue = { scrollY: Animated.Value; onScroll: ScrollHandler };

export interface ScrollValueApi {
  /** A scroll offset starting at 0 and the listener that feeds it from a list. */
  useScrollValue(): ScrollValue;
}
