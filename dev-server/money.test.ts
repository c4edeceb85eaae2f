// @vitest-environment node
// Money under abuse, against the running back end: what a player pays for a held spot, how many
// spots a shared slot may take, what an attempt key answers, how many holds one player may make, and
// what a late cancellation and a membership coupon cost.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { holdSpots } from '../test/support/holds';
import { startDevServer, type DevServer } from './server.ts';
import {
  CANCEL_GAME_IDS,
  DAILY_CHECKOUT_PLAYERS,
  DAILY_IDS,
  DROP_IN_GAME_IDS,
  GROUP_DROP_IN_GAME_IDS,
  GROUP_DROP_IN_LEAGUE_ID,
  HOLD_MS,
  SHARED_SLOT_IDS,
} from './fixtures.ts';
import { HOLDS_PER_HOUR } from './rules/dropInHolds.ts';

/**
 * The clock's start, 16:00 UTC on 1 June 2026. It is a constant because the test of an outdated
 * coupon works out its date from it.
 */
const NOW = Date.UTC(2026, 5, 1, 16);

/**
 * The input takes either a `holdId`, for a spot held by a group, or a `gameId`, for a spot taken
 * directly; the tests below use both ways.
 */
const CONFIRM = `mutation ($input: CurrentUserConfirmDropinInput!) { currentUserConfirmDropin(input: $input) { _id errored } }`;
/**
 * `currentUserPaymentCriteria` holds the name of the breakdown that applies to the player, so a
 * test can use it as the key to the right total.
 */
const PRICE = `query price($input: DropinPricingForRegistrationInput!) {
  dropinPricingForRegistration(input: $input) { currentUserPaymentCriteria memberBreakdown { totalCents } nonmemberBreakdown { totalCents } }
}`;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: NOW });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const as = (userId: string) => server.test.signIn(userId);
const card = { id: 'card_t_good', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true };
/** A player made for the test: never a member, in no league, with the given cards. */
function player(_id: string, gender: string, cards = [card]) {
  // The id serves as user name and email too, so each made player needs an id of its own. It has
  // to be called inside a test, since `reset` runs before each one.
  server.test.seed.users.user({ _id, username: _id, email: `${_id}@nira.example`, gender, paymentSources: cards, membershipExpires: null });
  return as(_id);
}
/**
 * Charges and drop-ins are read from the server's data and not from its answers, so a refusal that
 * still charged or booked would show.
 */
const chargesOf = (userId: string) => server.test.data.dailyCheckout.charges.filter((c) => c.userId === userId);
const dropInsOf = (userId: string) => server.test.data.roster.rsvps.filter((r) => r.userId === userId && r.isDropin);
const gameOf = (id: string) => server.test.data.daily.games.find((g) => g._id === id)!;

/** Holds spots of the game's start time (one team's) as that player; answers the hold's id and the outcome's code. */
function hold(token: string, gameId: string, spots: Record<string, number>) {
  // A hold is asked for by league and time, not by game id, so the game is looked up first for its
  // start and end.
  const game = gameOf(gameId);
  return holdSpots(server, token, { leagueId: game.leagueId, begins: game.start_time, ends: game.end_time, holdSame: 'TEAM', ...spots });
}
/**
 * The token may belong to someone other than the holder: a friend confirms a spot by the hold's
 * id. `extra` is spread last and so can replace the defaults.
 */
const confirmHeld = (token: string, holdId: string, extra: Record<string, unknown> = {}) =>
  graphql(server, CONFIRM, { token, variables: { input: { holdId, waiverSigned: true, platform: 'ios', ...extra } } });

