import { useEffect, useRef, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BlurView } from '../../platform/blur';
import { focusShownScreen } from '../../platform/navigation';
import { TouchableIcon } from '../Touchable/TouchableIcon';
import { theme } from '../../utils/theme';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';

export type OverlayProps = {
  show: boolean;
  children: ReactNode;
  /** Called by a tap beside the card and by the close button; the owner sets `show` false. */
  close?: () => void;
  title?: string;
  noCloseIcon?: boolean;
  /** Above 0, the screen behind is blurred by that amount. */
  blurAmount?: number;
  animationType?: 'fade' | 'slide' | 'none';
  /** 0 means the theme's corner radius. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/**
 * Once the card closes, the focus goes back to what had it; when that is gone or hidden (a press in
 * the card that also switched the tab), the focus would drop to the page: it goes to the title of
 * the screen shown instead. Watched for a few frames, as the tab switch may be drawn after the close.
 */
function useFocusNotDropped(show: boolean) {
  const wasShown = useRef(show);
  const frame = useRef(0);
  useEffect(() => {
    const closed = wasShown.current && !show;
    wasShown.current = show;
    if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
    cancelAnimationFrame(frame.current);
    if (!closed) return;
    // Not cancelled on unmount: the press that closes the card often takes its screen away too.
    let frames = 30;
    const watch = () => {
      if (document.activeElement === document.body || document.activeElement === null) return focusShownScreen(document);
      if (--frames > 0) frame.current = requestAnimationFrame(watch);
    };
    frame.current = requestAnimationFrame(watch);
  }, [show]);
}

/** A card in the middle of the screen above everything else. */
export function Overlay(props: OverlayProps) {
  checkProps('Overlay', props, {
    show: { kind: 'boolean', required: true },
    children: { kind: 'node', required: true },
    close: { kind: 'function' },
    blurAmount: { kind: 'number' },
    animationType: { kind: 'string', oneOf: ['fade', 'slide', 'none'] },
    borderRadius: { kind: 'number' },
  });
  const {
    show,
    children,
    close = noop,
    title = '',
    noCloseIcon = false,
    blurAmount = 0,
    animationType = 'fade',
    borderRadius = 0,
    style,
    testID = 'overlay',
  } = props;
  useFocusNotDropped(show);
  return (
    <NativeModal transparent visible={show} animationType={animationType} onRequestClose={close}>
      {blurAmount > 0 ? (
        <BlurView
          blurType="light"
          blurAmount={blurAmount}
          reducedTransparencyFallbackColor="white"
          style={StyleSheet.absoluteFill}
          testID={`${testID}.blur`}
        />
      ) : null}
      {/* For the pointer only: the dialog's first focus belongs to its card, not to the dimmed page around it. */}
      <TouchableWithoutFeedback onPress={close} testID={`${testID}.outside`} focusable={false} aria-hidden>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={styles.center}>
        <View style={[styles.card, { borderRadius: borderRadius || theme.borderRadius }, style]} testID={testID}>
          {title ? (
            <View style={styles.titleRow} testID={`${testID}.title`}>
              <Text bold style={styles.title}>
                {title}
              </Text>
              {noCloseIcon ? null : (
                <TouchableIcon
                  type="dark"
                  iconName="x"
                  size={15}
                  containerStyle={styles.closeIcon}
                  onPress={close}
                  testID={`${testID}.close`}
                />
              )}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: theme.colors.white,
    padding: 5,
    width: theme.screenWidth - 30,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 5 },
  title: { flex: 1 },
  closeIcon: { width: 22, height: 22, borderRadius: 11 },
});
