// The map's search: the list's filters as one page of a thousand, past the cache. The league search
// brings the pins' places itself; the daily search names its programs and games, whose places a
// second query brings. It writes the result count and the loading state to the store as the list does.
// The league search that the map icon's press sent ahead stands in for the map's first one.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { DISCOVER_DAILY_QUERY, DISCOVER_MAP_PROGRAMS_QUERY, useDiscoverQueryArgs, type DiscoverInput } from '../../../../hooks/discover';
import { DiscoverActions } from '../../../../stores/discover';
import { mapInputOf, markersOf, sameInput, type MapEntry } from '../mapData';
import { sendMapSearch, takeMapSearchAhead, type AheadAnswer } from '../searchAhead';
import { useMapCoords } from './useMapCoords';

/** The input of this render, or the previous one when it asks the same thing. */
function useSameInput(next: DiscoverInput): DiscoverInput {
  const [kept, setKept] = useState(next);
  if (sameInput(kept, next)) return kept;
  setKept(next);
  return next;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Handed = { input: DiscoverInput; pending: Promise<AheadAnswer> | null; answer?: AheadAnswer };

/**
 * The league search sent ahead for this input, taken when the map opens: its answer (once it has
 * come), whether it stands for the map's league search (the same input, the league tab), and its
 * refetch. Once the map asks something else it is dropped, and the map's own query takes over.
 */
function useHandedSearch(input: DiscoverInput, isDaily: boolean) {
  const client = useApolloClient();
  const [handed, setHanded] = useState<Handed | null>(() => {
    const pending = takeMapSearchAhead(input);
    return pending ? { input, pending } : null;
  });
  const standing = handed !== null && !isDaily && sameInput(handed.input, input);
  if (handed && !standing) setHanded(null);

  const pending = standing ? handed.pending : null;
  useEffect(() => {
    if (!pending) return;
    let live = true;
    void pending.then((answer) => {
      if (live) setHanded((h) => (h?.pending === pending ? { input: h.input, pending: null, answer } : h));
    });
    return () => {
      live = false;
    };
  }, [pending]);

  const refetch = useCallback(async () => {
    const next = sendMapSearch(client, input);
    setHanded((h) => (h ? { ...h, pending: next } : h));
    return next;
  }, [client, input]);

  return { standing, loading: standing && pending !== null, answer: standing ? handed.answer : undefined, refetch };
}

export function useMapPrograms() {
  const args = useDiscoverQueryArgs();
  const input = useSameInput(mapInputOf(args));
  const { isStoreInitialized, isDaily } = args;
  const handed = useHandedSearch(input, isDaily);
  // Unlike the list, the map does not wait for a city name; the answer never touches the cache.
  const watched = useQuery(DISCOVER_MAP_PROGRAMS_QUERY, {
    variables: { input },
    skip: !isStoreInitialized || isDaily || handed.standing,
    fetchPolicy: 'no-cache',
  });
  const leagues = handed.standing
    ? { data: handed.answer?.data, loading: handed.loading, error: handed.answer?.error, refetch: handed.refetch }
    : watched;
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
