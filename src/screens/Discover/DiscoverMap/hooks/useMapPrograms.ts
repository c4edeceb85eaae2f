// The map's search: the list's filters as one page of a thousand, past the cache. The league search
// brings the pins' places itself; the daily search names its programs and games, whose places a
// second query brings. It writes the result count and the loading state to the store as the list does.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { DISCOVER_DAILY_QUERY, DISCOVER_MAP_PROGRAMS_QUERY, useDiscoverQueryArgs, type DiscoverInput } from '../../../../hooks/discover';
import { DiscoverActions } from '../../../../stores/discover';
import { mapInputOf, markersOf, sameInput, type MapEntry } from '../mapData';
import { useMapCoords } from './useMapCoords';

/** The input of this render, or the previous one when it asks the same thing. */
function useSameInput(next: DiscoverInput): DiscoverInput {
  const [kept, setKept] = useState(next);
  if (sameInput(kept, next)) return kept;
  setKept(next);
  return next;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useMapPrograms() {
  const args = useDiscoverQueryArgs();
  const input = useSameInput(mapInputOf(args));
  const { isStoreInitialized, isDaily } = args;
  // Unlike the list, the map does not wait for a city name; the answer never touches the cache.
  const leagues = useQuery(DISCOVER_MAP_PROGRAMS_QUERY, {
    variables: { input },
    skip: !isStoreInitialized || isDaily,
    fetchPolicy: 'no-cache',
  });
  const daily = useQuery(DISCOVER_DAILY_QUERY, {
    variables: { input },
    skip: !isStoreInitialized || !isDaily,
    fetchPolicy: 'no-cache',
  });
  const active = isDaily ? daily : leagues;

  const leagueMarkers = useMemo(() => markersOf({ leagues: leagues.data?.discoverPrograms?.leagues }), [leagues.data]);
  const entries = useMemo<MapEntry[]>(() => {
    const list = daily.data?.discoverDaily?.programs ?? [];
    return list.filter((e): e is NonNullable<typeof e> => e !== null && e !== undefined);
  }, [daily.data]);
  const count = (isDaily ? daily.data?.discoverDaily?.count : leagues.data?.discoverPrograms?.count) ?? 0;
  const coords = useMapCoords(entries, { isDaily, skip: !isDaily });

  const searchLoading = leagues.loading || daily.loading;
  const loading = active.loading || coords.loading;
  const error = active.error ?? coords.error;
  const markers = isDaily ? coords.data : leagueMarkers;

  useEffect(() => {
    if (!loading) DiscoverActions.updateQueryStatus({ resultsCount: count });
  }, [loading, count]);
  useEffect(() => {
    DiscoverActions.updateQueryStatus({ isLoading: searchLoading });
  }, [searchLoading]);

  const [refetching, setRefetching] = useState(false);
  const { refetch: refetchActive } = active;
  const { refetch: refetchCoords, skipped: coordsSkipped } = coords;
  const handleRefetch = useCallback(async () => {
    setRefetching(true);
    try {
      // The places query runs again by itself once a failed search answers; asked only while it stands.
      const settled = await Promise.allSettled(coordsSkipped ? [refetchActive()] : [refetchActive(), refetchCoords()]);
      for (const result of settled) if (result.status === 'rejected') throw result.reason;
    } catch (e) {
      console.warn(`Error refetching map programs: ${messageOf(e)}`);
    } finally {
      setRefetching(false);
    }
  }, [refetchActive, refetchCoords, coordsSkipped]);

  return { data: markers, loading, error, handleRefetch, refetching };
}
