// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keepServingOnRejections, startDevServer, type DevServer } from './server.ts';
import { DEMO } from './fixtures.ts';
import { graphql, outcomeOf, restCall } from '../test/support/backendCalls';

const DAY = 86_400_000;
const logLines: string[] = [];
/** The log-in delays the server held its answers for, in order (the pause itself is instant). */
const pauses: number[] = [];
let server: DevServer;
beforeAll(async () => {
  // The limits are low, so that a handful of requests reaches them: three free failures per
  // account, then delays from 1000 ms up to 4000 ms, eight failures per address, and four
  // availability checks per minute.
  server = await startDevServer({
    now: Date.UTC(2026, 5, 1, 16),
    maxFailedLogins: 3,
    failedLoginWindowSeconds: 60,
    loginDelayBaseMs: 1000,
    maxLoginDelayMs: 4000,
    maxFailedLoginsPerAddress: 8,
    maxAvailabilityChecksPerAddress: 4,
    availabilityWindowSeconds: 60,
    sessionSeconds: 3600,
    log: (line) => logLines.push(line),
    // Notes the delay and returns at once, so the tests can check waits of seconds without
    // spending them.
    pause: async (ms) => void pauses.push(ms),
  });
});
afterAll(() => server.close());
/**
 * The tests share one server, so failures and sessions left by one would count in the next. The
 * two arrays are emptied in place because the server's callbacks keep writing to these same
 * objects.
 */
const fresh = () => {
  server.reset();
  logLines.length = 0;
  pauses.length = 0;
};

/**
 * The e-mail field also takes a user name, and several tests use both for the same account.
 */
const logIn = (email: string, password: string) => restCall(server, 'PUT', '/sessions', { email, password });

describe('unique user names and e-mail addresses, whatever their case', () => {
  // The user name in the second row also has blanks around it, so it must be trimmed as well as
  // compared without case.
  it.each([
    [
      'sign-up with a taken e-mail in capitals',
      () => restCall(server, 'POST', '/players', { user: { email: DEMO.email.toUpperCase(), username: 'fresh', password: 'secret-123' } }),
      409,
    ],
    [
      'sign-up with a taken user name in capitals',
      () =>
        restCall(server, 'POST', '/players', { user: { email: 'fresh@nira.example', username: ' DemoPlayer ', password: 'secret-123' } }),
      409,
    ],
  ])('%s is refused', async (_name, call, status) => {
    // Each row holds a function, so its request goes out only now; the table itself is built
    // before beforeAll has started the server.
    fresh();
    expect((await call()).status).toBe(status);
  });

  it.each([
    ['a user name', `username: "${DEMO.username.toUpperCase()}"`],
    ['an e-mail', `email: "${DEMO.email.replace('demo', 'DEMO')}"`],
  ])("another player cannot take the demo player's %s in other case, so the demo player still logs in", async (_name, field) => {
    fresh();
    const captain = server.test.signIn('u_captain');
    const answer = await graphql(server, `mutation { updateCurrentUser(input: { ${field} }) { currentUser { _id } } }`, { token: captain });
    expect(outcomeOf(answer)).toBe('BAD_USER_INPUT');
    // Logging in by user name shows that the name still leads to the demo player's own account and
    // password.
    expect((await logIn(DEMO.username, DEMO.password)).status).toBe(200);
  });
});

