// The standings of the league with their two filters: the statistics shown (a choice on the device)
// and the division (a new request).
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { BottomSheetMethods } from '../../platform/bottom-sheet';
import { strictly } from './result';
import { GET_LEAGUE_DIVISIONS, GET_LEAGUE_STANDINGS } from './documents';
import {
  ALL_DIVISIONS,
  SHEET_DIVISIONS,
  SHEET_STATS,
  columnTitles,
  divisionIdOf,
  divisionOptions,
  popFiltersOf,
  standingRows,
  statOptions,
  type Division,
  type Option,
  type StatLabel,
} from './layout';

export function useStandings(leagueId: string) {
  // The title of the open sheet also picks its options below; null, as at the start, leaves them
  // undefined.
  const [bottomSheetTitle, setBottomSheetTitle] = useState<string | null>(null);
  const [stat, setStat] = useState<StatLabel>('Record');
  const [division, setDivision] = useState<Division>(ALL_DIVISIONS);
  const bottomSheetRef = useRef<BottomSheetMethods | null>(null);

  // An empty leagueId holds both queries back.
  const standings = useQuery(GET_LEAGUE_STANDINGS, {
    variables: { input: { leagueId, divisionId: divisionIdOf(division) } },
    skip: !leagueId,
    fetchPolicy: 'cache-and-network',
  });
  const divisions = useQuery(GET_LEAGUE_DIVISIONS, { variables: { id: leagueId }, skip: !leagueId, fetchPolicy: 'cache-and-network' });

  // While another division loads, the rows of the one before stay under the spinner.
  const list = (standings.data ?? standings.previousData)?.leagueStandings?.standings;
  const formattedStandings = useMemo(
    () => [{ title: columnTitles(stat), popFilters: popFiltersOf(stat, division), index: 0, data: standingRows(list, stat) }],
    [list, stat, division],
  );
  // A failed divisions query leaves only "All".
  const formattedAvailableDivisions = useMemo(
    () => divisionOptions(divisions.error ? [] : divisions.data?.league?.availableDivisions, division),
    [divisions.data, divisions.error, division],
  );
  const optionsForBottomSheet: Option[] | undefined =
    bottomSheetTitle === SHEET_DIVISIONS ? formattedAvailableDivisions : bottomSheetTitle === SHEET_STATS ? statOptions(stat) : undefined;

  // A title other than the two sheets throws, so a new sheet needs its own branch here as well as
  // its options above.
  const handleToggle = useCallback(
    (title: string, option: { id: string; label: string }) => {
      if (title === SHEET_STATS) setStat(option.label as StatLabel);
      else if (title === SHEET_DIVISIONS) {
        // Picking the division already shown keeps the same state object, so the memos that depend
        // on it are not rebuilt.
        if (option.id !== division.id) setDivision({ id: option.id, label: option.label });
      } else throw new Error(`Unknown key: ${title}`);
    },
    [division.id],
  );

  const { refetch: refetchStandings } = standings;
  const { refetch: refetchDivisions } = divisions;
  const refetch = useCallback(async () => {
    try {
      // Both refetches start at once. strictly turns an answer that carries an error into a
      // rejection, without which a partial answer would pass as success. The first rejection goes
      // to the catch while the other request runs on.
      await Promise.all([strictly(refetchStandings), strictly(refetchDivisions)]);
    } catch (error) {
      // The failure ends here, so the promise resolves either way and a caller awaiting it cannot
      // tell failure from success.
      console.warn('Error refetching standings: ', error instanceof Error ? error.message : String(error));
    }
  }, [refetchStandings, refetchDivisions]);

  // initialLoad is true for a first fetch with no rows of an earlier division to show. Unlike
  // hookResult it looks at previousData too, since the list above falls back to it.
  return {
    data: { formattedStandings, formattedAvailableDivisions },
    BottomSheetFilter: { bottomSheetRef, bottomSheetTitle, setBottomSheetTitle, optionsForBottomSheet },
    activeStatToggle: stat,
    handleToggle,
    initialLoad: standings.networkStatus === NetworkStatus.loading && !standings.previousData,
    loading: standings.loading,
    error: standings.error,
    refetch,
  };
}
