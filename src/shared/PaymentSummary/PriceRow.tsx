import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { PriceText } from './PriceText';
import type { PriceFlags } from './PriceText';

export type PriceRowProps = PriceFlags & {
  label: string;
  /** Cents. */
  price?: number | null;
  /** Cents; drawn struck through before the price when non-zero. */
  strikethroughPrice?: number | null;
  error?: boolean;
  loading?: boolean;
  subtract?: boolean;
  /** A polite live region: a change of this line is read out where the focus is, label and amount together. */
  live?: boolean;
  testID?: string;
};

/**
 * One labelled price line. Its flags go to the label and to both amounts alike, so an error line has
 * its label in the error colour and "Error" for each amount (the word itself keeps the line's colour).
 */
export function PriceRow({
  label,
  price,
  strikethroughPrice,
  error = false,
  loading = false,
  subtract = false,
  live = false,
  testID,
  ...flags
}: PriceRowProps) {
  return (
    <View style={styles.row} testID={testID} {...(live ? { 'aria-live': 'polite' as const, 'aria-atomic': true } : null)}>
      <Text {...flags} error={error} testID={testID ? `${testID}.label` : undefined}>
        {label}
      </Text>
      <View style={styles.amounts}>
        {strikethroughPrice ? (
          <PriceText
            {...flags}
            value={strikethroughPrice}
            error={error}
            loading={loading}
            subtract={subtract}
            strikethrough
            testID={testID ? `${testID}.struck` : undefined}
          />
        ) : null}
        <PriceText
          {...flags}
          value={price}
          error={error}
          loading={loading}
          subtract={subtract}
          testID={testID ? `${testID}.price` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
});
