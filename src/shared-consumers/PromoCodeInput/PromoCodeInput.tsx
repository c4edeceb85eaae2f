/*
 * Connects the shared promo code entry to the daily registration store and to the pricing check.
 * The applied code lives in the store, while the discount and the error text come from the hook's
 * latest check. Local state only mirrors whether the entry is open, so that the note can show
 * during typing as well as once a code is applied.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { PromoCodeInput as SharedPromoCodeInput } from '../../shared/PromoCodeInput';
import { useValidatePromoCode } from './useValidatePromoCode';

/**
 * When both ids are given, the program id wins and the game is not used to find a league.
 */
export type DailyPromoCodeInputProps = {
  programId?: string | null;
  gameId?: string | null;
  /** Cents: at 0 or less promo codes are not allowed; while it is unknown they are. */
  programPriceCents?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Turns null into a string before it reaches the store. Being defined outside the component, it
 * keeps one identity across renders.
 */
const setPromoCode = (code: string | null) => Actions.setPromoCodeStr(code ?? '');

/** The daily checkout's promo code entry: the shared entry bound to the cart and the program's check. */
export function PromoCodeInput({ programId = null, gameId = null, programPriceCents, containerStyle }: DailyPromoCodeInputProps) {
  const promoCodeStr = useDailyRegistrationStore((s) => s.promoCodeStr);
  const { validatePromoCode, promoDiscountCents, promoCodeMessage } = useValidatePromoCode({ programId, gameId });
  const [open, setOpen] = useState(false);
  // The price is compared with undefined first, so an unknown price leaves the entry enabled; 1500
  // does too, while 0 disables it.
  return (
    <View style={containerStyle}>
      <SharedPromoCodeInput
        promoCode={promoCodeStr}
        setPromoCode={setPromoCode}
        validatePromoCode={validatePromoCode}
        promoDiscountCents={promoDiscountCents}
        errorMessage={promoCodeMessage}
        disabled={programPriceCents !== undefined && programPriceCents <= 0}
        onToggleCallback={setOpen}
      />
      {promoCodeStr || open ? (
        <Text extraSmall darkGrey style={styles.note} testID="promoCodeInput.note">
          promo codes are case sensitive and only apply to the program price
        </Text>
      ) : null}
    </View>
  );
}

export default PromoCodeInput;

const styles = StyleSheet.create({ note: { marginTop: -5 } });
