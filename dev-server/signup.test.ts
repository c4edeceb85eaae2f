// @vitest-environment node
// The sign-up domain's own rules: the captcha stand-in, one text per token, the verified window.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';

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
