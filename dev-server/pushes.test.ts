/*
 * Checks how phone tokens are registered and removed, and which pushes reach them, against one
 * running development server that is reset before each case. The cases register tokens through
 * GraphQL, and where a push is expected they listen on the token's topic directly in the server's
 * own hub, with no socket between. Listening has to begin before the action that pushes, because a
 * topic keeps nothing for later subscribers. The last cases go through the HTTP control route and
 * compare its status and answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls';
import { DROP_IN_GAME_IDS } from './data/daily.ts';
import { pushTopic, type DeliveredPush } from './pushes.ts';
import { startDevServer, type DevServer } from './server.ts';

let server: DevServer;
beforeAll(async () => {
  // A fixed clock keeps the cases independent of the day they run. Months count from zero in
  // Date.UTC, so 5 is June.
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
// Tokens must not carry over: the first case gives u_captain a device, while a later one expects
// that player to have none.
beforeEach(() => server.reset());

const TOKENS = `{ currentUser { phoneTokens } }`;
const ADD = `mutation ($token: String!) { addPhoneToken(token: $token) { currentUser { phoneTokens } } }`;
const REMOVE = `mutation ($token: String!) { removePhoneToken(token: $token) { currentUser { phoneTokens } } }`;
const CONFIRM = `mutation ($input: CurrentUserConfirmDropinInput!) { currentUserConfirmDropin(input: $input) { _id errored } }`;
const card = { id: 'card_test_good', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true };

const tokensOf = async (token: string) => (await graphql(server, TOKENS, { token })).data?.currentUser;

/** The pushes published for a device token from now on. */
function heard(deviceToken: string): DeliveredPush[] {
  const got: DeliveredPush[] = [];
  const pushes = server.state.pubsub.iterate<DeliveredPush>(pushTopic(deviceToken));
  // The loop runs beside the test and is deliberately not awaited, since it waits for further
  // pushes without end. The subscription itself was made by the `iterate` call, so a push sent
  // right after `heard` returns is caught.
  void (async () => {
    for await (const push of pushes) got.push(push);
  })();
  return got;
}

describe('push tokens', () => {
  it("removePhoneToken forgets one of the player's tokens and leaves another player's alone", async () => {
    const demo = server.test.signIn('u_demo');
    const captain = server.test.signIn('u_captain');
    await graphql(server, ADD, { token: demo, variables: { token: 'phone-a' } });
    await graphql(server, ADD, { token: demo, variables: { token: 'phone-b' } });
    // Both players register the same text, so a removal that searched by token alone would show up
    // as the captain losing theirs.
    await graphql(server, ADD, { token: captain, variables: { token: 'phone-a' } });
    const answer = await graphql(server, REMOVE, { token: demo, variables: { token: 'phone-a' } });
    expect(answer.data?.removePhoneToken).toEqual({ currentUser: { phoneTokens: ['phone-b'] } });
    expect(await tokensOf(captain)).toEqual({ phoneTokens: ['phone-a'] });
  });
});

describe('pushes the back end sends', () => {
  it('a confirmed drop-in pushes "dropin" with its game to the player, once however often the attempt is repeated', async () => {
    server.test.seed.users.user({
      _id: 'u_t_push',
      username: 'u_t_push',
      email: 'u_t_push@nira.example',
      gender: 'f',
      paymentSources: [card],
      membershipExpires: null,
    });
    const token = server.test.signIn('u_t_push');
    await graphql(server, ADD, { token, variables: { token: 'phone-p' } });
    const got = heard('phone-p');
    // Both confirmations below send this same object, and the equal idempotencyKey marks the
    // second as a repeat of the first.
    const input = { gameId: DROP_IN_GAME_IDS.mixed, waiverSigned: true, platform: 'ios', idempotencyKey: 'attempt-1' };
    expect((await graphql(server, CONFIRM, { token, variables: { input } })).errors).toBeUndefined();
    expect((await graphql(server, CONFIRM, { token, variables: { input } })).errors).toBeUndefined();
    // Comparing the whole array also checks the count: a second push from the repeated attempt
    // would fail here.
    expect(got).toEqual([expect.objectContaining({ type: 'dropin', id: DROP_IN_GAME_IDS.mixed, title: 'Drop-in confirmed' })]);
  });

  // The rows give the case's name, the request body, the expected status and the expected answer.
  it.each<[string, object, number, object]>([
    ['a player with no device: sent to none', { userId: 'u_captain', title: 'News' }, 200, { devices: 0 }],
    ['no player: refused', { userId: 'nobody', title: 'News' }, 400, { message: 'userId names no player' }],
    ['a text of the wrong kind: refused', { userId: 'u_demo', title: 7 }, 400, { message: 'title is a text of at most 2000 characters' }],
  ])('the control route, for %s', async (_case, body, status, expected) => {
    const answer = await fetch(`${server.url}/__dev/pushes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(expected);
  });
});
