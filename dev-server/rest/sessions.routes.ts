// Sessions: log-in by e-mail or user name, refresh (rotates the session), log-out.
import type { DevContext } from '../context.ts';
import { userByLogin } from '../data/users.ts';
import { addressWaitSeconds, countWrongPassword, forgetWrongPasswords, passwordDelayMs } from '../rules/passwordTries.ts';
import type { Route, RestResponse } from './router.ts';
import { fields, issueSession, text } from './session-records.ts';

export const TOO_MANY_LOGINS = { message: 'Too many failed log-in attempts. Try again in a few minutes.', code: 'RATE_LIMITED' } as const;

/** The 429 answer while the client's address has used up its failed log-ins; null while it may try. */
function addressRefusal(ctx: DevContext): RestResponse | null {
  const wait = addressWaitSeconds(ctx);
  return wait > 0 ? { status: 429, headers: { 'retry-after': String(wait) }, body: TOO_MANY_LOGINS } : null;
}

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/sessions',
    async handle(req, ctx) {
      const { email, password } = fields(req.body);
      const login = text(email)?.trim().toLowerCase();
      if (!login || typeof password !== 'string' || password === '')
        return { status: 400, body: { message: 'E-mail (or user name) and password are required' } };
      const refused = addressRefusal(ctx);
      if (refused) return refused;
      const user = userByLogin(ctx.data.users, login);
      // An unknown account is counted under the login as typed, so the delay does not tell either.
      const account = user?._id ?? `login:${login}`;
      const delay = passwordDelayMs(ctx, account);
      if (delay > 0) await ctx.pause(delay);
      // One message for both cases, so the answer does not tell which accounts exist.
      if (!user || user.password !== password) {
        countWrongPassword(ctx, account);
        return { status: 401, body: { message: 'Invalid email or password' } };
      }
      forgetWrongPasswords(ctx, account);
      return { status: 200, body: issueSession(ctx, user) };
    },
  },
  {
    method: 'PUT',
    path: '/sessions/refresh',
    handle(req, ctx) {
      const { userId, mobileAuthRefreshToken, refreshAuthClientCode } = fields(req.body);
      if (!text(userId) || !text(mobileAuthRefreshToken) || !text(refreshAuthClientCode)) {
        return { status: 400, body: { message: 'userId, mobileAuthRefreshToken and refreshAuthClientCode are required' } };
      }
      const session = ctx.data.sessions.findByRefresh(mobileAuthRefreshToken as string, userId as string, ctx.now());
      const user = session ? ctx.data.users.find((u) => u._id === session.userId) : undefined;
      if (!session || !user) return { status: 401, body: { message: 'Session expired, please log in again' } };
      return { status: 200, body: issueSession(ctx, user, session) };
    },
  },
  {
    method: 'PUT',
    path: '/sessions/logout',
    handle(_req, ctx) {
      if (ctx.session) ctx.data.sessions.end(ctx.session);
      return { status: 200, body: { success: true } };
    },
  },
];
