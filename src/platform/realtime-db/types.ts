/** A value the database stores: null removes. */
export type DbValue = null | boolean | number | string | DbServerValue | { [key: string]: DbValue } | DbValue[];

/** Stands for the server's clock when the write arrives there (`serverTimestamp()`). */
export type DbServerValue = { readonly '.sv': 'timestamp' };

/** A node of the database, by its path from the root. */
export type DbRef = { readonly kind: 'ref'; readonly path: string };

export type DbConstraint =
  | { readonly kind: 'orderByChild'; readonly path: string }
  | { readonly kind: 'orderByKey' }
  | { readonly kind: 'startAt' | 'startAfter'; readonly value: number | string | boolean | null; readonly key?: string }
  | { readonly kind: 'limitToLast'; readonly limit: number };

/** A node's children in an order, from a start, at most a number of them. */
export type DbQuery = { readonly kind: 'query'; readonly path: string; readonly constraints: readonly DbConstraint[] };

/** What a listener is given. */
export interface DbSnapshot {
  readonly key: string | null;
  val(): unknown;
  exists(): boolean;
  /** The children in the listener's order; return true to stop. */
  forEach(each: (child: DbSnapshot) => boolean | void): void;
}

export type DbUnsubscribe = () => void;

/** Writes that the server makes when this client's connection ends. */
export interface DbOnDisconnect {
  set(value: DbValue): Promise<void>;
  update(values: Record<string, DbValue>): Promise<void>;
  remove(): Promise<void>;
  cancel(): Promise<void>;
}

/** The Realtime Database as the app uses it. Paths from outside text are built with `dbPath` or `child`. */
export interface RealtimeDbApi {
  ref(path: string): DbRef;
  /** A child of a node by one key; a key that would name a nested path is refused. */
  child(parent: DbRef, key: string): DbRef;
  /** Adds a child under a time-ordered key made on this device; resolves with the key once stored. */
  push(at: DbRef, value: DbValue): Promise<string>;
  set(at: DbRef, value: DbValue): Promise<void>;
  /** Writes each key's value under the node (null removes it); each key is one child, never a path. */
  update(at: DbRef, values: Record<string, DbValue>): Promise<void>;
  remove(at: DbRef): Promise<void>;
  onValue(target: DbRef | DbQuery, listener: (snapshot: DbSnapshot) => void, onError?: (error: RealtimeDbError) => void): DbUnsubscribe;
  onChildAdded(
    target: DbRef | DbQuery,
    listener: (snapshot: DbSnapshot) => void,
    onError?: (error: RealtimeDbError) => void,
  ): DbUnsubscribe;
  /** Stops every listener that this facility holds on the target. */
  off(target: DbRef | DbQuery): void;
  query(at: DbRef, ...constraints: DbConstraint[]): DbQuery;
  orderByChild(path: string): DbConstraint;
  orderByKey(): DbConstraint;
  startAt(value: number | string | boolean | null, key?: string): DbConstraint;
  startAfter(value: number | string | boolean | null, key?: string): DbConstraint;
  limitToLast(limit: number): DbConstraint;
  onDisconnect(at: DbRef): DbOnDisconnect;
  serverTimestamp(): DbServerValue;
}

export type RealtimeDbErrorCode = 'permission-denied' | 'invalid-key' | 'unavailable' | 'failed';

/** A refused or failed database operation, by code only (the SDK's message may quote the data). */
export class RealtimeDbError extends Error {
  readonly code: RealtimeDbErrorCode;

  constructor(code: RealtimeDbErrorCode, detail?: string) {
    super(`Realtime Database ${code}${detail ? `: ${detail}` : ''}`);
    this.name = 'RealtimeDbError';
    this.code = code;
  }
}
