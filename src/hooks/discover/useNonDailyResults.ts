// The league list (leagues, tournaments, series, volunteer programs): the next page follows the
// cursor of the pages held.
import { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { FETCH_MORE_DEFAULTS } from '../../app/graphql/client';
import { DiscoverActions } from '../../stores/discover';
import { DISCOVER_PROGRAMS_QUERY } from './documents';
import { errorSummary } from './errors';
import { useHeldFlag } from './flags';
import { usePageCursor } from './pageCursor';
import { leagueInput, nextPageOf, skipLeagues } from './queryArgs';
import type { DiscoverLeague, DiscoverQueryArgs, LeagueResultRow } from './types';

/**
 * One row per stored league read: the cache hands back the same object for a league that did not
 * change, so its row stays the same object too and the list leaves that row's cell alone.
 */
const rowsOfLeagues = new WeakMap<DiscoverLeague, LeagueResultRow>();
function rowOf(league: DiscoverLeague): LeagueResultRow {
  let row = rowsOfLeagues.get(league);
  if (!row) {
    row = { ...league, type: 'result' as const };
    rowsOfLeagues.set(league, row);
  }
  return row;
}

export function useNonDailyResults(args: DiscoverQueryArgs) {
  const skip = skipLeagues(args);
  const { data, loading, error, fetchMore, refetch } = useQuery(DISCOVER_PROGRAMS_QUERY, {
    // The watched query always names the first page: the next pages come by `fetchMore` alone and
    // are merged under the same stored field, so a page number in these variables would send each
    // page a second time.
    variables: { input: leagueInput(args, 1) },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const answer = skip ? undefined : data?.discoverPrograms;
  const programs = useMemo<LeagueResultRow[]>(
    () => (answer?.leagues ?? []).filter((l): l is DiscoverLeague => l !== null && l !== undefined).map(rowOf),
    [answer],
  );
  const count = answer?.count ?? 0;
  const endCursor = Number(answer?.endCursor ?? 0) || 0;

  const pages = usePageCursor(args, endCursor);
  const more = useHeldFlag(0);
  const refresh = useHeldFlag(0);

  const handleFetchMore = useCallback(async () => {
    if (args.isDaily || more.ref.current) return;
    const cursor = pages.cursor();
    if (cursor >= count) return;
    const next = nextPageOf(cursor);
    more.raise();
    try {
      const result = await fetchMore({ ...FETCH_MORE_DEFAULTS, variables: { input: leagueInput(args, next) } });
      if (result.error) throw result.error;
      pages.take(Number(result.data?.discoverPrograms?.endCursor ?? 0) || 0);
      DiscoverActions.updateNonDailyPageNum(next);
    } catch (e) {
      console.log('[useNonDailyResults]Err - handleFetchMore ->', errorSummary(e));
    } finally {
      more.release();
    }
  }, [args, pages, count, fetchMore, more]);

  const handleRefresh = useCallback(async () => {
    refresh.raise();
    pages.forget();
    try {
      const result = await refetch({ input: leagueInput(args, 1) });
      if (result.error) throw result.error;
      DiscoverActions.updateNonDailyPageNum(1);
    } catch (e) {
      console.error('[useNonDailyResults]Err - handleRefresh ->', errorSummary(e));
    } finally {
      refresh.release();
    }
  }, [args, refetch, refresh, pages]);

  return {
    data: { programs, count },
    loading: skip ? false : loading,
    error: skip ? undefined : error,
    Refresh: { handleRefresh, refreshing: refresh.on },
    FetchMore: { handleFetchMore, fetchMoreLoading: more.on },
  };
}
