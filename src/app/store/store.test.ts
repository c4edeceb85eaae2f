/*
 * Runs the central store against the platform's storage and secure store, first through its
 * reducers alone and then through whole launches. The reducer tests dispatch a list of actions and
 * compare part of the resulting state. The persistence tests restore, dispatch and flush with one
 * store, then mostly build a second one on the same devices to see what a later launch gets back.
 * Both devices are shared by the tests and reset before each one; a store writes nothing until its
 * restore has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, __failStorageForTests, __resetStorageForTests } from '../../platform/storage';
import { secureStore, __resetSecureStoreForTests } from '../../platform/secure-store';
import {
  ACTION_TYPES as A,
  SECURE_KEYS,
  STORAGE_KEYS,
  TEAM_CHAT_CACHE_LIMIT,
  TEAM_CHAT_RESUME_MARGIN_MS,
  blockChatNotifications,
  checkedNotificationsPermission,
  clearPhoneState,
  createAppStore,
  depositChatData,
  depositInActivityList,
  loginSuccess,
  logoutSuccess,
  signupUpdate,
  unblockChatNotifications,
  updateRsvp,
  type AppAction,
  type RootState,
} from '.';

const devices = { storage, secureStore };
/**
 * Each credential has its own distinct text, so that a dump of the device can be searched for it.
 * expires and firstName are not secret and must survive where the tokens are dropped.
 */
const session = {
  user_id: 'u_demo',
  authObj: { token: 'tok-abc-123', expires: 99 },
  mobileAuthRefreshToken: 'refresh-xyz-789',
  firebase_custom_token: 'firebase-custom-456',
  firstName: 'Dana',
};

beforeEach(async () => {
  await __resetStorageForTests();
  __resetSecureStoreForTests();
});

/**
 * restore is not called, so the persister ignores these changes and the devices stay untouched.
 */
function storeAfter(actions: AppAction[]) {
  const { store } = createAppStore(devices);
  actions.forEach((a) => store.dispatch(a));
  return store.getState();
}

