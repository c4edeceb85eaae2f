// Keeps the persisted slices on the device and reads them back at launch. The plain device storage
// gets JSON text under the keys below; the session token and the refresh token go only to the
// secure credential store and are put back into the session record on restore. Writes run after
// the state has changed, batched and one at a time, and never block a dispatch.
import type { Store } from 'redux';
import type { StorageApi } from '../../platform/storage/types';
import type { SecureStoreApi } from '../../platform/secure-store/types';
import { DEVICE_STORAGE, SECURE_STORAGE, typedSecureStore, typedStorage } from '../../utils/storage';
import { ACTION_TYPES } from './actionTypes';
import { initialActivity, initialChat, initialMeta, initialRsvp, initialSubscriptions, initialUser, persistedSlicesOf } from './reducers';
import { isRecord, readActivity, readChat, readMeta, readRsvp, readSubscriptions, readUser } from './persistedShapes';
import type { AppAction, NotificationsState, PersistedState, RootState, SessionRecord } from './types';

const SLICES = ['root', 'user', 'chat', 'notifications', 'activity', 'meta', 'subscriptions'] as const;
type SliceKey = (typeof SLICES)[number];

/** Device storage keys of the persisted slices (from the registry of storage keys). */
export const STORAGE_KEYS = Object.fromEntries(SLICES.map((name) => [name, DEVICE_STORAGE[name].key])) as {
  readonly [K in SliceKey]: (typeof DEVICE_STORAGE)[K]['key'];
};

/** Secure credential store keys of the session's two secrets. */
export const SECURE_KEYS = { sessionToken: SECURE_STORAGE.sessionToken.key, refreshToken: SECURE_STORAGE.refreshToken.key } as const;

/** The persister reads and writes secrets only; it never asks what is held. */
export type PersistDevices = { storage: StorageApi; secureStore: SecureStore };
type SecureStore = Pick<SecureStoreApi, 'getItem' | 'setItem' | 'removeItem'>;

type Secrets = { sessionToken: string | null; refreshToken: string | null };

const secretsOf = (user: SessionRecord): Secrets => ({
  sessionToken: typeof user.authObj?.token === 'string' ? user.authObj.token : null,
  refreshToken: typeof user.mobileAuthRefreshToken === 'string' ? user.mobileAuthRefreshToken : null,
});

/**
 * The session record as it may be written in plain storage: without its two tokens, and without
 * the Firebase custom token, a sign-in credential that is used once right after log-in or refresh.
 */
export function plainSessionRecord(user: SessionRecord): SessionRecord {
  const { mobileAuthRefreshToken: _refresh, firebase_custom_token: _custom, authObj, ...rest } = user;
  if (!authObj) return rest;
  const { token: _token, ...authRest } = authObj;
  return { ...rest, authObj: authRest };
}

const firstValid = <T>(read: (v: unknown) => T | null, ...values: unknown[]): T | null => {
  for (const v of values) {
    if (v === undefined) continue;
    const ok = read(v);
    if (ok) return ok;
  }
  return null;
};

/**
 * Reads every persisted slice back; each falls back to its initial state when absent or unreadable.
 * Also answers which secrets the secure store held, so the first write can tidy it.
 */
export async function readPersistedState(devices: PersistDevices): Promise<{ state: PersistedState; deviceSecrets: Secrets }> {
  const plain = typedStorage(devices.storage);
  const [values, secrets] = await Promise.all([
    // An unreadable slice reads as absent (undefined), like one never written.
    Promise.all(
      SLICES.map((name) =>
        plain.get(name).then(
          (v) => v ?? undefined,
          () => undefined,
        ),
      ),
    ),
    readSecrets(devices.secureStore),
  ]);
  const stored = Object.fromEntries(SLICES.map((name, i) => [name, values[i]])) as Record<SliceKey, unknown>;
  const root = isRecord(stored.root) ? stored.root : {};
  const notificationsOf = (v: unknown) => (isRecord(v) ? v : {});
  const ownNotifications = notificationsOf(stored.notifications);
  const rootNotifications = notificationsOf(root.notifications);

  const notifications: NotificationsState = {
    activity: firstValid(readActivity, stored.activity, ownNotifications.activity, rootNotifications.activity) ?? initialActivity(),
    meta: firstValid(readMeta, stored.meta, ownNotifications.meta, rootNotifications.meta) ?? initialMeta(),
    subscriptions:
      firstValid(readSubscriptions, stored.subscriptions, ownNotifications.subscriptions, rootNotifications.subscriptions) ??
      initialSubscriptions(),
  };
  const user = withSecrets(firstValid(readUser, stored.user, root.user) ?? initialUser(), secrets);
  return {
    state: {
      rsvp: firstValid(readRsvp, root.rsvp) ?? initialRsvp(),
      user,
      chat: firstValid(readChat, stored.chat, root.chat) ?? initialChat(),
      notifications,
    },
    deviceSecrets: secrets,
  };
}

async function readSecrets(secureStore: SecureStore): Promise<Secrets> {
  try {
    const secure = typedSecureStore(secureStore);
    const [sessionToken, refreshToken] = await Promise.all([secure.get('sessionToken'), secure.get('refreshToken')]);
    return { sessionToken, refreshToken };
  } catch {
    console.warn('[store] the secure credential store could not be read; the session starts signed out');
    return { sessionToken: null, refreshToken: null };
  }
}

