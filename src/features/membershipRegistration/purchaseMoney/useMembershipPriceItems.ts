// The purchase's price rows for the plan and promo in the store and the chosen organization's plans.
import { useMemo } from 'react';
import { useMembershipRegistrationStore } from '../../../stores/membershipRegistration';
import { useSelectedOrgNiraPass } from '../hooks';
import { membershipPriceItems } from './priceItems';

/**
 * Joins the plan and promo held in the store with the selected organization's prices; loading and
 * error pass through beside the rows, whose amounts are null while no plan is chosen.
 */
export function useMembershipPriceItems() {
  const planId = useMembershipRegistrationStore((s) => s.planId);
  const promo = useMembershipRegistrationStore((s) => s.promoCodeData);
  const tiers = useSelectedOrgNiraPass();
  const { annualPlanId, monthlyPriceCents, annualPriceCents, monthlyFeeCents, annualFeeCents } = tiers;
  // Depends on the single fields, not on the tiers object, so the rows keep their identity while
  // the values stay equal.
  const priceItems = useMemo(
    () => membershipPriceItems(planId, promo, { annualPlanId, monthlyPriceCents, annualPriceCents, monthlyFeeCents, annualFeeCents }),
    [planId, promo, annualPlanId, monthlyPriceCents, annualPriceCents, monthlyFeeCents, annualFeeCents],
  );
  return { error: tiers.error, loading: tiers.loading, priceItems, isNiraPassActive: tiers.isNiraPassActive };
}
