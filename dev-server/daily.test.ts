// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { addFault } from '../test/support/faults';
import { startDevServer, type DevServer } from './server.ts';
import { DAILY_IDS, DROP_IN_GAME_IDS } from './fixtures.ts';

/**
 * 1 June 2026, 16:00 UTC. The tests compare the games' start times with this value, so it has to
 * be the one the server is started with.
 */
const NOW = Date.UTC(2026, 5, 1, 16);

/**
 * The operation name anyGame is part of the last test, whose fault is aimed at op:anyGame.
 * Renaming the query here without changing that target would leave the fault without effect.
 */
const GAME = `query anyGame($id: ID!) { game(_id: $id) {
  _id start_time end_time startTimeStr endTimeStr field_name
  location { _id formatted_address name neighborhood timezone }
  league { _id sport { name } }
  dropInCapacity { f m a }
  teamCapacities { teamId dropInSlots { _id gender } }
} }`;
const PROGRAM = `query anyProgram($id: ID!) { league(_id: $id) {
  _id displayName programType registrantCount banner_text header start_date formatType gender divisionDescriptions
  sport { name } details { description } registration { _id maxSize minSize }
  venue { _id shorthandName timezone neighborhood formatted_address }
  schedule { _id startTimeStr endTimeStr games { _id start_time end_time } }
} }`;
/**
 * Asks for both breakdowns, whoever is asking; currentUserPaymentCriteria then names the one that
 * applies to the signed-in player.
 */
const DROP_IN_PRICE = `query price($input: DropinPricingForRegistrationInput!) { dropinPricingForRegistration(input: $input) {
  currentUserPaymentCriteria
  memberBreakdown { programPriceCents donationCents creditCents totalFeeCents totalChargeCents }
  nonmemberBreakdown { programPriceCents donationCents creditCents totalFeeCents totalChargeCents }
} }`;
/**
 * The drop-in service calls its spot types any, female and male, where the main API has a, f and
 * m.
 */
const DROP_IN_SERVICE_GAME = `query oldGame($gameId: BsonId!) { dropInGame(gameId: $gameId) { begins ends teamCapacities { teamId any female male } } }`;

