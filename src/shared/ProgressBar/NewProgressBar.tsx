/*
 * Draws a horizontal gradient bar for a count on its way to a minimum and then a maximum, with
 * optional glyphs over it and texts below. `filledFraction` turns the count into the width of the
 * fill, while the lit state of each mark is worked out separately from the raw count and the
 * override flags. One list of three marks feeds both the glyph row and the text row, so a glyph
 * and its text light up together. The component holds no state.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { Text } from '../../components/Text/Text';
import { LinearGradient } from '../../platform/gradient';
import { theme } from '../../utils/theme';

export type NewProgressBarProps = {
  /** The count at which the bar is full. */
  max: number;
  /** The count that fills half the bar; 0 means no middle stage. */
  min?: number;
  value?: number;
  /**
   * The three `Active` flags can only light a mark early; `false` does not dim one that the count
   * has already lit.
   */
  leftIconActive?: boolean;
  centerIconActive?: boolean;
  rightIconActive?: boolean;
  /** Glyph of all three marks. */
  iconName?: GlyphName;
  /**
   * The glyph for one mark only, used when `iconName` is not given.
   */
  leftIconName?: GlyphName;
  centerIconName?: GlyphName;
  rightIconName?: GlyphName;
  iconSize?: number;
  leftText?: string;
  centerText?: string;
  rightText?: string;
  extraSmallText?: boolean;
  activeColors?: readonly [string, string];
  inactiveColors?: readonly [string, string];
  /**
   * Applied to the track and the fill alike, after their own styles, so a height or radius set
   * here changes both.
   */
  barStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How much of the bar a count fills: the first half up to `min`, the second from `min` to `max`. */
export function filledFraction(value: number, min: number, max: number): number {
  // Worked through with `min` 10 and `max` 20: a count of 5 gives 5 / 10 * 0.5 = 0.25, and a count
  // of 15 gives 0.5 + 5 / 10 * 0.5 = 0.75.
  let fraction: number;
  // Without a minimum the whole bar is one linear scale, so 5 of 20 is 0.25. The check on `max`
  // avoids dividing by zero: with a `max` of 0, any positive count is full and a count of 0 is
  // empty.
  if (min <= 0) fraction = max > 0 ? value / max : value > 0 ? 1 : 0;
  else if (value <= min) fraction = (value / min) * 0.5;
  // A maximum at or below the minimum has no second half: past the minimum the bar is full.
  else fraction = max > min ? 0.5 + ((value - min) / (max - min)) * 0.5 : 1;
  // Counts outside the range are clamped: 25 with `min` 10 and `max` 20 comes to 1.25 and is cut
  // to 1, and a negative count gives 0.
  return Math.min(1, Math.max(0, fraction));
}

const BAR_HEIGHT = 13;

/** A gradient bar towards a minimum and a maximum, with three marks that light up at each stage. */
export function NewProgressBar(props: NewProgressBarProps) {
  const {
    max,
    min = 0,
    value = 0,
    iconName,
    iconSize = 25,
    extraSmallText = false,
    barStyle,
    containerStyle,
    testID = 'progressBar',
  } = props;
  const activeColors = props.activeColors ?? [theme.colors.brandPrimary, theme.colors.accentGreen];
  const inactiveColors = props.inactiveColors ?? [theme.greys.light, theme.greys.light];
  const fraction = filledFraction(value, min, max);
  // The order here is the order on screen. With `min` 0 the center mark is lit from a count of 0
  // on, since `value >= min` already holds.
  const marks = [
    {
      key: 'left',
      lit: value > 0 || Boolean(props.leftIconActive),
      glyph: iconName ?? props.leftIconName,
      text: props.leftText ?? '',
      align: 'left',
    },
    {
      key: 'center',
      lit: value >= min || Boolean(props.centerIconActive),
      glyph: iconName ?? props.centerIconName,
      text: props.centerText ?? '',
      align: 'center',
    },
    {
      key: 'right',
      lit: value >= max || Boolean(props.rightIconActive),
      glyph: iconName ?? props.rightIconName,
      text: props.rightText ?? '',
      align: 'right',
    },
  ] as const;
  // One glyph is enough to switch the layout to the one with marks; a mark without a glyph then
  // gets an empty view, which keeps the others in their places under `space-between`.
  const withGlyphs = marks.some((m) => m.glyph);
  // With marks the track is narrowed to 87% and its ends are left square; without them it spans
  // the full width and needs rounded ends of its own.
  const rounded = withGlyphs ? null : styles.rounded;
  // The fill's percentage is relative to the track, not to the whole row. The row is at least as
  // tall as a mark, `iconSize + 2`, so 27 at the default size.
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[styles.barRow, { minHeight: withGlyphs ? iconSize + 2 : BAR_HEIGHT }]}>
        <LinearGradient
          colors={inactiveColors}
          style={[styles.track, withGlyphs ? styles.narrow : null, rounded, barStyle]}
          testID={`${testID}.track`}
        >
          <LinearGradient
            colors={activeColors}
            style={[styles.fill, { width: `${fraction * 100}%` }, rounded, barStyle]}
            testID={`${testID}.fill`}
          />
        </LinearGradient>
        {withGlyphs ? (
          <View style={styles.marks} pointerEvents="none">
            {marks.map((mark) =>
              mark.glyph ? (
                <View
                  key={mark.key}
                  style={[styles.mark, theme.shadow, { width: iconSize + 2, height: iconSize + 2, borderRadius: (iconSize + 2) / 2 }]}
                >
                  <Icon
                    name={mark.glyph}
                    size={iconSize}
                    color={mark.lit ? theme.colors.brandPrimary : theme.colors.lightGrey}
                    testID={`${testID}.${mark.key}.${mark.lit ? 'lit' : 'unlit'}`}
                  />
                </View>
              ) : (
                <View key={mark.key} />
              ),
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {marks.map((mark) =>
          mark.key === 'center' && min === 0 ? null : (
            <Text
              key={mark.key}
              bold
              small={!extraSmallText}
              extraSmall={extraSmallText}
              darkGrey={mark.lit}
              lightGrey={!mark.lit}
              style={[styles.text, { textAlign: mark.align }]}
              testID={`${testID}.${mark.key}Text`}
            >
              {mark.text}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barRow: { justifyContent: 'center' },
  track: { height: BAR_HEIGHT, width: '100%', alignSelf: 'center', overflow: 'hidden' },
  narrow: { width: '87%' },
  rounded: { borderRadius: 10 },
  fill: { height: BAR_HEIGHT, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  marks: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  text: { flex: 1 },
});
