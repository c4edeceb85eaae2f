// The toast overlay "Nira.Toast": a card at the top of the window with a title, a message, a button
// and a bar that runs down with the time left. It joins the push store's toast queue when shown and
// leaves by its timer, an upward swipe or its button.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { Pressable, Text } from '../../components';
import { theme } from '../../utils/theme';
import { usePushNotificationStore } from '../../stores/pushStore';
import { DEFAULT_BUTTON_TEXT, DEFAULT_TOAST_TYPE, defaultDuration, type ShowToastOptions } from '../../utils/toast/toastTypes';

export type ToastScreenProps = NavigationComponentProps &
  ShowToastOptions & {
    /** Set by the queue: the toast in front, and its place (0 first). */
    focused?: boolean;
    position?: number;
  };

const ACCENT: Record<string, string> = {
  success: '#2e9e5b',
  error: theme.colors.no,
  warning: theme.colors.maybe,
  info: theme.blues.medium,
  message: theme.colors.brandPrimary,
};

export function Toast(props: ToastScreenProps) {
  const {
    componentId,
    type = DEFAULT_TOAST_TYPE,
    title,
    message,
    buttonText = DEFAULT_BUTTON_TEXT,
    buttonAction,
    autoDismiss = true,
    showTimerBar = true,
    navigationId,
    backgroundBlur = 0,
    interceptTouchOutside = false,
    position = 0,
  } = props;
  const duration = props.duration ?? defaultDuration(type);
  const [timeLeft] = useState(() => new Animated.Value(1));

  // Leaves once: a toast no longer in the queue has already gone.
  const leave = useCallback(() => {
    const { toastQueue, removeToastFromQueue } = usePushNotificationStore.getState();
    if (toastQueue.some((t) => t.componentId === componentId)) removeToastFromQueue(componentId);
  }, [componentId]);

  useEffect(() => {
    usePushNotificationStore.getState().addToastToQueue(componentId, navigationId, type);
  }, [componentId, navigationId, type]);

  useEffect(() => {
    if (!autoDismiss) return undefined;
    const timer = setTimeout(leave, duration);
    const run = Animated.timing(timeLeft, { toValue: 0, duration, easing: (t) => Easing.linear(t), useNativeDriver: false });
    run.start();
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [autoDismiss, duration, leave, timeLeft]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
        onPanResponderRelease: (_e, g) => {
          if (g.dy < -24) leave();
        },
      }),
    [leave],
  );

  const accent = ACCENT[type] ?? theme.colors.brandPrimary;
  const onButton = () => {
    buttonAction?.();
    leave();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast">
      {backgroundBlur > 0 || interceptTouchOutside ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backgroundBlur})` }]}
          pointerEvents={interceptTouchOutside ? 'auto' : 'none'}
          testID="toast.background"
        />
      ) : null}
      <View
        {...swipe.panHandlers}
        style={[
          styles.card,
          { borderLeftColor: accent, transform: [{ translateY: position * 10 }, { scale: 1 - position * 0.04 }], zIndex: 10 - position },
        ]}
        testID={`toast.card.${type}`}
      >
        {/* The toast takes no focus: its words are a live region of their own, read out after what is
            being read, or at once for an error. */}
        <View style={styles.body} role={type === 'error' ? 'alert' : 'status'} aria-atomic testID="toast.said">
          {title ? (
            <Text bold medium testID="toast.title">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text small darkGrey testID="toast.message">
              {message}
            </Text>
          ) : null}
        </View>
        <Pressable onPress={onButton} style={styles.button} testID="toast.button">
          <Text bold small brandPrimary>
            {buttonText}
          </Text>
        </Pressable>
        {showTimerBar && autoDismiss ? (
          <Animated.View
            style={[
              styles.timerBar,
              { backgroundColor: accent, width: timeLeft.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
            ]}
            testID="toast.timerBar"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderLeftWidth: 5,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1, gap: 2 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  timerBar: { position: 'absolute', left: 0, bottom: 0, height: 3 },
});
