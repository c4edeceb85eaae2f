// The read-only side of the discover store: filter chips, the applied filter count, the date and
// time ranges that the searches send, result texts and the sports shown per tab. Each helper reads
// the state at the moment it is called.
import { useEffect, useRef } from 'react';
import {
  addCalendarYears,
  calendarDayAt,
  calendarDayText,
  endOfCalendarDay,
  isCalendarDay,
  isoWithOffset,
  startOfCalendarDay,
} from '../../platform/calendar/calendarDays';
import type { CalendarDay } from '../../platform/calendar/calendarDays';
import { findCityById } from '../../utils/cities';
import { deviceTimeZone, resolveTimeZone } from '../../utils/dayjs';
import { ClassesFilterList, EventsAndClasses, EventsFilterList } from '../../utils/enums/activities';
import { filtersNeedReset } from './reset';
import { FILTER_KEYS, defaultTimeRange, initialFilters, sameFilterValue } from './state';
import type { DiscoverFilterState, DiscoverSpots, DiscoverState, FilterKey } from './state';
import type { DiscoverStoreApi } from './store';
import { MainTabEnum } from './tabs';
import { getFormattedLabel, getProgramTypesBasedOnTabs, sumValues } from './utils';

/** One active filter as a chip: `key` names the filter field it stands for. */
export type FilterChip = { id: string; label: string; key: FilterKey };

export type QueryRange = { start: string; end: string };

export type DiscoverHelpersDeps = {
  /** Epoch milliseconds now. */
  now: () => number;
  /** The zone the phone is set to. */
  deviceTimeZone: () => string;
};

const defaultDeps: DiscoverHelpersDeps = { now: () => Date.now(), deviceTimeZone };

const LIST_FIELDS = [
  'selectedDaysOfWeek',
  'selectedProgramTypes',
  'selectedGenders',
  'selectedSkillLevels',
  'selectedNeighborhoodIds',
  'selectedVenueIds',
  'selectedSportNames',
  'programTagIds',
] as const satisfies readonly FilterKey[];

const NOT_CHIPS: ReadonlySet<FilterKey> = new Set(['homeCityId', 'cityName']);

/** The count that each filter field adds; the two ends of a range count once together. */
function countsOf(filters: DiscoverFilterState): Partial<Record<FilterKey, number>> {
  const counts: Partial<Record<FilterKey, number>> = {};
  for (const field of LIST_FIELDS) counts[field] = filters[field].length;
  const timeChanged = filters.timeLow !== defaultTimeRange.timeLow || filters.timeHigh !== defaultTimeRange.timeHigh ? 1 : 0;
  const dateSet = filters.dateLow !== null || filters.dateHigh !== null ? 1 : 0;
  return {
    ...counts,
    timeLow: timeChanged,
    timeHigh: timeChanged,
    dateLow: dateSet,
    dateHigh: dateSet,
    spots: sumValues(filters.spots) > 0 ? 1 : 0,
  };
}

function chipsOf(field: FilterKey, value: DiscoverFilterState[FilterKey]): FilterChip[] {
  if (Array.isArray(value)) return value.map((item: string) => ({ id: item, label: getFormattedLabel(field, item), key: field }));
  if (field === 'spots') {
    const sum = sumValues(value as DiscoverSpots);
    return sum > 0 ? [{ id: 'playWithFriends', label: getFormattedLabel('spots', sum), key: 'spots' }] : [];
  }
  const text = isCalendarDay(value) ? calendarDayText(value) : String(value as string | number | null);
  return [{ id: text, label: getFormattedLabel(field, text), key: field }];
}

/** A count, with "s" after the word when it is above 1. */
const results = (count: number): string => `${count} Result${count > 1 ? 's' : ''}`;

