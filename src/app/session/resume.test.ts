// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../../dev-server/fixtures';
import { __configureFirebaseForTests, firebaseAuth } from '../../platform/firebase';
import { __crossTabForTests, crossTab } from '../../platform/cross-tab';
import { __resetSecureStoreForTests, __secureStoreForTests, secureStore } from '../../platform/secure-store';
import { createAppStore, SECURE_KEYS, type AppStore, type PersistDevices } from '../store';
import { createRestClient } from './rest';
import { resumeSession as onAppResume, REAUTHENTICATE_FAILED_LOG, RESUME_MESSAGES, type ResumeDeps } from './resume';
import type { SessionRecord } from './types';
import { devServerPerFile } from '../../../test/support/devServer';
import { addFault } from '../../../test/support/faults';
import { memoryDevice, type MemoryDevice } from '../../../test/support/memoryDevice';

const server = devServerPerFile();
let store: AppStore;
/**
 * Both devices are shared by the tabs launched in one test, which is how a second launch finds
 * what the first one wrote.
 */
let secure: MemoryDevice;
let plain: MemoryDevice;
/**
 * One log for all tabs of a test, in order of calls. The fakes look the variable up when they run,
 * so `steps = []` starts a new log even for deps built earlier.
 */
let steps: string[];
let messages: string[];
let deps: ResumeDeps;
let warn: ReturnType<typeof vi.spyOn>;

/** A store over the device, as a tab of the app builds it at launch. */
async function launchTab(secureDevice: PersistDevices['secureStore'] = secure): Promise<{ store: AppStore; deps: ResumeDeps }> {
  const created = createAppStore({ storage: plain, secureStore: secureDevice });
  // Restoring must finish before the resume, which decides by the user id and refresh token found
  // in the store.
  await created.persister.restore();
  const tabStore = created.store;
  // Reads the session from this tab's own store. The limit of 500 ms lies under the 2000 ms delay
  // used for the server that does not answer in time.
  const rest = createRestClient({ baseUrl: `${server.url}/api`, getSession: () => tabStore.getState().user, timeoutMs: 500 });
  const tabDeps: ResumeDeps = {
    // Logged before the request goes out, so a refused or unanswered refresh counts as a step too.
    refresh: (...args) => {
      steps.push('refresh');
      return rest.userApi.refresh(...args);
    },
    refreshAuthClientCode: 'local-refresh-client',
    signInWithCustomToken: (token) => {
      steps.push('firebase');
      return firebaseAuth.signInWithCustomToken(token);
    },
    // Sign-out is just logged here and leaves Firebase's own state alone, unlike the sign-in
    // above, which really runs.
    signOutOfFirebase: async () => void steps.push('firebase sign-out'),
    startSplash: async () => void steps.push('startSplash'),
    startMainTabs: async () => void steps.push('startMainTabs'),
    setAuthenticated: (value) => void steps.push(`authenticated=${value}`),
    persist: { flush: () => created.persister.flush(), reload: () => created.persister.reloadSession() },
    // Tabs of one test ask for the same lock name, so their refreshes queue up behind each other.
    withRefreshLock: (task) => crossTab.withLock('refresh', task),
    customTokens: { share: (userId, token) => __crossTabForTests.hear(userId, token), heard: (userId) => crossTab.lastHeard(userId) },
    showSignedOutMessage: (message) => void messages.push(message),
  };
  return { store: tabStore, deps: tabDeps };
}

/** A session as the device holds it after an earlier log-in. */
async function storedSession(): Promise<SessionRecord> {
  // A separate client without a session, so this log-in adds nothing to `steps` and is not bound
  // by the tab's shorter time limit.
  const rest = createRestClient({ baseUrl: `${server.url}/api`, getSession: () => null, timeoutMs: 2000 });
  const { data } = await rest.userApi.logIn(DEMO.email, DEMO.password);
  // Goes into the store that `store` names at this moment, and the write to the device is not
  // awaited. Tests that need the stored copy settled call flushDevice afterwards.
  store.dispatch({ type: 'LOGIN_SUCCESS', data });
  return data;
}

