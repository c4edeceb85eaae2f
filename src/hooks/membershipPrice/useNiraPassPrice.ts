// The Nira Pass plan of the organization of a program, a game or an organization, with the
// player's membership flags: what the older daily checkout pieces read. Dollar amounts arrive as
// floats and leave as whole cents.
import { useQuery } from '@apollo/client/react';
import { centsOf } from './centsOf';
import { useGetLeagueIdFromGameId } from '../programReadModels';
import { GET_NP_PLANS_LEAGUE, GET_NP_PLANS_ORG, GET_USER_MEMBERSHIP_DETAILS } from './documents';

export type NiraPassPriceInput = { programId?: string | null; gameId?: string | null; organizationId?: string | null };

const orAbsent = (cents: number | null) => cents ?? undefined;

export function useNiraPassPrice({ programId, gameId, organizationId }: NiraPassPriceInput = {}) {
  const useOrganizationRead = !!organizationId && !programId && !gameId;
  // A game's league is read only when the game is all there is to go on.
  const game = useGetLeagueIdFromGameId(organizationId || programId ? undefined : (gameId ?? undefined));
  const leagueId = programId || game.leagueId || undefined;
  const useLeagueRead = !organizationId && !!leagueId;

  const byOrg = useQuery(GET_NP_PLANS_ORG, {
    variables: { organizationId: organizationId ?? '' },
    skip: !useOrganizationRead,
    fetchPolicy: 'cache-and-network',
  });
  const byLeague = useQuery(GET_NP_PLANS_LEAGUE, {
    variables: { leagueId: leagueId ?? '' },
    skip: !useLeagueRead,
    fetchPolicy: 'cache-and-network',
  });
  const membership = useQuery(GET_USER_MEMBERSHIP_DETAILS);

  const organization = organizationId ? byOrg.data?.organization : byLeague.data?.league?.organization;
  const tiers = organization?.niraPassTiers;

  const refetch = async () => {
    const reads: Promise<unknown>[] = [membership.refetch()];
    if (useOrganizationRead) reads.push(byOrg.refetch());
    else if (useLeagueRead) reads.push(byLeague.refetch());
    await Promise.all(reads);
  };

  return {
    refetch,
    isActive: tiers?.isActive ?? false,
    annualPlanId: tiers?.annualPlanId ?? undefined,
    monthlyPlanId: tiers?.monthlyPlanId ?? undefined,
    hadPastMembership: membership.data?.userHasPastMembership === true,
    hasActiveMembership: membership.data?.userIsActiveMember === true,
    isNiraPassTrialActive: organization?.isNiraPassTrialActive ?? false,
    annualFeeCents: orAbsent(centsOf(tiers?.annualFee)),
    monthlyFeeCents: orAbsent(centsOf(tiers?.monthlyFee)),
    annualCentsPrice: orAbsent(centsOf(tiers?.annualDollarPrice)),
    monthlyCentsPrice: orAbsent(centsOf(tiers?.monthlyDollarPrice)),
    error: game.error ?? byOrg.error ?? byLeague.error ?? membership.error,
    loading: game.loading || byOrg.loading || byLeague.loading || membership.loading,
  };
}

export type NiraPassPrice = ReturnType<typeof useNiraPassPrice>;
