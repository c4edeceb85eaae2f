// @vitest-environment node
// What the older result cards read: a league's name, sport and first meeting as instants, its price
// phase; and the drop-in service's search of leagues with drop-in spots, every argument applied.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSchema, type GraphQLEnumType } from 'graphql';
import { readFileSync } from 'node:fs';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { ActivityEnum } from '../src/utils/enums/activities.ts';
import { OVERVIEW_LEAGUE_IDS } from './fixtures.ts';

/**
 * Checks the league fields and the drop-in search that the older cards rely on, against one dev
 * server shared by the file and reset before each test. Expected values are mostly worked out from
 * the server's own data instead of being written down, so the tests follow the fixtures when these
 * change. League reads use the default endpoint, while the search names the membership one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const CITY = 'San Francisco';
/**
 * A function, not a constant, so that each use reads the data as it stands after the latest reset.
 */
const catalogue = () => server.test.data.discover[CITY]!;

describe('a league as the older cards read it', () => {
  const LEAGUE = `query($id: ID!) { league(_id: $id) { _id name price_phase sport { _id name } schedule { _id timeframe { start end } } } }`;
  // Fails on any GraphQL error before handing back the league. The cast is not checked at run
  // time, so a field added to it must also be added to the query.
  const league = async (id: string) => {
    const answer = await graphql(server, LEAGUE, { variables: { id } });
    expect(answer.errors).toBeUndefined();
    return answer.data!.league as {
      name: string;
      price_phase: string | null;
      sport: { name: string } | null;
      schedule: { timeframe: { start: number; end: number } | null };
    };
  };

  it('a catalogue program: its name, sport, and its first meeting from its start at the schedule times', async () => {
    const program = catalogue().programs.find((p) => p.programType === 'LEAGUE')!;
    const answer = await league(program._id);
    expect(answer).toMatchObject({ name: program.name, sport: { name: program.sportName }, price_phase: 'regular' });
    // The end is the start plus the duration in milliseconds: 90 minutes would add 90 * 60,000 =
    // 5,400,000.
    expect(answer.schedule.timeframe).toEqual({
      start: Date.parse(program.start_date),
      end: Date.parse(program.start_date) + program.durationMinutes * 60_000,
    });
  });

  it.each([
    [OVERVIEW_LEAGUE_IDS.full, 'early_bird'],
    [OVERVIEW_LEAGUE_IDS.noMemberPrice, 'last_chance'],
    [OVERVIEW_LEAGUE_IDS.noPhase, null],
  ])('a landing-page league %s tells its current phase (%s) and meets at its times in the venue zone', async (id, phase) => {
    const answer = await league(id);
    expect(answer.price_phase).toBe(phase);
    const { start, end } = answer.schedule.timeframe!;
    // Turns an instant into a 24-hour clock time in New York, so 22:30 UTC in June reads 18:30.
    // The zone is fixed, so a league added to the table must have its times in that zone.
    const clock = (ms: number) =>
      new Date(ms).toLocaleTimeString('en-GB', { timeZone: 'America/New_York', hour: '2-digit', minute: '2-digit' });
    const overview = server.test.data.leagueOverviews.leagues.find((l) => l._id === id)!;
    expect([clock(start), clock(end)]).toEqual([overview.schedule.startTimeStr, overview.schedule.endTimeStr]);
    // The clock times carry no date, so an end on the wrong day could still match them; this
    // comparison rules out an end before the start.
    expect(end).toBeGreaterThan(start);
  });

  it('leagues by ids carry their sport', async () => {
    const ids = catalogue()
      .programs.slice(0, 2)
      .map((p) => p._id);
    const answer = await graphql(server, 'query($input: LeaguesInput!) { leagues(input: $input) { _id sport { _id name } } }', {
      variables: { input: { leagueIds: ids } },
    });
    // The lists are compared in order, so the answer must keep the order in which the ids were
    // sent.
    expect((answer.data!.leagues as { sport: { name: string } }[]).map((l) => l.sport.name)).toEqual(
      catalogue()
        .programs.slice(0, 2)
        .map((p) => p.sportName),
    );
  });
});

