// The toast overlay "Nira.Toast": a card that springs down from the top with its type's icon, a
// title, a message, a button and a timer bar, and leaves when its bar has run, when it is swiped up,
// when Escape is pressed on it or when its button is pressed. Up to three stand stacked, the newest
// in front: a toast behind another has its clock stopped and reset, so it gets its whole time again
// once it is in front. Screen readers hear each toast as it arrives; it never takes the focus.
// A message toast opens a quick reply when swiped down or by its "Reply" button: a dialog over a
// dimmed screen with the room's newest messages and an input, which has the focus; it stays until
// swiped up, Escape, a tap on the backdrop (until a reply was sent) or "view chat".
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Grabber, QuickReplyChatRoom } from './quickReply/QuickReplyChatRoom';
import { QuickReplyInput } from './quickReply/QuickReplyInput';
import { setQuickReplyActions, type QuickReplyInputHandle } from './quickReply/setQuickReplyActions';
import { useToastStore } from '../../stores/toastStore';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { Icon } from '../../platform/icons';
import { deviceInfo } from '../../platform/device';
import { Pressable, Text } from '../../components';
import { darkenedForText } from '../../components/color';
import { usePushNotificationStore } from '../../stores/pushStore';
import { theme } from '../../utils/theme';
import { DEFAULT_BUTTON_TEXT, DEFAULT_TOAST_TYPE, toastTime, type ShowToastOptions } from '../../utils/toast/toastTypes';
import {
  CHAT_ENDING_POSITION,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  ENDING_POSITION,
  REMOVE_AFTER_SLIDE_IN_QUICK_REPLY_MS,
  REMOVE_AFTER_SLIDE_MS,
  STACK_OFFSET_STEP,
  STACK_SCALE_STEP,
  STARTING_POSITION,
  TOAST_MASS,
  checkCurrentNavigationForButtonAction,
  colorTechniques,
  getColorByType,
  getFontColorByType,
  getIconByType,
  handleDisableToastGestures,
  handleTimerAnimation,
  removeToastsForSameChatRoom,
} from './toastHelpers';

export type ToastScreenProps = NavigationComponentProps &
  ShowToastOptions & {
    /** Set by the queue: whether this is the toast in front, and its place (0 first). */
    focused?: boolean;
    positionInQueue?: number;
  };

const ios = deviceInfo.platform === 'ios';

/** The type's icon in its colour; drawn again only when its type or size changes. */
export const TypedIcons = memo(function TypedIcons({ type, size = 20 }: { type: string; size?: number }) {
  const name = getIconByType(type);
  if (!name) return null;
  return <Icon set="MaterialIcons" name={name} size={size} color={colorTechniques.darken(getColorByType(type))} testID="toast.icon" />;
});

export type TimerBarConfig = { duration: number; toValue: number; autoDismiss: boolean; focused: boolean; width: number };

