// What the standalone Nira Pass purchase charges (plan, promo, totals); not the price of a pass shown beside a game or league.
export { calculatePricingValues, promoDiscountOf } from './calculatePricingValues';
export type { PricingValues } from './calculatePricingValues';
export { useMembershipPriceItems } from './useMembershipPriceItems';
export { membershipPriceItems, chosenPlanCents } from './priceItems';
export type { PriceItem, PlanPrices } from './priceItems';
