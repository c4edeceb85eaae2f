// A section whose children come and go, and the small spinner laid over the top of a list while it
// refreshes. The browser changes their layout at once; the phone build animates it.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimatedSectionContainerProps = { children: ReactNode; containerStyle?: StyleProp<ViewStyle> };

export function AnimatedSectionContainer({ children, containerStyle = styles.fill }: AnimatedSectionContainerProps) {
  return <View style={containerStyle}>{children}</View>;
}

/** A small spinner 15 from its parent's top, over the parent's content, fading in as it rises into place. */
export function AnimatedLoadingSpinner() {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Animated.View style={[styles.spinner, { opacity: shown, transform: [{ translateY }] }]} pointerEvents="none">
      <ActivityIndicator size="small" accessibilityLabel="Loading" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
