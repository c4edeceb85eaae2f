// Shirt sizes, card corners and modules, RSVP answers, team roles, discover tabs, days and display names.

export const SizingEnum = { SMALL: 'Small', MEDIUM: 'Medium', LARGE: 'Large', X_LARGE: 'X-Large', XX_LARGE: 'XX-Large' } as const;
/**
 * Keyed by the values of SizingEnum, not by its keys: SizingNameEnum[SizingEnum.X_LARGE] looks up
 * 'X-Large' and gives 'xl'.
 */
export const SizingNameEnum = { Small: 's', Medium: 'm', Large: 'l', 'X-Large': 'xl', 'XX-Large': 'xxl' } as const;

export const CardModules = {
  TOP_LEFT: 'TOP_LEFT',
  TOP_RIGHT: 'TOP_RIGHT',
  BOTTOM_LEFT: 'BOTTOM_LEFT',
  BOTTOM_RIGHT: 'BOTTOM_RIGHT',
} as const;
export const ModuleTypes = {
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  VENUE: 'VENUE',
  TIME: 'TIME',
  DATE: 'DATE',
  CAPACITY: 'CAPACITY',
  PRICING: 'PRICING',
} as const;

const RsvpEnum = { YES: 'YES', NO: 'NO', MAYBE: 'MAYBE' } as const;
export const rsvp = {
  YES: { value: RsvpEnum.YES, label: 'Yes' },
  NO: { value: RsvpEnum.NO, label: 'No' },
  MAYBE: { value: RsvpEnum.MAYBE, label: 'Maybe' },
} as const;
/**
 * Holds bare codes rather than the value and label rows of rsvp, and has no MAYBE.
 */
export const teamRsvp = { YES: RsvpEnum.YES, NO: RsvpEnum.NO } as const;

export const TeamRoleEnum = {
  TEAM_CAPTAIN: 'team_captain',
  CO_CAPTAIN: 'co_captain',
  SOCIAL_CAPTAIN: 'social_captain',
  KIDS_CAPTAIN: 'kids_captain',
  TEAM_MEMBER: 'team_member',
} as const;
/**
 * The captain flags are left out rather than set to false, so test them for truthiness. In the
 * table below, the social and kids captains carry isCoCaptain just as the co captain does.
 */
export type TeamRoleRow = { value: string; label: string; toCamel: string; isCaptain?: boolean; isCoCaptain?: boolean };
export const TeamRoles = {
  team_captain: { value: 'team_captain', label: 'Team Captain', isCaptain: true, toCamel: 'teamCaptain' },
  co_captain: { value: 'co_captain', label: 'Co Captain', isCoCaptain: true, toCamel: 'coCaptain' },
  social_captain: { value: 'social_captain', label: 'Social Captain', isCoCaptain: true, toCamel: 'socialCaptain' },
  kids_captain: { value: 'kids_captain', label: 'Kids Captain', isCoCaptain: true, toCamel: 'kidsCaptain' },
  team_member: { value: 'team_member', label: 'Team Member', toCamel: 'teamMember' },
} as const satisfies Record<string, TeamRoleRow>;

export const MainTabEnum = { SPORTS: 'SPORTS', EVENTS: 'EVENTS', CLASSES: 'CLASSES', VOLUNTEER: 'VOLUNTEER' } as const;
export type MainTab = (typeof MainTabEnum)[keyof typeof MainTabEnum];
export const SubTabEnum = {
  DAILY: 'DAILY',
  LEAGUE: 'LEAGUE',
  TOURNAMENT: 'TOURNAMENT',
  SERIES: 'SERIES',
  VOLUNTEER: 'VOLUNTEER',
  LIVE: 'LIVE',
  VIRTUAL: 'VIRTUAL',
} as const;
export type SubTab = (typeof SubTabEnum)[keyof typeof SubTabEnum];

/**
 * An empty list means the main tab has no sub tab that isSubTabValid accepts. This table is
 * separate from ProgramTypesMapFromTabs: 'EVENTS' with 'LIVE' is not valid here, yet it maps to
 * ['EVENT'] there.
 */
