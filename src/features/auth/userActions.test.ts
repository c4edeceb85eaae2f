// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../../dev-server/fixtures.ts';
import { createRestClient, type RestClient } from '../../app/session';
import { createAppStore, depositChatData, depositInActivityList, loginSuccess, SECURE_KEYS, type AppStore } from '../../app/store';
import { __configureFirebaseForTests, firebaseAuth } from '../../platform/firebase';
import { __brazeForTests, braze } from '../../platform/braze';
import { createUserActions, type UserActionsDeps } from './userActions';
import { LOGIN_MESSAGES, loginCodeMessage, type ErrorReport } from './messages';
import { devServerPerFile } from '../../../test/support/devServer';
import { addFault } from '../../../test/support/faults';
import { memoryDevice, type MemoryDevice } from '../../../test/support/memoryDevice';

const server = devServerPerFile();
let store: AppStore;
let flush: () => Promise<void>;
let secure: MemoryDevice;
/**
 * Navigation, deep links and the discover reset all write to this one list, so the tests can
 * assert the order between them and not just that each happened.
 */
let events: string[];
let errors: ErrorReport[];
/**
 * The fakes in `setUp` read this variable when they are called, so a test may assign a new value
 * after `setUp` and before the log-in.
 */
let push: { asked: boolean; canAsk: boolean };
let failRoot: boolean;
let noticesClosed = 0;

/**
 * Builds a fresh store on in-memory devices and a REST client that talks to the dev server; only
 * the surroundings of the actions are fakes. `overrides` receives that client, so a test can swap
 * one call and keep the rest. The merge is shallow and comes last: a test that overrides
 * `navigation` has to supply both of its methods.
 */
async function setUp(overrides: (rest: RestClient) => Partial<UserActionsDeps> = () => ({})) {
  secure = memoryDevice();
  const created = createAppStore({ storage: memoryDevice(), secureStore: secure });
  store = created.store;
  flush = () => created.persister.flush();
  // The restore is awaited so that whatever a test dispatches comes after the restored state, not
  // before it.
  await created.persister.restore();
  // The session is read from the store at request time, so the client follows each log-in and
  // log-out. The 400 ms limit is what makes the 2000 ms delay fault further down end as a timeout
  // without slowing the suite.
  const rest = createRestClient({ baseUrl: `${server.url}/api`, getSession: () => store.getState().user, timeoutMs: 400 });
  const deps: UserActionsDeps = {
    userApi: rest.userApi,
    braze,
    firebaseAuth,
    push: { hasAlreadyRequestedPushPermissions: () => push.asked, checkCanRequestPushPermissions: () => push.canAsk },
    navigation: {
      pushNotificationsPermission: async (componentId) => void events.push(`push welcome on ${componentId}`),
      startMainTabs: async () => {
        // Giving up one turn before recording makes the order meaningful: if the log-in released
        // the links without awaiting the root, "authenticated true" would be listed ahead of "main
        // tabs".
        await Promise.resolve();
        if (failRoot) throw new Error('no root');
        events.push('main tabs');
      },
    },
    deepLinks: { setAuthenticated: (value) => void events.push(`authenticated ${value}`) },
    discover: { resetToInitialStore: () => void events.push('discover reset') },
    persist: { flush },
    closeSignedOutNotice: () => void (noticesClosed += 1),
    ...overrides(rest),
  };
  return { actions: createUserActions(deps), rest };
}

const setError = (report: ErrorReport) => void errors.push(report);

// Firebase is pointed at the dev server too, so its sign-in can be made to fail with `addFault`
// just like a REST call. By default the push permission counts as already asked, which sends a
// log-in directly to the main tabs. The store is not created here: each test calls `setUp` first.
beforeEach(async () => {
  __configureFirebaseForTests({ apiKey: 'test-key', projectId: 'nira-test', emulatorOrigin: server.url });
  __brazeForTests.reset();
  __brazeForTests.record();
  events = [];
  errors = [];
  push = { asked: true, canAsk: true };
  failRoot = false;
  noticesClosed = 0;
});

