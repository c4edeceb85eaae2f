// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls';
import { startDevServer, type DevServer } from './server.ts';
import { DAILY_IDS, OVERVIEW_LEAGUE_IDS, UPSELL_LEAGUE_IDS } from './fixtures.ts';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2026, 16:00 UTC, which is noon in New
 * York.
 */
const NOW = Date.UTC(2026, 5, 1, 16);

const CHECK = `query check($input: ProgramPricingForRegistrationInput!) { programPricingForRegistration(input: $input) {
  promoCodeMessage pricingBreakdown { programPriceCents promoDiscountCents creditCents } } }`;
const CREDITS = `query credits { currentUser { _id availableCredits { organizationId amount used } } }`;
const CHARITY = `query charity($leagueId: ID!) { league(_id: $leagueId) { _id organization { _id more_information { charity { website_url } } } } }`;

type Check = {
  promoCodeMessage: string | null;
  pricingBreakdown: { programPriceCents: number; promoDiscountCents: number; creditCents: number };
};

describe('the checkout money of the development back end', () => {
  let server: DevServer;
  beforeAll(async () => {
    // The clock is fixed, so whatever depends on the date comes out the same on each run.
    server = await startDevServer({ now: NOW });
  });
  afterAll(() => server.close());
  // The server is shared by the whole block, so its data goes back to the seed before each test;
  // otherwise one test's changes could reach the next one's prices or credit.
  beforeEach(() => server.reset());

  // Signs the player in anew and quotes the class. The given input is spread last, so a test can
  // add a code or credit and could also replace the league.
  const check = async (userId: string, input: Record<string, unknown>) => {
    const token = server.test.signIn(userId);
    const { data } = await graphql(server, CHECK, {
      variables: { input: { leagueId: DAILY_IDS.class, isPrepaidTeam: false, ...input } },
      token,
    });
    // An answer without data throws here, so a failed query cannot pass for a quote.
    return data!.programPricingForRegistration as Check;
  };

  // The class costs a non-member $25.00 and a member $15.00.
  it.each([
    ['an amount code', 'u_newbie', 'DAILY5', 500, 'Promo code applied'],
    ['a percentage code, of the non-member price', 'u_newbie', 'HALFOFF', 1250, 'Promo code applied'],
    ['a percentage code, of the member price', 'u_demo', 'HALFOFF', 750, 'Promo code applied'],
    ['the amount code in the wrong case', 'u_newbie', 'daily5', 0, 'Promo code daily5 is not valid for this program'],
    ['an unknown code', 'u_newbie', 'NOPE', 0, 'Promo code NOPE is not valid for this program'],
  ])('%s', async (_, userId, promoCodeStr, discount, message) => {
    // Worked from the two prices: HALFOFF takes 2500 / 2 = 1250 from a non-member and 1500 / 2 =
    // 750 from a member, while DAILY5 takes a flat 500. A code that does not apply still yields a
    // quote, with a discount of 0 and the reason in the message.
    const answer = await check(userId, { promoCodeStr });
    expect(answer.promoCodeMessage).toBe(message);
    expect(answer.pricingBreakdown.promoDiscountCents).toBe(discount);
  });

  it('gives players credit in several cities, and some none; a quote may draw on all of it', async () => {
    // Reads a player's credits as that player: they hang on currentUser, so the query needs the
    // player's own token.
    const credits = async (userId: string) =>
      (
        (await graphql(server, CREDITS, { token: server.test.signIn(userId) })).data!.currentUser as {
          availableCredits: { organizationId: string; amount: number }[];
        }
      ).availableCredits;
    const held = await credits('u_credits');
    expect(held).toHaveLength(3);
    // Three different organizations among three entries: no two credits belong to the same one.
    expect(new Set(held.map((c) => c.organizationId)).size).toBe(3);
    // The amounts are cents and add up to $30.00. The quotes below rely on this sum being more
    // than the price of the class.
    expect(held.reduce((sum, c) => sum + c.amount, 0)).toBe(3000);
    expect(await credits('u_captain')).toEqual([]);
    // $30.00 held in all, the class costs $25.00: the whole price, no more.
    expect((await check('u_credits', { creditAmount: 5000 })).pricingBreakdown.creditCents).toBe(2500);
    // The code comes off first: 2500 - 500 = 2000 is left to pay, and credit covers that and no
    // more, although 5000 was asked for and 3000 is held.
    expect((await check('u_credits', { creditAmount: 5000, promoCodeStr: 'DAILY5' })).pricingBreakdown.creditCents).toBe(2000);
  });

  it.each([
    ['names a charity page', OVERVIEW_LEAGUE_IDS.full, 'https://nira.example/giving-back'],
    ['has no charity page', UPSELL_LEAGUE_IDS.trialCity, undefined],
  ])('one organization %s, another none', async (_, leagueId, url) => {
    // No token is sent, so the charity page has to be readable without signing in.
    const { data } = await graphql(server, CHARITY, { variables: { leagueId } });
    const league = data!.league as { organization: { more_information: { charity: { website_url: string } | null } | null } };
    // The page may be absent at several levels: no more_information, no charity, or a null or
    // empty address. All of them become undefined here, so one expected value covers them.
    expect(league.organization.more_information?.charity?.website_url || undefined).toBe(url);
  });

  it('serves the charity page that the local build opens by default', async () => {
    // The path is resolved from this test file and not from the working directory, so the test can
    // be started from anywhere.
    const local = JSON.parse(readFileSync(new URL('../config/local.json', import.meta.url), 'utf8')) as { CHARITY_URL: string };
    // CHARITY_URL is appended to the server's own address, so the local configuration has to hold
    // a path that begins with a slash, not a full address.
    const answer = await fetch(`${server.url}${local.CHARITY_URL}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Nira Kids');
  });
});
