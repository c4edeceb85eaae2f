// The recommended row's rules: suggestion titles, the tab each suggestion opens, the card records
// of both queries and what a press does. Pure over the discover actions and navigation it is given.
import { ProgramType as PackageProgramType } from '@tovrinapp/rudeziveri-components';
import { getProgramTypesBasedOnTabs } from '../../../stores/discover/utils';
import type { MainTab, SubTab } from '../../../stores/discover/tabs';
import { ProgramType, isProgramType } from '../../../utils/enums/programTypes';

export type TabTarget = { tab: MainTab; subtab?: SubTab };

/** The Discover tab and sub-tab of a suggestion, by its program type. */
export const SUGGESTION_TABS: Readonly<Record<string, TabTarget>> = Object.freeze({
  LEAGUE: { tab: 'SPORTS', subtab: 'LEAGUES' },
  TOURNAMENT: { tab: 'SPORTS', subtab: 'TOURNAMENTS' },
  PICKUP: { tab: 'SPORTS', subtab: 'DAILY' },
  PRACTICE: { tab: 'SPORTS', subtab: 'DAILY' },
  DROPIN: { tab: 'SPORTS', subtab: 'DAILY' },
  EVENT: { tab: 'EVENTS', subtab: 'LIVE' },
  CLINIC: { tab: 'CLASSES', subtab: 'DAILY' },
  CLASS: { tab: 'CLASSES', subtab: 'DAILY' },
  SERIES: { tab: 'CLASSES', subtab: 'SERIES' },
  VOLUNTEER_LEAGUE: { tab: 'VOLUNTEER' },
  VOLUNTEER_EVENT: { tab: 'VOLUNTEER' },
});

/**
 * The tab of a type; a type without a row never fails: "DROP_IN" goes where "DROPIN" goes, and any
 * other type to the leagues (its sport is selected there all the same).
 */
export function suggestionTab(programType: string | null | undefined): TabTarget {
  const type = programType === 'DROP_IN' ? 'DROPIN' : (programType ?? '');
  return SUGGESTION_TABS[type] ?? { tab: 'SPORTS', subtab: 'LEAGUES' };
}

const PLURALS: Record<string, string> = {
  LEAGUE: 'Leagues',
  TOURNAMENT: 'Tournaments',
  CLASS: 'Classes',
  SERIES: 'Series',
  PLAYOFFS: 'Playoffs',
};
const words = (...parts: (string | null | undefined)[]) => parts.filter((part) => part).join(' ');

export type SuggestionEntry = { programType?: string | null; activityName?: string | null; isDaily?: boolean | null; __typename?: string };

/** The title of a suggestion card. */
export function suggestionTitle({ programType, activityName, isDaily, __typename }: SuggestionEntry): string {
  const activity = activityName ?? '';
  if (programType === 'VOLUNTEER_LEAGUE') return `Volunteer for ${activity} ${__typename ?? 'League'}s`;
  if (programType === 'VOLUNTEER_EVENT') return `Volunteer for ${activity} Events`;
  const name = isProgramType(programType) ? ProgramType[programType].name : '';
  if (isDaily) return words('Daily', activity, programType === 'DROPIN' ? 'Drop-Ins' : name);
  const plural = !name ? '' : (PLURALS[programType ?? ''] ?? (programType === 'DROP_IN' ? 'Drop-Ins' : `${name}s`));
  return words(activity, plural);
}

export type CardRecord = {
  /** Kind, id and place: titles and staff picks repeat, so never the title. */
  key: string;
  title: string;
  imageUrl?: string;
  isPhotoUrl: boolean;
  programType: string;
  neighborhood_name?: string;
  timeframe?: { startDate: string; startTime: string };
  isExternalRedirect?: boolean;
  onRedirect: () => void;
};

/** One card per title, at the place the title first occurs, acting like the last card of that title. */
export function onePerTitle(cards: readonly CardRecord[]): CardRecord[] {
  const byTitle = new Map<string, CardRecord>();
  const order: string[] = [];
  for (const card of cards) {
    if (!byTitle.has(card.title)) order.push(card.title);
    const first = byTitle.get(card.title);
    byTitle.set(card.title, first ? { ...card, key: first.key } : card);
  }
  return order.map((title) => byTitle.get(title)!);
}

export type RecommendedDeps = {
  updateFiltersFromHomeCard: (target: { tab?: MainTab; subtab?: SubTab }, thenRun?: () => void) => void;
  toggleProgramType: (item: { id: string }) => void;
  toggleSelectedSportNames: (item: { id: string }) => void;
  navigate: (name: 'DailyLanding' | 'LeagueLandingV2', props: { programId: string } | { leagueId: string }) => void;
};

/** A suggestion presets Discover: its tab, its type when the tab holds several, and its sport. */
export function presetDiscover(
  entry: SuggestionEntry,
  deps: Pick<RecommendedDeps, 'updateFiltersFromHomeCard' | 'toggleProgramType' | 'toggleSelectedSportNames'>,
) {
  const target = suggestionTab(entry.programType);
  deps.updateFiltersFromHomeCard(target, () => {
    const known = SUGGESTION_TABS[entry.programType === 'DROP_IN' ? 'DROPIN' : (entry.programType ?? '')];
    if (known && getProgramTypesBasedOnTabs(target.tab, target.subtab).length > 1) {
      deps.toggleProgramType({ id: entry.programType === 'DROP_IN' ? 'DROPIN' : entry.programType! });
    }
    if (entry.activityName) deps.toggleSelectedSportNames({ id: entry.activityName });
  });
}

/** A staff pick opens its program page: the daily landing for a daily type, else the league page. */
export function openStaffPick(pick: { _id: string; programType?: string | null }, navigate: RecommendedDeps['navigate']) {
  const row = (PackageProgramType as Record<string, { isDaily: boolean } | undefined>)[pick.programType ?? ''];
  if (row?.isDaily) navigate('DailyLanding', { programId: pick._id });
  else navigate('LeagueLandingV2', { leagueId: pick._id });
}