export function createDiscoverHelpers(getState: DiscoverStoreApi['getState'], deps: DiscoverHelpersDeps = defaultDeps) {
  /** The home city's zone; the phone's when the city has none or the table lacks the city. */
  const searchZone = (): string => {
    const city = findCityById(getState().filters.homeCityId);
    return 'timezone' in city && city.timezone ? resolveTimeZone(city.timezone) : deps.deviceTimeZone();
  };

  const getAppliedFilterCount = (key?: string): number => {
    const counts = countsOf(getState().filters);
    if (key !== undefined) return counts[key as FilterKey] ?? 0;
    const lists = LIST_FIELDS.reduce((sum, field) => sum + (counts[field] ?? 0), 0);
    return lists + (counts.timeLow ?? 0) + (counts.dateLow ?? 0) + (counts.spots ?? 0);
  };

  return {
    /** The chips of every changed filter, the last field's first (tags first, days of the week last). */
    getActiveFilters: (): FilterChip[] => {
      const { filters } = getState();
      const initial = initialFilters();
      return FILTER_KEYS.filter((field) => !NOT_CHIPS.has(field) && !sameFilterValue(filters[field], initial[field])).reduce<FilterChip[]>(
        (chips, field) => [...chipsOf(field, filters[field]), ...chips],
        [],
      );
    },
    getAppliedFilterCount,
    formatTimeRangeForQuery: (timeLow: number, timeHigh: number): QueryRange => ({ start: String(timeLow), end: String(timeHigh) }),
    /**
     * From the start of the first chosen day (or of today) to the end of the last chosen day (or of
     * the same day five years ahead), both days read in the home city's zone.
     */
    formatDateRangeForQuery: (dateLow: CalendarDay | null, dateHigh: CalendarDay | null): QueryRange => {
      const zone = searchZone();
      const today = calendarDayAt(deps.now(), zone);
      const first = dateLow ?? today;
      const last = dateHigh ?? addCalendarYears(today, 5);
      return { start: isoWithOffset(startOfCalendarDay(first, zone), zone), end: isoWithOffset(endOfCalendarDay(last, zone), zone) };
    },
    /** "See 2 Results" or "No Exact Matches"; in "shorthand", "2 Results" or "No Matches". */
    formatResultsStr: (count: number, mode?: string): string => {
      if (mode === 'shorthand') return count === 0 ? 'No Matches' : results(count);
      return count === 0 ? 'No Exact Matches' : `See ${results(count)}`;
    },
    /** The sports offered as choices on a tab: fixed lists on events and classes, the rest on sports. */
    applyViewFilters: (tab: string, sportNames: readonly string[]): string[] => {
      if (tab === MainTabEnum.EVENTS) return [...EventsFilterList];
      if (tab === MainTabEnum.CLASSES) return [...ClassesFilterList];
      if (tab === MainTabEnum.SPORTS) return sportNames.filter((name) => !(EventsAndClasses as readonly string[]).includes(name));
      return [...sportNames];
    },
    analyzeFiltersForReset: (): boolean => filtersNeedReset(getState().filters),
    /** The city name searched: the chosen one, else the home city's display name. */
    getCityName: (): string | undefined => {
      const { cityName, homeCityId } = getState().filters;
      if (cityName) return cityName;
      const city = findCityById(homeCityId);
      return 'formatted_name' in city ? city.formatted_name : undefined;
    },
    getFiltersByKey: <K extends FilterKey>(key: K): DiscoverFilterState[K] => getState().filters[key],
    getProgramTypesBasedOnTabs: (tab = '', subtab = '') => getProgramTypesBasedOnTabs(tab, subtab),
  };
}

export type DiscoverHelpersApi = ReturnType<typeof createDiscoverHelpers>;

type CountSource = {
  subscribe: (listener: (state: DiscoverState) => void) => () => void;
  helpers: Pick<DiscoverHelpersApi, 'getAppliedFilterCount'>;
};

/** Calls back with the applied filter count (of one field, when `key` is given) at once and after every change. */
export function subscribeToFilterCountOf(source: CountSource, callback: (count: number) => void, key?: string): () => void {
  callback(source.helpers.getAppliedFilterCount(key));
  return source.subscribe(() => callback(source.helpers.getAppliedFilterCount(key)));
}

/** The subscription for a component's lifetime, with the callback and key it had when it mounted. */
export function useSubscribeToFilterCountOf(source: CountSource, callback: (count: number) => void, key?: string): void {
  const atMount = useRef({ source, callback, key });
  useEffect(() => {
    const { source: mounted, callback: call, key: field } = atMount.current;
    return subscribeToFilterCountOf(mounted, call, field);
  }, []);
}