/**
 * Session token first, refresh token second, read from the device and not from the store; null
 * stands for an entry that is gone.
 */
const secrets = () => [secure.entries.get(SECURE_KEYS.sessionToken) ?? null, secure.entries.get(SECURE_KEYS.refreshToken) ?? null];

beforeEach(async () => {
  // Firebase calls go to the same dev server as the REST calls, which lets addFault fail either of
  // them.
  __configureFirebaseForTests({ apiKey: 'k', projectId: 'nira-local', emulatorOrigin: server.url });
  __crossTabForTests.reset();
  secure = memoryDevice();
  plain = memoryDevice();
  steps = [];
  messages = [];
  // Has to come after the new devices and the cross-tab reset, because launchTab restores from
  // whatever `secure` and `plain` hold when it is called.
  ({ store, deps } = await launchTab());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('onAppResume', () => {
  it.each<[string, (s: SessionRecord) => SessionRecord]>([
    ['no session', () => ({})],
    ['no refresh token (after an earlier refused refresh)', ({ mobileAuthRefreshToken: _r, ...rest }) => rest],
    ['no user id', ({ user_id: _u, ...rest }) => rest],
  ])('with %s shows the log-in root without any network call', async (_label, shape) => {
    const full = await storedSession();
    // The second dispatch puts the trimmed record in place of the full one. Resuming needs both a
    // user id and a refresh token, so lacking either is enough to stop it.
    store.dispatch({ type: 'LOGIN_SUCCESS', data: shape(full) });
    await onAppResume(store, deps);
    // The exact list also rules out a Firebase sign-out and a setAuthenticated(false): with
    // nothing to resume, nothing is ended.
    expect(steps).toEqual(['startSplash']);
  });

  it('a refreshed session is stored whole and on the device before Firebase, and the main tabs follow', async () => {
    const old = await storedSession();
    const onDevice: (string | null)[][] = [];
    deps.signInWithCustomToken = (token) => {
      steps.push('firebase');
      // Copies the device's tokens at the moment Firebase is asked. The server has already dropped
      // the old refresh token by then, so a tab closed during the sign-in could not resume unless
      // the new one were stored.
      onDevice.push(secrets());
      return firebaseAuth.signInWithCustomToken(token);
    };
    await onAppResume(store, deps);
    expect(steps).toEqual(['refresh', 'firebase', 'startMainTabs', 'authenticated=true']);
    const user = store.getState().user;
    expect(user.user_id).toBe('u_demo');
    expect(user.authObj?.token).not.toBe(old.authObj?.token);
    expect(onDevice).toEqual([[user.authObj?.token, user.mobileAuthRefreshToken]]);
    // One session is left on the server, with the new token: the refresh replaced the old session
    // and did not add a second.
    expect(server.test.sessions().map((s) => s.token)).toEqual([user.authObj?.token]);
    expect(firebaseAuth.currentUid()).toBe('u_demo');
    expect(messages).toEqual([]);
  });

  // In the success list "authenticated=true" comes before "tabs up", so it waits for Firebase but
  // not for the tabs. In the failure list the sign-out and the log-in root wait for both.
  it.each<[string, boolean, string[]]>([
    ['succeeds', true, ['refresh', 'firebase', 'startMainTabs', 'firebase done', 'authenticated=true', 'tabs up']],
    [
      'fails',
      false,
      ['refresh', 'firebase', 'startMainTabs', 'firebase done', 'tabs up', 'firebase sign-out', 'startSplash', 'authenticated=false'],
    ],
  ])(
    'the main tabs start while Firebase signs in; when the sign-in %s, what follows it waits for it',
    async (_label, succeeds, expected) => {
      await storedSession();
      // Empty until the fakes below are called and put the real triggers in. Calling them sooner
      // would do nothing and leave the resume hanging.
      let finishSignIn = () => {};
      let tabsUp = () => {};
      deps.signInWithCustomToken = (token) => {
        steps.push('firebase');
        return new Promise((resolve, reject) => {
          finishSignIn = () => {
            steps.push('firebase done');
            // Success hands over to the real sign-in, so the resume goes on only when that has
            // finished too.
            if (succeeds) resolve(firebaseAuth.signInWithCustomToken(token));
            else reject(new Error('refused'));
          };
        });
      };
      deps.startMainTabs = () => {
        steps.push('startMainTabs');
        return new Promise<void>((resolve) => {
          tabsUp = () => {
            steps.push('tabs up');
            resolve();
          };
        });
      };
      const resumed = onAppResume(store, deps);
      // Firebase is still pending at this point, so reaching startMainTabs shows that the tabs do
      // not wait for it. It also makes sure that both triggers are set.
      await vi.waitFor(() => expect(steps).toContain('startMainTabs'));
      finishSignIn();
      // Gives a step that wrongly runs ahead of the tabs time to be logged before "tabs up", where
      // the comparison of the lists would catch it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The log-in root never races the tabs still being built: it comes after them.
      tabsUp();
      await resumed;
      expect(steps).toEqual(expected);
      expect(messages).toEqual(succeeds ? [] : [RESUME_MESSAGES.unreachable]);
    },
  );

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal (401)',
      { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 401, message: 'Session expired for dana@nira.example' },
      'status 401',
    ],
    ['a refusal (403)', { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 403 }, 'status 403'],
  ])('after %s the session ends: both tokens leave the device, Firebase signs out, no message', async (_label, f, logged) => {
    await storedSession();
    await addFault(server, { ...f, times: 1 });
    await expect(onAppResume(store, deps)).resolves.toBeUndefined();
    expect(steps).toEqual(['refresh', 'firebase sign-out', 'startSplash', 'authenticated=false']);
    // The user id outlives the refusal while both tokens go, so the next launch finds no refresh
    // token and makes no call.
    expect(store.getState().user).toMatchObject({ user_id: 'u_demo' });
    expect(store.getState().user.authObj?.token).toBeUndefined();
    expect(store.getState().user.mobileAuthRefreshToken).toBeUndefined();
    expect(secrets()).toEqual([null, null]);
    expect(messages).toEqual([]);
    expect(warn).toHaveBeenCalledWith(REAUTHENTICATE_FAILED_LOG + logged);
    // The 401 fault puts an e-mail address into the server's message. Searching the whole list of
    // calls as text finds it in whichever argument it might turn up.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('dana@');
  });

  // A 500 gives the "unavailable" message, the others "unreachable". The 201 passes the REST
  // client, which accepts 200 to 299, and is turned down by the resume itself, hence its different
  // log text.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a server failure',
      { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 500, message: 'stack trace with secrets' },
      'status 500',
      RESUME_MESSAGES.unavailable,
    ],
    ['no answer from the server', { target: 'rest:PUT /sessions/refresh', kind: 'network' }, 'Network Error', RESUME_MESSAGES.unreachable],
    [
      'a server that never answers in time',
      { target: 'rest:PUT /sessions/refresh', kind: 'delay', delayMs: 2000 },
      'The server took too long to answer',
      RESUME_MESSAGES.unreachable,
    ],
    [
      'a success status other than 200',
      { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 201 },
      'refresh answered with status 201',
      RESUME_MESSAGES.unreachable,
    ],
  ])(
    'after %s the refresh token stays for the next launch, the session token goes, and the player is told',
    async (_label, f, logged, message) => {
      const old = await storedSession();
      // Puts both tokens on the device first, so the null found for the session token later means
      // it was removed and not that it had yet to be written.
      await flushDevice();
      await addFault(server, { ...f, times: 1 });
      await onAppResume(store, deps);
      expect(steps).toEqual(['refresh', 'firebase sign-out', 'startSplash', 'authenticated=false']);
      expect(store.getState().user.mobileAuthRefreshToken).toBe(old.mobileAuthRefreshToken);
      expect(store.getState().user.authObj?.token).toBeUndefined();
      expect(secrets()).toEqual([null, old.mobileAuthRefreshToken]);
      expect(messages).toEqual([message]);
      expect(warn).toHaveBeenCalledWith(REAUTHENTICATE_FAILED_LOG + logged);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secrets');

      // The next launch tries again, and resumes.
      steps = [];
      // The fault was set for one call and is used up, so this launch meets a working server with
      // the refresh token that was kept.
      const next = await launchTab();
      await onAppResume(next.store, next.deps);
      expect(steps).toEqual(['refresh', 'firebase', 'startMainTabs', 'authenticated=true']);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['Firebase refusing the custom token', { target: 'firebase:accounts:signInWithCustomToken', kind: 'error' }],
    ['no answer from Firebase', { target: 'firebase:accounts:signInWithCustomToken', kind: 'network' }],
  ])('after %s the rotated refresh token is kept on the device, and the next launch resumes', async (_label, f) => {
    const old = await storedSession();
    await addFault(server, { ...f, times: 1 });
    await onAppResume(store, deps);
    // The refresh succeeded before Firebase failed, so the old token is already spent. Keeping the
    // old one would make the next launch end in a refusal.
    const rotated = store.getState().user.mobileAuthRefreshToken;
    expect(rotated).toEqual(expect.any(String));
    expect(rotated).not.toBe(old.mobileAuthRefreshToken);
    expect(secrets()).toEqual([null, rotated]);
    expect(messages).toEqual([RESUME_MESSAGES.unreachable]);

    steps = [];
    const next = await launchTab();
    await onAppResume(next.store, next.deps);
    expect(steps).toEqual(['refresh', 'firebase', 'startMainTabs', 'authenticated=true']);
  });

  it('with a device key the secure store cannot use shows the log-in root, and a new log-in is kept', async () => {
    // A fresh, empty IndexedDB, since this test runs the real secure store in place of the memory
    // device.
    vi.stubGlobal('indexedDB', new IDBFactory());
    __resetSecureStoreForTests();
    // Replaces the tab from beforeEach, because storedSession and flushDevice work on the current
    // `store` and `deps`.
    ({ store, deps } = await launchTab(secureStore));
    await storedSession();
    await flushDevice();
    // The key comes back from the key store as a clone that is no longer a key.
    await __secureStoreForTests.putDeviceKey({ type: 'secret', algorithm: { name: 'AES-GCM' } });
    __secureStoreForTests.relaunch();

    ({ store, deps } = await launchTab(secureStore));
    await expect(onAppResume(store, deps)).resolves.toBeUndefined();
    expect(steps).toEqual(['startSplash']);
    // The token encrypted under the unusable key is dropped, so the resume sees a device without a
    // session and goes straight to the log-in root.
    expect(secureStore.holds(SECURE_KEYS.refreshToken)).toBe(false);

    // Signing in again stores the session under the fresh key, and the next launch resumes it.
    await storedSession();
    await flushDevice();
    __secureStoreForTests.relaunch();
    steps = [];
    const next = await launchTab(secureStore);
    await onAppResume(next.store, next.deps);
    expect(steps).toEqual(['refresh', 'firebase', 'startMainTabs', 'authenticated=true']);
  });

  it('two tabs launched together refresh one after the other and both end signed in', async () => {
    await storedSession();
    // The other tab restores from the device, so the session has to be written before it launches.
    await flushDevice();
    const other = await launchTab();
    // Both tabs start with the same refresh token, which works once. The tab that gets the lock
    // second finds the renewed session and the shared custom token, and signs in with those; a
    // refresh of its own with the old token would be refused.
    await Promise.all([onAppResume(store, deps), onAppResume(other.store, other.deps)]);
    expect(steps.filter((s) => s === 'refresh')).toEqual(['refresh']);
    expect(steps.filter((s) => s === 'startMainTabs')).toHaveLength(2);
    expect(other.store.getState().user.authObj?.token).toBe(store.getState().user.authObj?.token);
    expect(server.test.sessions().map((s) => s.token)).toEqual([store.getState().user.authObj?.token]);
  });
});

/** Writes the session just stored to the device, as the app had done before it was closed. */
async function flushDevice(): Promise<void> {
  // Flushes the tab that `deps` names now, which after a relaunch in a test is the newly assigned
  // one.
  await deps.persist.flush();
}
