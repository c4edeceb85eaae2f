// The league list (leagues, tournaments, series, volunteer programs): the next page is counted from
// the rows it holds.
import { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { FETCH_MORE_DEFAULTS } from '../../app/graphql/client';
import { DiscoverActions, useDiscoverStore } from '../../stores/discover';
import { DISCOVER_PROGRAMS_QUERY } from './documents';
import { errorSummary } from './errors';
import { useHeldFlag } from './flags';
import { leagueInput, skipLeagues } from './queryArgs';
import type { DiscoverLeague, DiscoverQueryArgs, LeagueResultRow } from './types';

export function useNonDailyResults(args: DiscoverQueryArgs) {
  const pageNum = useDiscoverStore((s) => s.nonDailyPageNum);
  const skip = skipLeagues(args);
  const { data, loading, error, fetchMore, refetch } = useQuery(DISCOVER_PROGRAMS_QUERY, {
    variables: { input: leagueInput(args, pageNum) },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const answer = skip ? undefined : data?.discoverPrograms;
  const programs = useMemo<LeagueResultRow[]>(
    () =>
      (answer?.leagues ?? [])
        .filter((l): l is DiscoverLeague => l !== null && l !== undefined)
        .map((league) => ({ ...league, type: 'result' as const })),
    [answer],
  );
  const count = answer?.count ?? 0;
  const endCursor = Number(answer?.endCursor ?? 0) || 0;

  const more = useHeldFlag(0);
  const refresh = useHeldFlag(0);

  const handleFetchMore = useCallback(async () => {
    if (args.isDaily || more.ref.current) return;
    const next = Math.floor(programs.length / args.numPerPage) + 1;
    if (endCursor >= count) return;
    more.raise();
    try {
      const result = await fetchMore({ ...FETCH_MORE_DEFAULTS, variables: { input: leagueInput(args, next) } });
      if (result.error) throw result.error;
      DiscoverActions.updateNonDailyPageNum(next);
    } catch (e) {
      console.log('[useNonDailyResults]Err - handleFetchMore ->', errorSummary(e));
    } finally {
      more.release();
    }
  }, [args, programs.length, endCursor, count, fetchMore, more]);

  const handleRefresh = useCallback(async () => {
    refresh.raise();
    try {
      const result = await refetch({ input: leagueInput(args, 1) });
      if (result.error) throw result.error;
      DiscoverActions.updateNonDailyPageNum(1);
    } catch (e) {
      console.error('[useNonDailyResults]Err - handleRefresh ->', errorSummary(e));
    } finally {
      refresh.release();
    }
  }, [args, refetch, refresh]);

  return {
    data: { programs, count },
    loading: skip ? false : loading,
    error: skip ? undefined : error,
    Refresh: { handleRefresh, refreshing: refresh.on },
    FetchMore: { handleFetchMore, fetchMoreLoading: more.on },
  };
}
