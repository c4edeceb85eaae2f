import { useEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useProgramPricing } from '../programQuote';
import { LEAGUE_OVERVIEW_QUERY } from './documents';
import { toLeagueOverviewDetails, type LeagueOverviewDetails } from './leagueOverviewDetails';

/**
 * One league as its pages draw it. `loading` and `error` are the league read's alone; the price
 * fields fill in whenever the quote answers.
 */
export function useLeagueOverviewDetails(leagueId: string | null | undefined): {
  results: LeagueOverviewDetails;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
} {
  const { data, loading, error, refetch } = useQuery(LEAGUE_OVERVIEW_QUERY, {
    variables: { leagueId: leagueId ?? '' },
    skip: !leagueId,
    fetchPolicy: 'cache-and-network',
  });
  const { pricingBreakdown } = useProgramPricing(leagueId);
  useEffect(() => {
    if (error) console.warn('[useLeagueOverviewDetails error]: ', error);
  }, [error]);
  const results = useMemo(() => toLeagueOverviewDetails(data?.league, pricingBreakdown), [data?.league, pricingBreakdown]);
  return { results, loading, error, refetch };
}
