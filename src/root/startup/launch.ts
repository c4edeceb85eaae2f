// The launch sequence: what runs, in order, each time the navigation framework reports that the
// app has launched, until the first real screen is on display.
import type { StorageApi } from '../../platform/storage';
import { DEVICE_STORAGE } from '../../utils/storage/keys';
import { typedStorage } from '../../utils/storage/typed';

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

export type LaunchDeps = {
  /**
   * Whether the device may hold a session to renew, told at once before the store or the launch
   * steps have loaded. No means none: the log-in root shows straight away.
   */
  mayHoldSession(): boolean;
  /** Shows the log-in root. */
  startSplash(): Promise<unknown>;
  /** The launch steps, their code (and the store's) fetched on demand; asked for once, as the app loads. */
  loadSteps(): Promise<LaunchSteps>;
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
 * first screen, with no loading screen drawn before it. When the log-in root is on display already
 * and the restored store holds no session, resume (which would only show it again, and draw the
 * screen anew under the player's typing) is left out.
 */
export async function runLaunchSequence(steps: LaunchSteps, { logInShown = false }: { logInShown?: boolean } = {}): Promise<void> {
  await steps.restoreStore();
  const resumable = steps.hasStoredSession();
  if (resumable) await steps.startLoading();
  if (resumable || !logInShown) await steps.onAppResume();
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
 * One launch. Without a session on the device the log-in root shows before the store or the launch
 * steps have loaded; otherwise the sequence decides, once they are there.
 */
async function launch(deps: LaunchDeps, steps: Promise<LaunchSteps>): Promise<void> {
  if (deps.mayHoldSession()) return runLaunchSequence(await steps);
  await deps.startSplash();
  return runLaunchSequence(await steps, { logInShown: true });
}

/**
 * Registers the one launch listener, asks for the launch steps' code at once (so that it arrives
 * while the first screen draws) and returns. Each launch event runs the whole sequence again. A step
 * that fails, or steps whose code cannot be fetched, stop that launch; the failure is logged and
 * reported rather than left as an unhandled rejection.
 */
export function runApp(deps: LaunchDeps): void {
  let steps: Promise<LaunchSteps> | undefined;
  const askForSteps = () => {
    const asked = deps.loadSteps();
    // A failed fetch is forgotten, so that the next launch asks again; the launch that awaits it reports it.
    asked.catch(() => {
      if (steps === asked) steps = undefined;
    });
    return asked;
  };
  steps = askForSteps();
  deps.registerAppLaunchedListener(() => {
    launch(deps, (steps ??= askForSteps())).catch((error: unknown) => {
      console.error('[runApp] the launch stopped:', (error as Error)?.message ?? error);
      deps.reportError(error);
    });
  });
}
