// @vitest-environment node
// The map's lookups: leagues and games by id lists, in the order asked, each with its sport and its
// venue's place, found as the single lookups find them; unknown ids and empty lists answer nothing, a
// venue without a place answers none.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { mapRecordsOf } from './graphql/main/map.resolvers.ts';
import { gameById, leagueById, leaguesById } from './graphql/main/roster.resolvers.ts';
import type { DevContext } from './context.ts';

/**
 * One server answers all the tests below. They change its data through `addPrograms`, so `reset`
 * has to run before each test, or a thousand-result search would leave its programs to the next
 * one.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // `server.url`. Months count from 0 in `Date.UTC`, so the clock starts at 16:00 UTC on 1 June
  // 2026.
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const CITY = 'Washington, DC';
const QUERY = `query($leaguesInput: LeaguesInput!, $gamesInput: GamesInput!) {
  leagues(input: $leaguesInput) { _id activityName venue { _id name city zip location { lat lng } } }
  games(input: $gamesInput) { _id activityName venue { _id location { lat lng } } }
}`;
type Entry = { _id: string; activityName: string | null; venue: { _id: string; location: { lat: number; lng: number } | null } | null };

/**
 * Both lists travel in one request, and a test leaves the one it does not need empty. The errors
 * are checked before the cast, so a refused query fails here and not later as a missing field.
 */
const lookUp = async (leagueIds: string[], gameIds: string[]) => {
  const answer = await graphql(server, QUERY, { variables: { leaguesInput: { leagueIds }, gamesInput: { gameIds } } });
  expect(answer.errors).toBeUndefined();
  return answer.data as { leagues: Entry[]; games: Entry[] };
};
/**
 * A function and not a constant, so that each call reads the data as it stands after a reset or
 * after programs were added.
 */
const city = () => server.test.data.discover[CITY]!;
const addPrograms = async (count: number) => {
  // The route is called over HTTP with the server's own address as the origin. The status check
  // below stops a test whose programs were not added.
  const added = await fetch(`${server.url}/__dev/catalogue/programs`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: server.url },
    body: JSON.stringify({ cityName: CITY, count }),
  });
  expect(added.status).toBe(200);
};

describe('leagues and games by id', () => {
  it('answers the leagues in the order asked with their sport and place, leaving out unknown ids', async () => {
    const [a, b] = city().programs.filter((p) => p.programType === 'LEAGUE');
    // The ids go in as b, unknown, a. An answer in catalogue order would be a, b, and one that
    // kept a place for the unknown id would have three entries; both fail the next check.
    const { leagues } = await lookUp([b!._id, 'no-such-league', a!._id], []);
    expect(leagues.map((l) => l._id)).toEqual([b!._id, a!._id]);
    const venue = city().venues.find((v) => v._id === b!.venueId)!;
    expect(leagues[0]).toMatchObject({ activityName: b!.sportName, venue: { _id: venue._id, location: venue.location } });
  });

  it("answers a drop-in game with its program's sport and venue", async () => {
    const session = city().sessions.find((s) => s.gameId !== null)!;
    // A session carries no sport or venue that this test reads: its `leagueId` leads to the
    // program, and the program gives both expected values.
    const program = city().programs.find((p) => p._id === session.leagueId)!;
    const { games } = await lookUp([], [session.gameId!]);
    expect(games).toEqual([expect.objectContaining({ _id: session.gameId, activityName: program.sportName })]);
    expect(games[0]!.venue?._id).toBe(program.venueId);
  });

  it('finds for every id the record leagueById and gameById find, the added programs among them', async () => {
    await addPrograms(50);
    // The context holds nothing but `data`, so the lookups called here may use no other part of
    // it.
    const ctx = { data: server.test.data } as DevContext;
    const { roster, pagedLists, leagueOverviews, daily } = ctx.data;
    const leagueIds = [roster.leagues, pagedLists.leagues, leagueOverviews.leagues, daily.leagues].flat().map((l) => l._id);
    const gameIds = [roster.games, daily.games].flat().map((g) => g._id);
    // The records are taken after the 50 programs were added, so the added ones are compared too.
    const records = mapRecordsOf(ctx);
    // `!==` compares identity: both ways must find the same object, not an equal copy. Filtering
    // for the ids that differ makes a failure list them.
    expect(leagueIds.filter((id) => records.leagues.get(id) !== leagueById(ctx, id))).toEqual([]);
    expect(gameIds.filter((id) => records.games.get(id) !== gameById(ctx, id))).toEqual([]);
    // The discover search's lookup of a whole page agrees too, an id twice and an unknown one among them.
    const asked = [...leagueIds, leagueIds[0]!, 'no-such-league'];
    // `found` is read by position, so the answer for `asked[i]` must stand at `i`, for the
    // repeated id and for the unknown one at the end as well.
    const found = leaguesById(ctx, asked);
    expect(asked.filter((id, i) => found[i] !== leagueById(ctx, id))).toEqual([]);
  });

  it('answers empty lists for empty lists', async () => {
    expect(await lookUp([], [])).toEqual({ leagues: [], games: [] });
  });

  it('answers a venue without a known place with no location', async () => {
    // The test needs a venue with a null location that some program uses; the city's data must
    // keep one.
    const unplaced = city().venues.find((v) => v.location === null)!;
    const program = city().programs.find((p) => p.venueId === unplaced._id)!;
    const { leagues } = await lookUp([program._id], []);
    expect(leagues[0]!.venue).toMatchObject({ _id: unplaced._id, location: null });
  });
});

describe('the map search', () => {
  it('pages a thousand results of a city with over a thousand programs, counting them all', async () => {
    await addPrograms(4000);
    const answer = await graphql(server, 'query($input: DiscoverInput!) { discoverPrograms(input: $input) { count leagues { _id } } }', {
      variables: { input: { cityName: CITY, programTypes: [], pagination: { pageNum: 1, numPerPage: 1000 } } },
    });
    const { count, leagues } = (answer.data as { discoverPrograms: { count: number; leagues: unknown[] } }).discoverPrograms;
    // The count must exceed the page size while the page holds exactly 1000, which shows that
    // `count` is the total and not the length of the page.
    expect(count).toBeGreaterThan(1000);
    expect(leagues).toHaveLength(1000);
  }, 20_000);
});
