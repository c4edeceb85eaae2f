import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { Touchable } from '../../components/Touchable/Touchable';
import { AnimatedErrorMessage } from './AnimatedErrorMessage';
import { AnimatedInput } from './AnimatedInput';
import { PromoCode } from './PromoCode';

export type PromoCodeInputProps = {
  /** The applied code; non-empty shows the applied row in place of the link. */
  promoCode?: string | null;
  setPromoCode: (code: string | null) => void;
  errorMessage?: string | null;
  /** Cents. */
  promoDiscountCents?: number;
  /** The check: resolves true when the code gives a discount. */
  validatePromoCode?: (code: string) => Promise<boolean>;
  /** Promo codes are not allowed now: the entry closes and an applied code is removed. */
  disabled?: boolean;
  onToggleCallback?: (open: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

type Local = { value: string; error: boolean; visible: boolean; loading: boolean };
const INITIAL: Local = { value: '', error: false, visible: false, loading: false };

/** Whether "Apply" may be pressed: something is typed and no check is running. */
export const canApplyPromoCode = (value: string, loading: boolean): boolean => value !== '' && !loading;

/**
 * A link that opens the promo code entry, the check, the applied code with "Remove" and an error
 * line. What was typed stays in the field after a refused code or a failed check. A check that ends
 * after the entry was closed or the code removed changes nothing.
 */
export function PromoCodeInput({
  promoCode = null,
  setPromoCode,
  errorMessage,
  promoDiscountCents = 0,
  validatePromoCode,
  disabled = false,
  onToggleCallback,
  containerStyle,
}: PromoCodeInputProps) {
  const [local, setLocal] = useState<Local>(INITIAL);
  // Each toggle and removal starts a new round; a check answers only the round it was sent in.
  const round = useRef(0);
  const checking = useRef(false);
  const latest = useRef({ setPromoCode, onToggleCallback, visible: local.visible, disabled });
  useEffect(() => {
    latest.current = { setPromoCode, onToggleCallback, visible: local.visible, disabled };
  });
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const toggle = useCallback(() => {
    round.current += 1;
    checking.current = false;
    const visible = !latest.current.visible;
    latest.current.visible = visible;
    setLocal((s) => ({ ...s, error: false, loading: false, visible }));
    latest.current.onToggleCallback?.(visible);
  }, []);

  const remove = useCallback(() => {
    round.current += 1;
    checking.current = false;
    latest.current.setPromoCode(null);
    latest.current.visible = false;
    setLocal(INITIAL);
    latest.current.onToggleCallback?.(false);
  }, []);

  const apply = async () => {
    const code = local.value;
    if (!canApplyPromoCode(code, local.loading) || checking.current) return;
    if (!validatePromoCode) {
      setPromoCode(code);
      toggle();
      return;
    }
    checking.current = true;
    const sent = round.current;
    setLocal((s) => ({ ...s, loading: true }));
    let passed = false;
    try {
      passed = await validatePromoCode(code);
    } catch {
      passed = false;
    }
    if (sent !== round.current || latest.current.disabled) return;
    checking.current = false;
    if (passed) latest.current.setPromoCode(code);
    setLocal((s) => ({ ...s, error: !passed, visible: !passed, loading: false }));
  };

  // The disable rule: while promo codes are not allowed the entry is closed and back to its start,
  // and any applied code is removed (also one that arrives meanwhile).
  if (disabled && local !== INITIAL) setLocal(INITIAL);
  useEffect(() => {
    if (!disabled) return;
    latest.current.setPromoCode(null);
    latest.current.onToggleCallback?.(false);
  }, [disabled, promoCode]);

  return (
    <View style={containerStyle} testID="promoCodeInput">
      {promoCode ? (
        <PromoCode promoCode={promoCode} onRemoveCode={remove} promoDiscountCents={promoDiscountCents} />
      ) : (
        <Touchable
          onPress={toggle}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Apply a Promo Code"
          accessibilityState={{ expanded: local.visible, disabled }}
          style={{ alignSelf: 'flex-start' }}
          testID="promoCodeInput.toggle"
        >
          <Text small isLink noUnderline>
            Apply a Promo Code
          </Text>
        </Touchable>
      )}
      <AnimatedInput
        value={local.value}
        error={local.error}
        loading={local.loading}
        visible={local.visible}
        buttonDisabled={local.value === ''}
        onPressApply={() => void apply()}
        onChangeText={(value) => setLocal((s) => ({ ...s, value, error: false }))}
      />
      <AnimatedErrorMessage visible={local.error} errorMessage={errorMessage} />
    </View>
  );
}
