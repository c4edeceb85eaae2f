// The filter screen's sections in their order, which of them a screen shows, and what the bottom
// bar's link clears when the screen shows one section only.
import { DiscoverActions } from '../../../stores/discover';

export type SectionKey =
  | 'city'
  | 'sports'
  | 'programType'
  | 'daysOfWeek'
  | 'spots'
  | 'timeRange'
  | 'gender'
  | 'skillLevel'
  | 'neighborhoods'
  | 'venues'
  | 'programTags';

type SectionRule = { key: SectionKey; shown: (state: { hasHomeCity: boolean; isDaily: boolean }) => boolean };

const withCity: SectionRule['shown'] = ({ hasHomeCity }) => hasHomeCity;

export const SECTIONS: readonly SectionRule[] = [
  { key: 'city', shown: () => true },
  { key: 'sports', shown: withCity },
  { key: 'programType', shown: withCity },
  { key: 'daysOfWeek', shown: withCity },
  { key: 'spots', shown: ({ hasHomeCity, isDaily }) => hasHomeCity && isDaily },
  { key: 'timeRange', shown: withCity },
  { key: 'gender', shown: withCity },
  { key: 'skillLevel', shown: withCity },
  { key: 'neighborhoods', shown: withCity },
  { key: 'venues', shown: withCity },
  { key: 'programTags', shown: withCity },
];

/** The keys shown: without a home city only the city; `showOnly` keeps the keys it contains (case aside). */
export function shownSections({
  hasHomeCity,
  isDaily,
  showOnly,
}: {
  hasHomeCity: boolean;
  isDaily: boolean;
  showOnly?: string;
}): SectionKey[] {
  const shown = SECTIONS.filter((s) => s.shown({ hasHomeCity, isDaily })).map((s) => s.key);
  if (!showOnly || !hasHomeCity) return shown;
  const wanted = showOnly.toLowerCase();
  return shown.filter((key) => wanted.includes(key.toLowerCase()));
}

export type ShowOnlyRule = { onPressText: () => void; showOnlyKey?: string };

/** What "Clear Selected Filters" clears, and which field's count enables it. */
export function showOnlyRule(showOnly: string): ShowOnlyRule {
  switch (showOnly) {
    case 'sports':
      return { onPressText: DiscoverActions.removeSelectedSportNames, showOnlyKey: 'selectedSportNames' };
    case 'venues':
      return { onPressText: DiscoverActions.removeSelectedVenueIds, showOnlyKey: 'selectedVenueIds' };
    case 'neighborhoods':
      return { onPressText: DiscoverActions.removeSelectedNeighborhoodIds, showOnlyKey: 'selectedNeighborhoodIds' };
    case 'spots':
      return { onPressText: DiscoverActions.resetSpots, showOnlyKey: 'spots' };
    default:
      return { onPressText: DiscoverActions.resetFilters };
  }
}
