// The top-of-screen flash-message banner: one module-wide current message, drawn by every
// mounted host (the app mounts one, in the alert overlay).
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { FlashMessage, FlashMessageApi, FlashMessageHostProps, FlashMessageType } from './types';

type Shown = Required<Omit<FlashMessage, 'duration'>> & { id: number; duration: number };

const DEFAULT_DURATION = 2400;
const COLORS: Readonly<Record<FlashMessageType, string>> = {
  success: '#5cb85c',
  danger: '#d9534f',
  warning: '#f0ad4e',
  default: '#696969',
};

let nextId = 1;
let current: Shown | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const history: Shown[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function showMessage(message: FlashMessage): void {
  const shown: Shown = {
    id: nextId++,
    message: message.message,
    description: message.description ?? '',
    type: message.type ?? 'default',
    duration: message.duration ?? DEFAULT_DURATION,
  };
  history.push(shown);
  current = shown;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(hideMessage, shown.duration);
  emit();
}

function hideMessage(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  if (!current) return;
  current = null;
  emit();
}

function FlashMessageHost({ position = 'top', titleStyle, textStyle, testID = 'flash-message' }: FlashMessageHostProps) {
  const shown = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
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
        onTouchEnd={hideMessage}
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

export const flashMessage = { showMessage, hideMessage, FlashMessageHost } satisfies FlashMessageApi;
export { FlashMessageHost, hideMessage, showMessage };

export const __flashMessageForTests = {
  /** Every message shown since the last reset, oldest first. */
  shown: (): readonly Shown[] => history,
  current: (): Shown | null => current,
  reset(): void {
    history.length = 0;
    hideMessage();
  },
};

export type { FlashMessage, FlashMessageApi, FlashMessageHostProps, FlashMessageType } from './types';
