// The league as the registration wizard reads it, with the price of one player and of a whole
// pre-paid team. The wizard's frame, its steps and the confirmation ask with the same league id and
// share one cached answer; the frame asks "cache-and-network", so the answer is refreshed once per wizard.
import { useQuery } from '@apollo/client/react';
import type { RegistrationLeagueQuery, RegistrationLeagueQueryVariables } from '../../../app/graphql/generated/main';
import { useProgramPricing } from '../../../hooks/programPricing';
import { REGISTRATION_LEAGUE_QUERY } from './documents';

export type RegistrationProgram = NonNullable<RegistrationLeagueQuery['league']>;
export type RegistrationGroup = NonNullable<NonNullable<RegistrationProgram['groups']>[number]>;

type LeagueQueryOptions = Omit<useQuery.Options<RegistrationLeagueQuery, RegistrationLeagueQueryVariables>, 'variables'>;

export function useRegistrationData(leagueId: string | null | undefined, options: LeagueQueryOptions = {}) {
  const league = useQuery(REGISTRATION_LEAGUE_QUERY, {
    ...options,
    variables: { leagueId: leagueId ?? '' },
    skip: !leagueId || options.skip === true,
  } as useQuery.Options<RegistrationLeagueQuery, RegistrationLeagueQueryVariables>);
  const single = useProgramPricing(leagueId);
  const team = useProgramPricing(leagueId, { isPrepaidTeam: true });
  return {
    // Complete answers only: the read never asks for partial data.
    program: (league.data?.league ?? undefined) as RegistrationProgram | undefined,
    pricingBreakdown: single.pricingBreakdown,
    teamPricingBreakdown: team.pricingBreakdown,
    loading: league.loading || single.loading || team.loading,
    error: league.error ?? single.error ?? team.error,
    refetch: () => Promise.all([league.refetch(), single.refetch(), team.refetch()]),
  };
}
