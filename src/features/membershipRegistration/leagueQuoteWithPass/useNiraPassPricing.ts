// The price model of the league checkout: the program's quote combined with the Nira Pass plan of
// the program's organization, the player's membership, the free trial and the membership in the
// cart, with the amounts, their texts and the upsell copy. The caller keeps one instance for a
// whole registration flow: the held quote and the member discount live as long as it does.
import { useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useMembershipActions } from '../../../hooks/membership';
import { useProgramPricing, type PricingBreakdown } from '../../../hooks/programQuote';
import { formatCents } from '../../../utils/money';
import { formatBannerTextOnTrialAndType, formatPopupSubtitle, formatReviewTextOnTrialAndType } from '../upsell/leagueCopy';
import { systemClock, type Clock } from '../upsell/startDate';
import { centsOf, sumOfCents } from '../../../hooks/membershipPrice';
import { LEAGUE_PROGRAM_TYPE_QUERY, ORGANIZATION_NP_TIERS_QUERY } from '../../../hooks/membershipPrice/documents';

export type NiraPassPricingOptions = {
  /** The player buys a whole prepaid team. */
  isPrepaidTeam?: boolean;
  /** Cents. */
  donationAmount?: number;
  promoCodeStr?: string;
  /** Cents. */
  creditAmount?: number;
  /** The membership is in the cart. */
  npAddedToCart?: boolean;
  /** The player joins a group whose team is prepaid: nothing to pay for the program. */
  isJoiningPrepaidGroup?: boolean;
  /** Where the review text reads "now" from; the device's clock by default. */
  clock?: Clock;
};

export type NiraPassCopy = { bannerText: string; linkText: string; reviewTextArray: [string, string]; popupSubtitle: string };

/** Every amount is whole cents; an amount that cannot be known yet is absent. */
export type NiraPassBreakdown = {
  monthlyCentsPrice: number | null;
  niraPassAdded: boolean;
  originalPrice: number | undefined;
  memberPrice: number | undefined;
  discountWithNiraPass: number | null;
  isProgramWithNiraPassFree: boolean;
  memoizedTotalFees: number | undefined;
  amountDonated: number;
  amountOffPromo: number | undefined;
  amountOffCredit: number;
  /** The amount due; absent while any amount it adds is missing (no quote yet, or a failed read). */
  total: number | undefined;
};

export type NiraPassFormatted = {
  originalPrice: string;
  niraPassDiscountAppliedForProgram: string;
  amountForProgram: string;
  feesForProgram: string;
  creditAmount: string;
  amountOffFromPromo: string;
  donationAmount: string;
  monthlyNiraPassPrice: string;
  total: string;
};

export type NiraPassPricing = {
  isNiraPassCity: boolean;
  hasActiveTrial: boolean;
  hasMemberPricing: boolean;
  prepaidTeamSelected: boolean;
  niraPassCopy: NiraPassCopy;
  programBreakdown: PricingBreakdown;
  pricing: {
    hasActiveTrial: boolean;
    hasMemberPricing: boolean;
    membershipDiscountApplied: boolean | null | undefined;
    breakdown: NiraPassBreakdown;
    formatted: NiraPassFormatted;
  };
  npTiers: { formattedMonthlyDollarPrice: string; monthlyPlanId: string | null | undefined };
  loading: boolean;
};

export const ADD_TO_CART = 'Add To Cart';

type HeldQuote = { from: PricingBreakdown | null; breakdown: PricingBreakdown };
const NOTHING_HELD: HeldQuote = { from: null, breakdown: {} };

const isPresent = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
const minusWhenAny = (cents: number | null | undefined) => (isPresent(cents) && cents > 0 ? `-${formatCents(cents)}` : formatCents(cents));