describe('discoverDropInLeagues', () => {
  const QUERY = `query($sports: [EventSport], $beginsRange: BeginsRange, $pagination: PaginationInput!, $organizationId: BsonId,
    $neighborhoodIds: [BsonId], $venueIds: [BsonId], $maleSpots: Int, $femaleSpots: Int, $anySpots: Int) {
    discoverDropInLeagues(sports: $sports, beginsRange: $beginsRange, pagination: $pagination, organizationId: $organizationId,
      neighborhoodIds: $neighborhoodIds, venueIds: $venueIds, maleSpots: $maleSpots, femaleSpots: $femaleSpots, anySpots: $anySpots) {
      dropInLeagues { totalAvailableSpots league { leagueId } } count page } }`;
  type Answer = { dropInLeagues: { totalAvailableSpots: number; league: { leagueId: string } }[]; count: number; page: number };
  const organizationId = () => server.test.data.organizations.find((o) => o.cityName === CITY)!._id;
  // The given args are spread last and so replace the defaults: a test can pass its own pagination
  // or organization. Without them the search asks for the city's organization and up to 100
  // leagues on one page.
  const search = async (args: Record<string, unknown>) => {
    const answer = await graphql(server, QUERY, {
      endpoint: 'membership',
      variables: { pagination: { pageNum: 1, numPerPage: 100 }, organizationId: organizationId(), ...args },
    });
    expect(answer.errors).toBeUndefined();
    return answer.data!.discoverDropInLeagues as Answer;
  };
  const dropInGames = () => catalogue().sessions.filter((s) => s.gameId);
  const programOf = (leagueId: string) => catalogue().programs.find((p) => p._id === leagueId)!;
  // Sorted but not freed of duplicates, so a league answered twice fails the comparison with
  // leaguesOf, which names each league once.
  const idsOf = (answer: Answer) => answer.dropInLeagues.map((l) => l.league.leagueId).sort();
  const leaguesOf = (games: ReturnType<typeof dropInGames>) => [...new Set(games.map((g) => g.leagueId))].sort();

  it("answers the city's drop-in leagues, each once with the spots of its games summed", async () => {
    const all = await search({});
    expect(idsOf(all)).toEqual(leaguesOf(dropInGames()));
    // Also shows that the page of 100 cut nothing off, which the comparisons with the full
    // catalogue need.
    expect(all.count).toBe(all.dropInLeagues.length);
    for (const entry of all.dropInLeagues) {
      // The spots of all the league's games are added up: games with 2, 1, 0 and 3, 0, 1 open
      // spots make 7.
      const spots = dropInGames()
        .filter((g) => g.leagueId === entry.league.leagueId)
        .reduce((sum, g) => sum + g.openSpots.men + g.openSpots.women + g.openSpots.nonBinary, 0);
      expect(entry.totalAvailableSpots).toBe(spots);
    }
  });

  it('applies the sport, the neighbourhood, the venue and the begin range', async () => {
    const game = dropInGames()[0]!;
    const program = programOf(game.leagueId);
    // The enum spelling of a sport is its name in capitals with underscores for spaces, as "Flag
    // Football" would become FLAG_FOOTBALL.
    const sport = program.sportName.replace(/ /g, '_').toUpperCase();
    expect(idsOf(await search({ sports: [sport] }))).toEqual(
      leaguesOf(dropInGames().filter((g) => programOf(g.leagueId).sportName === program.sportName)),
    );
    // Other leagues may lie in the same neighbourhood, so the test asks that this one is among
    // them, not that it is alone.
    expect(idsOf(await search({ neighborhoodIds: [program.neighborhoodId] }))).toContain(program._id);
    expect(idsOf(await search({ venueIds: ['vn_none'] }))).toEqual([]);
    // The range is one millisecond wide, so it picks the games that start at the same instant as
    // this one.
    const day = { start: new Date(game.startDate).toISOString(), end: new Date(game.startDate + 1).toISOString() };
    expect(idsOf(await search({ beginsRange: day }))).toEqual(leaguesOf(dropInGames().filter((g) => g.startDate === game.startDate)));
    expect((await search({ organizationId: '0f1e2d3c4b5a69788796a5b4' })).count).toBe(0);
  });

  // Non-binary spots count towards either group. With 1 spot for men, 0 for women and 1
  // non-binary, a game fits two men (1 + 1 = 2) but not two women (0 + 1 = 1). The group must fit
  // into a single game: two games with one spot each do not add up.
  it.each([
    ['men', { maleSpots: 2 }, (s: { men: number; women: number; nonBinary: number }) => s.men + s.nonBinary >= 2],
    ['women', { femaleSpots: 2 }, (s: { men: number; women: number; nonBinary: number }) => s.women + s.nonBinary >= 2],
    ['anyone', { anySpots: 4 }, (s: { men: number; women: number; nonBinary: number }) => s.men + s.women + s.nonBinary >= 4],
  ])('keeps only leagues with a game that fits the group (%s)', async (_name, args, fits) => {
    expect(idsOf(await search(args))).toEqual(leaguesOf(dropInGames().filter((g) => fits(g.openSpots))));
  });

  it('pages the list: page 2 goes on where page 1 stopped', async () => {
    const all = await search({});
    // Pages count from 1. With one league a page, pages 1 and 2 together must equal the first two
    // of the full list, which needs the same order on every call.
    const first = await search({ pagination: { pageNum: 1, numPerPage: 1 } });
    const second = await search({ pagination: { pageNum: 2, numPerPage: 1 } });
    expect([...first.dropInLeagues, ...second.dropInLeagues]).toEqual(all.dropInLeagues.slice(0, 2));
    // The count tells the size of the whole result, not of the page.
    expect([first.count, second.page]).toEqual([all.count, 2]);
  });

  it('its sport enum holds every activity the app knows', () => {
    // The two files are joined into one text because buildSchema takes a whole schema at once.
    // Their paths are resolved from this file, so the working directory does not matter.
    const schema = buildSchema(
      `${readFileSync(new URL('./graphql/membership/schema.graphql', import.meta.url), 'utf8')}\n${readFileSync(new URL('./graphql/membership/dropins.graphql', import.meta.url), 'utf8')}`,
    );
    const values = (schema.getType('EventSport') as GraphQLEnumType).getValues().map((v) => v.name);
    // The enum's keys are compared, not its values. Both sides are sorted, so the order of
    // declaration is free.
    expect(values.sort()).toEqual(Object.keys(ActivityEnum).sort());
  });
});
