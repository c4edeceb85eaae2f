// The Dashboard's two result lists: the List view's today, coming month and past leagues, and the
// Calendar view's week. Both work their days out from the clock at each drawing, in the device's zone.
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { deviceTimeZone } from '../../utils/dayjs';
import { listQueryVariables, weekQueryVariables } from './dates';
import { GET_GAMES_BY_DAY, GET_GAMES_BY_WEEK, GET_LEAGUE_CONNECTIONS } from './documents';
import type { DashboardFilterState } from './filterState';
import { ALL_DAYS_OF_WEEK, calendarEntriesOf, pastLeaguesOf, todayGamesOf, upcomingProgramsOf } from './results';

/** Runs the refetches one after the other while `refetching` shows; a failed one does not stop the rest. */
async function inTurn(steps: readonly (() => Promise<unknown>)[], setRefetching: (on: boolean) => void) {
  setRefetching(true);
  try {
    for (const step of steps) await step().catch(() => undefined);
  } finally {
    setRefetching(false);
  }
}

export function useDashboardListResults(_filterState?: DashboardFilterState) {
  const zone = deviceTimeZone();
  const now = Date.now();
  const variables = listQueryVariables(now, zone);
  const today = useQuery(GET_GAMES_BY_DAY, { variables: { input: variables.today }, fetchPolicy: 'cache-first' });
  const coming = useQuery(GET_GAMES_BY_WEEK, { variables: { input: variables.coming }, fetchPolicy: 'cache-first' });
  const connections = useQuery(GET_LEAGUE_CONNECTIONS, {
    variables: { input: { daysOfWeek: ALL_DAYS_OF_WEEK } },
    fetchPolicy: 'cache-first',
  });
  const [refetching, setRefetching] = useState(false);
  const { refetch: refetchToday } = today;
  const { refetch: refetchComing } = coming;
  const { refetch: refetchConnections } = connections;
  const refetch = useCallback(
    () => inTurn([refetchToday, refetchComing, refetchConnections], setRefetching),
    [refetchToday, refetchComing, refetchConnections],
  );
  const lists = useMemo(
    () => ({
      todayGames: todayGamesOf(today.data, now),
      upcomingPrograms: upcomingProgramsOf(coming.data, connections.data, now),
      pastLeagues: pastLeaguesOf(connections.data),
    }),
    // `now` moves at every drawing; the lists follow the answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [today.data, coming.data, connections.data],
  );
  return {
    ...lists,
    loading: today.loading || coming.loading || connections.loading,
    /** The first failure among the three queries; the lists still hold what the others gave. */
    error: today.error ?? coming.error ?? connections.error,
    refetch,
    refetching,
  };
}

export function useDashboardCalendarResults(filterState: Pick<DashboardFilterState, 'selectedWeekStart' | 'selectedDate'>) {
  const { selectedWeekStart, selectedDate } = filterState;
  const zone = deviceTimeZone();
  const week = useQuery(GET_GAMES_BY_WEEK, {
    variables: { input: weekQueryVariables(selectedWeekStart, zone) },
    fetchPolicy: 'cache-and-network',
  });
  const [refetching, setRefetching] = useState(false);
  const { refetch: refetchWeek } = week;
  const refetch = useCallback(() => inTurn([refetchWeek], setRefetching), [refetchWeek]);
  const now = Date.now();
  const entries = useMemo(
    () => calendarEntriesOf(week.data, selectedWeekStart, now, zone),
    // `now` moves at every drawing; the entries follow the answer and the week.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [week.data, selectedWeekStart, zone],
  );
  return {
    weeklyResults: entries.weeklyResults,
    singleDayResults: selectedDate ? (entries.byDay.get(selectedDate) ?? []) : [],
    activeDays: entries.activeDays,
    loading: week.loading,
    error: week.error,
    refetch,
    refetching,
  };
}
