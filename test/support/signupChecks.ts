// The sign-up's proofs for tests of the development back end: a captcha token of its stand-in, and
// a number verified through the REST text and code (the development code).
import type { DevServer } from '../../dev-server/server';
import { DEV_VERIFICATION_CODE } from '../../dev-server/fixtures';
import { restCall } from './backendCalls';

/** A fresh token of the captcha stand-in, good for one text. */
export async function captchaToken(server: Pick<DevServer, 'url'>): Promise<string> {
  const answer = await restCall(server, 'POST', '/captcha/token', { siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' });
  return String(answer.body?.token);
}

/** Texts the number through the REST route; answers the verification id. */
export async function textedVerification(server: Pick<DevServer, 'url'>, phone: string): Promise<string> {
  const answer = await restCall(server, 'POST', '/sms/verification', { phone, token: await captchaToken(server) });
  return String(answer.body?.authyId);
}

/** Texts and verifies the number through the REST routes; answers the verification id. */
export async function verifiedNumber(server: Pick<DevServer, 'url'>, phone: string): Promise<string> {
  const authyId = await textedVerification(server, phone);
  await restCall(server, 'POST', '/sms/token', { token: DEV_VERIFICATION_CODE, authyId });
  return authyId;
}
