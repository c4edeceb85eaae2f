// Session resume with the app's own REST client, Firebase, roots, deep-link store and tabs.
import { refreshAuthClientCode } from '../../app/config';
import { startMainTabs, startSplash } from '../../navigation/roots';
import { crossTab } from '../../platform/cross-tab';
import { firebaseAuth } from '../../platform/firebase';
import { DeepLinkingActions } from '../../stores/deepLinking';
import { showSignedOutNotice } from '../../features/notifications/signedOutNotice';
import { flushStore, reloadStoredSession } from '../../app/store';
import { userApi } from '../../app/session';
import { resumeSession, type ResumeStore } from '../../app/session/resume';
import { SESSION_REFRESH_LOCK, customTokenTopic, takeEarlyRefresh } from '../../app/session/earlyRefresh';

/** The lock under which one tab at a time renews the session. */
export const REFRESH_LOCK = SESSION_REFRESH_LOCK;

/** Home's code, which the tabs open on (fetched once, whoever asks first); settles either way. */
const homeCode = (): Promise<void> =>
  import('../../screens/Home/Home').then(
    () => undefined,
    () => undefined,
  );

/**
 * Turns the stored session into a fresh one (main tabs) or shows the log-in root; never fails. A
 * refresh the page sent before this code arrived is waited for and taken rather than sent again.
 */
export async function onAppResume(store: ResumeStore): Promise<void> {
  const early = await takeEarlyRefresh().catch(() => null);
  return resumeSession(store, {
    refresh: (userId, refreshToken, clientCode) => early?.answerFor(refreshToken) ?? userApi.refresh(userId, refreshToken, clientCode),
    refreshAuthClientCode,
    // The tabs start while Firebase signs in. On a phone network Home's code and the Firebase SDK
    // would share the line, and only Home is waited for: the SDK is fetched once Home's code is in.
    // The sign-in counts as under way at once, so the tabs' database listeners wait for its token.
    signInWithCustomToken: (token) => firebaseAuth.signInWithCustomToken(token, { loadAfter: homeCode() }),
    signOutOfFirebase: () => firebaseAuth.signOut(),
    startSplash,
    startMainTabs,
    setAuthenticated: DeepLinkingActions.setAuthenticated,
    persist: { flush: flushStore, reload: reloadStoredSession },
    withRefreshLock: (task) => crossTab.withLock(REFRESH_LOCK, task),
    customTokens: {
      share: (userId, token) => crossTab.publish(customTokenTopic(userId), token),
      heard: (userId) => crossTab.lastHeard(customTokenTopic(userId)) ?? early?.customTokenFor(userId),
    },
    showSignedOutMessage: showSignedOutNotice,
  });
}
