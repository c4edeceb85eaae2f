// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { addFault } from '../test/support/faults';
import { startDevServer, type DevServer } from './server.ts';
import { quoteProgramPrice, type PricingInput, type Quoter } from './graphql/main/league-overview.resolvers.ts';
import { OVERVIEW_LEAGUE_IDS } from './fixtures.ts';
import { seedLeagueOverviews } from './data/leagues.ts';

/**
 * Holds the price quote of a league registration to the cent at two levels. The first group calls
 * the quoting function directly through one helper, on leagues seeded for 1 June 2026 (Date.UTC
 * counts months from zero), and checks the amounts along with the sums that tie them together. The
 * second group starts a dev server set to the same day and asks through GraphQL, where a fault can
 * be aimed at one field and one league.
 */
const leagues = seedLeagueOverviews(Date.UTC(2026, 5, 1));
/**
 * The assertion only quiets the compiler: an id that was not seeded gives undefined here, and the
 * quote then throws when it reads the league's _id.
 */
const leagueOf = (id: string) => leagues.leagues.find((l) => l._id === id)!;
const full = leagueOf(OVERVIEW_LEAGUE_IDS.full);
const guest: Quoter = { isMember: false, availableCreditCents: 0 };
const member: Quoter = { isMember: true, availableCreditCents: 0 };
/**
 * Holds 1000 cents, between the 500 and the 5000 that the credit cases ask for, so one case is
 * limited by the request and the other by the balance.
 */
const withCredit: Quoter = { isMember: false, availableCreditCents: 1000 };
/**
 * The leagueId comes from the league itself and the Omit keeps a case from passing its own, so the
 * input and the league cannot disagree.
 */
const q = (input: Omit<PricingInput, 'leagueId'>, quoter: Quoter = guest, league = full) =>
  quoteProgramPrice(league, { leagueId: league._id, ...input }, quoter);

