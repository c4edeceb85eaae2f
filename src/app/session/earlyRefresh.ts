// A stored session's refresh, sent by the page as it opens rather than once the app's code has
// arrived and run. On a phone network the app's code takes a second or more to come; the refresh,
// which the tabs wait for, is then answered by the time the code asks for it.
//
// The page's small early script (earlyRefreshScript.ts, fetched only on a device that holds a
// session) renews the session under the same lock as the app's resume, and stores the rotated tokens
// in the secure store at once, before anything else: a page closed before the app's code ran keeps
// the live tokens, not spent ones. The app's resume then takes the outcome, once, instead of sending
// the refresh itself. Whichever comes first decides: an early script that finds the app's start under
// way does nothing, and the app waits for an early refresh in flight rather than racing it.
import { RestError, type RestErrorKind } from './errors';
import type { RestAnswer, SessionRecord } from './types';

/** The lock under which one tab at a time renews the session. */
export const SESSION_REFRESH_LOCK = 'nira-session-refresh';
/** Where a tab that renewed the session tells the others the Firebase custom token of the renewal. */
export const customTokenTopic = (userId: string): string => `firebase-custom-token:${userId}`;

/** The page's slot between the early script and the app (a global: they are two separate scripts). */
export const EARLY_REFRESH_SLOT = '__niraEarlyRefresh';
const TAKEN = 'taken';

type Failure = { kind: RestErrorKind; message: string; status?: number; data?: unknown };
/** What the early refresh did: for which stored session, and what came of it. */
export type EarlyRefreshOutcome = { userId: string; refreshToken: string } & ({ answer: RestAnswer<SessionRecord> } | { failure: Failure });
type Slot = Promise<EarlyRefreshOutcome | null> | typeof TAKEN;
export type EarlyRefreshScope = { [EARLY_REFRESH_SLOT]?: Slot };

export type EarlyRefreshDeps = {
  /** The stored session's player and refresh token, read as the store's restore reads them. */
  readStoredSession(): Promise<{ userId: string; refreshToken: string } | null>;
  /** The REST refresh (its time-out and failures as the app's REST client has them). */
  refresh(userId: string, refreshToken: string): Promise<RestAnswer<SessionRecord>>;
  /** Writes a renewal's two tokens to the secure store. */
  storeTokens(sessionToken: string, refreshToken: string): Promise<void>;
  withLock<T>(task: () => Promise<T>): Promise<T>;
  shareCustomToken(userId: string, token: string): void;
};

const pageScope = (): EarlyRefreshScope => globalThis as EarlyRefreshScope;

function failureOf(error: unknown): Failure {
  if (error instanceof Error && 'kind' in error) {
    const { kind, message, status, data } = error as RestError;
    if (kind === 'network' || kind === 'timeout' || kind === 'status') return { kind, message, status, data };
  }
  return { kind: 'network', message: error instanceof Error ? error.message : 'the refresh failed' };
}

/** The renewal under the lock: the tokens stored before the outcome is told. */
async function renew(deps: EarlyRefreshDeps): Promise<EarlyRefreshOutcome | null> {
  const stored = await deps.readStoredSession().catch(() => null);
  if (!stored) return null;
  let answer: RestAnswer<SessionRecord>;
  try {
    answer = await deps.refresh(stored.userId, stored.refreshToken);
  } catch (error) {
    return { ...stored, failure: failureOf(error) };
  }
  const { authObj, mobileAuthRefreshToken, user_id, firebase_custom_token } = answer.data ?? {};
  if (answer.status === 200 && typeof authObj?.token === 'string' && typeof mobileAuthRefreshToken === 'string') {
    // Should the secure store refuse, the app's own write still stores them, as after any refresh.
    await deps.storeTokens(authObj.token, mobileAuthRefreshToken).catch(() => undefined);
    try {
      if (user_id && firebase_custom_token) deps.shareCustomToken(user_id, firebase_custom_token);
    } catch {
      // The other tabs then sign in to Firebase at their own refresh.
    }
  }
  return { ...stored, answer };
}

/** The early script's one call: renews the stored session, unless the app's start came first. */
export function startEarlyRefresh(deps: EarlyRefreshDeps, scope: EarlyRefreshScope = pageScope()): void {
  if (scope[EARLY_REFRESH_SLOT] !== undefined) return;
  scope[EARLY_REFRESH_SLOT] = deps.withLock(() => renew(deps)).catch(() => null);
}

/** The app's hold on what the early refresh did. */
export type EarlyRefresh = {
  /**
   * The early refresh's outcome as the REST refresh would give it, for the refresh token it spent
   * or the one it stored; once. Undefined for any other token: the app refreshes itself.
   */
  answerFor(refreshToken: string): Promise<RestAnswer<SessionRecord>> | undefined;
  /** The Firebase custom token of the early renewal, for its player. */
  customTokenFor(userId: string): string | undefined;
};

/**
 * Called by the app's start before it resumes the session: closes the slot (an early script that
 * runs later does nothing) and waits for an early refresh under way. Null when there was none.
 */
export async function takeEarlyRefresh(scope: EarlyRefreshScope = pageScope()): Promise<EarlyRefresh | null> {
  const slot = scope[EARLY_REFRESH_SLOT];
  scope[EARLY_REFRESH_SLOT] = TAKEN;
  if (slot === undefined || slot === TAKEN) return null;
  const outcome = await slot;
  if (!outcome) return null;
  const renewed = 'answer' in outcome && outcome.answer.status === 200 ? outcome.answer.data : undefined;
  let taken = false;
  return {
    answerFor(refreshToken) {
      // The refresh token names the session; the server checks whose it is.
      if (taken || (refreshToken !== outcome.refreshToken && refreshToken !== renewed?.mobileAuthRefreshToken)) return undefined;
      taken = true;
      if ('answer' in outcome) return Promise.resolve(outcome.answer);
      const { kind, message, status, data } = outcome.failure;
      return Promise.reject(new RestError(kind, message, status, data));
    },
    customTokenFor(userId) {
      return renewed && renewed.user_id === userId ? renewed.firebase_custom_token : undefined;
    },
  };
}
