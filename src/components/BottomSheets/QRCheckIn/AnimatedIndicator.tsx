// A pulsing dot that marks the code on screen as the live one, which a screenshot does not copy.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { theme } from '../../../utils/theme';

type Range = { fromValue: number; toValue: number };
export type AnimatedIndicatorProps = {
  size?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  opacity?: Range;
  scale?: Range;
  /** -1: without end. */
  repeatCount?: number;
  /**
   * True springs back to the start within each iteration; false jumps back and runs forward again.
   */
  reverse?: boolean;
  testID?: string;
};

export function AnimatedIndicator({
  size = 30,
  backgroundColor = theme.colors.error,
  borderColor = theme.colors.error,
  borderWidth = 1,
  opacity = { fromValue: 0, toValue: 1 },
  scale = { fromValue: 1, toValue: 1.5 },
  repeatCount = -1,
  reverse = true,
  testID = 'animatedIndicator',
}: AnimatedIndicatorProps) {
  // The lazy initialiser keeps one Animated.Value for the component's life, so a redraw does not
  // throw the pulse back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const there = Animated.spring(progress, { toValue: 1, useNativeDriver: false });
    const back = Animated.spring(progress, { toValue: 0, useNativeDriver: false });
    // There and back ends at 0, where the next pass begins, so nothing needs resetting. One way
    // ends at 1 and must be reset, or the next spring would have no distance to cover.
    const loop = Animated.loop(reverse ? Animated.sequence([there, back]) : there, {
      iterations: repeatCount,
      resetBeforeIteration: !reverse,
    });
    loop.start();
    // Stopping on unmount, or when repeatCount or reverse changes, keeps two loops from driving
    // the same value.
    return () => loop.stop();
  }, [progress, repeatCount, reverse]);
  // With the default range, progress 0.5 gives scale 1.25 and a corner of 30 / 1.25 = 24.
  const currentScale = progress.interpolate({ inputRange: [0, 1], outputRange: [scale.fromValue, scale.toValue] });
  return (
    <Animated.View
      testID={testID}
      aria-hidden
      style={{
        width: size,
        height: size,
        backgroundColor,
        borderColor,
        borderWidth,
        // The corner follows the scale, so the square stays a circle.
        borderRadius: Animated.divide(size, currentScale),
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [opacity.fromValue, opacity.toValue] }),
        transform: [{ scale: currentScale }],
      }}
    />
  );
}
