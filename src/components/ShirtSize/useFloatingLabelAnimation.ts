/*
 * Supplies animated styles that carry a label between two resting places. Three values run in step
 * from 0 to 1, and each style interpolates between the two sets of measures.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { deviceInfo } from '../../platform/device';

const ios = deviceInfo.platform === 'ios';
/** Resting inside the header (0) and sitting on the border (1). */
const INSIDE = { top: 38, left: 10, size: 14, width: ios ? 75 : 80 };
const ON_BORDER = { top: ios ? 7 : 10, left: 8, size: 12, width: ios ? 65 : 70 };

/** Moves a floating label between the header and the border over 200 ms. */
export function useFloatingLabelAnimation(hasValue: boolean, isOpen: boolean) {
  const start = hasValue ? 1 : 0;
  // The state initialiser creates the values once, so later renders keep the running animation.
  const [[place, size, width]] = useState(() => [new Animated.Value(start), new Animated.Value(start), new Animated.Value(start)] as const);

  const run = useMemo(
    () => (to: 0 | 1) => {
      // The native driver cannot animate layout properties such as `top` or `width`, hence false.
      Animated.parallel(
        [place, size, width].map((value) => Animated.timing(value, { toValue: to, duration: 200, useNativeDriver: false })),
      ).start();
    },
    [place, size, width],
  );

  // A value picked while the list is open moves nothing until it closes.
  useEffect(() => {
    if (hasValue && !isOpen) run(1);
    else if (!hasValue && isOpen) run(0);
  }, [hasValue, isOpen, run]);

  // Halfway, at 0.5, the left offset is 9 and the font size 13.
  const range = [0, 1];
  return {
    labelStyle: {
      top: place.interpolate({ inputRange: range, outputRange: [INSIDE.top, ON_BORDER.top] }),
      left: place.interpolate({ inputRange: range, outputRange: [INSIDE.left, ON_BORDER.left] }),
    },
    textStyle: { fontSize: size.interpolate({ inputRange: range, outputRange: [INSIDE.size, ON_BORDER.size] }) },
    widthStyle: { width: width.interpolate({ inputRange: range, outputRange: [INSIDE.width, ON_BORDER.width] }) },
    run,
  };
}
