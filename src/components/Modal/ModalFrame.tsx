// A modal window with a dimmed backdrop, a fade in and out, and keyboard avoidance: the
// settings-driven modal that `Modal` stands on. Its properties follow the common phone modal
// library's names so that owners can pass those settings through `Modal`.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalFrameProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: 'fadeIn' | 'slideInUp';
  animationOut?: 'fadeOut' | 'slideOutDown';
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Kept for owners that pass the native modal's own animation; the frame animates itself. */
  animationType?: 'fade' | 'slide' | 'none';
  backdropColor?: string;
  backdropOpacity?: number;
  hideModalContentWhileAnimating?: boolean;
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  /** The hide animation has ended. */
  onModalHide?: () => void;
  /** The id of the element that names the dialog (its title). */
  dialogLabelledBy?: string;
  testID?: string;
};

export function ModalFrame({
  isVisible,
  children,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  hideModalContentWhileAnimating = false,
  avoidKeyboard = false,
  style,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  dialogLabelledBy,
  testID = 'modal',
}: ModalFrameProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const heading = useRef(isVisible ? 1 : 0);
  // Mounted from the moment it is asked to show; unmounted only when the hide has ended.
  if (isVisible && !mounted) setMounted(true);
  const shownEnded = useEffectEvent(() => onModalShow?.());
  const hideEnded = useEffectEvent(() => {
    setMounted(false);
    onModalHide?.();
  });

  useEffect(() => {
    const target = isVisible ? 1 : 0;
    // Nothing to animate (first draw, or already heading there).
    if (heading.current === target) return undefined;
    heading.current = target;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: isVisible ? animationInTiming : animationOutTiming,
      // The web has no native animation driver; `useNativeDriver` is accepted and ignored.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) shownEnded();
      else hideEnded();
    });
    return () => animation.stop();
  }, [isVisible, progress, animationInTiming, animationOutTiming]);

  if (!mounted) return null;
  const slides = (isVisible ? animationIn : animationOut).startsWith('slide');
  const contentMotion = slides
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }) }] }
    : { opacity: progress };
  const Container = avoidKeyboard ? KeyboardAvoidingView : View;
  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      onRequestClose={onBackButtonPress}
      // The web draws the modal as a dialog; its title, when it has one, names it.
      {...(dialogLabelledBy ? ({ 'aria-labelledby': dialogLabelledBy } as object) : null)}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: Animated.multiply(progress, backdropOpacity) }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} aria-hidden tabIndex={-1} testID={`${testID}.backdrop`} />
      </Animated.View>
      <Container pointerEvents="box-none" behavior="padding" style={[styles.frame, style]}>
        {hideModalContentWhileAnimating && !isVisible ? null : (
          <Animated.View pointerEvents="box-none" style={contentMotion} testID={`${testID}.content`}>
            {children}
          </Animated.View>
        )}
      </Container>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', margin: 20 },
});
