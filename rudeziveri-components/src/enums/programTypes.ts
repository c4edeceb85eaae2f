// The package's own program-type codes (the back end's codes) and the lists built from them.

export const ProgramTypeEnum = {
  LEAGUE: 'LEAGUE',
  TOURNAMENT: 'TOURNAMENT',
  EVENT: 'EVENT',
  PRACTICE: 'PRACTICE',
  PICKUP: 'PICKUP',
  DROPIN: 'DROPIN',
  VOLUNTEER_EVENT: 'VOLUNTEER_EVENT',
  VOLUNTEER_LEAGUE: 'VOLUNTEER_LEAGUE',
  CLASS: 'CLASS',
  CLINIC: 'CLINIC',
  SERIES: 'SERIES',
  PLAYOFFS: 'PLAYOFFS',
  VIRTUAL: 'VIRTUAL',
} as const;
export type ProgramTypeCode = (typeof ProgramTypeEnum)[keyof typeof ProgramTypeEnum];

export type ProgramTypeRow = { value: ProgramTypeCode; name: string; isDaily: boolean };
const row = (value: ProgramTypeCode, name: string, isDaily: boolean): ProgramTypeRow => ({ value, name, isDaily });

/** One row per type that players can browse; playoffs and virtual programs have none. Order matters. */
export const ProgramType = {
  LEAGUE: row('LEAGUE', 'League', false),
  SERIES: row('SERIES', 'Series', false),
  TOURNAMENT: row('TOURNAMENT', 'Tournament', false),
  VOLUNTEER_LEAGUE: row('VOLUNTEER_LEAGUE', 'Volunteer - League', false),
  EVENT: row('EVENT', 'Event', true),
  PRACTICE: row('PRACTICE', 'Practice', true),
  PICKUP: row('PICKUP', 'Pickup', true),
  VOLUNTEER_EVENT: row('VOLUNTEER_EVENT', 'Volunteer - Event', true),
  CLASS: row('CLASS', 'Class', true),
  CLINIC: row('CLINIC', 'Clinic', true),
  DROPIN: row('DROPIN', 'Dropin', true),
} as const satisfies Partial<Record<ProgramTypeCode, ProgramTypeRow>>;
export type ProgramTypeKey = keyof typeof ProgramType;

export const LeagueProgramTypes = ['LEAGUE', 'TOURNAMENT', 'SERIES', 'VOLUNTEER_LEAGUE'] as const;
export const DailyProgramTypes = ['EVENT', 'PRACTICE', 'PICKUP', 'VOLUNTEER_EVENT', 'CLASS', 'CLINIC', 'DROPIN'] as const;
export const DailyProgramsList = ['CLASS', 'CLINIC', 'DROPIN', 'EVENT', 'PICKUP', 'PRACTICE'] as const;
export const SportsList = ['VOLUNTEER_EVENT', 'VOLUNTEER_LEAGUE', 'LEAGUE', 'TOURNAMENT', 'SERIES'] as const;
export const HomeDailyProgramsList = ['CLASS', 'CLINIC', 'DROPIN', 'PICKUP', 'PRACTICE'] as const;
export const EventsList = ['EVENT'] as const;

/** The key of the program type whose shown name matches (trimmed, any case); league types never match. */
export function findDailyProgramTypeKeyByName(name?: string | null): ProgramTypeKey | undefined {
  const wanted = (name ?? '').trim().toLowerCase();
  for (const key of Object.keys(ProgramType) as ProgramTypeKey[]) {
    if (key === 'LEAGUE' || key === 'VOLUNTEER_LEAGUE') continue;
    if (ProgramType[key].name.toLowerCase() === wanted) return key;
  }
  return undefined;
}
