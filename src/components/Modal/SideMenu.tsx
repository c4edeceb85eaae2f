import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { checkProps } from '../propChecks';

export type SideMenuProps = {
  visible: boolean;
  children?: ReactNode;
  /** Units, or a percentage text ("80%") of the screen height (bottom) or width (sides). */
  size?: number | string;
  type?: 'left' | 'right' | 'bottom';
  onOpen?: () => void;
  onDismiss?: () => void;
  hideBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DURATION = 300;
// The panel reaches this far past the content, off screen, so a fast slide never shows a gap.
const OVERHANG = 100;
const noop = () => {};
const easeOutCubic = Easing.out((t: number) => Easing.cubic(t));

/** S: the panel's content size in units. */
export function sideMenuSize(size: number | string, type: SideMenuProps['type']): number {
  if (typeof size === 'number') return size;
  const percent = parseFloat(size);
  if (!Number.isFinite(percent)) return 0;
  return ((type === 'bottom' ? theme.screenHeight : theme.screenWidth) * percent) / 100;
}

/** A panel that slides in from the left, the right or the bottom over a dimmed backdrop. */
export function SideMenu(props: SideMenuProps) {
  checkProps('SideMenu', props, {
    visible: { kind: 'boolean', required: true },
    size: { kind: ['number', 'string'] },
    type: { kind: 'string', oneOf: ['left', 'right', 'bottom'] },
    onOpen: { kind: 'function' },
    onDismiss: { kind: 'function' },
  });
  const {
    visible,
    children,
    size = 260,
    type = 'left',
    onOpen = noop,
    onDismiss = noop,
    hideBackdrop = false,
    style,
    testID = 'side-menu',
  } = props;
  const [shown, setShown] = useState(visible);
  const [ownerValue, setOwnerValue] = useState(visible);
  if (visible !== ownerValue) {
    setOwnerValue(visible);
    if (visible) setShown(true);
  }
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const opened = useEffectEvent(() => onOpen());
  const dismissed = useEffectEvent(() => {
    setShown(false);
    onDismiss();
  });
  const S = sideMenuSize(size, type);

  const animateTo = useCallback(
    (toValue: 0 | 1, done: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(progress, { toValue, duration: DURATION, easing: easeOutCubic, useNativeDriver: false });
      running.current = animation;
      // A close stopped by a new opening leaves the menu shown and calls nothing.
      animation.start(({ finished }) => {
        if (finished) done();
      });
    },
    [progress],
  );
  const [closeRequests, setCloseRequests] = useState(0);
  const close = () => setCloseRequests((n) => n + 1);

  const isShown = useEffectEvent(() => shown);
  useEffect(() => {
    if (!visible) {
      // Only a menu on screen closes: one created hidden has nothing to dismiss.
      if (isShown()) animateTo(0, dismissed);
      return undefined;
    }
    // Opening waits a tick, for the modal that holds the panel to be there.
    const timer = setTimeout(() => animateTo(1, opened), 0);
    return () => clearTimeout(timer);
    // A new size while visible runs the opening again, so the panel settles at the new size.
  }, [visible, S, animateTo]);

  useEffect(() => {
    if (closeRequests > 0) animateTo(0, dismissed);
  }, [closeRequests, animateTo]);

  useEffect(() => () => running.current?.stop(), []);

  if (!shown) return null;
  const full = S + OVERHANG;
  const travel = progress.interpolate({ inputRange: [0, 1], outputRange: [0, type === 'left' ? S : -S] });
  const placement: ViewStyle =
    type === 'bottom'
      ? { bottom: -full, left: 0, right: 0, height: full }
      : type === 'right'
        ? { right: -full, top: 0, bottom: 0, width: full, alignItems: 'flex-start' }
        : { left: -full, top: 0, bottom: 0, width: full, alignItems: 'flex-end' };
  const contentBox: ViewStyle = type === 'bottom' ? { height: S } : { width: S, height: '100%' };
  const Inner = deviceInfo.platform === 'ios' ? KeyboardAvoidingView : View;
  return (
    <NativeModal transparent visible animationType="none" onRequestClose={close}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: 'black', opacity: hideBackdrop ? 0 : Animated.multiply(progress, 0.2) }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-hidden tabIndex={-1} testID={`${testID}.backdrop`} />
      </Animated.View>
      <Animated.View
        style={[styles.panel, placement, style, { transform: [type === 'bottom' ? { translateY: travel } : { translateX: travel }] }]}
        testID={testID}
      >
        <Inner behavior="padding" style={contentBox} testID={`${testID}.content`}>
          {children}
        </Inner>
      </Animated.View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', backgroundColor: theme.colors.white },
});
