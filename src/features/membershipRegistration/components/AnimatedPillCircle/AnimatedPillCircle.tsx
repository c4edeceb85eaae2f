// A pill that shrinks to a circle once the list under it has scrolled 80 points, and grows back
// above that. The offset is watched as a flag: each change of the flag reverses the animation from
// wherever it stands; scroll events that keep the flag as it is do nothing.
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '@tovrinapp/rudeziveri-components';
import { deviceInfo } from '../../../../platform/device';
import { passImages } from '../NiraPassPerks';

/** The offset from which the list counts as scrolled. */
export const SCROLLED_AT = 80;
export const PILL_WIDTH = 150;
export const CIRCLE_SIZE = 50;
/** The platform's default timed animation. */
export const SHRINK_MS = 300;

export const isScrolled = (offset: number) => offset >= SCROLLED_AT;

export type ScrollOffset = Animated.Value | number;

export type AnimatedPillCircleProps = { scrollY?: ScrollOffset; label?: string; onPress?: () => void; testID?: string };

const noop = () => {};

/** The scrolled flag of an animated offset (or of a plain number); scroll events that keep it render nothing. */
function useScrolled(scrollY: ScrollOffset): boolean {
  const [flag, setFlag] = useState<{ of: Animated.Value | null; scrolled: boolean }>({ of: null, scrolled: false });
  useEffect(() => {
    if (typeof scrollY === 'number') return undefined;
    const id = scrollY.addListener(({ value }) =>
      setFlag((was) => (was.of === scrollY && was.scrolled === isScrolled(value) ? was : { of: scrollY, scrolled: isScrolled(value) })),
    );
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  if (typeof scrollY === 'number') return isScrolled(scrollY);
  return flag.of === scrollY ? flag.scrolled : isScrolled(readValue(scrollY));
}

/** The current number of an animated value (its public listeners only report changes). */
function readValue(value: Animated.Value): number {
  let current = 0;
  // A scroll offset is set by events, never animated: stopping it only reads it.
  value.stopAnimation((v) => (current = v));
  return current;
}

function AnimatedPillCircleView({ scrollY = 0, label = 'Label', onPress = noop, testID = 'animatedPillCircle' }: AnimatedPillCircleProps) {
  const scrolled = useScrolled(scrollY);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.stopAnimation();
    const animation = Animated.timing(progress, { toValue: scrolled ? 1 : 0, duration: SHRINK_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scrolled, progress]);

  const shift = deviceInfo.platform === 'ios' ? -37 : -35;
  const clamp = 'clamp' as const;
  const pill = {
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [PILL_WIDTH, CIRCLE_SIZE], extrapolate: clamp }),
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [50, 25], extrapolate: clamp }),
  };
  const content = {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift], extrapolate: clamp }) }],
  };

  return (
    <Animated.View style={[styles.pill, pill]} testID={testID}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.press}
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={`${label} Nira Pass`}
        testID={`${testID}.press`}
      >
        <Animated.View style={[styles.content, content]}>
          <Animated.Text
            style={[styles.label, deviceInfo.platform === 'ios' ? styles.iosLabel : null]}
            numberOfLines={1}
            testID={`${testID}.label`}
          >
            {label}
          </Animated.Text>
          <Image source={passImages.whiteLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** Memoised: a parent's re-render with the same properties does not redraw it. */
export const AnimatedPillCircle = memo(AnimatedPillCircleView);

const styles = StyleSheet.create({
  pill: {
    height: CIRCLE_SIZE,
    backgroundColor: Colors.blues.light,
    borderWidth: 1,
    borderColor: Colors.primary,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.45,
    shadowRadius: 3.75,
    elevation: 5,
  },
  press: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: PILL_WIDTH - 2 },
  label: { color: 'white', fontWeight: '600', fontSize: 18, fontFamily: 'NiraSansPro-Bold' },
  iosLabel: { marginLeft: 2 },
  logo: { width: 60, height: 20 },
});