describe('the held checkout charges what the screen shows', () => {
  it.each([
    ['a member, with credit and a donation', 'u_demo', { creditCents: 300, donationCents: 500 }],
    ['a non-member', 'u_t_paying', { creditCents: 0, donationCents: 0 }],
  ])('%s: the charge is the drop-in price the screen asked for, to the default card, under the key', async (_case, userId, money) => {
    // The demo member exists already and keeps their own credit and cards; the non-member is made
    // here.
    const token = userId === 'u_demo' ? as(userId) : player(userId, 'f');
    // A player without a credit entry counts as having 0, so the same subtraction works for both
    // rows.
    const creditBefore = server.test.data.users.find((u) => u._id === userId)!.availableCredits?.[0]?.amount ?? 0;
    const { id } = await hold(token, GROUP_DROP_IN_GAME_IDS[0], { femaleSpots: 1, anySpots: 1 });
    const price = await graphql(server, PRICE, { token, variables: { input: { leagueId: GROUP_DROP_IN_LEAGUE_ID, ...money } } });
    const pricing = price.data?.dropinPricingForRegistration as Record<string, { totalCents: number } | string>;
    // The criterion's value picks the breakdown: the member row is compared with the member price
    // and the other with the non-member price, without the test naming either.
    const shown = (pricing[pricing.currentUserPaymentCriteria as string] as { totalCents: number }).totalCents;

    const first = await confirmHeld(token, id!, { ...money, idempotencyKey: 'held-1' });
    expect(outcomeOf(first)).toBe('ok');
    // The same key sent again must give the first answer. The checks below then find one charge,
    // not two.
    expect((await confirmHeld(token, id!, { ...money, idempotencyKey: 'held-1' })).data).toEqual(first.data);
    expect(chargesOf(userId)).toEqual([
      expect.objectContaining({ amountCents: shown, gameId: GROUP_DROP_IN_GAME_IDS[0], idempotencyKey: 'held-1' }),
    ]);
    expect(chargesOf(userId)[0]!.cardId).toBe(userId === 'u_demo' ? 'card_demo_visa' : card.id);
    const creditAfter = server.test.data.users.find((u) => u._id === userId)!.availableCredits?.[0]?.amount ?? 0;
    // For the member the credit falls by 300 exactly. Had the repeated request spent it again, the
    // difference would be 600.
    expect(creditBefore - creditAfter).toBe(money.creditCents);
  });

  it.each([
    ['no card', 'u_t_nocard', 'UNKNOWN_CHARGE_ERROR'],
    ['the card that needs authentication', DAILY_CHECKOUT_PLAYERS.declined, 'CARD_DECLINED__AUTHENTICATION_REQUIRED'],
  ])('refuses a friend with %s and keeps the spot held for the others', async (_case, userId, code) => {
    const { id } = await hold(as('u_demo'), GROUP_DROP_IN_GAME_IDS[0], { femaleSpots: 1, anySpots: 1 });
    // The hold belongs to the demo player, and the friend who confirms is the one who can't pay.
    // Passing an empty list leaves that friend without a card, in place of the default one.
    const token = userId === 'u_t_nocard' ? player(userId, 'f', []) : as(userId);
    expect(outcomeOf(await confirmHeld(token, id!))).toBe(code);
    expect(dropInsOf(userId)).toEqual([]);
    // After the reset this test made the only hold, so it is at index 0. A failed payment must
    // leave each of its spots unconfirmed, or the group would lose a place nobody paid for.
    expect(server.test.data.dropInHolds.holds[0]!.spots.every((s) => s.confirmedBy === null)).toBe(true);
    // The spot is still there for a friend who pays.
    expect(outcomeOf(await confirmHeld(player('u_t_payer', 'm'), id!))).toBe('ok');
  });

  it("refuses a non-member a spot of a member's hold in a members-only game, and refuses the non-member a hold there", async () => {
    // The member may hold two spots here, but membership is checked again for whoever confirms
    // one. Checking only the holder would let a member bring non-members into the game.
    const { id, outcome } = await hold(as('u_member'), DROP_IN_GAME_IDS.membersOnly, { anySpots: 2 });
    expect(outcome).toBe('ok');
    const outsider = player('u_t_outsider', 'f');
    expect(outcomeOf(await confirmHeld(outsider, id!))).toBe('NIRA_PASS_REQUIRED');
    expect(dropInsOf('u_t_outsider')).toEqual([]);
    expect(chargesOf('u_t_outsider')).toEqual([]);
    expect((await hold(outsider, DROP_IN_GAME_IDS.membersOnly, { anySpots: 1 })).outcome).toBe('NIRA_PASS_REQUIRED');
  });
});

describe('a shared slot counts against its game', () => {
  it("refuses a slot's confirmation once the game's spots of that kind are taken", async () => {
    // The mixed game opens two women's spots; two women take them by game.
    for (const id of ['u_t_w1', 'u_t_w2'])
      expect(
        outcomeOf(await graphql(server, CONFIRM, { token: player(id, 'f'), variables: { input: { gameId: DROP_IN_GAME_IDS.mixed } } })),
      ).toBe('ok');
    const third = player('u_t_w3', 'f');
    // The third woman comes in through the shared slot. The slot may not add to the game's two
    // women's spots, so she is refused with nothing booked and nothing charged.
    const answer = await graphql(server, CONFIRM, {
      token: third,
      variables: { input: { gameId: DROP_IN_GAME_IDS.mixed, dropInSlotId: SHARED_SLOT_IDS.women, teamId: 'dropin-team-a' } },
    });
    expect(outcomeOf(answer)).toBe('NO_DROPIN_SPOT');
    expect(dropInsOf('u_t_w3')).toEqual([]);
    expect(chargesOf('u_t_w3')).toEqual([]);
  });
});

