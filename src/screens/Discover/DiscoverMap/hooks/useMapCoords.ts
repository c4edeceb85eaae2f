// The places and sports of the daily results: one query for the leagues and games they name, sent once
// the search has answered with something to place. A thousand results are read straight from the
// answer: written into the cache they would cost the pins far more than the request (the cards read
// their own documents).
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { COMBINED_MAP_DETAILS_QUERY } from '../documents';
import { idListsOf, markersOf, type MapEntry } from '../mapData';

export function useMapCoords(entries: readonly MapEntry[], { isDaily, skip = false }: { isDaily: boolean; skip?: boolean }) {
  const { leagueIds, gameIds } = useMemo(() => idListsOf(entries, isDaily), [entries, isDaily]);
  const skipped = skip || leagueIds.length + gameIds.length === 0;
  const { data, loading, error, refetch } = useQuery(COMBINED_MAP_DETAILS_QUERY, {
    variables: { leaguesInput: { leagueIds }, gamesInput: { gameIds } },
    skip: skipped,
    fetchPolicy: 'no-cache',
  });
  const markers = useMemo(() => (skipped ? [] : markersOf(data)), [skipped, data]);
  return { data: markers, loading: !skipped && loading, error: skipped ? undefined : error, refetch, skipped };
}
