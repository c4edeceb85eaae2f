// The server's price quote of one registration in a league or daily program, in integer cents, and
// the drop-in form of it. The quote is asked again whenever the input changes; the answers live in
// the client's cache.
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../../app/graphql/tags';
import type {
  DropinPricingForRegistrationQuery,
  DropinPricingForRegistrationQueryVariables,
  ProgramPricingForRegistrationInput as GeneratedInput,
  ProgramPricingQuery,
  ProgramPricingQueryVariables,
} from '../../app/graphql/generated/main';

/** The input of the quote, as the app sends it. */
export type ProgramPricingForRegistrationInput = GeneratedInput;

/** The price of one registration as the server quotes it; every amount is integer cents. */
export type PricingBreakdown = {
  programPriceCents?: number | null;
  priceCents?: number | null;
  originalPrice?: number | null;
  memberPrice?: number | null;
  membershipDiscountApplied?: boolean | null;
  promoDiscountCents?: number | null;
  promoCode?: { promoCodeStr?: string | null } | null;
  supportFeeCents?: number | null;
  techFeeCents?: number | null;
  processingFeeCents?: number | null;
  processingFeePercentage?: number | null;
  donationCents?: number | null;
  donationAmount?: number | null;
  creditCents?: number | null;
  totalFeeCents?: number | null;
  totalChargeCents?: number | null;
  totalCents?: number | null;
};

/** The answer of `programPricingForRegistration`. */
export type ProgramPricingResult = { pricingBreakdown?: PricingBreakdown | null; promoCodeMessage?: string | null };

export const PROGRAM_PRICING_QUERY: TypedDocumentNode<ProgramPricingQuery, ProgramPricingQueryVariables> = gql`
  query programPricing($input: ProgramPricingForRegistrationInput!) {
    programPricingForRegistration(input: $input) {
      pricingBreakdown {
        programPriceCents
        promoDiscountCents
        supportFeeCents
        techFeeCents
        processingFeeCents
        processingFeePercentage
        membershipDiscountApplied
        memberPrice
        originalPrice
        totalCents
        priceCents
        promoCode {
          promoCodeStr
        }
      }
      promoCodeMessage
    }
  }
`;

export const DROPIN_PRICING_QUERY: TypedDocumentNode<DropinPricingForRegistrationQuery, DropinPricingForRegistrationQueryVariables> = gql`
  query DropinPricingForRegistration($input: DropinPricingForRegistrationInput!) {
    dropinPricingForRegistration(input: $input) {
      currentUserPaymentCriteria
      memberBreakdown {
        programPriceCents
      }
      nonmemberBreakdown {
        programPriceCents
      }
    }
  }
`;

export type DropinPricing = NonNullable<DropinPricingForRegistrationQuery['dropinPricingForRegistration']>;
export type PricingInputOptions = Omit<ProgramPricingForRegistrationInput, 'leagueId'>;

/** The variable of the quote: the league, then `isPrepaidTeam` (false unless given), then the caller's fields; none is sent that the caller left out. */
export function programPricingInput(leagueId: string, input: PricingInputOptions = {}): ProgramPricingForRegistrationInput {
  const given = Object.fromEntries(Object.entries(input).filter(([, v]) => v !== undefined)) as PricingInputOptions;
  return { leagueId, isPrepaidTeam: input.isPrepaidTeam ?? false, ...given };
}

const EMPTY: PricingBreakdown = Object.freeze({});

export function useProgramPricing(leagueId: string | null | undefined, input: PricingInputOptions = {}, isDropIn = false) {
  const program = useQuery(PROGRAM_PRICING_QUERY, {
    variables: { input: programPricingInput(leagueId ?? '', input) },
    skip: !leagueId || isDropIn,
    fetchPolicy: 'cache-and-network',
  });
  const dropIn = useQuery(DROPIN_PRICING_QUERY, { variables: { input: { leagueId: leagueId ?? '' } }, skip: !leagueId || !isDropIn });
  return {
    pricingBreakdown: (program.data?.programPricingForRegistration?.pricingBreakdown as PricingBreakdown | null | undefined) ?? EMPTY,
    dropInPricingBreakdown: (dropIn.data?.dropinPricingForRegistration ?? {}) as DropinPricing | Record<string, never>,
    refetch: program.refetch,
    loading: program.loading || dropIn.loading,
    error: program.error ?? dropIn.error,
  };
}