const SubTabsByMainTab: ReadonlyArray<{ tab: MainTab; subTabs: readonly SubTab[] }> = [
  { tab: 'SPORTS', subTabs: ['LEAGUE', 'DAILY', 'TOURNAMENT'] },
  { tab: 'EVENTS', subTabs: [] },
  { tab: 'CLASSES', subTabs: ['DAILY', 'SERIES'] },
  { tab: 'VOLUNTEER', subTabs: [] },
];
export const DOWSubTabs = ['LEAGUE', 'SERIES'] as const;

const ProgramTypesMapFromTabs: Partial<Record<MainTab, Partial<Record<SubTab, readonly string[]>>>> = {
  SPORTS: { DAILY: ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC'], LEAGUE: ['LEAGUE'], TOURNAMENT: ['TOURNAMENT'] },
  EVENTS: { LIVE: ['EVENT'], VIRTUAL: ['VIRTUAL'] },
  CLASSES: { DAILY: ['CLASS', 'CLINIC', 'SERIES'], SERIES: ['SERIES'] },
  VOLUNTEER: { VOLUNTEER: ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT'] },
};

/**
 * Takes plain strings, so outside values can be passed unchecked. A missing tab, an unknown main
 * tab and a sub tab of another main tab each give false, and the match is case-sensitive.
 */
export function isSubTabValid(mainTab?: string | null, subTab?: string | null): boolean {
  if (!mainTab || !subTab) return false;
  const entry = SubTabsByMainTab.find((e) => e.tab === mainTab);
  // The list is widened to strings because includes on a SubTab list would not accept an arbitrary
  // string.
  return entry ? (entry.subTabs as readonly string[]).includes(subTab) : false;
}

/**
 * 'CLASSES' with 'DAILY' gives ['CLASS', 'CLINIC', 'SERIES'], while 'SPORTS' with 'SERIES' has no
 * entry and gives an empty list. Callers therefore get an array in either case and never
 * undefined.
 */
export function getProgramTypesFromTabs(mainTab?: string | null, subTab?: string | null): readonly string[] {
  if (!mainTab || !subTab) return [];
  // The casts only satisfy the compiler; the optional chain and the fallback are what handle tabs
  // the map does not hold.
  return ProgramTypesMapFromTabs[mainTab as MainTab]?.[subTab as SubTab] ?? [];
}

// Days of the week, Monday first (the order the day filter shows).
export const DaysOfWeek = {
  MONDAY: { name: 'Monday', abbrevName: 'Mon', shortName: 'M', value: 1 },
  TUESDAY: { name: 'Tuesday', abbrevName: 'Tue', shortName: 'T', value: 2 },
  WEDNESDAY: { name: 'Wednesday', abbrevName: 'Wed', shortName: 'W', value: 3 },
  THURSDAY: { name: 'Thursday', abbrevName: 'Thu', shortName: 'Th', value: 4 },
  FRIDAY: { name: 'Friday', abbrevName: 'Fri', shortName: 'F', value: 5 },
  SATURDAY: { name: 'Saturday', abbrevName: 'Sat', shortName: 'S', value: 6 },
  SUNDAY: { name: 'Sunday', abbrevName: 'Sun', shortName: 'Su', value: 0 },
} as const;
/**
 * Object.values keeps the order in which the days are written, so these three lists start on
 * Monday. A position in them is not the day's value: Sunday sits at index 6 but has value 0.
 */
export const DowNameEnum = Object.values(DaysOfWeek).map((d) => d.name);
export const DowAbbrevEnum = Object.values(DaysOfWeek).map((d) => d.abbrevName);
export const DowShortEnum = Object.values(DaysOfWeek).map((d) => d.shortName);
/**
 * Sunday is 0, the numbering Date.getDay() uses; the values must agree with those in DaysOfWeek.
 */
export const DowValueEnum = { SUNDAY: 0, MONDAY: 1, TUESDAY: 2, WEDNESDAY: 3, THURSDAY: 4, FRIDAY: 5, SATURDAY: 6 } as const;

export const DisplayNameEnum = { FULL_NAME: 'fullName', LAST_INITIAL: 'lastInitial', ANONYMOUS: 'anonymous' } as const;
export type DisplayNameMode = (typeof DisplayNameEnum)[keyof typeof DisplayNameEnum];
