// Map pins of older results: each league's venue place and sport, by league id.
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { errorSummary } from '../discover/errors';
import { MAP_DETAILS_QUERY } from './documents';

export type MapEntry = { programId: string; isDropIn: boolean; spots?: number };
export type MapPin = MapEntry & { coordinate: { latitude: number; longitude: number }; sport?: string };

/**
 * Joins the caller's entries with the venue details by league id. No entries, or null, means no
 * request and no pins, even if data of an earlier search is still held.
 */
export function useMapDetails(entries: readonly MapEntry[] | null | undefined) {
  const list = entries ?? [];
  const { data, loading, error } = useQuery(MAP_DETAILS_QUERY, {
    variables: { input: { leagueIds: list.map((e) => e.programId) } },
    skip: list.length === 0,
  });
  if (error) console.error('[useMapDetails error]: ', errorSummary(error));
  // The list may be a new array on each render, so its JSON text stands in as the dependency. Pins
  // follow the order of the answer, and if an id occurs twice in the entries the later one wins.
  const resultsWithDetails = useMemo((): MapPin[] => {
    if (!list.length) return [];
    const byId = new Map(list.map((e) => [e.programId, e]));
    return (data?.leagues ?? []).flatMap((league) => {
      const entry = league ? byId.get(league._id) : undefined;
      const place = league?.venue?.location;
      // Checks for numbers and not for truthiness, so a latitude or longitude of 0 still gives a
      // pin. Leagues without a full place are dropped.
      if (!league || !entry || typeof place?.lat !== 'number' || typeof place.lng !== 'number') return [];
      return [
        {
          ...entry,
          programId: league._id,
          coordinate: { latitude: place.lat, longitude: place.lng },
          sport: league.sport?.name ?? undefined,
        },
      ];
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, JSON.stringify(list)]);
  return { resultsWithDetails, loading, error };
}
