/*
 * Runs the launch sequence of `runApp` and the load-time steps of `runLoadTimeSteps` on recording
 * dependencies and compares what ran, in which order. The launch harness turns each step into a
 * function that notes its name, may fail on request and may set a pretend root. A test fires the
 * launch listener itself, since the harness catches it where the app would tie it to an event, and
 * then reads the names, the last root, the reported errors and the number of fetches. The platform
 * storage is shared by the tests, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __resetStorageForTests, storage } from '../../platform/storage';
import {
  ALLOW_IN_APP_CHAT_NOTIFICATIONS,
  OLD_BUNDLE_WARNING,
  UPDATE_CHECK_FAILED_LOG,
  runApp,
  type LaunchDeps,
  type LaunchSteps,
} from './launch';
import { IGNORED_WARNINGS, runLoadTimeSteps, type LoadTimeDeps } from './loadTime';

type Root = 'loading' | 'login' | 'main' | undefined;

/**
 * With no options the device is signed out and each step succeeds.
 */
type HarnessOptions = {
  /** The restored store holds a session to renew. */
  signedIn?: boolean;
  /** What the device tells before the store loads (by default: whether the player is signed in). */
  mayHoldSession?: boolean;
  /**
   * The name of a recorded step that throws, such as 'push'. The name is still noted, but the
   * step's effect on the root does not happen.
   */
  failAt?: string;
  updateFails?: boolean;
  /** How many times fetching the launch steps' code fails before it succeeds. */
  stepsFetchFailures?: number;
};

/**
 * Calls `runApp` at once but fires no launch; the caller does that with `launch()`, as often as it
 * needs. `root` and `asked` come back as functions because plain values would be copies taken
 * before the steps ran, while `ran` and `reported` are arrays that keep filling after the return.
 */
function launchHarness(options: HarnessOptions = {}) {
  const ran: string[] = [];
  let root: Root;
  let launch: () => void = () => {};
  let asked = 0;
  const reported: unknown[] = [];
  // Notes the name before it may throw, so a failing step is the last entry: with `failAt: 'push'`
  // the list ends in 'push', and neither 'deepLinks' nor 'updates' follows.
  const step = (name: string, effect?: () => void) => async () => {
    ran.push(name);
    if (options.failAt === name) throw new Error(`${name} failed`);
    effect?.();
  };
  const steps: LaunchSteps = {
    restoreStore: step('restoreStore'),
    // Speaks for the restored store, whereas `mayHoldSession` below speaks for the device before
    // the store is there. They disagree only where a test sets `mayHoldSession` itself.
    hasStoredSession: () => Boolean(options.signedIn),
    startLoading: step('startLoading', () => (root = 'loading')),
    onAppResume: step('onAppResume', () => (root = options.signedIn ? 'main' : 'login')),
    checkAndSetNotificationPermission: step('checkPermission'),
    storage,
    initializePushNotifications: step('push'),
    initializeDeepLinks: step('deepLinks'),
    // Has its own failure flag and a fixed message, which the warning test expects as the second
    // argument of `console.warn`.
    checkForUpdates: async () => {
      ran.push('updates');
      if (options.updateFails) throw new Error('Error syncing with App Center.');
    },
  };
  const deps: LaunchDeps = {
    mayHoldSession: () => options.mayHoldSession ?? Boolean(options.signedIn),
    startSplash: step('startSplash', () => (root = 'login')),
    // Counts failed requests too. With `stepsFetchFailures: 1` the first call compares 1 <= 1 and
    // throws; the second compares 2 <= 1 and returns the steps.
    loadSteps: async () => {
      asked += 1;
      if (asked <= (options.stepsFetchFailures ?? 0)) throw new Error('Failed to fetch dynamically imported module');
      return steps;
    },
    registerAppLaunchedListener: (listener) => {
      launch = listener;
    },
    reportError: (error) => void reported.push(error),
  };
  runApp(deps);
  return { ran, root: () => root, launch: () => launch(), reported, asked: () => asked };
}

