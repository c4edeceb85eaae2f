/*
 * Draws a sport's picture in one of three forms, chosen by flags: the pin wins over the small
 * chip, and the badge is what remains. The picture is built first, in a memo, and then placed in
 * the frame of the chosen form. Each frame has its own test id, and the picture's id is derived
 * from it.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { getActivePinSportIcon, getPinSportIcon, getWhiteSportIcon } from '../../utils/images';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';

export type SportIconProps = {
  /** The sport's display name. */
  sport: string;
  label?: string;
  /** Tint of the picture (not for pins); empty leaves it untinted. */
  color?: string;
  /** The chip form. */
  small?: boolean;
  /** The map-pin form. */
  pin?: boolean;
  pinActive?: boolean;
  /**
   * Applies to the outer view of the chip and badge; the pin form ignores it, along with
   * containerStyle and the label.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Part of the memo's dependencies, so an object written inline by the caller rebuilds the
   * picture on every render. It comes last in the style list and so can override the size and
   * tint.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A sport's picture as a badge with a label chip, a small chip, or a bare map pin. */
export function SportIcon({
  sport,
  label,
  color = theme.colors.brandPrimary,
  small = false,
  pin = false,
  pinActive = false,
  style,
  containerStyle,
  imageStyle,
  testID = 'sportIcon',
}: SportIconProps) {
  // Worked out again only when what it depends on changes: map screens draw many pins.
  const picture = useMemo(() => {
    // The active flag matters only together with the pin flag; on a badge or chip it changes
    // nothing.
    const source = pin ? (pinActive ? getActivePinSportIcon(sport) : getPinSportIcon(sport)) : getWhiteSportIcon(sport);
    // The frame is still drawn when a sport has no picture, leaving an empty circle.
    if (!source) return null;
    const tint = !pin && color ? { tintColor: color } : null;
    const size = pin ? styles.pin : small ? styles.chipPicture : styles.badgePicture;
    // Without a label beside it the picture names the sport; a labelled one or a pin is decoration.
    const name = !pin && !label ? sport : undefined;
    return (
      <Image source={source} resizeMode="contain" style={[size, tint, imageStyle]} testID={`${testID}.picture`} accessibilityLabel={name} />
    );
  }, [sport, label, pin, pinActive, color, small, imageStyle, testID]);

  if (pin) return <View testID={testID}>{picture}</View>;
  if (small) {
    return (
      <View style={[styles.chip, style]} testID={testID}>
        <View style={[styles.chipCircle, containerStyle]}>{picture}</View>
        <Text smallMedium numberOfLines={1}>
          {label ?? ''}
        </Text>
      </View>
    );
  }
  // An empty or absent label leaves out the label chip here, whereas the small form above keeps
  // its text element with an empty string.
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <View style={[styles.badgeCircle, containerStyle]}>{picture}</View>
      {label ? (
        <View style={styles.labelChip} testID={`${testID}.label`}>
          <Text smallMedium numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip's circle is shifted left by 10 to cancel the chip's padding and sit flush with its
 * edge. That shift doesn't move the label, so the margin of -6 pulls the label in, leaving a gap
 * of 4. In the badge styles, values written after the shared shadow override it, so their order
 * matters.
 */
const styles = StyleSheet.create({
  pin: { width: 60, height: 60 },
  chip: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: 'rgba(240,240,240,0.8)',
    height: 27,
    borderRadius: 100,
    paddingVertical: 5,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  chipCircle: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: theme.blues.veryLight,
    alignItems: 'center',
    justifyContent: 'center',
    left: -10,
    marginRight: -6,
  },
  chipPicture: { width: 23, height: 23 },
  badge: { alignItems: 'center', overflow: 'visible' },
  badgeCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: deviceInfo.platform === 'android' ? theme.colors.white : 'transparent',
    ...theme.shadow,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 4 },
    borderWidth: 1.5,
    borderColor: theme.blues.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: {
    width: 42,
    height: 42,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  labelChip: {
    flexDirection: 'row',
    backgroundColor: 'rgba(240, 240, 240, 0.9)',
    borderRadius: 100,
    ...theme.shadow,
    elevation: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    overflow: 'hidden',
    marginTop: -10,
  },
});
