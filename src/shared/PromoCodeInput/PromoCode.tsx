/*
 * Shows a promo code that is already applied, with a pressable word to remove it and the discount
 * it gives. It keeps no state: removal is only reported through the callback, and the row stays
 * until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { formatCents } from '../../utils/money';
import { theme } from '../../utils/theme';

export type PromoCodeProps = {
  promoCode: string;
  /**
   * Called on each press without a confirmation step.
   */
  onRemoveCode: () => void;
  /** Cents. */
  promoDiscountCents: number;
};

/** The applied code with "Remove", and its discount at the right. */
export function PromoCode({ promoCode, onRemoveCode, promoDiscountCents }: PromoCodeProps) {
  // The minus sign is added here, so the discount is passed as a positive number: 500 shows as
  // `-$5.00`. The accessibility label names the code, since "Remove" alone does not say what goes.
  return (
    <View style={styles.row} testID="promoCode">
      <View style={styles.left}>
        <Text small bold style={styles.code} testID="promoCode.code">
          {promoCode}
        </Text>
        <Text
          small
          error
          underline
          onPress={onRemoveCode}
          style={styles.remove}
          rest={{ accessibilityRole: 'button', accessibilityLabel: `Remove promo code ${promoCode}` }}
          testID="promoCode.remove"
        >
          Remove
        </Text>
      </View>
      <Text small testID="promoCode.discount">{`-${formatCents(promoDiscountCents)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  code: { marginRight: 15 },
  remove: { textDecorationColor: theme.colors.error },
});
