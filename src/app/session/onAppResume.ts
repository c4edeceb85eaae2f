// Session resume with the app's own REST client, Firebase, roots and deep-link store.
import { refreshAuthClientCode } from '../config';
import { startMainTabs, startSplash } from '../../navigation/roots';
import { firebaseAuth } from '../../platform/firebase';
import { DeepLinkingActions } from '../../stores/deepLinking';
import { userApi } from './index';
import { resumeSession, type ResumeStore } from './resume';

/** Turns the stored session into a fresh one (main tabs) or shows the log-in root; never fails. */
export function onAppResume(store: ResumeStore): Promise<void> {
  return resumeSession(store, {
    refresh: userApi.refresh,
    refreshAuthClientCode,
    signInWithCustomToken: (token) => firebaseAuth.signInWithCustomToken(token),
    startSplash,
    startMainTabs,
    setAuthenticated: DeepLinkingActions.setAuthenticated,
  });
}
