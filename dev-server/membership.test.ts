// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { MEMBERSHIP_CITIES } from './fixtures.ts';

/**
 * The tests buy, cancel and move the clock on this one server, so each starts from `reset`, and
 * tokens are made inside the tests, after it.
 */
let server: DevServer;
beforeAll(async () => {
  // Fixed at 16:00 UTC on 1 June 2026. The expiry dates expected further down are worked out from
  // this moment.
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Asks for the same fact in several places, the two flags, the active membership and the user's
 * own expiry, so that the tests can check that they agree.
 */
const STATUS = `{ userIsActiveMember userHasPastMembership activeMembership { status isStripeAutoRenew planExpiresAt } currentUser { membershipExpires } }`;
const START = `mutation startMembership($input: StartMembershipInput!) { startMembership(input: $input) { status planExpiresAt } }`;
const TRIAL = `mutation startTrialMembership($input: StartTrialMembershipInput!) { startTrialMembership(input: $input) { status planExpiresAt } }`;
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const as = (userId: string) => server.test.signIn(userId);

describe('membership status follows the subscription against the clock', () => {
  // The columns are user, member now, member before, and renewal. `u_lapsing` shows that renewal
  // turned off does not end a membership early, and null in the last column stands for having no
  // active membership at all.
  it.each([
    ['u_member', true, false, true],
    ['u_lapsing', true, false, false],
    ['u_newbie', false, false, null],
    ['u_pastmember', false, true, null],
  ])('%s: member %s, past member %s, renews %s', async (userId, member, past, renews) => {
    const { data } = await graphql(server, STATUS, { token: as(userId) });
    expect(data).toMatchObject({ userIsActiveMember: member, userHasPastMembership: past });
    const active = data?.activeMembership as { isStripeAutoRenew: boolean; planExpiresAt: number } | null;
    // With no active membership the optional chain gives undefined; `?? null` turns it into the
    // null of the table, which keeps "no membership" apart from "does not renew".
    expect(active?.isStripeAutoRenew ?? null).toBe(renews);
    // The expiry on the user and the one on the membership must be the same number; a reader may
    // use either.
    if (active) expect(data?.currentUser).toEqual({ membershipExpires: active.planExpiresAt });
  });

  it('a membership past its end is a past one', async () => {
    const token = as('u_lapsing');
    // The table above shows this player as active at the start time. Twelve days later, on 13
    // June, the same subscription must count as past without any request having changed it; only
    // the clock moved.
    server.test.advance(12 * DAY);
    const { data } = await graphql(server, STATUS, { token });
    expect(data).toMatchObject({ userIsActiveMember: false, userHasPastMembership: true, activeMembership: null });
  });
});

describe('plans per city', () => {
  const ORG = `query ($id: ID) { organization(_id: $id) { _id isNiraPassTrialActive niraPassTiers { isActive monthlyDollarPrice monthlyFee monthlyPlanId } } }`;
  // Three states must stay apart: a plan on sale (`isActive` true), a plan that exists but is not
  // sold (`isActive` false), and no plans at all (`niraPassTiers` null). Only the listed fields
  // are compared, so San Jose's prices are not checked here.
  it.each([
    [
      MEMBERSHIP_CITIES.baltimore,
      { isNiraPassTrialActive: true, niraPassTiers: { isActive: true, monthlyDollarPrice: 19.99, monthlyFee: 1.15 } },
    ],
    [MEMBERSHIP_CITIES.sanJose, { isNiraPassTrialActive: false, niraPassTiers: { isActive: true } }],
    [MEMBERSHIP_CITIES.newYork, { isNiraPassTrialActive: false, niraPassTiers: { isActive: false } }],
    [MEMBERSHIP_CITIES.boston, { isNiraPassTrialActive: false, niraPassTiers: null }],
  ])('%s', async (id, expected) => {
    const { data } = await graphql(server, ORG, { variables: { id } });
    expect(data?.organization).toMatchObject(expected);
  });
});

describe('starting a membership', () => {
  // This card is valid until 2031, so it passes as a payment source and fails only when charged,
  // through `chargeFailure`. The card below has expired by the test's clock and is refused
  // earlier, as if there were no card: `NO_PAYMENT_SOURCE`, not `CARD_DECLINED`.
  const declining = {
    id: 'card_declining',
    last4: '3184',
    brand: 'Visa',
    exp_month: 1,
    exp_year: 2031,
    isDefault: true,
    chargeFailure: 'CARD_DECLINED',
  };
  const expired = { id: 'card_old', last4: '0005', brand: 'Amex', exp_month: 1, exp_year: 2020, isDefault: true };
  // The columns are name, user, plan, promo code, cards and outcome. Undefined cards leave the
  // user's own in place, and an undefined code is left out of the input altogether. The last row
  // sends `halfoff` in lower case, so codes must match whatever their case.
  it.each([
    ['a member', 'u_member', 'plan_baltimore_monthly', undefined, undefined, 'ALREADY_SUBSCRIBED'],
    ['no default card', 'u_nocard', 'plan_baltimore_monthly', undefined, undefined, 'NO_PAYMENT_SOURCE'],
    ['an expired default card', 'u_newbie', 'plan_baltimore_monthly', undefined, [expired], 'NO_PAYMENT_SOURCE'],
    ['the declining test card', 'u_newbie', 'plan_baltimore_monthly', undefined, [declining], 'CARD_DECLINED'],
    ['an unknown promo code', 'u_newbie', 'plan_baltimore_monthly', 'NOPE', undefined, 'PROMO_NOT_FOUND'],
    ['a spent promo code', 'u_newbie', 'plan_baltimore_monthly', 'EXPIRED', undefined, 'PROMO_INVALID'],
    ['a plan not sold', 'u_newbie', 'plan_newyork_monthly', undefined, undefined, 'PLAN_NOT_FOUND'],
    ['a past member', 'u_pastmember', 'plan_sanjose_annual', undefined, undefined, 'ok'],
    ['a never-member with a promo', 'u_newbie', 'plan_baltimore_monthly', 'halfoff', undefined, 'ok'],
  ])('%s: %s', async (_, userId, planId, promoCode, cards, outcome) => {
    // The cards are replaced before the request, since the purchase looks for a default card among
    // them.
    if (cards) server.test.seed.users.change(userId, { paymentSources: cards });
    const answer = await graphql(server, START, {
      token: as(userId),
      variables: { input: { planId, ...(promoCode ? { promoCode } : {}) } },
    });
    expect(outcomeOf(answer)).toBe(outcome);
    if (outcome === 'CARD_DECLINED') expect(answer.errors?.[0]?.message).toBe('There was an error processing the membership');
    // Every refusal must come without a charge, the declined card included; a success leaves
    // exactly one.
    expect(server.test.data.membership.charges.length).toBe(outcome === 'ok' ? 1 : 0);
  });

  it('a monthly plan runs a month, an annual one a year, and the charge takes the promo', async () => {
    const now = server.test.now();
    const monthly = await graphql(server, START, {
      token: as('u_newbie'),
      variables: { input: { planId: 'plan_baltimore_monthly', promoCode: 'HALFOFF' } },
    });
    // Month 6 is July, so the plan bought on 1 June ends at the same hour on 1 July.
    expect(monthly.data?.startMembership).toEqual({ status: 'active', planExpiresAt: Date.UTC(2026, 6, 1, 16) });
    // Half of the $19.99 price, rounded half up, plus the $1.15 fee in full: what the summary showed.
    expect(server.test.data.membership.charges[0]).toMatchObject({ amountCents: 1115 });
    // A second player buys the annual plan because the first is a member by now and would be
    // refused. This charge is therefore at index 1.
    const annual = await graphql(server, START, { token: as('u_pastmember'), variables: { input: { planId: 'plan_sanjose_annual' } } });
    expect(annual.data?.startMembership).toMatchObject({ planExpiresAt: Date.UTC(2027, 5, 1, 16) });
    expect(server.test.data.membership.charges[1]).toMatchObject({ amountCents: 26248 });
    // The clock must have stood at the start time when the test began, although an earlier test
    // moved it by 12 days; the fixed dates above rest on that.
    expect(now).toBe(Date.UTC(2026, 5, 1, 16));
  });
});

describe('the free trial', () => {
  // Each refused row breaks one condition: having been a member before, a city that offers no
  // trial, or being a member now. The last answers with the same code as a paid purchase does.
  it.each([
    ['a never-member in a trial city', 'u_newbie', 'plan_baltimore_monthly', 'ok'],
    ['a past member', 'u_pastmember', 'plan_baltimore_monthly', 'TRIAL_NOT_ALLOWED'],
    ['a city without a trial', 'u_newbie', 'plan_sanjose_monthly', 'TRIAL_NOT_OFFERED'],
    ['a member', 'u_member', 'plan_baltimore_monthly', 'ALREADY_SUBSCRIBED'],
  ])('%s', async (_, userId, planId, outcome) => {
    const answer = await graphql(server, TRIAL, { token: as(userId), variables: { input: { planId } } });
    expect(outcomeOf(answer)).toBe(outcome);
    // The end is compared exactly, 30 days after a `now()` read once the answer is in, so the
    // clock may not run on between the two.
    if (outcome === 'ok')
      expect(answer.data?.startTrialMembership).toMatchObject({ status: 'trialing', planExpiresAt: server.test.now() + 30 * DAY });
  });
});

describe('renewal off and on', () => {
  const CANCEL = `mutation cancelMembership { cancelMembership { membership { isStripeAutoRenew } } }`;
  const RESUME = `mutation reinstateMembership { reinstateMembership { isStripeAutoRenew } }`;
  it('cancel turns renewal off once, resume turns it back on once', async () => {
    // One token serves all four steps, and their order matters: each refusal depends on the state
    // that the step before it left behind.
    const token = as('u_member');
    expect((await graphql(server, CANCEL, { token })).data?.cancelMembership).toEqual({ membership: { isStripeAutoRenew: false } });
    expect(outcomeOf(await graphql(server, CANCEL, { token }))).toBe('ALREADY_CANCELLED');
    expect((await graphql(server, RESUME, { token })).data?.reinstateMembership).toEqual({ isStripeAutoRenew: true });
    expect(outcomeOf(await graphql(server, RESUME, { token }))).toBe('ALREADY_RENEWING');
  });
  it('without a membership both are refused', async () => {
    const token = as('u_newbie');
    // A player who never had a membership gets a code of its own, not the ones for a renewal that
    // is already off or on.
    expect(outcomeOf(await graphql(server, CANCEL, { token }))).toBe('NO_MEMBERSHIP');
    expect(outcomeOf(await graphql(server, RESUME, { token }))).toBe('NO_MEMBERSHIP');
  });
});

describe('promo codes', () => {
  const PROMO = `mutation membershipGetPromo($input: StripePromoInput!) { membershipGetPromo(input: $input) { id percent_off amount_off duration duration_in_months valid } }`;
  // The check answers a spent code with `valid: false` and no error, while a purchase with it is
  // refused as `PROMO_INVALID`. Only an unknown code is an error here.
  it.each([
    ['HALFOFF', { percent_off: 50, amount_off: null, duration: 'once', valid: true }],
    ['fiveoff', { amount_off: 500, duration: 'repeating', duration_in_months: 3, valid: true }],
    ['FOREVER10', { percent_off: 10, duration: 'forever', valid: true }],
    ['EXPIRED', { valid: false }],
  ])('%s', async (promoId, expected) => {
    const { data } = await graphql(server, PROMO, { token: as('u_newbie'), variables: { input: { promoId } } });
    expect(data?.membershipGetPromo).toMatchObject(expected);
  });
  it('an unknown code is an error', async () => {
    expect(outcomeOf(await graphql(server, PROMO, { token: as('u_newbie'), variables: { input: { promoId: 'NOPE' } } }))).toBe(
      'PROMO_NOT_FOUND',
    );
  });
});

describe('one charge per attempt', () => {
  // The header is left out when there is no key. The body is the same each time, so two calls can
  // differ only in player and key.
  const send = (token: string, key: string | undefined) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token, ...(key ? { 'idempotency-key': key } : {}) },
      body: JSON.stringify({ query: START, variables: { input: { planId: 'plan_baltimore_monthly' } } }),
    }).then((r) => r.json() as Promise<{ data?: unknown; errors?: unknown[] }>);

  it('a repeated key, at once or later, gets the first answer and charges once', async () => {
    const token = as('u_newbie');
    // The first two requests are in flight together, so the second may arrive before the first has
    // an answer to repeat. The third comes after both and must be served from the finished one.
    const [first, second] = await Promise.all([send(token, 'attempt-1'), send(token, 'attempt-1')]);
    const third = await send(token, 'attempt-1');
    expect(first.errors).toBeUndefined();
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(server.test.data.membership.charges).toHaveLength(1);
    // A new attempt is a new request: the player is a member now.
    expect((await send(token, 'attempt-2')).errors).toHaveLength(1);
  });

  it('a key is the player’s own, and a failed try does not hold the key', async () => {
    // Without cards the first try must fail. Were that failure kept under the key, the second try
    // would repeat it even though a card has been added since.
    server.test.seed.users.change('u_newbie', { paymentSources: [] });
    const token = as('u_newbie');
    expect((await send(token, 'shared')).errors).toHaveLength(1);
    server.test.seed.users.change('u_newbie', {
      paymentSources: [{ id: 'c', last4: '4242', brand: 'Visa', exp_month: 1, exp_year: 2031, isDefault: true }],
    });
    expect((await send(token, 'shared')).errors).toBeUndefined();
    // Another player sends the same key and still makes a purchase of their own: keys are kept
    // apart by player, and so two charges are expected, one for each.
    expect((await send(as('u_pastmember'), 'shared')).errors).toBeUndefined();
    expect(server.test.data.membership.charges.map((c) => c.userId)).toEqual(['u_newbie', 'u_pastmember']);
  });
});
