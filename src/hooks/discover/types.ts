// The discover searches' types: the GraphQL input, one dated daily result, the search arguments
// derived from the discover store, and the rows handed to the list.
import type {
  DiscoverDailyQuery,
  DiscoverInput,
  DiscoverListedLeaguesQuery,
  DiscoverProgramsQuery,
} from '../../app/graphql/generated/main';
import type { DiscoverSpots } from '../../stores/discover';

export type { DiscoverInput };

/** One dated daily program or drop-in game (`gameId` set for a drop-in game). */
export type DiscoverDailyProgram = NonNullable<NonNullable<NonNullable<DiscoverDailyQuery['discoverDaily']>['programs']>[number]>;

export type DiscoverLeague = NonNullable<NonNullable<NonNullable<DiscoverProgramsQuery['discoverPrograms']>['leagues']>[number]>;

/** A league as the list holds it: its card reads the rest. */
export type ListedLeague = NonNullable<NonNullable<NonNullable<DiscoverListedLeaguesQuery['discoverPrograms']>['leagues']>[number]>;

/** The search arguments the list and the map share, derived from the discover store. */
export type DiscoverQueryArgs = {
  isStoreInitialized: boolean;
  isDaily: boolean;
  isMapView: boolean;
  numPerPage: number;
  /** The city searched; absent when neither the filter nor the home city gives one. */
  cityName?: string;
  programTypes: string[];
  sportNames: string[];
  venueIds: string[];
  neighborhoodIds: string[];
  skillLevels: string[];
  genders: string[];
  daysOfWeek: string[];
  /** Minutes after midnight, as decimal texts. */
  timeLow: string;
  timeHigh: string;
  /** ISO 8601 with the home city's offset. */
  dateLow: string;
  dateHigh: string;
  spots: DiscoverSpots;
  programTagIds: string[];
};

export type DailyResultRow = DiscoverDailyProgram & {
  isDaily: true;
  isDropIn: boolean;
  programId: string;
  key: string;
  type: 'result';
};
export type DateTitleRow = { type: 'dateTitle'; isDateTitle: true; key: string; title: string };
export type DailyRow = DailyResultRow | DateTitleRow;
export type LeagueResultRow = { _id: string; type: 'result' };
export type ResultsTextRow = { key: 'resultsStr'; copy: string };
export type DiscoverRow = DailyRow | LeagueResultRow | ResultsTextRow;
