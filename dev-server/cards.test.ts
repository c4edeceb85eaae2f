// @vitest-environment node
// The card stand-in and the three card mutations: tokens, the default the back end picks, refusals.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';

let server: DevServer;
let token: string;
// Port 0 lets the system pick a free port, so tests read the address from server.url. Months count
// from zero in Date.UTC, so the clock starts on 1 June 2026 at 16:00 UTC; the expiry dates used
// below are chosen against that day.
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
// The helpers add and change read this token when they are called, so a test that needs another
// player assigns it again before using them.
beforeEach(() => {
  server.reset();
  token = server.test.signIn('u_nocard');
});

const card = (number: string, more: Record<string, string> = {}) => ({ number, expiry: '12/28', cvc: '123', postalCode: '10011', ...more });

/**
 * Posts a card over real HTTP, as the form would. Neither the status nor the error is judged here:
 * some test numbers fail with status 402 and a top-level error, others answer 200 with the error
 * inside token, and the return type has room for both.
 */
async function tokenFor(number: string, more: Record<string, string> = {}, key = 'pk_test_local') {
  const answer = await fetch(`${server.url}/cards/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, card: card(number, more) }),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { token?: { id?: string; error?: { message: string } }; error?: { message: string } },
  };
}

/**
 * The mutations and the currentUser query select the same fields, so their answers can be read as
 * the same Card list.
 */
const CARDS = '{ _id paymentSources { id last4 brand exp_month exp_year isDefault isExpired } }';
const add = (tokenId: string) =>
  graphql(
    server,
    `mutation($input: CurrentUserAddPaymentSourceInput!) { currentUserAddPaymentSource(input: $input) { currentUser ${CARDS} } }`,
    { variables: { input: { tokenId } }, token },
  );
/**
 * The input type's name is derived from the operation: currentUserDeletePaymentSource gives
 * CurrentUserDeletePaymentSourceInput. An operation whose input type does not follow that pattern
 * cannot be sent this way.
 */
const change = (op: 'currentUserSetPaymentSourceDefault' | 'currentUserDeletePaymentSource', id: string, as = token) =>
  graphql(server, `mutation($input: ${op[0]!.toUpperCase()}${op.slice(1)}Input!) { ${op}(input: $input) { currentUser ${CARDS} } }`, {
    variables: { input: { paymentSourceId: id } },
    token: as,
  });
type Card = { id: string; isDefault: boolean; isExpired: boolean; brand: string; last4: string };
const listOf = (answer: Awaited<ReturnType<typeof add>>, op: string) =>
  (answer.data![op] as { currentUser: { paymentSources: Card[] } }).currentUser.paymentSources;

describe('card stand-in', () => {
  it.each([
    ['4242424242424242', 'Visa', '4242'],
    ['5555555555554444', 'MasterCard', '4444'],
    ['378282246310005', 'Amex', '0005'],
    ['6011111111111117', 'Discover', '1117'],
  ])('tokenises %s as %s and keeps only brand, last four and expiry', async (number, brand, last4) => {
    // The 15-digit number is sent with a four-digit security code, the others with the default
    // three digits.
    const { body } = await tokenFor(number, number.length === 15 ? { cvc: '1234' } : {});
    const kept = server.test.data.cardTokens.get(body.token!.id!);
    expect(kept).toMatchObject({ brand, last4, exp_month: 12, exp_year: 2028, used: false });
    // The whole record is searched as text, so the number would be found under whatever field it
    // was kept.
    expect(JSON.stringify(kept)).not.toContain(number);
    // The quotes are part of the search: they match a stored value of 123, but not the same digits
    // inside a longer string such as the token's id.
    expect(JSON.stringify(kept)).not.toContain('"123"');
  });

  it.each([
    [card('4242424242424241'), 'Your card number is invalid.'],
    [card('4242424242424242', { expiry: '05/26' }), "Your card's expiration date is invalid."],
    [card('4242424242424242', { cvc: '12' }), "Your card's security code is invalid."],
    [card('4242424242424242', { postalCode: '1001' }), 'Your postal code is invalid.'],
  ])('refuses a card the form would not take', async (entry, message) => {
    // Each row is a full card with one fault, spread over the defaults. The first number ends in 1
    // instead of 2 and so fails its check digit; 05/26 ended the day before the server's clock
    // starts.
    const { status, body } = await tokenFor(entry.number, entry);
    expect(status).toBe(402);
    expect(body.error?.message).toBe(message);
  });

  it('answers the test numbers as the README lists them, and refuses a bad key', async () => {
    expect((await tokenFor('4000000000000002')).body.error?.message).toBe('Your card was declined.');
    // This failure comes with status 200 and sits inside token, so a client that looks only at the
    // status or the top-level error would miss it.
    expect((await tokenFor('4000000000000119')).body.token?.error?.message).toMatch(/error occurred/);
    // A token without an id is the third kind of answer: neither an error nor something that can
    // be saved.
    expect((await tokenFor('4000000000000010')).body.token).toEqual({ object: 'token' });
    // The key is checked before the card is looked at, so even a good card gets 401 when the key
    // does not start with pk_test_ or pk_live_.
    expect((await tokenFor('4242424242424242', {}, 'sk_live_secret')).status).toBe(401);
  });
});

describe('card mutations', () => {
  it('makes the first card saved the default, refuses a used or unknown token and the refused number', async () => {
    const first = (await tokenFor('4242424242424242')).body.token!.id!;
    const cards = listOf(await add(first), 'currentUserAddPaymentSource');
    expect(cards).toEqual([expect.objectContaining({ brand: 'Visa', last4: '4242', isDefault: true, isExpired: false })]);
    const second = (await tokenFor('5555555555554444')).body.token!.id!;
    // The list keeps the order of adding, and a later card does not take the default away from the
    // first.
    expect(listOf(await add(second), 'currentUserAddPaymentSource').map((c) => c.isDefault)).toEqual([true, false]);
    expect((await add(second)).errors?.[0]?.message).toBe('This token was already used');
    expect((await add('tok_unknown')).errors?.[0]?.message).toBe('No such token');
    // This number gets a token like any good card; the refusal is kept with the token and shows
    // only when the token is saved.
    const refused = (await tokenFor('4000000000000069')).body.token!.id!;
    expect((await add(refused)).errors?.[0]).toMatchObject({
      message: 'This card was refused by the card issuer.',
      extensions: { code: 'CARD_DECLINED' },
    });
    // Here saving works as well. The failure is noted on the saved card for later charges, and as
    // the CARDS selection does not ask for it, the check reads the server's data directly.
    const charged = (await tokenFor('4000002760003184')).body.token!.id!;
    await add(charged);
    expect(server.test.data.users.find((u) => u._id === 'u_nocard')!.paymentSources!.at(-1)!.chargeFailure).toBe(
      'CARD_DECLINED__AUTHENTICATION_REQUIRED',
    );
  });

  it('deleting the default promotes the next unexpired card; unknown and foreign ids are refused', async () => {
    token = server.test.signIn('u_expiredcard');
    // the seeded default has expired on the server's clock
    const before = listOf(await change('currentUserSetPaymentSourceDefault', 'card_expired_default'), 'currentUserSetPaymentSourceDefault');
    // Choosing an expired card as default is not refused. It was the default already, so the call
    // leaves the flags as seeded and serves to list them.
    expect(before.map((c) => [c.id, c.isDefault, c.isExpired])).toEqual([
      ['card_expired_default', true, true],
      ['card_expired_other', false, true],
      ['card_expired_good', false, false],
    ]);
    const after = listOf(await change('currentUserDeletePaymentSource', 'card_expired_default'), 'currentUserDeletePaymentSource');
    // The next card in the list, card_expired_other, is passed over because it has expired too,
    // and the default goes to the one after it.
    expect(after.map((c) => [c.id, c.isDefault])).toEqual([
      ['card_expired_other', false],
      ['card_expired_good', true],
    ]);
    // A card that exists but belongs to another player gets the same code as an id that does not
    // exist, so the answer does not tell the two apart.
    expect((await change('currentUserDeletePaymentSource', 'card_demo_visa')).errors?.[0]?.extensions?.code).toBe(
      'PAYMENT_SOURCE_NOT_FOUND',
    );
    expect((await change('currentUserSetPaymentSourceDefault', 'nope')).errors?.[0]?.extensions?.code).toBe('PAYMENT_SOURCE_NOT_FOUND');
  });

  it('follows the clock: a card expires when its month has passed', async () => {
    token = server.test.signIn('u_demo');
    const q = async () =>
      ((await graphql(server, `{ currentUser ${CARDS} }`, { token })).data!.currentUser as { paymentSources: Card[] }).paymentSources;
    expect((await q()).find((c) => c.id === 'card_demo_visa')!.isExpired).toBe(false);
    // Five times 365 days, with one leap day on the way, moves the clock from 1 June 2026 to 31
    // May 2031.
    server.test.advance(5 * 365 * 24 * 60 * 60 * 1000);
    // Signing in again after the jump keeps the check independent of how long a session lasts.
    token = server.test.signIn('u_demo');
    expect((await q()).find((c) => c.id === 'card_demo_visa')!.isExpired).toBe(true);
  });
});
