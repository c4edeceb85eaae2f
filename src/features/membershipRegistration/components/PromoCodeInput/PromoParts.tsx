// The buttons under the promo input and the line of an applied promo.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';

/**
 * The text and the checking flag come from the parent; the buttons hold no state and only report
 * presses.
 */
export type InputButtonsProps = { input: string; loading: boolean; onPressClear: () => void; onValidatePromo: () => void };

/**
 * Cancel stays pressable while the spinner stands in for Verify, which is how a running check can
 * be abandoned.
 */
export function InputButtons({ input, loading, onPressClear, onValidatePromo }: InputButtonsProps) {
  // The same test that the verify handler in PromoCodeInput makes, so the button looks active
  // exactly when the text would be accepted: "  " leaves it grey, without a press handler and
  // announced as disabled.
  const canVerify = input.trim() !== '';
  return (
    <View style={styles.buttons}>
      <Text small isLink onPress={onPressClear} rest={{ accessibilityRole: 'button' }} testID="promo.cancel">
        Cancel
      </Text>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={theme.colors.brandPrimary} testID="promo.verifying" />
        </View>
      ) : (
        <Text
          small
          isLink={canVerify}
          mediumGrey={!canVerify}
          onPress={canVerify ? onValidatePromo : undefined}
          rest={{ accessibilityRole: 'button', accessibilityState: { disabled: !canVerify } }}
          testID="promo.verify"
        >
          Verify
        </Text>
      )}
    </View>
  );
}

export type PromoDisplayProps = { promoMessage?: string; onPressClear: () => void };

/**
 * Shows the message as given, or an empty line when there is none; Remove is offered in either
 * case. The wording itself comes from getPromoText, called by the parent.
 */
export function PromoDisplay({ promoMessage = '', onPressClear }: PromoDisplayProps) {
  return (
    <View style={styles.display} testID="promo.applied">
      <Text small mediumGrey style={styles.message} testID="promo.message">
        {promoMessage}
      </Text>
      <Text small error underline style={styles.remove} onPress={onPressClear} rest={{ accessibilityRole: 'button' }} testID="promo.remove">
        Remove
      </Text>
    </View>
  );
}

/**
 * The message takes the free width of its row, so a long one wraps instead of pushing Remove off
 * the edge. The spinner has a fixed width, which keeps Cancel from shifting with the size of the
 * indicator.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20, marginTop: 8 },
  spinner: { width: 42, alignItems: 'center' },
  display: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  message: { flex: 1 },
  remove: { textDecorationColor: theme.colors.error, marginLeft: 10 },
});
