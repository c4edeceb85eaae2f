// Stand-in for the daily checkout's price breakdowns until they are built: the names and shapes
// the daily pieces use, with every breakdown empty and nothing sent.
import type { PricingBreakdown } from '../programPricing';

/**
 * The values are spelled like the two breakdown fields of `ProgramPricingBreakdowns`, so a value
 * can index a result directly. `as const` keeps them literal, which makes the type below a union
 * of two strings.
 */
export const BreakdownType = { Member: 'memberBreakdown', NonMember: 'nonmemberBreakdown' } as const;
export type BreakdownTypeValue = (typeof BreakdownType)[keyof typeof BreakdownType];

export type ProgramPricingBreakdownsInput = {
  gameId?: string | null;
  programId?: string | null;
  creditCents?: number;
  donationCents?: number;
  promoCodeStr?: string | null;
};

export type ProgramPricingBreakdowns = {
  isMemberPricing: boolean;
  memberBreakdown: PricingBreakdown;
  nonmemberBreakdown: PricingBreakdown;
  currentUserBreakdown: PricingBreakdown;
  loading: boolean;
  error: Error | undefined;
};

/**
 * One frozen object stands behind all three breakdowns, so their identity holds from render to
 * render and a memo or effect that depends on one does not rerun. Freezing keeps a write through
 * one field from showing in the others.
 */
const EMPTY: PricingBreakdown = Object.freeze({});

export function useProgramPricingBreakdowns(_input: ProgramPricingBreakdownsInput): ProgramPricingBreakdowns {
  return {
    isMemberPricing: false,
    memberBreakdown: EMPTY,
    nonmemberBreakdown: EMPTY,
    currentUserBreakdown: EMPTY,
    loading: false,
    error: undefined,
  };
}

export function useDropInPricing(_gameId: string | null | undefined = '') {
  return {
    data: {},
    formattedPriceString: '',
    niraPassRequired: false,
    userNeedsNiraPass: false,
    loading: false,
    error: undefined as Error | undefined,
  };
}

export default useProgramPricingBreakdowns;
