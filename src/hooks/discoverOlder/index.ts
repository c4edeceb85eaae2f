// The older discover hooks: a filter state with its dispatch, daily and league results, a program
// type lookup and map pins. No screen uses them; the older filter blocks are written against them.
export { useDiscoverFilters, createUseDiscoverFilters } from './useDiscoverFilters';
export type { DiscoverFiltersDeps } from './useDiscoverFilters';
export { useDiscoverDailyResults } from './useDiscoverDailyResults';
export { useDiscoverLeagueResults } from './useDiscoverLeagueResults';
export { useDiscoverResults, useDiscoverContext, DiscoverContext } from './useDiscoverResults';
export { useMapDetails } from './useMapDetails';
export type { MapEntry, MapPin } from './useMapDetails';
export type { OlderResult, WeekDay } from './results';
export {
  DISCOVER_PROGRAM_IDS_QUERY,
  DISCOVER_LEAGUE_PROGRAM_IDS_QUERY,
  DISCOVER_DROP_IN_LEAGUES_QUERY,
  MAP_DETAILS_QUERY,
} from './documents';