// The cases follow a log-in from the server's answer to the next screen. Failures before a session
// is stored leave the earlier user in place and open nothing; the failures with codes 001, 003 and
// 004 are reported but do not stop it.
describe('logIn', () => {
  it.each([
    ['e-mail', DEMO.email],
    ['user name', DEMO.username],
    ['e-mail in other letter case', DEMO.email.toUpperCase()],
  ])('opens a session by %s, tells Braze and Firebase, and releases links only once the main tabs exist', async (_, login) => {
    const { actions } = await setUp();
    await store.dispatch(actions.logIn({ email: login, password: DEMO.password, setError, componentId: 'login' }));
    const user = store.getState().user;
    expect(errors).toEqual([]);
    expect(user.user_id).toBe('u_demo');
    expect(user.authObj?.token).toEqual(expect.any(String));
    expect(__brazeForTests.currentUserId()).toBe('u_demo');
    expect(firebaseAuth.currentUid()).toBe('u_demo');
    expect(events).toEqual(['main tabs', 'authenticated true']);
    expect(noticesClosed).toBe(1);
    // The token gets to the secure store through the persister, so pending writes are flushed
    // before the entry is compared with the one in the state.
    await flush();
    expect(secure.entries.get(SECURE_KEYS.sessionToken)).toBe(user.authObj?.token);
  });

  // The rows cover the branches of `logInFailureMessage`. Statuses 500 and 503 both meet the `>=
  // 500` test and give the same text, 429 has its own, and a wrong password falls through to the
  // refusal. The 500 row also carries a server text, to check that it does not get into the log.
  it.each([
    ['a wrong password', async () => {}, 'wrong-password', LOGIN_MESSAGES.refused],
    [
      'a server error',
      () => addFault(server, { target: 'rest:PUT /sessions', kind: 'error', status: 500, message: 'boom near hunter2' }),
      DEMO.password,
      LOGIN_MESSAGES.unavailable,
    ],
    [
      'a service outage',
      () => addFault(server, { target: 'rest:PUT /sessions', kind: 'error', status: 503 }),
      DEMO.password,
      LOGIN_MESSAGES.unavailable,
    ],
    [
      'too many failed attempts',
      () => addFault(server, { target: 'rest:PUT /sessions', kind: 'error', status: 429, code: 'RATE_LIMITED' }),
      DEMO.password,
      LOGIN_MESSAGES.rateLimited,
    ],
    [
      'an unreachable server',
      () => addFault(server, { target: 'rest:PUT /sessions', kind: 'network' }),
      DEMO.password,
      LOGIN_MESSAGES.unreachable,
    ],
    [
      'a server that never answers in time',
      () => addFault(server, { target: 'rest:PUT /sessions', kind: 'delay', delayMs: 2000 }),
      DEMO.password,
      LOGIN_MESSAGES.timedOut,
    ],
  ])('after %s it shows its message, keeps what was stored and never logs the password', async (_, arrange, password, message) => {
    const { actions } = await setUp();
    // An earlier session and a chat copy are put in place first; without them the checks that a
    // failed log-in keeps what was stored would have nothing to compare.
    store.dispatch(loginSuccess({ user_id: 'u_captain', authObj: { token: 'old' } }));
    store.dispatch(depositChatData('team-1', [{ timestamp: 1 }]));
    await arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.logIn({ email: DEMO.email, password, setError, componentId: 'login' }));
    expect(errors).toEqual([{ title: 'Error', message }]);
    expect(noticesClosed).toBe(0);
    expect(store.getState().user).toEqual({ user_id: 'u_captain', authObj: { token: 'old' } });
    expect(store.getState().chat.teams['team-1']).toBeDefined();
    expect(events).toEqual([]);
    // All arguments of the warnings are searched, not just the leading line, since a request or
    // server text could also be passed along as a second argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(password);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('boom');
    expect(warn.mock.calls.every(([line]) => String(line).startsWith('login error: '))).toBe(true);
  });

  it('the log-in request never carries the token of an earlier session', async () => {
    const sent: (string | null)[] = [];
    const { actions } = await setUp(() => {
      const spying = createRestClient({
        baseUrl: `${server.url}/api`,
        getSession: () => store.getState().user,
        timeoutMs: 2000,
        fetchImpl: async (input, init) => {
          // `Headers.get` gives null for a header that is not there. The expected `[null]`
          // therefore says two things: the log-in made exactly one REST request, and that request
          // had no authorization header, although `getSession` was offering the stale token.
          sent.push(new Headers(init?.headers).get('authorization'));
          return fetch(input, init);
        },
      });
      return { userApi: spying.userApi };
    });
    store.dispatch(loginSuccess({ user_id: 'u_demo', authObj: { token: 'stale-token' } }));
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    expect(errors).toEqual([]);
    expect(sent).toEqual([null]);
  });

  // Each row lacks something the log-in needs from the answer. Because the call itself resolves
  // with status 200, the failure has to come from checking the body, and it is reported under the
  // catch-all code 010.
  it.each([
    ['no session token', { user_id: 'u_demo', firebase_custom_token: 'x' }],
    ['no Firebase custom token', { user_id: 'u_demo', authObj: { token: 't' } }],
    ['no body at all', null],
  ])('a 200 answer with %s ends with a failure message and clears nothing of the previous user', async (_, data) => {
    const { actions } = await setUp((rest) => ({ userApi: { ...rest.userApi, logIn: async () => ({ status: 200, data }) } }));
    store.dispatch(loginSuccess({ user_id: 'u_captain', authObj: { token: 'old' } }));
    store.dispatch(depositInActivityList({ id: 'a1' }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    expect(errors).toEqual([{ title: 'Error', message: loginCodeMessage('010') }]);
    expect(store.getState().user.user_id).toBe('u_captain');
    expect(store.getState().notifications.activity.activityList).toHaveLength(1);
    expect(events).toEqual([]);
    // Braze must not hear of a user whose session turned out to be unusable.
    expect(__brazeForTests.calls).toEqual([]);
  });

  // `kept` is the expected count for both the chat teams and the activity list, as one entry of
  // each is stored beforehand. With `u_captain` stored, logging in as `u_demo` leaves 0 of each;
  // with `u_demo` stored, 1 of each remains.
  it.each([
    ['another user was stored: their chat copies and activity go', 'u_captain', 0],
    ['the same user logs in again: their chat copies and activity stay', 'u_demo', 1],
  ])('when %s', async (_, previousUserId, kept) => {
    const { actions } = await setUp();
    store.dispatch(loginSuccess({ user_id: previousUserId }));
    store.dispatch(depositChatData('team-1', [{ timestamp: 1 }]));
    store.dispatch(depositInActivityList({ id: 'a1' }));
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    expect(store.getState().user.user_id).toBe('u_demo');
    expect(Object.keys(store.getState().chat.teams)).toHaveLength(kept);
    expect(store.getState().notifications.activity.activityList).toHaveLength(kept);
  });

  // The session is already usable without Firebase, so this failure is told to the user but the
  // main tabs still open and the links are released.
  it('a refused Firebase sign-in is reported with code 004 and the log-in still goes on', async () => {
    const { actions } = await setUp();
    await addFault(server, { target: 'firebase:accounts:signInWithCustomToken', kind: 'error' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    expect(errors).toEqual([{ title: 'Error', message: loginCodeMessage('004') }]);
    expect(store.getState().user.user_id).toBe('u_demo');
    expect(events).toEqual(['main tabs', 'authenticated true']);
  });

  // The welcome screen needs three things at once: not asked before, able to ask, and a screen to
  // push it on. The first row has them all and each later row breaks one. In the first row
  // "authenticated true" is missing, so links stay held while the welcome screen is shown.
  it.each([
    [false, true, 'login', ['push welcome on login']],
    [true, true, 'login', ['main tabs', 'authenticated true']],
    [false, false, 'login', ['main tabs', 'authenticated true']],
    [false, true, undefined, ['main tabs', 'authenticated true']],
  ])('asked before: %s, can ask: %s, from screen %s → %j', async (asked, canAsk, componentId, expected) => {
    const { actions } = await setUp();
    push = { asked, canAsk };
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError, componentId }));
    expect(events).toEqual(expected);
  });

  // Only the root is swapped: the release of held links still follows it, in the same order as
  // with the main tabs.
  it('starts the caller’s root in place of the main tabs', async () => {
    const { actions } = await setUp();
    const setRoot = async () => void events.push('first-run root');
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError, setRoot }));
    expect(events).toEqual(['first-run root', 'authenticated true']);
  });

  it.each([
    ['the next root cannot be started', () => void (failRoot = true), '009'],
    ['the welcome screen cannot be opened', () => void (push = { asked: false, canAsk: true }), '008'],
  ])('when %s it reports its code and leaves links held', async (_, arrange, code) => {
    // Both methods are replaced together because the override takes the place of the whole
    // `navigation` object. `arrange` then picks the path: with the default `push` the log-in goes
    // to the root and fails with 009, while the second row leads it to the welcome screen and 008.
    const { actions } = await setUp(() => ({
      navigation: {
        pushNotificationsPermission: async () => Promise.reject(new Error('no stack')),
        startMainTabs: async () => (failRoot ? Promise.reject(new Error('no root')) : void events.push('main tabs')),
      },
    }));
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError, componentId: 'login' }));
    expect(errors).toEqual([{ title: 'Error', message: loginCodeMessage(code as '008' | '009') }]);
    expect(events).not.toContain('authenticated true');
  });

  // Neither failure concerns the new session, only the data of the previous user, so the log-in
  // has to finish with `u_demo` stored and the main tabs open.
  it.each([
    ['001', 'reading the stored user fails', { failFirstRead: true, failClear: false }],
    ['003', 'clearing the previous user fails', { failFirstRead: false, failClear: true }],
  ] as const)('reports code %s when %s, and the log-in goes on', async (code, _, { failFirstRead, failClear }) => {
    const { actions } = await setUp();
    store.dispatch(loginSuccess({ user_id: 'u_captain' }));
    let reads = 0;
    // Only the first read throws. This relies on the log-in reading the previous user before
    // anything else from the state; an earlier `getState` call added there would take the failure
    // in its place.
    const getState = () => {
      reads += 1;
      if (failFirstRead && reads === 1) throw new Error('unreadable state');
      return store.getState();
    };
    // Actions may also be functions, which have no `type`, so the object check comes first.
    // Everything except the clearing action goes on to the real store, including the one that
    // stores the new session.
    const dispatch = (action: Parameters<AppStore['dispatch']>[0]) => {
      if (failClear && typeof action === 'object' && action.type === 'LOGOUT_SUCCESS') throw new Error('reducer failed');
      return store.dispatch(action);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await actions.logIn({ email: DEMO.email, password: DEMO.password, setError })(dispatch, getState, undefined);
    expect(errors).toEqual([{ title: 'Error', message: loginCodeMessage(code) }]);
    expect(store.getState().user.user_id).toBe('u_demo');
    expect(events).toEqual(['main tabs', 'authenticated true']);
  });

  // Unlike a refused Firebase sign-in, a failing Braze call has no step code of its own and ends
  // the log-in before any screen opens.
  it('a failure outside the known steps reports code 010 and opens nothing', async () => {
    const { actions } = await setUp();
    __brazeForTests.setFailing(true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    expect(errors).toEqual([{ title: 'Error', message: loginCodeMessage('010') }]);
    expect(events).toEqual([]);
  });

  // Without a stored session the next screens would have no user, so this failure stops the
  // log-in, whereas a failed clearing (003) does not. The state stays empty and the links are not
  // released.
  it('stops with code 005 when the session could not be stored, and opens nothing', async () => {
    const { actions } = await setUp();
    const refusingSession = (action: Parameters<AppStore['dispatch']>[0]) => {
      if (typeof action === 'object' && action.type === 'LOGIN_SUCCESS') throw new Error('the store refused the session');
      return store.dispatch(action);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await actions.logIn({ email: DEMO.email, password: DEMO.password, setError })(refusingSession, () => store.getState(), undefined);
    expect(errors).toEqual([{ title: 'Error', message: loginCodeMessage('005') }]);
    expect(store.getState().user).toEqual({});
    expect(events).toEqual([]);
  });
});

describe('logOutUser', () => {
  // The flush puts the token in the secure store, without which the later check for zero entries
  // would prove nothing. Emptying `events` drops what the log-in recorded, so the lists asserted
  // below hold the log-out's own events alone.
  async function signedIn() {
    const { actions, rest } = await setUp();
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    await flush();
    events = [];
    return { actions, rest };
  }

  it('closes the server session and signs the device out', async () => {
    const { actions } = await signedIn();
    expect(server.test.sessions()).toHaveLength(1);
    await store.dispatch(actions.logOutUser({ setError }));
    expect(errors).toEqual([]);
    expect(server.test.sessions()).toHaveLength(0);
    expect(store.getState().user).toEqual({});
    expect(firebaseAuth.currentUid()).toBeNull();
    // No flush is called here by the test: the entries must already be gone from the device when
    // the log-out action settles.
    expect(secure.entries.size).toBe(0);
    expect(events).toEqual(['authenticated false', 'discover reset']);
  });

  // Whether the server answers with an error or not at all, the outcome on the device is the same
  // as for a clean log-out; the one difference is the message given to `setError`.
  it.each([
    ['refuses', { target: 'rest:PUT /sessions/logout', kind: 'error', status: 500 }],
    ['cannot be reached', { target: 'rest:PUT /sessions/logout', kind: 'network' }],
  ])('when the server %s it still signs the device out and only reports the failure', async (_, serverFault) => {
    const { actions } = await signedIn();
    await addFault(server, serverFault);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.logOutUser({ setError }));
    expect(errors).toEqual([{ title: 'Error', message: LOGIN_MESSAGES.logOutFailed }]);
    expect(store.getState().user).toEqual({});
    expect(firebaseAuth.currentUid()).toBeNull();
    expect(secure.entries.size).toBe(0);
    expect(events).toEqual(['authenticated false', 'discover reset']);
  });
});

