// The older registration button, which no screen shows: the membership's values from the program's
// organization, no membership-terms condition, and no confirmation overlay (the result is logged).
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { useMembershipActions } from '../../../../hooks/membership';
import { useProgramPricingBreakdowns } from '../../../../hooks/pricing';
import { useCheckoutSubmission } from '../../../../hooks/checkoutSubmission';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { useNiraPassPrice } from '../../../membershipRegistration/pricing/useNiraPassPrice';
import { useDailyRegistrationStore } from '../../../../stores/dailyRegistration';
import { buttonStateOf } from '../../submission/buttonState';
import { useConfirmRegistration } from './useConfirmRegistration';

export type OlderDailyRegistrationButtonProps = {
  gameId?: string | null;
  programId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

export function DailyRegistrationButton({ gameId = null, programId = null, containerStyle }: OlderDailyRegistrationButtonProps) {
  // Selects the whole store, so any change in it renders this button again, including ones it
  // doesn't read.
  const cart = useDailyRegistrationStore((s) => s);
  const { creditCents, donationCents, promoCodeStr, niraPassAddedToCart } = cart;
  const plan = useNiraPassPrice({ programId, gameId });
  const { startTrial, activateMembership, defaultSource } = useMembershipActions();
  const prices = useProgramPricingBreakdowns({ gameId, programId, creditCents, donationCents, promoCodeStr });
  const { showToast } = useFlashMessages();
  // Renamed because pricing, plan and submission carry busy flags of their own; the button shows
  // its spinner while any of the four is set.
  const { loading: submitting, handleConfirmRegistration } = useConfirmRegistration({
    gameId,
    programId,
    creditCents,
    donationCents,
    promoCodeStr,
  });
  const submission = useCheckoutSubmission([gameId, programId, creditCents, donationCents, promoCodeStr, niraPassAddedToCart]);

  // All three conditions must hold: someone with a past membership goes through activateMembership
  // even while a trial is on offer. The same flag feeds the button state and the choice of
  // mutation, so both work from one decision.
  const trialApplies = plan.isNiraPassTrialActive && !plan.hadPastMembership && !plan.hasActiveMembership;
  // The prices are spread first so that the later keys win. In particular, loading here also
  // covers the plan, where prices.loading alone would let the state settle before the membership
  // price is known.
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

  // Runs up to two steps in a fixed order, membership before registration. The membership step has
  // its own catch, whereas an error thrown by the registration step passes on to
  // submission.submit.
  const onPress = () => {
    if (!state.valid) return;
    void submission.submit(async ({ keyFor }) => {
      const { monthlyPlanId } = plan;
      // An active member skips this step, so a pass left in the cart isn't bought a second time,
      // and goes straight to registration.
      if (niraPassAddedToCart && !plan.hasActiveMembership && monthlyPlanId) {
        try {
          // The membership and registration steps ask for keys under different names, which keeps
          // a repeat of one from being taken for the other. Both membership calls share a name, as
          // just one of them runs in an attempt.
          if (trialApplies) await startTrial(monthlyPlanId, { idempotencyKey: keyFor('membership') });
          else await activateMembership(monthlyPlanId, undefined, { idempotencyKey: keyFor('membership') });
        } catch (error) {
          console.log('[onConfirmDropin error]: ', error instanceof Error ? error.message : error);
          void showToast({ type: 'error', title: 'Error', message: 'Error paying for membership. Try again' });
          // Leaves before the registration call, so a failed membership payment doesn't register
          // the user at a price that counted on the membership.
          return false;
        }
      }
      const result = await handleConfirmRegistration({ idempotencyKey: keyFor('registration') });
      console.log('[DailyRegistrationButton] registered: ', result);
      return true;
    });
  };

  return (
    <Button
      raised
      valid={state.valid}
      loading={prices.loading || plan.loading || submitting || submission.submitting}
      onPress={onPress}
      style={[{ height: 45 }, containerStyle]}
      testID="olderDailyRegistrationButton"
    >
      {state.label}
    </Button>
  );
}
