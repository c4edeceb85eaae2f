// A list row that slides left, by a finger or a pointer, to show its action buttons behind it. The
// same actions are reachable without a swipe: the row offers them to assistive technology as its
// actions, and the buttons slide into view while the row or one of them has the keyboard's focus.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { SLIDE } from '../animation';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

export type SwipeAction = {
  /** Names the action for tests and assistive technology's action list. */
  key: string;
  /** The button's text, also the action's name to assistive technology. */
  label: string;
  backgroundColor: string;
  onPress: () => void;
};

export type SwipeableRowProps = {
  actions: readonly SwipeAction[];
  /** The press on the row itself. */
  onPress: () => void;
  /** What assistive technology reads for the row. */
  accessibilityLabel: string;
  children: ReactNode;
  /** The width of each action button. */
  actionWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far a drag must go before it moves the row rather than being a press. */
const DRAG_SLOP = 8;

/**
 * The row's slide, kept outside React's state so that a drag reads where the row is at once: the
 * pan handlers, whether the row is open, and the width of the buttons it uncovers.
 */
type SwipeController = {
  open: boolean;
  width: number;
  onChange: (open: boolean) => void;
  configure: (width: number, onChange: (open: boolean) => void) => void;
  slide: (toOpen: boolean) => void;
  pan: ReturnType<typeof PanResponder.create>;
  focused: boolean;
  blurTimer: ReturnType<typeof setTimeout> | null;
  onFocus: () => void;
  onBlur: () => void;
  stop: () => void;
};

function swipeController(offset: Animated.Value): SwipeController {
  const ctl: SwipeController = {
    open: false,
    width: 0,
    /** Tells the component the row's new state. */
    onChange: () => {},
    configure(width, onChange) {
      ctl.width = width;
      ctl.onChange = onChange;
    },
    slide(toOpen) {
      ctl.open = toOpen;
      ctl.onChange(toOpen);
      Animated.timing(offset, { toValue: toOpen ? -ctl.width : 0, ...SLIDE }).start();
    },
    pan: PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => {
        const start = ctl.open ? -ctl.width : 0;
        offset.setValue(Math.max(-ctl.width, Math.min(0, start + g.dx)));
      },
      onPanResponderRelease: (_, g) => ctl.slide((ctl.open ? -ctl.width : 0) + g.dx < -ctl.width / 3),
      onPanResponderTerminate: () => ctl.slide(ctl.open),
      onPanResponderTerminationRequest: () => false,
    }),
    focused: false,
    blurTimer: null,
    // The buttons show while one of them has the focus (a pointer cannot reach them hidden, so only
    // the keyboard focuses them there). Focus moving from one button to the next blurs one before it
    // focuses the other: the row closes only when, a moment later, neither holds it.
    onFocus() {
      ctl.focused = true;
      if (ctl.blurTimer) clearTimeout(ctl.blurTimer);
      if (!ctl.open) ctl.slide(true);
    },
    onBlur() {
      ctl.focused = false;
      if (ctl.blurTimer) clearTimeout(ctl.blurTimer);
      ctl.blurTimer = setTimeout(() => {
        if (!ctl.focused && ctl.open) ctl.slide(false);
      }, 0);
    },
    stop() {
      if (ctl.blurTimer) clearTimeout(ctl.blurTimer);
    },
  };
  return ctl;
}

export function SwipeableRow({
  actions,
  onPress,
  accessibilityLabel,
  children,
  actionWidth = 100,
  style,
  testID = 'swipeableRow',
}: SwipeableRowProps) {
  const width = actionWidth * actions.length;
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [ctl] = useState(() => swipeController(offset));
  useEffect(() => {
    ctl.configure(width, setOpen);
    return () => ctl.stop();
  }, [ctl, width]);
  const { onFocus, onBlur } = ctl;

  const run = (action: SwipeAction) => {
    ctl.slide(false);
    action.onPress();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = actions.find((a) => a.key === event.nativeEvent.actionName);
    if (action) run(action);
  };
  // A press on a row that shows its buttons closes it; the next press opens the row's page.
  const press = () => (open ? ctl.slide(false) : onPress());

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...ctl.pan.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={open ? undefined : 'Swipe left for more actions'}
          accessibilityActions={actions.map((a) => ({ name: a.key, label: a.label }))}
          onAccessibilityAction={onAccessibilityAction}
          onPress={press}
          style={styles.press}
          testID={`${testID}.press`}
        >
          {children}
        </Pressable>
      </Animated.View>
      <View style={[styles.actions, { width }]} testID={`${testID}.actions`}>
        {actions.map((action) => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            // Behind the row until it slides: Tab from the row reaches them and slides it open.
            onFocus={() => onFocus()}
            onBlur={() => onBlur()}
            onPress={() => run(action)}
            style={[styles.action, { width: actionWidth, backgroundColor: action.backgroundColor }]}
            testID={`${testID}.${action.key}`}
          >
            <Text bold style={styles.actionText}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: theme.colors.white },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', zIndex: 0 },
  action: { justifyContent: 'center', alignItems: 'center' },
  actionText: { color: theme.colors.white },
  content: { backgroundColor: theme.colors.white, zIndex: 1 },
  press: { backgroundColor: theme.colors.white },
});
