// The chips of the Discover filters bar: one per active filter value, then the suggestions of the
// tab and sub-tab, folded so that one chip stands for each label (or id), and what a press does.
import { ProgramType } from '@tovrinapp/rudeziveri-components';
import type { FilterChip, FilterKey, ListFilterKey } from '../../../stores/discover';

export type OpenKey = 'open_sports' | 'open_neighborhoods' | 'open_venues' | 'open_spots';

/** A chip of the bar: an active filter value, or a suggestion (`isAlwaysShown` while it matches none). */
export type HeaderChip = { id: string; label: string; key: FilterKey | OpenKey; isAlwaysShown?: boolean };

type Suggestion = { chip: Omit<HeaderChip, 'isAlwaysShown'>; matches: (active: readonly FilterChip[]) => boolean };

const byId = (id: string) => (active: readonly FilterChip[]) => active.some((c) => c.id === id);
const byKey = (key: FilterKey) => (active: readonly FilterChip[]) => active.some((c) => c.key === key);

export const sportsFilter = { id: 'sports', label: 'Sports', key: 'open_sports' } as const;
export const neighborhoodsFilter = { id: 'neighborhoods', label: 'Neighborhoods', key: 'open_neighborhoods' } as const;
export const venuesFilter = { id: 'venues', label: 'Venues', key: 'open_venues' } as const;
export const superSocialFilter = { id: 'Beginner/Social', label: 'Super Social', key: 'selectedSkillLevels' } as const;
export const competitiveFilter = { id: 'Competitive', label: 'Competitive', key: 'selectedSkillLevels' } as const;

const DAILY_SUGGESTIONS: readonly Suggestion[] = [
  { chip: { id: ProgramType.PICKUP.value, label: ProgramType.PICKUP.name, key: 'selectedProgramTypes' }, matches: byId('PICKUP') },
  { chip: { id: ProgramType.DROPIN.value, label: ProgramType.DROPIN.name, key: 'selectedProgramTypes' }, matches: byId('DROPIN') },
  { chip: { id: 'playWithFriends', label: 'Play with Friends', key: 'open_spots' }, matches: byId('playWithFriends') },
];

const LEAGUE_SUGGESTIONS: readonly Suggestion[] = [
  { chip: sportsFilter, matches: byKey('selectedSportNames') },
  { chip: neighborhoodsFilter, matches: byKey('selectedNeighborhoodIds') },
  { chip: venuesFilter, matches: byKey('selectedVenueIds') },
  { chip: superSocialFilter, matches: byId('Beginner/Social') },
  { chip: competitiveFilter, matches: byId('Competitive') },
];

function suggestionsOf(tab: string, subtab: string | undefined): readonly Suggestion[] {
  if (tab === 'SPORTS' && subtab === 'DAILY') return DAILY_SUGGESTIONS;
  if (subtab === 'LEAGUES' || subtab === 'TOURNAMENTS') return LEAGUE_SUGGESTIONS;
  return [];
}

/** Takes the chips in order; a chip whose label (else id) is already taken replaces the chips holding it, unless one of those is a suggestion. */
function fold(chips: readonly HeaderChip[]): HeaderChip[] {
  return chips.reduce<HeaderChip[]>((shown, chip) => {
    const field = shown.some((c) => c.label === chip.label) ? 'label' : shown.some((c) => c.id === chip.id) ? 'id' : null;
    if (!field) return [...shown, chip];
    const holders = shown.filter((c) => c[field] === chip[field]);
    if (holders.some((c) => c.isAlwaysShown)) return shown;
    return [...shown.filter((c) => c[field] !== chip[field]), chip];
  }, []);
}

/** The chips shown and the ids highlighted, for the tab, sub-tab and active filter chips. */
export function headerChipsOf(tab: string, subtab: string | undefined, active: readonly FilterChip[]) {
  const suggested = suggestionsOf(tab, subtab).map(({ chip, matches }): HeaderChip =>
    matches(active) ? { ...chip } : { ...chip, isAlwaysShown: true },
  );
  const all: HeaderChip[] = [...active, ...suggested];
  return { chips: fold(all), selectedIds: all.filter((c) => !c.isAlwaysShown).map((c) => String(c.id)) };
}

/** What a chip's press asks for. */
export type ChipPress =
  | { kind: 'open'; showOnly: string }
  | { kind: 'resetTimeRange' }
  | { kind: 'resetCalendarDateRange' }
  | { kind: 'toggle'; key: ListFilterKey; id: string }
  | { kind: 'remove'; key: FilterKey };

const TOGGLED: ReadonlySet<string> = new Set(['selectedSkillLevels', 'selectedProgramTypes', 'selectedSportNames']);

export function pressOf(chip: HeaderChip): ChipPress {
  const { key } = chip;
  if (key.startsWith('open_')) return { kind: 'open', showOnly: key.slice('open_'.length) };
  if (key === 'selectedNeighborhoodIds') return { kind: 'open', showOnly: 'neighborhoods' };
  if (key === 'selectedVenueIds') return { kind: 'open', showOnly: 'venues' };
  if (key === 'timeLow' || key === 'timeHigh') return { kind: 'resetTimeRange' };
  if (key === 'dateLow' || key === 'dateHigh') return { kind: 'resetCalendarDateRange' };
  if (TOGGLED.has(key)) return { kind: 'toggle', key: key as ListFilterKey, id: chip.id };
  return { kind: 'remove', key: key as FilterKey };
}
