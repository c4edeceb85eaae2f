// The league details' rules without requests: the team's games split into upcoming and past, the
// league's schedule laid out by game day (regular season, then the playoff rounds), the texts of one
// schedule card, and the standings table with its columns, pills and options.
import { dayjs, inZone, resolveTimeZone } from '../../utils/dayjs';

export type Section<Row> = { title: string; subtitle?: string | null; data: Row[]; index?: number };

type Sortable = string | number | null | undefined;

/** Ascending three-way order of the server's values; a missing value comes last. */
export function compareAscending(a: Sortable, b: Sortable): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy sorted by one field; rows with equal keys keep the server's order (the sort is stable). */
const sortedBy = <T>(rows: readonly T[], key: (row: T) => Sortable): T[] => [...rows].sort((x, y) => compareAscending(key(x), key(y)));

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

const instantOf = (text: string | null | undefined): number => (text ? Date.parse(text) : Number.NaN);

// ---- The team's games ----

export const UPCOMING_GAMES = 'Upcoming Games';
export const PAST_GAMES = 'Past Games';

export type TeamGameRow = { _id: string; start_time?: string | null; end_time?: string | null };

/**
 * "Upcoming Games" (those that end after `now`) and "Past Games" (every other, one without a
 * readable end among them), each in the server's order; a game without a start is in neither.
 */
export function teamGameSections<G extends TeamGameRow>(games: readonly (G | null)[] | null | undefined, now = Date.now()): Section<G>[] {
  const dated = present(games).filter((g) => g.start_time !== null && g.start_time !== undefined);
  const upcoming = dated.filter((g) => instantOf(g.end_time) > now);
  return [
    { title: UPCOMING_GAMES, data: upcoming },
    { title: PAST_GAMES, data: dated.filter((g) => !upcoming.includes(g)) },
  ];
}

/** Whether a section of the team's games holds past games: its title's first word is "Past". */
export const isPastSection = (title: string) => title.split(' ')[0] === 'Past';

// ---- The league's schedule ----

export type ScheduleGameRow = { _id: string; start_time?: string | null };
type PlayoffGameRow = ScheduleGameRow & { tournament_round?: number | null; location?: { timezone?: string | null } | null };
type Week<G> = {
  weekTag?: string | null;
  week_num?: number | null;
  days?: ({ date?: string | null; games?: (G | null)[] | null } | null)[] | null;
};
export type ScheduleInput<G, P> = {
  schedule?: { timezone?: string | null; weeks?: (Week<G> | null)[] | null } | null;
  tournament?: { games?: (P | null)[] | null } | null;
} | null;

export const PLAYOFF_TBD = 'TBD';
const DAY_FORMAT = 'MMMM DD';

/** A schedule date ("March 05") in the zone; null when the instant cannot be read. */
function dayText(instant: string | null | undefined, zone: string): string | null {
  if (Number.isNaN(instantOf(instant))) return null;
  return inZone(instant as string, zone).format(DAY_FORMAT);
}

/**
 * One section per game day, its day read at the venue (the device's `zone` when the venue names
 * none), as the cards read their times: the regular season's weeks by number (a week without days is skipped and
 * not counted in `index`), each day by date with its games by start; then each playoff round, one
 * section per day in the order the days first occur among the round's games ("TBD" for a game
 * without a readable start).
 */
export function scheduleSections<G extends ScheduleGameRow, P extends PlayoffGameRow>(
  league: ScheduleInput<G, P> | undefined,
  zone: string,
): Section<G | P>[] {
  const sections: Section<G | P>[] = [];
  const venueZone = resolveTimeZone(league?.schedule?.timezone || zone);
  const weeks = sortedBy(present(league?.schedule?.weeks), (w) => w.week_num).filter((w) => present(w.days).length > 0);
  weeks.forEach((week, index) => {
    for (const day of sortedBy(present(week.days), (d) => d.date)) {
      const games = present(day.games);
      if (!games.length) continue;
      sections.push({
        title: `Week ${week.week_num ?? ''} - ${dayText(day.date, venueZone) ?? PLAYOFF_TBD}`,
        subtitle: week.weekTag ?? null,
        data: sortedBy(games, (g) => g.start_time),
        index,
      });
    }
  });
  const playoffGames = present(league?.tournament?.games);
  const rounds = sortedBy([...new Set(playoffGames.map((g) => g.tournament_round ?? null))], (r) => r);
  for (const round of rounds) {
    const days = new Map<string, P[]>();
    for (const game of playoffGames.filter((g) => (g.tournament_round ?? null) === round)) {
      const day = dayText(game.start_time, game.location?.timezone ? resolveTimeZone(game.location.timezone) : venueZone) ?? PLAYOFF_TBD;
      days.set(day, [...(days.get(day) ?? []), game]);
    }
    for (const [day, games] of days)
      sections.push({ title: `Playoffs - ${day}`, subtitle: `Round ${round ?? ''}`.trim(), data: sortedBy(games, (g) => g.start_time) });
  }
  return sections;
}

export const NO_SCHEDULE = 'No schedule found for this league';

// ---- One schedule card ----

