// The header's stacked titles: one value per step, 1 for the current step (500 ms), 0 for the later
// ones and 2 for the earlier ones (400 ms), set when the header appears and on every store change.
import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import { PREFERENCE_ANIMATION_CONFIG as CONFIG } from './config';

export const CURRENT_TITLE_MS = 500;
export const OTHER_TITLE_MS = 400;

/** The value a step's title goes to, with its duration, when `current` is the current step. */
export const titleTarget = (index: number, current: number): { toValue: number; duration: number } =>
  index === current ? { toValue: 1, duration: CURRENT_TITLE_MS } : { toValue: index > current ? 0 : 2, duration: OTHER_TITLE_MS };

export function useHeaderAnimations(stepCount: number) {
  const values = useMemo(() => Array.from({ length: stepCount }, () => new Animated.Value(0)), [stepCount]);

  useEffect(() => {
    const animate = (current: number) =>
      Animated.parallel(
        values.map((value, index) => Animated.timing(value, { ...titleTarget(index, current), useNativeDriver: USE_NATIVE_DRIVER })),
      ).start();
    animate(useDiscoverPreferencesStore.getState().stepIndex);
    return useDiscoverPreferencesStore.subscribe((state) => animate(state.stepIndex));
  }, [values]);

  const titleStyles = useMemo(
    () =>
      values.map((value) => ({
        opacity: value.interpolate({ inputRange: CONFIG.inputRange, outputRange: CONFIG.titleOpacity }),
        transform: [
          { translateY: value.interpolate({ inputRange: CONFIG.inputRange, outputRange: CONFIG.titleTranslateY }) },
          { scale: value.interpolate({ inputRange: CONFIG.inputRange, outputRange: CONFIG.titleScale }) },
        ],
      })),
    [values],
  );
  return { values, titleStyles };
}
