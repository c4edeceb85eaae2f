// The money of a standalone Nira Pass purchase, in whole cents: the plan's price, its fee and the
// promo's discount. A percent discount is rounded to whole cents (halves up), so every amount shown
// and added is an integer number of cents.
import type { MembershipPromo } from '../../../stores/membershipRegistration';

export type PricingValues = {
  promoDiscountCents: number | null;
  feesCents: number | null;
  originalMembershipCents: number | null;
  membershipCents: number | null;
  totalCents: number | null;
};

type PricingInput = {
  promoCodeData?: Pick<MembershipPromo, 'percent_off' | 'amount_off'> | null;
  membershipCents: number | null | undefined;
  feesCents: number | null | undefined;
};

const NONE: PricingValues = {
  promoDiscountCents: null,
  feesCents: null,
  originalMembershipCents: null,
  membershipCents: null,
  totalCents: null,
};

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The discount of a promo on a price: a percent wins over an amount; an amount never exceeds the price. */
export function promoDiscountOf(promo: PricingInput['promoCodeData'], priceCents: number): number {
  if (isAmount(promo?.percent_off)) return Math.min(priceCents, Math.max(0, Math.round((priceCents * promo.percent_off) / 100)));
  if (isAmount(promo?.amount_off)) return Math.min(priceCents, Math.max(0, promo.amount_off));
  return 0;
}

export function calculatePricingValues({ promoCodeData, membershipCents, feesCents }: PricingInput): PricingValues {
  if (!isAmount(membershipCents) || !isAmount(feesCents)) return NONE;
  const promoDiscountCents = promoDiscountOf(promoCodeData, membershipCents);
  const discounted = membershipCents - promoDiscountCents;
  // A membership a promo makes free carries no fee either.
  const fees = discounted > 0 ? feesCents : 0;
  return {
    promoDiscountCents,
    feesCents: fees,
    originalMembershipCents: membershipCents,
    membershipCents: discounted,
    totalCents: discounted + fees,
  };
}
