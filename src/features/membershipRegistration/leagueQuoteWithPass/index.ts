// The league quote combined with a Nira Pass in the same cart (member discount, trial, upsell copy); the league-only quote is hooks/programQuote.
export { useNiraPassPricing, ADD_TO_CART } from './useNiraPassPricing';
export type { NiraPassPricing, NiraPassPricingOptions, NiraPassCopy, NiraPassBreakdown, NiraPassFormatted } from './useNiraPassPricing';
