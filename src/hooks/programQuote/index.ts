// The server's quote of one registration (league or daily program, or its drop-in form), in cents, as one total; the daily breakdowns split it per player kind.
export { useProgramPricing, programPricingInput, PROGRAM_PRICING_QUERY, DROPIN_PRICING_QUERY } from './useProgramPricing';
export type {
  PricingBreakdown,
  ProgramPricingResult,
  ProgramPricingForRegistrationInput,
  PricingInputOptions,
  DropinPricing,
} from './useProgramPricing';
