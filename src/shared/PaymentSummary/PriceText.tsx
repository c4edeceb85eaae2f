import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SkeletonLoader } from '../../components/Controls/Controls';
import { Text } from '../../components/Text/Text';
import type { TextProps } from '../../components/Text/Text';
import { formatCents } from '../../utils/money';
import { theme } from '../../utils/theme';

/** The `Text` flags a price line hands on to its label and amounts. */
export type PriceFlags = Omit<TextProps, 'children' | 'style' | 'testID' | 'rest' | 'onPress' | 'error'>;

export type PriceTextProps = PriceFlags & {
  /** Cents. */
  value?: number | null;
  error?: boolean;
  loading?: boolean;
  /** A minus sign before the amount. */
  subtract?: boolean;
  strikethrough?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What an amount shows, in order: a skeleton while loading; "Error" on error or for anything but a finite number; else the amount. */
export function priceTextContent(
  value: unknown,
  { error = false, loading = false, subtract = false }: { error?: boolean; loading?: boolean; subtract?: boolean } = {},
): { loading: true } | { text: string } {
  if (loading) return { loading: true };
  if (error || typeof value !== 'number' || !Number.isFinite(value)) return { text: 'Error' };
  return { text: `${subtract ? '-' : ''}${formatCents(value)}` };
}

const SKELETON = [{ key: 'price', width: 40, height: 17 }];

/** One amount of a price line, with the loading and error forms every line shares. */
export function PriceText({
  value,
  error = false,
  loading = false,
  subtract = false,
  strikethrough = false,
  style,
  containerStyle,
  testID,
  ...flags
}: PriceTextProps) {
  const content = priceTextContent(value, { error, loading, subtract });
  if ('loading' in content) {
    return (
      // A name needs a role to be read: the skeleton stands for a price on its way, as a spinner does.
      <View style={containerStyle} testID={testID ? `${testID}.loading` : undefined} role="progressbar" aria-label="Loading price">
        <SkeletonLoader layout={SKELETON} />
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <Text {...flags} style={[strikethrough ? styles.struck : null, style]} testID={testID}>
        {content.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', color: theme.greys.medium, marginRight: 5 },
});
