// Sessions of the REST interface, found by their token (and by their refresh token) in constant
// time. A session ends at its expiry; a refresh replaces it, so each refresh token works once.
import { randomBytes } from 'node:crypto';

export type Session = {
  token: string;
  refreshToken: string;
  userId: string;
  /** Epoch ms. */ expiresAt: number;
  /** Epoch ms. */ refreshExpiresAt: number;
};

export type SessionLifetimes = { sessionSeconds: number; refreshSeconds: number };

const opaque = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

export class SessionStore {
  private byToken = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(private readonly lifetimes: SessionLifetimes) {}

  /** Starts a session for the player at `now`; `token` fixes the session token (tests only). */
  issue(userId: string, now: number, token = opaque('sess')): Session {
    const session: Session = {
      token,
      refreshToken: opaque('refresh'),
      userId,
      expiresAt: now + this.lifetimes.sessionSeconds * 1000,
      refreshExpiresAt: now + this.lifetimes.refreshSeconds * 1000,
    };
    this.byToken.set(session.token, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  /** The live session of this token; an expired one is ended and answers null. */
  find(token: string | null | undefined, now: number): Session | null {
    const session = token ? this.byToken.get(token) : undefined;
    if (!session) return null;
    if (session.expiresAt <= now) {
      this.byToken.delete(session.token);
      return null;
    }
    return session;
  }

  /** The session a refresh token may replace: the player's, not yet replaced and not too old. */
  findByRefresh(refreshToken: string, userId: string, now: number): Session | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.userId !== userId) return null;
    if (session.refreshExpiresAt <= now) {
      this.end(session);
      return null;
    }
    return session;
  }

  end(session: Session): void {
    this.byToken.delete(session.token);
    this.byRefresh.delete(session.refreshToken);
  }

  get size(): number {
    return this.byToken.size;
  }

  /** Every live session token, oldest first (tests read it). */
  list(): Session[] {
    return [...this.byToken.values()];
  }
}