/** The bar that runs out with the toast's time; it runs only while the toast is in front and laid out. */
export const TimerBar = memo(function TimerBar({
  type,
  config,
  onTimerFinished,
}: {
  type: string;
  config: TimerBarConfig;
  onTimerFinished: () => void;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const finished = useRef(onTimerFinished);
  useEffect(() => {
    finished.current = onTimerFinished;
  });
  const { duration, toValue, autoDismiss, focused, width } = config;
  useEffect(() => {
    if (!width || !autoDismiss || !focused) return undefined;
    return handleTimerAnimation({ value: offset, toValue, duration }, () => finished.current());
  }, [offset, duration, toValue, autoDismiss, focused, width]);
  return (
    <View style={styles.timerTrack} testID="toast.timerBar">
      <Animated.View
        style={[styles.timerBar, { backgroundColor: colorTechniques.darken(getColorByType(type)), transform: [{ translateX: offset }] }]}
        testID="toast.timerBar.fill"
      />
    </View>
  );
});

/**
 * The toast's button: its label in the type's text colour, darkened until it reads on the white card.
 * Behind the front toast (`inFront` false) the button is covered but for a sliver: it takes no press,
 * no focus and is left out for screen readers, so that only the front toast's button acts.
 */
export const ActionButton = memo(function ActionButton({
  type,
  text,
  onPress,
  inFront = true,
  testID = 'toast.button',
}: {
  type: string;
  text: string;
  onPress: () => void;
  inFront?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      pointerEvents={inFront ? 'auto' : 'none'}
      tabIndex={inFront ? 0 : -1}
      aria-hidden={!inFront}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text
        bold
        style={[styles.buttonText, { color: darkenedForText(getFontColorByType(type), theme.colors.white) ?? theme.colors.black }]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

/** Whether the toast is in its quick reply (or opening it), and its input: read by handlers that outlive a draw. */
class QuickReplyMode {
  on = false;
  private opening = false;
  readonly input: { current: QuickReplyInputHandle | null } = { current: null };
  readonly attachInput = (handle: QuickReplyInputHandle | null): void => {
    this.input.current = handle;
  };

  /** True once, for the first request to open while closed. */
  startOpening(): boolean {
    if (this.on || this.opening) return false;
    this.opening = true;
    return true;
  }
  setOn(value: boolean): void {
    this.on = value;
    if (!value) this.opening = false;
  }
}

/** What the toast's handlers share and nothing draws: whether it is leaving, the lock, the removal timer. */
class ToastLife {
  private leaving = false;
  private locked = false;
  private removal: ReturnType<typeof setTimeout> | undefined;

  /** True once, for the first slide-up that may happen; the button's is refused while locked. */
  startLeaving(fromButton: boolean): boolean {
    if (this.leaving || (fromButton && this.locked)) return false;
    this.leaving = true;
    return true;
  }
  setLocked(value: boolean): void {
    this.locked = value;
  }
  removeAfter(ms: number, remove: () => void): void {
    this.removal = setTimeout(remove, ms);
  }
  end(): void {
    clearTimeout(this.removal);
  }
}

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
    focused = true,
    positionInQueue = 0,
  } = props;
  const time = toastTime(props.duration, type);
  const [translateY] = useState(() => new Animated.Value(STARTING_POSITION));
  const [stackScale] = useState(() => new Animated.Value(1));
  const [stackOffset] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const [width, setWidth] = useState(0);
  const [life] = useState(() => new ToastLife());
  const [quickReplyEnabled, setQuickReplyEnabled] = useState(false);
  const [mode] = useState(() => new QuickReplyMode());
  useEffect(() => mode.setOn(quickReplyEnabled), [mode, quickReplyEnabled]);
  const canQuickReply = type === 'message' && Boolean(navigationId);
  const inputHeight = useToastStore((state) => state.quickReplyInputHeight);
  const messageSent = useToastStore((state) => state.messageSent);

  useEffect(() => {
    usePushNotificationStore.getState().addToastToQueue({ componentId, props: { navigationId, type } });
    Animated.spring(translateY, { toValue: ENDING_POSITION, mass: TOAST_MASS, useNativeDriver: false }).start();
  }, [componentId, navigationId, type, translateY]);

  useEffect(() => () => life.end(), [life]);

  // Opened at the next turn of the event loop, so the gesture that asked has ended.
  const enterQuickReply = useCallback(() => {
    if (!canQuickReply || !mode.startOpening()) return;
    setTimeout(() => {
      mode.setOn(true);
      setQuickReplyActions({ componentId, imperativeInputRef: mode.input, value: true, setQuickReplyEnabled });
    }, 0);
  }, [canQuickReply, componentId, mode]);

  // However the toast goes (faded, slid away, removed with its room's other toasts), the quick reply ends with it.
  useEffect(
    () => () => {
      if (mode.on)
        setQuickReplyActions({ componentId, imperativeInputRef: mode.input, value: false, setQuickReplyEnabled: () => undefined });
    },
    [componentId, mode],
  );

  // In the quick reply the card rises to leave room under it, and follows the input's height.
  useEffect(() => {
    if (!quickReplyEnabled) return;
    Animated.spring(translateY, { toValue: CHAT_ENDING_POSITION - inputHeight, mass: TOAST_MASS, useNativeDriver: false }).start();
  }, [inputHeight, quickReplyEnabled, translateY]);

  const removeAfter = useCallback(
    (ms: number) => life.removeAfter(ms, () => usePushNotificationStore.getState().removeToastFromQueue(componentId)),
    [componentId, life],
  );
  /** The exit of a tap on the backdrop and of "view chat" off iOS. */
  const fadeOut = useCallback(() => {
    if (!life.startLeaving(false)) return;
    Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    removeAfter(REMOVE_AFTER_SLIDE_IN_QUICK_REPLY_MS);
  }, [fade, life, removeAfter]);
  /** The exit of "view chat" on iOS. */
  const slideLeft = useCallback(() => {
    if (!life.startLeaving(false)) return;
    Animated.timing(translateX, { toValue: -DEVICE_WIDTH, duration: 300, useNativeDriver: false }).start();
    removeAfter(REMOVE_AFTER_SLIDE_IN_QUICK_REPLY_MS);
  }, [life, removeAfter, translateX]);

  /** Slides up once; the button's request is refused while the lock is set (its action still ran). */
  const slideUp = useCallback(
    (fromButton = false) => {
      if (!life.startLeaving(fromButton)) return;
      Animated.timing(translateY, { toValue: -DEVICE_HEIGHT, duration: 1000, useNativeDriver: false }).start();
      const delay = usePushNotificationStore.getState().inQuickReplyMode ? REMOVE_AFTER_SLIDE_IN_QUICK_REPLY_MS : REMOVE_AFTER_SLIDE_MS;
      life.removeAfter(delay, () => usePushNotificationStore.getState().removeToastFromQueue(componentId));
    },
    [componentId, life, translateY],
  );

  // The lock: in a toast's last 100 ms its button no longer slides it away; the bar ends it.
  useEffect(() => {
    if (!autoDismiss || !focused) return undefined;
    return handleDisableToastGestures((value) => life.setLocked(value), time);
  }, [autoDismiss, focused, life, time]);

  // Stacking: whenever the queue or this toast's place changes.
  const queueIndex = usePushNotificationStore((state) => state.toastQueue.findIndex((entry) => entry.componentId === componentId));
  useEffect(() => {
    if (queueIndex < 0 || queueIndex !== positionInQueue) return;
    Animated.parallel([
      Animated.spring(stackScale, { toValue: 1 - STACK_SCALE_STEP * queueIndex, mass: TOAST_MASS, useNativeDriver: false }),
      Animated.spring(stackOffset, { toValue: queueIndex * STACK_OFFSET_STEP, mass: TOAST_MASS, useNativeDriver: false }),
    ]).start();
  }, [queueIndex, positionInQueue, stackScale, stackOffset]);

  const swipe = useMemo(
    () =>
      // Its handlers run on gestures only, never while drawing.
      // oxlint-disable-next-line react/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 2 || Math.abs(gesture.dy) > 2,
        onPanResponderTerminationRequest: () => true,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dy < 0) slideUp();
          else if (gesture.dy > SWIPE_DOWN_TO_REPLY && !mode.on) enterQuickReply();
        },
      }),
    [enterQuickReply, mode, slideUp],
  );

  const onButton = useCallback(async () => {
    if (mode.on) setQuickReplyActions({ componentId, imperativeInputRef: mode.input, value: false, setQuickReplyEnabled });
    await checkCurrentNavigationForButtonAction(navigationId, buttonAction ?? (() => undefined));
    if (type === 'message' && navigationId) removeToastsForSameChatRoom(navigationId, 'all');
    else slideUp(true);
  }, [buttonAction, componentId, mode, navigationId, slideUp, type]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const keys = { onKeyDown: (event: { key: string }) => event.key === 'Escape' && slideUp() } as object;
  const accent = colorTechniques.darken(getColorByType(type));
  const error = type === 'error';

  const backdrop = quickReplyEnabled ? QUICK_REPLY_BACKDROP : backgroundBlur;
  const catchesOutside = quickReplyEnabled || interceptTouchOutside;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast">
      {backdrop > 0 || catchesOutside ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdrop})` }]}
          pointerEvents={catchesOutside ? 'auto' : 'none'}
          // A tap beside the quick reply closes it until a reply has gone; keyboards use Escape.
          onPress={quickReplyEnabled && !messageSent ? fadeOut : undefined}
          focusable={false}
          aria-hidden
          testID="toast.background"
        />
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.stack,
          ios && styles.iosShadow,
          {
            zIndex: 10 - positionInQueue,
            opacity: fade,
            transform: [{ translateX }, { translateY: stackOffset }, { scale: stackScale }],
          },
        ]}
      >
        <Animated.View
          {...(quickReplyEnabled ? {} : swipe.panHandlers)}
          {...keys}
          // Only the front toast is a Tab stop: those behind it are all but covered.
          focusable={focused && !quickReplyEnabled}
          {...(quickReplyEnabled
            ? { role: 'dialog' as const, 'aria-modal': true, accessibilityLabel: `Quick reply to ${title ?? 'the message'}` }
            : {
                role: error ? ('alert' as const) : ('status' as const),
                accessibilityLiveRegion: error ? ('assertive' as const) : ('polite' as const),
                accessibilityLabel: [title, message].filter(Boolean).join('. '),
                accessibilityHint: canQuickReply
                  ? 'Swipe down to reply, swipe up or press Escape to dismiss'
                  : 'Swipe up or press Escape to dismiss',
              })}
          onLayout={onLayout}
          style={[styles.card, !ios && styles.androidShadow, { borderLeftColor: accent, transform: [{ translateY }] }]}
          testID={`toast.card.${type}`}
        >
          {quickReplyEnabled && navigationId ? (
            <>
              <QuickReplyChatRoom
                roomId={navigationId}
                panResponder={swipe}
                onNavigateChatRoom={ios ? slideLeft : fadeOut}
                // A holder the input fills through its callback ref; it is only read in handlers.
                // oxlint-disable-next-line react/refs
                imperativeInputRef={mode.input}
              />
              <QuickReplyInput
                ref={mode.attachInput}
                roomId={navigationId}
                translateX={translateX}
                translateY={translateY}
                onEscape={slideUp}
              />
            </>
          ) : (
            <>
              <View style={styles.row}>
                <View style={styles.content}>
                  <View style={styles.titleRow}>
                    <TypedIcons type={type} size={20} />
                    {title ? (
                      <Text bold numberOfLines={1} style={styles.title} testID="toast.title">
                        {title}
                      </Text>
                    ) : null}
                  </View>
                  {message ? (
                    <Text numberOfLines={type === 'message' ? 2 : undefined} style={styles.message} testID="toast.message">
                      {message}
                    </Text>
                  ) : null}
                  {canQuickReply ? <Grabber style={styles.grabber} /> : null}
                </View>
                <View style={styles.buttons}>
                  <ActionButton type={type} text={buttonText} onPress={() => void onButton()} inFront={focused} />
                  {canQuickReply ? (
                    <ActionButton type={type} text="Reply" onPress={enterQuickReply} inFront={focused} testID="toast.reply" />
                  ) : null}
                </View>
              </View>
              {showTimerBar && autoDismiss ? (
                <TimerBar type={type} config={{ duration: time, toValue: -width, autoDismiss, focused, width }} onTimerFinished={slideUp} />
              ) : null}
            </>
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** A downward drag this long opens a message toast's quick reply. */
export const SWIPE_DOWN_TO_REPLY = 8;
/** The opacity of the black laid over the screen behind a quick reply. */
export const QUICK_REPLY_BACKDROP = 0.4;

const shadow = { shadowColor: theme.colors.black, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.5, shadowRadius: 2 };

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 0, left: 0, right: 0 },
  iosShadow: shadow,
  androidShadow: { ...shadow, elevation: 5 },
  card: {
    margin: 15,
    backgroundColor: theme.colors.white,
    borderLeftWidth: 4,
    borderRadius: 10,
    overflow: 'hidden',
    maxHeight: DEVICE_HEIGHT / 2,
  },
  row: { flexDirection: 'row' },
  content: { flex: 1, padding: 10, paddingBottom: 13, minHeight: 85, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 5, flexShrink: 1, fontSize: ios ? 14 : 13, lineHeight: ios ? 17 : 16 },
  message: { marginTop: 5, fontSize: ios ? 13 : 12, lineHeight: ios ? 17 : 16 },
  button: { width: 60, padding: 10, justifyContent: 'center', alignItems: 'center' },
  buttons: { justifyContent: 'center' },
  grabber: { alignSelf: 'center', marginTop: 8 },
  buttonText: { textAlign: 'center', fontSize: ios ? 14 : 13 },
  timerTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  timerBar: { width: '100%', height: 4, borderRadius: 10 },
});
