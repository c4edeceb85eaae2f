// membershipPricingIndex: the money of the standalone Nira Pass purchase.
export { calculatePricingValues, promoDiscountOf } from './calculatePricingValues';
export type { PricingValues } from './calculatePricingValues';
export { useMembershipPriceItems } from './useMembershipPriceItems';
export { membershipPriceItems, chosenPlanCents } from './priceItems';
export type { PriceItem, PlanPrices } from './priceItems';
