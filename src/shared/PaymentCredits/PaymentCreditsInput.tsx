/*
 * Lets the player type an amount in a drawer, checks it against the cap and hands the resulting
 * cents to the caller. The caller owns the applied credit; the state here is the typed text,
 * whether the drawer is open, and the last clamp dealt with. Typed text is filtered into state,
 * shown with a "$" and turned into cents on apply. A cap that drops below the applied credit is
 * handled in two steps: the text during render, the caller's cents in an effect afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { TextInput } from '../../components/TextInput/TextInput';
import { dollarsToCents, formatCents } from '../../utils/money';
import { theme } from '../../utils/theme';
import { Touchable } from '../../components/Touchable/Touchable';
import { InlineDrawer } from '../ExpandableCard/InlineDrawer';
import type { InlineDrawerHandle } from '../ExpandableCard/InlineDrawer';
import { CreditButtons } from './CreditButtons';
import {
  canApplyCredit,
  centsAsTypedValue,
  clampedCredit,
  creditCapCents,
  formatCreditValue,
  getAppliedCreditsLabel,
  removeNonNumerics,
} from './creditRules';

export type PaymentCreditsInputProps = {
  /** Cents of credit the player holds. */
  creditAvailable: number;
  /** Cents: the part of the price credit may pay (the program price less the promo discount, not below 0). */
  programPriceCents: number;
  /** Cents of credit applied now. */
  creditCents: number;
  /**
   * Called by apply and reset, and by the clamping effect. That effect depends on it, so a new
   * function on each render reruns the effect while a clamp is pending.
   */
  setCreditCents: (cents: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Applies part of the player's account credit to the program price, up to a cap. Draws nothing for a
 * player without credit. When the cap falls below the credit applied, the credit and the field follow it.
 */
export function PaymentCreditsInput({
  creditAvailable,
  programPriceCents,
  creditCents,
  setCreditCents,
  containerStyle,
}: PaymentCreditsInputProps) {
  // Held without the "$", which is added for display and filtered out again on each change.
  const [value, setValue] = useState('');
  const [visible, setVisible] = useState(false);
  const drawer = useRef<InlineDrawerHandle>(null);
  const field = useRef<ComponentRef<typeof NativeTextInput>>(null);
  // A price of NaN makes the cap NaN; no credit compares as above that, so nothing is clamped.
  const cap = creditCapCents(creditAvailable, programPriceCents);

  // Credit above the cap becomes the cap, and the field is rewritten from those cents.
  const clamp = clampedCredit(creditCents, cap);
  const [clampedTo, setClampedTo] = useState<number | null>(null);
  // Setting state during render makes React render again at once, so the remembered cents are what
  // stops a loop. With 2500 applied and a cap of 2000, the first pass stores 2000 and "20.00", and
  // the next finds them equal. Once the credit fits, the memory is cleared, so a later fall to the
  // same cap counts as new.
  if (clamp && clampedTo !== clamp.cents) {
    setClampedTo(clamp.cents);
    setValue(clamp.typed);
  } else if (!clamp && clampedTo !== null) setClampedTo(null);
  // A plain number, because the clamp object is new on each render and would rerun the effect
  // every time.
  const clampCents = clamp?.cents;
  useEffect(() => {
    // Compared with undefined because 0 is a real clamp, the one for a price of 0.
    if (clampCents !== undefined) setCreditCents(clampCents);
  }, [clampCents, setCreditCents]);

  // Must stay below the hooks, which React needs in the same order on each render. The effect
  // above therefore still sets leftover credit to 0 when none is held.
  if (!creditAvailable) return null;

  const canOpen = programPriceCents > 0;
  const title = creditCents ? getAppliedCreditsLabel(creditCents) : visible ? 'Cancel' : 'Apply Nira Credit';
  const toggle = () => {
    // Only opening is barred at a price of 0; a drawer already open can still be closed.
    if (!visible && !canOpen) return;
    if (visible) field.current?.blur();
    drawer.current?.toggle();
  };
  const apply = () => {
    if (!canApplyCredit(value, creditAvailable, programPriceCents)) return;
    const cents = dollarsToCents(value);
    setCreditCents(cents);
    // Shows what was really applied: "12.345" becomes 1235 cents and is written back as "12.35".
    setValue(centsAsTypedValue(cents));
    field.current?.blur();
    // Toggling a closed drawer would open it, hence the check.
    if (visible) drawer.current?.toggle();
  };
  const reset = () => {
    setCreditCents(0);
    setValue('');
  };

  return (
    <View style={[styles.box, containerStyle]} testID="paymentCreditsInput">
      <Text small style={styles.line}>
        You have
        <Text bold smallMedium>{` ${formatCents(creditAvailable)} `}</Text>
        available in Nira credit.
      </Text>
      <Text small style={styles.line}>
        Nira credits are only applied to the program price and cannot be used to pay for any additional add-ons.
      </Text>
      <Text small style={styles.line} testID="paymentCreditsInput.cap">
        You may apply up to
        <Text bold smallMedium>{` ${formatCents(cap)} `}</Text>
        towards the program price.
      </Text>
      <Touchable
        onPress={toggle}
        disabled={!visible && !canOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: visible, disabled: !visible && !canOpen }}
        testID="paymentCreditsInput.toggle"
      >
        <Text small isLink noUnderline style={styles.line}>
          {title}
        </Text>
      </Touchable>
      <InlineDrawer ref={drawer} onChange={setVisible} testID="paymentCreditsInput.drawer">
        <TextInput
          inputRef={field}
          value={formatCreditValue(value)}
          onChangeText={(text) => setValue(removeNonNumerics(text))}
          placeholder="Enter credit amount"
          accessibilityLabel="Enter credit amount"
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={styles.field}
          testID="paymentCreditsInput.field"
        />
        <CreditButtons
          inputValue={value}
          creditAvailable={creditAvailable}
          programPriceCents={programPriceCents}
          appliedCreditCents={creditCents}
          resetCredits={reset}
          applyCredits={apply}
        />
      </InlineDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: theme.borderRadius, padding: 15, backgroundColor: theme.greys.veryLight },
  line: { marginBottom: 10 },
  field: { marginHorizontal: 0, marginTop: 0 },
});
