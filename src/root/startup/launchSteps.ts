// The launch steps with the app's own collaborators: the store's restore, session resume, push
// permission and manager, deep links and the update check. Fetched on demand as the app loads, so
// that the log-in screen draws before this code and the store's have arrived.
import { lazyStore } from '@/app/store/lazyStore';
import type { AppStore } from '@/app/store/createAppStore';
import { startLoading } from '../../navigation/roots';
import { storage } from '../../platform/storage';
import { checkAndSetNotificationPermission } from '../../stores/pushStore';
import { homeCityStore } from '../../stores/homeCity';
import { PushNotificationManager } from '../../features/notifications/PushNotificationManager';
import { DeepLinkManager } from '../deeplinks';
import { hasResumableSession } from '@/app/session/resume';
import { checkForUpdates } from '../updates';
import { loadScreenAhead } from '../registerScreens';
import type { LaunchSteps } from './launch';

/** The app's one store, once `restoreStore` has loaded and restored it. */
function restored(): AppStore {
  const store = lazyStore.current();
  if (!store) throw new Error('the central store is used before its restore');
  return store;
}

/** The steps over the app's one store, which is restored once, as it loads. */
export const launchSteps: LaunchSteps = {
  restoreStore: () => lazyStore.load().then(() => console.log('🗄️ central store created')),
  hasStoredSession: () => hasResumableSession(restored().getState().user),
  // A session to renew: while its refresh and sign-in wait on the network, the Home tab's code (and
  // the GraphQL client's) runs and its home city is read, so that the tabs draw Home as soon as they
  // are shown.
  startLoading: () => {
    loadScreenAhead('Home');
    homeCityStore.readAhead?.();
    return startLoading();
  },
  // Only a start that resumes a session (or one without the log-in screen) runs it: a signed-out
  // start never fetches the resume code. With a stored session, index.html preloads it.
  onAppResume: () => import('./onAppResume').then((m) => m.onAppResume(restored())),
  checkAndSetNotificationPermission,
  storage,
  initializePushNotifications: () => PushNotificationManager.initialize(),
  initializeDeepLinks: () => DeepLinkManager.initialize(),
  checkForUpdates,
};
