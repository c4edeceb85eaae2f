// The app's own session actions, wired to the REST client, Braze, Firebase, the push permission
// state, navigation and the small stores.
import { CombinedGraphQLErrors } from '@apollo/client';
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
import { runLogOutSequence } from './logOutSequence';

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
 * Signing out as the profile screen and the side menu do it (see `runLogOutSequence`): `teamIds` are
 * the teams of the host's league connections. Rejects, the player still signed in, only when the
 * server could not be reached to clear the push tokens.
 */
export async function logOutAndShowLogIn(setError: ReportError, teamIds: string[] = []): Promise<void> {
  const [{ client }, { CLEAR_ALL_TOKENS }, teamChat] = await Promise.all([
    import('../../app/graphql/client'),
    import('../notifications/pushTokenDocuments'),
    import('../teamChat'),
  ]);
  await runLogOutSequence(
    {
      clearPhoneTokens: async () => {
        // An answer with errors still came from the server; only an unreachable one stops here.
        const { error } = await client.mutate({ mutation: CLEAR_ALL_TOKENS, errorPolicy: 'all' });
        if (error && !CombinedGraphQLErrors.is(error)) throw error;
      },
      leaveTeamChats: (ids) => teamChat.leaveTeamChats(ids, { stopListeners: false }),
      stopListeners: teamChat.unmountAllListeners,
      closeSession: async (report) => {
        await store.dispatch(logOutUser({ setError: report }));
      },
      showLogIn: startSplash,
    },
    teamIds,
    setError,
  );
}

export { CURRENT_USER_LEAGUE_CONNECTIONS, LOG_OUT_FAILED, runLogOutSequence, teamIdsOf } from './logOutSequence';
export type { LogOutSteps } from './logOutSequence';
export { createUserActions, usableSession } from './userActions';
export type { LogInArgs, UserActions, UserActionsDeps } from './userActions';
export { ERROR_TITLE, SUCCESS_TITLE, LOGIN_ERROR_CODES, LOGIN_MESSAGES, loginCodeMessage } from './messages';
export type { ErrorReport, LoginErrorCode, ReportError, ReportSuccess } from './messages';
