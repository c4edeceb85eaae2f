// A list row that slides left, by a finger or a pointer, to show its action buttons behind it. The
// same actions are reachable without a swipe: the row offers them to assistive technology as its
// actions, and the buttons slide into view (and into the Tab order, right after the row) while the
// row or one of them has the keyboard's focus.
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
  /** What assistive technology reads for the row; its content's text without one. */
  accessibilityLabel?: string;
  children: ReactNode;
  /** The width of each action button. */
  actionWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far a drag must go before it moves the row rather than being a press. */
const DRAG_SLOP = 8;

type SwipeController = {
  open: boolean;
  /** The row was opened by a drag: a press on it closes it rather than opening its page. */
  swiped: boolean;
  /** A drag ended just now: the click that the pointer's release still sends is no press. */
  dragged: boolean;
  /** A finger or pointer is down on the row: the focus it brings opens nothing. */
  pointer: boolean;
  focused: boolean;
  width: number;
  onChange: (open: boolean) => void;
  configure: (width: number, onChange: (open: boolean) => void) => void;
  slide: (toOpen: boolean, animated?: boolean) => void;
  pan: ReturnType<typeof PanResponder.create>;
  blurTimer: ReturnType<typeof setTimeout> | null;
  onPressIn: () => void;
  onPressOut: () => void;
  /** Whether a drag just ended, forgetting it. */
  takeDrag: () => boolean;
  onFocus: (row: boolean) => void;
  onBlur: () => void;
  stop: () => void;
};

/**
 * The row's slide, kept outside React's state so that a drag reads where the row is at once: the
 * pan handlers, whether the row is open and how, and the width of the buttons it uncovers.
 */
function swipeController(offset: Animated.Value): SwipeController {
  const horizontal = (g: { dx: number; dy: number }) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy);
  const ctl: SwipeController = {
    open: false,
    swiped: false,
    dragged: false,
    pointer: false,
    focused: false,
    width: 0,
    onChange: () => {},
    configure(width, onChange) {
      ctl.width = width;
      ctl.onChange = onChange;
    },
    slide(toOpen, animated = true) {
      ctl.open = toOpen;
      if (!toOpen) ctl.swiped = false;
      ctl.onChange(toOpen);
      const toValue = toOpen ? -ctl.width : 0;
      // In JS on every platform: the buttons' strip follows the row by its width, which no native driver animates.
      if (animated) Animated.timing(offset, { toValue, ...SLIDE, useNativeDriver: false }).start();
      else offset.setValue(toValue);
    },
    pan: PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => horizontal(g),
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g),
      onPanResponderMove: (_, g) => {
        const start = ctl.open ? -ctl.width : 0;
        offset.setValue(Math.max(-ctl.width, Math.min(0, start + g.dx)));
      },
      onPanResponderRelease: (_, g) => {
        ctl.dragged = true;
        const open = (ctl.open ? -ctl.width : 0) + g.dx < -ctl.width / 3;
        ctl.slide(open);
        ctl.swiped = open;
      },
      onPanResponderTerminate: () => ctl.slide(ctl.open),
      onPanResponderTerminationRequest: () => false,
    }),
    blurTimer: null,
    onPressIn() {
      ctl.pointer = true;
      ctl.dragged = false;
    },
    onPressOut() {
      ctl.pointer = false;
    },
    takeDrag() {
      const was = ctl.dragged;
      ctl.dragged = false;
      return was;
    },
    onFocus(row) {
      ctl.focused = true;
      if (ctl.blurTimer) clearTimeout(ctl.blurTimer);
      // A pointer's press focuses the row too: only the keyboard's focus shows the buttons.
      if (row && ctl.pointer) ctl.pointer = false;
      else if (!ctl.open) ctl.slide(true);
    },
    // Focus moving from the row to a button blurs one before it focuses the other: the row closes
    // only when, a moment later, none of them holds it; at once, so no half-shown button is left.
    onBlur() {
      ctl.focused = false;
      if (ctl.blurTimer) clearTimeout(ctl.blurTimer);
      ctl.blurTimer = setTimeout(() => {
        if (!ctl.focused && ctl.open && !ctl.swiped) ctl.slide(false, false);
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
  const [revealed] = useState(() => Animated.multiply(offset, -1));
  useEffect(() => {
    ctl.configure(width, setOpen);
    return () => ctl.stop();
  }, [ctl, width]);

  const run = (action: SwipeAction) => {
    ctl.slide(false);
    action.onPress();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = actions.find((a) => a.key === event.nativeEvent.actionName);
    if (action) run(action);
  };
  const press = () => {
    if (ctl.takeDrag()) return;
    if (ctl.open && ctl.swiped) ctl.slide(false);
    else onPress();
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...ctl.pan.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={open ? undefined : 'Swipe left for more actions'}
          accessibilityActions={actions.map((a) => ({ name: a.key, label: a.label }))}
          onAccessibilityAction={onAccessibilityAction}
          onPressIn={() => ctl.onPressIn()}
          onPressOut={() => ctl.onPressOut()}
          onFocus={() => ctl.onFocus(true)}
          onBlur={() => ctl.onBlur()}
          onPress={press}
          style={styles.press}
          testID={`${testID}.press`}
        >
          {children}
        </Pressable>
      </Animated.View>
      {/* As wide as the row has slid: a closed row's buttons take no room and no Tab stop. */}
      <Animated.View style={[styles.actions, { width: revealed }]} aria-hidden={!open} testID={`${testID}.actions`}>
        {actions.map((action) => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            focusable={open}
            onFocus={() => ctl.onFocus(false)}
            onBlur={() => ctl.onBlur()}
            onPress={() => run(action)}
            style={[styles.action, { width: actionWidth, backgroundColor: action.backgroundColor }]}
            testID={`${testID}.${action.key}`}
          >
            <Text bold style={styles.actionText}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: theme.colors.white },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    zIndex: 0,
  },
  action: { justifyContent: 'center', alignItems: 'center', flexShrink: 0 },
  actionText: { color: theme.colors.white },
  content: { backgroundColor: theme.colors.white, zIndex: 1 },
  press: { backgroundColor: theme.colors.white },
});
