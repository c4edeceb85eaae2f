// The captcha service's stand-in: the app's captcha facility asks here for a token with its site key
// and the page's host name; the token is good for one verification text. Faults of the control
// route address it as "rest:POST /captcha/token"; the fault target "captcha:refuse" makes it hand out
// tokens that it never registered, so the back end refuses them at the verification text.
import { randomBytes } from 'node:crypto';
import type { Route } from './router.ts';
import { fields, text } from './session-records.ts';

/** The control route's target for tokens that the back end then refuses. */
export const CAPTCHA_REFUSE_FAULT = 'captcha:refuse';

/** A token of the stand-in's shape that it did not register. */
export const unregisteredCaptchaToken = () => `captcha_${randomBytes(12).toString('hex')}`;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/captcha/token',
    handle(req, { data, settings }) {
      const { siteKey, domain } = fields(req.body);
      if (text(siteKey) !== settings.captchaSiteKey) return { status: 403, body: { message: 'Unknown site key' } };
      if (!settings.captchaDomains.includes(text(domain) ?? ''))
        return { status: 403, body: { message: 'This site key is not valid for that domain' } };
      const token = `captcha_${randomBytes(12).toString('hex')}`;
      data.signup.captchaTokens.add(token);
      return { status: 200, body: { token } };
    },
  },
];
