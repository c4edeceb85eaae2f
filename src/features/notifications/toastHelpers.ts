// The toast's looks and rules apart from its drawing: colours, icons and times by type, the motion
// constants, what its button does when a chat room is involved, and its clocks.
import { Animated, Dimensions, Easing } from 'react-native';
import { shiftLightness } from '../../components/color';
import { Navigation } from '../../platform/navigation';
import type { Props } from '../../platform/navigation';
import { deviceInfo } from '../../platform/device';
import { useCurrentNavigationStore } from '../../stores/currentNavigation';
import { usePushNotificationStore } from '../../stores/pushStore';
import { isIphoneXorAbove } from '../../utils/sizes';
import { theme } from '../../utils/theme';
import { getDurationByType } from '../../utils/toast/toastTypes';
import { CHAT_MESSAGE_COLORS } from '../chat/chatConstants';
import { useChatStore } from '../chat/chatStore';

export { getDurationByType };

const COLOR_BY_TYPE: Readonly<Record<string, string>> = {
  success: theme.blues.medium,
  error: theme.colors.no,
  warning: theme.colors.maybe,
  info: '#7e61ab',
  message: CHAT_MESSAGE_COLORS.received,
};

export const getColorByType = (type: string | undefined): string => (type !== undefined && COLOR_BY_TYPE[type]) || theme.colors.darkGrey;

/** A message toast is as pale as a received bubble, so its text is black; every other takes its colour. */
export const getFontColorByType = (type: string | undefined): string => (type === 'message' ? theme.colors.black : getColorByType(type));

/** Each type's icon, from the Material icon font; an unknown type has none. */
export const TOAST_ICONS = { success: 'check-circle', error: 'error', warning: 'warning', info: 'info', message: 'chat' } as const;
export type ToastIconName = (typeof TOAST_ICONS)[keyof typeof TOAST_ICONS];
export const getIconByType = (type: string | undefined): ToastIconName | undefined =>
  type !== undefined && type in TOAST_ICONS ? TOAST_ICONS[type as keyof typeof TOAST_ICONS] : undefined;

export const colorTechniques = {
  /** Lightness raised by `amount` points, as "#" and eight hex digits; white without a colour. */
  lighten: (color?: string, amount = 10): string => (color && shiftLightness(color, amount)) || theme.colors.white,
  /** Lightness lowered by `amount` points; black without a colour. */
  darken: (color?: string, amount = 10): string => (color && shiftLightness(color, -amount)) || theme.colors.black,
};

// Motion, in points of the window as it was when the code loaded.
const ios = deviceInfo.platform === 'ios';
const window = Dimensions.get('window');
export const TOAST_MASS = 0.95;
export const STARTING_POSITION = ios ? -50 : -100;
export const ENDING_POSITION = ios ? (isIphoneXorAbove ? 40 : 15) : 10;
export const SLIDE_DOWN_VALUE = ios && !isIphoneXorAbove ? 120 : 100;
export const CHAT_ENDING_POSITION = window.height / 3 - SLIDE_DOWN_VALUE;
export const QUICK_CHAT_HEIGHT = 250;
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
/** Each toast behind the front one is this much smaller, and raised by the offset. */
export const STACK_SCALE_STEP = 0.07;
export const STACK_OFFSET_STEP = ios ? -4 : -6;
/** A slide-up is removed from the queue this long after it starts (longer when leaving a quick reply). */
export const REMOVE_AFTER_SLIDE_MS = 300;
export const REMOVE_AFTER_SLIDE_IN_QUICK_REPLY_MS = 500;
/** The button cannot slide the toast away in its last this many ms: the timer bar ends it then. */
export const GESTURE_LOCK_LEAD_MS = 100;

/** The room screen that a chat route would open; no such screen is registered yet. */
const CHAT_ROOM_SCREEN = 'Nira.ChatRoomScreen';

/** Runs the button's action unless it would open the very room already on screen. */
export async function checkCurrentNavigationForButtonAction(roomId: string | undefined, action: () => unknown): Promise<void> {
  const { inChatRoom } = useChatStore.getState();
  const { componentName, passProps } = useCurrentNavigationStore.getState();
  if (roomId !== passProps.roomId) {
    await action();
  } else if (inChatRoom && componentName !== CHAT_ROOM_SCREEN) {
    await Navigation.dismissAllModals();
  } else if (!inChatRoom) {
    await action();
  }
}

/** Removes the queued toasts of one chat room; "keepShowing" spares the one in front. */
export function removeToastsForSameChatRoom(roomId: string, mode: 'all' | 'keepShowing' = 'all'): void {
  const { toastQueue, toastShowingID, removeToastFromQueue } = usePushNotificationStore.getState();
  for (const { componentId, props } of toastQueue) {
    if (props.navigationId !== roomId) continue;
    if (mode === 'keepShowing' && componentId === toastShowingID) continue;
    removeToastFromQueue(componentId);
  }
}

/** Sets an overlay's properties, with a faint dim behind it when `dimmed`. */
export function updatePropsAndNavigationOptions(componentId: string, props: Props = {}, dimmed = false): void {
  Navigation.mergeOptions(componentId, { layout: { backgroundColor: dimmed ? 'rgba(60, 60, 60, 0.1)' : 'transparent' } });
  Navigation.updateProps(componentId, props);
}

export type TimerConfig = { value: Animated.Value; toValue: number; duration: number };

/**
 * Runs the timer bar: the value moves linearly to its target over the duration, and only a run that
 * reaches its end calls `onComplete`. The deadline is a timer of its own, so the end comes on time
 * whatever the frame rate. Gives back the stop, which also puts the bar back to its start.
 */
export function handleTimerAnimation({ value, toValue, duration }: TimerConfig, onComplete: () => void): () => void {
  value.setValue(0);
  const run = Animated.timing(value, { toValue, duration, easing: (t) => Easing.linear(t), useNativeDriver: false });
  run.start();
  const deadline = setTimeout(onComplete, duration);
  return () => {
    clearTimeout(deadline);
    run.stop();
    value.setValue(0);
  };
}

/** Locks the toast's button-driven slide-up `duration` − 100 ms from now; the result cancels the lock. */
export function handleDisableToastGestures(setDisableGestureValues: (locked: boolean) => void, duration: number): () => void {
  const timer = setTimeout(() => setDisableGestureValues(true), duration - GESTURE_LOCK_LEAD_MS);
  return () => {
    clearTimeout(timer);
    setDisableGestureValues(false);
  };
}