describe('request bodies over the limit', () => {
  // The body is nothing but spaces, which is no valid request, so a 413 shows that the size was
  // judged before the content. The timeout turns a server that never answers into a failure.
  const post = (path: string, bytes: number, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
    fetch(server.url + path, { method: 'POST', headers, body: Buffer.alloc(bytes, 0x20), signal: AbortSignal.timeout(10_000) });

  it.each([
    ['GraphQL', '/graphql'],
    ['REST', '/api/players'],
    ['the Auth stand-in', '/identitytoolkit.googleapis.com/v1/accounts:lookup'],
  ])('%s answers 413 and keeps serving', async (_name, path) => {
    fresh();
    const answer = await post(path, 2 * 1024 * 1024);
    expect(answer.status).toBe(413);
    // A ping after the refusal shows that the oversized body did not take the server down.
    expect((await graphql(server, '{ ping }')).data?.ping).toBe(true);
  });

  it('is refused while it streams, before the server holds it whole', async () => {
    fresh();
    // No declared length: the server counts as it reads and answers before the body ends.
    const status = await new Promise<number>((resolve, reject) => {
      // Uses Node's own request, which can write a body piece by piece. req.end is never called,
      // so a status can arrive only if the server answers while the body is still open.
      const req = request(
        `${server.url}/graphql`,
        { method: 'POST', headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' } },
        (res) => {
          resolve(res.statusCode ?? 0);
          // The status is all the test needs, so the unfinished request is dropped. An error this
          // may raise changes nothing, because a promise settles only once.
          req.destroy();
        },
      );
      req.on('error', reject);
      const chunk = Buffer.alloc(256 * 1024, 0x20);
      // Eight chunks of 256 KB make 2 MB, the same size the declared bodies above are refused for.
      for (let i = 0; i < 8; i++) req.write(chunk);
    });
    expect(status).toBe(413);
  });

  it('the profile picture upload takes more than the usual limit', async () => {
    fresh();
    const token = server.test.signIn('u_demo');
    // A picture of 3 MB: a PNG's signature, then filler, as the one file of the upload.
    const picture = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(3 * 1024 * 1024, 0x20)]);
    // A multipart body built by hand: "--x" opens the part, an empty line ends its headers, and
    // "--x--" closes the body. The x must equal the boundary in the content-type header below.
    const body = Buffer.concat([
      Buffer.from('--x\r\ncontent-disposition: form-data; name="singleUpload"; filename="newPhoto"\r\n\r\n', 'latin1'),
      picture,
      Buffer.from('\r\n--x--\r\n', 'latin1'),
    ]);
    const answer = await fetch(server.url + '/api/uploads/profile/u_demo', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x', authorization: token },
      body,
      signal: AbortSignal.timeout(10_000),
    });
    expect(answer.status).toBe(200);
  });
});

