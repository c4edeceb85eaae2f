// The last entry of the daily checkout: the amount due decides the label, the cart and the prices
// decide whether a press may submit. A press buys the Nira Pass first when it is in the cart, then
// registers, then shows the confirmation; `useCheckoutSubmission` lets one press run at a time and
// keys both steps, so a retry never buys or registers twice. A failure leaves the cart as it was,
// except that a pass bought before a failed registration is marked bought, so the summary shows what
// the retry will charge.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { useMembershipActions, useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useProgramPricingBreakdowns } from '../../../hooks/pricing';
import { useCheckoutSubmission } from '../../../hooks/checkoutSubmission';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { useNiraPassTiers } from '../../membershipRegistration/hooks/useNiraPassTiers';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { buttonStateOf } from './buttonState';
import { DailyConfirmationModal, type DailyConfirmationModalHandle } from './DailyConfirmationModal';
import { LOG_TAGS, MEMBERSHIP_SIGN_UP_FAILED } from './messages';
import { useConfirmDailyRegistration } from './useConfirmDailyRegistration';

export type DailyRegistrationButtonProps = {
  gameId?: string | null;
  programId?: string | null;
  slotId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

export function DailyRegistrationButton({ gameId = null, programId = null, slotId = null, containerStyle }: DailyRegistrationButtonProps) {
  const creditCents = useDailyRegistrationStore((s) => s.creditCents);
  const promoCodeStr = useDailyRegistrationStore((s) => s.promoCodeStr);
  const waiverAgreed = useDailyRegistrationStore((s) => s.waiverAgreed);
  const niraPassWaiverAgreed = useDailyRegistrationStore((s) => s.niraPassWaiverAgreed);
  const donationCents = useDailyRegistrationStore((s) => s.donationCents);
  const niraPassAddedToCart = useDailyRegistrationStore((s) => s.niraPassAddedToCart);
  const niraPassPurchased = useDailyRegistrationStore((s) => s.niraPassPurchased);
  const teamId = useDailyRegistrationStore((s) => s.teamId);
  const genderRestricted = useDailyRegistrationStore((s) => s.genderRestricted);

  const plans = useNiraPassTiers();
  const { eligibleForTrial, isMember } = useNiraPassMembershipDetails();
  const { startTrial, activateMembership, defaultSource } = useMembershipActions();
  const prices = useProgramPricingBreakdowns({ gameId, programId, creditCents, donationCents, promoCodeStr });
  const { showToast } = useFlashMessages();
  const modal = useRef<DailyConfirmationModalHandle>(null);
  const { loading: submitting, handleConfirmRegistration } = useConfirmDailyRegistration({
    gameId,
    programId,
    creditCents,
    donationCents,
    promoCodeStr,
    slotId,
    teamId,
  });

  const trialApplies = eligibleForTrial && plans.isNiraPassTrialActive;
  const loading = prices.loading || plans.loading;
  const state = buttonStateOf({
    ...prices,
    niraPassAddedToCart,
    niraPassPurchased,
    trialApplies,
    monthlyPriceCents: plans.monthlyPriceCents,
    monthlyFeeCents: plans.monthlyFeeCents,
    donationCents,
    waiverAgreed,
    niraPassWaiverAgreed,
    hasDefaultSource: Boolean(defaultSource),
    loading,
    failed: Boolean(prices.error ?? plans.error),
    blocked: genderRestricted,
  });
  const submission = useCheckoutSubmission([
    gameId,
    programId,
    slotId,
    teamId,
    creditCents,
    donationCents,
    promoCodeStr,
    niraPassAddedToCart,
  ]);

  const onPress = () => {
    if (!state.valid) return;
    void submission.submit(async ({ keyFor }) => {
      if (niraPassAddedToCart && !isMember && !useDailyRegistrationStore.getState().niraPassPurchased) {
        const planId = plans.monthlyPlanId ?? '';
        try {
          if (trialApplies) await startTrial(planId, { idempotencyKey: keyFor('membership') });
          else await activateMembership(planId, undefined, { idempotencyKey: keyFor('membership') });
          // The summary and a retry now price the registration alone.
          Actions.setNiraPassPurchased(true);
        } catch (error) {
          console.log(LOG_TAGS.signUpNiraPass, error instanceof Error ? error.message : error);
          void showToast({ type: 'error', title: 'Error', message: MEMBERSHIP_SIGN_UP_FAILED });
          return false;
        }
      }
      try {
        await handleConfirmRegistration({ idempotencyKey: keyFor('registration') });
      } catch (error) {
        console.log(LOG_TAGS.registerForDaily, error instanceof Error ? error.message : error);
        return false;
      }
      modal.current?.showConfirmation();
      return true;
    });
  };

  return (
    <View style={containerStyle} testID="dailyRegistrationButton">
      <Button
        raised
        brandPrimary
        valid={state.valid}
        loading={loading || submitting || submission.submitting}
        onPress={onPress}
        style={styles.button}
        testID="dailyRegistrationButton.submit"
      >
        {state.label}
      </Button>
      <DailyConfirmationModal ref={modal} gameId={gameId} programId={programId} />
    </View>
  );
}

const styles = StyleSheet.create({ button: { height: 45 } });
