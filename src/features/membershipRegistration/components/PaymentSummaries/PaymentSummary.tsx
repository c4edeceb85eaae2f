// The membership purchase's own row list (the daily checkout has a summary of its own).
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';
import type { PriceItem } from '../../purchaseMoney/priceItems';
import { PriceText } from '../PriceText';

/**
 * What a caller can vary about the list; a row's own bold, style and fontSize travel inside its
 * PriceItem.
 */
export type PaymentSummaryProps = {
  /**
   * Turns the main amount of each row into the dash; the struck full price is not given this flag.
   */
  error: boolean;
  /**
   * Reaches both amounts of a row, so the labels stand in place while the numbers are still
   * skeletons.
   */
  loading: boolean;
  priceItems: readonly PriceItem[];
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
};

/**
 * Rows come out in the order of priceItems, and an empty list leaves an empty container. The label
 * serves as React key and as part of the test id, so labels must be unique within one list. "Total
 * Due" is also compared literally: rewording that label ends its live announcement.
 */
export function PaymentSummary({
  error,
  loading,
  priceItems,
  rowStyle,
  containerStyle,
  fontSize = theme.fontSizes.smallMedium,
}: PaymentSummaryProps) {
  return (
    <View style={[styles.list, containerStyle]} testID="paymentSummary">
      {priceItems.map((item) => {
        // The row's own size comes first, then the component's; label and amounts share the
        // result.
        const size = { fontSize: item.fontSize ?? fontSize };
        // The full price is shown struck only when it is a number that differs from the charged
        // one: 5000 against 4000 shows both, while 5000 against 5000, or no full price, shows just
        // the one amount.
        const struck = typeof item.strikethroughCents === 'number' && item.strikethroughCents !== item.cents;
        return (
          <View
            key={item.label}
            style={[styles.row, rowStyle]}
            testID={`paymentSummary.row.${item.label}`}
            // A changed total (a promo code, a plan) is read out where the focus stays.
            {...(item.label === 'Total Due' ? { 'aria-live': 'polite' as const, 'aria-atomic': true } : null)}
          >
            <Text bold={item.bold} style={[styles.label, size, item.style]}>
              {item.label}
            </Text>
            <View style={styles.amounts}>
              {struck ? (
                <PriceText value={item.strikethroughCents} strikethrough loading={loading} style={size} testID="paymentSummary.full" />
              ) : null}
              <PriceText
                value={item.cents}
                error={error}
                loading={loading}
                subtract={item.subtract}
                bold={item.bold}
                style={[size, item.style]}
                testID="paymentSummary.amount"
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 5 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  label: { flex: 1 },
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
});
