// Stand-in for the Firebase Realtime Database, spoken to by the Firebase JS SDK in emulator mode over
// its websocket ("/.ws?v=5&ns=…"): the server's hello, then requests {r, a, b} answered {r, b: {s, d}}
// and data pushes {a: "d" | "m" | "c", b} for the listens a connection holds. The data is one
// in-memory JSON tree; every read and write passes the rules of "database.rules.json".
// A frame that is no JSON is dropped; a request of the wrong shape is answered with a refusal; a
// request whose handling fails is answered and only it fails. Nothing here logs data or tokens.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { jwtPayload } from './rest/session-records.ts';
import { chatCountRaises } from './realtimeDbChatCounts.ts';
import { createRules, loadRules, segmentsOf, valueAt, type Json, type RuleAuth, type RuleContext, type Rules } from './realtimeDbRules.ts';

export type { Json } from './realtimeDbRules.ts';

/** The path of the control action (POST, JSON) that tests use to write as any player and to read. */
export const REALTIME_DB_CONTROL_PATH = '/__dev/realtime-db';
const SOCKET_PATH = '/.ws';
const PROTOCOL_VERSION = '5';
const PERMISSION_DENIED = { s: 'permission_denied', d: 'Permission denied' } as const;

type Tree = { [key: string]: Json };
const isTree = (v: unknown): v is Tree => v !== null && typeof v === 'object' && !Array.isArray(v);
const KEY_RE = /^[^.#$[\]/]+$/;
function hasControl(s: string): boolean {
  for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) < 32 || s.charCodeAt(i) === 127) return true;
  return false;
}
const validSegments = (segments: readonly string[]) => segments.every((s) => KEY_RE.test(s) && !hasControl(s) && s.length <= 768);

// --- Push keys: 8 characters of time, then 12 random ones, in an alphabet that sorts as it reads.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastPushTime = 0;
let lastRandom: number[] = [];

export function pushKey(now: number): string {
  let time = now;
  let head = '';
  for (let i = 0; i < 8; i++) {
    head = PUSH_CHARS[time % 64]! + head;
    time = Math.floor(time / 64);
  }
  if (now === lastPushTime) {
    // The same millisecond: the random part counts up, so keys still sort in the order made.
    let i = 11;
    while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
    if (i >= 0) lastRandom[i]! += 1;
  } else lastRandom = [...randomBytes(12)].map((b) => b % 64);
  lastPushTime = now;
  return head + lastRandom.map((n) => PUSH_CHARS[n]).join('');
}

// --- The tree: values without nulls or empty objects, replaced along a path without touching the old tree.

function normalized(value: unknown): Json {
  if (Array.isArray(value)) return normalized(Object.fromEntries(value.map((v, i) => [String(i), v as unknown])));
  if (isTree(value)) {
    const out: Tree = {};
    for (const [k, v] of Object.entries(value)) {
      const n = normalized(v);
      if (n !== null) out[k] = n;
    }
    return Object.keys(out).length ? out : null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' || typeof value === 'boolean' ? value : null;
}

/** Server values ({".sv": "timestamp"} and {".sv": {"increment": n}}) in a value written over `existing`. */
function resolved(value: unknown, existing: Json, now: number): unknown {
  if (!isTree(value)) return value;
  if ('.sv' in value) {
    const sv = value['.sv'];
    if (sv === 'timestamp') return now;
    if (isTree(sv) && typeof sv.increment === 'number') return (typeof existing === 'number' ? existing : 0) + sv.increment;
    return null;
  }
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolved(v, isTree(existing) ? (existing[k] ?? null) : null, now)]));
}

