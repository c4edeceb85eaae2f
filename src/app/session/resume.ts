// Session resume at every launch: the stored session becomes a fresh one through the REST refresh
// and the Firebase custom-token sign-in, or the log-in root is shown.
import { ACTION_TYPES } from '../store/actionTypes';
import { isRestError, restFailureLogLine } from './errors';
import type { RestAnswer, SessionRecord } from './types';

export type ResumeStore = {
  getState(): { user: SessionRecord };
  dispatch(
    action:
      | { type: typeof ACTION_TYPES.LOGIN_SUCCESS; data: SessionRecord }
      | { type: typeof ACTION_TYPES.REFRESH_FAILURE }
      | { type: typeof ACTION_TYPES.REFRESH_UNANSWERED },
  ): unknown;
};

/** What resume works with; the launch passes the app's own, tests may pass others. */
export type ResumeDeps = {
  refresh(userId: string, mobileAuthRefreshToken: string, refreshAuthClientCode: string | undefined): Promise<RestAnswer<SessionRecord>>;
  refreshAuthClientCode: string | undefined;
  signInWithCustomToken(token: string): Promise<unknown>;
  signOutOfFirebase(): Promise<unknown>;
  startSplash(): Promise<unknown>;
  startMainTabs(): Promise<unknown>;
  setAuthenticated(authenticated: boolean): void;
  /** Writes the store's changes to the device; `reload` reads back a session another tab stored. */
  persist: { flush(): Promise<void>; reload(): Promise<void> };
  /** Runs the refresh while no other tab of the app refreshes. */
  withRefreshLock<T>(task: () => Promise<T>): Promise<T>;
  /** Hands the other tabs the Firebase custom token of a refresh (in memory), and hears theirs. */
  customTokens: { share(userId: string, token: string): void; heard(userId: string): string | undefined };
  /** Tells the player why the log-in root shows although the session was kept. */
  showSignedOutMessage(message: string): void;
};

/** A stored session can be renewed only with the player's id and a refresh token. */
export const hasResumableSession = (user: Pick<SessionRecord, 'user_id' | 'mobileAuthRefreshToken'>): boolean =>
  Boolean(user.user_id && user.mobileAuthRefreshToken);

export const REAUTHENTICATE_FAILED_LOG = 'Something went wrong while trying to reauthenticate. Error: ';

/** Why the log-in root shows while the session is kept for the next launch. */
export const RESUME_MESSAGES = {
  unreachable: 'Unable to connect to Nira. Check your connection and log in, or the app will try again next time it starts.',
  unavailable: 'The Nira service is unavailable right now. Log in again later, or the app will try again next time it starts.',
} as const;

/** The status and code of a failure, never its body, headers, the server's text or any token. */
function describeFailure(failure: unknown): string {
  if (isRestError(failure)) return restFailureLogLine(failure);
  if (failure instanceof Error) return failure.message;
  return 'unknown failure';
}

class RefusedRefresh extends Error {
  constructor(readonly status: number) {
    super(`refresh answered with status ${status}`);
  }
}

/** Only the server saying no to the refresh token ends the session; everything else keeps it. */
const isRefusal = (failure: unknown): boolean =>
  isRestError(failure) && failure.kind === 'status' && (failure.status === 401 || failure.status === 403);

const isServerFailure = (failure: unknown): boolean => isRestError(failure) && failure.kind === 'status' && (failure.status ?? 0) >= 500;

type Refreshed = { session: SessionRecord; customToken: string | undefined };

/**
 * Resumes the stored session, or shows the log-in root. Never fails to its caller.
 * - The rotated tokens of a refresh are stored (and written to the device) before anything else,
 *   so a Firebase failure or a reload right after cannot leave the device with a spent token.
 * - Only a refusal (401 or 403) drops the refresh token. No answer, a time-out, a server failure or
 *   a Firebase failure keep it: the log-in root shows with a message and the next launch tries again.
 * - Either way the session token is removed, so nothing sends it while the player is signed out.
 * - Tabs refresh one at a time; a tab that waited takes the session the other one stored.
 */
export async function resumeSession(store: ResumeStore, deps: ResumeDeps): Promise<void> {
  const stored = store.getState().user;
  const { mobileAuthRefreshToken } = stored;
  if (!hasResumableSession(stored)) {
    await deps.startSplash();
    return;
  }
  try {
    const refreshed = await deps.withRefreshLock(async (): Promise<Refreshed> => {
      await deps.persist.reload();
      const now = store.getState().user;
      if (!now.user_id || !now.mobileAuthRefreshToken) throw new Error('the session ended in another tab');
      // Another tab refreshed while this one waited: its tokens are the live ones.
      if (now.mobileAuthRefreshToken !== mobileAuthRefreshToken && now.authObj?.token) {
        return { session: now, customToken: deps.customTokens.heard(now.user_id) };
      }
      const answer = await deps.refresh(now.user_id, now.mobileAuthRefreshToken, deps.refreshAuthClientCode);
      if (answer.status !== 200) throw new RefusedRefresh(answer.status);
      store.dispatch({ type: ACTION_TYPES.LOGIN_SUCCESS, data: answer.data });
      await deps.persist.flush();
      const customToken = answer.data.firebase_custom_token;
      if (customToken && answer.data.user_id) deps.customTokens.share(answer.data.user_id, customToken);
      return { session: answer.data, customToken };
    });
    if (!refreshed.customToken) throw new Error('the refreshed session has no Firebase custom token');
    // The main root is built while Firebase signs in (two round trips that nothing on the first
    // screen waits for), and the authenticated flag then routes any held link into it. Should the
    // sign-in fail, the log-in root replaces the tabs once they are up, as below.
    const signedIn = deps.signInWithCustomToken(refreshed.customToken);
    const tabs = deps
      .startMainTabs()
      .catch((error: unknown) => console.warn('[onAppResume] starting the main tabs failed:', describeFailure(error)));
    try {
      await signedIn;
    } catch (failure) {
      await tabs;
      throw failure;
    }
    deps.setAuthenticated(true);
  } catch (failure) {
    console.warn(REAUTHENTICATE_FAILED_LOG + describeFailure(failure));
    const refused = isRefusal(failure);
    store.dispatch({ type: refused ? ACTION_TYPES.REFRESH_FAILURE : ACTION_TYPES.REFRESH_UNANSWERED });
    await deps.persist.flush().catch(() => undefined);
    await deps
      .signOutOfFirebase()
      .catch((error: unknown) => console.warn('[onAppResume] signing out of Firebase failed:', describeFailure(error)));
    try {
      await deps.startSplash();
    } catch (error) {
      console.warn('[onAppResume] showing the log-in root failed:', describeFailure(error));
    }
    if (!refused) deps.showSignedOutMessage(isServerFailure(failure) ? RESUME_MESSAGES.unavailable : RESUME_MESSAGES.unreachable);
    deps.setAuthenticated(false);
  }
}
