// Firebase Authentication through the Firebase JS SDK. Local builds point the SDK at the development
// back end's stand-in ("FIREBASE_EMULATOR_ORIGIN"), which the SDK talks to in emulator mode.
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken as sdkSignIn, signOut as sdkSignOut, type Auth } from 'firebase/auth';
import { buildConfig } from '../config';
import { FirebaseAuthError, type FirebaseAuthApi } from './types';

type Settings = { apiKey?: string; projectId?: string; databaseURL?: string; emulatorOrigin?: string };

let overrides: Settings | null = null;
let auth: Auth | null = null;
let calls: string[] = [];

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

function currentAuth(): Auth {
  if (auth) return auth;
  const s = settings();
  const name = `nira-${s.projectId ?? 'app'}-${getApps().length}`;
  const app: FirebaseApp = initializeApp({ apiKey: s.apiKey, projectId: s.projectId, databaseURL: s.databaseURL }, name);
  auth = getAuth(app);
  if (s.emulatorOrigin) connectAuthEmulator(auth, absoluteOrigin(s.emulatorOrigin), { disableWarnings: true });
  return auth;
}

export const firebaseAuth = {
  async signInWithCustomToken(token) {
    calls.push('signInWithCustomToken');
    try {
      const credential = await sdkSignIn(currentAuth(), token);
      return { uid: credential.user.uid };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      throw new FirebaseAuthError(typeof code === 'string' ? code : 'auth/internal-error');
    }
  },
  async signOut() {
    calls.push('signOut');
    await sdkSignOut(currentAuth());
  },
  currentUid: () => auth?.currentUser?.uid ?? null,
} satisfies FirebaseAuthApi;

/** Tests: point the SDK elsewhere (a dev server on port 0) and start from a fresh app. */
export function __configureFirebaseForTests(next: Settings): void {
  overrides = { ...next };
  auth = null;
  calls = [];
}

/** Tests: which calls were made (names only; tokens are never recorded). */
export function __firebaseCallsForTests(): readonly string[] {
  return calls;
}

export { FirebaseAuthError, type FirebaseAuthApi } from './types';
export type { MessagingApi, PushMessage, PushPermission } from './types';
export { messaging, __messagingForTests } from './messaging';
