// The search arguments read from the discover store, and the `DiscoverInput` of each search.
import { useMemo } from 'react';
import { DiscoverHelpers, shallow, useDiscoverStore, type DiscoverState } from '../../stores/discover';
import type { DiscoverInput } from '../../app/graphql/generated/main';
import type { DiscoverQueryArgs } from './types';

/** What the searches read of the store; compared field by field, so query-status writes do not wake readers. */
export const selectSearch = (state: DiscoverState) => ({
  isStoreInitialized: state.isStoreInitialized,
  isDaily: state.isDaily,
  isMapView: state.isMapView,
  numPerPage: state.numPerPage,
  defaultProgramTypes: state.defaultProgramTypes,
  filters: state.filters,
});

export type SearchSelection = ReturnType<typeof selectSearch>;

/** The arguments of one selection; the date range is read in the home city's zone at this moment. */
export function queryArgsOf({
  isStoreInitialized,
  isDaily,
  isMapView,
  numPerPage,
  defaultProgramTypes,
  filters,
}: SearchSelection): DiscoverQueryArgs {
  const time = DiscoverHelpers.formatTimeRangeForQuery(filters.timeLow, filters.timeHigh);
  const date = DiscoverHelpers.formatDateRangeForQuery(filters.dateLow, filters.dateHigh);
  const cityName = DiscoverHelpers.getCityName() || undefined;
  return {
    isStoreInitialized,
    isDaily,
    isMapView,
    numPerPage,
    ...(cityName ? { cityName } : {}),
    programTypes: filters.selectedProgramTypes.length > 0 ? [...filters.selectedProgramTypes] : [...defaultProgramTypes],
    sportNames: filters.selectedSportNames,
    venueIds: filters.selectedVenueIds,
    neighborhoodIds: filters.selectedNeighborhoodIds,
    skillLevels: filters.selectedSkillLevels,
    genders: filters.selectedGenders,
    daysOfWeek: filters.selectedDaysOfWeek,
    timeLow: time.start,
    timeHigh: time.end,
    dateLow: date.start,
    dateHigh: date.end,
    spots: filters.spots,
    programTagIds: filters.programTagIds,
  };
}

/** The store's search arguments, rebuilt only when a field they come from changes. */
export function useDiscoverQueryArgs(): DiscoverQueryArgs {
  const selection = useDiscoverStore(selectSearch, shallow);
  return useMemo(() => queryArgsOf(selection), [selection]);
}

/** Results per page of both searches. */
export const PAGE_SIZE = 10;

/** The page after those held, from the answer's cursor (the count of rows up to its last page). */
export const nextPageOf = (endCursor: number): number => Math.floor(endCursor / PAGE_SIZE) + 1;

/** The filters of a search, without its page and perks. */
export function commonInput(args: DiscoverQueryArgs): DiscoverInput {
  return {
    cityName: args.cityName ?? '',
    programTypes: args.programTypes,
    sportNames: args.sportNames,
    venueIds: args.venueIds,
    neighborhoodIds: args.neighborhoodIds,
    skillLevels: args.skillLevels,
    genders: args.genders,
    daysOfWeek: args.daysOfWeek,
    timeLow: args.timeLow,
    timeHigh: args.timeHigh,
    dateLow: args.dateLow,
    dateHigh: args.dateHigh,
    minimumMen: args.spots.minimumMen,
    minimumWomen: args.spots.minimumWomen,
    minimumNonBinary: args.spots.minimumNonBinary,
    programTagIds: args.programTagIds,
  };
}

export const dailyInput = (args: DiscoverQueryArgs, pageNum: number): DiscoverInput => ({
  ...commonInput(args),
  pagination: { pageNum, numPerPage: PAGE_SIZE },
});

export const leagueInput = (args: DiscoverQueryArgs, pageNum: number): DiscoverInput => ({
  ...commonInput(args),
  perks: [],
  pagination: { pageNum, numPerPage: PAGE_SIZE },
});

export const skipDaily = (args: DiscoverQueryArgs): boolean => !args.isStoreInitialized || !args.cityName || !args.isDaily;
/** The map sends its own league search, so the list sends none while the map is shown. */
export const skipLeagues = (args: DiscoverQueryArgs): boolean =>
  !args.isStoreInitialized || !args.cityName || args.isDaily || args.isMapView;