describe('daily programs and drop-in games', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ now: NOW });
  });
  afterAll(() => server.close());
  // Puts the seed back before each test, which also keeps seeded counts, such as three
  // registrants, true for the next one.
  beforeEach(() => server.reset());

  it('serves a drop-in game with its times, place, league and open spots per gender and team', async () => {
    // Sent without a token: the game and its open spots can be read without signing in.
    const { data } = await graphql(server, GAME, { variables: { id: DROP_IN_GAME_IDS.mixed } });
    // toMatchObject allows extra fields in an object but wants arrays of the same length. So the
    // first team has exactly three slots and the game exactly two teams, while the second team's
    // slots are not looked at here.
    expect(data?.game).toMatchObject({
      _id: DROP_IN_GAME_IDS.mixed,
      field_name: 'Court 2',
      location: { name: 'Locust Point Rec Center', neighborhood: 'Locust Point', timezone: 'America/New_York' },
      league: { _id: DAILY_IDS.dropInLeague, sport: { name: 'Basketball' } },
      dropInCapacity: { f: 2, m: 1, a: 3 },
      teamCapacities: [
        { teamId: 'dropin-team-a', dropInSlots: [{ gender: 'f' }, { gender: 'a' }, { gender: 'a' }] },
        { teamId: 'dropin-team-b' },
      ],
    });
    const game = data?.game as { start_time: string; startTimeStr: string };
    // The mixed game must still be ahead of the fixed clock, because a started game no longer
    // takes drop-ins.
    expect(Date.parse(game.start_time)).toBeGreaterThan(NOW);
    expect(game.startTimeStr).toMatch(/^\d\d:\d\d$/);
  });

  it('serves the seeded mix: games with no spots, a started one, and venues without a name or a zone', async () => {
    const game = async (id: string) => (await graphql(server, GAME, { variables: { id } })).data?.game as Record<string, string>;
    expect((await game(DROP_IN_GAME_IDS.none)).dropInCapacity).toEqual({ f: 0, m: 0, a: 0 });
    // This game lies before the fixed clock, which makes it the example of a game that has
    // started. Moving NOW to an earlier time could turn it into a coming one.
    expect(Date.parse((await game(DROP_IN_GAME_IDS.started)).start_time!)).toBeLessThan(NOW);
    // The venue itself is there and only its name and zone are null, so clients have to cope with
    // each field being null.
    expect((await game(DROP_IN_GAME_IDS.menAndAny)).location).toMatchObject({ name: null, timezone: null });
  });

  it('serves a daily program with its registration limits, venue and first game', async () => {
    const { data } = await graphql(server, PROGRAM, { variables: { id: DAILY_IDS.pickupOpen } });
    // The banner follows from the numbers next to it: minSize 4 less 3 registered leaves 1 more to
    // play. Changing the seeded registrants or the minimum means changing the text too.
    expect(data?.league).toMatchObject({
      programType: 'PICKUP',
      registrantCount: 3,
      banner_text: 'Needs 1 more to play!',
      registration: { maxSize: 20, minSize: 4 },
      venue: { shorthandName: 'Patterson', neighborhood: 'Canton' },
      schedule: { games: [{ _id: `${DAILY_IDS.pickupOpen}-game-1` }] },
    });
    // Promise.all keeps the order of the ids whichever answer comes first, so the types can be
    // compared as an ordered list.
    const types = await Promise.all(
      [DAILY_IDS.pickupOn, DAILY_IDS.class, DAILY_IDS.clinic, DAILY_IDS.practice, DAILY_IDS.event].map(
        async (id) => ((await graphql(server, PROGRAM, { variables: { id } })).data!.league as { programType: string }).programType,
      ),
    );
    expect(types).toEqual(['PICKUP', 'CLASS', 'CLINIC', 'PRACTICE', 'EVENT']);
  });

  it('quotes a daily program with its donation, credit, fees and total in integer cents', async () => {
    const QUOTE = `query q($input: ProgramPricingForRegistrationInput!) { programPricingForRegistration(input: $input) {
      pricingBreakdown { programPriceCents donationCents creditCents totalFeeCents totalChargeCents membershipDiscountApplied } } }`;
    const token = server.test.signIn('u_demo');
    // The signed-in player would get the member price of the class. With ignoreLoggedIn and
    // isMember false the quote goes by the input instead, so the price is 2500 and no membership
    // discount applies.
    const input = {
      leagueId: DAILY_IDS.class,
      isPrepaidTeam: false,
      donationAmount: 500,
      creditAmount: 300,
      isMember: false,
      ignoreLoggedIn: true,
    };
    const { data } = await graphql(server, QUOTE, { variables: { input }, token });
    const quote = (data!.programPricingForRegistration as { pricingBreakdown: Record<string, number> }).pricingBreakdown;
    expect(quote).toMatchObject({ programPriceCents: 2500, donationCents: 500, creditCents: 300, membershipDiscountApplied: false });
    // Credit lowers the total and the donation raises it: 2500 - 300 + 500 = 2700, plus the fee.
    // The fee is taken from the quote itself, so this checks the sum and not the size of the fee.
    expect(quote.totalChargeCents).toBe(2500 - 300 + 500 + quote.totalFeeCents!);
    // The breakdown also carries the boolean membershipDiscountApplied, so the values are narrowed
    // to numbers before each is checked to be a whole number of cents.
    expect(
      Object.values(quote)
        .filter((v) => typeof v === 'number')
        .every(Number.isInteger),
    ).toBe(true);
  });

  // The last two columns are the member and the non-member price. Both are expected whoever asks,
  // and null stands for a league that sells non-members no drop-in.
  it.each([
    ['a member', 'u_demo', DAILY_IDS.dropInLeague, 'memberBreakdown', 1000, 1500],
    ['a non-member', 'u_newbie', DAILY_IDS.dropInLeague, 'nonmemberBreakdown', 1000, 1500],
    ['a non-member of a members-only league', 'u_newbie', DAILY_IDS.membersOnlyLeague, 'nonmemberBreakdown', 800, null],
    ['a member of a free league', 'u_demo', DAILY_IDS.freeLeague, 'memberBreakdown', 0, 0],
  ])('prices a drop-in for %s', async (_, userId, leagueId, criteria, memberPrice, nonMemberPrice) => {
    const token = server.test.signIn(userId);
    const { data } = await graphql(server, DROP_IN_PRICE, { variables: { input: { leagueId } }, token });
    const price = data?.dropinPricingForRegistration as {
      currentUserPaymentCriteria: string;
      memberBreakdown: { programPriceCents: number };
      nonmemberBreakdown: { programPriceCents: number } | null;
    };
    expect(price.currentUserPaymentCriteria).toBe(criteria);
    expect(price.memberBreakdown.programPriceCents).toBe(memberPrice);
    // In a members-only league the whole non-member breakdown may be null. The optional chain
    // turns that into null, which stays distinct from the 0 of a free league.
    expect(price.nonmemberBreakdown?.programPriceCents ?? null).toBe(nonMemberPrice);
  });

  it('includes the credit (up to what the player holds) and the donation in the drop-in totals', async () => {
    const token = server.test.signIn('u_demo');
    const input = { leagueId: DAILY_IDS.dropInLeague, creditCents: 400, donationCents: 100 };
    const { data } = await graphql(server, DROP_IN_PRICE, { variables: { input }, token });
    const member = (data!.dropinPricingForRegistration as { memberBreakdown: Record<string, number> }).memberBreakdown;
    expect(member).toMatchObject({ programPriceCents: 1000, creditCents: 400, donationCents: 100 });
    // The same rule as for a program: 1000 - 400 + 100 = 700, plus whatever fee the quote states.
    expect(member.totalChargeCents).toBe(1000 - 400 + 100 + member.totalFeeCents!);
  });

  it('answers the drop-in service with the spots each team opened, per spot type', async () => {
    // This query goes to the membership endpoint, while the others in the file go to the default
    // one; both have to describe the same game.
    const { data } = await graphql(server, DROP_IN_SERVICE_GAME, { variables: { gameId: DROP_IN_GAME_IDS.mixed }, endpoint: 'membership' });
    // Over both teams the spots add up to the game's own capacity: female 1 + 1 = 2, male 0 + 1 =
    // 1, any 2 + 1 = 3, which is the f 2, m 1, a 3 of the first test.
    expect((data!.dropInGame as { teamCapacities: unknown[] }).teamCapacities).toEqual([
      { teamId: 'dropin-team-a', any: 2, female: 1, male: 0 },
      { teamId: 'dropin-team-b', any: 1, female: 1, male: 1 },
    ]);
  });

  it('fails an operation by its name through the control route', async () => {
    // The target is the operation's name and not a field, so the fault meets queries named anyGame
    // while other operations that read a game go through.
    await addFault(server, { target: 'op:anyGame', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    expect(outcomeOf(await graphql(server, GAME, { variables: { id: DROP_IN_GAME_IDS.mixed } }))).toBe('INTERNAL_SERVER_ERROR');
  });
});
