// The Firebase Realtime Database through the Firebase JS SDK, on the same Firebase app as Auth so that
// every request carries the signed-in player's token. Local builds connect in emulator mode to the
// development back end; the address is given as ws:// so that the SDK speaks only its websocket
// (the back end has no long-polling transport). The SDK is fetched on first use: a first screen
// that never reads the database never downloads it.
import type { Database, DataSnapshot, Query } from 'firebase/database';
import type * as SdkModule from './sdk';
import { firebaseAppForPlatform, firebaseSettingsForPlatform } from '../firebase';
import {
  RealtimeDbError,
  type DbOnDisconnect,
  type DbQuery,
  type DbRef,
  type DbServerValue,
  type DbSnapshot,
  type DbUnsubscribe,
  type DbValue,
  type RealtimeDbApi,
  type RealtimeDbErrorCode,
} from './types';

type Sdk = typeof SdkModule;

const FORBIDDEN = /[.#$[\]/]/;
const CONTROL_PATH = '/__dev/realtime-db';

/** Refuses a key that would name another node than one child ("a/b", "a.b", "$a", "[a]"), or none. */
function checkedKey(key: string): string {
  if (typeof key !== 'string' || key.length === 0 || FORBIDDEN.test(key) || key.length > 768)
    throw new RealtimeDbError('invalid-key', 'a key may not be empty or hold ".", "#", "$", "[", "]" or "/"');
  return key;
}

function checkedPath(path: string): string {
  const segments = path.split('/').filter(Boolean);
  segments.forEach(checkedKey);
  return segments.join('/');
}

/** A path whose inserted values are each one key: dbPath`users/${uid}/notifications`. */
export function dbPath(literals: TemplateStringsArray, ...keys: string[]): string {
  return checkedPath(literals.reduce((path, literal, i) => path + literal + (i < keys.length ? checkedKey(keys[i]!) : ''), ''));
}

let sdk: Promise<Sdk> | null = null;
const importSdk = (): Promise<Sdk> => import('./sdk');
let database: { db: Database; app: unknown } | null = null;
let writeFaults: RealtimeDbErrorCode[] = [];
const listeners = new Map<string, Set<DbUnsubscribe>>();

function loadSdk(): Promise<Sdk> {
  sdk ??= importSdk().catch((error: unknown) => {
    sdk = null;
    throw error;
  });
  return sdk;
}

async function current(): Promise<{ sdk: Sdk; db: Database }> {
  const [loaded, firebase] = await Promise.all([loadSdk(), firebaseAppForPlatform()]);
  if (database?.app === firebase.app) return { sdk: loaded, db: database.db };
  let db: Database;
  if (firebase.emulatorOrigin) {
    const origin = new URL(firebase.emulatorOrigin);
    const port = Number(origin.port || (origin.protocol === 'https:' ? 443 : 80));
    db = loaded.getDatabase(firebase.app, `ws://${origin.host}/?ns=${encodeURIComponent(firebase.projectId ?? 'nira-local')}`);
    loaded.connectDatabaseEmulator(db, origin.hostname, port);
  } else db = loaded.getDatabase(firebase.app, firebase.databaseURL);
  database = { db, app: firebase.app };
  return { sdk: loaded, db };
}

/** The SDK's failure as this facility's error, by code only. */
function failure(error: unknown): RealtimeDbError {
  if (error instanceof RealtimeDbError) return error;
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' ? raw.toUpperCase() : '';
  if (code === 'PERMISSION_DENIED') return new RealtimeDbError('permission-denied');
  if (error instanceof TypeError && /fetch|import/i.test(error.message)) return new RealtimeDbError('unavailable');
  return new RealtimeDbError('failed');
}

function sdkTarget(s: Sdk, db: Database, target: DbRef | DbQuery): Query {
  const node = s.ref(db, target.path || undefined);
  if (target.kind === 'ref') return node;
  return s.query(
    node,
    ...target.constraints.map((c) => {
      switch (c.kind) {
        case 'orderByChild':
          return s.orderByChild(c.path);
        case 'orderByKey':
          return s.orderByKey();
        case 'startAt':
          return s.startAt(c.value, c.key);
        case 'startAfter':
          return s.startAfter(c.value, c.key);
        case 'limitToLast':
          return s.limitToLast(c.limit);
      }
    }),
  );
}

function snapshotOf(snap: DataSnapshot): DbSnapshot {
  return {
    key: snap.key,
    val: () => snap.val() as unknown,
    exists: () => snap.exists(),
    forEach: (each) => void snap.forEach((c) => each(snapshotOf(c)) === true),
  };
}

const targetId = (target: DbRef | DbQuery) => JSON.stringify(target.kind === 'ref' ? [target.path] : [target.path, target.constraints]);

/** A write: refused here when a test asked for it, else sent (queued by the SDK while offline). */
async function written<T>(run: (s: Sdk, db: Database) => Promise<T>): Promise<T> {
  const fault = writeFaults.shift();
  if (fault) throw new RealtimeDbError(fault);
  try {
    const { sdk: s, db } = await current();
    return await run(s, db);
  } catch (error) {
    throw failure(error);
  }
}

function checkedValues(values: Record<string, DbValue>): Record<string, DbValue> {
  for (const key of Object.keys(values)) checkedKey(key);
  return values;
}

function listen(
  kind: 'onValue' | 'onChildAdded',
  target: DbRef | DbQuery,
  listener: (snapshot: DbSnapshot) => void,
  onError?: (error: RealtimeDbError) => void,
): DbUnsubscribe {
  let stop: DbUnsubscribe | null = null;
  let stopped = false;
  const id = targetId(target);
  const unsubscribe = () => {
    stopped = true;
    stop?.();
    listeners.get(id)?.delete(unsubscribe);
  };
  if (!listeners.has(id)) listeners.set(id, new Set());
  listeners.get(id)!.add(unsubscribe);
  current().then(
    ({ sdk: s, db }) => {
      if (stopped) return;
      stop = s[kind](
        sdkTarget(s, db, target),
        (snap) => listener(snapshotOf(snap)),
        (error) => onError?.(failure(error)),
      );
    },
    (error: unknown) => onError?.(failure(error)),
  );
  return unsubscribe;
}

export const realtimeDb = {
  ref: (path) => ({ kind: 'ref', path: checkedPath(path) }),
  child: (parent, key) => ({ kind: 'ref', path: parent.path ? `${parent.path}/${checkedKey(key)}` : checkedKey(key) }),
  push: (at, value) => written(async (s, db) => (await s.push(s.ref(db, at.path), value)).key ?? ''),
  set: (at, value) => written((s, db) => s.set(s.ref(db, at.path), value)),
  update: (at, values) =>
    Promise.resolve()
      .then(() => checkedValues(values))
      .then((checked) => written((s, db) => s.update(s.ref(db, at.path), checked))),
  remove: (at) => written((s, db) => s.remove(s.ref(db, at.path))),
  onValue: (target, listener, onError?) => listen('onValue', target, listener, onError),
  onChildAdded: (target, listener, onError?) => listen('onChildAdded', target, listener, onError),
  off(target) {
    for (const stop of listeners.get(targetId(target)) ?? []) stop();
    listeners.delete(targetId(target));
  },
  query: (at, ...constraints) => ({ kind: 'query', path: at.path, constraints }),
  orderByChild: (path) => ({ kind: 'orderByChild', path: checkedPath(path) }),
  orderByKey: () => ({ kind: 'orderByKey' }),
  startAt: (value, key?) => ({ kind: 'startAt', value, key }),
  startAfter: (value, key?) => ({ kind: 'startAfter', value, key }),
  limitToLast: (limit) => ({ kind: 'limitToLast', limit }),
  onDisconnect(at): DbOnDisconnect {
    const on = (run: (o: ReturnType<Sdk['onDisconnect']>) => Promise<void>) => written((s, db) => run(s.onDisconnect(s.ref(db, at.path))));
    return {
      set: (value) => on((o) => o.set(value)),
      update: (values) =>
        Promise.resolve()
          .then(() => checkedValues(values))
          .then((checked) => on((o) => o.update(checked))),
      remove: () => on((o) => o.remove()),
      cancel: () => on((o) => o.cancel()),
    };
  },
  serverTimestamp: (): DbServerValue => ({ '.sv': 'timestamp' }),
} satisfies RealtimeDbApi;

async function control(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const origin = firebaseSettingsForPlatform().emulatorOrigin;
  if (!origin) throw new Error('the Realtime Database steering needs the development back end');
  const answer = await fetch(new URL(CONTROL_PATH, origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  const json = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok)
    throw new RealtimeDbError(
      answer.status === 403 ? 'permission-denied' : 'failed',
      typeof json.message === 'string' ? json.message : undefined,
    );
  return json;
}

/** Tests: steer the database (through the development back end's control route) and this client. */
export const __realtimeDbForTests = {
  /** Writes as the back end, past the rules. */
  async seed(path: string, value: DbValue): Promise<void> {
    await control({ action: 'write', method: 'set', path, value });
  },
  /** Writes as another player, through the rules; answers the key of a push. */
  writeAs: async (uid: string, method: 'set' | 'update' | 'push' | 'remove', path: string, value: DbValue = null) =>
    (await control({ action: 'write', as: uid, method, path, value })).key as string | null,
  /** The stored value, unfiltered. */
  read: async (path: string) => (await control({ action: 'read', path })).value as unknown,
  /** The back end drops every connection, as a lost network does. */
  async dropConnections(): Promise<void> {
    await control({ action: 'drop' });
  },
  /** The next writes of this client fail with `code`, without reaching the database. */
  failWrites(times = 1, code: RealtimeDbErrorCode = 'permission-denied') {
    writeFaults.push(...Array.from({ length: times }, () => code));
  },
  /** Listeners held, by target (to see that none leak). */
  listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  async reset() {
    for (const set of listeners.values()) for (const stop of set) stop();
    listeners.clear();
    writeFaults = [];
    const held = database;
    database = null;
    if (held && sdk) (await sdk).goOffline(held.db);
  },
};

export { RealtimeDbError } from './types';
export type * from './types';
