// Session resume at every launch: the stored session becomes a fresh one through the REST refresh
// and the Firebase custom-token sign-in, or the log-in root is shown.
import { ACTION_TYPES } from '../store/actionTypes';
import { isRestError } from './errors';
import type { RestAnswer, SessionRecord } from './types';

export type ResumeStore = {
  getState(): { user: SessionRecord };
  dispatch(action: { type: typeof ACTION_TYPES.LOGIN_SUCCESS; data: SessionRecord } | { type: typeof ACTION_TYPES.REFRESH_FAILURE }): unknown;
};

/** What resume works with; the launch passes the app's own, tests may pass others. */
export type ResumeDeps = {
  refresh(userId: string, mobileAuthRefreshToken: string, refreshAuthClientCode: string | undefined): Promise<RestAnswer<SessionRecord>>;
  refreshAuthClientCode: string | undefined;
  signInWithCustomToken(token: string): Promise<unknown>;
  startSplash(): Promise<unknown>;
  startMainTabs(): Promise<unknown>;
  setAuthenticated(authenticated: boolean): void;
};

export const REAUTHENTICATE_FAILED_LOG = 'Something went wrong while trying to reauthenticate. Error: ';

/** The status and message of a failure, never its body, headers or any token. */
function describeFailure(failure: unknown): string {
  if (isRestError(failure)) return failure.status === undefined ? failure.message : `${failure.status} ${failure.message}`;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

class RefusedRefresh extends Error {
  constructor(readonly status: number) {
    super(`refresh answered with status ${status}`);
  }
}

/**
 * Resumes the stored session, or shows the log-in root. Never fails to its caller.
 * Only a refusal by a server drops the refresh token: when no answer arrives at all (offline start,
 * network failure) the log-in root shows but the token stays, so a later launch can still resume.
 */
export async function resumeSession(store: ResumeStore, deps: ResumeDeps): Promise<void> {
  const { user_id, authObj = {}, mobileAuthRefreshToken } = store.getState().user;
  if (!user_id || !authObj.token || !mobileAuthRefreshToken) {
    await deps.startSplash();
    return;
  }
  try {
    const answer = await deps.refresh(user_id, mobileAuthRefreshToken, deps.refreshAuthClientCode);
    if (answer.status !== 200) throw new RefusedRefresh(answer.status);
    const customToken = answer.data.firebase_custom_token;
    if (!customToken) throw new Error('the refreshed session has no Firebase custom token');
    await deps.signInWithCustomToken(customToken);
    store.dispatch({ type: ACTION_TYPES.LOGIN_SUCCESS, data: answer.data });
    // The main root is built while the authenticated flag routes any held link into it.
    void deps.startMainTabs().catch((error: unknown) => console.warn('[onAppResume] starting the main tabs failed:', describeFailure(error)));
    deps.setAuthenticated(true);
  } catch (failure) {
    console.warn(REAUTHENTICATE_FAILED_LOG + describeFailure(failure));
    const unanswered = (isRestError(failure) && failure.kind === 'network') || (failure as { unanswered?: unknown } | null)?.unanswered === true;
    if (!unanswered) store.dispatch({ type: ACTION_TYPES.REFRESH_FAILURE });
    try {
      await deps.startSplash();
    } catch (error) {
      console.warn('[onAppResume] showing the log-in root failed:', describeFailure(error));
    }
    deps.setAuthenticated(false);
  }
}
