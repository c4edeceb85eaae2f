import type { DevData, Session } from './data/index.ts';
import type { User } from './data/users.ts';

/** What every resolver and REST handler sees of the request. */
export type DevContext = {
  data: DevData;
  /** The session that the raw "authorization" header names, if any. */
  session: Session | null;
  user: User | null;
};

export function sessionFor(data: DevData, token: string | undefined | null): Session | null {
  if (!token) return null;
  return data.sessions.find((s) => s.token === token) ?? null;
}

export function contextFor(data: DevData, token: string | undefined | null): DevContext {
  const session = sessionFor(data, token);
  const user = session ? (data.users.find((u) => u._id === session.userId) ?? null) : null;
  return { data, session, user };
}

/** Resolvers that need a signed-in player call this; it fails the way the server does. */
export function requireUser(ctx: DevContext): User {
  if (!ctx.user) throw Object.assign(new Error('Unauthorized'), { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.user;
}
