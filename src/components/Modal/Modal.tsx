/*
 * Draws a dialog card with an optional header and hands the window, backdrop and fade to
 * `ModalFrame`. The owner's `visible` is copied into `shown` when it changes, and `shown` drives
 * the frame. A dismissal from inside clears `shown` first, then asks the owner to follow through
 * `setVisible(false)`. When the frame's fade-out has ended it calls `onDismiss`, whichever side
 * started the hide.
 */
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { CloseButton } from '../Buttons/CloseButton';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';
import { ModalFrame } from './ModalFrame';
import type { ModalFrameProps } from './ModalFrame';

/**
 * Frame settings given by the owner are spread after the card's own, so they win: an owner's
 * `onBackdropPress` replaces the dismissal even with `hideDismiss`, and an `onModalHide` takes the
 * place of `onDismiss` at the end of the fade.
 */
export type ModalProps = Partial<Omit<ModalFrameProps, 'children' | 'style'>> & {
  children?: ReactNode;
  visible?: boolean;
  /** Told the modal's own visibility whenever it changes from inside. */
  setVisible?: (visible: boolean) => void;
  /** Called when the modal has finished hiding. */
  onDismiss?: () => void;
  /** No dismissal by the backdrop or the back button, and no close cross. */
  hideDismiss?: boolean;
  /** No corner close cross (only without `header`). */
  hideCloseButton?: boolean;
  style?: StyleProp<ViewStyle>;
  header?: string;
  headerIconName?: GlyphName;
  headerBGColor?: string;
  /**
   * Goes on the icon's wrapper as well as on the title, so a margin set here moves both.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** A white card centred over a dimmed backdrop, driven by its owner's `visible`. */
export function Modal(props: ModalProps) {
  checkProps('Modal', props, {
    visible: { kind: 'boolean' },
    setVisible: { kind: 'function' },
    onDismiss: { kind: 'function' },
    header: { kind: 'string' },
    headerBGColor: { kind: 'string' },
  });
  const {
    children,
    visible = false,
    setVisible = noop,
    onDismiss = noop,
    hideDismiss = false,
    hideCloseButton = false,
    style,
    header,
    headerIconName,
    headerBGColor = theme.colors.brandPrimary,
    headerTextStyle,
    closeIconStyle,
    testID = 'modal',
    ...frameOverrides
  } = props;
  const titleId = useId();
  // Starting from `visible` means a card created visible appears at once, without a fade-in.
  const [shown, setShown] = useState(visible);
  const [ownerValue, setOwnerValue] = useState(visible);
  // The owner's value wins whenever it changes.
  if (visible !== ownerValue) {
    // Set during render, so React renders again with the new value before drawing; without this
    // line the condition would stay true and the render would loop.
    setOwnerValue(visible);
    // Runs only on a change of `visible`. After a dismissal from inside, an owner that keeps
    // passing true leaves the card hidden; it must pass false and then true to show it again.
    setShown(visible);
  }
  // A change made from inside is reported to the owner when it differs from `visible`.
  const hide = () => {
    setShown(false);
    // A press while the card is already fading out on the owner's request finds `visible` false
    // and reports nothing.
    if (visible) setVisible(false);
  };
  const dismissFromInside = hideDismiss ? noop : hide;
  const brandHeader = headerBGColor === theme.colors.brandPrimary;

  return (
    <ModalFrame
      isVisible={shown}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationType="fade"
      hideModalContentWhileAnimating
      avoidKeyboard
      style={styles.frame}
      onBackdropPress={dismissFromInside}
      onBackButtonPress={dismissFromInside}
      onModalHide={onDismiss}
      testID={testID}
      dialogLabelledBy={header ? titleId : undefined}
      {...frameOverrides}
    >
      <View style={[styles.card, style]} testID={`${testID}.card`}>
        {header ? (
          <View style={[styles.header, { backgroundColor: headerBGColor }]} testID={`${testID}.header`}>
            {headerIconName ? (
              <View style={headerTextStyle as StyleProp<ViewStyle>}>
                <Icon name={headerIconName} size={30} color={theme.colors.yes} />
              </View>
            ) : null}
            <Text
              large
              bold
              numberOfLines={2}
              rest={{ nativeID: titleId }}
              style={[styles.headerTitle, brandHeader ? { color: theme.colors.white } : null, headerTextStyle]}
            >
              {header}
            </Text>
            {hideDismiss ? null : (
              <View style={closeIconStyle}>
                <CloseButton
                  blue={brandHeader}
                  testID={`${testID}.header.close`}
                  onPress={() => {
                    // The owner hears at once; the fade-out's end calls it again.
                    onDismiss();
                    // `visible` is still the value from the render that drew the button, so
                    // `setVisible(false)` follows even when `onDismiss` has just made the owner
                    // clear it.
                    hide();
                  }}
                />
              </View>
            )}
          </View>
        ) : hideDismiss || hideCloseButton ? null : (
          <View style={styles.corner}>
            <CloseButton testID={`${testID}.close`} onPress={hide} />
          </View>
        )}
        {children}
      </View>
    </ModalFrame>
  );
}

/**
 * The zero `margin` on `frame` overrides the 20 of `ModalFrame`, leaving the card's 15 as the side
 * gap. `overflow: 'hidden'` clips the header's colour to the card's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { margin: 0 },
  card: { marginHorizontal: 15, backgroundColor: theme.colors.white, borderRadius: theme.borderRadius, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  headerTitle: { flex: 1, marginLeft: 15 },
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
