// The launch sequence: what runs, in order, each time the navigation framework reports that the
// app has launched, until the first real screen is on display.
import type { StorageApi } from '../../platform/storage';
import { DEVICE_STORAGE, typedStorage } from '../../utils/storage';

/** The device key (owned by chat) deciding whether chat messages may show as toasts while the app is open. */
export const ALLOW_IN_APP_CHAT_NOTIFICATIONS = DEVICE_STORAGE.allowInAppChatNotifications.key;

export const UPDATE_CHECK_FAILED_LOG = 'check for updates in runApp';
export const OLD_BUNDLE_WARNING = 'Unable to sync with App Center. May be running an old bundle.';

export type LaunchSteps = {
  restoreStore(): Promise<void>;
  /** Whether the restored store holds a session to resume; without one the launch shows the log-in root at once. */
  hasStoredSession(): boolean;
  startLoading(): Promise<unknown>;
  onAppResume(): Promise<void>;
  checkAndSetNotificationPermission(): Promise<void>;
  storage: Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'>;
  initializePushNotifications(): Promise<unknown>;
  initializeDeepLinks(): Promise<void>;
  checkForUpdates(options: { showRestartDialog: boolean }): Promise<void>;
};

export type LaunchDeps = LaunchSteps & {
  /** The navigation framework's launch event. */
  registerAppLaunchedListener(listener: () => void): unknown;
  /** Where a launch that stopped on a failure is reported. */
  reportError(error: unknown): void;
};

/** A fresh install allows in-app chat toasts; any stored answer, "false" included, stays. */
async function defaultChatToasts(storage: LaunchSteps['storage']): Promise<void> {
  const stored = typedStorage(storage);
  if ((await stored.get('allowInAppChatNotifications')) === null) await stored.set('allowInAppChatNotifications', true);
}

/**
 * Runs the launch steps strictly one after the other; only the update check is guarded. The loading
 * root shows only while a stored session is renewed: with none, resume shows the log-in root as the
 * first screen, with no loading screen drawn before it.
 */
export async function runLaunchSequence(steps: LaunchSteps): Promise<void> {
  await steps.restoreStore();
  if (steps.hasStoredSession()) await steps.startLoading();
  await steps.onAppResume();
  await steps.checkAndSetNotificationPermission();
  await defaultChatToasts(steps.storage);
  await steps.initializePushNotifications();
  await steps.initializeDeepLinks();
  try {
    await steps.checkForUpdates({ showRestartDialog: true });
  } catch (error) {
    console.warn(UPDATE_CHECK_FAILED_LOG, (error as Error)?.message ?? error);
    console.warn(OLD_BUNDLE_WARNING);
  }
}

/**
 * Registers the one launch listener and returns at once. Each launch event runs the whole sequence
 * again. A step that fails stops that launch; the failure is logged and reported rather than left
 * as an unhandled rejection.
 */
export function runApp(deps: LaunchDeps): void {
  deps.registerAppLaunchedListener(() => {
    runLaunchSequence(deps).catch((error: unknown) => {
      console.error('[runApp] the launch stopped:', (error as Error)?.message ?? error);
      deps.reportError(error);
    });
  });
}
