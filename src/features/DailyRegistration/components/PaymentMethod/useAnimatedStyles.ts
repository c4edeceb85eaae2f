// The older daily panel's motion: the container's height follows the loading state, the expansion,
// the number of alternate cards and whether a default exists; the default row slides in with it.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../components/animation';

export const ROW_HEIGHT = 46;
/** An alternate card's row with its margin, the link past three of them, and the card entry. */
const ALTERNATE_HEIGHT = 40;
const LINK_HEIGHT = 30;
const ENTRY_HEIGHT = 160;

export type AnimatedStylesInput = {
  loading: boolean;
  expanded: boolean;
  alternates: number;
  hasDefault: boolean;
  /** The open part's height once it has been laid out; until then it is estimated. */
  measuredEntry?: number;
};

/** The container's height for a state of the panel. */
export function panelHeight({ loading, expanded, alternates, hasDefault, measuredEntry }: AnimatedStylesInput): number {
  if (loading) return ROW_HEIGHT;
  const shown = Math.min(alternates, 3);
  const entry = measuredEntry ?? shown * ALTERNATE_HEIGHT + (alternates > 3 ? LINK_HEIGHT : 0) + ENTRY_HEIGHT;
  return (hasDefault ? ROW_HEIGHT : 0) + (expanded ? entry : 0);
}

export function useAnimatedStyles(input: AnimatedStylesInput) {
  const target = panelHeight(input);
  const [height] = useState(() => new Animated.Value(target));
  const [defaultOffset] = useState(() => new Animated.Value(input.hasDefault ? 0 : -ROW_HEIGHT));
  const offsetTarget = input.hasDefault && !input.loading ? 0 : -ROW_HEIGHT;
  useEffect(() => {
    // Height cannot run on the native driver.
    const grow = Animated.spring(height, { toValue: target, damping: 15, useNativeDriver: false });
    const slide = Animated.spring(defaultOffset, { toValue: offsetTarget, damping: 15, useNativeDriver: USE_NATIVE_DRIVER });
    grow.start();
    slide.start();
    return () => {
      grow.stop();
      slide.stop();
    };
  }, [height, defaultOffset, target, offsetTarget]);
  return { containerStyle: { height }, defaultRowStyle: { transform: [{ translateY: defaultOffset }] } };
}
