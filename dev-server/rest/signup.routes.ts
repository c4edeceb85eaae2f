// The older sign-up pages' calls: create a player, text a verification code, check it, check a zip.
import type { Route } from './router.ts';
import { formatUsNumber, isTestMobileNumber, isUsZip, toE164 } from '../data/signup.ts';
import { isTaken } from '../data/users.ts';
import { fields, text } from './session-records.ts';

/** Development only: the code every verification text "sends" (no text leaves this machine). */
export const DEV_VERIFICATION_CODE = '424242';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/players',
    handle(req, { data }) {
      const user = fields(fields(req.body).user);
      const email = text(user.email)?.trim();
      const username = text(user.username)?.trim();
      const password = text(user.password);
      if (!email || !username || !password) return { status: 400, body: { message: 'email, username and password are required' } };
      if (isTaken(data.users, 'email', email) || isTaken(data.users, 'username', username))
        return { status: 409, body: { message: 'That e-mail or user name is already taken' } };
      const created = {
        _id: `u_${data.users.length + 1}_${username.toLowerCase()}`,
        username,
        email,
        password,
        firstName: text(user.first_name) ?? text(user.firstName) ?? '',
        lastName: text(user.last_name) ?? text(user.lastName) ?? '',
        gender: text(user.gender) ?? '',
        roles: ['player'],
        homeOrganization: text(user.organizationId) ?? data.users[0]?.homeOrganization ?? '',
      };
      data.users.push(created);
      return { status: 200, body: { user: { _id: created._id, username, email } } };
    },
  },
  {
    method: 'POST',
    path: '/sms/verification',
    handle(req, { data }) {
      const { phone, number } = fields(req.body);
      const given = text(phone) ?? text(number);
      if (!given) return { status: 400, body: { message: 'A phone number is required' } };
      const e164 = toE164(given);
      // Texts go only to the fictional test block; for any other number the answer names no phone.
      if (e164 === null || !isTestMobileNumber(e164)) return { status: 200, body: { success: false } };
      data.signup.pendingCodes.set(e164, { code: DEV_VERIFICATION_CODE, used: false });
      const phoneRecord = { number: e164, country_code: '1', formatted_number: formatUsNumber(e164), carrier: 'test' };
      return { status: 200, body: { success: true, phone: phoneRecord } };
    },
  },
  {
    method: 'POST',
    path: '/sms/token',
    handle(req) {
      const { token } = fields(req.body);
      if (token !== DEV_VERIFICATION_CODE) return { status: 400, body: { message: 'That code is not valid' } };
      return { status: 200, body: { success: true } };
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
