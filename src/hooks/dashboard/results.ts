// What the Dashboard lists and in which order, worked out from the query answers alone.
import type {
  CurrentUserLeagueConnectionsQuery,
  GetUserGamesByDateRangeQuery,
  GetUserGamesByDayQuery,
} from '../../app/graphql/generated/main';
import { shortDayAt, weekDaysOf } from './dates';

/**
 * One row of a list. `leagueId` is an empty text for a game that came without a league. `endTime`
 * is filled for the Calendar alone, and `isPast` for games, not leagues. A league row has a
 * `startTime` in the Calendar but none in the List.
 */
export type DashboardEntry = {
  type: 'game' | 'league';
  gameId?: string;
  leagueId: string;
  isDropIn?: boolean;
  startTime?: string;
  endTime?: string;
  isPast?: boolean;
};

export type Section<T> = { title: string; data: T[] };

type Connection = NonNullable<NonNullable<CurrentUserLeagueConnectionsQuery['currentUserLeagueConnections']>[number]>;
/**
 * A connection whose league is known to be there, so the code after `connectionsIn` reads league
 * fields without null checks.
 */
export type LeagueConnection = Connection & { league: NonNullable<Connection['league']> };

/** An answer whose lists may be missing: a missing list counts as empty. */
type Loose<T> = { [K in keyof T]?: T[K] extends object | null ? { [L in keyof NonNullable<T[K]>]?: NonNullable<T[K]>[L] } | null : T[K] };
type DayAnswer = Loose<GetUserGamesByDayQuery>;
type RangeAnswer = Loose<GetUserGamesByDateRangeQuery>;

/**
 * The shape shared by the items of both game queries; `end_time` is optional because the day query
 * doesn't ask for it.
 */
type GameItem = { _id: string; start_time?: string | null; end_time?: string | null; league?: { _id: string } | null } | null;

const DAY_CODES = ['M', 'T', 'W', 'Th', 'F', 'S', 'Su'] as const;
/** Every day of the week: the connections query then names all of the player's leagues. */
export const ALL_DAYS_OF_WEEK: string[] = [...DAY_CODES];

/**
 * A missing or unreadable time becomes positive infinity, so it sorts last and `timeOf(...) < now`
 * is false: an undated entry is never over.
 */
