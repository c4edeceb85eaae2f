// The league checkout's price model with the Nira Pass.
export { useNiraPassPricing, ADD_TO_CART } from './useNiraPassPricing';
export type { NiraPassPricing, NiraPassPricingOptions, NiraPassCopy, NiraPassBreakdown, NiraPassFormatted } from './useNiraPassPricing';