/**
 * The order for a session that is restored and renewed. The two lists below are filtered from this
 * one, so a step added here is expected in them as well.
 */
const ALL_STEPS = ['restoreStore', 'startLoading', 'onAppResume', 'checkPermission', 'push', 'deepLinks', 'updates'];
/**
 * Without a session on the device the log-in root is the first screen, shown before the store and
 * the launch steps have loaded: no loading root, and no resume that would show it again.
 */
const SIGNED_OUT_STEPS = ['startSplash', ...ALL_STEPS.filter((step) => step !== 'startLoading' && step !== 'onAppResume')];
/** A session on the device that the restored store cannot renew (an unreadable token): resume shows the log-in root. */
const UNRENEWABLE_STEPS = ALL_STEPS.filter((step) => step !== 'startLoading');

/**
 * Kept outside the hook so that the update test can read the logged calls.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // The in-app chat tests write to this storage, and a value left behind would change what the
  // next test starts from.
  await __resetStorageForTests();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the launch sequence', () => {
  // Columns: label, harness options, expected steps, final root, number of reported errors. A root
  // of `undefined` means the launch stopped before it showed one. `SIGNED_OUT_STEPS.slice(0, 4)`
  // is 'startSplash', 'restoreStore', 'checkPermission' and 'push', so it ends with the step that
  // fails.
  it.each<[string, HarnessOptions, string[], Root, number]>([
    ['a signed-out start', {}, SIGNED_OUT_STEPS, 'login', 0],
    ['a resumed session', { signedIn: true }, ALL_STEPS, 'main', 0],
    ['a stored session that cannot be renewed', { mayHoldSession: true }, UNRENEWABLE_STEPS, 'login', 0],
    [
      'a device that tells no session although the store restores one',
      { signedIn: true, mayHoldSession: false },
      ['startSplash', ...ALL_STEPS],
      'main',
      0,
    ],
    ['a failing update service', { updateFails: true }, SIGNED_OUT_STEPS, 'login', 0],
    ['a failing restore', { failAt: 'restoreStore' }, ['startSplash', 'restoreStore'], 'login', 1],
    ['a failing restore of a stored session', { signedIn: true, failAt: 'restoreStore' }, ['restoreStore'], undefined, 1],
    ['a failing loading root', { signedIn: true, failAt: 'startLoading' }, ['restoreStore', 'startLoading'], undefined, 1],
    ['a failing push set-up', { failAt: 'push' }, SIGNED_OUT_STEPS.slice(0, 4), 'login', 1],
    ['launch code that cannot be fetched, signed out', { stepsFetchFailures: 1 }, ['startSplash'], 'login', 1],
    ['launch code that cannot be fetched, signed in', { signedIn: true, stepsFetchFailures: 1 }, [], undefined, 1],
  ])('%s runs its steps in order and ends on the right root', async (_label, options, steps, root, reports) => {
    const h = launchHarness(options);
    // Registering the app must not run a step; that waits for the launch event.
    expect(h.ran).toEqual([]);
    h.launch();
    await vi.waitFor(() => expect(h.ran).toEqual(steps));
    // `waitFor` returns as soon as the list matches, so one more turn of the timer queue lets a
    // surplus step or a late report appear before the final checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.ran).toEqual(steps);
    expect(h.root()).toBe(root);
    expect(h.reported).toHaveLength(reports);
  });

  it('a failing update check only logs its two warnings', async () => {
    const h = launchHarness({ updateFails: true });
    h.launch();
    // This warning is the later of the two, so once it is there the calls can be compared in full.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(OLD_BUNDLE_WARNING));
    expect(warn.mock.calls).toEqual([[UPDATE_CHECK_FAILED_LOG, 'Error syncing with App Center.'], [OLD_BUNDLE_WARNING]]);
    expect(h.reported).toEqual([]);
  });

  it('asks for the launch steps as the app loads, before the launch event, and once for many launches', async () => {
    const h = launchHarness();
    expect(h.asked()).toBe(1);
    h.launch();
    await vi.waitFor(() => expect(h.ran).toEqual(SIGNED_OUT_STEPS));
    h.launch();
    await vi.waitFor(() => expect(h.ran).toEqual([...SIGNED_OUT_STEPS, ...SIGNED_OUT_STEPS]));
    // The second launch ran the whole list again, splash included, yet on the code fetched before
    // the first.
    expect(h.asked()).toBe(1);
  });

  it('asks again at the next launch when fetching the launch steps failed', async () => {
    // The request that fails is the one made while the app loads. The first launch therefore runs
    // no step and reports one error, and the second launch makes request number 2.
    const h = launchHarness({ signedIn: true, stepsFetchFailures: 1 });
    h.launch();
    await vi.waitFor(() => expect(h.reported).toHaveLength(1));
    h.launch();
    await vi.waitFor(() => expect(h.ran).toEqual(ALL_STEPS));
    expect(h.root()).toBe('main');
    expect(h.asked()).toBe(2);
  });

  it('runs again from the start on a second launch event', async () => {
    const h = launchHarness();
    h.launch();
    await vi.waitFor(() => expect(h.ran).toHaveLength(SIGNED_OUT_STEPS.length));
    h.launch();
    await vi.waitFor(() => expect(h.ran).toEqual([...SIGNED_OUT_STEPS, ...SIGNED_OUT_STEPS]));
  });

  // Columns: label, stored value (null writes nothing), value after the launch. An absent or empty
  // value becomes 'true', but a stored 'false' is the player's choice and must survive.
  it.each<[string, string | null, string]>([
    ['a fresh install', null, 'true'],
    ['an empty value', '', 'true'],
    ['a stored "false"', 'false', 'false'],
    ['a stored "true"', 'true', 'true'],
  ])('in-app chat toasts after %s: %j becomes %j', async (_label, stored, expected) => {
    if (stored !== null) await storage.setItem(ALLOW_IN_APP_CHAT_NOTIFICATIONS, stored);
    const h = launchHarness();
    h.launch();
    // The preference is expected to be settled by the time 'push' is noted; a read straight after
    // `launch()` could still find the old value.
    await vi.waitFor(() => expect(h.ran).toContain('push'));
    expect(await storage.getItem(ALLOW_IN_APP_CHAT_NOTIFICATIONS)).toBe(expected);
  });
});

describe('the load-time steps', () => {
  // Returns the calls in order. `runLoadTimeSteps` is synchronous and the recorders do their work
  // before any wait, so the list is complete on return.
  function load(env: string | undefined, dsn?: string) {
    const calls: string[] = [];
    const deps: LoadTimeDeps = {
      env,
      sentryDsn: dsn,
      loadDebugBridge: async () => void calls.push('debugBridge'),
      // JSON leaves out properties that are `undefined`, which is why the expected texts show no
      // `dsn`, and no `environment` when ENV is unset.
      startErrorReporting: (settings) => void calls.push(`errorReporting:${JSON.stringify(settings)}`),
      logBox: { ignoreAllLogs: () => void calls.push('ignoreAllLogs'), ignoreLogs: (p) => void calls.push(`ignoreLogs:${p.length}`) },
      registerScreens: () => void calls.push('registerScreens'),
    };
    runLoadTimeSteps(deps);
    return calls;
  }

  // Each row lists just the calls that depend on ENV; the log box and screen calls that follow are
  // the same for all rows.
  it.each<[string | undefined, string[]]>([
    ['STAGING', ['debugBridge', 'errorReporting:{"environment":"staging","enableOutOfMemoryTracking":false}']],
    ['PRODUCTION', ['errorReporting:{"environment":"production","enableOutOfMemoryTracking":false}']],
    ['LOCAL', ['errorReporting:{"environment":"local","enableOutOfMemoryTracking":false}']],
    [undefined, ['errorReporting:{"enableOutOfMemoryTracking":false}']],
  ])('ENV %s: the debugging bridge only in staging, the environment in lower case', (env, first) => {
    expect(load(env)).toEqual([...first, `ignoreLogs:${IGNORED_WARNINGS.length}`, 'ignoreAllLogs', 'registerScreens']);
  });
});
