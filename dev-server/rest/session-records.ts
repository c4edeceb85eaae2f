// Sessions of the REST interface: a log-in or refresh issues a new session token, refresh token and
// Firebase custom token, and answers with the session record that the app stores as it comes.
import type { DevContext } from '../context.ts';
import type { Session } from '../data/index.ts';
import type { User } from '../data/users.ts';

const CUSTOM_TOKEN_AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT-shaped string, as the Auth stand-in accepts it (emulator mode signs nothing). */
export function unsignedJwt(payload: Record<string, unknown>): string {
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

/** The payload of a JWT-shaped string, or null when it is not one. */
export function jwtPayload(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function customTokenFor(user: User, nowSeconds: number): string {
  return unsignedJwt({
    aud: CUSTOM_TOKEN_AUDIENCE,
    iss: 'nira-dev-server',
    sub: 'nira-dev-server',
    uid: user._id,
    iat: nowSeconds,
    exp: nowSeconds + 3600,
  });
}

export type SessionRecord = {
  user_id: string;
  authObj: { token: string; expiresIn: number };
  mobileAuthRefreshToken: string;
  firebase_custom_token: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  roles: string[];
  homeOrganization: string;
};

/** Issues a fresh session for the user (replacing `previous`, when a refresh rotates it). */
export function issueSession(ctx: DevContext, user: User, previous?: Session): SessionRecord {
  if (previous) ctx.data.sessions.end(previous);
  const now = ctx.now();
  const session = ctx.data.sessions.issue(user._id, now);
  return {
    user_id: user._id,
    authObj: { token: session.token, expiresIn: ctx.settings.sessionSeconds },
    mobileAuthRefreshToken: session.refreshToken,
    firebase_custom_token: customTokenFor(user, Math.floor(now / 1000)),
    username: user.username,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    roles: [...user.roles],
    homeOrganization: user.homeOrganization,
  };
}

/** The JSON body as a record of fields (anything else reads as no fields). */
export function fields(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body) ? (body as Record<string, unknown>) : {};
}

export const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
