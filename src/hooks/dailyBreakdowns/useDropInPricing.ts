// The price text of one drop-in game for the player, and whether the game is for members only.
import { useQuery } from '@apollo/client/react';
import { formatCents } from '../../utils/money';
import { useNiraPassMembershipDetails } from '../membership';
import { useGetLeagueIdFromGameId } from '../programReadModels';
import { DROPIN_PRICE_QUERY } from './documents';
import type { DropinPriceQuery } from '../../app/graphql/generated/main';

export const NIRA_PASS_REQUIRED = 'Nira Pass Required';

/**
 * A member sees the member price; anyone else the non-member price when there is one, and "Nira Pass
 * Required" when there is none (also before the price has arrived). No price at all reads "$0.00".
 */
export function dropInPriceText(
  isMember: boolean | undefined,
  memberCents: number | null | undefined,
  nonMemberCents: number | null | undefined,
) {
  const nonMember = nonMemberCents ?? null;
  if (!isMember && nonMember === null) return NIRA_PASS_REQUIRED;
  return formatCents(isMember ? memberCents : nonMember) || '$0.00';
}

type DropinPrice = NonNullable<DropinPriceQuery['dropinPricingForRegistration']>;

export function useDropInPricing(gameId: string | null | undefined = '') {
  const { isMember } = useNiraPassMembershipDetails();
  const league = useGetLeagueIdFromGameId(gameId);
  const price = useQuery(DROPIN_PRICE_QUERY, { variables: { input: { leagueId: league.leagueId ?? '' } }, skip: !league.leagueId });
  const result = price.data?.dropinPricingForRegistration;
  const niraPassRequired = Boolean(result) && !result?.nonmemberBreakdown;
  return {
    data: (result ?? {}) as DropinPrice | Record<string, never>,
    formattedPriceString: dropInPriceText(
      isMember,
      result?.memberBreakdown?.programPriceCents,
      result?.nonmemberBreakdown?.programPriceCents,
    ),
    niraPassRequired,
    userNeedsNiraPass: niraPassRequired && !isMember,
    loading: league.loading || price.loading,
    error: league.error ?? price.error,
  };
}
