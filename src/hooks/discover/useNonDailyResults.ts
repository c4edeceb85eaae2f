// The league list (leagues, tournaments, series, volunteer programs): the next page follows the
// cursor of the pages held.
import { useCallback, useMemo, useRef } from 'react';
import { DiscoverActions } from '../../stores/discover';
import { DISCOVER_LISTED_LEAGUES_QUERY, DISCOVER_PROGRAMS_QUERY } from './documents';
import { errorSummary } from './errors';
import { useHeldFlag } from './flags';
import { useListedSearch } from './listedSearch';
import { usePageCursor } from './pageCursor';
import { leagueInput, nextPageOf, skipLeagues } from './queryArgs';
import type { DiscoverQueryArgs, LeagueResultRow, ListedLeague } from './types';

/**
 * One row per listed league, kept by id for the search shown: the same object for the same league
 * whatever page arrives after it, so the list leaves that row's cell alone (the card reads its
 * league itself).
 */
function useRowsById() {
  const held = useRef<{ search: unknown; rows: Map<string, LeagueResultRow> }>({ search: undefined, rows: new Map() });
  return useCallback((search: unknown, leagues: readonly (ListedLeague | null | undefined)[]) => {
    if (held.current.search !== search) held.current = { search, rows: new Map() };
    const { rows } = held.current;
    return leagues
      .filter((l): l is ListedLeague => l !== null && l !== undefined)
      .map((league) => {
        let row = rows.get(league._id);
        if (!row) {
          row = { _id: league._id, type: 'result' as const };
          rows.set(league._id, row);
        }
        return row;
      });
  }, []);
}

export function useNonDailyResults(args: DiscoverQueryArgs) {
  const skip = skipLeagues(args);
  // The watched list always names the first page: the next pages are fetched alone and merged under
  // the same stored field, so a page number in these variables would send each page a second time.
  const variables = useMemo(() => ({ input: leagueInput(args, 1) }), [args]);
  const { data, loading, error, fetchPage, refetch } = useListedSearch({
    pageDocument: DISCOVER_PROGRAMS_QUERY,
    listDocument: DISCOVER_LISTED_LEAGUES_QUERY,
    variables,
    skip,
  });
  const answer = data?.discoverPrograms;
  const rowsOf = useRowsById();
  const programs = useMemo<LeagueResultRow[]>(() => rowsOf(args, answer?.leagues ?? []), [rowsOf, args, answer]);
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
      const result = await fetchPage({ input: leagueInput(args, next) });
      if (result.error) throw result.error;
      pages.take(Number(result.data?.discoverPrograms?.endCursor ?? 0) || 0);
      DiscoverActions.updateNonDailyPageNum(next);
    } catch (e) {
      console.log('[useNonDailyResults]Err - handleFetchMore ->', errorSummary(e));
    } finally {
      more.release();
    }
  }, [args, pages, count, fetchPage, more]);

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
