// @vitest-environment node
// One world: every card Discover can list, in every city and on both tabs, opens a landing page with
// a title, a start that has not passed, a venue and a price, and the checkout sells what it shows.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls';
import { CATALOGUE_CITIES } from './fixtures.ts';
import { seasonDefaultsOf } from './data/programs.ts';

/**
 * Walks from the Discover lists to the records behind them: listed fetches a city's leagues and
 * daily programs, and the tests feed the ids found there to the landing, game, price and
 * registration documents. The second half buys what was listed as a freshly seeded player and
 * compares the charges with the quotes. One server with a fixed clock serves the whole file, and
 * its data is reset before each test, so that no purchase is seen by the next one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * These types are asked of discoverPrograms and the ones below of discoverDaily. The free-agent
 * test also runs once for each type here, so a type added to this list needs a league listed in
 * Baltimore.
 */
const LEAGUE_TYPES = ['LEAGUE', 'TOURNAMENT', 'SERIES', 'VOLUNTEER_LEAGUE'];
const DAILY_TYPES = ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC', 'CLASS', 'EVENT', 'VOLUNTEER_EVENT'];

const LEAGUES = `query ($input: DiscoverInput!) { discoverPrograms(input: $input) { count leagues { _id } } }`;
const DAILY = `query ($input: DiscoverInput!) { discoverDaily(input: $input) { count programs { leagueId gameId startDate } } }`;
/**
 * One document for both tabs: a daily program is opened through the same league query as a league.
 */
const LANDING = `query ($id: ID!) { league(_id: $id) {
  _id displayName programType start_date venue { _id name timezone } schedule { _id startDateStr games { _id start_time } } } }`;
const GAME = `query ($id: ID!) { game(_id: $id) { _id start_time startDate league { _id } dropInCapacity { f m a } } }`;
/**
 * Prices a whole program. Games joined as drop-ins are priced by the separate query below, and a
 * row's gameId decides which of the two applies.
 */
const QUOTE = `query ($input: ProgramPricingForRegistrationInput!) {
  programPricingForRegistration(input: $input) { pricingBreakdown { originalPrice totalChargeCents } } }`;
const DROP_IN_QUOTE = `query ($input: DropinPricingForRegistrationInput!) {
  dropinPricingForRegistration(input: $input) { nonmemberBreakdown { originalPrice totalChargeCents } } }`;
const REGISTER = `mutation ($input: CurrentUserRegisterForProgramInput!) {
  currentUserRegisterForProgram(input: $input) { programRegistration { registrant { _id } } } }`;
const CONFIRM = `mutation ($input: CurrentUserConfirmDropinInput!) { currentUserConfirmDropin(input: $input) { _id errored } }`;

// The registration wizard's league document, with every selection it sends.
const REGISTRATION = `query league($leagueId: ID!) { league(_id: $leagueId) {
  _id name displayName photoUrl seasonName formatType programType gender isDaily waiverId start_date status
  venue { _id name timezone } organization { _id isNiraPassTrialActive name waiver } divisionDescriptions
  sportFormatDetails { competitionLevels { level description } }
  registration { _id min_team_size max_team_size malesAllowed femalesAllowed freeAgentsAllowed freeAgentLimitsEnabled
    genderLimitsEnabled blockFreeAgents allowWaitlist blockGroupCaptains blockGroupMembers blockPrepaidTeamCaptains
    blockPrepaidTeamMembers limit_individual_registrations block_individual_registrations block_group_captain_registrations
    block_group_member_registrations block_prepaid_team_captain_registrations block_prepaid_team_member_registrations
    block_all_registrations jersey_colors { hex name } }
  hasDivisions whyYouPlayEnabled donationsDisabled customNotesMandatory customNotesPrompt
  customQuestionsList { questionTitle isMandatoryQuestion isFreeText isDropdown dropdownOptions }
  groups { _id name isLocked stats { count } prepaid private password_hint deepLink color { name } } } }`;
/**
 * Lists the leagues the signed-in player is tied to; the free-agent test reads it before and after
 * registering.
 */
const CONNECTIONS = `query currentUserLeagueConnections($input: CurrentUserLeagueConnectionsInput!) {
  currentUserLeagueConnections(input: $input) { league { _id status stage } team { _id } group { _id } } }`;

/**
 * A gameId marks a drop-in game; null means a daily program that is opened and priced as a whole.
 * The startDate is in milliseconds, so it can be compared directly with Date.parse and the
 * server's clock.
 */
type Row = { leagueId: string; gameId: string | null; startDate: number };
/**
 * A single page large enough to hold a city's list. Past 1000 entries the rest would go unchecked.
 */
