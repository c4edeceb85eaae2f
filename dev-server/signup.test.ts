// @vitest-environment node
// The sign-up domain's own rules: the captcha stand-in, one text per token, the verified window.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql, restCall } from '../test/support/backendCalls.ts';
import { addFault } from '../test/support/faults.ts';
import { captchaToken, textedVerification, verifiedNumber } from '../test/support/signupChecks.ts';

/**
 * Shared by the whole file and assigned in `beforeAll`, so it may be read inside tests and hooks
 * but not while the `describe` blocks and `it.each` tables are being built.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `server.url`. Months
  // count from zero in `Date.UTC`, which makes the starting time 1 June 2026, 16:00 UTC. No limits
  // are passed, so the counts and windows expected below rest on the defaults in settings.ts.
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
// The tests share one server and reuse phone numbers and user names. Assertions such as an empty
// `pendingCodes` or `verifiedUntil` hold only if nothing is left over from an earlier test.
beforeEach(() => server.reset());

/**
 * Returns the raw response, so a caller can check the status or read the token from the body.
 */
const captcha = (body: Record<string, string>) =>
  fetch(`${server.url}/api/captcha/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const SEND = `mutation sendVerificationSms($input: SendVerificationSmsInput!) { sendVerificationSms(input: $input) { phoneNumber } }`;
/**
 * The input names the text to check in one of two ways: by `phoneNumber`, or by the `authyId` that
 * the older pages receive.
 */
const VERIFY = `mutation verifySmsToken($input: VerifySmsTokenInput!) { verifySmsToken(input: $input) { success } }`;
/**
 * The number and e-mail stay fixed and only the token varies, so a different outcome between two
 * calls comes from the token or from what was done with it before.
 */
const send = (token: string) => graphql(server, SEND, { variables: { input: { phoneNumber: '+12025550111', email: 'a@b.co', token } } });

describe('the captcha stand-in', () => {
  it.each([
    [{ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' }, 200],
    [{ siteKey: 'another-key', domain: '127.0.0.1' }, 403],
    [{ siteKey: 'local-recaptcha-site-key', domain: 'evil.example' }, 403],
    [{}, 403],
  ])('%j answers %d', async (body, status) => {
    // Key and domain must both match: the second row has only the domain right, the third only the
    // key, and the last sends neither.
    expect((await captcha(body)).status).toBe(status);
  });

  it('a token is good for one text; a missing or unknown one is refused', async () => {
    const { token } = (await (await captcha({ siteKey: 'local-recaptcha-site-key', domain: 'localhost' })).json()) as { token: string };
    expect((await send(token)).errors).toBeUndefined();
    // A spent token, an empty one and an invented one get the same message, so the answer does not
    // tell which case it was.
    for (const again of [token, '', 'captcha_made_up'])
      expect((await send(again)).errors?.[0]?.message).toBe('The captcha check failed; please try again');
  });

  it('the fault "captcha:refuse" hands out tokens that the back end refuses, for as many requests as it is asked for', async () => {
    // With `times: 1` the fault covers a single token request: the first `ask()` below uses it up
    // and the second gets a working token.
    await addFault(server, { target: 'captcha:refuse', kind: 'error', times: 1 });
    const ask = async () =>
      ((await (await captcha({ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' })).json()) as { token: string }).token;
    const refused = await ask();
    // The refused token has the usual prefix, so the page cannot tell at this point; the refusal
    // shows when the token is used to request a text.
    expect(refused).toMatch(/^captcha_/);
    expect((await send(refused)).errors?.[0]?.extensions?.code).toBe('CAPTCHA_REFUSED');
    expect((await send(await ask())).errors).toBeUndefined();
  });
});

describe('the verified window', () => {
  it('a verified code marks the number verified for the configured window', async () => {
    const { token } = (await (await captcha({ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' })).json()) as { token: string };
    // The text has to be requested first, because the check below finds the code by this phone
    // number.
    await send(token);
    expect((await graphql(server, VERIFY, { variables: { input: { token: '424242', phoneNumber: '+12025550111' } } })).data).toEqual({
      verifySmsToken: { success: true },
    });
    // The entry is an end time in milliseconds: the default of 1800 seconds becomes 1,800,000 ms
    // on top of the server's clock. The exact comparison works because that clock does not move
    // between the check and this line.
    expect(server.test.data.signup.verifiedUntil.get('+12025550111')).toBe(server.test.now() + 30 * 60 * 1000);
  });
});

describe("the older pages' inputs", () => {
  const OLD_SEND = `mutation s($input: SendVerificationSmsInput!) { sendVerificationSms(input: $input) { authyId phoneNumber formattedPhoneNumber } }`;
  const SIGN_UP = `mutation u($input: SignUpNewUserInput!) { signUpNewUser(input: $input) { currentUser { _id } } }`;
  const ZIP = `mutation z($input: ZipIsValidInput!) { zipIsValid(input: $input) { isValid message } }`;
  const PHONE = `mutation p($input: PhoneNumberIsValidInput!) { phoneNumberIsValid(input: $input) { isValid value } }`;
  // The phone number equals the default of `sendOld`, so an id from a plain `sendOld()` belongs to
  // this account's number.
  const account = {
    firstName: 'Ada',
    lastName: 'Old',
    email: 'ada.old@example.com',
    username: 'adaold',
    password: 'secret123',
    phoneNumber: '+12025550133',
    birthday: '1990-02-28',
  };
  const sendOld = async (phoneNumber = '+12025550133') => {
    // Each call fetches a fresh captcha token, since a token is good for one text.
    const answer = await graphql(server, OLD_SEND, {
      variables: { input: { phoneNumber, email: account.email, token: await captchaToken(server) } },
    });
    // A failed request gives an empty string instead of throwing; a test then fails at its own
    // check of the id.
    return (answer.data?.sendVerificationSms as { authyId: string } | null)?.authyId ?? '';
  };

  it('a number is checked without a country code', async () => {
    expect((await graphql(server, PHONE, { variables: { input: { phoneNumber: '+12025550133' } } })).data).toEqual({
      phoneNumberIsValid: { isValid: true, value: '+12025550133' },
    });
  });

  // Five digits pass, alone or followed by a hyphen and four more; nine digits without the hyphen
  // do not.
  it.each([
    ['10001', true],
    ['10001-1234', true],
    ['1000', false],
    ['100011234', false],
  ])('the zip %s is valid: %s', async (zip, isValid) => {
    expect((await graphql(server, ZIP, { variables: { input: { zip } } })).data?.zipIsValid).toMatchObject({ isValid });
  });

  it('the text answers a verification id, by which the code is checked and the account created with a YYYY-MM-DD birthday', async () => {
    const authyId = await sendOld();
    expect(authyId).toMatch(/^v_/);
    // The wrong code comes first on purpose: one miss is below the limit of five, so the same id
    // still accepts the right code next.
    expect((await graphql(server, VERIFY, { variables: { input: { token: '000000', authyId } } })).errors?.[0]?.message).toBe(
      'HttpError: 401 The verification code is not valid',
    );
    expect((await graphql(server, VERIFY, { variables: { input: { token: '424242', authyId } } })).data).toEqual({
      verifySmsToken: { success: true },
    });
    const created = await graphql(server, SIGN_UP, { variables: { input: { ...account, authyId } } });
    expect(created.data?.signUpNewUser).toEqual({ currentUser: { _id: expect.any(String) } });
    expect(server.test.data.users.find((user) => user.username === 'adaold')?.birthday).toBe('1990-02-28');
  });

  // Both numbers are verified before the sign-up, so the refusal can only come from pairing this
  // account's number with the other number's id.
  it("a sign-up with another number's verification id is refused", async () => {
    const other = await sendOld('+12025550134');
    await graphql(server, VERIFY, { variables: { input: { token: '424242', authyId: other } } });
    const mine = await sendOld();
    await graphql(server, VERIFY, { variables: { input: { token: '424242', authyId: mine } } });
    const answer = await graphql(server, SIGN_UP, { variables: { input: { ...account, authyId: other } } });
    expect(answer.errors?.[0]?.message).toBe('This verification is unknown or belongs to another number');
  });

  it.each([
    [
      'organizationCreateNew',
      `mutation o($input: OrganizationCreateNewInput!) { organizationCreateNew(input: $input) { organization { _id } } }`,
      { name: 'X' },
    ],
    [
      'sendVerificationEmail',
      `mutation e($input: SendVerificationEmailInput!) { sendVerificationEmail(input: $input) { status } }`,
      { email: 'a@b.co' },
    ],
  ])('%s is refused', async (_name, query, input) => {
    expect((await graphql(server, query, { variables: { input } })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('the captcha cannot be skipped', () => {
  // The rows hold functions rather than started requests, because the table is built before
  // `beforeAll` has assigned `server`. The `send` parameter hides the helper of that name above.
  it.each([
    ['GraphQL', () => graphql(server, SEND, { variables: { input: { phoneNumber: '+12025550111', email: 'a@b.co' } } })],
    ['REST', () => restCall(server, 'POST', '/sms/verification', { phone: '+12025550111' })],
  ])('%s: no token, no text', async (_name, send) => {
    await send();
    // The answer's form differs between the two routes, so the test checks the effect instead: no
    // code is waiting for any number.
    expect(server.test.data.signup.pendingCodes.size).toBe(0);
  });
});

describe('the texted code', () => {
  const byId = (token: string, authyId: string) => graphql(server, VERIFY, { variables: { input: { token, authyId } } });

  it('is dropped after five wrong codes: the right one is then refused too, until a new text', async () => {
    const authyId = await textedVerification(server, '+12025550112');
    // Four misses leave the verification in place; the fifth reaches `maxWrongSmsCodes` and drops
    // it, with a message of its own. The right code then gets the same `INVALID_CODE` as a wrong
    // one.
    for (let i = 0; i < 4; i++) expect((await byId('000000', authyId)).errors?.[0]?.extensions?.code).toBe('INVALID_CODE');
    expect((await byId('000000', authyId)).errors?.[0]).toMatchObject({ message: 'Too many wrong codes; request a new one' });
    expect((await byId('424242', authyId)).errors?.[0]?.extensions?.code).toBe('INVALID_CODE');
    expect(server.test.data.signup.verifiedUntil.has('+12025550112')).toBe(false);
    // A new text brings a new id with its own count, so the same number can be verified after all.
    expect((await byId('424242', await textedVerification(server, '+12025550112'))).data).toEqual({ verifySmsToken: { success: true } });
  });

  it('the REST route keeps the same count', async () => {
    const authyId = await textedVerification(server, '+12025550113');
    const statuses = [];
    // The requests run one after another, since their order decides the result: rounds 0 to 3
    // answer 400, round 4 is the fifth miss and answers 429, and round 5 sends the right code too
    // late.
    for (let i = 0; i < 6; i++)
      statuses.push((await restCall(server, 'POST', '/sms/token', { token: i < 5 ? '111111' : '424242', authyId })).status);
    expect(statuses).toEqual([400, 400, 400, 400, 429, 400]);
  });

  it('expires ten minutes after its text', async () => {
    const authyId = await textedVerification(server, '+12025550114');
    // Moves the server's clock by exactly the 600 seconds of `smsCodeSeconds`, so the limit itself
    // already counts as expired.
    server.test.advance(10 * 60 * 1000);
    expect((await byId('424242', authyId)).errors?.[0]).toMatchObject({ message: 'This code has expired; request a new one' });
  });

  it('is spent by its first correct use', async () => {
    const authyId = await textedVerification(server, '+12025550115');
    expect((await byId('424242', authyId)).data).toEqual({ verifySmsToken: { success: true } });
    // A used verification is still recognised, unlike one dropped for wrong codes, which answers
    // `INVALID_CODE`.
    expect((await byId('424242', authyId)).errors?.[0]?.extensions?.code).toBe('CODE_USED');
  });

  it.each([
    ['no verification and no number', { token: '424242' }],
    ['an unknown verification', { token: '424242', authyId: 'v_unknown' }],
  ])('the REST code check refuses %s', async (_name, body) => {
    // A text is pending and the rows carry the right code, so they are refused for not naming a
    // known verification, not for lack of one to match.
    await textedVerification(server, '+12025550116');
    expect((await restCall(server, 'POST', '/sms/token', body)).status).toBe(400);
    expect(server.test.data.signup.verifiedUntil.size).toBe(0);
  });
});

describe('the REST sign-up', () => {
  // `fields` is spread last and inside `user`, so a test can replace a default or add a key such
  // as `verification_id`. The birthday is month first here, unlike the YYYY-MM-DD form of the
  // older pages.
  const user = (fields: Record<string, unknown> = {}) => ({
    user: {
      email: 'rest.player@example.com',
      username: 'restplayer',
      password: 'secret-123',
      phone: { number: '+12025550120' },
      profile: { birthday: '02/28/1990' },
      ...fields,
    },
  });

  it('refuses without a verification, and creates the player with the verification of a verified number', async () => {
    expect((await restCall(server, 'POST', '/players', user())).status).toBe(403);
    const texted = await textedVerification(server, '+12025550120');
    // An id whose code was never entered is refused just like a missing one; being texted is not
    // enough.
    expect((await restCall(server, 'POST', '/players', user({ verification_id: texted }))).status).toBe(403);
    const verified = await verifiedNumber(server, '+12025550120');
    expect((await restCall(server, 'POST', '/players', user({ verification_id: verified }))).status).toBe(200);
    expect(server.test.data.users.find((u) => u.username === 'restplayer')?.phoneNumber).toBe('+12025550120');
  });

  it('a verification is good for 30 minutes', async () => {
    const verified = await verifiedNumber(server, '+12025550120');
    // Exactly 30 minutes later the verification is already too old, so the end of the window is
    // not part of it.
    server.test.advance(30 * 60 * 1000);
    expect((await restCall(server, 'POST', '/players', user({ verification_id: verified }))).status).toBe(403);
  });

  // Each row breaks one field of an otherwise valid sign-up: eight letters without a digit, an
  // underscore, an address without a domain, and 51 characters where 50 are allowed.
  it.each([
    ['a weak password', { password: 'password' }, 'A password needs 8 to 128 characters with at least one letter and one digit'],
    ['a user name past the rule', { username: 'rest_player' }, 'A user name has 3 to 20 letters and digits'],
    ['a malformed e-mail', { email: 'rest@' }, 'That does not look like an e-mail address'],
    ['a name past its length', { first_name: 'x'.repeat(51) }, 'The first name is longer than 50 characters'],
  ])('keeps the field rules of the GraphQL sign-up: %s', async (_name, fields, message) => {
    // Without a valid verification the answer would be 403, and the field rules would not be what
    // is tested.
    const verified = await verifiedNumber(server, '+12025550120');
    const answer = await restCall(server, 'POST', '/players', user({ verification_id: verified, ...fields }));
    expect([answer.status, answer.body?.message]).toEqual([400, message]);
    // Looks the player up by phone number, because the user name and e-mail are themselves changed
    // in some rows.
    expect(server.test.data.users.some((u) => u.phoneNumber === '+12025550120')).toBe(false);
  });

  it('the REST password change keeps the same password rule', async () => {
    const token = server.test.signIn('u_demo');
    const answer = await restCall(
      server,
      'PUT',
      '/users/u_demo/password',
      { current_password: 'nira-demo-1', new_password: 'lettersonly' },
      token,
    );
    // The new password is long enough at 11 letters but has no digit. Comparing status and code as
    // a pair shows both when the test fails.
    expect([answer.status, answer.body?.code]).toEqual([400, 'PASSWORD_POLICY']);
  });
});