function withSecrets(user: SessionRecord, secrets: Secrets): SessionRecord {
  // Plain storage never holds the tokens; anything found there (an older version) is not trusted.
  const out: SessionRecord = plainSessionRecord(user);
  // Tokens without the session they belong to (its record was lost) would sign requests for
  // nobody knows whom: they are dropped, and the first write removes them from the secure store.
  if (typeof out.user_id !== 'string' || !out.user_id) return out;
  if (secrets.sessionToken) out.authObj = { ...out.authObj, token: secrets.sessionToken };
  if (secrets.refreshToken) out.mobileAuthRefreshToken = secrets.refreshToken;
  return out;
}

type Written = { state: PersistedState | null; secrets: Secrets };

/** Writes what changed since the last write. */
async function write(devices: PersistDevices, next: PersistedState, last: Written): Promise<Written> {
  const prev = last.state;
  const entries: [SliceKey, unknown][] = [];
  const plainUser = prev?.user === next.user ? null : plainSessionRecord(next.user);
  const changed = (slice: keyof PersistedState) => !prev || prev[slice] !== next[slice];
  if (Object.keys(next).some((s) => changed(s as keyof PersistedState))) {
    entries.push(['root', { ...next, user: plainUser ?? plainSessionRecord(next.user) }]);
  }
  if (plainUser) entries.push(['user', plainUser]);
  if (changed('chat')) entries.push(['chat', next.chat]);
  if (changed('notifications')) {
    entries.push(['notifications', next.notifications]);
    for (const part of ['activity', 'meta', 'subscriptions'] as const) {
      if (!prev || prev.notifications[part] !== next.notifications[part]) entries.push([part, next.notifications[part]]);
    }
  }
  const plain = typedStorage(devices.storage);
  await Promise.all(entries.map(([name, value]) => plain.set(name, value)));

  const secrets = secretsOf(next.user);
  const secure = typedSecureStore(devices.secureStore);
  try {
    await Promise.all(
      (Object.keys(SECURE_KEYS) as (keyof Secrets)[])
        .filter((name) => secrets[name] !== last.secrets[name])
        .map((name) => {
          const value = secrets[name];
          return value ? secure.set(name, value) : secure.remove(name);
        }),
    );
  } catch {
    console.warn('[store] the secure credential store could not be written; the session lasts for this run only');
  }
  return { state: next, secrets };
}

export type Persister = {
  /** Reads the persisted slices back into the store; from then on every change is written. */
  restore(): Promise<void>;
  /** Resolves once everything dispatched so far has been written. */
  flush(): Promise<void>;
  /**
   * Reads the session back from the device, where another tab of the app may have stored a
   * rotated one, and puts it in place when it differs. Resolves once the store holds it.
   */
  reloadSession(): Promise<void>;
};

export function createPersister(store: Store<RootState, AppAction>, devices: PersistDevices): Persister {
  let restored = false;
  let last: Written = { state: null, secrets: { sessionToken: null, refreshToken: null } };
  let chain: Promise<void> = Promise.resolve();
  let scheduled: Promise<void> | null = null;

  const schedule = () => {
    scheduled ??= Promise.resolve().then(() => {
      scheduled = null;
      chain = chain
        .then(async () => {
          const next = persistedSlicesOf(store.getState());
          if (last.state && Object.keys(next).every((k) => last.state?.[k as keyof PersistedState] === next[k as keyof PersistedState]))
            return;
          last = await write(devices, next, last);
        })
        .catch((error: unknown) => {
          console.warn('[store] writing the persisted state failed:', error instanceof Error ? error.message : 'unknown error');
        });
    });
  };

  const flush = async () => {
    await scheduled;
    await chain;
  };

  let previous = persistedSlicesOf(store.getState());
  store.subscribe(() => {
    if (!restored) return;
    const next = persistedSlicesOf(store.getState());
    if (Object.keys(next).some((k) => previous[k as keyof PersistedState] !== next[k as keyof PersistedState])) schedule();
    previous = next;
  });

  return {
    async restore() {
      const read = await readPersistedState(devices).catch(() => null);
      // What is on the device now is what the next write compares against; the first write after a
      // restore rewrites every key, which also repairs entries that could not be read.
      last = { state: null, secrets: read?.deviceSecrets ?? { sessionToken: null, refreshToken: null } };
      restored = true;
      if (!read) return;
      store.dispatch({ type: ACTION_TYPES.RESTORE_PERSISTED_STATE, state: read.state });
      schedule();
    },
    flush,
    async reloadSession() {
      await flush();
      const read = await readPersistedState(devices).catch(() => null);
      if (!read) return;
      const current = store.getState().user;
      const stored = read.state.user;
      const same = JSON.stringify(secretsOf(current)) === JSON.stringify(secretsOf(stored)) && current.user_id === stored.user_id;
      if (same) return;
      // What the device holds is what the next write compares against: nothing is written back.
      last = { state: { ...persistedSlicesOf(store.getState()), user: stored }, secrets: read.deviceSecrets };
      store.dispatch({ type: ACTION_TYPES.RESTORE_PERSISTED_STATE, state: { ...persistedSlicesOf(store.getState()), user: stored } });
    },
  };
}
