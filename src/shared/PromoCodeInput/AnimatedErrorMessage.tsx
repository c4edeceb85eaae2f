/*
 * Shows an error message in a strip whose height animates between closed and open. Visibility and
 * message together decide one `open` flag, which drives both the height animation and whether the
 * text is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Text } from '../../components/Text/Text';

export type AnimatedErrorMessageProps = {
  visible: boolean;
  errorMessage?: string | null;
};

const OPEN_HEIGHT = 25;
const DURATION_MS = 150;

/** A line in the error colour that slides open while it is visible and has a message. */
export function AnimatedErrorMessage({ visible, errorMessage = null }: AnimatedErrorMessageProps) {
  // An empty or null message keeps the strip closed even while `visible` is true.
  const open = visible && Boolean(errorMessage);
  // Created once and already at its target, so a strip that mounts open does not slide.
  const [height] = useState(() => new Animated.Value(open ? OPEN_HEIGHT : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, { toValue: open ? OPEN_HEIGHT : 0, duration: DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, height]);
  return (
    <Animated.View style={[styles.clip, { height }]} testID="animatedErrorMessage">
      {open ? (
        <Text
          small
          error
          style={styles.text}
          rest={{ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
          testID="animatedErrorMessage.text"
        >
          {errorMessage}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'center' },
  text: { marginLeft: 15 },
});