/**
 * Ids rise with the order of deposit: entries(101) sends a0 to a100. The list is newest first and
 * cut at 100, so a0 falls out and a1 is last.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => depositInActivityList({ id: `a${i}` }));

describe('reducers', () => {
  // Each row holds a name, the actions, a selector for the part of the state under test and its
  // expected value. In the row on clearing a chat copy the margin is 300000, so key y at 300000 is
  // on the edge and kept, while z at 299999 is left out.
  it.each<[string, AppAction[], (s: RootState) => unknown, unknown]>([
    [
      'the 101st activity drops the oldest and raises the badge to 101',
      entries(101),
      (s) => [
        s.notifications.activity.activityList.length,
        s.notifications.activity.activityList.at(-1)?.id,
        s.notifications.activity.activityBadge,
      ],
      [100, 'a1', 101],
    ],
    [
      'removing an activity keeps the badge',
      [...entries(2), { type: A.REMOVE_FROM_ACTIVITY_LIST, activityId: 'a0' }],
      (s) => [s.notifications.activity.activityList.map((e) => e.id), s.notifications.activity.activityBadge],
      [['a1'], 2],
    ],
    [
      'emptying the list zeroes the badge',
      [...entries(3), { type: A.EMPTY_ACTIVITY_LIST }],
      (s) => s.notifications.activity,
      { activityList: [], topicsTracker: {}, activityBadge: 0 },
    ],
    [
      'a topic timestamp is logged per topic',
      [
        { type: A.LOG_ACTIVITY_TOPIC_TIMESTAMP, logObj: { topicId: 't1', timestamp: 5 } },
        { type: A.LOG_ACTIVITY_TOPIC_TIMESTAMP, logObj: { topicId: 't1', timestamp: 9 } },
      ],
      (s) => s.notifications.activity.topicsTracker,
      { t1: 9 },
    ],
    [
      'muting a muted team keeps it once, moved to the end',
      [
        { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't1' },
        { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't2' },
        { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't1' },
      ],
      (s) => s.notifications.subscriptions.blockedChat,
      ['t2', 't1'],
    ],
    [
      'unmuting removes the team',
      [
        { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't1' },
        { type: A.UNBLOCK_CHAT_NOTIFICATIONS, teamId: 't1' },
      ],
      (s) => s.notifications.subscriptions.blockedChat,
      [],
    ],
    [
      'a refused refresh drops both tokens and keeps who it was',
      [loginSuccess(session), { type: A.REFRESH_FAILURE }],
      (s) => s.user,
      { user_id: 'u_demo', authObj: { expires: 99 }, firebase_custom_token: 'firebase-custom-456', firstName: 'Dana' },
    ],
    [
      'an unanswered refresh drops only the session token',
      [loginSuccess(session), { type: A.REFRESH_UNANSWERED }],
      (s) => s.user,
      {
        user_id: 'u_demo',
        authObj: { expires: 99 },
        mobileAuthRefreshToken: 'refresh-xyz-789',
        firebase_custom_token: 'firebase-custom-456',
        firstName: 'Dana',
      },
    ],
    [
      'log-in replaces the whole session record',
      [loginSuccess(session), loginSuccess({ user_id: 'u2' })],
      (s) => s.user,
      { user_id: 'u2' },
    ],
    [
      "a chat deposit keeps the team's other fields and takes the newest timestamp",
      [
        { type: A.DEPOSIT_CHAT_DATA, teamId: 't', messages: [{ timestamp: 1 }] },
        { type: A.CLEAR_CHAT_CACHE, teamId: 't' },
        depositChatData('t', [{ timestamp: 30, text: 'new' }, { timestamp: 20 }]),
      ],
      (s) => s.chat.teams.t,
      { messages: [{ timestamp: 30, text: 'new' }, { timestamp: 20 }], timestamp: 30, recentKeys: [] },
    ],
    [
      'clearing a chat copy keeps its timestamp and the keys of its last minutes',
      [
        depositChatData('t', [
          { timestamp: 600_000, _id: 'b' },
          { timestamp: 600_000, _id: 'a' },
          { timestamp: 600_000 - TEAM_CHAT_RESUME_MARGIN_MS, _id: 'y' },
          { timestamp: 599_999 - TEAM_CHAT_RESUME_MARGIN_MS, _id: 'z' },
        ]),
        { type: A.CLEAR_CHAT_CACHE, teamId: 't' },
      ],
      (s) => s.chat.teams.t,
      { messages: [], timestamp: 600_000, recentKeys: ['b', 'a', 'y'] },
    ],
    [
      'a team keeps only its newest cached messages, however long the list deposited',
      [
        depositChatData(
          't',
          Array.from({ length: TEAM_CHAT_CACHE_LIMIT + 50 }, (_, i) => ({ timestamp: 1000 - i, _id: `m${i}` })),
        ),
      ],
      (s) => [s.chat.teams.t?.messages.length, s.chat.teams.t?.messages.at(-1)?._id, s.chat.teams.t?.timestamp],
      [TEAM_CHAT_CACHE_LIMIT, `m${TEAM_CHAT_CACHE_LIMIT - 1}`, 1000],
    ],
    [
      'every sign-up update type merges its fields',
      [
        signupUpdate(A.UPDATE_SIGNUP, { email: 'a@b.c' }),
        signupUpdate(A.CHECK_ZIPCODE, { zip: '10001' }),
        signupUpdate(A.VERIFICATION_CODE_SUCCESS, { phoneVerified: true }),
      ],
      (s) => [s.signup.email, s.signup.zip, s.signup.phoneVerified, s.signup.username],
      ['a@b.c', '10001', true, ''],
    ],
    [
      'clearing the phone state',
      [signupUpdate(A.UPDATE_SIGNUP, { phoneNumber: '555', authyId: 'x', phoneVerified: true }), clearPhoneState()],
      (s) => [s.signup.phoneNumber, s.signup.authyId, s.signup.phoneVerified],
      [{}, null, false],
    ],
    [
      'RSVP items per game and hook',
      [
        { type: A.ADD_RSVP_ITEM, gameId: 'g', hookId: 'h1', update: 1 },
        { type: A.ADD_RSVP_ITEM, gameId: 'g', hookId: 'h2', update: 2 },
        { type: A.REMOVE_RSVP_ITEM, gameId: 'g', hookId: 'h1' },
        updateRsvp('g', 'yes'),
      ],
      (s) => s.rsvp,
      { rsvpItems: { g: { h2: 2 } }, responses: { g: 'yes' } },
    ],
    [
      'clearing RSVPs empties both maps',
      [{ type: A.ADD_RSVP_ITEM, gameId: 'g', hookId: 'h', update: 1 }, updateRsvp('g', 'no'), { type: A.CLEAR_RSVPS }],
      (s) => s.rsvp,
      { rsvpItems: {}, responses: {} },
    ],
    [
      'ui flags and screen ids',
      [
        { type: A.UI_START_LOADING },
        { type: A.SET_OVERLAY_SCREEN_ID, id: 'o1' },
        { type: A.SET_CHAT_SCREEN_ID, id: 'chatScreen' },
        { type: A.SET_ACTIVITY_SCREEN_ID, id: 'act' },
        { type: A.UNSET_OVERLAY_SCREEN_ID },
      ],
      (s) => s.ui,
      { isLoading: true, overlayId: null, activityId: 'act', chatId: 'chatScreen' },
    ],
  ])('%s', (_name, actions, select, expected) => {
    expect(select(storeAfter(actions))).toEqual(expected);
  });

  // The slices that log-out resets are filled first, so that an initial value afterwards proves a
  // reset and not an untouched slice.
  it('log-out clears the per-user slices with the RSVPs and keeps ui, sign-up and the permission flag', () => {
    const state = storeAfter([
      loginSuccess(session),
      ...entries(2),
      { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't1' },
      { type: A.BLOCK_ACTIVITY_NOTIFICATIONS },
      checkedNotificationsPermission(),
      depositChatData('t1', [{ timestamp: 1 }]),
      updateRsvp('g1', 'yes'),
      signupUpdate(A.UPDATE_SIGNUP, { email: 'kept@x.y' }),
      { type: A.UI_START_LOADING },
      logoutSuccess(),
    ]);
    expect(state.user).toEqual({});
    expect(state.chat.teams).toEqual({});
    // meta is the one part of notifications that keeps its value.
    expect(state.notifications).toEqual({
      activity: { activityList: [], topicsTracker: {}, activityBadge: 0 },
      meta: { notificationsPermissionsChecked: true },
      subscriptions: { blockedActivityNotifications: false, blockedChat: [] },
    });
    expect([state.rsvp, state.signup.email, state.ui.isLoading]).toEqual([{ responses: {}, rsvpItems: {} }, 'kept@x.y', true]);
  });

  it.each([
    ['unmuting a team that is not muted', { type: A.UNBLOCK_CHAT_NOTIFICATIONS, teamId: 'nope' }],
    ['an action of another store', { type: 'SOMETHING_ELSE' }],
    ['the defined but unsent password update', { type: A.UPDATE_PASSWORD_SUCCESS }],
  ] as [string, AppAction][])('%s changes nothing', (_name, action) => {
    const { store } = createAppStore(devices);
    // With one team muted, a reset to the initial state would show up as a change as well.
    store.dispatch({ type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't1' });
    const before = store.getState();
    store.dispatch(action);
    // toBe asks for the same object: a reducer that copied its slice without changing a value
    // would fail here and, for a persisted slice, would make the persister write for nothing.
    expect(store.getState()).toBe(before);
  });

  // Both rows start with no team muted. Unmuting then leaves the mutes as they were, yet the
  // player still gets the message.
  it.each([
    ['mute', blockChatNotifications, ['t1'], 'Muted', 'You will not receive notifications for new messages to this chat group'],
    ['unmute', unblockChatNotifications, [], 'Unmuted', 'You will now receive notifications when someone messages the group.'],
  ] as const)('the chat %s action updates the mutes and tells the player', (_n, creator, blocked, message, description) => {
    const { store } = createAppStore(devices);
    const setMessage = vi.fn();
    store.dispatch(creator('t1', setMessage));
    expect(store.getState().notifications.subscriptions.blockedChat).toEqual(blocked);
    expect(setMessage).toHaveBeenCalledWith({ message, description, type: 'success' });
  });
});

/**
 * Reads each key that the plain storage lists, the secure store's ciphertext entries included, so
 * a caller that wants only the slices has to filter by prefix.
 */
