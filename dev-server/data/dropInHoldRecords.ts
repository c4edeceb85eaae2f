// The records of group holds on drop-in spots and the group drop-in program they are made on: a hold
// keeps a group's spots from everyone else until it ends, and each spot records who confirmed it.
import type { DailyData, DailyGame } from './daily.ts';
import { game as dailyGame, league as dailyLeague } from './daily.ts';
import type { WaiverData } from './waivers.ts';

export type SpotBucket = 'f' | 'm' | 'a';
export type ShowSame = 'TEAM' | 'GAME' | 'TIME';

/** How long a hold keeps its spots from others. */
export const HOLD_MS = 10 * 60 * 1000;

/** One held spot: the game, the team and the bucket it was taken from; in a team's league game, the slot it holds. */
export type HeldSpot = { gameId: string; teamId: string; bucket: SpotBucket; confirmedBy: string | null; slotId?: string };

export type HoldRecord = {
  holdId: string;
  leagueId: string;
  madeBy: string;
  /** Epoch ms: when it was made. */
  madeAt: number;
  maleSpots: number;
  femaleSpots: number;
  anySpots: number;
  /** Epoch ms: when the spots go back to everyone. */
  availableAfter: number;
  begins: string;
  ends: string;
  holdSame: ShowSame;
  spots: HeldSpot[];
};

export type DropInHoldsData = { holds: HoldRecord[] };

export const GROUP_DROP_IN_LEAGUE_ID = 'dropin-league-groups';
/** The group program's games: two at 19:00, one at 20:30, three days after the seed's day (venue's zone). */
export const GROUP_DROP_IN_GAME_IDS = ['da11e0000000000000000201', 'da11e0000000000000000202', 'da11e0000000000000000203'] as const;
const GROUP_ZONE = 'America/New_York';
const DAY = 86_400_000;

/** The zone's offset from UTC at an instant, in ms. */
function offsetAt(instant: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second')) - Math.floor(instant / 1000) * 1000;
}

/** The instant of a wall-clock time (minutes after midnight) on a calendar day in a zone. */
export function zonedInstant(year: number, month: number, day: number, minutes: number, zone: string): number {
  const wall = Date.UTC(year, month - 1, day, 0, minutes);
  let guess = wall - offsetAt(wall, zone);
  guess = wall - offsetAt(guess, zone);
  return guess;
}

/** The calendar day of the group program: three days after `now`, in the venue's zone. */
export function groupProgramDay(now: number): { year: number; month: number; day: number } {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: GROUP_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(now + 3 * DAY)
    .split('-')
    .map(Number) as [number, number, number];
  return { year, month, day };
}

/**
 * Adds the group drop-in program to the daily data: three games across two teams, at 19:00 (two
 * games) and 20:30, with women's, men's and any-gender spots.
 */
export function withGroupDropInProgram(daily: DailyData, now: number): DailyData {
  const gym = daily.leagues.find((l) => l._id === 'dropin-league-basketball')?.venue;
  if (!gym) return daily;
  const { year, month, day } = groupProgramDay(now);
  const at = (minutes: number) => zonedInstant(year, month, day, minutes, GROUP_ZONE) - now;
  const slots = (prefix: string, buckets: SpotBucket[]) => buckets.map((gender, n) => ({ _id: `${prefix}-slot-${n + 1}`, gender }));
  const [g1, g2, g3] = GROUP_DROP_IN_GAME_IDS;
  const games: DailyGame[] = [
    dailyGame(now, {
      _id: g1,
      leagueId: GROUP_DROP_IN_LEAGUE_ID,
      startsIn: at(19 * 60),
      venue: gym,
      field_name: 'Court 1',
      capacity: { f: 2, m: 3, a: 3 },
      teams: [
        { teamId: 'dropin-team-a', dropInSlots: slots(`${g1}-a`, ['f', 'm', 'a', 'a']) },
        { teamId: 'dropin-team-b', dropInSlots: slots(`${g1}-b`, ['f', 'm', 'm', 'a']) },
      ],
    }),
    dailyGame(now, {
      _id: g2,
      leagueId: GROUP_DROP_IN_LEAGUE_ID,
      startsIn: at(19 * 60),
      venue: gym,
      field_name: 'Court 2',
      capacity: { f: 2, m: 0, a: 1 },
      teams: [
        { teamId: 'dropin-team-a', dropInSlots: slots(`${g2}-a`, ['f', 'f']) },
        { teamId: 'dropin-team-b', dropInSlots: slots(`${g2}-b`, ['a']) },
      ],
    }),
    dailyGame(now, {
      _id: g3,
      leagueId: GROUP_DROP_IN_LEAGUE_ID,
      startsIn: at(20 * 60 + 30),
      venue: gym,
      field_name: 'Court 1',
      capacity: { f: 1, m: 1, a: 1 },
      teams: [
        { teamId: 'dropin-team-a', dropInSlots: slots(`${g3}-a`, ['m', 'a']) },
        { teamId: 'dropin-team-b', dropInSlots: slots(`${g3}-b`, ['f']) },
      ],
    }),
  ];
  const program = dailyLeague(
    now,
    {
      _id: GROUP_DROP_IN_LEAGUE_ID,
      name: 'Friday Group Hoops',
      programType: 'LEAGUE',
      sportName: 'Basketball',
      gender: 'coed',
      formatType: '5v5',
      divisionDescriptions: [],
      venue: gym,
      priceCents: 1500,
      memberPrice: 1000,
      startsIn: -7 * DAY,
      games,
    },
    daily.leagues.length,
  );
  return { leagues: [...daily.leagues, program], games: [...daily.games, ...games] };
}

/** The group program asks for the standard waiver, as the other drop-in leagues do. */
export function withGroupDropInWaiver(waivers: WaiverData): WaiverData {
  const standard = waivers.waiverOfLeague['dropin-league-basketball'];
  return standard ? { ...waivers, waiverOfLeague: { ...waivers.waiverOfLeague, [GROUP_DROP_IN_LEAGUE_ID]: standard } } : waivers;
}

export const seedDropInHolds = (): DropInHoldsData => ({ holds: [] });
