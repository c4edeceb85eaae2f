// Sessions: log-in by e-mail or user name, refresh (rotates the session), log-out.
import type { DevContext } from '../context.ts';
import { userByLogin } from '../data/users.ts';
import type { Route, RestResponse } from './router.ts';
import { fields, issueSession, text } from './session-records.ts';

export const TOO_MANY_LOGINS = { message: 'Too many failed log-in attempts. Try again in a few minutes.', code: 'RATE_LIMITED' } as const;

const windowMs = (ctx: DevContext) => ctx.settings.failedLoginWindowSeconds * 1000;
const addressKey = (ctx: DevContext) => `login-address:${ctx.clientAddress}`;
const accountKey = (account: string) => `login-account:${account}`;

/** The 429 answer while the client's address has used up its failed log-ins; null while it may try. */
function addressRefusal(ctx: DevContext): RestResponse | null {
  const wait = ctx.data.limits.waitSeconds(addressKey(ctx), ctx.now(), ctx.settings.maxFailedLoginsPerAddress, windowMs(ctx));
  return wait > 0 ? { status: 429, headers: { 'retry-after': String(wait) }, body: TOO_MANY_LOGINS } : null;
}

/**
 * How long this account's log-in answer is held: nothing for the first failures of the window, then
 * a delay that doubles with each further failure. A guesser is slowed; the player is never locked
 * out, since the right password still opens the session after the delay.
 */
export function loginDelayMs(ctx: DevContext, account: string): number {
  const failures = ctx.data.limits.countOf(accountKey(account), ctx.now(), windowMs(ctx));
  const past = failures - ctx.settings.maxFailedLogins;
  if (past < 0) return 0;
  return Math.min(ctx.settings.loginDelayBaseMs * 2 ** past, ctx.settings.maxLoginDelayMs);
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
      const delay = loginDelayMs(ctx, account);
      if (delay > 0) await ctx.pause(delay);
      // One message for both cases, so the answer does not tell which accounts exist.
      if (!user || user.password !== password) {
        ctx.data.limits.count(accountKey(account), ctx.now(), windowMs(ctx));
        ctx.data.limits.count(addressKey(ctx), ctx.now(), windowMs(ctx));
        return { status: 401, body: { message: 'Invalid email or password' } };
      }
      ctx.data.limits.forget(accountKey(account));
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
