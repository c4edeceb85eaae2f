// The places and sports of a search's results: one query for the leagues and games they name.
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { COMBINED_MAP_DETAILS_QUERY } from '../documents';
import { idListsOf, markersOf, type MapEntry } from '../mapData';

export function useMapCoords(entries: readonly MapEntry[], { isDaily }: { isDaily: boolean }) {
  const { leagueIds, gameIds } = useMemo(() => idListsOf(entries, isDaily), [entries, isDaily]);
  // Sent with empty lists too (while the search still loads): the map draws only what comes back.
  const { data, loading, error, refetch } = useQuery(COMBINED_MAP_DETAILS_QUERY, {
    variables: { leaguesInput: { leagueIds }, gamesInput: { gameIds } },
  });
  const markers = useMemo(() => markersOf(data), [data]);
  return { data: markers, loading, error, refetch };
}
