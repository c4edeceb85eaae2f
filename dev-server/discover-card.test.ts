// @vitest-environment node
// What the Discover cards read from the catalogue: a program as a league with its photo, schedule,
// neighbourhood, venue and passes; the registration quote with the member price; a drop-in game; the
// city's sports and the venues' neighbourhoods.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { addFault, clearFaults } from '../test/support/faults.ts';

/**
 * One server serves the whole suite: it starts once, is put back to its seed before each test and
 * closes at the end, so a test must not count on what an earlier one changed.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. Months count
  // from 0 in Date.UTC, so 5 is June: the instant is 1 June 2026, 16:00 UTC, which is noon in
  // Baltimore.
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Faults are cleared in a step of their own, so the "Card down" fault added below cannot fail
  // the tests that run after it.
  await clearFaults(server);
});

const CITY = 'Baltimore';
/**
 * Reads the server's own data when called, so it works only inside a test, once beforeAll has set
 * `server`. It takes the first program of the type; with none, the `!` hides an undefined that
 * throws at the first property read.
 */
const programOf = (type: string) => server.test.data.discover[CITY]!.programs.find((p) => p.programType === type)!;

/**
 * The operation name matters: the fault test below targets `op:getProgramDetails`, so renaming the
 * query here means renaming it there too.
 */
const CARD = `query getProgramDetails($programId: ID!) { league(_id: $programId) {
  _id displayName programType start_date price_phase banner_text deepLink header photoUrl
  schedule { _id startTimeStr endTimeStr days_of_week num_weeks num_tournament_weeks }
  neighborhood { name } venue { _id name shorthandName formatted_address timezone }
  organization { _id niraPassTiers { isActive } } } }`;

const PRICE = `query programPricing($input: ProgramPricingForRegistrationInput!) {
  programPricingForRegistration(input: $input) { pricingBreakdown { originalPrice memberPrice programPriceCents membershipDiscountApplied } } }`;

describe('the league card of a catalogue program', () => {
  // Each row gives the program type, then the expected num_weeks and num_tournament_weeks; the
  // title's %s and %i take them in that order.
  it.each([
    ['LEAGUE', 8, 2],
    ['TOURNAMENT', 8, 0],
    ['SERIES', 8, 0],
  ])('%s: every field, with %i weeks of which %i are tournament weeks', async (type, weeks, tournamentWeeks) => {
    const program = programOf(type);
    const answer = await graphql(server, CARD, { variables: { programId: program._id } });
    // Checked before the data, because a GraphQL answer can carry errors beside a null field; a
    // failure then shows the message instead of a TypeError on `league`.
    expect(answer.errors).toBeUndefined();
    const league = answer.data!.league as {
      photoUrl: string;
      schedule: { startTimeStr: string };
      neighborhood: { name: string };
      venue: { formatted_address: string };
      organization: unknown;
    };
    // toMatchObject ignores fields not named here, but an array such as `days_of_week` below must
    // match in length and order.
    expect(league).toMatchObject({ _id: program._id, displayName: program.displayName, programType: type, price_phase: 'regular' });
    expect(league.photoUrl).toMatch(/^\/pictures\/programs\/[a-z-]+\.svg$/);
    expect(league.schedule).toMatchObject({ num_weeks: weeks, num_tournament_weeks: tournamentWeeks, days_of_week: program.days });
    // Only the shape is checked, two digits on each side of the colon: "19:00" passes, "7:00" does
    // not.
    expect(league.schedule.startTimeStr).toMatch(/^\d\d:\d\d$/);
    expect(league.neighborhood.name).toBeTruthy();
    expect(league.venue).toMatchObject({ _id: program.venueId, timezone: 'America/New_York' });
    expect(league.venue.formatted_address).toContain(CITY);
    expect(league.organization).toMatchObject({ _id: '5c81ceae881ec65fd2dda161', niraPassTiers: { isActive: true } });
  });

  it('an unknown id answers null', async () => {
    const answer = await graphql(server, CARD, { variables: { programId: 'nothing' } });
    expect(answer.data!.league).toBeNull();
  });

  it('a fault of the control route reaches the card', async () => {
    await addFault(server, { target: 'op:getProgramDetails', kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'Card down' });
    const answer = await graphql(server, CARD, { variables: { programId: programOf('LEAGUE')._id } });
    expect(answer.errors?.[0]?.message).toBe('Card down');
  });
});

describe('the registration quote of a catalogue program', () => {
  // The first column only words the title, hence the unused `_` parameter. The last one decides
  // which of the two prices the quote must charge.
  it.each([
    ['a player who is no member', 'u_newbie', false],
    ['a member', 'u_member', true],
  ])('%s: original and member price, the discount applied for members', async (_, userId, member) => {
    const program = programOf('LEAGUE');
    const token = server.test.signIn(userId);
    const answer = await graphql(server, PRICE, { variables: { input: { leagueId: program._id, isPrepaidTeam: false } }, token });
    expect(answer.errors).toBeUndefined();
    const breakdown = (answer.data!.programPricingForRegistration as { pricingBreakdown: Record<string, unknown> }).pricingBreakdown;
    // Both players see the same original and member price; only programPriceCents and the discount
    // flag depend on who is signed in through the token.
    expect(breakdown).toMatchObject({
      originalPrice: program.priceCents,
      memberPrice: program.memberPriceCents,
      programPriceCents: member ? program.memberPriceCents : program.priceCents,
      membershipDiscountApplied: member,
    });
  });
});

describe('the rest of what the Discover tab reads', () => {
  it('a drop-in game names its program and start', async () => {
    const session = server.test.data.discover[CITY]!.sessions.find((s) => s.gameId)!;
    const answer = await graphql(server, 'query($id: ID!) { game(_id: $id) { _id leagueId startDate endDate } }', {
      variables: { id: session.gameId },
    });
    // toEqual allows no extra or missing field, so the game must repeat its session's ids and
    // dates exactly.
    expect(answer.data!.game).toEqual({
      _id: session.gameId,
      leagueId: session.leagueId,
      startDate: session.startDate,
      endDate: session.endDate,
    });
  });

  it("the city's sports, and every venue's neighbourhood among the city's neighbourhoods", async () => {
    const answer = await graphql(
      server,
      `
        query ($input: DiscoverInput!) {
          discoverSports(input: $input) {
            sportNames
          }
          discoverVenues(input: $input) {
            venues {
              _id
              neighborhoodId
            }
          }
          discoverNeighborhoods(input: $input) {
            neighborhoods {
              _id
            }
          }
        }
      `,
      { variables: { input: { cityName: CITY } } },
    );
    const data = answer.data as {
      discoverSports: { sportNames: string[] };
      discoverVenues: { venues: { neighborhoodId: string }[] };
      discoverNeighborhoods: { neighborhoods: { _id: string }[] };
    };
    expect(data.discoverSports.sportNames).toEqual(server.test.data.discover[CITY]!.sportNames);
    const hoods = data.discoverNeighborhoods.neighborhoods.map((n) => n._id);
    // Without this an empty venue list would pass, since the loop below would then check nothing.
    expect(data.discoverVenues.venues.length).toBeGreaterThan(0);
    for (const venue of data.discoverVenues.venues) expect(hoods).toContain(venue.neighborhoodId);
  });
});