export function useNiraPassPricing(
  programId: string | null | undefined,
  cityId: string | null | undefined,
  options: NiraPassPricingOptions = {},
): NiraPassPricing {
  const {
    isPrepaidTeam = false,
    donationAmount = 0,
    promoCodeStr = '',
    creditAmount = 0,
    npAddedToCart = false,
    isJoiningPrepaidGroup = false,
    clock = systemClock,
  } = options;

  const league = useQuery(LEAGUE_PROGRAM_TYPE_QUERY, { variables: { id: programId ?? '' }, skip: !programId });
  const org = useQuery(ORGANIZATION_NP_TIERS_QUERY, {
    variables: { cityID: cityId },
    skip: !cityId,
    fetchPolicy: 'cache-and-network',
  });
  const { isMember, hadPastMembership } = useMembershipActions();
  const quote = useProgramPricing(programId, {
    isPrepaidTeam,
    promoCodeStr,
    donationAmount,
    creditAmount,
    isMember: npAddedToCart || isMember === true,
  });

  // The held quote: every non-empty answer is written over it; a quote on its way, or an answer
  // with nothing, leaves it as it was. Each answer is a new object, so writing it once is enough.
  const [held, setHeld] = useState<HeldQuote>(NOTHING_HELD);
  let current = held;
  if (quote.pricingBreakdown !== held.from && Object.keys(quote.pricingBreakdown).length > 0) {
    current = { from: quote.pricingBreakdown, breakdown: { ...held.breakdown, ...quote.pricingBreakdown } };
    setHeld(current);
  }
  const breakdown = current.breakdown;
  // A refused quote for the current input: the held one is for another input, so nothing is due from it.
  const quoteFailed = !!quote.error && !quote.loading && Object.keys(quote.pricingBreakdown).length === 0;

  const hasMemberPricing = breakdown.memberPrice !== null && breakdown.memberPrice !== undefined;
  const originalPrice = breakdown.originalPrice ?? undefined;

  // The member discount: known once the quote has a member price below the original one; kept
  // while a prepaid team is priced (its original price is the team's) and never reset.
  const [heldDiscount, setHeldDiscount] = useState<number | null>(null);
  const discountWithNiraPass =
    !isPrepaidTeam && hasMemberPricing && isPresent(originalPrice) && breakdown.memberPrice! < originalPrice
      ? originalPrice - breakdown.memberPrice!
      : heldDiscount;
  if (discountWithNiraPass !== heldDiscount) setHeldDiscount(discountWithNiraPass);

  const organization = org.data?.organization;
  const tiers = organization?.niraPassTiers;
  const orgKnown = org.data !== undefined && !org.error;
  const hasActiveTrial = organization?.isNiraPassTrialActive === true && hadPastMembership !== true && isMember !== true;
  const monthlyDollarPrice = tiers?.monthlyDollarPrice;
  const monthlyCentsPrice = centsOf(monthlyDollarPrice);
  // What the organization's plan adds: 0 when it has none, absent until the organization has answered.
  const monthlyFeeCents = orgKnown ? (centsOf(tiers?.monthlyFee) ?? 0) : undefined;
  const monthlyPriceOrZero = orgKnown ? (monthlyCentsPrice ?? 0) : undefined;
  const addsMonthly = npAddedToCart && !hasActiveTrial;

  const { processingFeeCents, techFeeCents, supportFeeCents, totalCents } = breakdown;
  const memoizedTotalFees = useMemo(
    () => sumOfCents(processingFeeCents, techFeeCents, supportFeeCents, addsMonthly ? monthlyFeeCents : 0),
    [processingFeeCents, techFeeCents, supportFeeCents, addsMonthly, monthlyFeeCents],
  );

  const programPart = isJoiningPrepaidGroup ? 0 : quoteFailed ? undefined : totalCents;
  const membershipPart = !npAddedToCart || hasActiveTrial ? 0 : sumOfCents(monthlyPriceOrZero, monthlyFeeCents);
  const total = sumOfCents(programPart, membershipPart);

  const memberPrice = hasMemberPricing ? breakdown.memberPrice! : originalPrice;
  const applied = breakdown.membershipDiscountApplied;
  const formattedMonthlyDollarPrice = formatCents(monthlyCentsPrice);

  const programType = league.data?.league?.programType;
  const timezone = league.data?.league?.venue?.timezone;
  const copyPrepaid = isPrepaidTeam || isJoiningPrepaidGroup;
  const bannerText = useMemo(
    () =>
      formatBannerTextOnTrialAndType({
        hasActiveTrial,
        programType,
        niraPassDiscountCents: discountWithNiraPass,
        hasMemberPricing,
        prepaidTeamSelected: copyPrepaid,
      }) ?? '',
    [hasActiveTrial, programType, discountWithNiraPass, hasMemberPricing, copyPrepaid],
  );
  const popupSubtitle = useMemo(
    () => formatPopupSubtitle({ programType, niraPassDiscountCents: discountWithNiraPass }),
    [programType, discountWithNiraPass],
  );
  const reviewTextArray = useMemo(
    () =>
      formatReviewTextOnTrialAndType({
        hasActiveTrial,
        programType,
        // No price is written as none, so the review text never reads "for  a month".
        formattedMonthlyDollarPrice:
          monthlyDollarPrice === null || monthlyDollarPrice === undefined ? null : formatCents(centsOf(monthlyDollarPrice)),
        niraPassDiscountCents: discountWithNiraPass,
        isPrepaidTeam: copyPrepaid,
        timezone,
        originalPrice,
        hasMemberPricing,
        clock,
      }) ?? (['', ''] as [string, string]),
    [hasActiveTrial, programType, monthlyDollarPrice, discountWithNiraPass, copyPrepaid, timezone, originalPrice, hasMemberPricing, clock],
  );
  const niraPassCopy = useMemo(
    () => ({ bannerText, linkText: ADD_TO_CART, reviewTextArray, popupSubtitle }),
    [bannerText, reviewTextArray, popupSubtitle],
  );

  return {
    isNiraPassCity: tiers?.isActive ?? false,
    hasActiveTrial,
    hasMemberPricing,
    prepaidTeamSelected: isPrepaidTeam,
    niraPassCopy,
    programBreakdown: { ...breakdown },
    pricing: {
      hasActiveTrial,
      hasMemberPricing,
      membershipDiscountApplied: applied,
      breakdown: {
        monthlyCentsPrice,
        niraPassAdded: npAddedToCart,
        originalPrice,
        memberPrice,
        discountWithNiraPass,
        isProgramWithNiraPassFree: memberPrice === 0,
        memoizedTotalFees,
        amountDonated: donationAmount,
        amountOffPromo: breakdown.promoDiscountCents ?? undefined,
        amountOffCredit: creditAmount,
        total,
      },
      formatted: {
        originalPrice: formatCents(originalPrice),
        niraPassDiscountAppliedForProgram: applied ? formatCents(discountWithNiraPass) : '$0.00',
        amountForProgram: formatCents(applied ? memberPrice : originalPrice),
        feesForProgram: formatCents(memoizedTotalFees),
        creditAmount: minusWhenAny(creditAmount),
        amountOffFromPromo: minusWhenAny(breakdown.promoDiscountCents),
        donationAmount: formatCents(donationAmount),
        monthlyNiraPassPrice: hasActiveTrial ? '$0.00' : formattedMonthlyDollarPrice,
        total: formatCents(total),
      },
    },
    npTiers: { formattedMonthlyDollarPrice, monthlyPlanId: tiers?.monthlyPlanId },
    loading: quote.loading || org.loading || league.loading,
  };
}