export type ScheduleCardGame = {
  startTimeStr?: string | null;
  field_name?: string | null;
  timezone?: string | null;
  teams?: ({ _id: string } | null)[] | null;
  scores?: ({ team_id?: string | null; score?: number | null; forfeit?: boolean | null } | null)[] | null;
};

export const FORFEIT = 'forfeit';
export const NO_SCORE = '-';
export const NO_PLACE = 'n/a';
export const NO_TIME = 'TBD';

/** The card's time ("7:30pm", read and shown in the game's zone), place and each team's score text. */
export function scheduleCardTexts(game: ScheduleCardGame) {
  const zone = resolveTimeZone(game.timezone);
  // A fixed winter day: a wall-clock time never falls into a clock change there.
  const time = game.startTimeStr ? dayjs.tz(`2000-01-10 ${game.startTimeStr}`, 'YYYY-MM-DD HH:mm', zone) : null;
  const scores = new Map<string, string>();
  for (const entry of present(game.scores)) {
    if (!entry.team_id) continue;
    const text = entry.forfeit ? FORFEIT : typeof entry.score === 'number' ? String(entry.score) : NO_SCORE;
    scores.set(entry.team_id, text);
  }
  return {
    timeText: time?.isValid() ? time.format('h:mma') : NO_TIME,
    placeText: game.field_name || NO_PLACE,
    scoreOf: (teamId: string) => scores.get(teamId) ?? NO_SCORE,
  };
}

// ---- Standings ----

export type StatLabel = 'Record' | 'Points';
export const STAT_OPTIONS: readonly { label: StatLabel; id: string }[] = [
  { label: 'Record', id: 'record' },
  { label: 'Points', id: 'points' },
];
export const isPoints = (stat: string) => stat.toLowerCase() === 'points';

export const SHEET_STATS = 'Stats';
export const SHEET_DIVISIONS = 'Divisions';
export type SheetTitle = typeof SHEET_STATS | typeof SHEET_DIVISIONS;

export type Division = { id: string; label: string };
export const ALL_DIVISIONS: Division = { id: 'all', label: 'All' };

export type Option = { id: string; label: string; isSelected: boolean };

/** "All" first, then the league's divisions in the server's order. */
export function divisionOptions(
  divisions: readonly ({ _id: string; name?: string | null } | null)[] | null | undefined,
  current: Division,
): Option[] {
  const all = [ALL_DIVISIONS, ...present(divisions).map((d) => ({ id: d._id, label: d.name ?? '' }))];
  return all.map((d) => ({ ...d, isSelected: d.id === current.id }));
}

export const statOptions = (stat: string): Option[] =>
  STAT_OPTIONS.map((o) => ({ ...o, isSelected: o.label.toLowerCase() === stat.toLowerCase() }));

/** The standings query's division: null for "All". */
export const divisionIdOf = (division: Division): string | null => (division.id === ALL_DIVISIONS.id ? null : division.id);

export type PopFilter = { id: string; sheetLabel: SheetTitle; label: string; isDropdown: boolean; visible: boolean };

export const popFiltersOf = (stat: string, division: Division): PopFilter[] => [
  { id: 'stats', sheetLabel: SHEET_STATS, label: stat, isDropdown: true, visible: true },
  { id: 'divisions', sheetLabel: SHEET_DIVISIONS, label: `Division • ${division.label}`, isDropdown: true, visible: true },
];

/** The column titles; their key order is the column order. */
export function columnTitles(stat: string): Record<string, string> {
  return isPoints(stat)
    ? { rank: 'Rank', team: 'Team', pf: 'PF', pa: 'PA', diff: 'DIFF' }
    : { rank: 'Rank', team: 'Team', win: 'Win', loss: 'Loss', tie: 'Tie' };
}

export type StandingTeam = { _id: string; teamName: string | null; teamColor: string | null };
export type StandingCells = { RANK: number | null; team: StandingTeam } & Record<string, number | null | StandingTeam>;
export type StandingRow = { standing: StandingCells; key: string };

type StandingInput = {
  rank?: number | null;
  team?: { _id: string; name?: string | null; color?: { hex?: string | null } | null } | null;
  WIN?: number | null;
  LOSE?: number | null;
  TIE?: number | null;
  pointsFor?: number | null;
  pointsAgainst?: number | null;
  pointsDifferential?: number | null;
};

/**
 * The table's rows by rank (equal ranks keep the server's order), with the cells of the stat in
 * column order. A row is known by its team, so a rebuilt table keeps each row's identity.
 */
export function standingRows(standings: readonly (StandingInput | null)[] | null | undefined, stat: string): StandingRow[] {
  const rows = sortedBy(
    present(standings).filter((s) => s.team),
    (s) => s.rank,
  );
  return rows.map((s) => {
    const team = s.team!;
    const head = { RANK: s.rank ?? null, team: { _id: team._id, teamName: team.name ?? null, teamColor: team.color?.hex ?? null } };
    const cells: Record<string, number | null> = isPoints(stat)
      ? { PF: s.pointsFor ?? null, PA: s.pointsAgainst ?? null, DIFF: s.pointsDifferential ?? null }
      : { WIN: s.WIN ?? null, LOSS: s.LOSE ?? null, TIE: s.TIE ?? null };
    return { standing: { ...head, ...cells }, key: team._id };
  });
}