describe('account operations of the signed-in user', () => {
  let successes: ErrorReport[];
  // The outer `beforeEach` runs before this one, so `errors` and `successes` both start empty in
  // each test.
  beforeEach(() => {
    successes = [];
  });
  const setSuccess = (report: ErrorReport) => void successes.push(report);

  // Both lists are compared in full, so a row also fails if the log-in before it reports an error,
  // or if one update reports success and failure together.
  it.each([
    ['the current password is right', DEMO.password, [{ title: 'Success', message: 'Updated your password.' }], []],
    ['the current password is wrong', 'not-it', [], [{ title: 'Error', message: "Couldn't update password." }]],
  ])('updatePassword when %s', async (_, current, told, failed) => {
    const { actions } = await setUp();
    await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.updatePassword({ current_password: current, new_password: 'a-new-password-1', setSuccess, setError }));
    expect(successes).toEqual(told);
    expect(errors).toEqual(failed);
  });

  // The upload address contains the user's id, so the fault in the last row is set for `u_demo`.
  // In the second row nobody logs in, and the missing user must end in an error report as well.
  it.each([
    ['the player signed in', true, false, 'Success'],
    ['nobody signed in', false, false, 'Error'],
    ['a picture the server refuses', true, true, 'Error'],
  ])('updateProfilePicture with %s', async (_, signedIn, refused, title) => {
    const { actions } = await setUp();
    if (signedIn) await store.dispatch(actions.logIn({ email: DEMO.email, password: DEMO.password, setError }));
    if (refused) await addFault(server, { target: 'rest:POST /uploads/profile/u_demo', kind: 'error', status: 413 });
    const formData = new FormData();
    formData.append('singleUpload', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'newPhoto');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(actions.updateProfilePicture({ formData, setSuccess, setError }));
    // Joining the two lists and expecting a single title checks that exactly one report is made,
    // whichever way the upload ends.
    expect([...successes, ...errors].map((r) => r.title)).toEqual([title]);
  });
});
