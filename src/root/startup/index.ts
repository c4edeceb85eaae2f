// Start-up as the web entry runs it: the load-time steps once, then `runApp` with the app's own
// collaborators.
import { currentEnv, isStaging, sentryDsn } from '@/app/config';
import { restoreStore, store } from '@/app/store';
import { lazyClient } from '@/app/graphql/lazyClient';
import { registerAllScreens } from '../registerScreens';
import { startLoading } from '../../navigation/roots';
import { Navigation } from '../../platform/navigation';
import { errorReporting } from '../../platform/sentry';
import { logBox } from '../../platform/logbox';
import { storage } from '../../platform/storage';
import { checkAndSetNotificationPermission } from '../../stores/pushStore';
import { PushNotificationManager } from '../../features/notifications/PushNotificationManager';
import { DeepLinkManager } from '../deeplinks';
import { onAppResume } from '@/app/session/onAppResume';
import { hasResumableSession } from '@/app/session/resume';
import { checkForUpdates } from '../updates';
import { runApp as runLaunch } from './launch';
import { runLoadTimeSteps } from './loadTime';

console.log('🗄️ central store created');

/** The load-time steps: debugging bridge (staging only), error reporting, log boxes, screens. */
export function runLoadTime(): void {
  runLoadTimeSteps({
    env: currentEnv,
    sentryDsn,
    // Only a staging build's code path ever asks for the bridge's module.
    // The build-time check lets the bundler drop the bridge from every non-staging build.
    loadDebugBridge: () =>
      __BUILD_ENV__ === 'STAGING' && isStaging ? import('./debugBridge').then((m) => m.connectDebugBridge()) : Promise.resolve(),
    startErrorReporting: (settings) => errorReporting.init(settings),
    logBox,
    // The toast overlay comes first, inside registerAllScreens.
    registerScreens: () => registerAllScreens(store, lazyClient),
  });
  // LOCAL builds: the browser tests' way into the older sign-up pages, which nothing else opens.
  if (__BUILD_ENV__ === 'LOCAL') void import('../../features/signupOlder/devHook').then((m) => m.installSignupDevHook());
}

/** Registers the one launch listener; each launch event runs the launch sequence. */
export function runApp(): void {
  runLaunch({
    restoreStore,
    hasStoredSession: () => hasResumableSession(store.getState().user),
    startLoading,
    onAppResume: () => onAppResume(store),
    checkAndSetNotificationPermission,
    storage,
    initializePushNotifications: () => PushNotificationManager.initialize(),
    initializeDeepLinks: () => DeepLinkManager.initialize(),
    checkForUpdates,
    registerAppLaunchedListener: (listener) => Navigation.events().registerAppLaunchedListener(listener),
    reportError: (error) => errorReporting.captureException(error),
  });
}

export { runLaunchSequence, ALLOW_IN_APP_CHAT_NOTIFICATIONS } from './launch';
export type { LaunchDeps, LaunchSteps } from './launch';
export { IGNORED_WARNINGS, errorReportingSettings } from './loadTime';
