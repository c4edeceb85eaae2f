// The older daily results: for each of the seven days of the chosen week, one search of programs and
// one of drop-in leagues (drop-in service); the selected day's answers, interleaved, make the list.
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { OlderFilterDispatch, OlderFilterState } from '../../stores/discoverOlder';
import { discoverFilterActionTypes } from '../../stores/discoverOlder';
import { errorSummary } from '../discover/errors';
import { DISCOVER_DROP_IN_LEAGUES_QUERY, DISCOVER_PROGRAM_IDS_QUERY } from './documents';
import {
  cityOf,
  dailyPageSize,
  dailyPagesWanted,
  dailyTypesOf,
  daySkips,
  dropInSport,
  interleave,
  keysOf,
  spotCounts,
  weekOf,
} from './results';
import type { OlderResult, WeekDay } from './results';

/**
 * Drops null and undefined entries and treats a missing list as empty, so callers can map without
 * checks. The test is "!= null" and not truthiness, so 0, false and an empty string stay in.
 */
const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x != null);

/**
 * Holds the two searches of one day. It calls hooks, so it must run on each render in the same
 * order; a search that is not wanted is held back through its skip flag and not by leaving out the
 * call.
 */
function useDay(state: OlderFilterState, day: WeekDay) {
  const pageSize = dailyPageSize(state.view);
  const skips = daySkips(state, day);
  const city = cityOf(state);
  const { any, men, women } = spotCounts(state.spots);
  const sportNames = keysOf(state.activities);
  const neighborhoodIds = keysOf(state.neighborhoods);
  const venueIds = keysOf(state.venues);
  // Programs are matched by calendar day alone: both date bounds are the same day, and the chosen
  // time of day is not sent. When no daily type is chosen, dailyTypesOf sends every daily type.
  const programs = useQuery(DISCOVER_PROGRAM_IDS_QUERY, {
    variables: {
      input: {
        minimumAny: any,
        minimumMen: men,
        minimumWomen: women,
        cityName: city?.formatted_name,
        sportNames,
        venueIds,
        neighborhoodIds,
        programTypes: dailyTypesOf(state.types),
        pagination: { pageNum: state.dailyPageNum, numPerPage: pageSize },
        dateLow: day.date,
        dateHigh: day.date,
      },
    },
    skip: skips.programs,
    fetchPolicy: 'cache-and-network',
  });
  // Drop-in leagues are matched by instant, with a bound one minute wider on both sides: start
  // time 540 and end time 1020 ask for 08:59 to 17:01 in the city's zone. Empty sport,
  // neighborhood and venue filters are left out of the variables instead of being sent as empty
  // lists, and sport names are respelled, so "Flag Football" goes out as "FLAG_FOOTBALL".
  const dropIns = useQuery(DISCOVER_DROP_IN_LEAGUES_QUERY, {
    variables: {
      beginsRange: { start: day.start, end: day.end },
      pagination: { pageNum: state.dropInPageNum, numPerPage: pageSize },
      organizationId: city?._id,
      anySpots: any,
      maleSpots: men,
      femaleSpots: women,
      ...(sportNames.length ? { sports: sportNames.map(dropInSport) as never } : {}),
      ...(neighborhoodIds.length ? { neighborhoodIds } : {}),
      ...(venueIds.length ? { venueIds } : {}),
    },
    context: { clientName: 'membership' },
    skip: skips.dropIns,
    fetchPolicy: 'cache-and-network',
  });
  return { day, skips, programs, dropIns };
}
type DayQueries = ReturnType<typeof useDay>;

/**
 * A skipped search counts as 0 whatever data its query result holds, and so does one that has not
 * been answered yet.
 */
const programCount = (d: DayQueries) => (d.skips.programs ? 0 : (d.programs.data?.discoverPrograms?.count ?? 0));
const dropInCount = (d: DayQueries) => (d.skips.dropIns ? 0 : (d.dropIns.data?.discoverDropInLeagues?.count ?? 0));

