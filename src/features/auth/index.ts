// The app's own session actions, wired to the REST client, Braze, Firebase, the push permission
// state, navigation and the small stores.
import { userApi } from '../../app/session';
import { flushStore, store } from '../../app/store';
import { startMainTabs, startSplash } from '../../navigation/roots';
import { registeredName } from '../../navigation/screenNames';
import { braze } from '../../platform/braze';
import { firebaseAuth } from '../../platform/firebase';
import { Navigation } from '../../platform/navigation';
import { DeepLinkingActions } from '../../stores/deepLinking';
import { checkCanRequestPushPermissions, hasAlreadyRequestedPushPermissions } from '../notifications/permissions';
import { closeSignedOutNotice } from '../notifications/signedOutNotice';
import { createUserActions } from './userActions';
import type { ReportError } from './messages';

export const { logIn, logOutUser, logOut, updatePassword, updateProfilePicture } = createUserActions({
  userApi,
  braze,
  firebaseAuth,
  push: { hasAlreadyRequestedPushPermissions, checkCanRequestPushPermissions },
  navigation: {
    pushNotificationsPermission: (componentId) =>
      Navigation.push(componentId, {
        component: { name: registeredName('NotificationsPermission'), options: { topBar: { visible: false, height: 0 } } },
      }),
    startMainTabs,
  },
  deepLinks: DeepLinkingActions,
  // The discover store (with its date library) loads with the Discover tab, not with the log-in screen;
  // at log-out it is fetched if need be and put back to its initial state.
  discover: { resetToInitialStore: () => import('../../stores/discover').then((m) => m.DiscoverActions.resetToInitialStore()) },
  persist: { flush: flushStore },
  closeSignedOutNotice,
});

/**
 * Leaves the signed-out screens for the main tabs, then lets a deep link held from before the
 * log-in be routed: into a root that exists by then.
 */
export async function enterMainTabs(): Promise<void> {
  await startMainTabs();
  DeepLinkingActions.setAuthenticated(true);
}

/**
 * Signing out as the profile screen and the side menu do it: the push tokens are cleared first, after
 * the screens' own clean-up (chat subscriptions, realtime listeners); then close the session, then show the log-in root whatever
 * the outcome, with an empty GraphQL cache.
 */
export async function logOutAndShowLogIn(setError: ReportError): Promise<void> {
  // While still signed in: no more team-chat pushes for this device, and no listener left running.
  await import('../teamChat').then((m) => m.leaveTeamChats()).catch((error: unknown) => console.error('[logOut] - team chats: ', error));
  await import('../notifications/unregisterPushTokens').then(
    (m) => m.unregisterPushTokens(),
    (error: unknown) => console.warn('[logOut] clearing the push tokens:', (error as Error).message),
  );
  await store.dispatch(logOutUser({ setError }));
  await startSplash();
}

export { createUserActions, usableSession } from './userActions';
export type { LogInArgs, UserActions, UserActionsDeps } from './userActions';
export { ERROR_TITLE, SUCCESS_TITLE, LOGIN_ERROR_CODES, LOGIN_MESSAGES, loginCodeMessage } from './messages';
export type { ErrorReport, LoginErrorCode, ReportError, ReportSuccess } from './messages';