describe('failed log-ins, sessions and refresh tokens', () => {
  it('past the free failures an account is slowed by a growing delay, and the right password still logs in', async () => {
    fresh();
    // Failures one to three are free; the fourth, fifth and sixth are held for 1000, 2000 and 4000
    // ms. Six also stays below the eight allowed per address, which would answer 429 instead.
    for (let i = 0; i < 6; i++) expect((await logIn(DEMO.email, 'wrong')).status).toBe(401);
    expect(pauses).toEqual([1000, 2000, 4000]);
    // The seventh attempt is held too, although its password is right. The failures used the
    // e-mail and this one the user name, so the count belongs to the account and not to the text
    // typed.
    const late = await logIn(DEMO.username, DEMO.password);
    expect(late.status).toBe(200);
    // Capped, and the right password ends the delay for the next log-in.
    expect(pauses).toEqual([1000, 2000, 4000, 4000]);
    expect((await logIn(DEMO.email, DEMO.password)).status).toBe(200);
    expect(pauses).toHaveLength(4);
  });

  it('an unknown account is slowed the same way, so the delay does not tell which accounts exist', async () => {
    fresh();
    // Five failures, three of them free, leave two delays, just as for an account that exists.
    for (let i = 0; i < 5; i++) await logIn('nobody@nira.example', 'wrong');
    expect(pauses).toEqual([1000, 2000]);
  });

  it('failures from one address across accounts get 429 with its wait, and no password is tried meanwhile', async () => {
    fresh();
    const accounts = ['captainmike@nira.example', 'nocards@nira.example', 'manycards@nira.example', 'expiredcard@nira.example'];
    // Four accounts with two failures each make eight, the limit per address. Two per account
    // stays within the three free ones, so no single account is slowed here.
    for (const account of accounts) for (let i = 0; i < 2; i++) expect((await logIn(account, 'wrong')).status).toBe(401);
    // The ninth attempt has the right password and is still refused, so the address limit comes
    // before the password check.
    const refused = await logIn(DEMO.email, DEMO.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ message: 'Too many failed log-in attempts. Try again in a few minutes.', code: 'RATE_LIMITED' });
    expect(Number(refused.headers.get('retry-after'))).toBe(60);
    // 61 seconds outlast the 60-second window, and the same log-in then succeeds.
    server.test.advance(61_000);
    expect((await logIn(DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('wrong current passwords in a password change are slowed like log-ins, on the same count, and the right one still changes it', async () => {
    fresh();
    const token = server.test.signIn('u_demo');
    const change = (currentPassword: string) =>
      graphql(server, 'mutation ($input: UpdatePasswordInput!) { updatePassword(input: $input) { currentUser { _id } } }', {
        token,
        variables: { input: { currentPassword, newPassword: 'a-new-password-1' } },
      });
    for (let i = 0; i < 2; i++) expect((await logIn(DEMO.email, 'wrong')).status).toBe(401);
    const answers = [];
    // One after the other, since the delays depend on how many failures were counted before each
    // attempt.
    for (let i = 0; i < 3; i++) answers.push(await change('wrong'));
    expect(answers.map((a) => [outcomeOf(a), a.errors?.[0]?.message])).toEqual(
      Array(3).fill(['WRONG_PASSWORD', 'Current password is incorrect']),
    );
    // Three free failures, two of them at the log-in: the change's second and third answers were held.
    expect(pauses).toEqual([1000, 2000]);
    // The sixth attempt on the shared count is held for 4000 ms even with the right password, and
    // then changes it.
    expect(outcomeOf(await change(DEMO.password))).toBe('ok');
    expect(pauses).toEqual([1000, 2000, 4000]);
    expect((await logIn(DEMO.email, 'a-new-password-1')).status).toBe(200);
    // Still three pauses: the successful change ended the delay, so the log-in with the new
    // password was not held.
    expect(pauses).toHaveLength(3);
    expect(logLines.join('\n')).not.toContain('a-new-password-1');
  });

  it('a session ends at its expiry', async () => {
    fresh();
    const token = (await logIn(DEMO.email, DEMO.password)).body?.authObj as { token: string; expiresIn: number };
    expect(token.expiresIn).toBe(3600);
    const me = () => graphql(server, '{ currentUser { _id } }', { token: token.token }).then((a) => a.data?.currentUser);
    expect(await me()).toEqual({ _id: 'u_demo' });
    // One second past the 3600 of the session.
    server.test.advance(3601_000);
    // An expired session reads as nobody signed in: currentUser is null.
    expect(await me()).toBeNull();
  });

  it('a refresh token works once, also after its session expired, and not after its own lifetime', async () => {
    fresh();
    const first = (await logIn(DEMO.email, DEMO.password)).body!;
    const refresh = (rt: unknown) =>
      restCall(server, 'PUT', '/sessions/refresh', { userId: 'u_demo', mobileAuthRefreshToken: rt, refreshAuthClientCode: 'c' });
    // Two hours pass, twice the session's length, so the session is over while its refresh token
    // must still work.
    server.test.advance(2 * 3600_000);
    const second = await refresh(first.mobileAuthRefreshToken);
    expect(second.status).toBe(200);
    // The first token was used up by the refresh above, which handed out a new one.
    expect((await refresh(first.mobileAuthRefreshToken)).status).toBe(401);
    // The second token has never been used, so only its age can explain the refusal after 91 days.
    server.test.advance(91 * DAY);
    expect((await refresh(second.body!.mobileAuthRefreshToken)).status).toBe(401);
  });
});

describe('the availability checks', () => {
  const EMAIL = `mutation e($input: EmailIsValidInput!) { emailIsValid(input: $input) { isValid } }`;
  const USERNAME = `mutation u($input: UsernameIsValidInput!) { usernameIsValid(input: $input) { isValid } }`;
  const PHONE = `mutation p($input: PhoneNumberIsValidInput!) { phoneNumberIsValid(input: $input) { isValid } }`;

  // Three GraphQL checks and one REST check use up the four allowed; the fifth is refused
  // whichever way it comes, so both share one count.
  it('are limited per client address across the GraphQL and REST checks, until the window passes', async () => {
    fresh();
    expect(outcomeOf(await graphql(server, EMAIL, { variables: { input: { email: 'a@nira.example' } } }))).toBe('ok');
    expect(outcomeOf(await graphql(server, USERNAME, { variables: { input: { username: 'someone' } } }))).toBe('ok');
    expect(outcomeOf(await graphql(server, PHONE, { variables: { input: { phoneNumber: '+12025550100' } } }))).toBe('ok');
    expect((await restCall(server, 'POST', '/users/availability', { query: { email: 'b@nira.example' } })).status).toBe(200);
    const refused = await graphql(server, EMAIL, { variables: { input: { email: DEMO.email } } });
    expect(refused.errors?.[0]).toMatchObject({
      message: 'Too many checks from this address; try again in a minute',
      extensions: { code: 'RATE_LIMITED' },
    });
    // The refused check must not give away whether the e-mail is taken, so the field is null
    // beside the error.
    expect(refused.data?.emailIsValid).toBeNull();
    const rest = await restCall(server, 'POST', '/users/availability', { query: { username: DEMO.username } });
    expect([rest.status, rest.headers.get('retry-after')]).toEqual([429, '60']);
    // Exactly the window's 60 seconds are enough; no further second is needed.
    server.test.advance(60_000);
    expect(outcomeOf(await graphql(server, EMAIL, { variables: { input: { email: 'c@nira.example' } } }))).toBe('ok');
  });
});

describe('the control route', () => {
  // fetch rejects a GET that has a body, so the body is sent with POST only.
  const control = (headers: Record<string, string>, method = 'POST') =>
    fetch(`${server.url}/__dev/reset`, { method, headers, body: method === 'POST' ? '{}' : undefined, signal: AbortSignal.timeout(5000) });

  it.each([
    ['another origin', { 'content-type': 'application/json', origin: 'https://evil.example' }, 403],
    ['a cross-site fetch', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, 403],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['plain text', { 'content-type': 'text/plain' }, 415],
  ])('refuses %s and leaves the data as it is', async (_name, headers, status) => {
    fresh();
    // The session with a chosen token is a marker: a reset would drop it, so finding it afterwards
    // proves that the refused request changed nothing.
    server.test.signIn('u_demo', 'kept');
    expect((await control(headers)).status).toBe(status);
    expect(server.test.sessions().map((s) => s.token)).toEqual(['kept']);
  });

  // The hosts are functions because the server's port is known only once it runs.
  it.each([
    ['another host name that points here', (port: number) => `rebound.example:${port}`],
    ['another port', () => '127.0.0.1:1'],
    ['no port', () => 'localhost'],
  ])('refuses a request addressed to %s', async (_name, host) => {
    fresh();
    server.test.signIn('u_demo', 'kept');
    const status = await new Promise<number>((resolve, reject) => {
      // Connects to the real server but names another host in the Host header, so the refusal can
      // rest only on that header.
      const req = request(
        `${server.url}/__dev/reset`,
        { method: 'POST', headers: { 'content-type': 'application/json', host: host(server.port) } },
        (res) => {
          // Reads the body away unused, so that the response can finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end('{}');
    });
    expect(status).toBe(403);
    expect(server.test.sessions().map((s) => s.token)).toEqual(['kept']);
  });

  // Each row breaks one thing: a target without its colon, a kind that does not exist, a misspelt
  // field name, a status out of range, and a number given as text.
  it.each([
    ['an unknown target', { target: 'op ping', kind: 'network' }],
    ['an unknown kind', { target: 'op:ping', kind: 'explode' }],
    ['an unknown field', { target: 'op:ping', kind: 'error', stauts: 500 }],
    ['a status that is none', { target: 'rest:GET /x', kind: 'error', status: 1000 }],
    ['a delay as text', { target: 'op:ping', kind: 'delay', delayMs: '5' }],
  ])('refuses a fault with %s, and keeps none', async (_name, fault) => {
    fresh();
    const answer = await fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.status).toBe(400);
    // The empty list shows that a bad fault is refused as a whole and not stored in part.
    expect(server.state.faults.list()).toEqual([]);
  });

  it('takes its own origin with JSON', async () => {
    fresh();
    server.test.signIn('u_demo', 'dropped');
    expect((await control({ 'content-type': 'application/json', origin: server.url })).status).toBe(200);
    // The counterpart of the refusals above: an accepted reset does remove the marker session.
    expect(server.test.sessions()).toEqual([]);
  });

  it('is absent outside development', async () => {
    // Needs a server of its own, since development is set at the start. It is closed in finally
    // because afterAll closes only the shared one.
    const production = await startDevServer({ development: false });
    try {
      const answer = await fetch(`${production.url}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"target":"op:ping","kind":"network"}',
      });
      expect(answer.status).toBe(404);
    } finally {
      await production.close();
    }
  });
});

describe('the request log', () => {
  it('writes one line per request with method, path or operation, status and time, and no body, token or password', async () => {
    fresh();
    const login = await logIn(DEMO.email, DEMO.password);
    const token = (login.body?.authObj as { token: string } | undefined)?.token ?? '';
    await graphql(server, 'query whoAmI { currentUser { _id } }', { token });
    // The list is compared whole and the patterns are anchored at both ends, so an extra line or
    // an extra word in a line fails. The GraphQL request is logged by its operation name, whoAmI.
    expect(logLines).toEqual([
      expect.stringMatching(/^PUT \/api\/sessions 200 \d+\.\dms$/),
      expect.stringMatching(/^POST \/graphql whoAmI 200 \d+\.\dms$/),
    ]);
    // The three values are joined as alternatives, so finding one of them in the log is enough to
    // fail.
    expect(logLines.join('\n')).not.toMatch(new RegExp([DEMO.password, DEMO.email, token].join('|')));
  });
});

describe('a promise that fails unhandled', () => {
  it('is logged, and the process keeps serving', async () => {
    const seen: string[] = [];
    const stop = keepServingOnRejections((line) => seen.push(line));
    try {
      // The event is emitted by hand because emit runs its listeners before it returns, so the log
      // line can be checked at once.
      process.emit('unhandledRejection', new Error('lost promise'), Promise.resolve());
      expect(seen).toEqual(['[dev-server] unhandled rejection: lost promise']);
      expect((await graphql(server, '{ ping }')).data?.ping).toBe(true);
    } finally {
      // In finally, so that it is called even when an expectation above fails.
      stop();
    }
  });
});
