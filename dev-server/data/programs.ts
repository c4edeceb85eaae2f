// The one model of programs. Every league (landing pages, quotes, the league checkout), daily
// program and drop-in league with its games that this back end knows is a record made here, through
// `addLeague` or `addDailyProgram`; Discover's catalogue lists some of them and is built from them,
// never beside them. Per-league records (seasons, teams, schedules) hang off these two calls.
import { seedDaily, type DailyData, type DailyLeague } from './daily.ts';
import { withGroupDropInProgram } from './dropInHoldRecords.ts';
import { seedLeagueOverviews, type LeagueOverviewData, type OverviewLeague } from './leagues.ts';
import type { SeasonData } from './season/index.ts';
import { buildLeagueSeason } from './season/leagueSeason.ts';
import type { SeasonOptions } from './season/seasons.ts';

export type ProgramModel = { leagueOverviews: LeagueOverviewData; daily: DailyData; season: SeasonData; now: () => number };

/**
 * The season a league is sold with when nothing more is asked of it, from its own record: open for
 * registration from four weeks before its first game until that game (so every league a card lists
 * is open while its card shows it), refused while no price phase is open, its places those its card
 * counts as left, and playoff weeks only when its schedule has them.
 */
export function seasonDefaultsOf(
  league: Pick<OverviewLeague, 'start_date' | 'registrantCount'> & {
    registration: Pick<OverviewLeague['registration'], 'maxSize' | 'currentPhase'>;
    schedule: Pick<OverviewLeague['schedule'], 'num_weeks' | 'num_tournament_weeks'>;
  },
): SeasonOptions {
  const startsAt = Date.parse(league.start_date);
  const { maxSize, currentPhase } = league.registration;
  const places = typeof maxSize === 'number' ? Math.max(0, maxSize - (league.registrantCount ?? 0)) : null;
  return {
    numWeeks: league.schedule.num_weeks,
    numTournamentWeeks: league.schedule.num_tournament_weeks ?? 0,
    registration: {
      closesAt: startsAt,
      block_all_registrations: currentPhase === null,
      ...(places === null ? {} : { freeAgentLimitsEnabled: true, freeAgentsAllowed: places }),
    },
  };
}

/**
 * Adds a league to the model, replacing one of the same id: the one place every league record is
 * created. Its season (registration record, divisions, schedule) is built with it, from its defaults.
 */
export function addLeague(model: ProgramModel, league: OverviewLeague): OverviewLeague {
  const leagues = model.leagueOverviews.leagues;
  const at = leagues.findIndex((l) => l._id === league._id);
  if (at >= 0) leagues.splice(at, 1, league);
  else leagues.push(league);
  buildLeagueSeason(model, model.now(), league._id, seasonDefaultsOf(league));
  return league;
}

/** Adds a daily program or drop-in league to the model, with the games of its schedule. */
export function addDailyProgram(model: ProgramModel, program: DailyLeague): DailyLeague {
  model.daily.leagues.push(program);
  model.daily.games.push(...program.schedule.games);
  return program;
}

/** The hand-seeded leagues, daily programs and drop-in leagues (the catalogue adds the generated ones). */
export function seedProgramModel(now: number, season: SeasonData): ProgramModel {
  const overviews = seedLeagueOverviews(now);
  const model: ProgramModel = {
    leagueOverviews: { ...overviews, leagues: [] },
    daily: { leagues: [], games: [] },
    season,
    now: () => now,
  };
  for (const league of overviews.leagues) addLeague(model, league);
  for (const program of withGroupDropInProgram(seedDaily(now), now).leagues) addDailyProgram(model, program);
  return model;
}
