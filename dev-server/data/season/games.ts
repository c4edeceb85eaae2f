// A league's schedule as views of its games: weeks with their days, the playoff rounds, and the
// standings, which are worked out from the scores whenever they are read.
import type { GameScore, RosterGame, RosterTeam } from '../roster.ts';
import type { LeagueSeason } from './seasons.ts';

const WEEK = 7 * 86_400_000;

/** The calendar day (YYYY-MM-DD) of an instant in the zone. */
export const dayIn = (zone: string, instant: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);

/** The clock time (HH:mm, 24-hour) of an instant in the zone. */
export const timeIn = (zone: string, instant: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instant);

export const gameEndOf = (game: RosterGame, season: LeagueSeason | undefined) =>
  game.end ?? game.start + (season?.gameLengthMinutes ?? 60) * 60_000;

/** The teams of a game: those it names, else every team of its league. */
export const teamIdsOf = (game: RosterGame, teams: readonly RosterTeam[]) =>
  game.teamIds ?? teams.filter((t) => t.leagueId === game.leagueId).map((t) => t._id);

export type ScheduleWeek = {
  _id: string;
  week_num: number;
  weekTag: string;
  days: { _id: string; date: string; gameIds: string[] }[];
};

/** The league's games by week (counted from the season's first day) and by day at the venue, earliest first. */
export function weeksOf(season: LeagueSeason, games: readonly RosterGame[]): ScheduleWeek[] {
  const zone = season.venue.timezone;
  const byWeek = new Map<number, RosterGame[]>();
  for (const g of [...games].sort((a, b) => a.start - b.start || a._id.localeCompare(b._id))) {
    const num = Math.max(1, Math.floor((g.start - season.startsAt) / WEEK) + 1);
    byWeek.set(num, [...(byWeek.get(num) ?? []), g]);
  }
  return [...byWeek.entries()]
    .sort(([a], [b]) => a - b)
    .map(([num, list]) => {
      const days = new Map<string, RosterGame[]>();
      for (const g of list) days.set(dayIn(zone, g.start), [...(days.get(dayIn(zone, g.start)) ?? []), g]);
      const playoffs = list.every((g) => g.is_tournament);
      return {
        _id: `${season.leagueId}-week-${num}`,
        week_num: num,
        weekTag: playoffs ? 'Playoffs' : `Week ${num}`,
        days: [...days.entries()].map(([day, dayGames]) => ({
          _id: `${season.leagueId}-day-${day}`,
          date: new Date(dayGames[0]!.start).toISOString(),
          gameIds: dayGames.map((g) => g._id),
        })),
      };
    });
}

export type Standing = {
  teamId: string;
  WIN: number;
  LOSE: number;
  TIE: number;
  FORFEIT: number;
  pointsFor: number;
  pointsAgainst: number;
  pointsDifferential: number;
  rank: number;
};

/** A finished game's outcome for one side: a forfeit loses, else the higher score wins. */
function outcome(mine: GameScore, theirs: GameScore): 'WIN' | 'LOSE' | 'TIE' {
  if (mine.forfeit && theirs.forfeit) return 'LOSE';
  if (mine.forfeit) return 'LOSE';
  if (theirs.forfeit) return 'WIN';
  return mine.score > theirs.score ? 'WIN' : mine.score < theirs.score ? 'LOSE' : 'TIE';
}

/**
 * Standings of the league's regular-season games with both scores in, for the teams given: two
 * points a win and one a tie, then the points difference, then points scored; equal rows share a rank.
 */
export function standingsOf(teams: readonly RosterTeam[], games: readonly RosterGame[]): Standing[] {
  const rows = new Map<string, Standing>(
    teams.map((t) => [
      t._id,
      { teamId: t._id, WIN: 0, LOSE: 0, TIE: 0, FORFEIT: 0, pointsFor: 0, pointsAgainst: 0, pointsDifferential: 0, rank: 0 },
    ]),
  );
  for (const game of games) {
    if (game.is_tournament || game.scores?.length !== 2) continue;
    const [a, b] = game.scores as [GameScore, GameScore];
    for (const [mine, theirs] of [
      [a, b],
      [b, a],
    ] as const) {
      const row = rows.get(mine.team_id);
      if (!row) continue;
      row[outcome(mine, theirs)] += 1;
      if (mine.forfeit) row.FORFEIT += 1;
      row.pointsFor += mine.score;
      row.pointsAgainst += theirs.score;
      row.pointsDifferential = row.pointsFor - row.pointsAgainst;
    }
  }
  const points = (s: Standing) => 2 * s.WIN + s.TIE;
  const order = (x: Standing, y: Standing) =>
    points(y) - points(x) || y.pointsDifferential - x.pointsDifferential || y.pointsFor - x.pointsFor;
  const sorted = [...rows.values()].sort(order);
  sorted.forEach((row, i) => {
    const prev = sorted[i - 1];
    row.rank = prev && order(prev, row) === 0 ? prev.rank : i + 1;
  });
  return sorted;
}