function replaced(root: Json, segments: readonly string[], value: Json): Json {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  const node: Tree = isTree(root) ? { ...root } : {};
  const child = replaced(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length ? node : null;
}

// --- Queries: the order of the SDK (null, false, true, numbers, texts, objects; then by key).

const INT_KEY = /^-?\d{1,10}$/;
const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';

function intKey(key: string): number | null {
  if (!INT_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const [ia, ib] = [intKey(a), intKey(b)];
  if (ia !== null && ib !== null) return ia - ib === 0 ? a.length - b.length : ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : 1;
}

const rank = (v: Json) => (v === null ? 0 : v === false ? 1 : v === true ? 2 : typeof v === 'number' ? 3 : typeof v === 'string' ? 4 : 5);

function compareValues(a: Json, b: Json): number {
  const d = rank(a) - rank(b);
  if (d !== 0) return d;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** A query as the SDK sends it: index, start and end (value, key, inclusive), limit and its side. */
export type WireQuery = {
  i?: string;
  sp?: Json;
  sn?: string;
  sin?: boolean;
  ep?: Json;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
};

function isWireQuery(q: unknown): q is WireQuery {
  if (!isTree(q)) return false;
  if (q.i !== undefined && typeof q.i !== 'string') return false;
  if (q.l !== undefined && !(Number.isInteger(q.l) && (q.l as number) > 0)) return false;
  if (q.vf !== undefined && q.vf !== 'l' && q.vf !== 'r') return false;
  return [q.sn, q.en].every((n) => n === undefined || typeof n === 'string');
}

/** The children of `value` that the query selects, as an object (null when none). */
export function queryResult(value: Json, q: WireQuery): Tree | null {
  if (!isTree(value)) return null;
  const byKey = q.i === '.key' || q.i === undefined;
  const indexOf = (key: string, child: Json): Json => (byKey ? key : q.i === '.value' ? child : valueAt(child, segmentsOf(q.i ?? '')));
  const order = (a: [string, Json], b: [string, Json]) =>
    byKey ? compareKeys(a[0], b[0]) : compareValues(a[1], b[1]) || compareKeys(a[0], b[0]);
  let entries = Object.entries(value)
    .map(([k, v]) => [k, indexOf(k, v)] as [string, Json])
    .sort(order);
  const at = (value: Json, name: string): [string, Json] =>
    byKey ? [typeof value === 'string' ? value : JSON.stringify(value), value] : [name, value];
  if (q.sp !== undefined) {
    const start = at(q.sp, q.sn ?? MIN_NAME);
    entries = entries.filter((e) => (q.sin === false ? order(e, start) > 0 : order(e, start) >= 0));
  }
  if (q.ep !== undefined) {
    const end = at(q.ep, q.en ?? MAX_NAME);
    entries = entries.filter((e) => (q.ein === false ? order(e, end) < 0 : order(e, end) <= 0));
  }
  if (q.l !== undefined) entries = q.vf === 'r' ? entries.slice(-q.l) : entries.slice(0, q.l);
  if (!entries.length) return null;
  return Object.fromEntries(entries.map(([k]) => [k, value[k]!]));
}

// --- Connections.

type Listen = { segments: string[]; query: WireQuery | null; tag: number | null; sent: Map<string, string> };
type Disconnect = { segments: string[]; kind: 'put' | 'merge'; data: unknown };
type Conn = {
  ws: WebSocket;
  auth: RuleAuth;
  listens: Map<string, Listen>;
  onDisconnect: Disconnect[];
  frames: { expected: number; parts: string[]; size: number } | null;
  idle: ReturnType<typeof setTimeout> | null;
};
type Reply = { s: string; d?: unknown };

export type RealtimeDbOptions = {
  now: () => number;
  log: (line: string) => void;
  /** The largest message, whole or in parts, that a connection may send (bytes). */
  maxPayload: number;
  /** Whether an id token names a player the back end knows. */
  knownUid: (uid: string) => boolean;
  /** The tree after a start or a reset. */
  seed: () => Json;
  /** A connection that sends nothing this long is closed (the SDK sends a keep-alive every 45 s). */
  idleMs?: number;
  rules?: Rules;
};

export type WriteMethod = 'set' | 'update' | 'push' | 'remove';

export function createRealtimeDb(options: RealtimeDbOptions) {
  const rules = options.rules ?? createRules(loadRules());
  const idleMs = options.idleMs ?? 120_000;
  const wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload });
  const conns = new Set<Conn>();
  let root: Json = normalized(options.seed());

  const send = (conn: Conn, message: unknown) => {
    if (conn.ws.readyState === conn.ws.OPEN) conn.ws.send(JSON.stringify(message));
  };
  const push = (conn: Conn, a: string, b: unknown) => send(conn, { t: 'd', d: { a, b } });
  const ctxOf = (auth: RuleAuth): RuleContext => ({ auth, now: options.now() });
  const pathOf = (segments: readonly string[]) => segments.join('/');

  /** What a listen shows of the tree: the node, or the children its query selects. */
  function shown(listen: Listen, tree: Json): Json {
    const node = valueAt(tree, listen.segments);
    return listen.query ? queryResult(node, listen.query) : node;
  }

  function remember(listen: Listen, view: Json): void {
    listen.sent = new Map(isTree(view) ? Object.entries(view).map(([k, v]) => [k, JSON.stringify(v)]) : []);
  }

  const related = (a: readonly string[], b: readonly string[]) => a.slice(0, b.length).every((s, i) => s === b[i]);

  /** Tells every listen that overlaps a changed path what it shows now. */
  function announce(changed: readonly string[][]): void {
    for (const conn of conns)
      for (const listen of conn.listens.values()) {
        const hits = changed.filter((c) => related(c, listen.segments) || related(listen.segments, c));
        if (!hits.length) continue;
        if (!listen.query) {
          for (const c of hits) {
            const at = c.length > listen.segments.length ? c : listen.segments;
            push(conn, 'd', { p: pathOf(at), d: valueAt(root, at) });
          }
          continue;
        }
        // A query's window may gain and lose children at once: send only the children that changed.
        const view = shown(listen, root);
        const next = isTree(view) ? view : {};
        const diff: Tree = {};
        let changes = 0;
        for (const [k, v] of Object.entries(next))
          if (listen.sent.get(k) !== JSON.stringify(v)) {
            diff[k] = v;
            changes++;
          }
        const removed: Record<string, null> = {};
        for (const k of listen.sent.keys()) if (!(k in next)) removed[k] = null;
        remember(listen, view);
        if (changes || Object.keys(removed).length)
          push(conn, 'm', { p: pathOf(listen.segments), d: { ...diff, ...removed }, t: listen.tag });
      }
  }

  /**
   * One write (a put at `segments`, or a merge of child paths under it) as `auth`; admin writes
   * (`auth` undefined) skip the rules. Answers false, changing nothing, when the rules refuse.
   */
  function write(auth: RuleAuth | undefined, segments: string[], kind: 'put' | 'merge', data: unknown): boolean {
    const now = options.now();
    const entries: [string[], unknown][] =
      kind === 'put' ? [[segments, data]] : Object.entries(data as Tree).map(([k, v]) => [[...segments, ...segmentsOf(k)], v]);
    let next = root;
    for (const [at, value] of entries) next = replaced(next, at, normalized(resolved(value, valueAt(next, at), now)));
    if (auth !== undefined && !entries.every(([at]) => rules.canWrite(pathOf(at), ctxOf(auth), root, next))) return false;
    const counts = chatCountRaises(
      root,
      next,
      entries.map(([at]) => at),
    );
    for (const [at, count] of counts) next = replaced(next, at, count);
    root = next;
    announce([...entries.map(([at]) => at), ...counts.map(([at]) => at)]);
    return true;
  }

  /** Listens a connection may no longer read (after its player changed) are revoked. */
  function recheckListens(conn: Conn): void {
    for (const [id, listen] of conn.listens)
      if (!rules.canRead(pathOf(listen.segments), ctxOf(conn.auth), root)) {
        conn.listens.delete(id);
        push(conn, 'c', listen.query ? { p: pathOf(listen.segments), q: listen.query } : { p: pathOf(listen.segments) });
      }
  }

  function authOf(cred: unknown): RuleAuth {
    const payload = jwtPayload(cred);
    const uid = payload?.user_id ?? payload?.sub;
    if (typeof uid !== 'string' || !options.knownUid(uid)) return null;
    if (typeof payload?.exp !== 'number' || payload.exp * 1000 < options.now()) return null;
    return { uid, token: payload };
  }

  const listenId = (path: string, tag: unknown) => `${path}|${typeof tag === 'number' ? tag : 'default'}`;

  /** The answer to one request; pushes that belong before the answer are sent here. */
  function request(conn: Conn, action: string, body: Tree): Reply {
    const path = typeof body.p === 'string' ? body.p : null;
    const segments = path === null ? null : segmentsOf(path);
    const needsPath = ['q', 'n', 'p', 'm', 'g', 'o', 'om', 'oc'].includes(action);
    if (needsPath && (segments === null || !validSegments(segments))) return { s: 'invalid_path', d: 'The path is missing or not valid' };
    const at = segments ?? [];
    switch (action) {
      case 's':
      case 'appcheck':
      case 'unappeck':
        return { s: 'ok', d: '' };
      case 'auth':
      case 'gauth': {
        const auth = authOf(body.cred);
        if (!auth) return { s: 'invalid_token', d: 'The token is not valid' };
        conn.auth = auth;
        recheckListens(conn);
        return { s: 'ok', d: { auth: { uid: auth.uid, provider: 'custom' }, expires: auth.token.exp } };
      }
      case 'unauth':
        conn.auth = null;
        recheckListens(conn);
        return { s: 'ok', d: '' };
      case 'q': {
        const query = body.q === undefined ? null : body.q;
        if (query !== null && !isWireQuery(query)) return { s: 'invalid_query', d: 'The query is not valid' };
        if (!rules.canRead(pathOf(at), ctxOf(conn.auth), root)) return PERMISSION_DENIED;
        const tag = typeof body.t === 'number' ? body.t : null;
        const listen: Listen = { segments: at, query, tag, sent: new Map() };
        conn.listens.set(listenId(pathOf(at), tag), listen);
        const view = shown(listen, root);
        remember(listen, view);
        push(conn, 'd', tag === null ? { p: pathOf(at), d: view } : { p: pathOf(at), d: view, t: tag });
        return { s: 'ok', d: {} };
      }
      case 'n':
        conn.listens.delete(listenId(pathOf(at), body.t));
        return { s: 'ok', d: '' };
      case 'g': {
        if (body.q !== undefined && !isWireQuery(body.q)) return { s: 'invalid_query', d: 'The query is not valid' };
        if (!rules.canRead(pathOf(at), ctxOf(conn.auth), root)) return PERMISSION_DENIED;
        const node = valueAt(root, at);
        return { s: 'ok', d: isTree(body.q) && Object.keys(body.q).length ? queryResult(node, body.q) : node };
      }
      case 'p':
      case 'm': {
        if (action === 'm' && !isTree(body.d)) return { s: 'invalid_data', d: 'An update takes an object' };
        if (action === 'm' && !Object.keys(body.d as Tree).every((k) => validSegments(segmentsOf(k))))
          return { s: 'invalid_path', d: 'An update key is not valid' };
        return write(conn.auth, at, action === 'p' ? 'put' : 'merge', body.d) ? { s: 'ok', d: '' } : PERMISSION_DENIED;
      }
      case 'o':
      case 'om': {
        const kind = action === 'o' ? 'put' : 'merge';
        if (kind === 'merge' && !isTree(body.d)) return { s: 'invalid_data', d: 'An update takes an object' };
        // Allowed now, as the player is now: the rules are asked again when the socket closes.
        const entries: [string[], unknown][] =
          kind === 'put' ? [[at, body.d]] : Object.entries(body.d as Tree).map(([k, v]) => [[...at, ...segmentsOf(k)], v]);
        let next = root;
        for (const [p, v] of entries) next = replaced(next, p, normalized(resolved(v, valueAt(next, p), options.now())));
        if (!entries.every(([p]) => rules.canWrite(pathOf(p), ctxOf(conn.auth), root, next))) return PERMISSION_DENIED;
        conn.onDisconnect.push({ segments: at, kind, data: body.d });
        return { s: 'ok', d: '' };
      }
      case 'oc':
        conn.onDisconnect = conn.onDisconnect.filter((op) => !related(op.segments, at));
        return { s: 'ok', d: '' };
      default:
        return { s: 'invalid_request', d: 'Unknown action' };
    }
  }

  function onMessage(conn: Conn, text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      options.log('[dev-server] realtime database: a frame that is no JSON was dropped');
      return;
    }
    if (!isTree(message) || !isTree(message.d)) return;
    if (message.t === 'c') {
      if (message.d.t === 'p') send(conn, { t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    const d = message.d;
    if (message.t !== 'd' || typeof d.r !== 'number') return;
    const r = d.r;
    let reply: Reply;
    try {
      reply =
        typeof d.a === 'string' && isTree(d.b)
          ? request(conn, d.a, d.b)
          : { s: 'invalid_request', d: 'A request has an action and a body' };
    } catch (error) {
      options.log(`[dev-server] realtime database request failed: ${error instanceof Error ? error.message : String(error)}`);
      reply = { s: 'internal_error', d: 'The request failed' };
    }
    send(conn, { t: 'd', d: { r, b: reply } });
  }

  /** A frame: a keep-alive, the count of the parts of a long message, or (a part of) a message. */
  function onFrame(conn: Conn, raw: RawData): void {
    const text = Buffer.isBuffer(raw)
      ? raw.toString('utf8')
      : Array.isArray(raw)
        ? Buffer.concat(raw).toString('utf8')
        : Buffer.from(raw).toString('utf8');
    if (conn.frames) {
      conn.frames.parts.push(text);
      conn.frames.size += text.length;
      if (conn.frames.size > options.maxPayload) {
        options.log('[dev-server] realtime database: a message over the size limit closed its connection');
        conn.ws.close(1009, 'message too large');
        return;
      }
      if (conn.frames.parts.length < conn.frames.expected) return;
      const whole = conn.frames.parts.join('');
      conn.frames = null;
      return onMessage(conn, whole);
    }
    if (text === '0') return;
    if (/^\d{1,6}$/.test(text)) {
      const expected = Number(text);
      if (expected > 1) conn.frames = { expected, parts: [], size: 0 };
      return;
    }
    onMessage(conn, text);
  }

  function onClose(conn: Conn): void {
    if (!conns.delete(conn)) return;
    if (conn.idle) clearTimeout(conn.idle);
    for (const op of conn.onDisconnect) {
      if (!write(conn.auth, op.segments, op.kind, op.data))
        options.log('[dev-server] realtime database: an on-disconnect write was refused');
    }
    conn.onDisconnect = [];
  }

  wss.on('connection', (ws: WebSocket, host: string) => {
    const conn: Conn = { ws, auth: null, listens: new Map(), onDisconnect: [], frames: null, idle: null };
    conns.add(conn);
    const touch = () => {
      if (conn.idle) clearTimeout(conn.idle);
      conn.idle = setTimeout(() => ws.terminate(), idleMs);
      conn.idle.unref?.();
    };
    touch();
    ws.on('message', (raw: RawData) => {
      touch();
      try {
        onFrame(conn, raw);
      } catch (error) {
        options.log(`[dev-server] realtime database frame failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    // A broken frame (bad UTF-8, over the size limit) closes this connection only.
    ws.on('error', () => ws.terminate());
    ws.on('close', () => onClose(conn));
    send(conn, { t: 'c', d: { t: 'h', d: { ts: options.now(), v: PROTOCOL_VERSION, h: host, s: randomUUID() } } });
  });

  function terminateAll(): void {
    for (const conn of conns) {
      conn.ws.terminate();
    }
  }

  function writeAs(uid: string | null, method: WriteMethod, path: string, value: Json = null): { key: string | null } | null {
    const segments = segmentsOf(path);
    if (!validSegments(segments)) throw new Error('invalid path');
    const auth = uid === null ? undefined : { uid, token: { user_id: uid } };
    const key = method === 'push' ? pushKey(options.now()) : null;
    const at = key ? [...segments, key] : segments;
    if (method === 'update') {
      if (!isTree(value) || !Object.keys(value).every((k) => validSegments(segmentsOf(k)))) throw new Error('invalid update');
      return write(auth, at, 'merge', value) ? { key } : null;
    }
    return write(auth, at, 'put', method === 'remove' ? null : value) ? { key } : null;
  }

  return {
    /** Takes over an HTTP upgrade for the database's socket path; answers false for any other path. */
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== SOCKET_PATH) return false;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req.headers.host ?? '127.0.0.1'));
      return true;
    },
    /** The value at a path, unfiltered (tests and the control action). */
    read: (path: string): Json => valueAt(root, segmentsOf(path)),
    /**
     * A write as the player `uid` (through the rules) or, without one, as the back end. Answers the
     * pushed key for a push, or null when the rules refuse.
     */
    write: writeAs,
    /** Ends every connection at once, as a dropped network does; the SDK reconnects. */
    dropConnections: terminateAll,
    /** The open connections (tests wait on it). */
    connections: () => conns.size,
    /** Back to the seed; open connections are dropped so that their clients listen again. */
    reset(): void {
      for (const conn of conns) conn.onDisconnect = [];
      terminateAll();
      root = normalized(options.seed());
    },
    /** The control action: {action: "write", as?, method, path, value} or {action: "read", path} or {action: "drop"}. */
    control(body: Record<string, unknown>): [number, unknown] {
      if (body.action === 'drop') {
        terminateAll();
        return [200, { ok: true }];
      }
      if (typeof body.path !== 'string' || !validSegments(segmentsOf(body.path))) return [400, { message: 'path names no node' }];
      if (body.action === 'read') return [200, { value: valueAt(root, segmentsOf(body.path)) }];
      if (body.action !== 'write') return [400, { message: 'action is "write", "read" or "drop"' }];
      if (!['set', 'update', 'push', 'remove'].includes(body.method as string))
        return [400, { message: 'method is set, update, push or remove' }];
      if (body.as !== undefined && (typeof body.as !== 'string' || !options.knownUid(body.as)))
        return [400, { message: 'as names no player' }];
      try {
        const done = writeAs((body.as as string | undefined) ?? null, body.method as WriteMethod, body.path, (body.value ?? null) as Json);
        return done ? [200, { ok: true, key: done.key }] : [403, { message: 'permission_denied' }];
      } catch {
        return [400, { message: 'the value or its keys are not valid' }];
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const conn of conns) conn.onDisconnect = [];
        terminateAll();
        wss.close(() => resolve());
      }),
  };
}

export type RealtimeDb = ReturnType<typeof createRealtimeDb>;
