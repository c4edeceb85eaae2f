// @vitest-environment node
// The sign-up domain's own rules: the captcha stand-in, one text per token, the verified window.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { addFault } from '../test/support/faults.ts';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const captcha = (body: Record<string, string>) =>
  fetch(`${server.url}/api/captcha/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const SEND = `mutation sendVerificationSms($input: SendVerificationSmsInput!) { sendVerificationSms(input: $input) { phoneNumber } }`;
const VERIFY = `mutation verifySmsToken($input: VerifySmsTokenInput!) { verifySmsToken(input: $input) { success } }`;
const send = (token: string) => graphql(server, SEND, { variables: { input: { phoneNumber: '+12025550111', email: 'a@b.co', token } } });

describe('the captcha stand-in', () => {
  it.each([
    [{ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' }, 200],
    [{ siteKey: 'another-key', domain: '127.0.0.1' }, 403],
    [{ siteKey: 'local-recaptcha-site-key', domain: 'evil.example' }, 403],
    [{}, 403],
  ])('%j answers %d', async (body, status) => {
    expect((await captcha(body)).status).toBe(status);
  });

  it('a token is good for one text; a missing or unknown one is refused', async () => {
    const { token } = (await (await captcha({ siteKey: 'local-recaptcha-site-key', domain: 'localhost' })).json()) as { token: string };
    expect((await send(token)).errors).toBeUndefined();
    for (const again of [token, '', 'captcha_made_up'])
      expect((await send(again)).errors?.[0]?.message).toBe('The captcha check failed; please try again');
  });

  it('the fault "captcha:refuse" hands out tokens that the back end refuses, for as many requests as it is asked for', async () => {
    await addFault(server, { target: 'captcha:refuse', kind: 'error', times: 1 });
    const ask = async () =>
      ((await (await captcha({ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' })).json()) as { token: string }).token;
    const refused = await ask();
    expect(refused).toMatch(/^captcha_/);
    expect((await send(refused)).errors?.[0]?.extensions?.code).toBe('CAPTCHA_REFUSED');
    expect((await send(await ask())).errors).toBeUndefined();
  });
});

describe('the verified window', () => {
  it('a verified code marks the number verified for the configured window', async () => {
    const { token } = (await (await captcha({ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' })).json()) as { token: string };
    await send(token);
    expect((await graphql(server, VERIFY, { variables: { input: { token: '424242', phoneNumber: '+12025550111' } } })).data).toEqual({
      verifySmsToken: { success: true },
    });
    expect(server.test.data.signup.verifiedUntil.get('+12025550111')).toBe(server.test.now() + 30 * 60 * 1000);
  });
});

describe("the older pages' inputs", () => {
  const OLD_SEND = `mutation s($input: SendVerificationSmsInput!) { sendVerificationSms(input: $input) { authyId phoneNumber formattedPhoneNumber } }`;
  const SIGN_UP = `mutation u($input: SignUpNewUserInput!) { signUpNewUser(input: $input) { currentUser { _id } } }`;
  const ZIP = `mutation z($input: ZipIsValidInput!) { zipIsValid(input: $input) { isValid message } }`;
  const PHONE = `mutation p($input: PhoneNumberIsValidInput!) { phoneNumberIsValid(input: $input) { isValid value } }`;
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
    const answer = await graphql(server, OLD_SEND, { variables: { input: { phoneNumber, email: account.email } } });
    return (answer.data?.sendVerificationSms as { authyId: string } | null)?.authyId ?? '';
  };

  it('a number is checked without a country code', async () => {
    expect((await graphql(server, PHONE, { variables: { input: { phoneNumber: '+12025550133' } } })).data).toEqual({
      phoneNumberIsValid: { isValid: true, value: '+12025550133' },
    });
  });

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
