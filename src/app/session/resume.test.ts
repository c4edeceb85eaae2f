// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../../dev-server/data/users';
import { __configureFirebaseForTests, firebaseAuth } from '../../platform/firebase';
import { createAppStore, type AppStore } from '../store';
import { createRestClient } from './rest';
import { resumeSession as onAppResume, REAUTHENTICATE_FAILED_LOG, type ResumeDeps } from './resume';
import type { SessionRecord } from './types';
import { devServerPerFile } from '../../../test/support/devServer';
import { addFault } from '../../../test/support/faults';
import { memoryDevice } from '../../../test/support/memoryDevice';

const server = devServerPerFile();
let store: AppStore;
let steps: string[];
let deps: ResumeDeps;
let warn: ReturnType<typeof vi.spyOn>;

/** A session as the device holds it after an earlier log-in. */
async function storedSession(): Promise<SessionRecord> {
  const rest = createRestClient({ baseUrl: `${server.url}/api`, getSession: () => null });
  const { data } = await rest.userApi.logIn(DEMO.email, DEMO.password);
  store.dispatch({ type: 'LOGIN_SUCCESS', data });
  return data;
}

beforeEach(() => {
  __configureFirebaseForTests({ apiKey: 'k', projectId: 'nira-local', emulatorOrigin: server.url });
  store = createAppStore({ storage: memoryDevice(), secureStore: memoryDevice() }).store;
  steps = [];
  const rest = createRestClient({ baseUrl: `${server.url}/api`, getSession: () => store.getState().user });
  deps = {
    refresh: (...args) => {
      steps.push('refresh');
      return rest.userApi.refresh(...args);
    },
    refreshAuthClientCode: 'local-refresh-client',
    signInWithCustomToken: (token) => {
      steps.push('firebase');
      return firebaseAuth.signInWithCustomToken(token);
    },
    startSplash: async () => void steps.push('startSplash'),
    startMainTabs: async () => void steps.push('startMainTabs'),
    setAuthenticated: (value) => void steps.push(`authenticated=${value}`),
  };
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('onAppResume', () => {
  it.each<[string, (s: SessionRecord) => SessionRecord]>([
    ['no session', () => ({})],
    ['no refresh token (after an earlier refused refresh)', ({ mobileAuthRefreshToken: _r, ...rest }) => rest],
    ['no session token', (s) => ({ ...s, authObj: {} })],
    ['no user id', ({ user_id: _u, ...rest }) => rest],
  ])('with %s shows the log-in root without any network call', async (_label, shape) => {
    const full = await storedSession();
    store.dispatch({ type: 'LOGIN_SUCCESS', data: shape(full) });
    await onAppResume(store, deps);
    expect(steps).toEqual(['startSplash']);
  });

  it('a refreshed session is stored whole, signed in to Firebase, and the main tabs follow', async () => {
    const old = await storedSession();
    await onAppResume(store, deps);
    expect(steps).toEqual(['refresh', 'firebase', 'startMainTabs', 'authenticated=true']);
    const user = store.getState().user;
    expect(user.user_id).toBe('u_demo');
    expect(user.authObj?.token).not.toBe(old.authObj?.token);
    expect(server.test.sessions().map((s) => s.token)).toEqual([user.authObj?.token]);
    expect(firebaseAuth.currentUid()).toBe('u_demo');
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a refusal', { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 401, message: 'Session expired' }, '401 Session expired', false],
    ['a success status other than 200', { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 201, message: 'Created' }, 'refresh answered with status 201', false],
    ['Firebase refusing the custom token', { target: 'firebase:accounts:signInWithCustomToken', kind: 'error' }, 'Firebase sign-in failed (auth/invalid-custom-token)', false],
    ['no answer from the server', { target: 'rest:PUT /sessions/refresh', kind: 'network' }, 'Network Error', true],
    ['no answer from Firebase', { target: 'firebase:accounts:signInWithCustomToken', kind: 'network' }, 'Firebase sign-in failed (auth/network-request-failed)', true],
  ])('after %s shows the log-in root; the refresh token stays only when nothing answered', async (_label, f, logged, keepsToken) => {
    const old = await storedSession();
    await addFault(server, { ...f, times: 1 });
    await expect(onAppResume(store, deps)).resolves.toBeUndefined();
    expect(steps.slice(-2)).toEqual(['startSplash', 'authenticated=false']);
    expect(steps).not.toContain('startMainTabs');
    const user = store.getState().user;
    expect(user.mobileAuthRefreshToken).toBe(keepsToken ? old.mobileAuthRefreshToken : undefined);
    expect(user.user_id).toBe('u_demo');
    expect(warn).toHaveBeenCalledWith(REAUTHENTICATE_FAILED_LOG + logged);
  });

  it('never logs a token or the answer body', async () => {
    const old = await storedSession();
    await addFault(server, { target: 'rest:PUT /sessions/refresh', kind: 'error', status: 500, times: 1 });
    await onAppResume(store, deps);
    const printed = JSON.stringify(warn.mock.calls);
    for (const secret of [old.authObj?.token, old.mobileAuthRefreshToken, old.firebase_custom_token]) expect(printed).not.toContain(secret);
  });
});
