// Start-up as the web entry runs it: the load-time steps once, then `runApp` with the app's own
// collaborators. This is the part that comes with the first screen; the central store and the
// launch steps (restore, resume, push, deep links, updates) are fetched on demand as the app loads.
import { currentEnv, isStaging, sentryDsn } from '@/app/config';
import { lazyStore } from '@/app/store/lazyStore';
import { lazyClient } from '@/app/graphql/lazyClient';
import { registerAllScreens } from '../registerScreens';
import { loginRoot } from '../../navigation/roots';
import { Navigation } from '../../platform/navigation';
import { errorReporting } from '../../platform/sentry';
import { logBox } from '../../platform/logbox';
import { secureStore } from '../../platform/secure-store';
import { SECURE_STORAGE } from '../../utils/storage/keys';
import { runApp as runLaunch } from './launch';
import { runLoadTimeSteps } from './loadTime';

/** How long a page that draws no frame (a tab opened in the background) waits instead. */
const NO_FRAME_WAIT_MS = 250;

/** Settles once the browser has drawn the frame it is preparing (the first screen's, at start-up). */
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    // Hidden pages draw no frames: a timer ends the wait there.
    setTimeout(resolve, NO_FRAME_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
  });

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
    registerScreens: () => registerAllScreens(lazyStore, lazyClient),
  });
  // LOCAL builds: the browser tests' handles on the page, installed after the first frame, which
  // they have no part in; the build-time check leaves the module out of every other build.
  if (__BUILD_ENV__ === 'LOCAL') {
    void afterNextFrame()
      .then(() => import('./devBridge'))
      .then((m) => m.installDevBridge());
  }
}

/** Registers the one launch listener; each launch event runs the launch sequence. */
export function runApp(): void {
  // A session is renewed with its refresh token: without one on the device there is none to renew.
  const mayHoldSession = () => secureStore.holds(SECURE_STORAGE.refreshToken.key);
  // The store's code and restore start beside the launch steps' code, not after it.
  const importSteps = () => Promise.all([import('./launchSteps'), lazyStore.load()]).then(([module]) => module.launchSteps);
  runLaunch({
    mayHoldSession,
    // Nothing has loaded the GraphQL client yet, so there is no cache to empty.
    startSplash: () => Navigation.setRoot({ root: loginRoot }),
    // A stored session waits for this code (index.html has its fetch under way already). Without one
    // the log-in screen draws first: asking for the code adds its ~20 preloads to the page on the
    // main thread, which would hold back the first frame for code that it does not need.
    loadSteps: () => (mayHoldSession() ? importSteps() : afterNextFrame().then(importSteps)),
    registerAppLaunchedListener: (listener) => Navigation.events().registerAppLaunchedListener(listener),
    reportError: (error) => errorReporting.captureException(error),
  });
}

export { runLaunchSequence, ALLOW_IN_APP_CHAT_NOTIFICATIONS } from './launch';
export type { LaunchDeps, LaunchSteps } from './launch';
export { IGNORED_WARNINGS, errorReportingSettings } from './loadTime';
