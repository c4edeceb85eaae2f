// The older registration button, which no screen shows: the membership's values from the program's
// organization, no membership-terms condition, and no confirmation overlay (the result is logged).
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { useMembershipActions } from '../../../../hooks/membership';
import { useProgramPricingBreakdowns } from '../../../../hooks/pricing';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { newAttemptKey } from '../../../../utils/attemptKey';
import { useNiraPassPrice } from '../../../membershipRegistration/pricing/useNiraPassPrice';
import { useDailyRegistrationStore } from '../../store';
import { buttonStateOf } from '../../submission/buttonState';
import { useConfirmRegistration } from './useConfirmRegistration';

export type OlderDailyRegistrationButtonProps = {
  gameId?: string | null;
  programId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

export function DailyRegistrationButton({ gameId = null, programId = null, containerStyle }: OlderDailyRegistrationButtonProps) {
  const cart = useDailyRegistrationStore((s) => s);
  const { creditCents, donationCents, promoCodeStr, niraPassAddedToCart } = cart;
  const plan = useNiraPassPrice({ programId, gameId });
  const { startTrial, activateMembership, defaultSource } = useMembershipActions();
  const prices = useProgramPricingBreakdowns({ gameId, programId, creditCents, donationCents, promoCodeStr });
  const { showToast } = useFlashMessages();
  const { loading: submitting, handleConfirmRegistration } = useConfirmRegistration({
    gameId,
    programId,
    creditCents,
    donationCents,
    promoCodeStr,
  });
  const [pressing, setPressing] = useState(false);
  const running = useRef(false);

  const trialApplies = plan.isNiraPassTrialActive && !plan.hadPastMembership && !plan.hasActiveMembership;
  const state = buttonStateOf({
    ...prices,
    niraPassAddedToCart,
    trialApplies,
    monthlyPriceCents: plan.monthlyCentsPrice,
    monthlyFeeCents: plan.monthlyFeeCents,
    donationCents,
    waiverAgreed: cart.waiverAgreed,
    // The older checkout asks for no membership terms.
    niraPassWaiverAgreed: true,
    hasDefaultSource: Boolean(defaultSource),
    loading: prices.loading || plan.loading,
    failed: Boolean(prices.error ?? plan.error),
  });

  const onPress = async () => {
    if (running.current || !state.valid) return;
    running.current = true;
    setPressing(true);
    const key = newAttemptKey();
    try {
      if (niraPassAddedToCart && !plan.hasActiveMembership && plan.monthlyPlanId) {
        try {
          if (trialApplies) await startTrial(plan.monthlyPlanId, { idempotencyKey: `${key}:membership` });
          else await activateMembership(plan.monthlyPlanId, undefined, { idempotencyKey: `${key}:membership` });
        } catch (error) {
          console.log('[onConfirmDropin error]: ', error instanceof Error ? error.message : error);
          void showToast({ type: 'error', title: 'Error', message: 'Error paying for membership. Try again' });
          return;
        }
      }
      const result = await handleConfirmRegistration({ idempotencyKey: `${key}:registration` });
      console.log('[DailyRegistrationButton] registered: ', result);
    } catch (error) {
      console.log('[handlePress error]: ', error instanceof Error ? error.message : error);
    } finally {
      running.current = false;
      setPressing(false);
    }
  };

  return (
    <Button
      raised
      valid={state.valid}
      loading={prices.loading || plan.loading || submitting || pressing}
      onPress={() => void onPress()}
      style={[{ height: 45 }, containerStyle]}
      testID="olderDailyRegistrationButton"
    >
      {state.label}
    </Button>
  );
}
