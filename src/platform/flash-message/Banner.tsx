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

/** The text on each banner: the theme's black where white would stand under 4.5:1 on its colour. */
const TEXT_COLORS: Readonly<Record<FlashMessageType, string>> = {
  success: '#111',
  danger: '#111',
  warning: '#111',
  default: '#ffffff',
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
        // A failure is announced at once; any other message waits for what is being read.
        role={shown.type === 'danger' ? 'alert' : 'status'}
        onTouchEnd={onPress}
      >
        <Text style={[styles.message, { color: TEXT_COLORS[shown.type] }, titleStyle]}>{shown.message}</Text>
        {shown.description ? (
          <Text style={[styles.description, { color: TEXT_COLORS[shown.type] }, textStyle]}>{shown.description}</Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  banner: { paddingTop: 18, paddingBottom: 14, paddingHorizontal: 18 },
  message: { fontSize: 15, fontFamily: 'NiraSansPro-Bold', fontWeight: '700' },
  description: { fontSize: 14, marginTop: 2, fontFamily: 'NiraSansPro-Regular' },
});
