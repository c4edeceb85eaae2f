// The rows of the membership purchase's price summary.
import type { StyleProp, TextStyle } from 'react-native';
import type { MembershipPromo } from '../../../stores/membershipRegistration';
import { calculatePricingValues } from './calculatePricingValues';

export type PriceItem = {
  /** Also the row's key: unique within one summary. */
  label: string;
  cents: number | null;
  strikethroughCents?: number | null;
  bold?: boolean;
  italic?: boolean;
  subtract?: boolean;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
};

export type PlanPrices = {
  annualPlanId?: string;
  monthlyPriceCents: number | null;
  annualPriceCents: number | null;
  monthlyFeeCents: number | null;
  annualFeeCents: number | null;
};

/** Price and fee of the chosen plan: annual when it is the annual id, monthly otherwise; none without a plan. */
export function chosenPlanCents(planId: string | undefined, tiers: PlanPrices): { price: number | null; fee: number | null } {
  if (!planId) return { price: null, fee: null };
  const annual = planId === tiers.annualPlanId;
  return annual
    ? { price: tiers.annualPriceCents, fee: tiers.annualFeeCents }
    : { price: tiers.monthlyPriceCents, fee: tiers.monthlyFeeCents };
}

export function membershipPriceItems(
  planId: string | undefined,
  promo: MembershipPromo | null | undefined,
  tiers: PlanPrices,
): PriceItem[] {
  const { price, fee } = chosenPlanCents(planId, tiers);
  const values = calculatePricingValues({ promoCodeData: promo, membershipCents: price, feesCents: fee });
  const rows: PriceItem[] = [
    { label: 'Membership Price', cents: values.membershipCents, strikethroughCents: values.originalMembershipCents },
    { label: 'Fees', cents: values.feesCents },
  ];
  if (values.promoDiscountCents) rows.push({ label: promo?.code ?? '', cents: values.promoDiscountCents, subtract: true });
  rows.push({ label: 'Total Due', cents: values.totalCents, bold: true });
  return rows;
}
