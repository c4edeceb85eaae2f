/*
 * Draws one row with a picture on the left and either a spinner or the text on the right. The
 * picture comes from the props alone and stays during loading, while the team dot and "VS" belong
 * to the content and give way to the spinner. The spinner depends on two things: the current
 * `loading` prop and a hold that starts at mount.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { Text } from '../Text/Text';

export type DetailItemProps = {
  /** Nothing is drawn when empty. */
  text?: string;
  iconName?: GlyphName;
  icon?: ImageSourcePropType;
  /** Glyph size and side of the icon box. */
  iconSize?: number;
  /** A team's colour: the dot and its circle. */
  iconColor?: string;
  /**
   * Has no effect when `iconName` or `icon` is given; the same holds for `showVersusIcon`.
   */
  showTeamColor?: boolean;
  showVersusIcon?: boolean;
  /**
   * Drops the ring around the dot or "VS". The ring also carries the right margin of 10, so
   * `markerAlone` puts that margin back.
   */
  hideOutsideCircle?: boolean;
  firstItem?: boolean;
  loading?: boolean;
  /**
   * Goes to the text and not to the row, so a press on the icon does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** How long an item that appeared loading keeps its spinner, so that quick answers do not flicker. */
export const DETAIL_ITEM_MIN_SPINNER_MS = 1000;

/** One line of detail with an icon: time, place, date, score, a team's colour or "VS". */
export function DetailItem(props: DetailItemProps) {
  const {
    text,
    iconName,
    icon,
    iconSize = 25,
    iconColor,
    showTeamColor = false,
    showVersusIcon = false,
    hideOutsideCircle = false,
    firstItem = false,
    loading = false,
    onPress,
    style,
    textStyle,
    testID = 'detailItem',
  } = props;
  // useState keeps the value of the first render, so an item that starts loading later shows its
  // spinner without the minimum time.
  const [loadingAtStart] = useState(loading);
  const [holding, setHolding] = useState(loadingAtStart);
  useEffect(() => {
    if (!loadingAtStart) return undefined;
    // The second counts from mount, not from the end of loading. Loading that ends at 200 ms
    // leaves the spinner until 1000 ms; loading that ends at 1500 ms leaves it until then, because
    // `loading` alone also keeps it.
    const timer = setTimeout(() => setHolding(false), DETAIL_ITEM_MIN_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [loadingAtStart]);

  // Must stay below the hooks, which React needs in the same order on every render, also when the
  // text turns empty or arrives later. An empty text hides the spinner too.
  if (!text) return null;
  const hasPicture = Boolean(iconName || icon);
  const box = { width: iconSize, height: iconSize, marginRight: 10, alignItems: 'center', justifyContent: 'center' } as const;
  // Without a colour the ring is dark grey, which is how "VS" gets its ring.
  const ring = (color: string | undefined) => (hideOutsideCircle ? null : [styles.circle, { borderColor: color ?? theme.colors.darkGrey }]);
  return (
    <View style={[styles.row, { marginTop: firstItem ? 10 : 5 }, style]} testID={testID}>
      {iconName ? (
        <View style={box}>
          <Icon name={iconName} size={iconSize} color={theme.colors.brandPrimary} testID={`${testID}.icon`} />
        </View>
      ) : icon ? (
        <View style={box}>
          <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" testID={`${testID}.image`} />
        </View>
      ) : null}
      {holding || loading ? (
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.spinner`} />
      ) : (
        <>
          {!hasPicture && showVersusIcon ? (
            <View style={[styles.marker, ring(undefined), hideOutsideCircle ? styles.markerAlone : null]} testID={`${testID}.versus`}>
              <Text extraSmall bold>
                VS
              </Text>
            </View>
          ) : null}
          {!hasPicture && showTeamColor ? (
            <View style={[styles.marker, ring(iconColor)]} testID={`${testID}.teamColor`}>
              <View
                testID={`${testID}.dot`}
                style={[
                  styles.dot,
                  { backgroundColor: iconColor },
                  hideOutsideCircle ? styles.markerAlone : null,
                  hideOutsideCircle && !iconColor ? styles.emptyDot : null,
                ]}
              />
            </View>
          ) : null}
          <Text
            darkGrey
            smallMedium
            numberOfLines={1}
            isLink={Boolean(onPress)}
            onPress={onPress}
            style={[styles.text, textStyle]}
            testID={`${testID}.text`}
          >
            {text}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside for the centred dot of 11. Radii
 * are half the side, so both are round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  marker: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, backgroundColor: 'transparent', marginRight: 10, marginLeft: 2 },
  markerAlone: { marginRight: 10 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  emptyDot: { borderWidth: 2, borderColor: theme.colors.lightGrey },
  text: { flex: 1 },
});
