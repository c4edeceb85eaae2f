export { useProgramPricing, programPricingInput, PROGRAM_PRICING_QUERY, DROPIN_PRICING_QUERY } from './useProgramPricing';
export type {
  PricingBreakdown,
  ProgramPricingResult,
  ProgramPricingForRegistrationInput,
  PricingInputOptions,
  DropinPricing,
} from './useProgramPricing';
