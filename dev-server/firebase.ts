// Stand-in for the parts of Firebase Authentication that the Firebase JS SDK calls in emulator mode:
// custom-token sign-in, the account look-up that follows it and the token refresh. Tokens are
// unsigned JWT-shaped strings, which the SDK accepts from an emulator.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevData } from './data/index.ts';
import type { Fault } from './faults.ts';
import { jwtPayload, unsignedJwt } from './rest/session-records.ts';

/**
 * In emulator mode the SDK keeps the public host name as the first path segment, so these calls
 * are recognised by path. The closing slash keeps a longer host name from matching.
 */
const PREFIXES = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/'] as const;
/**
 * Goes into the token's exp as a number and into the answers as a string. Both come from here so
 * that the SDK's idea of the expiry agrees with the token's.
 */
const ID_TOKEN_SECONDS = 3600;

export function isFirebasePath(pathname: string): boolean {
  return PREFIXES.some((p) => pathname.startsWith(p));
}

/** The fault control's target for one of these calls: "firebase:accounts:signInWithCustomToken" etc. */
export function firebaseFaultTarget(pathname: string): string {
  // A path ending in /v1/token gives "firebase:token"; one that ends in a slash gives just
  // "firebase:".
  return `firebase:${pathname.split('/').pop() ?? ''}`;
}

type Answer = { status: number; body: unknown };

/**
 * The HTTP status is repeated as the code in the body, and the SDK derives its own error from the
 * message, so the message texts are part of the contract.
 */
const refusal = (message: string, status = 400): Answer => ({
  status,
  body: { error: { code: status, message, errors: [{ message, reason: 'invalid' }] } },
});

/**
 * `now` is in seconds, as JWT times are. The player's id goes in as user_id, which is where
 * knownUid finds it when the token comes back for a look-up.
 */
function idTokenFor(uid: string, projectId: string, now: number): string {
  return unsignedJwt({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + ID_TOKEN_SECONDS,
    firebase: { identities: {}, sign_in_provider: 'custom' },
  });
}

/**
 * The kind claim is what the token call checks before it renews anything. There is no exp, so a
 * refresh token does not run out by time.
 */
const refreshTokenFor = (uid: string, now: number) => unsignedJwt({ kind: 'refresh', uid, iat: now });

function knownUid(data: DevData, payload: Record<string, unknown> | null): string | null {
  // Custom and refresh tokens carry the id as uid, ID tokens as user_id. A payload that could not
  // be read is null and yields no id.
  const uid = payload?.uid ?? payload?.user_id;
  // The id must still belong to a user in the data, so a token that outlives its player is
  // refused.
  return typeof uid === 'string' && data.users.some((u) => u._id === uid) ? uid : null;
}

function answer(pathname: string, params: Record<string, unknown>, data: DevData, nowMs: number, projectId: string): Answer {
  // Milliseconds become whole seconds: 1,700,000,000,999 gives 1,700,000,000.
  const now = Math.floor(nowMs / 1000);
  const call = pathname.split('/').pop();
  if (call === 'accounts:signInWithCustomToken') {
    const payload = jwtPayload(params.token);
    const uid = knownUid(data, payload);
    // A token without a numeric exp is refused like an expired one. One whose exp equals the
    // present second still passes.
    if (!uid || typeof payload?.exp !== 'number' || payload.exp < now) return refusal('INVALID_CUSTOM_TOKEN');
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#VerifyCustomTokenResponse',
        idToken: idTokenFor(uid, projectId, now),
        refreshToken: refreshTokenFor(uid, now),
        expiresIn: String(ID_TOKEN_SECONDS),
        isNewUser: false,
      },
    };
  }
  if (call === 'accounts:lookup') {
    const uid = knownUid(data, jwtPayload(params.idToken));
    // A null uid matches no user, so an unreadable token and an unknown player end in the same
    // refusal.
    const user = data.users.find((u) => u._id === uid);
    if (!user) return refusal('INVALID_ID_TOKEN');
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [
          {
            localId: user._id,
            displayName: `${user.firstName} ${user.lastName}`,
            emailVerified: false,
            providerUserInfo: [],
            lastLoginAt: String(now * 1000),
            createdAt: String(now * 1000),
          },
        ],
      },
    };
  }
  if (call === 'token') {
    const payload = jwtPayload(params.refresh_token);
    // An ID token names a player too, so without the kind check it could be exchanged here as if
    // it were a refresh token.
    const uid = payload?.kind === 'refresh' ? knownUid(data, payload) : null;
    if (!uid) return refusal('INVALID_REFRESH_TOKEN');
    return {
      status: 200,
      body: {
        access_token: idTokenFor(uid, projectId, now),
        expires_in: String(ID_TOKEN_SECONDS),
        token_type: 'Bearer',
        refresh_token: refreshTokenFor(uid, now),
        id_token: idTokenFor(uid, projectId, now),
        user_id: uid,
        project_id: projectId,
      },
    };
  }
  return refusal(`Unknown call ${call ?? ''}`, 404);
}

function parseParams(raw: Buffer, contentType: string): Record<string, unknown> | null {
  const text = raw.toString('utf8');
  // The SDK sends the token refresh as a form and the other calls as JSON. If a form repeats a
  // key, its last value wins.
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  // An empty body counts as no parameters, so the call's own check refuses it rather than
  // INVALID_JSON.
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Arrays, null and bare values are valid JSON but hold no named parameters; they become null,
    // as broken JSON does.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  res.end(JSON.stringify(body));
}

/**
 * Answers one Auth call. `takeFault` gives the fault the tests asked for under
 * `firebaseFaultTarget(path)`: an error answers in Firebase's error shape (message default
 * "INVALID_CUSTOM_TOKEN"), a network fault drops the connection, a delay waits first.
 */
export async function handleFirebase(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  raw: Buffer,
  data: DevData,
  now: () => number,
  takeFault: (target: string) => Fault | undefined,
  projectId = 'nira-local',
): Promise<void> {
  // The preflight is answered before takeFault is called, so it cannot use up a fault meant for
  // the call that follows it.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST, OPTIONS',
    });
    res.end();
    return;
  }
  const fault = takeFault(firebaseFaultTarget(url.pathname));
  // Of the three kinds only a delay goes on to the normal answer; the other two return.
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
  else if (fault?.kind === 'network') {
    // With the socket gone no status line is sent, so the client sees a failed request and not an
    // HTTP error.
    res.socket?.destroy();
    return;
  } else if (fault?.kind === 'error') {
    const refused = refusal(fault.message ?? fault.code ?? 'INVALID_CUSTOM_TOKEN', fault.status ?? 400);
    send(res, refused.status, refused.body);
    return;
  }
  const params = parseParams(raw, String(req.headers['content-type'] ?? ''));
  // The clock is read here, after any delay, so tokens are stamped with the time at which they are
  // sent.
  const result = params ? answer(url.pathname, params, data, now(), projectId) : refusal('INVALID_JSON');
  send(res, result.status, result.body);
}
