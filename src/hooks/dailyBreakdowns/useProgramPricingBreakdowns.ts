// The member, non-member and current-player price breakdowns of a daily program or a drop-in game
// for the cart's credit, donation and promo code. A program is priced by the program quote (three
// aliases of one document), a drop-in game by the drop-in pricing of its league. Amounts are cents.
import { useState } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useGetLeagueIdFromGameId } from '../programReadModels';
import type { PricingBreakdown } from '../programQuote';
import type { DropInPricingBreakdownQuery, OrganizationQuery } from '../../app/graphql/generated/main';
import { DAILY_PRICING_BREAKDOWN, DROP_IN_PRICING_BREAKDOWN } from './documents';

/** The keys of a drop-in price result, and the values of its `currentUserPaymentCriteria`. */
export const BreakdownType = Object.freeze({ Member: 'memberBreakdown', NonMember: 'nonmemberBreakdown' } as const);
export type BreakdownTypeValue = (typeof BreakdownType)[keyof typeof BreakdownType];

export type PricingBreakdowns = {
  isMemberPricing: boolean;
  memberBreakdown: PricingBreakdown;
  nonmemberBreakdown: PricingBreakdown;
  currentUserBreakdown: PricingBreakdown;
};

export type ProgramPricingBreakdownsArgs = {
  gameId?: string | null;
  programId?: string | null;
  /** Cents. */
  creditCents?: number;
  /** Cents. */
  donationCents?: number;
  promoCodeStr?: string | null;
};

const EMPTY: PricingBreakdown = Object.freeze({});
const UNPRICED: PricingBreakdowns = Object.freeze({
  isMemberPricing: false,
  memberBreakdown: EMPTY,
  nonmemberBreakdown: EMPTY,
  currentUserBreakdown: EMPTY,
});

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The three program quotes; the player's says whether member pricing applies. */
function fromProgramAnswer(answer: OrganizationQuery): PricingBreakdowns {
  const current = answer.currentUserPrice?.pricingBreakdown;
  return {
    isMemberPricing: current?.membershipDiscountApplied ?? false,
    memberBreakdown: answer.memberPrice?.pricingBreakdown ?? EMPTY,
    nonmemberBreakdown: answer.nonmemberPrice?.pricingBreakdown ?? EMPTY,
    currentUserBreakdown: current ?? EMPTY,
  };
}

/** The drop-in breakdowns; the criteria name the player's. */
function fromDropInAnswer(answer: NonNullable<DropInPricingBreakdownQuery['dropinPricingForRegistration']>): PricingBreakdowns {
  const isMemberPricing = answer.currentUserPaymentCriteria === BreakdownType.Member;
  const memberBreakdown = answer.memberBreakdown ?? EMPTY;
  const nonmemberBreakdown = answer.nonmemberBreakdown ?? EMPTY;
  return {
    isMemberPricing,
    memberBreakdown,
    nonmemberBreakdown,
    currentUserBreakdown: isMemberPricing ? memberBreakdown : nonmemberBreakdown,
  };
}

/**
 * The breakdowns are replaced whole when an answer to the current input completes; while a new
 * price loads the previous ones stay. An answer is taken only for the input it was asked with, so a
 * late answer for an earlier cart never stands for the current one.
 */
export function useProgramPricingBreakdowns({
  gameId,
  programId,
  creditCents = 0,
  donationCents = 0,
  promoCodeStr = null,
}: ProgramPricingBreakdownsArgs): PricingBreakdowns & { loading: boolean; error: Error | undefined } {
  const isProgram = Boolean(programId) && !gameId;
  const isDropIn = Boolean(gameId) && !programId;

  const common = {
    promoCodeStr,
    leagueId: programId ?? '',
    isPrepaidTeam: false,
    creditAmount: creditCents,
    donationAmount: donationCents,
  };
  const programVariables = {
    currentUserInput: common,
    memberInput: { ...common, isMember: true, ignoreLoggedIn: true },
    nonmemberInput: { ...common, isMember: false, ignoreLoggedIn: true },
  };
  const program = useQuery(DAILY_PRICING_BREAKDOWN, { variables: programVariables, skip: !isProgram, fetchPolicy: 'cache-and-network' });

  const league = useGetLeagueIdFromGameId(isDropIn ? gameId : undefined);
  const dropInVariables = { input: { leagueId: league.leagueId ?? '', creditCents, donationCents } };
  const dropIn = useQuery(DROP_IN_PRICING_BREAKDOWN, {
    variables: dropInVariables,
    skip: !isDropIn || !league.leagueId,
    fetchPolicy: 'cache-and-network',
  });

  const programAnswer =
    isProgram && program.networkStatus === NetworkStatus.ready && same(program.variables, programVariables) ? program.data : undefined;
  const dropInAnswer =
    isDropIn && dropIn.networkStatus === NetworkStatus.ready && same(dropIn.variables, dropInVariables)
      ? dropIn.data?.dropinPricingForRegistration
      : undefined;
  const answer = programAnswer ?? dropInAnswer;
  // The breakdowns with the answer they came from; a new answer replaces them while drawing.
  const [held, setHeld] = useState<{ answer?: object; breakdowns: PricingBreakdowns }>({ breakdowns: UNPRICED });
  let breakdowns = held.breakdowns;
  if (answer && answer !== held.answer) {
    breakdowns = programAnswer ? fromProgramAnswer(programAnswer) : fromDropInAnswer(dropInAnswer!);
    setHeld({ answer, breakdowns });
  }

  return {
    ...breakdowns,
    // Until the game's league is known nothing is priced, so that counts as loading too.
    loading: program.loading || dropIn.loading || league.loading,
    error: program.error ?? dropIn.error ?? league.error,
  };
}

export default useProgramPricingBreakdowns;
