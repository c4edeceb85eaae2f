// The amounts of the daily checkout's price lines, from the breakdowns and the cart. All integer
// cents; a value the breakdowns lack stays absent (or NaN in a sum), which the price lines show as
// "Error" and which allows no credit to be applied.
import type { PricingBreakdown } from '../programPricing';
import type { PricingBreakdowns } from './useProgramPricingBreakdowns';

export type SummaryInput = Pick<
  PricingBreakdowns,
  'isMemberPricing' | 'memberBreakdown' | 'nonmemberBreakdown' | 'currentUserBreakdown'
> & {
  niraPassAddedToCart: boolean;
  /** The pass in the cart is already bought (an earlier press got that far): it is due no more. */
  niraPassPurchased?: boolean;
  /** The free trial applies: the membership costs nothing now. */
  trialApplies: boolean;
  /** Cents; absent when the organization has no plan. */
  monthlyPriceCents?: number | null;
  /** Cents. */
  monthlyFeeCents?: number | null;
};

export type SummaryAmounts = {
  programPriceCents: number | undefined;
  strikethroughProgramPriceCents: number | undefined;
  niraPassPriceCents: number;
  totalFeesCents: number | undefined;
  totalDueCents: number | undefined;
  promoDiscountCents: number;
  /** The part of the price credit may pay: the program price less the promo discount, not below 0. */
  creditablePriceCents: number;
};

const amount = (value: number | null | undefined): number | undefined => (typeof value === 'number' ? value : undefined);
/** A sum in which a missing term makes the whole unknown. */
const sum = (...terms: (number | undefined)[]): number | undefined =>
  terms.some((t) => t === undefined) ? undefined : terms.reduce<number>((a, t) => a + t!, 0);

export function summaryAmounts(input: SummaryInput): SummaryAmounts {
  const { isMemberPricing, memberBreakdown, nonmemberBreakdown, currentUserBreakdown, niraPassAddedToCart, trialApplies } = input;
  const pick = (b: PricingBreakdown, key: keyof PricingBreakdown) => amount(b[key] as number | null | undefined);
  const passDue = niraPassAddedToCart && input.niraPassPurchased !== true;
  const niraPassPriceCents = trialApplies || !passDue ? 0 : (amount(input.monthlyPriceCents) ?? 0);
  const niraPassFeeCents = trialApplies || !passDue ? 0 : (amount(input.monthlyFeeCents) ?? 0);
  const memberSide = niraPassAddedToCart || isMemberPricing;
  const programPriceCents = pick(memberSide ? memberBreakdown : nonmemberBreakdown, 'programPriceCents');
  const strikethroughProgramPriceCents = memberSide ? pick(nonmemberBreakdown, 'programPriceCents') : undefined;
  const totalFeesCents = memberSide
    ? sum(pick(memberBreakdown, 'totalFeeCents'), niraPassAddedToCart ? niraPassFeeCents : 0)
    : pick(nonmemberBreakdown, 'totalFeeCents');
  const promoDiscountCents = pick(currentUserBreakdown, 'promoDiscountCents') ?? 0;
  const creditablePriceCents = programPriceCents === undefined ? NaN : Math.max(0, programPriceCents - promoDiscountCents);
  const totalDueCents = niraPassAddedToCart
    ? sum(pick(memberBreakdown, 'totalChargeCents'), niraPassPriceCents, niraPassFeeCents)
    : pick(isMemberPricing ? memberBreakdown : nonmemberBreakdown, 'totalChargeCents');
  return {
    programPriceCents,
    strikethroughProgramPriceCents,
    niraPassPriceCents,
    totalFeesCents,
    totalDueCents,
    promoDiscountCents,
    creditablePriceCents,
  };
}
