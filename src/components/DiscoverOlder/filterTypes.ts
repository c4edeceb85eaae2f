// The chip tables of the two older filter bars, in display order, and when each chip counts as set.
import { ProgramType, isProgramType } from '../../utils/enums/programTypes';
import type { OlderFilterState } from '../../stores/discoverOlder';

export const DailyFilterTypesEnum = Object.freeze({
  PEOPLE: 'PEOPLE',
  TIME: 'TIME',
  ACTIVITY: 'ACTIVITY',
  TYPE: 'TYPE',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  VENUE: 'VENUE',
} as const);
export type DailyFilterType = (typeof DailyFilterTypesEnum)[keyof typeof DailyFilterTypesEnum];

export const LeagueFilterTypesEnum = Object.freeze({
  ACTIVITY: 'ACTIVITY',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  VENUE: 'VENUE',
  TYPE: 'TYPE',
} as const);
export type LeagueFilterType = (typeof LeagueFilterTypesEnum)[keyof typeof LeagueFilterTypesEnum];

export type FilterChip<V extends string> = { value: V; formatted: string };

export const DailyFilterTypes: readonly FilterChip<DailyFilterType>[] = Object.freeze([
  { value: 'PEOPLE', formatted: '# of People' },
  { value: 'TIME', formatted: 'Time' },
  { value: 'ACTIVITY', formatted: 'Activity' },
  { value: 'TYPE', formatted: 'Type' },
  { value: 'NEIGHBORHOOD', formatted: 'Neighborhood' },
  { value: 'VENUE', formatted: 'Venue' },
]);

export const LeagueFilterTypes: readonly FilterChip<LeagueFilterType>[] = Object.freeze([
  { value: 'ACTIVITY', formatted: 'Activity' },
  { value: 'NEIGHBORHOOD', formatted: 'Neighborhood' },
  { value: 'VENUE', formatted: 'Venue' },
  { value: 'TYPE', formatted: 'Type' },
]);

const notEmpty = (set: Readonly<Record<string, unknown>>) => Object.keys(set).some((key) => set[key]);
const holdsType = (types: OlderFilterState['types'], daily: boolean) =>
  Object.keys(types).some((t) => types[t] && isProgramType(t) && ProgramType[t].isDaily === daily);

/** Whether the time range is narrowed: only exactly 0 to 1439 is any time. */
export const timeNarrowed = (state: Pick<OlderFilterState, 'startTime' | 'endTime'>) => state.startTime !== 0 || state.endTime !== 1439;

/** Whether a chip's filter is set; the daily bar's `TYPE` looks at daily types, the league bar's at the others. */
export function chipSet(chip: DailyFilterType | LeagueFilterType, state: OlderFilterState, daily: boolean): boolean {
  switch (chip) {
    case 'PEOPLE':
      return Boolean(state.spots.m || state.spots.f || state.spots.o);
    case 'TIME':
      return timeNarrowed(state);
    case 'ACTIVITY':
      return notEmpty(state.activities);
    case 'NEIGHBORHOOD':
      return notEmpty(state.neighborhoods);
    case 'VENUE':
      return notEmpty(state.venues);
    case 'TYPE':
      return holdsType(state.types, daily);
  }
}

/** The types map with the types of one kind taken out. */
export function typesWithout(types: OlderFilterState['types'], daily: boolean): OlderFilterState['types'] {
  return Object.fromEntries(Object.entries(types).filter(([t]) => !(isProgramType(t) && ProgramType[t].isDaily === daily)));
}
