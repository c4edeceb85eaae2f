// @vitest-environment node
// What one GraphQL request may cost: depth, aliases, cost and answer size; introspection and
// suggestions outside development; errors about the input that never repeat it; text lengths.
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ANSWER_TOO_LARGE, startDevServer, type DevServer } from './server.ts';
import { DEMO } from './fixtures.ts';
import { graphql, outcomeOf } from '../test/support/backendCalls.ts';

const INTROSPECTION = 'queryType { name fields { name args { name type { name ofType { name } } } } }';
/**
 * Builds one operation that asks for the same field n times: aliased(2) gives a0 and a1, each a
 * full __schema selection. Without aliases GraphQL would merge the repeats into one.
 */
const aliased = (n: number) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: __schema { ${INTROSPECTION} }`).join(' ')} }`;

/**
 * Both servers live for the whole file. A test that depends on the seeded records calls
 * development.reset() first, because earlier tests may have changed them.
 */
let development: DevServer;
let production: DevServer;
beforeAll(async () => {
  [development, production] = await Promise.all([startDevServer(), startDevServer({ development: false, introspection: false })]);
});
afterAll(() => Promise.all([development.close(), production.close()]));

describe('introspection', () => {
  it('an aliased introspection request is refused before it runs, in development too', async () => {
    for (const server of [development, production]) {
      const answer = await graphql(server, aliased(300));
      // Data that is absent, not null, shows that the operation was stopped before execution.
      expect(answer.data).toBeUndefined();
      expect(answer.errors?.[0]?.message).toMatch(/Aliases limit of 15 exceeded, found 300/);
    }
  });

  it('answers in development and is refused outside it', async () => {
    expect(
      (
        await graphql(
          development,
          `
            {
              __schema {
                queryType {
                  name
                }
              }
            }
          `,
        )
      ).data,
    ).toEqual({ __schema: { queryType: { name: 'Query' } } });
    const refused = await graphql(
      production,
      `
        {
          __schema {
            queryType {
              name
            }
          }
        }
      `,
    );
    expect(refused.data).toBeUndefined();
    // The code places the refusal in validation, so no resolver ran.
    expect(outcomeOf(refused)).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('a mistyped field gets no suggestion outside development', async () => {
    // The typo swaps two letters of "ping", close enough for GraphQL to suggest the real field.
    expect((await graphql(development, '{ pign }')).errors?.[0]?.message).toMatch(/Did you mean "ping"/);
    const message = (await graphql(production, '{ pign }')).errors?.[0]?.message;
    expect(message).toMatch(/Cannot query field "pign"/);
    // A suggestion would give away schema names one guess at a time even with introspection off,
    // so the error may name only what the caller typed.
    expect(message).not.toMatch(/Did you mean/);
  });
});

describe('an operation past a limit', () => {
  let limited: DevServer;
  beforeAll(async () => {
    // Limits this low let short, readable queries exceed them.
    limited = await startDevServer({ maxQueryDepth: 2, maxQueryCost: 12 });
  });
  afterAll(() => limited.close());

  // Each query is aimed at one limit. The first nests three fields, currentUser, paymentSources
  // and id, against a depth of 2. The second stays at two levels but asks for ten fields under
  // currentUser, which takes it over a cost of 12.
  it.each([
    ['too deep', '{ currentUser { paymentSources { id } } }', /Query validation error|depth limit of 2 exceeded/i],
    [
      'too costly',
      '{ currentUser { _id username email firstName lastName gender zip birthday address picture } }',
      /Cost limit of 12 exceeded/,
    ],
  ])('is refused when %s, and nothing runs', async (_name, query, message) => {
    // The request is signed in, so a missing session cannot be the reason for the refusal.
    const answer = await graphql(limited, query, { token: limited.test.signIn('u_demo') });
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.message).toMatch(message);
  });
});

describe('an answer past the size limit', () => {
  let small: DevServer;
  beforeAll(async () => {
    // A ping fits into 60 bytes; a player's id, user name and email do not. The error that
    // replaces the answer is itself longer than 60 bytes, so the limit cannot apply to it.
    small = await startDevServer({ maxAnswerBytes: 60 });
  });
  afterAll(() => small.close());

  it('is replaced by an error', async () => {
    const answer = await graphql(small, '{ currentUser { _id username email } }', { token: small.test.signIn('u_demo') });
    // The same server still answers a small query, which shows that size decides and not the
    // setting alone.
    expect(outcomeOf(await graphql(small, '{ ping }'))).toBe('ok');
    expect(answer).toEqual({
      data: null,
      errors: [{ message: 'The answer is too large; ask for less', extensions: { code: 'ANSWER_TOO_LARGE' } }],
    });
  });
});

describe('compressed answers', () => {
  const TYPES = '{ __schema { types { name kind } } }';
  /** node:http, not fetch: fetch would undo the encoding and hide what came over the wire. */
  const post = (server: DevServer, body: unknown, acceptEncoding: string, accept = 'application/json') =>
    new Promise<{ encoding: string | undefined; text: string; wire: number }>((done, fail) => {
      const req = request(
        `${server.url}/graphql`,
        { method: 'POST', headers: { 'content-type': 'application/json', 'accept-encoding': acceptEncoding, accept } },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (c: Buffer) => chunks.push(c));
          answer.on('end', () => {
            // The chunks are joined before decoding, because a compressed body can be split at any
            // byte. `wire` is the length of these raw bytes, so it measures what was sent and not
            // what it unpacks to.
            const raw = Buffer.concat(chunks);
            const encoding = answer.headers['content-encoding'];
            const decode = encoding === 'br' ? brotliDecompressSync : encoding === 'gzip' ? gunzipSync : (b: Buffer) => b;
            done({ encoding, text: decode(raw).toString(), wire: raw.length });
          });
        },
      );
      // Only a failed connection rejects the promise; an HTTP error status still resolves with its
      // body.
      req.on('error', fail).end(JSON.stringify(body));
    });

  it.each([
    ['gzip, deflate, br', 'application/json', 'br'],
    ['gzip', 'application/json', 'gzip'],
    ['identity', 'application/json', undefined],
    // What Apollo Client asks for a request of its own: the answer's type is GraphQL's JSON.
    ['gzip, deflate, br', 'application/graphql-response+json,application/json;q=0.9', 'br'],
  ])('to "%s" (taking %s) go as %s, the same answer', async (acceptEncoding, accept, encoding) => {
    // The uncompressed answer is fetched with the same accept header, so the encoding is the only
    // difference between the two.
    const plain = await post(development, { query: TYPES }, 'identity', accept);
    const answer = await post(development, { query: TYPES }, acceptEncoding, accept);
    expect(answer.encoding).toBe(encoding);
    expect(JSON.parse(answer.text)).toEqual(JSON.parse(plain.text));
    // Type names and kinds repeat a lot, so a compressed answer must be under a third of the plain
    // size: 30,000 bytes would have to shrink below 10,000. The identity row has no encoding and
    // skips this.
    if (encoding) expect(answer.wire).toBeLessThan(plain.wire / 3);
  });

  it('hold a batch too, each answer in its place', async () => {
    const answer = await post(development, [{ query: '{ ping }' }, { query: TYPES }], 'br');
    expect(answer.encoding).toBe('br');
    // A batch is answered by an array in the order of its requests, which is why it can be taken
    // apart by position.
    const [ping, types] = JSON.parse(answer.text) as [{ data: unknown }, { data: { __schema: { types: unknown[] } } }];
    expect(ping.data).toEqual({ ping: expect.anything() });
    expect(types.data.__schema.types.length).toBeGreaterThan(10);
  });

  it('are judged by their size before compression: one that compresses small is still too large', async () => {
    // With identity the bytes on the wire are the uncompressed size. A limit one byte below it is
    // just missed before compression, while the br form would fit easily.
    const size = (await post(development, { query: TYPES }, 'identity')).wire;
    const limited = await startDevServer({ maxAnswerBytes: size - 1 });
    try {
      const answer = await post(limited, { query: TYPES }, 'br');
      expect(JSON.parse(answer.text)).toEqual(ANSWER_TOO_LARGE);
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the extra server
      // running.
      await limited.close();
    }
  });
});

