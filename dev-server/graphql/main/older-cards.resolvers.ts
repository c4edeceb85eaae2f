// The older result cards' reads of a league: its schedule's first meeting as instants, and the price
// phase, which a league of the landing pages tells through its registration's current phase.
import type { DevContext } from '../../context.ts';
import { calendarDayAt, startOfCalendarDay } from '../../../src/utils/calendarDays.ts';

type Schedule = { startTimeStr?: string | null; endTimeStr?: string | null; timeframe?: { start: number; end: number } | null };
type LeagueParent = {
  _id: string;
  start_date?: string | null;
  price_phase?: string | null;
  organizationId?: string;
  venue?: { timezone?: string | null } | null;
  schedule?: Schedule | null;
  registration?: { currentPhase?: string | null } | null;
};

const MINUTE = 60_000;
const minutesOf = (time: string | null | undefined): number | null => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/** The instant at which the zone's clocks show that many minutes after the start of the day. */
function atMinutes(dayStart: number, minutes: number, zone: string): number {
  const guess = dayStart + minutes * MINUTE;
  const wall = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(guess);
  const shown = minutesOf(wall) ?? minutes;
  return guess + (minutes - shown) * MINUTE;
}

/** The first day of the program at the schedule's times; an end before the start is on the next day. Null without a start date or times. */
export function timeframeOf(league: LeagueParent, zone: string): { start: number; end: number } | null {
  const first = league.start_date ? Date.parse(league.start_date) : NaN;
  const from = minutesOf(league.schedule?.startTimeStr);
  const to = minutesOf(league.schedule?.endTimeStr);
  if (Number.isNaN(first) || from === null || to === null) return null;
  const dayStart = startOfCalendarDay(calendarDayAt(first, zone), zone);
  const start = atMinutes(dayStart, from, zone);
  return { start, end: atMinutes(dayStart, to + (to <= from ? 1440 : 0), zone) };
}

const zoneOf = (league: LeagueParent, ctx: DevContext) =>
  league.venue?.timezone ?? ctx.data.organizations.find((o) => o._id === league.organizationId)?.timezone ?? 'UTC';

export const resolvers = {
  League: {
    // A league with a season but no schedule record of its own still has the season's weeks.
    schedule: (league: LeagueParent, _: unknown, ctx: DevContext) =>
      league.schedule
        ? { ...league.schedule, leagueId: league._id, timeframe: league.schedule.timeframe ?? timeframeOf(league, zoneOf(league, ctx)) }
        : ctx.data.season.seasons[league._id]
          ? { _id: `${league._id}-schedule`, leagueId: league._id, timeframe: null }
          : null,
    price_phase: (league: LeagueParent) => league.price_phase ?? league.registration?.currentPhase ?? null,
  },
};
