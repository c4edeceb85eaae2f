// Error reporting through Sentry's browser SDK. Without a DSN (local builds) there is nowhere to
// send to: the SDK is never fetched and nothing is held.
// The SDK is fetched once the page is idle after loading, so it stays out of the code that the first
// screen waits for. Until it runs, errors handed to `captureException` and errors that reach the
// page uncaught are held and reported as soon as it does.
import type * as SdkModule from './sdk';
import { recorder } from '../recorder';
import type { ErrorReportingApi, ErrorReportingSettings } from './types';

type Sdk = typeof SdkModule;
type SdkOptions = NonNullable<Parameters<Sdk['init']>[0]>;
type SentEvent = Parameters<NonNullable<SdkOptions['beforeSend']>>[0];

/** At most this many errors wait for the SDK (one that never loads must not grow the page without end). */
const HELD_AT_MOST = 50;
/** How long error reporting waits for the page's load event at most. */
const START_AT_LATEST_MS = 10_000;

let started: { hasDsn: boolean; environment: string | undefined } | null = null;
let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
let held: unknown[] = [];
let sentForTests: ((event: SentEvent) => void) | null = null;
/** Messages handed to `captureMessage`, kept only while a test records. */
const messages = recorder<string>();

/** A message waiting for the SDK, told apart from the errors held beside it. */
class HeldMessage {
  constructor(readonly text: string) {}
}

function hold(error: unknown): void {
  if (held.length < HELD_AT_MOST) held.push(error);
}
const holdUncaught = (event: ErrorEvent) => hold(event.error ?? event.message);
const holdUnhandled = (event: PromiseRejectionEvent) => hold(event.reason);

function holdPageErrors(on: boolean): void {
  if (typeof window === 'undefined') return;
  if (on) {
    window.addEventListener('error', holdUncaught);
    window.addEventListener('unhandledrejection', holdUnhandled);
  } else {
    window.removeEventListener('error', holdUncaught);
    window.removeEventListener('unhandledrejection', holdUnhandled);
  }
}

/** Runs `then` once the page has loaded and the browser has a quiet moment, or after a while at the latest. */
function afterPageLoad(then: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    then();
  };
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(once, { timeout: 2000 }) : setTimeout(once, 0));
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else {
    window.addEventListener('load', idle, { once: true });
    // A request that never ends keeps the load event away; reporting must not wait for it.
    setTimeout(once, START_AT_LATEST_MS);
  }
}

function options({ dsn, environment }: ErrorReportingSettings, loaded: Sdk): SdkOptions {
  const observed = sentForTests;
  // Out-of-memory tracking is a phone SDK option; the browser has no such thing to switch off.
  return {
    dsn,
    ...(environment ? { environment } : {}),
    ...(observed
      ? {
          beforeSend: (event: SentEvent) => (observed(event), null),
          transport: (transportOptions) => loaded.createTransport(transportOptions, async () => ({})),
        }
      : {}),
  };
}

function start(settings: ErrorReportingSettings): Promise<void> {
  return import('./sdk').then(
    (loaded) => {
      loaded.init(options(settings, loaded));
      sdk = loaded;
      // The SDK watches the page from here on.
      holdPageErrors(false);
      const early = held;
      held = [];
      for (const error of early) {
        if (error instanceof HeldMessage) loaded.captureMessage(error.text);
        else loaded.captureException(error);
      }
    },
    (error: unknown) => {
      // Without its code nothing can be reported; the app runs on, held errors stay held.
      console.warn('[error reporting] could not be started:', (error as Error)?.message ?? error);
    },
  );
}

export const errorReporting = {
  init(settings: ErrorReportingSettings) {
    started = { hasDsn: Boolean(settings.dsn), environment: settings.environment };
    if (!settings.dsn) return;
    holdPageErrors(true);
    loading = new Promise<void>((resolve) => afterPageLoad(() => void start(settings).then(resolve)));
  },
  captureException(error: unknown) {
    if (sdk) sdk.captureException(error);
    else if (loading) hold(error);
  },
  captureMessage(message: string) {
    messages.add(message);
    if (sdk) sdk.captureMessage(message);
    else if (loading) hold(new HeldMessage(message));
  },
} satisfies ErrorReportingApi;

/** Tests: how error reporting was started (the DSN only as present or not). */
export function __errorReportingStartForTests(): typeof started {
  return started;
}

export const __errorReportingForTests = {
  /** Resolves once the SDK has started (or failed to load). */
  whenStarted: (): Promise<void> => loading ?? Promise.resolve(),
  /** Whether the SDK runs. */
  isRunning: (): boolean => sdk !== null,
  /** Errors waiting for the SDK. */
  heldCount: (): number => held.length,
  /** Receives every event the SDK would send, and sends nothing; call before `init`. */
  observeSentEvents(observer: ((event: SentEvent) => void) | null): void {
    sentForTests = observer;
  },
  /** Keeps every message handed to `captureMessage` from now on (`messages`). */
  record(): void {
    messages.start();
  },
  get messages(): readonly string[] {
    return messages.calls;
  },
  /** Back to before `init` (the SDK's own state stays). */
  reset(): void {
    messages.stop();
    holdPageErrors(false);
    started = null;
    sdk = null;
    loading = null;
    held = [];
    sentForTests = null;
  },
};

export type { ErrorReportingApi, ErrorReportingSettings } from './types';