// The seeded full league: early-bird phase, $85.00 a player, $800.00 a team, $70.00 for members;
// fees $1.00 support, $1.50 tech and 2.9 % processing of everything charged.
describe('the quote of one registration, in integer cents', () => {
  // Processing is charged on the price less promo and credit, plus donation and the two flat fees,
  // but not on itself, and goes to the nearest cent. For a player 8500 + 250 = 8750, 2.9 % of it
  // is 253.75, so 254; the fees are 504 and the total 9004. For a member 7250 gives 210.25, so
  // 210. A price wholly covered by a promo drops the flat fees as well.
  it.each([
    [
      'a player',
      {},
      guest,
      {
        programPriceCents: 8500,
        originalPrice: 8500,
        membershipDiscountApplied: false,
        processingFeeCents: 254,
        totalFeeCents: 504,
        totalCents: 9004,
      },
    ],
    [
      'a member',
      {},
      member,
      {
        programPriceCents: 7000,
        originalPrice: 8500,
        memberPrice: 7000,
        membershipDiscountApplied: true,
        totalFeeCents: 460,
        totalCents: 7460,
      },
    ],
    ['member pricing asked for', { isMember: true }, guest, { programPriceCents: 7000, membershipDiscountApplied: true, totalCents: 7460 }],
    [
      'a non-member quote for a member, whoever is signed in',
      { isMember: false, ignoreLoggedIn: true },
      member,
      { programPriceCents: 8500, membershipDiscountApplied: false, totalCents: 9004 },
    ],
    [
      'a prepaid team (no member price for teams)',
      { isPrepaidTeam: true },
      member,
      { programPriceCents: 80000, membershipDiscountApplied: false, totalFeeCents: 2577, totalCents: 82577 },
    ],
    [
      'a promo code',
      { promoCodeStr: 'KICKOFF10' },
      guest,
      { promoDiscountCents: 1000, promoCode: { promoCodeStr: 'KICKOFF10' }, totalFeeCents: 475, totalCents: 7975 },
    ],
    [
      'a promo code in other case is unknown',
      { promoCodeStr: 'kickoff10' },
      guest,
      { promoDiscountCents: 0, promoCode: null, totalCents: 9004 },
    ],
    [
      'a promo above the price makes it free: no fees',
      { promoCodeStr: 'FREEPLAY' },
      guest,
      { promoDiscountCents: 8500, totalFeeCents: 0, totalChargeCents: 0, totalCents: 0 },
    ],
    ['credit up to what the player holds', { creditAmount: 5000 }, withCredit, { creditCents: 1000, totalCents: 7975 }],
    ['credit as asked', { creditAmount: 500 }, withCredit, { creditCents: 500, totalFeeCents: 489, totalCents: 8489 }],
    [
      'no credit once the promo has covered the price',
      { promoCodeStr: 'FREEPLAY', creditAmount: 500 },
      withCredit,
      { creditCents: 0, totalCents: 0 },
    ],
    [
      'a donation',
      { donationAmount: 500 },
      guest,
      { donationCents: 500, donationAmount: 500, processingFeeCents: 268, totalFeeCents: 518, totalCents: 9518 },
    ],
  ])('%s', (_, input, quoter, expected) => {
    const { pricingBreakdown } = q(input, quoter);
    // Only the fields a row names are compared, so a row lists what matters to its case; the sums
    // below are checked for every row.
    expect(pricingBreakdown).toMatchObject(expected);
    const b = pricingBreakdown;
    expect(b.totalFeeCents).toBe(b.supportFeeCents + b.techFeeCents + b.processingFeeCents);
    // With the donation row: 8500 - 0 - 0 + 500 + 518 = 9518.
    expect(b.totalCents).toBe(b.programPriceCents - b.promoDiscountCents - b.creditCents + b.donationCents + b.totalFeeCents);
    // The percentage is a rate, not an amount, so it may have a fraction. Null and nested values
    // are passed over by the typeof check, and the key is given as the message so that a failure
    // names the field.
    for (const [key, value] of Object.entries(b))
      if (key !== 'processingFeePercentage' && typeof value === 'number') expect(Number.isInteger(value), key).toBe(true);
  });

  it('names an unknown promo code and says nothing without one', () => {
    expect(q({ promoCodeStr: 'NOPE' }).promoCodeMessage).toBe('Promo code NOPE is not valid for this program');
    expect(q({}).promoCodeMessage).toBeNull();
  });

  it('refuses a negative donation or credit', () => {
    // The call is wrapped in a function so that expect can catch the throw; -1 is the first whole
    // cent below the allowed range.
    expect(() => q({ donationAmount: -1 })).toThrow('donationAmount cannot be negative');
    expect(() => q({ creditAmount: -1 })).toThrow('creditAmount cannot be negative');
  });

  it.each([
    ['no current phase: nothing to pay', OVERVIEW_LEAGUE_IDS.noPhase, { programPriceCents: 0, totalFeeCents: 0, totalCents: 0 }],
    [
      'no member price',
      OVERVIEW_LEAGUE_IDS.noMemberPrice,
      { programPriceCents: 8500, memberPrice: null, membershipDiscountApplied: false },
    ],
  ])('%s', (_, id, expected) => {
    // Quoted for a member, so that the missing discount comes from the league having no member
    // price and not from who asks.
    expect(q({}, member, leagueOf(id)).pricingBreakdown).toMatchObject(expected);
  });
});

describe('the league documents on the main endpoint', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
  });
  afterAll(() => server.close());
  // The tests of this group share one server, so it is reset before each of them.
  beforeEach(() => server.reset());

  const QUOTE = `query quote($input: ProgramPricingForRegistrationInput!) { programPricingForRegistration(input: $input) { pricingBreakdown { totalCents } } }`;
  const LEAGUE = `query anyName($id: ID!) { league(_id: $id) { _id registration { currentPhase } organization { more_information { refunds { prefer } } } } }`;

  it('a fault may name a root field and the variables it applies to, whatever the operation is called', async () => {
    await addFault(server, {
      target: 'field:programPricingForRegistration',
      variables: { input: { leagueId: OVERVIEW_LEAGUE_IDS.noPhase } },
      kind: 'error',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Both requests have the same document and operation name and differ only in leagueId, so just
    // the fault's variables can explain why one passes and the other fails.
    const as = (leagueId: string) => graphql(server, QUOTE, { variables: { input: { leagueId } } });
    expect(outcomeOf(await as(OVERVIEW_LEAGUE_IDS.full))).toBe('ok');
    expect(outcomeOf(await as(OVERVIEW_LEAGUE_IDS.noPhase))).toBe('INTERNAL_SERVER_ERROR');
  });

  it('serves the league with its registration and its city policies; an unknown league quotes nothing', async () => {
    const { data } = await graphql(server, LEAGUE, { variables: { id: OVERVIEW_LEAGUE_IDS.full } });
    expect(data?.league).toMatchObject({
      registration: { currentPhase: 'early_bird' },
      organization: { more_information: { refunds: { prefer: 'html' } } },
    });
    expect(outcomeOf(await graphql(server, QUOTE, { variables: { input: { leagueId: 'nope' } } }))).toBe('NOT_FOUND');
  });
});
