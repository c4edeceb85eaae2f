// @vitest-environment node
// The Dashboard's lists in the one world: what a player registers for through the checkouts (a
// league, a drop-in game, a daily program) is in their games of the day or of the coming weeks, or
// among their leagues waiting for a schedule.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls';

let server: DevServer;
const NOW = Date.UTC(2026, 5, 1, 16);
beforeAll(async () => {
  server = await startDevServer({ now: NOW });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Three lists in one answer: games of leagues and programs, drop-ins, and leagues without a
 * released schedule. Each test below looks for its registration in a different one.
 */
const RANGE = `query ($input: UserGamesByDateRangeInput!) { getUserGamesByDateRange(input: $input) {
  games { _id league { _id } } dropins { _id start_time league { _id } } unreleasedLeagues { _id } unreleasedLeagueIds } }`;
const CONNECTIONS = `query ($input: CurrentUserLeagueConnectionsInput!) { currentUserLeagueConnections(input: $input) {
  league { _id status stage schedule_approved } } }`;
const LEAGUES = `query ($input: DiscoverInput!) { discoverPrograms(input: $input) { leagues { _id } } }`;
const DAILY = `query ($input: DiscoverInput!) { discoverDaily(input: $input) { programs { leagueId gameId } } }`;
const REGISTER = `mutation ($input: CurrentUserRegisterForProgramInput!) {
  currentUserRegisterForProgram(input: $input) { programRegistration { registrant { _id } } } }`;
const CONFIRM = `mutation ($input: CurrentUserConfirmDropinInput!) { currentUserConfirmDropin(input: $input) { _id errored } }`;
/**
 * One page of up to 1000 rows, so that a result is not cut off at a page end before the tests pick
 * from it.
 */
const all = { pagination: { pageNum: 1, numPerPage: 1000 } };

/**
 * Makes the same player for each test, with a default card, no membership and no leagues named, so
 * what the lists show comes from the checkout under test. The reset before each test is what lets
 * the id be used again.
 */
function newPlayer() {
  const card = { id: 'card_dash', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true };
  server.test.seed.users.user({
    _id: 'u_dash',
    username: 'dashplayer',
    email: 'dashplayer@nira.example',
    gender: 'o',
    paymentSources: [card],
    membershipExpires: null,
  });
  return server.test.signIn('u_dash');
}

/**
 * Dates are written year, month, day with a two-digit year. The range begins on the day of the
 * fixed clock and runs to 1 August, so a game has to fall within it to be listed.
 */
const range = (token: string) =>
  graphql(server, RANGE, { token, variables: { input: { startDate: '26/06/01', endDate: '26/08/01', timezone: 'America/New_York' } } });

describe("the Dashboard's lists after the checkouts", () => {
  it('a league registered as a free agent waits among the unscheduled leagues', async () => {
    const token = newPlayer();
    const leagues = (await graphql(server, LEAGUES, { variables: { input: { cityName: 'Baltimore', programTypes: ['LEAGUE'], ...all } } }))
      .data!.discoverPrograms as { leagues: { _id: string }[] };
    // Takes the first league on offer and not a fixed id. With an empty result this throws, and
    // the test fails here instead of further down.
    const leagueId = leagues.leagues[0]!._id;
    // The division comes from the server's data, because the search above returns only ids and the
    // registration has to name a division of that league.
    const division = server.test.data.leagueOverviews.leagues.find((l) => l._id === leagueId)!.divisionDescriptions[0];
    const registered = await graphql(server, REGISTER, {
      token,
      variables: { input: { leagueId, divisionSelection: division, waiverSigned: true, customResponsesList: [] } },
    });
    expect(registered.errors).toBeUndefined();
    // All seven days are passed, so the league cannot drop out of the answer because of the day it
    // plays on.
    const connections = (
      await graphql(server, CONNECTIONS, { token, variables: { input: { daysOfWeek: ['M', 'T', 'W', 'Th', 'F', 'S', 'Su'] } } })
    ).data!.currentUserLeagueConnections as { league: { _id: string } }[];
    // The schedule is not approved yet, and that is why the league is expected among the
    // unreleased ones below and not through its games.
    expect(connections).toContainEqual({
      league: { _id: leagueId, status: 'registration_open', stage: 'upcoming', schedule_approved: false },
    });
    const answer = (await range(token)).data!.getUserGamesByDateRange as { unreleasedLeagueIds: string[] };
    expect(answer.unreleasedLeagueIds).toContain(leagueId);
  });

  it('a drop-in game confirmed is among the drop-ins of its day', async () => {
    const token = newPlayer();
    const programs = (await graphql(server, DAILY, { variables: { input: { cityName: 'Seattle', programTypes: ['DROPIN'], ...all } } }))
      .data!.discoverDaily as { programs: { leagueId: string; gameId: string | null }[] };
    // Filled by the first game that accepts the player; which game that is depends on the seed.
    let confirmed: { leagueId: string; gameId: string } | null = null;
    for (const row of programs.programs) {
      // Skips rows without a game, and skips the rest once one is confirmed, so the player ends up
      // with a single drop-in.
      if (confirmed || !row.gameId) continue;
      const answer = await graphql(server, CONFIRM, { token, variables: { input: { gameId: row.gameId, waiverSigned: true } } });
      // A refusal is no failure here: the seed holds games that are full, started or for members
      // only, and the loop simply tries the next one.
      if (!answer.errors) confirmed = { leagueId: row.leagueId, gameId: row.gameId };
    }
    // Without this check, a seed in which no game accepts the player would show up only as a null
    // read in the last line.
    expect(confirmed).not.toBeNull();
    const answer = (await range(token)).data!.getUserGamesByDateRange as { dropins: { _id: string; league: { _id: string } }[] };
    expect(answer.dropins).toContainEqual(expect.objectContaining({ _id: confirmed!.gameId, league: { _id: confirmed!.leagueId } }));
  });

  it('a daily program bought as a whole lists its session among the games', async () => {
    const token = newPlayer();
    // The empty list beforehand shows that the sessions found later come from this registration.
    const before = (await range(token)).data!.getUserGamesByDateRange as { games: unknown[] };
    expect(before.games).toEqual([]);
    // Wants a pickup with room left and at least one session. A maxSize of null counts as 0, so
    // such a program is passed over, and without a session the final comparison would hold with
    // two empty lists.
    const program = server.test.data.daily.leagues.find(
      (l) => l.programType === 'PICKUP' && l.registrantCount < (l.registration.maxSize ?? 0) && l.schedule.games.length > 0,
    )!;
    const answer = await graphql(server, REGISTER, { token, variables: { input: { leagueId: program._id, waiverSigned: true } } });
    expect(answer.errors).toBeUndefined();
    const after = (await range(token)).data!.getUserGamesByDateRange as { games: { _id: string; league: { _id: string } }[] };
    // The complete list is compared in order, so each session of the program must appear once and
    // nothing else may. This also needs all its sessions to lie within the range asked for.
    expect(after.games).toEqual(program.schedule.games.map((g) => expect.objectContaining({ _id: g._id, league: { _id: program._id } })));
  });
});