const all = { pagination: { pageNum: 1, numPerPage: 1000 } };

/**
 * Asks both lists without a token, as a signed-out visitor would.
 */
async function listed(cityName: string) {
  const leagues = await graphql(server, LEAGUES, { variables: { input: { cityName, programTypes: LEAGUE_TYPES, ...all } } });
  const daily = await graphql(server, DAILY, { variables: { input: { cityName, programTypes: DAILY_TYPES, ...all } } });
  return {
    leagues: (leagues.data!.discoverPrograms as { leagues: { _id: string }[] }).leagues,
    daily: (daily.data!.discoverDaily as { programs: Row[] }).programs,
  };
}

/** The start of the day (UTC) the server's clock is on: no listed start lies before it. */
const today = () => Date.UTC(2026, 5, 1);

describe('every card Discover lists is a record the pages open and the checkout prices', () => {
  // Each name is wrapped in an array of its own, so every city becomes a separate test with its
  // name in the title.
  it.each(CATALOGUE_CITIES.map((c) => [c.formattedName]))('%s', async (cityName) => {
    const { leagues, daily } = await listed(cityName);
    // The loops below would pass on empty lists without checking anything, hence these two lines.
    expect(leagues.length).toBeGreaterThan(0);
    expect(daily.length).toBeGreaterThan(0);
    for (const { _id } of leagues) {
      const league = (await graphql(server, LANDING, { variables: { id: _id } })).data!.league as Record<string, unknown> | null;
      // The second argument of expect is printed on failure, so the message names the league at
      // fault. The pattern asks for at least one letter, digit or underscore, which turns down a
      // blank title.
      expect(league, _id).toMatchObject({ _id, displayName: expect.stringMatching(/\w/), venue: { name: expect.any(String) } });
      // Compared with the start of the day, not with the clock: a league dated today at midnight
      // passes although the clock stands at 16:00.
      expect(Date.parse(league!.start_date as string), _id).toBeGreaterThanOrEqual(today());
      const quote = await graphql(server, QUOTE, { variables: { input: { leagueId: _id, isPrepaidTeam: false } } });
      // Any number will do here, zero included; the purchase tests look at the amounts.
      expect(quote.data!.programPricingForRegistration, _id).toMatchObject({ pricingBreakdown: { originalPrice: expect.any(Number) } });
    }
    for (const row of daily) {
      // Stricter than for leagues: a daily session must start after the clock's very instant, so
      // one at 15:00 today fails.
      expect(row.startDate, row.leagueId).toBeGreaterThan(server.test.now());
      const league = (await graphql(server, LANDING, { variables: { id: row.leagueId } })).data!.league as {
        displayName: string | null;
        venue: { name: string | null } | null;
        schedule: { games: { _id: string; start_time: string }[] };
      } | null;
      expect(league, row.leagueId).not.toBeNull();
      // Turns down raw codes shown as a title: "VOLUNTEER_EVENT" matches, and so does
      // "volunteer_event", since the pattern ignores case. A null title is read as empty text and
      // passes this line.
      expect(league!.displayName ?? '', row.leagueId).not.toMatch(/[A-Z]+_[A-Z]+|_event|_league/i);
      // Refuses an empty venue name as well as a missing one.
      expect(league!.venue?.name, row.leagueId).toBeTruthy();
      if (row.gameId) {
        const game = (await graphql(server, GAME, { variables: { id: row.gameId } })).data!.game as Record<string, unknown>;
        // The card's start and the landing page's are the same instant.
        expect(game, row.gameId).toMatchObject({
          league: { _id: row.leagueId },
          startDate: row.startDate,
          dropInCapacity: expect.any(Object),
        });
        // The game gives its start twice, as text and as a number; both must name the instant on
        // the card.
        expect(Date.parse(game.start_time as string)).toBe(row.startDate);
        // The drop-in quote is checked for errors alone, not for a price.
        const quote = await graphql(server, DROP_IN_QUOTE, { variables: { input: { leagueId: row.leagueId } } });
        expect(quote.errors, row.gameId).toBeUndefined();
      } else {
        // A daily program's landing page shows its first game: the card's session.
        expect(Date.parse(league!.schedule.games[0]!.start_time), row.leagueId).toBe(row.startDate);
        const quote = await graphql(server, QUOTE, { variables: { input: { leagueId: row.leagueId, isPrepaidTeam: false } } });
        expect(quote.data!.programPricingForRegistration, row.leagueId).toMatchObject({
          pricingBreakdown: { originalPrice: expect.any(Number) },
        });
      }
    }
  });

  it.each(CATALOGUE_CITIES.map((c) => [c.formattedName]))(
    'every league %s lists answers the registration document, open',
    async (cityName) => {
      const { leagues } = await listed(cityName);
      for (const { _id } of leagues) {
        // The whole wizard document is sent, so a single field the server cannot answer shows up
        // as an error for that league.
        const answer = await graphql(server, REGISTRATION, { variables: { leagueId: _id } });
        expect(answer.errors, _id).toBeUndefined();
        const league = answer.data!.league as {
          status: string;
          divisionDescriptions: string[];
          hasDivisions: boolean;
          registration: { _id: string; block_all_registrations: boolean; jersey_colors: unknown[] };
        };
        expect(league, _id).toMatchObject({ _id, status: 'registration_open', hasDivisions: true, seasonName: expect.any(String) });
        // The wizard's lists of divisions and, below, of jersey colours must hold something to
        // choose from.
        expect(league.divisionDescriptions.length, _id).toBeGreaterThan(0);
        expect(league.registration, _id).toMatchObject({ _id: expect.any(String), block_all_registrations: false });
        expect(league.registration.jersey_colors.length, _id).toBeGreaterThan(0);
      }
    },
  );

  it('Baltimore has at least three pages of leagues and of daily programs', async () => {
    // No pagination is sent and the count is read instead of the list. More than 20 means at least
    // 21, which fills two pages of ten and begins a third.
    const leagues = await graphql(server, LEAGUES, { variables: { input: { cityName: 'Baltimore', programTypes: ['LEAGUE'] } } });
    const daily = await graphql(server, DAILY, {
      variables: { input: { cityName: 'Baltimore', programTypes: ['PICKUP', 'PRACTICE', 'CLINIC'] } },
    });
    expect((leagues.data!.discoverPrograms as { count: number }).count).toBeGreaterThan(20);
    expect((daily.data!.discoverDaily as { count: number }).count).toBeGreaterThan(20);
  });
});

