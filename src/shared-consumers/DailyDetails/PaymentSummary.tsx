/*
 * Draws the payment part of the daily checkout in two layers. The outer component reads the
 * membership plan and decides whether its trial applies; the inner one takes those values as a
 * prop, so it can be used with a plan read some other way. The inner one joins them with the
 * cart's credit, donation, promo code and membership flags to get the amounts, then hands these to
 * the credits input and the price lines. Applied credit goes back to the cart, and the changed
 * cart value feeds the next pricing.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { useNiraPassPrice } from '../../features/membershipRegistration/pricing/useNiraPassPrice';
import { useAvailableCredits } from '../../hooks/credits';
import { summaryAmounts, useProgramPricingBreakdowns } from '../../hooks/pricing';
import { PaymentCreditsInput } from '../../shared/PaymentCredits/PaymentCreditsInput';
import { PaymentSummary as PriceLines } from '../../shared/PaymentSummary';
import { PromoCodeInput } from '../PromoCodeInput';

export type DailyPaymentSummaryProps = { programId?: string | null; gameId?: string | null; containerStyle?: StyleProp<ViewStyle> };

/**
 * Kept at module level so that the credits input receives the same function on every render.
 */
const setCreditCents = (cents: number) => Actions.setCreditCents(cents);

/** The membership's part of the section: whether the trial applies, the plan's cents, and its read state. */
export type DailyPlanValues = {
  /**
   * Decided by the caller; the section passes it on without checking the membership itself.
   */
  trialApplies: boolean;
  /**
   * In cents, and null or undefined when the plan has given no price, for example while it is
   * still being read.
   */
  monthlyPriceCents: number | null | undefined;
  monthlyFeeCents: number | null | undefined;
  error: Error | undefined;
  loading: boolean;
};

/**
 * The "Payment" section of the daily checkout: the credits input over the price lines, priced from the
 * breakdowns of the cart and the membership values it is given.
 */
export function DailyPaymentSection({
  programId = null,
  gameId = null,
  containerStyle,
  plan,
}: DailyPaymentSummaryProps & { plan: DailyPlanValues }) {
  // Each cart value has its own selector, so a change to some other field of the cart does not
  // redraw this section.
  const creditCents = useDailyRegistrationStore((s) => s.creditCents);
  const promoCodeStr = useDailyRegistrationStore((s) => s.promoCodeStr);
  const donationCents = useDailyRegistrationStore((s) => s.donationCents);
  const niraPassAddedToCart = useDailyRegistrationStore((s) => s.niraPassAddedToCart);
  const niraPassPurchased = useDailyRegistrationStore((s) => s.niraPassPurchased);
  const { credits } = useAvailableCredits();
  // Credit, donation and promo code are all inputs to the pricing, so changing one of them in the
  // cart asks for new breakdowns.
  const prices = useProgramPricingBreakdowns({ programId, gameId, creditCents, donationCents, promoCodeStr });
  // Combines the breakdowns with the plan. One of the results, creditablePriceCents, limits the
  // credits input, while the others fill the price lines; a failure or wait on either side marks
  // all the price lines.
  const amounts = summaryAmounts({
    ...prices,
    niraPassAddedToCart,
    niraPassPurchased,
    trialApplies: plan.trialApplies,
    monthlyPriceCents: plan.monthlyPriceCents,
    monthlyFeeCents: plan.monthlyFeeCents,
  });
  return (
    <View style={containerStyle} testID="dailyPaymentSummary">
      <Text bold medium style={styles.heading}>
        Payment
      </Text>
      <PaymentCreditsInput
        creditAvailable={credits}
        programPriceCents={amounts.creditablePriceCents}
        creditCents={creditCents}
        setCreditCents={setCreditCents}
        containerStyle={styles.credits}
      />
      <PriceLines
        programId={programId}
        gameId={gameId}
        creditCents={creditCents}
        donationCents={donationCents}
        niraPassAddedToCart={niraPassAddedToCart}
        programPriceCents={amounts.programPriceCents}
        strikethroughProgramPriceCents={amounts.strikethroughProgramPriceCents}
        niraPassPriceCents={amounts.niraPassPriceCents}
        totalFeesCents={amounts.totalFeesCents}
        totalDueCents={amounts.totalDueCents}
        error={Boolean(prices.error ?? plan.error)}
        loading={prices.loading || plan.loading}
        PromoCodeEntry={PromoCodeInput}
      />
    </View>
  );
}

/**
 * The older "Payment" section of the daily checkout, with the membership's monthly price, fee and
 * trial read from the program's organization.
 */
export function PaymentSummary({ programId = null, gameId = null, containerStyle }: DailyPaymentSummaryProps) {
  const plan = useNiraPassPrice({ programId, gameId });
  // The trial needs all three conditions: it is active, and the player has neither a past nor a
  // current membership. With an active trial, a lapsed member still gets false.
  const trialApplies = plan.isNiraPassTrialActive && !plan.hadPastMembership && !plan.hasActiveMembership;
  return (
    <DailyPaymentSection
      {...{ programId, gameId, containerStyle }}
      plan={{
        trialApplies,
        monthlyPriceCents: plan.monthlyCentsPrice,
        monthlyFeeCents: plan.monthlyFeeCents,
        error: plan.error,
        loading: plan.loading,
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  credits: { marginBottom: 15 },
});
