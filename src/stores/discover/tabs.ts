// The Discover tab's main tabs and sub-tabs, and the program types that each pair searches when the
// player has chosen none.
import type { ProgramTypeValue } from '../../utils/enums';

export const MainTabEnum = {
  SPORTS: 'SPORTS',
  EVENTS: 'EVENTS',
  CLASSES: 'CLASSES',
  VOLUNTEER: 'VOLUNTEER',
} as const;
export type MainTab = (typeof MainTabEnum)[keyof typeof MainTabEnum];

export const SubTabEnum = {
  DAILY: 'DAILY',
  LEAGUES: 'LEAGUES',
  TOURNAMENTS: 'TOURNAMENTS',
  LIVE: 'LIVE',
  VIRTUAL: 'VIRTUAL',
  SERIES: 'SERIES',
} as const;
export type SubTab = (typeof SubTabEnum)[keyof typeof SubTabEnum];

export type DiscoverTabRow = { readonly tab: MainTab; readonly subTabs: readonly SubTab[] };

/** Each main tab with its sub-tabs in the order the sub-tab bar shows them. */
export const discoverTabConfig: Readonly<Record<MainTab, DiscoverTabRow>> = Object.freeze({
  SPORTS: Object.freeze({ tab: 'SPORTS', subTabs: Object.freeze(['LEAGUES', 'DAILY', 'TOURNAMENTS'] as const) }),
  EVENTS: Object.freeze({ tab: 'EVENTS', subTabs: Object.freeze([] as const) }),
  CLASSES: Object.freeze({ tab: 'CLASSES', subTabs: Object.freeze(['DAILY', 'SERIES'] as const) }),
  VOLUNTEER: Object.freeze({ tab: 'VOLUNTEER', subTabs: Object.freeze([] as const) }),
});

export default discoverTabConfig;

/** Sub-tabs searched by calendar days; nothing reads this list yet. */
export const CalSubTabs: readonly SubTab[] = Object.freeze(['DAILY', 'LIVE', 'VIRTUAL'] as const);
/** Sub-tabs searched by days of the week; nothing reads this list yet. */
export const DOWSubTabs: readonly SubTab[] = Object.freeze(['LEAGUES', 'SERIES'] as const);

export function isMainTab(value: unknown): value is MainTab {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(MainTabEnum, value);
}

/** The program types a tab and sub-tab search by default; fails for a tab outside `MainTabEnum`. */
export function getProgramTypesBasedOnTabs(tab: string, subtab?: string | null): ProgramTypeValue[] {
  switch (tab) {
    case MainTabEnum.SPORTS:
      if (subtab === SubTabEnum.DAILY) return ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC'];
      if (subtab === SubTabEnum.LEAGUES) return ['LEAGUE'];
      if (subtab === SubTabEnum.TOURNAMENTS) return ['TOURNAMENT'];
      return [];
    case MainTabEnum.EVENTS:
      return ['EVENT'];
    case MainTabEnum.CLASSES:
      if (subtab === SubTabEnum.DAILY) return ['CLASS', 'CLINIC'];
      if (subtab === SubTabEnum.SERIES) return ['SERIES'];
      return [];
    case MainTabEnum.VOLUNTEER:
      return ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT'];
    default:
      throw new Error(`${tab} is not a valid MainTab`);
  }
}
