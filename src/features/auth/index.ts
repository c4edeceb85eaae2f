// The app's own session actions, wired to the REST client, Braze, Firebase, the push permission
// state, navigation and the small stores.
import { userApi } from '../../app/session';
import { flushStore } from '../../app/store';
import { startMainTabs } from '../../navigation/roots';
import { registeredName } from '../../navigation/screenNames';
import { braze } from '../../platform/braze';
import { firebaseAuth } from '../../platform/firebase';
import { Navigation } from '../../platform/navigation';
import { DeepLinkingActions } from '../../stores/deepLinking';
import { DiscoverActions } from '../../stores/discover';
import { checkCanRequestPushPermissions, hasAlreadyRequestedPushPermissions } from '../notifications/permissions';
import { createUserActions } from './userActions';

export const { logIn, logOutUser, logOut } = createUserActions({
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
  discover: DiscoverActions,
  persist: { flush: flushStore },
});

/**
 * Leaves the signed-out screens for the main tabs, then lets a deep link held from before the
 * log-in be routed: into a root that exists by then.
 */
export async function enterMainTabs(): Promise<void> {
  await startMainTabs();
  DeepLinkingActions.setAuthenticated(true);
}

export { createUserActions, usableSession } from './userActions';
export type { LogInArgs, UserActions, UserActionsDeps } from './userActions';
export { ERROR_TITLE, LOGIN_ERROR_CODES, LOGIN_MESSAGES, loginCodeMessage } from './messages';
export type { ErrorReport, LoginErrorCode, ReportError } from './messages';
