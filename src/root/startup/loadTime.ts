// The load-time steps, run once when the app's code is loaded and before `runApp`.
import type { ErrorReportingSettings } from '../../platform/sentry';

/** Deprecation warnings of the platform libraries that stay out of the log boxes. */
export const IGNORED_WARNINGS = [
  'ViewPropTypes will be removed from React Native',
  'AsyncStorage has been extracted from react-native core',
  'EventEmitter.removeListener',
  '`new NativeEventEmitter()` was called with a non-null argument',
  'Require cycle:',
  "[react-native-gesture-handler] Seems like you're using an old API with gesture components",
  'ColorPropType will be removed from React Native',
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
] as const;

export type LoadTimeDeps = {
  /** "ENV" of the build, if set. */
  env: string | undefined;
  sentryDsn: string | undefined;
  /** Loads the staging debugging bridge; called only in staging builds, and nothing waits for it. */
  loadDebugBridge(): Promise<void>;
  startErrorReporting(settings: ErrorReportingSettings): void;
  logBox: { ignoreAllLogs(ignore?: boolean): void; ignoreLogs(patterns: ReadonlyArray<string>): void };
  /** Registers the toast overlay, then every screen. */
  registerScreens(): void;
};

export function errorReportingSettings(env: string | undefined, dsn: string | undefined): ErrorReportingSettings {
  return { dsn, environment: env ? env.toLowerCase() : undefined, enableOutOfMemoryTracking: false };
}

/** Steps 2 to 5; step 1 (the store) happens as its module loads, and the GraphQL client loads on demand after the first screen. */
export function runLoadTimeSteps(deps: LoadTimeDeps): void {
  if (deps.env === 'STAGING') {
    deps.loadDebugBridge().then(
      () => console.log('🐞 debugging bridge configured'),
      (error: unknown) => console.warn('[debug bridge] could not be loaded:', (error as Error)?.message ?? error),
    );
  }
  deps.startErrorReporting(errorReportingSettings(deps.env, deps.sentryDsn));
  deps.logBox.ignoreLogs(IGNORED_WARNINGS);
  deps.logBox.ignoreAllLogs();
  deps.registerScreens();
}