describe('what Discover lists can be bought', () => {
  // Adds a player with a default card and no membership, then signs them in and returns the token.
  // The reset before each test clears seeded data, so a test calls this itself before it buys.
  const buyer = () => {
    const card = { id: 'card_world', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true };
    server.test.seed.users.user({
      _id: 'u_world',
      username: 'worldbuyer',
      email: 'worldbuyer@nira.example',
      gender: 'o',
      paymentSources: [card],
      membershipExpires: null,
    });
    return server.test.signIn('u_world');
  };
  // Limited to this buyer, so charges that the fixtures hold for other players do not disturb the
  // comparisons.
  const charged = () => server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_world');

  it.each([['PICKUP'], ['CLASS']])('a %s program listed in a city registers with DAILY5 and charges its quote', async (type) => {
    const token = buyer();
    const { daily } = await listed('Denver');
    const records = server.test.data.daily.leagues;
    // Picks the first listed program of the type that still has room: 12 of 20 qualifies, 20 of 20
    // does not. A missing maxSize counts as 0 and is passed over. The rows carry no type, so it is
    // looked up in the records, and each row examined needs a record there or the lookup throws.
    const row = daily.find((r) => {
      const p = records.find((l) => l._id === r.leagueId)!;
      return p.programType === type && p.registrantCount < (p.registration.maxSize ?? 0);
    })!;
    // The quote must use the same token and promo code as the registration, or the two totals
    // could rightly differ.
    const quote = await graphql(server, QUOTE, { token, variables: { input: { leagueId: row.leagueId, promoCodeStr: 'DAILY5' } } });
    const total = (quote.data!.programPricingForRegistration as { pricingBreakdown: { totalChargeCents: number } }).pricingBreakdown
      .totalChargeCents;
    const answer = await graphql(server, REGISTER, {
      token,
      variables: { input: { leagueId: row.leagueId, promoCodeStr: 'DAILY5', waiverSigned: true } },
    });
    expect(answer.errors).toBeUndefined();
    // Comparing the whole list also proves that there was just one charge.
    expect(charged().map((c) => c.amountCents)).toEqual([total]);
  });

  it.each(LEAGUE_TYPES.map((t) => [t]))(
    'a listed %s registers a free agent: charged its quote, seen in the connections; a second try changes nothing',
    async (type) => {
      const token = buyer();
      const { leagues } = await listed('Baltimore');
      const records = server.test.data.leagueOverviews.leagues;
      // The listed ids are matched with the stored records, which know the type; an id without a
      // record is skipped.
      const leagueId = leagues.find(({ _id }) => records.find((l) => l._id === _id)?.programType === type)!._id;
      const connections = async () =>
        (
          (await graphql(server, CONNECTIONS, { token, variables: { input: {} } })).data!.currentUserLeagueConnections as {
            league: { _id: string; stage: string };
          }[]
        ).map((c) => c.league);
      // Shows that the connection found later comes from this registration and was not there from
      // the start.
      expect((await connections()).map((l) => l._id)).not.toContain(leagueId);
      const quote = await graphql(server, QUOTE, { token, variables: { input: { leagueId, isPrepaidTeam: false } } });
      const total = (quote.data!.programPricingForRegistration as { pricingBreakdown: { totalChargeCents: number } }).pricingBreakdown
        .totalChargeCents;
      // The division is taken from the league's own record, so the choice sent is one that the
      // league offers.
      const division = records.find((l) => l._id === leagueId)!.divisionDescriptions[0];
      // Kept in a variable because the second try must send exactly the same input.
      const input = { leagueId, divisionSelection: division, waiverSigned: true, customResponsesList: [] };
      const answer = await graphql(server, REGISTER, { token, variables: { input } });
      expect(answer.errors).toBeUndefined();
      // Without this, a free league would satisfy the next comparison with a charge of 0.
      expect(total).toBeGreaterThan(0);
      expect(charged().map((c) => c.amountCents)).toEqual([total]);
      // Must match all three fields exactly: registering leaves the league open, and at the fixed
      // clock it has not begun.
      expect(await connections()).toContainEqual({ _id: leagueId, status: 'registration_open', stage: 'upcoming' });

      // Saved as text, because a reference to the live arrays would change along with them and the
      // comparison could never fail.
      const before = JSON.stringify([server.test.data.season.registrants, server.test.data.dailyCheckout.charges]);
      const again = await graphql(server, REGISTER, { token, variables: { input } });
      // The refusal carries a fixed code as its message. The line after it shows that neither a
      // registrant nor a charge was added or altered.
      expect(again.errors?.[0]?.message).toBe('DUPLICATE_REGISTRANT');
      expect(JSON.stringify([server.test.data.season.registrants, server.test.data.dailyCheckout.charges])).toBe(before);
    },
  );

  it('a listed league with no places left refuses a free agent and changes nothing', async () => {
    const token = buyer();
    const { leagues } = await listed('Baltimore');
    const { _id: leagueId } = leagues[0]!;
    // The season is built again from this record with registrantCount raised to maxSize, so a
    // league for 40 gets 40 registrants counted. The spread makes a new object, which leaves the
    // count in the record itself as it was.
    const league = server.test.data.leagueOverviews.leagues.find((l) => l._id === leagueId)!;
    // Its card counts every place taken.
    server.test.seed.season.buildLeagueSeason(leagueId, seasonDefaultsOf({ ...league, registrantCount: league.registration.maxSize ?? 0 }));
    // Taken after the season is rebuilt, since the rebuilding may itself change the registrants.
    const before = JSON.stringify([server.test.data.season.registrants, server.test.data.dailyCheckout.charges]);
    const answer = await graphql(server, REGISTER, { token, variables: { input: { leagueId, waiverSigned: true } } });
    expect(answer.errors?.[0]?.message).toBe('PROGRAM_FULL');
    expect(JSON.stringify([server.test.data.season.registrants, server.test.data.dailyCheckout.charges])).toBe(before);
  });

  it('a listed drop-in game with an open spot is confirmed and its spot is taken', async () => {
    const token = buyer();
    const { daily } = await listed('Seattle');
    // Asks the server anew on each call and adds up the three capacities, so the same helper
    // serves before and after the purchase.
    const open = async (gameId: string) => {
      const game = (await graphql(server, GAME, { variables: { id: gameId } })).data!.game as {
        dropInCapacity: { f: number; m: number; a: number };
      };
      return game.dropInCapacity.f + game.dropInCapacity.m + game.dropInCapacity.a;
    };
    let gameId = '';
    // The gameId test comes first, so rows without a game cost no query. The loop runs through the
    // whole list, and !gameId keeps the first game found from being replaced by a later one.
    for (const row of daily) if (row.gameId && (await open(row.gameId)) > 0 && !gameId) gameId = row.gameId;
    const before = await open(gameId);
    const answer = await graphql(server, CONFIRM, { token, variables: { input: { gameId, waiverSigned: true } } });
    expect(answer.errors).toBeUndefined();
    // One confirmation takes exactly one spot, whichever of the three numbers it comes from: 5
    // open spots become 4.
    expect(await open(gameId)).toBe(before - 1);
    // Checks that the player was charged once; the amount is not compared here.
    expect(charged()).toHaveLength(1);
  });
});
