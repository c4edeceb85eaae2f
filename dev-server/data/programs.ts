// The one model of programs. Every league (landing pages, quotes, the league checkout), daily
// program and drop-in league with its games that this back end knows is a record made here, through
// `addLeague` or `addDailyProgram`; Discover's catalogue lists some of them and is built from them,
// never beside them. Per-league records (seasons, teams, schedules) hang off these two calls.
import { seedDaily, type DailyData, type DailyLeague } from './daily.ts';
import { withGroupDropInProgram } from './dropInHolds.ts';
import { seedLeagueOverviews, type LeagueOverviewData, type OverviewLeague } from './leagues.ts';

export type ProgramModel = { leagueOverviews: LeagueOverviewData; daily: DailyData };

/** Adds a league to the model: the one place every league record is created. */
export function addLeague(model: ProgramModel, league: OverviewLeague): OverviewLeague {
  model.leagueOverviews.leagues.push(league);
  return league;
}

/** Adds a daily program or drop-in league to the model, with the games of its schedule. */
export function addDailyProgram(model: ProgramModel, program: DailyLeague): DailyLeague {
  model.daily.leagues.push(program);
  model.daily.games.push(...program.schedule.games);
  return program;
}

/** The hand-seeded leagues, daily programs and drop-in leagues (the catalogue adds the generated ones). */
export function seedProgramModel(now: number): ProgramModel {
  const overviews = seedLeagueOverviews(now);
  const model: ProgramModel = { leagueOverviews: { ...overviews, leagues: [] }, daily: { leagues: [], games: [] } };
  for (const league of overviews.leagues) addLeague(model, league);
  for (const program of withGroupDropInProgram(seedDaily(now), now).leagues) addDailyProgram(model, program);
  return model;
}
