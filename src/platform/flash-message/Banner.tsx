// The flash-message banner as drawn: it drops in from its edge. Its code (with the animation
// library) is fetched when a host first mounts, not with the first screen.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { FlashMessageHostProps, FlashMessageType } from './types';

/** The message on display, as the host hands it over. */
export type ShownMessage = { message: string; description: string; type: FlashMessageType };

const COLORS: Readonly<Record<FlashMessageType, string>> = {
  success: '#5cb85c',
  danger: '#d9534f',
  warning: '#f0ad4e',
  default: '#696969',
};

/** The host's banner: it stays mounted while no message shows, so that its drop starts from the edge each time. */
export function Banner({
  shown,
  onPress,
  position = 'top',
  titleStyle,
  textStyle,
  testID = 'flash-message',
}: FlashMessageHostProps & { shown: ShownMessage | null; onPress: () => void }) {
  const [drop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(drop, {
      toValue: shown ? 1 : 0,
      duration: 220,
      easing: Easing.out((t: number) => Easing.cubic(t)),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, drop]);
  if (!shown) return null;
  const offset = drop.interpolate({ inputRange: [0, 1], outputRange: [position === 'top' ? -80 : 80, 0] });
  return (
    <View pointerEvents="box-none" style={[styles.host, position === 'top' ? styles.top : styles.bottom]}>
      <Animated.View
        style={[styles.banner, { backgroundColor: COLORS[shown.type], transform: [{ translateY: offset }] }]}
        testID={`${testID}.${shown.type}`}
        accessibilityRole="alert"
        onTouchEnd={onPress}
      >
        <Text style={[styles.message, titleStyle]}>{shown.message}</Text>
        {shown.description ? <Text style={[styles.description, textStyle]}>{shown.description}</Text> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  banner: { paddingTop: 18, paddingBottom: 14, paddingHorizontal: 18 },
  message: { color: 'white', fontSize: 15, fontWeight: '700' },
  description: { color: 'white', fontSize: 14, marginTop: 2 },
});
