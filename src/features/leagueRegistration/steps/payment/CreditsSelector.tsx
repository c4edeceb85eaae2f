// Account credit for the registration: all of it up to the price, or a part typed as money. The
// credit offered is all the player holds, whatever the organization, as the back end spends it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../../components/Checkbox/Checkbox';
import { Text } from '../../../../components/Text/Text';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { TextButton } from '../../../../shared-consumers/PaymentMethod';
import { formatCents } from '../../../../utils/money';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';
import {
  applyAllText,
  applyPartial,
  creditMaximum,
  availableCreditTotal,
  creditTyping,
  parseCreditAmount,
  recalculateCredit,
  type CreditChoice,
} from './creditRules';

/**
 * The tick and the typed text live here, while the cents actually applied live in the registration
 * state. They reach it through `write`, called from the effect, from Apply and from Reset.
 */
export function CreditsSelector(_props: { programId: string }) {
  const { registrationState: state, registrationDispatch: dispatch, niraPassPricing } = useRegistrationActions();
  const { currentUser } = useCurrentUser();
  const { showToast } = useFlashMessages();
  const available = availableCreditTotal(currentUser?.availableCredits);
  const { breakdown, membershipDiscountApplied } = niraPassPricing.pricing;
  const maximum = creditMaximum({
    membershipDiscountApplied,
    prepaidTeamSelected: niraPassPricing.prepaidTeamSelected,
    memberPrice: breakdown.memberPrice,
    originalPrice: breakdown.originalPrice,
    amountOffPromo: breakdown.amountOffPromo ?? 0,
  });

  // `partial` is the text as typed, not an amount; null means no part is being entered.
  const [choice, setChoice] = useState<CreditChoice>({ ticked: false, partial: null });
  const [inputOpen, setInputOpen] = useState(false);
  // The effect below reads the choice through this ref, so it sees the latest typed text without
  // listing it as a dependency. Otherwise each keystroke would apply credit before Apply is
  // pressed.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  const credits = state.credits;

  const write = (cents: number) => {
    // An unchanged amount isn't dispatched again, with one exception: while `credits` is undefined
    // even 0 is written, so the state then holds a number. With 500 stored, writing 500 does
    // nothing.
    if (cents !== (credits ?? 0) || credits === undefined) dispatch({ type: registrationActionTypes.UPDATE, key: 'credits', data: cents });
  };

  // At mount and whenever the price or the tick changes, the applied credit follows them: a promo
  // code that lowers the price lowers the credit with it.
  useEffect(() => {
    // A null maximum leaves the stored credit untouched; a maximum of 0 does go on and is
    // recalculated.
    if (maximum === null) return;
    const next = recalculateCredit(choiceRef.current, maximum, available);
    // Compared field by field because setting a new object each time would cause a needless
    // render. If the tick changes here the effect runs once more, and `write` then skips an amount
    // that is already stored.
    if (next.ticked !== choiceRef.current.ticked || next.partial !== choiceRef.current.partial)
      setChoice({ ticked: next.ticked, partial: next.partial });
    write(next.credits);
    // Written from the choice as it stands; `credits` itself is only compared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maximum, choice.ticked, available]);

  // This return must stay below the hooks, whose order has to be the same on each render. The
  // effect therefore still runs while nothing is drawn, and the credit keeps following a price
  // that has dropped to zero.
  if (!available || maximum === null || maximum <= 0) return null;
  const { amount, available: held } = applyAllText(maximum, available);

  const toggleAll = () => {
    // Ticking or unticking discards a typed part. No amount is written here, since the changed
    // tick triggers the effect, which does it.
    setChoice((was) => ({ ticked: !was.ticked, partial: null }));
    setInputOpen(false);
  };
  // Apply writes the amount itself because a new partial text alone doesn't run the effect. On an
  // error the toast is shown and the choice, the open input and the stored credit all stay as they
  // were.
  const apply = () => {
    const text = choice.partial ?? '';
    const result = applyPartial(text, maximum, available);
    if ('error' in result) {
      void showToast({ type: 'error', title: 'Error!', message: result.error });
      return;
    }
    // The text is replaced by the one `applyPartial` returns, and the tick follows its result as
    // well.
    setChoice({ ticked: result.ticked, partial: result.text });
    setInputOpen(false);
    write(result.cents);
  };
  // The zero is written directly: if the box was already unticked, the effect would not run. The
  // input stays open, and with its text gone the Reset link turns into Cancel.
  const reset = () => {
    setChoice({ ticked: false, partial: null });
    write(0);
  };
  const typedText = choice.partial ?? '';

  return (
    <View style={styles.section} testID="creditsSelector">
      <View style={styles.row}>
        <Checkbox
          checked={choice.ticked}
          onPress={toggleAll}
          size={22}
          accessibilityLabel={`Apply ${amount} out of ${held} available credits.`}
          testID="creditsSelector.all"
        />
        <Text small style={styles.text} onPress={toggleAll} testID="creditsSelector.text">
          {'Apply '}
          <Text small bold>
            {amount}
          </Text>
          {` out of ${held} available credits.`}
        </Text>
      </View>
      {inputOpen ? (
        <Text small bold testID="creditsSelector.partialHeading">
          Redeem partial credits
        </Text>
      ) : (
        <TextButton
          label="Redeem partial credits"
          onPress={() => setInputOpen(true)}
          style={styles.bold}
          testID="creditsSelector.partial"
        />
      )}
      {inputOpen ? (
        <View testID="creditsSelector.input">
          <TextInput
            label="Enter an amount"
            value={typedText}
            onChangeText={(text) => setChoice((was) => ({ ...was, partial: creditTyping(text) }))}
            onBlur={() => {
              // Leaving the field rewrites a readable amount in money format, while text that
              // doesn't parse stays as typed. This alters the text alone; the credit waits for
              // Apply.
              const cents = parseCreditAmount(typedText);
              if (cents !== null) setChoice((was) => ({ ...was, partial: formatCents(cents) }));
            }}
            keyboardType="decimal-pad"
            inputMode="decimal"
            accessibilityLabel="Enter an amount"
            testID="creditsSelector.amount"
          />
          <View style={styles.links}>
            {typedText ? (
              <TextButton label="Reset" onPress={reset} testID="creditsSelector.reset" />
            ) : (
              <TextButton label="Cancel" onPress={() => setInputOpen(false)} testID="creditsSelector.cancel" />
            )}
            <TextButton label="Apply" onPress={apply} testID="creditsSelector.apply" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
});
