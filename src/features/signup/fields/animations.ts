// The sign-up fields' short tweens: a field's floating label, a select's floating title and an error
// line. Shifts run on the native driver where there is one; sizes and widths on the logic thread.
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../components/animation';
import { deviceInfo } from '../../../platform/device';
import { theme } from '../../../utils/theme';

export const FIELD_ANIMATION_MS = 200;

const ios = () => deviceInfo.platform === 'ios';
const range = [0, 1];
const between = (value: Animated.Value, from: number, to: number) => value.interpolate({ inputRange: range, outputRange: [from, to] });

/** Animated values that start at 1 when `raised` at mount, else 0; `run` tweens them all to the target together. */
function useTweens(raised: boolean, count: number, native: readonly boolean[]) {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(raised ? 1 : 0)));
  const run = useMemo(
    () => (toValue: 0 | 1) =>
      Animated.parallel(
        values.map((value, i) =>
          Animated.timing(value, { toValue, duration: FIELD_ANIMATION_MS, useNativeDriver: USE_NATIVE_DRIVER && native[i] === true }),
        ),
      ).start(),
    [values, native],
  );
  return { values, run };
}

const LABEL_DRIVERS = [true, false] as const;

/** A field's floating label: at rest inside the box, raised onto its top border. */
export function useAnimatedPlaceholder(value: string, error: string, field: { isFocused(): boolean } | null) {
  const hasValue = value !== '';
  const { values, run } = useTweens(hasValue, 2, LABEL_DRIVERS);
  const [position, size] = values as [Animated.Value, Animated.Value];
  // A value set or cleared by the program, while the field is not focused, moves the label.
  useEffect(() => {
    if (!field?.isFocused()) run(hasValue ? 1 : 0);
  }, [hasValue, field, run]);
  return {
    labelBoxStyle: {
      position: 'absolute' as const,
      left: 5,
      bottom: 20,
      backgroundColor: theme.colors.white,
      paddingHorizontal: 5,
      transform: [{ translateY: between(position, 0, ios() ? -30 : -28) }],
    },
    labelTextStyle: { fontSize: between(size, 14, 12), color: error ? theme.colors.error : theme.colors.lightGrey },
    runAnimation: run,
  };
}

const TITLE_DRIVERS = [true, false, false] as const;

/** A select's floating title: inside the header row at rest, on the border once an item is chosen. */
export function useAnimatedSelectTitle(selectedId: string | undefined, isOpen: boolean) {
  const chosen = selectedId !== undefined && selectedId !== '';
  const { values, run } = useTweens(chosen, 3, TITLE_DRIVERS);
  const [position, size, width] = values as [Animated.Value, Animated.Value, Animated.Value];
  useEffect(() => {
    if (chosen && !isOpen) run(1);
    else if (!chosen && isOpen) run(0);
  }, [chosen, isOpen, run]);
  return {
    titlePositionStyle: {
      transform: [{ translateY: between(position, 38, ios() ? 7 : 9) }, { translateX: between(position, 10, 8) }],
    },
    titleTextStyle: { color: theme.colors.lightGrey, fontSize: between(size, 14, 12) },
    titleWidthStyle: { width: ios() ? between(width, 200, 120) : between(width, 210, 130) },
    runAnimation: run,
  };
}

/** An error line whose height opens to 15 while there is an error. No field uses it yet. */
export function useLayoutAnimator(error: string | undefined) {
  const [height] = useState(() => new Animated.Value(error ? 15 : 0));
  useEffect(() => {
    Animated.timing(height, { toValue: error ? 15 : 0, duration: FIELD_ANIMATION_MS, useNativeDriver: false }).start();
  }, [error, height]);
  return { height, fontSize: 10, color: theme.colors.error, marginTop: error ? 2 : 0, marginBottom: error ? 10 : 0 };
}
