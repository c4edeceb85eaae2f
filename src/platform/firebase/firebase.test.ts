// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { customTokenFor } from '../../../dev-server/rest/session-records';
import { seedUsers } from '../../../dev-server/data/users';
import {
  __configureFirebaseForTests,
  __setFirebaseSdkFetchForTests,
  firebaseAppForPlatform,
  firebaseAuth,
  FirebaseAuthError,
} from './index';

let server: DevServer;
const demo = seedUsers()[0]!;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// One server runs for the whole file, so each test resets it and drops the module's Auth. The next
// call that needs Auth builds a new app whose name ends in the number of apps so far, so no
// signed-in user carries over. The SDK fetch is not touched here: a test that replaces it has to
// put the real one back.
beforeEach(() => {
  server.reset();
  __configureFirebaseForTests({ apiKey: 'test-key', projectId: 'nira-local', emulatorOrigin: server.url });
});

describe('Firebase custom-token sign-in against the development back end', () => {
  it('signs in as the user the custom token names, and signs out', async () => {
    // The token's time comes from the server's own clock, divided by 1000 and floored, rather than
    // from the test process.
    await expect(firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)))).resolves.toEqual({
      uid: demo._id,
    });
    expect(firebaseAuth.currentUid()).toBe(demo._id);
    await firebaseAuth.signOut();
    expect(firebaseAuth.currentUid()).toBeNull();
  });

  it.each([
    ['a sign-in', () => customTokenFor(demo, Math.floor(server.test.now() / 1000)), demo._id],
    ['a refused sign-in', () => 'not-a-token', null],
  ])('hands the database its app only once %s under way has settled', async (_label, token, uid) => {
    // The call records itself as under way before it returns, so the next line already has
    // something to wait for. The catch is attached at once so that the refused row raises no
    // unhandled rejection meanwhile.
    const signIn = firebaseAuth.signInWithCustomToken(token()).catch(() => null);
    const seenAt = await firebaseAppForPlatform().then(() => firebaseAuth.currentUid());
    await signIn;
    expect(seenAt).toBe(uid);
  });

  it('a sign-in told to load later counts as under way at once: the database waits for it, and the SDK for the gate', async () => {
    let fetched = 0;
    // Replacing the fetch also forgets an SDK loaded by an earlier test; otherwise the count would
    // stay 0 whatever the gate did.
    __setFirebaseSdkFetchForTests(() => {
      fetched += 1;
      return import('./sdk');
    });
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const signIn = firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)), { loadAfter: gate });
    const seen = firebaseAppForPlatform().then(() => firebaseAuth.currentUid());
    // Time for a fetch that ignores the gate to show up. Both the sign-in and the database's call
    // could start one, so a count of 0 covers both.
    await new Promise((r) => setTimeout(r, 50));
    expect(fetched).toBe(0);
    open();
    await expect(seen).resolves.toBe(demo._id);
    await expect(signIn).resolves.toEqual({ uid: demo._id });
    __setFirebaseSdkFetchForTests(null);
  });

  it('keeps its tokens in memory only, never in the browser storage', async () => {
    const real = await import('./sdk');
    const persistences: unknown[] = [];
    __setFirebaseSdkFetchForTests(async () => ({
      ...real,
      // Records the persistence and passes the call on, so the sign-in still runs for real. The
      // single entry expected below also shows that Auth was set up once.
      initializeAuth: (app, deps) => {
        persistences.push(deps?.persistence);
        return real.initializeAuth(app, deps);
      },
    }));
    await firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)));
    expect(persistences).toEqual([real.inMemoryPersistence]);
    __setFirebaseSdkFetchForTests(null);
  });

  it('a sign-out before any sign-in of this run fetches nothing', async () => {
    let fetched = 0;
    __setFirebaseSdkFetchForTests(() => {
      fetched += 1;
      return import('./sdk');
    });
    await firebaseAuth.signOut();
    expect(fetched).toBe(0);
    __setFirebaseSdkFetchForTests(null);
  });

  // Each row gives a label, the failing call, the expected code and whether it counts as
  // unanswered. The last two rows arm a one-time fault first and then send a token that would
  // otherwise be accepted.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a token that is no JWT', () => firebaseAuth.signInWithCustomToken('not-a-token'), 'auth/invalid-custom-token', false],
    [
      'a refusal on demand',
      async () => {
        await fetch(`${server.url}/__dev/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ target: 'firebase:accounts:signInWithCustomToken', kind: 'error', times: 1 }),
        });
        return firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)));
      },
      'auth/invalid-custom-token',
      false,
    ],
    [
      'no answer',
      async () => {
        await fetch(`${server.url}/__dev/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ target: 'firebase:accounts:signInWithCustomToken', kind: 'network', times: 1 }),
        });
        return firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)));
      },
      'auth/network-request-failed',
      true,
    ],
  ])('fails on %s with the SDK code only', async (_label, run, code, unanswered) => {
    // A sign-in that wrongly succeeds yields a plain object with a uid here, which the class check
    // rejects.
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FirebaseAuthError);
    expect(failure).toMatchObject({ code, unanswered });
    expect(firebaseAuth.currentUid()).toBeNull();
  });

  it('reads an SDK that could not be fetched as no answer, and fetches it again on the next call', async () => {
    let offline = 1;
    // The first call sees 1 > 0 and rejects; the second sees 0 > 0 and imports the module. The
    // TypeError carries no code and comes before the SDK is loaded, which is why it is read as a
    // network failure.
    __setFirebaseSdkFetchForTests(() =>
      offline-- > 0 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : import('./sdk'),
    );
    const failure = await firebaseAuth
      .signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FirebaseAuthError);
    expect(failure).toMatchObject({ code: 'auth/network-request-failed', unanswered: true });
    // Nothing is signed in, so signing out needs no SDK and cannot fail offline.
    await expect(firebaseAuth.signOut()).resolves.toBeUndefined();
    await expect(firebaseAuth.signInWithCustomToken(customTokenFor(demo, Math.floor(server.test.now() / 1000)))).resolves.toEqual({
      uid: demo._id,
    });
    __setFirebaseSdkFetchForTests(null);
  });
});
