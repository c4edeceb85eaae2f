// The daily list (pickups, practices, drop-ins, clinics, classes, events): paged by the answer's
// cursor, sorted by start with a title row before each day.
import { useCallback, useEffect, useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { SEND_AT_ONCE } from '../../app/graphql/links';
import { DiscoverActions, shallow, useDiscoverStore } from '../../stores/discover';
import { DISCOVER_DAILY_QUERY } from './documents';
import { errorSummary } from './errors';
import { useHeldFlag } from './flags';
import { useListedSearch } from './listedSearch';
import { usePageCursor } from './pageCursor';
import { dailyInput, nextPageOf, queryArgsOf, selectSearch, skipDaily } from './queryArgs';
import { sortDailyDiscovery } from './sortDailyDiscovery';
import type { DailyResultRow, DiscoverDailyProgram, DiscoverQueryArgs } from './types';

/** The daily flags stay on this long after their request ends. */
export const DAILY_FLAG_RELEASE_MS = 300;

export const dailyRowOf = (program: DiscoverDailyProgram): DailyResultRow => ({
  ...program,
  isDaily: true,
  isDropIn: Boolean(program.gameId),
  programId: program.leagueId,
  // Several games of one drop-in program share the program id: the key holds both.
  key: `${program.leagueId}:${program.gameId ?? ''}`,
  type: 'result',
});

/** The first page of the daily search, with everything its cards read. */
const firstPageOf = (args: DiscoverQueryArgs) => ({ input: dailyInput(args, 1), cards: true });

/**
 * Sends the first daily page the moment the store turns to a daily search (a press on the Daily
 * tab), before the screen draws the switch: the watched query, once subscribed after that drawing,
 * joins the request in flight instead of waiting for the drawing to send its own.
 */
function useFirstPageAhead(client: ApolloClient) {
  useEffect(
    () =>
      useDiscoverStore.subscribe(
        selectSearch,
        (selection, previous) => {
          const next = queryArgsOf(selection);
          if (skipDaily(next) || !skipDaily(queryArgsOf(previous))) return;
          // The watched query reports the outcome and stores the page (once); this early request
          // only saves it the wait.
          client
            .query({ query: DISCOVER_DAILY_QUERY, variables: firstPageOf(next), fetchPolicy: 'no-cache', context: SEND_AT_ONCE })
            .catch(() => undefined);
        },
        { equalityFn: shallow },
      ),
    [client],
  );
}

export function useDailyResults(args: DiscoverQueryArgs) {
  const skip = skipDaily(args);
  useFirstPageAhead(useApolloClient());
  // The watched list always names the first page: the next pages are fetched alone and merged under
  // the same stored field, so a page number in these variables would send each page a second time.
  // Each page brings what its cards read (`cards`); the list itself reads only ids and dates.
  const variables = useMemo(() => firstPageOf(args), [args]);
  const listVariables = useMemo(() => ({ ...variables, cards: false }), [variables]);
  const { data, loading, error, fetchPage, refetch } = useListedSearch({
    pageDocument: DISCOVER_DAILY_QUERY,
    listDocument: DISCOVER_DAILY_QUERY,
    variables,
    listVariables,
    skip,
  });
  const answer = data?.discoverDaily;
  const dailyPrograms = useMemo(
    () => (answer?.programs ?? []).filter((p): p is DiscoverDailyProgram => p !== null && p !== undefined),
    [answer],
  );
  const count = answer?.count ?? 0;
  const endCursor = Number(answer?.endCursor ?? 0) || 0;
  const formattedDailyPrograms = useMemo(() => sortDailyDiscovery(dailyPrograms.map(dailyRowOf)), [dailyPrograms]);

  const pages = usePageCursor(args, endCursor);
  const more = useHeldFlag(DAILY_FLAG_RELEASE_MS);
  const refresh = useHeldFlag(DAILY_FLAG_RELEASE_MS);

  const handleFetchMore = useCallback(async () => {
    const cursor = pages.cursor();
    if (!args.isDaily || cursor >= count || more.ref.current || loading) return;
    const next = nextPageOf(cursor);
    more.raise();
    try {
      const result = await fetchPage({ input: dailyInput(args, next), cards: true });
      if (result.error) throw result.error;
      pages.take(Number(result.data?.discoverDaily?.endCursor ?? 0) || 0);
      DiscoverActions.updateDailyPageNum(next);
    } catch (e) {
      console.log('[useDailyResults]Err - handleFetchMoreDaily ->', errorSummary(e));
    } finally {
      more.release();
    }
  }, [args, pages, count, loading, fetchPage, more]);

  const handleRefresh = useCallback(async () => {
    refresh.raise();
    pages.forget();
    DiscoverActions.updateDailyPageNum(1);
    try {
      const result = await refetch(firstPageOf(args));
      if (result.error) throw result.error;
    } catch (e) {
      console.log('[useDailyResults]Err - handleRefresh ->', errorSummary(e));
    } finally {
      refresh.release();
    }
  }, [args, refetch, refresh, pages]);

  return {
    data: { formattedDailyPrograms, dailyPrograms, count },
    loading: skip ? false : loading,
    error: skip ? undefined : error,
    Refresh: { handleRefresh, refreshing: refresh.on },
    FetchMore: { handleFetchMore, loading: more.on },
  };
}
