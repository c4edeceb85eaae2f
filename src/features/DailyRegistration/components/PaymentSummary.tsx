// The daily checkout's "Payment" section: the credits input and the price lines, with the
// membership's monthly price and fee in whole cents from the player's home organization's plans.
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { DailyPaymentSection, type DailyPaymentSummaryProps } from '../../../shared-consumers/DailyDetails/PaymentSummary';
import { useNiraPassTiers } from '../../membershipRegistration/hooks/useNiraPassTiers';

export type { DailyPaymentSummaryProps };

export function PaymentSummary({ programId = null, gameId = null, containerStyle }: DailyPaymentSummaryProps) {
  const details = useNiraPassMembershipDetails();
  const plans = useNiraPassTiers();
  return (
    <DailyPaymentSection
      {...{ programId, gameId, containerStyle }}
      plan={{
        trialApplies: details.eligibleForTrial && plans.isNiraPassTrialActive,
        monthlyPriceCents: plans.monthlyPriceCents,
        monthlyFeeCents: plans.monthlyFeeCents,
        error: plans.error ?? details.error,
        loading: plans.loading || details.loading,
      }}
    />
  );
}
