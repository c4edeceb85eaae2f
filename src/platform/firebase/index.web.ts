// Firebase Authentication through the Firebase JS SDK. Local builds point the SDK at the development
// back end's stand-in ("FIREBASE_EMULATOR_ORIGIN"), which the SDK talks to in emulator mode.
// The SDK is loaded on first use (a signed-out launch never needs it), so it stays out of the code
// that the first screen waits for. Its tokens are kept in memory only (never in the browser's
// IndexedDB): the app signs in with the custom token of its own session at every launch.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type * as SdkModule from './sdk';
import { buildConfig } from '../config';
import { recorder } from '../recorder';
import { FirebaseAuthError, type FirebaseAuthApi } from './types';
import { __messagingForTests as messagingForTests } from './messaging';

type Settings = { apiKey?: string; projectId?: string; databaseURL?: string; emulatorOrigin?: string };
type Sdk = typeof SdkModule;

let overrides: Settings | null = null;
let auth: Auth | null = null;
const calls = recorder<string>();
let sdk: Promise<Sdk> | null = null;
const importSdk = (): Promise<Sdk> => import('./sdk');
let fetchSdk = importSdk;
/** The sign-in under way, if any: the database waits for it, so that it connects with the player's token. */
let signingIn: Promise<unknown> | null = null;

function settings(): Settings {
  return (
    overrides ?? {
      apiKey: buildConfig.get('FIREBASE_API_KEY'),
      projectId: buildConfig.get('FIREBASE_PROJECT_ID'),
      databaseURL: buildConfig.get('FIREBASE_DATABASE_URL'),
      emulatorOrigin: buildConfig.get('FIREBASE_EMULATOR_ORIGIN'),
    }
  );
}

/** An origin-relative setting ("/") means the page's own origin; the SDK wants a full origin. */
function absoluteOrigin(origin: string): string {
  const base = typeof window !== 'undefined' && window.location ? window.location.href : 'http://127.0.0.1/';
  return new URL(origin, base).origin;
}

/** The SDK's modules, fetched once; a failed fetch (offline) is tried again on the next call. */
function loadSdk(): Promise<Sdk> {
  sdk ??= fetchSdk().catch((error: unknown) => {
    sdk = null;
    throw error;
  });
  return sdk;
}

async function currentAuth(): Promise<{ auth: Auth; sdk: Sdk }> {
  const loaded = await loadSdk();
  if (auth) return { auth, sdk: loaded };
  const s = settings();
  const name = `nira-${s.projectId ?? 'app'}-${loaded.getApps().length}`;
  const app = loaded.initializeApp({ apiKey: s.apiKey, projectId: s.projectId, databaseURL: s.databaseURL }, name);
  const created = loaded.initializeAuth(app, { persistence: loaded.inMemoryPersistence });
  if (s.emulatorOrigin) loaded.connectAuthEmulator(created, absoluteOrigin(s.emulatorOrigin), { disableWarnings: true });
  auth = created;
  return { auth: created, sdk: loaded };
}

/**
 * For the platform's Realtime Database: the one Firebase app, with Auth set up on it so that the
 * database sends the signed-in player's token, and where the SDK is to connect. A sign-in under way
 * is waited for (the tabs start while it runs), so that no listener is refused for want of a token.
 */
export async function firebaseAppForPlatform(): Promise<{
  app: FirebaseApp;
  projectId?: string;
  databaseURL?: string;
  emulatorOrigin?: string;
}> {
  await signingIn;
  const { auth: current } = await currentAuth();
  return { app: current.app, ...firebaseSettingsForPlatform() };
}

/** The settings in force, with the emulator's origin made absolute (tests and the database's control route). */
export function firebaseSettingsForPlatform(): { projectId?: string; databaseURL?: string; emulatorOrigin?: string } {
  const s = settings();
  return {
    projectId: s.projectId,
    databaseURL: s.databaseURL,
    emulatorOrigin: s.emulatorOrigin ? absoluteOrigin(s.emulatorOrigin) : undefined,
  };
}

/** The SDK's code of a failure; a module that could not be fetched counts as no answer. */
function failureCode(error: unknown, loaded: boolean): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  return loaded ? 'auth/internal-error' : 'auth/network-request-failed';
}

export const firebaseAuth = {
  async signInWithCustomToken(token: string, options?: { loadAfter?: Promise<unknown> }) {
    calls.add('signInWithCustomToken');
    let loaded = false;
    const run = (async () => {
      await options?.loadAfter?.catch(() => undefined);
      const current = await currentAuth();
      loaded = true;
      const credential = await current.sdk.signInWithCustomToken(current.auth, token);
      return { uid: credential.user.uid };
    })();
    const settled = run.catch(() => undefined);
    signingIn = settled;
    void settled.then(() => {
      if (signingIn === settled) signingIn = null;
    });
    try {
      return await run;
    } catch (error) {
      throw new FirebaseAuthError(failureCode(error, loaded));
    }
  },
  async signOut() {
    calls.add('signOut');
    // Nothing signed in during this run: with tokens in memory only, there is nothing to end.
    if (!auth) return;
    const current = await currentAuth();
    await current.sdk.signOut(current.auth);
  },
  currentUid: () => auth?.currentUser?.uid ?? null,
} satisfies FirebaseAuthApi;

/** Tests: point the SDK elsewhere (a dev server on port 0) and start from a fresh app, recording its calls. */
export function __configureFirebaseForTests(next: Settings): void {
  overrides = { ...next };
  auth = null;
  signingIn = null;
  calls.start();
}

/** Tests: back to the build's own settings and the real SDK, recording nothing. */
export function __resetFirebaseForTests(): void {
  messagingForTests.reset();
  overrides = null;
  auth = null;
  signingIn = null;
  calls.stop();
  fetchSdk = importSdk;
  sdk = null;
}

/** Tests: how the SDK's code is fetched (e.g. a fetch that fails as offline); `null` restores the real one. */
export function __setFirebaseSdkFetchForTests(next: (() => Promise<Sdk>) | null): void {
  fetchSdk = next ?? importSdk;
  sdk = null;
}

/** Tests: which calls were made (names only; tokens are never recorded). */
export function __firebaseCallsForTests(): readonly string[] {
  return calls.calls;
}

export { FirebaseAuthError, type FirebaseAuthApi } from './types';
export type { MessagingApi, PushDeliveryApi, PushMessage, PushPermission } from './types';
export { messaging, pushDelivery, __messagingForTests } from './messaging';