describe('an attempt key names one request', () => {
  // Returns the raw response, because the tests need its status and content type. The key can go
  // in the header or in the input, and a request left hanging is aborted after 5 seconds.
  const confirmGame = (token: string, gameId: string, key: { header?: string; input?: string }) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json;q=0.9',
        authorization: token,
        ...(key.header ? { 'Idempotency-Key': key.header } : {}),
      },
      body: JSON.stringify({
        query: CONFIRM,
        variables: { input: { gameId, waiverSigned: true, ...(key.input ? { idempotencyKey: key.input } : {}) } },
      }),
      signal: AbortSignal.timeout(5000),
    });

  it.each([
    ['the Idempotency-Key header', { header: 'attempt-1' }],
    ['the input key', { input: 'attempt-1' }],
  ])('%s sent again with another game is refused with 422, and the other game is not taken', async (_case, key) => {
    const token = player('u_t_key', 'f');
    expect((await confirmGame(token, DROP_IN_GAME_IDS.mixed, key)).status).toBe(200);
    // Same player and same key, but another game. Repeating the first answer would tell the player
    // that this game was booked, and carrying it out would break the rule of one request per key,
    // so neither may happen.
    const again = await confirmGame(token, DROP_IN_GAME_IDS.free, key);
    expect(again.status).toBe(422);
    expect(again.headers.get('content-type')).toContain('application/graphql-response+json');
    const body = (await again.json()) as { errors: { extensions: { code: string } }[] };
    expect(body.errors[0]!.extensions.code).toBe('IDEMPOTENCY_KEY_REUSED');
    // The first booking stands as it was: one game and one charge, with nothing from the refused
    // request.
    expect(dropInsOf('u_t_key').map((r) => r.gameId)).toEqual([DROP_IN_GAME_IDS.mixed]);
    expect(chargesOf('u_t_key')).toHaveLength(1);
  });

  it('the same key on another operation is refused too', async () => {
    const token = player('u_t_key2', 'f');
    // The key is used up by a confirmation, then sent with a registration. It must be refused
    // across operations too, and `leagueIds` stays empty because the registration did not run.
    expect((await confirmGame(token, DROP_IN_GAME_IDS.mixed, { header: 'attempt-2' })).status).toBe(200);
    const register = await graphql(
      server,
      `
        mutation r($input: CurrentUserRegisterForProgramInput!) {
          currentUserRegisterForProgram(input: $input) {
            programRegistration {
              registrant {
                _id
              }
            }
          }
        }
      `,
      { token, variables: { input: { leagueId: DAILY_IDS.pickupOpen, waiverSigned: true } }, headers: { 'Idempotency-Key': 'attempt-2' } },
    );
    expect(outcomeOf(register)).toBe('IDEMPOTENCY_KEY_REUSED');
    expect(server.test.data.users.find((u) => u._id === 'u_t_key2')!.leagueIds).toEqual([]);
  });

  it('a query sent with a key is answered afresh every time', async () => {
    const token = as('u_credits');
    const CREDITS = '{ currentUser { availableCredits { amount } } }';
    const ask = async () => {
      const { data } = await graphql(server, CREDITS, { token, headers: { 'Idempotency-Key': 'read-1' } });
      return (data?.currentUser as { availableCredits: { amount: number }[] } | undefined)?.availableCredits[0]?.amount;
    };
    expect(await ask()).toBe(1500);
    // The balance changes between two requests with the same key. A stored answer would still say
    // 1500; 200 shows that keys do not hold back fresh reads.
    server.test.seed.users.change('u_credits', { availableCredits: [{ organizationId: 'o', amount: 200, used: 0 }] });
    expect(await ask()).toBe(200);
  });
});

