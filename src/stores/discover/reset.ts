// The rule that decides whether a change of tab or sub-tab clears the filters first.
import { sumValues } from './utils';
import { defaultTimeRange } from './state';
import type { DiscoverFilterState } from './state';

/**
 * True when the time range is narrowed, a program type is chosen or any minimum spots are set: these
 * would make the next tab's search come back empty or wrong. Days, sports, genders, skill levels,
 * neighbourhoods, venues, tags and dates never cause a reset (but are cleared when one happens).
 */
export function filtersNeedReset(filters: DiscoverFilterState): boolean {
  return (
    filters.timeLow !== defaultTimeRange.timeLow ||
    filters.timeHigh !== defaultTimeRange.timeHigh ||
    filters.selectedProgramTypes.length > 0 ||
    sumValues(filters.spots) > 0
  );
}
