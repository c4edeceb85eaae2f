// The discover searches: documents, types, the list hooks and the store upkeep of the Discover screen.
export { DISCOVER_DAILY_QUERY, DISCOVER_MAP_PROGRAMS_QUERY, DISCOVER_PROGRAMS_QUERY } from './documents';
export type {
  DiscoverInput,
  DiscoverDailyProgram,
  DiscoverQueryArgs,
  DiscoverLeague,
  DailyResultRow,
  DateTitleRow,
  DailyRow,
  LeagueResultRow,
  ResultsTextRow,
  DiscoverRow,
} from './types';
export { sortDailyDiscovery } from './sortDailyDiscovery';
export { useDiscoverQueryArgs, queryArgsOf, selectSearch, commonInput, dailyInput, leagueInput, PAGE_SIZE } from './queryArgs';
export { useDailyResults, DAILY_FLAG_RELEASE_MS } from './useDailyResults';
export { useOwnTimers } from './flags';
export { useNonDailyResults } from './useNonDailyResults';
export { useDiscoverResults, resultsTextOf } from './useDiscoverResults';
export { useInitializeStoreForQueries, useSyncGenderToStore, useEvictCacheOnLeaveTab } from './storeHooks';