export function useDiscoverDailyResults(state: OlderFilterState, dispatch: OlderFilterDispatch) {
  // The week is computed when the filters that shape it change; "now" is read with them.
  const week = useMemo(
    () => weekOf(state, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.city, state.selectedWeekStart, state.startTime, state.endTime],
  );
  // Seven days, always seven: one pair of searches each.
  const days = [
    useDay(state, week[0]!),
    useDay(state, week[1]!),
    useDay(state, week[2]!),
    useDay(state, week[3]!),
    useDay(state, week[4]!),
    useDay(state, week[5]!),
    useDay(state, week[6]!),
  ];
  // Undefined when the selected date lies outside the week. The lists are then empty, the count is
  // 0, loading is false and fetchMore dispatches nothing.
  const selected = days.find((d) => d.day.date === state.selectedDate);
  const programList = selected && !selected.skips.programs ? present(selected.programs.data?.discoverPrograms?.leagues) : [];
  const dropInList = selected && !selected.skips.dropIns ? present(selected.dropIns.data?.discoverDropInLeagues?.dropInLeagues) : [];
  const programEntries: OlderResult[] = programList.map((l) => ({ id: l._id, isDropIn: false }));
  // Ids and spots come from two filtered lists that both leave out entries without a league, so
  // index i means the same entry in each. With A, one without a league, then B, the ids are A and
  // B, and B at index 1 finds its own spots; index 1 of the unfiltered list would be the entry
  // without a league.
  const dropInEntries: OlderResult[] = present(dropInList.map((l) => l.league?.leagueId)).map((id, i) => ({
    id,
    spots: dropInList.filter((l) => l.league?.leagueId)[i]?.totalAvailableSpots ?? 0,
    isDropIn: true,
  }));
  // The entry arrays are new on each render, so their JSON text serves as the memo key. The
  // results array keeps its identity until an id, a spot count or the order changes.
  const resultKey = JSON.stringify([programEntries, dropInEntries]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const results = useMemo(() => interleave(dropInEntries, programEntries), [resultKey]);

  // The programs' error wins when both searches of the selected day fail. Errors of the other days
  // are not reported here.
  const error = selected?.programs.error ?? selected?.dropIns.error;
  if (error) console.error('[useDailyResults error]: ', errorSummary(error));
  const count = selected ? programCount(selected) + dropInCount(selected) : 0;
  const loading = Boolean(selected && (selected.programs.loading || selected.dropIns.loading));
  // A day is active once either of its counts is above 0. Days still waiting for a first answer
  // show as inactive, since loading covers the selected day alone.
  const activeDays: Record<string, boolean> = {};
  for (const d of days) activeDays[d.day.date] = programCount(d) !== 0 || dropInCount(d) !== 0;

  const [refetching, setRefetching] = useState(false);
  // Both page numbers go back to 1 first, then the selected day is awaited before the week as a
  // whole. Searches with a skip flag are left alone. The first rejection ends the sequence and is
  // logged, so the caller's promise still resolves and the refetching flag is cleared either way.
  const refetchAll = async () => {
    setRefetching(true);
    try {
      dispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { dailyPageNum: 1, dropInPageNum: 1 } });
      if (selected && !selected.skips.programs) await selected.programs.refetch();
      if (selected && !selected.skips.dropIns) await selected.dropIns.refetch();
      await Promise.all(days.filter((d) => !d.skips.programs).map((d) => d.programs.refetch()));
      await Promise.all(days.filter((d) => !d.skips.dropIns).map((d) => d.dropIns.refetch()));
    } catch (e) {
      console.error('[useDailyResults error]: ', errorSummary(e));
    } finally {
      setRefetching(false);
    }
  };

  const pageSize = dailyPageSize(state.view);
  const programsReceived = programList.length;
  const programsCount = selected ? programCount(selected) : 0;
  const dropInsReceived = dropInList.length;
  const dropInsCount = selected ? dropInCount(selected) : 0;
  // With 3 to a page, 3 of 8 programs and 2 of 2 drop-ins received, and both lists on page 1, this
  // asks for programs page 2 and leaves drop-ins on page 1. A second call before the answer
  // arrives works out page 2 again, finds it is the current page and dispatches nothing.
  const fetchMore = useCallback(() => {
    const pages = dailyPagesWanted(
      { received: programsReceived, count: programsCount },
      { received: dropInsReceived, count: dropInsCount },
      pageSize,
      state,
    );
    if (pages) dispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: pages });
  }, [programsReceived, programsCount, dropInsReceived, dropInsCount, pageSize, state, dispatch]);

  return { results, error, loading, count, activeDays, refetch: refetchAll, refetching, fetchMore };
}
