import { GraphQLError } from 'graphql';
import type { DevData, Session } from './data/index.ts';
import type { User } from './data/users.ts';
import type { DevSettings } from './settings.ts';

/** What every resolver and REST handler sees of the request. */
export type DevContext = {
  data: DevData;
  /** The session that the raw "authorization" header names, if any. */
  session: Session | null;
  user: User | null;
  /** The server's one clock (epoch ms): fixed by the `now` option, moved only by tests. */
  now: () => number;
  settings: DevSettings;
  /** The client's address, by which guessing is limited. */
  clientAddress: string;
  /** Waits `ms` before answering (the growing log-in delay); tests may make it instant. */
  pause: (ms: number) => Promise<void>;
};

export type RequestOrigin = { clientAddress: string; pause: (ms: number) => Promise<void> };

export function contextFor(
  data: DevData,
  token: string | undefined | null,
  now: () => number,
  settings: DevSettings,
  origin: RequestOrigin,
): DevContext {
  const session = data.sessions.find(token, now());
  const user = session ? (data.users.find((u) => u._id === session.userId) ?? null) : null;
  return { data, session, user, now, settings, ...origin };
}

/** An error the app reads by its code. */
export const refusal = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

/** Resolvers that need a signed-in player call this; it fails the way the server does. */
export function requireUser(ctx: DevContext): User {
  if (!ctx.user) throw refusal('Unauthorized', 'UNAUTHENTICATED');
  return ctx.user;
}