describe('errors about the input', () => {
  const UPDATE_PASSWORD = `mutation p($input: UpdatePasswordInput!) { updatePassword(input: $input) { currentUser { _id } } }`;

  // The inputs hold real-looking passwords on purpose: the check for echoes below would prove
  // nothing if there were no secret to repeat. Each row breaks the input type in one way, and the
  // path names the field at fault.
  it.each([
    ['an unknown field', { currentPassword: DEMO.password, newPassword: 'Secret-Echo-99', extra: 'x' }, 'input.extra'],
    ['a field of the wrong type', { currentPassword: DEMO.password, newPassword: 99 }, 'input.newPassword'],
    ['a missing field', { newPassword: 'Secret-Echo-99' }, 'input.currentPassword'],
  ])('with %s answer "invalid input" with the field path only', async (_name, input, field) => {
    const answer = await graphql(development, UPDATE_PASSWORD, { variables: { input }, token: development.test.signIn('u_demo') });
    // The whole error list is compared, so a second error or an additional detail would fail the
    // test.
    expect(answer.errors).toEqual([{ message: 'invalid input', extensions: { code: 'BAD_USER_INPUT', field } }]);
    // The entire answer is searched as text, which finds an echoed value wherever it might sit.
    expect(JSON.stringify(answer)).not.toMatch(/nira-demo-1|Secret-Echo-99/);
  });

  it('the GraphQL password change keeps the sign-up password rule', async () => {
    const answer = await graphql(development, UPDATE_PASSWORD, {
      variables: { input: { currentPassword: DEMO.password, newPassword: 'lettersonly' } },
      token: development.test.signIn('u_demo'),
    });
    expect(answer.errors?.[0]).toMatchObject({
      message: 'A password needs 8 to 128 characters with at least one letter and one digit',
      extensions: { code: 'PASSWORD_POLICY' },
    });
  });
});