describe('holds cannot keep a game from everyone else', () => {
  // g1 and g2 start at 19:00, g3 alone at 20:30.
  const [g1, , g3] = GROUP_DROP_IN_GAME_IDS;

  it('a player holds the spots of one group per game at a time', async () => {
    const token = as('u_demo');
    expect((await hold(token, g3, { maleSpots: 1 })).outcome).toBe('ok');
    // Another group in the same game is refused while the first hold lasts; another game is not.
    expect((await hold(token, g3, { anySpots: 1 })).outcome).toBe('ALREADY_HOLDING');
    expect((await hold(token, g1, { femaleSpots: 1 })).outcome).toBe('ok');
    // One second past the life of a hold, so the first one has lapsed and the same game is open to
    // the player again.
    server.test.advance(HOLD_MS + 1000);
    expect((await hold(token, g3, { anySpots: 1 })).outcome).toBe('ok');
  });

  it(`a player makes ${HOLDS_PER_HOUR} holds an hour`, async () => {
    const token = as('u_demo');
    // Each hold is left to lapse before the next, or `ALREADY_HOLDING` would stop the loop. The
    // refusal after it needs all the rounds to fit within an hour: their number times `HOLD_MS`
    // plus a second.
    for (let n = 0; n < HOLDS_PER_HOUR; n += 1) {
      expect((await hold(token, g1, { anySpots: 1 })).outcome).toBe('ok');
      server.test.advance(HOLD_MS + 1000);
    }
    const refused = await hold(token, g1, { anySpots: 1 });
    expect(refused.outcome).toBe('TOO_MANY_HOLDS');
    expect(refused.errors[0]?.message).toMatch(/try again later/);
    // The limit counts per player, so another one can still hold spots in the same game.
    expect((await hold(as('u_member'), g1, { anySpots: 1 })).outcome).toBe('ok');
    // An hour later the earlier holds no longer count towards the limit.
    server.test.advance(60 * 60 * 1000);
    expect((await hold(token, g1, { anySpots: 1 })).outcome).toBe('ok');
  });
});

describe('giving up a drop-in spot, and membership coupons', () => {
  const UNRSVP = `mutation Unrsvp($gameId: ID!) { unrsvp(gameId: $gameId) { _id } }`;
  const unrsvp = (gameId: string) => graphql(server, UNRSVP, { token: as('u_demo'), variables: { gameId } });
  // Picks out the cancellation fees by their reason, so that any other charges of the demo player
  // don't disturb the count.
  const fees = () => chargesOf('u_demo').filter((c) => c.reason === 'late cancellation');

  it.each([
    [
      'within 24 hours: the $10 fee is charged to the default card',
      CANCEL_GAME_IDS.soon,
      'ok',
      [{ amountCents: 1000, cardId: 'card_demo_visa' }],
    ],
    ['more than a day ahead: no fee', CANCEL_GAME_IDS.later, 'ok', []],
    ['a game that has started: refused, the spot stays', CANCEL_GAME_IDS.past, 'GAME_STARTED', []],
  ])('%s', async (_case, gameId, outcome, expected) => {
    expect(outcomeOf(await unrsvp(gameId))).toBe(outcome);
    expect(fees()).toEqual(expected.map((fee) => expect.objectContaining({ ...fee, gameId })));
    // The spot must be gone after an accepted cancellation, fee or not, and still be there after a
    // refused one.
    expect(dropInsOf('u_demo').some((r) => r.gameId === gameId)).toBe(outcome !== 'ok');
  });

  const START = `mutation startMembership($input: StartMembershipInput!) { startMembership(input: $input) { status } }`;
  const start = (userId: string, promoCode: string) =>
    graphql(server, START, { token: as(userId), variables: { input: { planId: 'plan_baltimore_monthly', promoCode } } });

  it('a coupon is redeemed at most max_redemptions times, and a declined purchase uses none', async () => {
    server.test.seed.membership.coupon('LASTONE', { percent_off: 50, max_redemptions: 1 });
    // The declined purchase goes first on purpose. The coupon can be redeemed once, so had this
    // attempt used it up, `u_newbie` would be refused instead of `u_partner`.
    expect(outcomeOf(await start(DAILY_CHECKOUT_PLAYERS.declined, 'LASTONE'))).toBe('CARD_DECLINED__AUTHENTICATION_REQUIRED');
    expect(outcomeOf(await start('u_newbie', 'LASTONE'))).toBe('ok');
    expect(outcomeOf(await start('u_partner', 'LASTONE'))).toBe('PROMO_INVALID');
  });

  it('a coupon past its redeem_by is refused, and the promo check says it is not valid', async () => {
    // `redeem_by` is in seconds while `NOW` is in milliseconds, hence the division; taking off 60
    // puts the limit one minute before the clock's start.
    server.test.seed.membership.coupon('BYGONE', { percent_off: 50, redeem_by: Math.floor(NOW / 1000) - 60 });
    expect(outcomeOf(await start('u_newbie', 'BYGONE'))).toBe('PROMO_INVALID');
    const PROMO = `mutation p($input: StripePromoInput!) { membershipGetPromo(input: $input) { valid } }`;
    const checked = await graphql(server, PROMO, { token: as('u_newbie'), variables: { input: { promoId: 'BYGONE' } } });
    expect(checked.data?.membershipGetPromo).toEqual({ valid: false });
  });
});
