// Sessions: log-in by e-mail or user name, refresh (rotates the session), log-out.
import type { Route } from './router.ts';
import { fields, issueSession, text } from './session-records.ts';

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/sessions',
    handle(req, { data }) {
      const { email, password } = fields(req.body);
      const login = text(email)?.trim().toLowerCase();
      if (!login || typeof password !== 'string' || password === '') return { status: 400, body: { message: 'E-mail (or user name) and password are required' } };
      const user = data.users.find((u) => u.email.toLowerCase() === login || u.username.toLowerCase() === login);
      // One message for both cases, so the answer does not tell which accounts exist.
      if (!user || user.password !== password) return { status: 401, body: { message: 'Invalid email or password' } };
      return { status: 200, body: issueSession(data, user) };
    },
  },
  {
    method: 'PUT',
    path: '/sessions/refresh',
    handle(req, { data }) {
      const { userId, mobileAuthRefreshToken, refreshAuthClientCode } = fields(req.body);
      if (!text(userId) || !text(mobileAuthRefreshToken) || !text(refreshAuthClientCode)) {
        return { status: 400, body: { message: 'userId, mobileAuthRefreshToken and refreshAuthClientCode are required' } };
      }
      const session = data.sessions.find((s) => s.refreshToken === mobileAuthRefreshToken && s.userId === userId);
      const user = session ? data.users.find((u) => u._id === session.userId) : undefined;
      if (!session || !user) return { status: 401, body: { message: 'Session expired, please log in again' } };
      return { status: 200, body: issueSession(data, user, session) };
    },
  },
  {
    method: 'PUT',
    path: '/sessions/logout',
    handle(_req, ctx) {
      if (ctx.session) ctx.data.sessions = ctx.data.sessions.filter((s) => s !== ctx.session);
      return { status: 200, body: { success: true } };
    },
  },
];
