import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { canApplyCredit, canResetCredit } from './creditRules';

const RESET = 'Reset';
const APPLY = 'Apply';

export type CreditButtonsProps = {
  /** The typed amount, digits and points only. */
  inputValue: string;
  /** Cents. */
  creditAvailable: number;
  /** Cents: the part of the price credit may pay. */
  programPriceCents: number;
  /** Cents. */
  appliedCreditCents?: number;
  resetCredits: () => void;
  applyCredits: () => void;
};

/** "Reset" and "Apply" of the credit drawer; each is inert while it has nothing to do. */
export function CreditButtons({
  inputValue,
  creditAvailable,
  programPriceCents,
  appliedCreditCents = 0,
  resetCredits,
  applyCredits,
}: CreditButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        white
        border
        valid={canResetCredit(inputValue, appliedCreditCents)}
        onPress={resetCredits}
        style={styles.button}
        testID="creditButtons.reset"
      >
        {RESET}
      </Button>
      <Button
        valid={canApplyCredit(inputValue, creditAvailable, programPriceCents)}
        onPress={applyCredits}
        style={styles.button}
        testID="creditButtons.apply"
      >
        {APPLY}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  button: { width: 145 },
});
