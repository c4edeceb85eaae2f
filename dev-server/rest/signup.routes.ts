// The older sign-up pages' calls: create a player, text a verification code, check it, check a zip.
// They keep the rules of the GraphQL sign-up: a text costs a captcha token, a code names the
// verification it was sent for, and a player is created only for a number verified here.
import { GraphQLError } from 'graphql';
import type { Route, RestResponse } from './router.ts';
import { checkCode, formatUsNumber, isTestMobileNumber, isUsZip, startVerification, toE164 } from '../data/signup.ts';
import { CODE_REFUSALS, SIGNUP_MESSAGES, createAccount } from '../accounts.ts';
import { fields, text } from './session-records.ts';

export { DEV_VERIFICATION_CODE } from '../data/signup.ts';

const refused = (status: number, message: string, code?: string): RestResponse => ({
  status,
  body: { message, ...(code ? { code } : {}) },
});

/** The REST status of a sign-up refusal: a taken name is a conflict, an unproven number is forbidden. */
function statusOf(error: GraphQLError): number {
  if (error.message === SIGNUP_MESSAGES.emailTaken || error.message === SIGNUP_MESSAGES.usernameTaken) return 409;
  return error.extensions.code === 'PHONE_NOT_VERIFIED' ? 403 : 400;
}

const CODE_STATUS = { unknown: 400, wrong: 400, used: 409, expired: 410, dropped: 429 } as const;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/players',
    handle(req, ctx) {
      const user = fields(fields(req.body).user);
      const email = text(user.email)?.trim();
      const username = text(user.username)?.trim();
      const password = text(user.password);
      if (!email || !username || !password) return refused(400, 'email, username and password are required');
      const name = (snake: string, camel: string) => text(user[snake]) ?? text(user[camel]) ?? '';
      try {
        const created = createAccount(
          ctx,
          {
            email,
            username,
            password,
            firstName: name('first_name', 'firstName'),
            lastName: name('last_name', 'lastName'),
            gender: text(user.gender) ?? null,
            shirtSize: text(user.shirt_size) ?? null,
            zip: text(user.zip) ?? null,
            homeOrganization: text(user.organizationId) ?? null,
            phoneNumber: text(fields(user.phone).number) ?? '',
            birthday: text(fields(user.profile).birthday) ?? text(user.birthday) ?? '',
            authyId: text(user.verification_id) ?? null,
          },
          { byVerification: true },
        );
        return { status: 200, body: { user: { _id: created._id, username: created.username, email: created.email } } };
      } catch (error) {
        if (!(error instanceof GraphQLError)) throw error;
        return refused(statusOf(error), error.message, typeof error.extensions.code === 'string' ? error.extensions.code : undefined);
      }
    },
  },
  {
    method: 'POST',
    path: '/sms/verification',
    handle(req, { data, now }) {
      const { phone, number, token } = fields(req.body);
      // No token, no text, as for the GraphQL text: each one costs a token of the captcha stand-in.
      if (typeof token !== 'string' || !data.signup.captchaTokens.delete(token))
        return refused(400, SIGNUP_MESSAGES.captchaRefused, 'CAPTCHA_REFUSED');
      const given = text(phone) ?? text(number);
      if (!given) return refused(400, 'A phone number is required');
      const e164 = toE164(given);
      // Texts go only to the fictional test block; for any other number the answer names no phone.
      if (e164 === null || !isTestMobileNumber(e164)) return { status: 200, body: { success: false } };
      const authyId = startVerification(data.signup, e164, now());
      const phoneRecord = { number: e164, country_code: '1', formatted_number: formatUsNumber(e164), carrier: 'test' };
      return { status: 200, body: { success: true, phone: phoneRecord, authyId } };
    },
  },
  {
    method: 'POST',
    path: '/sms/token',
    handle(req, ctx) {
      const { token, authyId, phone } = fields(req.body);
      const id = text(authyId);
      const number = text(phone);
      if (typeof token !== 'string' || (!id && !number)) return refused(400, SIGNUP_MESSAGES.verificationMissing);
      const e164 = id ? (ctx.data.signup.verificationIds.get(id) ?? null) : toE164(number ?? '');
      const outcome = checkCode(ctx.data.signup, e164, token, ctx.now(), ctx.settings);
      if (outcome === 'verified') return { status: 200, body: { success: true } };
      const [message, code] = CODE_REFUSALS[outcome];
      return refused(CODE_STATUS[outcome], message, code);
    },
  },
  {
    method: 'POST',
    path: '/players/validateZip',
    handle(req) {
      const zip = text(fields(req.body).zip)?.trim();
      return { status: 200, body: { valid: zip !== undefined && isUsZip(zip) } };
    },
  },
];
