// What the map draws, worked out from the store and the answers: the search input, the id lists of
// the daily results' places query, the markers, and the regions the map starts at and flies to.
import { commonInput, type DiscoverDailyProgram, type DiscoverInput, type DiscoverQueryArgs } from '../../../hooks/discover';
import type { Region } from '../../../platform/map';
import { findCityById } from '../../../utils/cities';

/** One pin: a league, or a drop-in game (`isDropIn`). */
export type MapMarker = {
  id: string;
  coordinate: { latitude: number; longitude: number };
  sport: string;
  isDropIn?: true;
};

/** One page of up to a thousand results stands for the list's paging. */
export const MAP_PAGINATION = Object.freeze({ pageNum: 1, numPerPage: 1000 });

/** The list's search input, as one page of a thousand and without perks. */
export const mapInputOf = (args: DiscoverQueryArgs): DiscoverInput => ({
  ...commonInput(args),
  pagination: { ...MAP_PAGINATION },
});

/** Whether two inputs ask the same thing, field by field (lists element by element). */
export function sameInput(a: DiscoverInput, b: DiscoverInput): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(aRecord), ...Object.keys(bRecord)]);
  return [...keys].every((key) => sameValue(aRecord[key], bRecord[key]));
}

/** A result of either search: a league (`_id`) or a daily entry (`leagueId`, `gameId`). */
export type MapEntry = { _id: string } | Pick<DiscoverDailyProgram, 'leagueId' | 'gameId'>;

export type MapIdLists = { leagueIds: string[]; gameIds: string[] };

/** The ids the coordinates query asks for: a daily entry naming both a program and a game gives both. */
export function idListsOf(entries: readonly MapEntry[], isDaily: boolean): MapIdLists {
  const leagueIds: string[] = [];
  const gameIds: string[] = [];
  for (const entry of entries) {
    if (!isDaily) {
      if ('_id' in entry && entry._id) leagueIds.push(entry._id);
      continue;
    }
    if ('leagueId' in entry && entry.leagueId) leagueIds.push(entry.leagueId);
    if ('gameId' in entry && entry.gameId) gameIds.push(entry.gameId);
  }
  return { leagueIds, gameIds };
}

/** A league or game as the map's queries give it: its id, its sport and its venue's place. */
type Located = {
  _id: string;
  activityName?: string | null;
  venue?: { location?: { lat?: number | null; lng?: number | null } | null } | null;
};
type LocatedLists = { leagues?: readonly (Located | null)[] | null; games?: readonly (Located | null)[] | null };

function markerOf(entry: Located | null | undefined, isDropIn: boolean): MapMarker | null {
  const lat = entry?.venue?.location?.lat;
  const lng = entry?.venue?.location?.lng;
  if (!entry || typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return {
    id: entry._id,
    coordinate: { latitude: lat, longitude: lng },
    sport: entry.activityName ?? '',
    ...(isDropIn ? { isDropIn: true as const } : {}),
  };
}

/** The leagues in their order, then the games (drop-ins); an entry whose venue has no place gets no marker. */
export function markersOf(data: LocatedLists | null | undefined): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const league of data?.leagues ?? []) {
    const marker = markerOf(league, false);
    if (marker) markers.push(marker);
  }
  for (const game of data?.games ?? []) {
    const marker = markerOf(game, true);
    if (marker) markers.push(marker);
  }
  return markers;
}

/** The wide region over the country, where the map starts without a home city. */
export const DEFAULT_REGION: Readonly<Region> = Object.freeze({
  latitude: 27.782545610024172,
  longitude: -98.52181703543994,
  latitudeDelta: 97.11670258251917,
  longitudeDelta: 59.374449090048,
});

export const HOME_SPAN = 0.2;

/** The home city's region; null while no home city is set (or the id names no city of this build). */
export function homeRegionOf(homeCityId: string): Region | null {
  if (!homeCityId) return null;
  const city = findCityById(homeCityId);
  if (!('coordinates' in city)) return null;
  return { latitude: city.coordinates.lat, longitude: city.coordinates.lng, latitudeDelta: HOME_SPAN, longitudeDelta: HOME_SPAN };
}
