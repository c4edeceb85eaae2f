// Program types, league statuses and stages, and registration price phases: wire values of the
// server's `programType`, `status` and `stage`, spelled exactly as the server does.
import { capitalizeFormatter, type CapitalizeFormat } from '../text';

export const ProgramTypeEnum = {
  LEAGUE: 'LEAGUE',
  TOURNAMENT: 'TOURNAMENT',
  EVENT: 'EVENT',
  PRACTICE: 'PRACTICE',
  PICKUP: 'PICKUP',
  DROP_IN: 'DROP_IN',
  DROPIN: 'DROPIN',
  VOLUNTEER_EVENT: 'VOLUNTEER_EVENT',
  VOLUNTEER_LEAGUE: 'VOLUNTEER_LEAGUE',
  CLASS: 'CLASS',
  CLINIC: 'CLINIC',
  SERIES: 'SERIES',
  PLAYOFFS: 'PLAYOFFS',
} as const;
export type ProgramTypeValue = (typeof ProgramTypeEnum)[keyof typeof ProgramTypeEnum];

export type ProgramTypeRow = { value: ProgramTypeValue; name: string; isDaily: boolean };

const row = (value: ProgramTypeValue, name: string, isDaily: boolean): ProgramTypeRow => ({ value, name, isDaily });

/** Keyed by type; the key order is the order in which lists of types are built from it. */
export const ProgramType = {
  LEAGUE: row('LEAGUE', 'League', false),
  SERIES: row('SERIES', 'Series', false),
  TOURNAMENT: row('TOURNAMENT', 'Tournament', false),
  VOLUNTEER_LEAGUE: row('VOLUNTEER_LEAGUE', 'Coaching (Volunteer)', false),
  DROP_IN: row('DROP_IN', 'Drop-In', true),
  DROPIN: row('DROPIN', 'Drop-In', true),
  EVENT: row('EVENT', 'Event', true),
  PRACTICE: row('PRACTICE', 'Practice', true),
  PICKUP: row('PICKUP', 'Pickup', true),
  VOLUNTEER_EVENT: row('VOLUNTEER_EVENT', 'One Day (Volunteer)', true),
  CLASS: row('CLASS', 'Class', true),
  CLINIC: row('CLINIC', 'Clinic', true),
  PLAYOFFS: row('PLAYOFFS', 'Playoffs', false),
} as const satisfies Record<ProgramTypeValue, ProgramTypeRow>;

export function isProgramType(value: unknown): value is ProgramTypeValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ProgramType, value);
}

/** The display name of a program type, or the empty text for a type outside the table. */
export function extractProgramName(
  type: string | null | undefined = '',
  { capitalizeFormat = '' }: { capitalizeFormat?: CapitalizeFormat | '' } = {},
): string {
  const name = isProgramType(type) ? ProgramType[type].name : '';
  return capitalizeFormatter(name, capitalizeFormat);
}

export const LeagueStatusEnum = {
  PENDING: 'pending',
  REGISTRATION_OPEN: 'registration_open',
  NEEDS_APPROVAL: 'needs_approval',
  READY: 'ready',
  ACTIVE: 'active',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  ERROR: 'error',
} as const;
export type LeagueStatus = (typeof LeagueStatusEnum)[keyof typeof LeagueStatusEnum];

export const LeagueStageEnum = {
  UPCOMING: 'upcoming',
  ACTIVE: 'active',
  ARCHIVED: 'archived',
} as const;
export type LeagueStage = (typeof LeagueStageEnum)[keyof typeof LeagueStageEnum];

export const LeagueStatusToStageKey = {
  pending: 'upcoming',
  registration_open: 'upcoming',
  needs_approval: 'upcoming',
  ready: 'upcoming',
  active: 'active',
  completed: 'archived',
  cancelled: 'archived',
  error: 'archived',
} as const satisfies Record<LeagueStatus, LeagueStage>;

export const PhaseEnum = {
  EARLY_BIRD: 'early_bird',
  REGULAR: 'regular',
  LAST_CHANCE: 'last_chance',
} as const;
export type Phase = (typeof PhaseEnum)[keyof typeof PhaseEnum];