describe('texts longer than the back end stores', () => {
  const PROFILE = `mutation u($input: CurrentUserInput) { updateCurrentUser(input: $input) { currentUser { firstName } } }`;
  const SEND = `mutation s($roomId: ID!, $body: String!) { sendMessage(roomId: $roomId, body: $body) { id } }`;

  // The first two values are one character over their limits, 51 for 50 and 201 for 200. The user
  // name has exactly 20 characters, so its underscores are what the rule rejects.
  it.each([
    ['a first name', { firstName: 'x'.repeat(51) }, 'The first name is longer than 50 characters'],
    ['an address', { address: 'x'.repeat(201) }, 'The address is longer than 200 characters'],
    ['a user name past the sign-up rule', { username: 'name_with_underscore' }, 'A user name has 3 to 20 letters and digits'],
  ])('%s is a field error, and nothing is saved', async (_name, input, message) => {
    // The last check compares with the seeded profile, so the data has to start fresh.
    development.reset();
    const answer = await graphql(development, PROFILE, { variables: { input }, token: development.test.signIn('u_demo') });
    expect(answer.errors?.[0]?.message).toBe(message);
    // Looks at the stored record, since an error in the answer alone would not show that nothing
    // was written.
    expect(development.test.data.users[0]).toMatchObject({ firstName: 'Dana', username: DEMO.username });
  });

  // These limits work on the request as a whole, ahead of the resolvers. A first name of 51
  // characters reaches the field rule above, while one of 10,001 is stopped here with another
  // code.
  it.each([
    [
      'a promo code',
      'mutation m($input: StartMembershipInput!) { startMembership(input: $input) { _id } }',
      { input: { planId: 'p', promoCode: 'X'.repeat(41) } },
      'input.promoCode',
    ],
    ['any text', PROFILE, { input: { firstName: 'x'.repeat(10_001) } }, 'input.firstName'],
  ])('%s past its limit is refused with 413 before it runs', async (_name, query, variables, field) => {
    // Uses fetch directly because the HTTP status is part of what is tested.
    const answer = await fetch(`${development.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: development.test.signIn('u_demo') },
      body: JSON.stringify({ query, variables }),
    });
    expect(answer.status).toBe(413);
    expect(((await answer.json()) as { errors: unknown[] }).errors).toEqual([
      { message: 'A text of the request is longer than the back end stores', extensions: { code: 'TEXT_TOO_LONG', field } },
    ]);
  });

  it('a chat message past its limit is refused', async () => {
    development.reset();
    const token = development.test.signIn('u_demo');
    // The first seeded room must be one that u_demo belongs to; otherwise the membership check
    // would refuse before the length is looked at.
    const roomId = Object.keys(development.test.data.rooms)[0]!;
    const answer = await graphql(development, SEND, { variables: { roomId, body: 'x'.repeat(2001) }, token, endpoint: 'chat' });
    expect(answer.errors?.[0]?.message).toBe('A message is longer than 2000 characters');
  });
});
