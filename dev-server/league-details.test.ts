// @vitest-environment node
// The league details of the seed as the demo player reads them: the season's weeks without the
// playoffs, the playoff rounds with a final still to be drawn, forfeits and ties among the scores,
// and the standings of the league and of one division.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls';
import { SEASON_IDS } from './fixtures.ts';
import { startDevServer, type DevServer } from './server.ts';

let server: DevServer;
// Both tests only read, so they share one server. Its clock is given, so the outcome does not hang
// on the day the tests run; Date.UTC counts months from zero, so 5 is June.
beforeAll(async () => {
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());

const SCHEDULE = `query ($input: CurrentUserLeagueConnectionInput) { currentUserLeagueConnection(input: $input) { league {
  schedule { weeks { week_num weekTag days { date games { _id start_time } } } }
  tournament { games { _id tournament_round start_time } rounds { roundNum } } } } }`;
const GAME = `query ($id: ID!) { game(_id: $id) { _id teams { _id } scores { team_id score forfeit } startTimeStr field_name timezone is_tournament tournament_round } }`;
const STANDINGS = `query ($input: LeagueStandingsInput!) { leagueStandings(input: $input) { standings { rank team { _id } WIN LOSE TIE FORFEIT } } }`;

type Week = { week_num: number; weekTag: string; days: { date: string; games: { _id: string }[] }[] };
type Tournament = { games: { _id: string; tournament_round: number; start_time: string }[]; rounds: { roundNum: number }[] };
type Game = {
  _id: string;
  teams: { _id: string }[];
  scores: { team_id: string; score: number; forfeit: boolean }[];
  is_tournament: boolean;
};

/**
 * Runs one query as the demo player, with a new sign-in per call, and unwraps the named field.
 * GraphQL errors fail the test here, where they are shown, before a missing field could confuse a
 * later line.
 */
const ask = async <T>(query: string, variables: Record<string, unknown>, field: string): Promise<T> => {
  const answer = await graphql(server, query, { token: server.test.signIn('u_demo'), variables });
  expect(answer.errors).toBeUndefined();
  return (answer.data as Record<string, T>)[field]!;
};

describe("the demo player's league details", () => {
  it('lays the regular season out by week and the playoffs by round, the final still without teams', async () => {
    const { league } = await ask<{ league: { schedule: { weeks: Week[] }; tournament: Tournament } }>(
      SCHEDULE,
      { input: { leagueId: SEASON_IDS.coedLeague } },
      'currentUserLeagueConnection',
    );
    // The ids of all regular-season games, used twice: to show that a playoff game is not among
    // them, and to fetch each game below.
    const weekGames = league.schedule.weeks.flatMap((w) => w.days.flatMap((d) => d.games.map((g) => g._id)));
    expect(league.schedule.weeks.map((w) => w.week_num)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(weekGames).not.toContain('gm_playoff');
    expect(league.tournament.rounds.map((r) => r.roundNum)).toEqual([1, 2]);
    // Arrays are compared position by position, so this pins the order too: two games in round 1,
    // then the final in round 2.
    expect(league.tournament.games.map((g) => [g._id, g.tournament_round])).toEqual([
      ['gm_playoff', 1],
      ['gm_playoff_2', 1],
      ['gm_playoff_final', 2],
    ]);
    // toMatchObject compares arrays in full length, so the empty ones demand a final with no teams
    // and no scores at all.
    const final = await ask<Game>(GAME, { id: 'gm_playoff_final' }, 'game');
    expect(final).toMatchObject({ teams: [], scores: [], is_tournament: true });
    // The schedule query selects no scores, so every game is asked for on its own.
    const games = await Promise.all(weekGames.map((id) => ask<Game>(GAME, { id }, 'game')));
    const scores = games.flatMap((g) => g.scores);
    expect(scores.some((s) => s.forfeit)).toBe(true);
    // A tie is two equal scores without a forfeit. The flag has to be ruled out, or a forfeited
    // game with equal scores would pass for one.
    expect(games.some((g) => g.scores.length === 2 && g.scores[0]!.score === g.scores[1]!.score && !g.scores.some((s) => s.forfeit))).toBe(
      true,
    );
    // At least one game of the regular season must still be without scores.
    expect(games.some((g) => g.scores.length === 0)).toBe(true);
  });

  it('ranks every team of the league, or those of one division', async () => {
    // A null divisionId asks for the whole league.
    const standings = async (divisionId: string | null) =>
      (
        await ask<{ standings: { rank: number; team: { _id: string } }[] }>(
          STANDINGS,
          { input: { leagueId: SEASON_IDS.coedLeague, divisionId } },
          'leagueStandings',
        )
      ).standings.map((s) => s.team._id);
    // Both sides are sorted, so this checks which teams are listed and not their ranks.
    expect((await standings(null)).sort()).toEqual([SEASON_IDS.netGains, ...SEASON_IDS.opponents].sort());
    expect((await standings('div_coed_comp')).sort()).toEqual([SEASON_IDS.opponents[1], SEASON_IDS.opponents[2]].sort());
  });
});