async function plainDump(): Promise<Record<string, string | null>> {
  const keys = await storage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await storage.getItem(k)] as const)));
}

/**
 * Stands for the next start of the app: a new store with its own persister, restored from what the
 * devices hold. Whatever an earlier store wrote has to be flushed before this is called.
 */
async function relaunch() {
  const next = createAppStore(devices);
  await next.persister.restore();
  return next;
}

describe('persistence', () => {
  async function launchedWith(actions: AppAction[]) {
    const first = createAppStore(devices);
    // Changes dispatched before restore has finished are not written, so it must come first.
    await first.persister.restore();
    // The actions run without a wait in between, so a write that starts after them sees only the
    // state they end in.
    actions.forEach((a) => first.store.dispatch(a));
    // flush waits for the scheduled batch and the running write; reading the device without it
    // could find old entries.
    await first.persister.flush();
    return first;
  }

  it('gives the persisted slices back at the next launch and keeps ui and sign-up in memory', async () => {
    const first = await launchedWith([
      loginSuccess(session),
      depositInActivityList({ id: 'a1', title: 'Waiver' }),
      depositChatData('t1', [{ timestamp: 3, text: 'hi' }]),
      updateRsvp('g1', 'yes'),
      checkedNotificationsPermission(),
      { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't9' },
      { type: A.UI_START_LOADING },
      signupUpdate(A.UPDATE_SIGNUP, { password: 'hunter2-secret' }),
    ]);
    const { store } = await relaunch();
    // The custom token is left out of the plain record, so a relaunch cannot give it back; the two
    // tokens return from the secure store.
    const { firebase_custom_token: _dropped, ...restoredSession } = session;
    // The other slices must equal the first store's, while ui and signup must be those of a new
    // store, although isLoading and the password were set before.
    expect(store.getState()).toEqual({
      ...first.store.getState(),
      ui: createAppStore(devices).store.getState().ui,
      signup: createAppStore(devices).store.getState().signup,
      user: restoredSession,
    });
    // The secure store keeps its ciphertext in the same browser storage under its own prefix.
    expect(
      Object.keys(await plainDump())
        .filter((k) => !k.startsWith('nira.secure.'))
        .sort(),
    ).toEqual(Object.values(STORAGE_KEYS).sort());
  });

  it('keeps the two tokens only in the secure store and never writes the sign-in credential in plain', async () => {
    await launchedWith([loginSuccess(session), signupUpdate(A.UPDATE_SIGNUP, { password: 'hunter2-secret' })]);
    // localStorage is searched directly as well, in case a value reached it other than through the
    // keys the storage lists.
    const plain = JSON.stringify(await plainDump()) + JSON.stringify(localStorage);
    for (const secret of ['tok-abc-123', 'refresh-xyz-789', 'firebase-custom-456', 'hunter2-secret']) expect(plain).not.toContain(secret);
    expect(await secureStore.getItem(SECURE_KEYS.sessionToken)).toBe('tok-abc-123');
    expect(await secureStore.getItem(SECURE_KEYS.refreshToken)).toBe('refresh-xyz-789');
    // A missing entry becomes an empty string, which JSON.parse refuses, so the test fails there
    // instead of comparing null.
    expect(JSON.parse((await storage.getItem(STORAGE_KEYS.user)) ?? '')).toEqual({
      user_id: 'u_demo',
      authObj: { expires: 99 },
      firstName: 'Dana',
    });
  });

  it.each([
    ['log-out deletes both tokens', [loginSuccess(session), logoutSuccess()], [null, null]],
    ['a refused refresh deletes both tokens', [loginSuccess(session), { type: A.REFRESH_FAILURE }], [null, null]],
    [
      'an unanswered refresh deletes the session token and keeps the refresh token',
      [loginSuccess(session), { type: A.REFRESH_UNANSWERED }],
      [null, 'refresh-xyz-789'],
    ],
  ] as [string, AppAction[], (string | null)[]][])('%s from the secure store', async (_n, actions, expected) => {
    await launchedWith(actions);
    expect([await secureStore.getItem(SECURE_KEYS.sessionToken), await secureStore.getItem(SECURE_KEYS.refreshToken)]).toEqual(expected);
    // The relaunch shows that the tokens put back into the session match the secure store. After
    // an unanswered refresh user_id is still there, so the refresh token is attached again,
    // without a session token.
    const user = (await relaunch()).store.getState().user;
    expect([user.authObj?.token ?? null, user.mobileAuthRefreshToken ?? null]).toEqual(expected);
  });

  it("a second user on the device sees none of the first user's RSVP answers, activity, mutes or chat", async () => {
    await launchedWith([
      loginSuccess(session),
      depositInActivityList({ id: 'a1' }),
      depositChatData('t1', [{ timestamp: 1 }]),
      { type: A.BLOCK_CHAT_NOTIFICATIONS, teamId: 't1' },
      updateRsvp('g1', 'yes'),
      logoutSuccess(),
      loginSuccess({ user_id: 'u2', authObj: { token: 't2' } }),
    ]);
    // Looking after a relaunch covers the stored copies and not just what the reducers left in
    // memory.
    const state = (await relaunch()).store.getState();
    expect([
      state.user.user_id,
      state.notifications.activity.activityList,
      state.chat.teams,
      state.notifications.subscriptions.blockedChat,
      state.rsvp.responses,
    ]).toEqual(['u2', [], {}, [], {}]);
  });

  it('restores nothing stored as the initial state', async () => {
    // This store is not restored, so it holds the reducers' own initial values; the relaunched one
    // gets its values through the fallbacks of the restore, and both must agree.
    const fresh = createAppStore(devices).store.getState();
    expect((await relaunch()).store.getState()).toEqual(fresh);
  });

  // Each row damages one key and leaves the other copies intact. The restore tries a part's own
  // key, then the copy under notifications, then the one inside root. The activity rows therefore
  // expect badge 1, the value in the notifications copy, and not 3, -4 or the initial 0. In the
  // mutes row the stored list is accepted and the missing flag takes its initial false.
  it.each<[string, string, string, (s: RootState) => unknown, unknown]>([
    ['corrupt JSON under "user" falls back to the root record copy', STORAGE_KEYS.user, '{"user_id":', (s) => s.user.user_id, 'u_demo'],
    [
      'a wrong-typed activity list starts the activity afresh',
      STORAGE_KEYS.activity,
      '{"activityList":"oops","activityBadge":3}',
      (s) => s.notifications.activity.activityBadge,
      1,
    ],
    [
      'an old shape of the mutes gains the new fields',
      STORAGE_KEYS.subscriptions,
      '{"blockedChat":["t7"]}',
      (s) => s.notifications.subscriptions,
      { blockedChat: ['t7'], blockedActivityNotifications: false },
    ],
    [
      'a negative badge is not trusted',
      STORAGE_KEYS.activity,
      '{"activityList":[],"topicsTracker":{},"activityBadge":-4}',
      (s) => s.notifications.activity.activityBadge,
      1,
    ],
  ])('%s', async (_n, key, text, select, expected) => {
    await launchedWith([loginSuccess(session), depositInActivityList({ id: 'a1' })]);
    // Written past the persister after launchedWith has flushed, so no pending write replaces the
    // damaged text.
    await storage.setItem(key, text);
    expect(select((await relaunch()).store.getState())).toEqual(expected);
  });

  // The second text is valid JSON, but an array is not accepted as a record. Every key has to be
  // spoilt, since a single good copy under root or notifications would be used instead.
  it.each([
    ['every key is corrupt', 'not json at all'],
    ['every key holds an old incompatible shape', '[1,2,3]'],
  ])('when %s the launch still starts with the initial state', async (_n, text) => {
    await launchedWith([loginSuccess(session), updateRsvp('g', 'yes'), depositChatData('t', [{ timestamp: 1 }])]);
    for (const key of Object.values(STORAGE_KEYS)) await storage.setItem(key, text);
    const next = await relaunch();
    const state = next.store.getState();
    // The tokens of a session record that was lost are not kept either.
    expect([state.user, state.rsvp.responses, state.chat.teams]).toEqual([{}, {}, {}]);
    // The restore found the tokens in the secure store but no user_id to go with them. It
    // remembers them as last written, so the first write sees them differ from the empty session
    // and removes them.
    await next.persister.flush();
    expect(await secureStore.getItem(SECURE_KEYS.sessionToken)).toBeNull();
  });

  it('a failing device storage degrades to memory and loses nothing of this run', async () => {
    // Silences the console and keeps the calls, which are searched for token texts below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = createAppStore(devices);
    await first.persister.restore();
    // Storage fails only after the restore, so the launch itself reads from a working device and
    // the later write meets the failure.
    __failStorageForTests();
    first.store.dispatch(updateRsvp('g1', 'maybe'));
    await first.persister.flush();
    // The storage still answers with the value written after the failure, so its callers go on
    // reading and writing as before.
    expect(JSON.parse((await storage.getItem(STORAGE_KEYS.root)) ?? '{}').rsvp.responses).toEqual({ g1: 'maybe' });
    expect(first.store.getState().rsvp.responses).toEqual({ g1: 'maybe' });
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-|refresh-/);
    warn.mockRestore();
  });
});
