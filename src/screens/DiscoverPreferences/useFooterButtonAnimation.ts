// The footer's right button: a plain "Skip" text that grows into a filled "Search" button on the
// last step. Four values drive it; entering or leaving the first step puts them back to 0.
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { theme } from '../../utils/theme';
import { PREFERENCE_ANIMATION_CONFIG as CONFIG } from './config';

export const BUTTON_MS = 300;

export function useFooterButtonAnimation({ isLastStep, isFirstStep }: { isLastStep: boolean; isFirstStep: boolean }) {
  const [values] = useState(() => ({
    width: new Animated.Value(0),
    height: new Animated.Value(0),
    background: new Animated.Value(0),
    label: new Animated.Value(0),
  }));
  const { width, height, background, label } = values;

  // Coming into view, and on entering or leaving the first step.
  useEffect(() => {
    for (const value of [width, height, background, label]) value.setValue(0);
  }, [isFirstStep, width, height, background, label]);

  useEffect(() => {
    const toValue = isLastStep ? 1 : 0;
    // These animate layout and colours, which the native driver cannot run.
    Animated.parallel([
      Animated.spring(width, { toValue, ...CONFIG.spring, useNativeDriver: false }),
      ...[height, background, label].map((value) => Animated.timing(value, { toValue, duration: BUTTON_MS, useNativeDriver: false })),
    ]).start();
  }, [isLastStep, width, height, background, label]);

  const buttonStyle = useMemo(
    () => ({
      width: width.interpolate({ inputRange: [0, 1], outputRange: [50, 150] }),
      height: height.interpolate({ inputRange: [0, 1], outputRange: [30, 50] }),
      backgroundColor: background.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.white, theme.colors.brandPrimary] }),
    }),
    [width, height, background],
  );
  const labelStyle = useMemo(
    () => ({ color: label.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.lightBlue, theme.colors.white] }) }),
    [label],
  );
  return { values, buttonStyle, labelStyle };
}
