// The Discover list's rows: the search that fits the current tab, its rows and the results text;
// the loading flag and the shown count go to the store's query status for the filter screens.
import { useEffect, useMemo } from 'react';
import { DiscoverActions } from '../../stores/discover';
import { errorSummary } from './errors';
import { useDiscoverQueryArgs } from './queryArgs';
import { useDailyResults } from './useDailyResults';
import { useNonDailyResults } from './useNonDailyResults';
import type { DiscoverRow, ResultsTextRow } from './types';

/** "3 results" (also "1 results"), or "No results". */
export const resultsTextOf = (count: number): string => (count > 0 ? `${count} results` : 'No results');

export function useDiscoverResults() {
  const args = useDiscoverQueryArgs();
  const daily = useDailyResults(args);
  const leagues = useNonDailyResults(args);
  const shown = args.isDaily ? daily : leagues;
  const count = args.isDaily ? daily.data.count : leagues.data.count;
  const loading = daily.loading || leagues.loading;
  const error = daily.error ?? leagues.error;

  useEffect(() => {
    if (error) console.log('error', JSON.stringify(errorSummary(error), null, 2));
  }, [error]);
  useEffect(() => DiscoverActions.updateQueryStatus({ isLoading: loading }), [loading]);
  useEffect(() => DiscoverActions.updateQueryStatus({ resultsCount: count }), [count]);

  const rows: DiscoverRow[] = args.isDaily ? daily.data.formattedDailyPrograms : leagues.data.programs;
  // The same list while its rows and text stay, so a list drawing it can tell a new one apart.
  const results = useMemo(() => {
    const textRow: ResultsTextRow = { key: 'resultsStr', copy: resultsTextOf(count) };
    return [...rows, textRow];
  }, [rows, count]);
  return {
    results,
    dailyResults: daily.data.formattedDailyPrograms,
    nonDailyResults: leagues.data.programs,
    count,
    loading,
    error,
    handleRefresh: shown.Refresh.handleRefresh,
    refreshing: shown.Refresh.refreshing,
    handleFetchMore: args.isDaily ? daily.FetchMore.handleFetchMore : leagues.FetchMore.handleFetchMore,
    fetchMoreLoading: args.isDaily ? daily.FetchMore.loading : leagues.FetchMore.fetchMoreLoading,
  };
}
