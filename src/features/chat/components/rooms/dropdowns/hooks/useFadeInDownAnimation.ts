// A row's entrance: it fades in while moving down into place, each row a little after the one above.
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_IN_DOWN_MS = 180;
/** Each row waits this much per position before it enters, up to `FADE_IN_DOWN_MAX_DELAY_MS`. */
export const FADE_IN_DOWN_STAGGER_MS = 25;
export const FADE_IN_DOWN_MAX_DELAY_MS = 250;

export const entranceDelay = (index: number) => Math.min(Math.max(0, index) * FADE_IN_DOWN_STAGGER_MS, FADE_IN_DOWN_MAX_DELAY_MS);

export function useFadeInDownAnimation(index: number) {
  const [shown] = useState(() => new Animated.Value(0));
  // The entrance runs once, when the row is first drawn, with the delay of the position it had then.
  const [delay] = useState(() => entranceDelay(index));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_IN_DOWN_MS,
      delay,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, delay]);
  const animatedStyle = useMemo(
    () => ({ opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }] }),
    [shown],
  );
  return { animatedStyle };
}
