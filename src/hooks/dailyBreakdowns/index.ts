// The member, non-member and player breakdowns of a daily program or drop-in game, and the drop-in price text; not a league's quote.
import useProgramPricingBreakdowns from './useProgramPricingBreakdowns';

export default useProgramPricingBreakdowns;
export { useProgramPricingBreakdowns };
export { BreakdownType } from './useProgramPricingBreakdowns';
export type { BreakdownTypeValue, PricingBreakdowns, ProgramPricingBreakdownsArgs } from './useProgramPricingBreakdowns';
export { useDropInPricing, dropInPriceText, NIRA_PASS_REQUIRED } from './useDropInPricing';
export { DAILY_PRICING_BREAKDOWN, DROP_IN_PRICING_BREAKDOWN, DROPIN_PRICE_QUERY } from './documents';
export { summaryAmounts } from './summaryAmounts';
export type { SummaryAmounts, SummaryInput } from './summaryAmounts';
