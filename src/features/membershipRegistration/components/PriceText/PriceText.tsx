// One amount of the membership purchase: a skeleton while loading, "— " when there is no number.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { Text, type TextProps } from '../../../../components/Text/Text';
import { formatCents } from '../../../../utils/money';
import { theme } from '../../../../utils/theme';

export type PriceTextProps = Omit<TextProps, 'style' | 'children'> & {
  value?: number | null;
  error?: boolean;
  loading?: boolean;
  subtract?: boolean;
  strikethrough?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export const NO_AMOUNT = '— ';

const SKELETON = [{ width: 40, height: 17 }];

/**
 * Props not named here go on to Text, while the container style goes to the skeleton or the
 * wrapping View, so the place in the layout is kept when loading ends.
 */
export function PriceText({
  value,
  error = false,
  loading = false,
  subtract = false,
  strikethrough = false,
  style,
  containerStyle,
  ...text
}: PriceTextProps) {
  // Loading is tested before error and value, so a stale number or a failure stays hidden until
  // loading ends.
  if (loading) return <SkeletonLoader layout={SKELETON} containerStyle={containerStyle} />;
  // An error hides even a usable number, while 0 counts as an amount and is formatted. The minus
  // is put in front of the formatted text, so a discount is passed as a positive number: 500 with
  // subtract reads as "-" followed by formatCents(500).
  const shown = error || typeof value !== 'number' || Number.isNaN(value) ? NO_AMOUNT : `${subtract ? '-' : ''}${formatCents(value)}`;
  // The caller's style comes last in the array, so it can override the colour and margin of a
  // struck amount.
  return (
    <View style={containerStyle}>
      <Text {...text} style={[strikethrough ? styles.struck : null, style]}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', color: theme.greys.medium, marginRight: 5 },
});