const timeOf = (text: string | null | undefined): number => {
  const t = Date.parse(text ?? '');
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

/** Games before drop-ins, each as a game entry. */
export function gameEntriesOf(
  answer: { games?: readonly GameItem[] | null; dropins?: readonly GameItem[] | null } | null | undefined,
  now: number,
  withEnd = false,
): DashboardEntry[] {
  const entries = (items: readonly GameItem[] | null | undefined, isDropIn: boolean): DashboardEntry[] =>
    (items ?? []).flatMap((item) =>
      item
        ? [
            {
              type: 'game' as const,
              gameId: item._id,
              leagueId: item.league?._id ?? '',
              isDropIn,
              startTime: item.start_time ?? undefined,
              ...(withEnd ? { endTime: item.end_time ?? undefined } : {}),
              isPast: timeOf(item.start_time) < now,
            },
          ]
        : [],
    );
  // This order settles ties: the later sort is stable, so a game comes before a drop-in that
  // starts at the same time.
  return [...entries(answer?.games, false), ...entries(answer?.dropins, true)];
}

/** Earliest first (a stable sort), then whatever `isOver` says is over moves behind the rest. */
export function upcomingFirst(entries: readonly DashboardEntry[], isOver: (entry: DashboardEntry) => boolean): DashboardEntry[] {
  // Sorts a copy, leaving the caller's array as it was. At 12:00, starts of 15:00, 10:00 and 9:00
  // come out as 15:00, 9:00, 10:00: both groups run earliest first.
  const sorted = [...entries].sort((a, b) => timeOf(a.startTime) - timeOf(b.startTime));
  return [...sorted.filter((e) => !isOver(e)), ...sorted.filter(isOver)];
}

/**
 * No rows give no section at all, rather than an empty one.
 */
const oneSection = <T>(rows: T[]): Section<T>[] => (rows.length ? [{ title: '', data: rows }] : []);

const connectionsIn = (answer: CurrentUserLeagueConnectionsQuery | undefined): LeagueConnection[] =>
  (answer?.currentUserLeagueConnections ?? []).filter((c): c is LeagueConnection => Boolean(c?.league));

/**
 * Unreleased leagues arrive as bare ids with no time to sort by, so they follow the games, even
 * those already over.
 */
export function todayGamesOf(answer: DayAnswer | undefined, now: number): Section<DashboardEntry>[] {
  const day = answer?.getUserGamesByDay;
  const games = upcomingFirst(gameEntriesOf(day, now), (e) => timeOf(e.startTime) < now);
  const leagues = (day?.unreleasedLeagueIds ?? []).flatMap((id) => (id ? [{ type: 'league' as const, leagueId: id }] : []));
  return oneSection([...games, ...leagues]);
}

export function upcomingProgramsOf(
  coming: RangeAnswer | undefined,
  connections: CurrentUserLeagueConnectionsQuery | undefined,
  now: number,
): Section<DashboardEntry>[] {
  const games = upcomingFirst(gameEntriesOf(coming?.getUserGamesByDateRange, now), (e) => timeOf(e.startTime) < now);
  // The strict `=== false` leaves out a league whose approval is null. `filter` has made a new
  // array, so the in-place sort doesn't touch the query's answer. Leagues without a start date go
  // last.
  const unscheduled = connectionsIn(connections)
    .filter(
      ({ league }) =>
        league.schedule_approved === false && league.status !== 'completed' && league.status !== 'cancelled' && league.stage === 'upcoming',
    )
    .sort((a, b) => timeOf(a.league.start_date) - timeOf(b.league.start_date))
    .map(({ league }): DashboardEntry => ({ type: 'league', leagueId: league._id }));
  return oneSection([...games, ...unscheduled]);
}

/** The season's number: the whole number in the second word of its name ("Spring 2024" gives 2024). */
const seasonNumber = (name: string): number => {
  const n = Number.parseInt(name.split(' ')[1] ?? '', 10);
  return Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
};

/**
 * Groups completed leagues by season name; a league without one goes under an empty title. Seasons
 * are then ordered by number, highest first.
 */
export function pastLeaguesOf(connections: CurrentUserLeagueConnectionsQuery | undefined): Section<LeagueConnection>[] {
  const sections = new Map<string, LeagueConnection[]>();
  for (const connection of connectionsIn(connections)) {
    if (connection.league.status !== 'completed') continue;
    const title = connection.league.seasonName ?? '';
    sections.set(title, [...(sections.get(title) ?? []), connection]);
  }
  return [...sections]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => {
      // Compared rather than subtracted, since two seasons without a number are both negative
      // infinity and their difference would be NaN. They tie instead, keep the order in which they
      // first appeared, and come after the numbered ones.
      const [x, y] = [seasonNumber(a.title), seasonNumber(b.title)];
      return x === y ? 0 : y > x ? 1 : -1;
    });
}

/**
 * `byDay` has a key just for days with entries, while `activeDays` has one for each of the seven
 * days shown. Both use "YY/MM/DD" keys.
 */
export type CalendarEntries = {
  weeklyResults: DashboardEntry[];
  byDay: Map<string, DashboardEntry[]>;
  activeDays: Record<string, boolean>;
};

export function calendarEntriesOf(answer: RangeAnswer | undefined, weekStart: string, now: number, zone: string): CalendarEntries {
  const week = answer?.getUserGamesByDateRange;
  // A game here is over at its end, or at its start if it has no end. One from 18:00 to 19:00
  // still sorts among the upcoming at 18:30, though its `isPast` is already true.
  const games = upcomingFirst(gameEntriesOf(week, now, true), (e) => timeOf(e.endTime ?? e.startTime) < now);
  const leagues = upcomingFirst(
    (week?.unreleasedLeagues ?? []).flatMap((l) =>
      l ? [{ type: 'league' as const, leagueId: l._id, startTime: l.start_date ?? undefined }] : [],
    ),
    (e) => timeOf(e.startTime) < now,
  );
  const weeklyResults = [...games, ...leagues];
  const byDay = new Map<string, DashboardEntry[]>();
  for (const entry of weeklyResults) {
    const t = timeOf(entry.startTime);
    // An undated entry has no day to go under, and infinity can't be turned into a date; it still
    // shows in `weeklyResults`.
    if (!Number.isFinite(t)) continue;
    const key = shortDayAt(t, zone);
    // Entries are added in `weeklyResults` order, so a single day lists its games before its
    // leagues, with those over last in each group.
    byDay.set(key, [...(byDay.get(key) ?? []), entry]);
  }
  const activeDays = Object.fromEntries(weekDaysOf(weekStart).map((d) => [d, (byDay.get(d)?.length ?? 0) > 0]));
  return { weeklyResults, byDay, activeDays };
}
