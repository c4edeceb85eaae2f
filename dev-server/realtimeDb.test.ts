// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithCustomToken } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  limitToLast,
  onChildAdded,
  onDisconnect,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  serverTimestamp,
  set,
  startAfter,
  startAt,
  update,
  type Database,
  type DataSnapshot,
} from 'firebase/database';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from './server';
import { customTokenFor } from './rest/session-records';
import { compareKeys, pushKey, queryResult } from './realtimeDb';
import { teamChatMessage as message } from '../test/support/teamChat';

let server: DevServer;
/**
 * `clientAs` adds its app here so that the clean-up after each case can close it, even when the
 * case failed halfway.
 */
const apps: FirebaseApp[] = [];
/**
 * Gives each client its own app name. Asked again for a name in use with equal options, the SDK
 * hands back the existing app, and two players in one case would then share a single sign-in.
 */
let appCount = 0;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(async () => {
  // splice(0) empties the list while handing over its apps, so no app is deleted twice. Deleting
  // them ends their connections before the next case starts.
  await Promise.all(apps.splice(0).map((a) => deleteApp(a)));
});

/** A client of the real SDK, signed in as the player (or not signed in). */
async function clientAs(uid: string | null): Promise<Database> {
  const app = initializeApp(
    { apiKey: 'test-key', projectId: 'nira-local', databaseURL: `ws://127.0.0.1:${server.port}/?ns=nira-local` },
    `rtdb-${appCount++}`,
  );
  apps.push(app);
  // Keeps the session in memory, so that one client's sign-in is not stored where another could
  // pick it up.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Has to come before the sign-in, which would otherwise go to the public Firebase service.
  connectAuthEmulator(auth, server.url, { disableWarnings: true });
  if (uid) {
    const user = server.test.data.users.find((u) => u._id === uid)!;
    // The server's clock counts milliseconds and the token is given whole seconds, hence the
    // division.
    await signInWithCustomToken(auth, customTokenFor(user as never, Math.floor(server.test.now() / 1000)));
  }
  const db = getDatabase(app);
  // The SDK accepts this only before the database is first used, so it is done here, before a case
  // gets hold of `db`.
  connectDatabaseEmulator(db, '127.0.0.1', server.port);
  return db;
}

/** The next value a listener delivers that passes `until`. */
function nextValue<T>(
  subscribe: (cb: (s: DataSnapshot) => void, fail: (e: Error) => void) => () => void,
  until: (v: T) => boolean = () => true,
): Promise<T> {
  // Settles once: with the first value that passes, after which the listener is removed, or with
  // the error when the listen is refused. If no value passes it stays pending, and the case ends
  // by its timeout.
  return new Promise((resolve, reject) => {
    // `stop` has its value only after `subscribe` returns, so the callback must not run during
    // that call.
    const stop = subscribe(
      (s) => {
        const v = s.val() as T;
        if (until(v)) {
          stop();
          resolve(v);
        }
      },
      (e) => reject(e),
    );
  });
}

const TEAM = 'tm_net_gains';
const LOG = `chat/teams/${TEAM}/chat_log`;

describe('the Realtime Database stand-in through the Firebase SDK', () => {
  it('delivers a teammate’s pushed message to a listener on the team chat, in timestamp order', async () => {
    const [dana, mike] = await Promise.all([clientAs('u_demo'), clientAs('u_captain')]);
    const start = server.test.now();
    const seen: string[] = [];
    // Resolves after the third message, and rejects if the server refuses the listen, so a refusal
    // fails the case at once instead of by timeout.
    const all = new Promise<void>((resolve, reject) => {
      onChildAdded(
        query(ref(dana, LOG), orderByChild('timestamp'), startAt(start)),
        (s) => {
          seen.push((s.val() as { text: string }).text);
          if (seen.length === 3) resolve();
        },
        reject,
      );
    });
    // Pushed out of timestamp order on purpose: key order would give second, first, third, so the
    // ordered read below can pass only if it sorts by the child.
    await push(ref(mike, LOG), message('u_captain', 'second', start + 2));
    await push(ref(mike, LOG), message('u_captain', 'first', start + 1));
    await push(ref(mike, LOG), message('u_captain', 'third', start + 3));
    await all;
    // Sorted before comparing, because a child is reported when it arrives and the order of
    // arrival is not what is tested here.
    expect(seen.slice().sort()).toEqual(['first', 'second', 'third']);
    const ordered: string[] = [];
    // A second read takes the whole window as one snapshot, whose forEach follows the query's
    // order; the object from val() would not promise that.
    await new Promise<void>((resolve) =>
      onValue(
        query(ref(dana, LOG), orderByChild('timestamp'), startAt(start)),
        (s) => {
          // `void` drops the array length that push returns, since the callback's return value can
          // end the enumeration early.
          s.forEach((c) => void ordered.push((c.val() as { text: string }).text));
          resolve();
        },
        { onlyOnce: true },
      ),
    );
    expect(ordered).toEqual(['first', 'second', 'third']);
  });

  it('serves a query window: limitToLast, startAfter and orderByKey', async () => {
    const mike = await clientAs('u_captain');
    const base = server.test.now();
    // Message m1 gets the timestamp base + 1 and m5 gets base + 5, so the bounds below can be read
    // off the names.
    for (let i = 1; i <= 5; i++) await push(ref(mike, LOG), message('u_captain', `m${i}`, base + i));
    // Puts the messages in time order itself, so these checks cover which messages are in the
    // window, not their order. An empty window arrives as null and gives an empty list.
    const texts = (v: Record<string, { text: string; timestamp: number }> | null) =>
      Object.values(v ?? {})
        .sort((a, b) => a.timestamp - b.timestamp)
        .map((m) => m.text);
    // The start bound admits all five messages, so it is the limit that cuts them down to the last
    // two.
    const last2 = await nextValue<Record<string, { text: string; timestamp: number }>>((cb, fail) =>
      onValue(query(ref(mike, LOG), orderByChild('timestamp'), startAt(base + 1), limitToLast(2)), cb, fail),
    );
    expect(texts(last2)).toEqual(['m4', 'm5']);
    // startAfter leaves out its own bound, so m3 at base + 3 is missing; startAt would include it.
    const after3 = await nextValue<Record<string, { text: string; timestamp: number }>>((cb, fail) =>
      onValue(query(ref(mike, LOG), orderByChild('timestamp'), startAfter(base + 3)), cb, fail),
    );
    expect(texts(after3)).toEqual(['m4', 'm5']);
    // Push keys sort in the order they were made, so the last key belongs to m5.
    const byKey = await nextValue<Record<string, unknown>>((cb, fail) =>
      onValue(query(ref(mike, LOG), orderByKey(), limitToLast(1)), cb, fail),
    );
    expect(texts(byKey as never)).toEqual(['m5']);
    // A new message moves the window: the listener sees it enter and the oldest leave.
    const moved = nextValue<Record<string, { text: string; timestamp: number }>>(
      (cb, fail) => onValue(query(ref(mike, LOG), orderByChild('timestamp'), startAt(base + 1), limitToLast(2)), cb, fail),
      (v) => texts(v).includes('m6'),
    );
    // Sent after the listener is set up. Its first window, m4 and m5, does not pass the test for
    // m6, so `moved` waits for the next one.
    await push(ref(mike, LOG), message('u_captain', 'm6', base + 6));
    expect(texts(await moved)).toEqual(['m5', 'm6']);
  });

  it('sets and updates a player’s own chat state, with server timestamps', async () => {
    const dana = await clientAs('u_demo');
    const node = ref(dana, 'users/u_demo/notifications');
    await set(node, { in_chat: true, chat_count: 3 });
    const before = server.test.now();
    // An update merges: the count is overwritten, app_badge is added, and null deletes in_chat,
    // which is why the stored object below has no such key.
    await update(node, { chat_count: 0, app_badge: 0, in_chat: null, seen: serverTimestamp() });
    expect(server.state.realtimeDb.read('users/u_demo/notifications')).toEqual({ chat_count: 0, app_badge: 0, seen: expect.any(Number) });
    // The timestamp is filled in by the server, so its exact value is unknown; it must lie between
    // the clock readings taken before and after the write.
    const seen = server.state.realtimeDb.read('users/u_demo/notifications/seen') as number;
    expect(seen).toBeGreaterThanOrEqual(before);
    expect(seen).toBeLessThanOrEqual(server.test.now());
  });

  it('runs onDisconnect writes when the socket closes', async () => {
    const dana = await clientAs('u_demo');
    await set(ref(dana, `chat/teams/${TEAM}/typing_users/Dana Rivera`), true);
    // Awaiting this waits for the server to take note of the removal, not for the removal itself;
    // the read below shows the name still there.
    await onDisconnect(ref(dana, `chat/teams/${TEAM}/typing_users/Dana Rivera`)).remove();
    await onDisconnect(ref(dana, 'users/u_demo/notifications')).update({ in_chat: null, left: serverTimestamp() });
    expect(server.state.realtimeDb.read(`chat/teams/${TEAM}/typing_users`)).toEqual({ 'Dana Rivera': true });
    // Read before the drop, to show that the timestamp in the waiting update is filled in when the
    // write runs and not when it was registered.
    const dropped = server.test.now();
    server.state.realtimeDb.dropConnections();
    // The server handles the closed socket a little later, so the read is repeated until the name
    // is gone.
    await expect.poll(() => server.state.realtimeDb.read(`chat/teams/${TEAM}/typing_users`)).toBeNull();
    expect(server.state.realtimeDb.read('users/u_demo/notifications')).toEqual({ left: expect.any(Number) });
    expect(server.state.realtimeDb.read('users/u_demo/notifications/left')).toBeGreaterThanOrEqual(dropped);
  });
});

describe('the unread team-chat counts', () => {
  it('a new message raises the count of every other member of the team, one per message, but not of a member in the Chat tab', async () => {
    const db = server.state.realtimeDb;
    const members = Object.keys(db.read(`teamMembers/${TEAM}`) as Record<string, true>);
    expect(members).toEqual(expect.arrayContaining(['u_demo', 'u_captain']));
    // Teammates who are neither the writer nor the reader. There may be none, so the checks on the
    // first of them are guarded.
    const others = members.filter((id) => id !== 'u_captain' && id !== 'u_demo');
    // Starts from 2 rather than nothing, so that the check for 4 shows the count being raised and
    // not set. This write goes straight into the server, without a client.
    db.write(null, 'set', 'users/u_demo/notifications/chat_count', 2);
    if (others[0]) db.write(null, 'set', `users/${others[0]}/notifications/in_chat`, true);
    const mike = await clientAs('u_captain');
    await push(ref(mike, LOG), message('u_captain', 'one', 1));
    await push(ref(mike, LOG), message('u_captain', 'two', 2));
    // Rewriting a message already in the log, or the blurb, is no new message.
    await set(ref(mike, `chat/teams/${TEAM}/blurb`), message('u_captain', 'two', 2));
    // The 2 from the start plus two messages. The blurb written last repeats a message's content
    // and must not make it 5.
    expect(db.read('users/u_demo/notifications/chat_count')).toBe(4);
    // Null means that no count was ever stored: writers are not told of their own messages.
    expect(db.read('users/u_captain/notifications/chat_count')).toBeNull();
    if (others[0]) expect(db.read(`users/${others[0]}/notifications/chat_count`)).toBeNull();
    // These members start without a count, so a missing one has to be taken as zero for two
    // messages to give 2.
    for (const id of others.slice(1)) expect(db.read(`users/${id}/notifications/chat_count`)).toBe(2);
    // A listener on the count sees the raise as it happens.
    const dana = await clientAs('u_demo');
    // The first value delivered may be the present 4, which the condition skips; the third message
    // then brings 5.
    const seen = nextValue<number>(
      (cb, fail) => onValue(ref(dana, 'users/u_demo/notifications/chat_count'), cb, fail),
      (v) => v === 5,
    );
    await push(ref(mike, LOG), message('u_captain', 'three', 3));
    await expect(seen).resolves.toBe(5);
  });
});

describe('the access rules', () => {
  // push returns a reference that can be awaited but is no real promise, so it is wrapped before
  // the matcher gets it.
  const refused = (p: PromiseLike<unknown>) => expect(Promise.resolve(p)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });

  // Each row names the offence, the player who signs in (null for nobody) and the write to try.
  it.each<[string, string | null, (db: Database) => PromiseLike<unknown>]>([
    ['a stranger writes to a team chat', 'u_nocard', (db) => push(ref(db, LOG), message('u_nocard', 'hi', 1))],
    ['a signed-out client writes to a team chat', null, (db) => push(ref(db, LOG), message('u_demo', 'hi', 1))],
    ['a teammate forges user._id', 'u_demo', (db) => push(ref(db, LOG), message('u_captain', 'forged', 1))],
    ['a teammate forges the blurb', 'u_demo', (db) => set(ref(db, `chat/teams/${TEAM}/blurb`), message('u_captain', 'forged', 1))],
    ['a player writes another player’s node', 'u_demo', (db) => set(ref(db, 'users/u_captain/notifications/chat_count'), 0)],
    [
      'a player flags another player as subscriber',
      'u_demo',
      (db) => update(ref(db, `chat/teams/${TEAM}/notifications_subscribers`), { u_captain: true }),
    ],
    [
      'a comment names another player',
      'u_demo',
      (db) =>
        push(ref(db, 'comments/bugs'), { text: 't', firstName: 'D', lastName: 'R', userId: 'u_captain', createdAt: 'x', timestamp: 1 }),
    ],
    ['a player writes the team members', 'u_demo', (db) => set(ref(db, `teamMembers/${TEAM}/u_nocard`), true)],
  ])('refuses when %s', async (_label, uid, act) => {
    const db = await clientAs(uid);
    // The whole database is compared as text, so a refused write that left a trace anywhere would
    // show. It is taken after the sign-in, so that the write alone lies between the two readings.
    const before = JSON.stringify(server.state.realtimeDb.read(''));
    await refused(act(db));
    expect(JSON.stringify(server.state.realtimeDb.read(''))).toBe(before);
  });

  it.each<[string, string | null, string]>([
    ['a stranger reads a team chat', 'u_nocard', LOG],
    ['a signed-out client reads a team chat', null, LOG],
    ['a player reads another player’s node', 'u_demo', 'users/u_captain/notifications/chat_count'],
    ['a player reads the comments back', 'u_demo', 'comments/bugs'],
  ])('refuses a listen when %s', async (_label, uid, path) => {
    const db = await clientAs(uid);
    // A refused listen comes through the listener's error callback, which `nextValue` turns into a
    // rejection.
    await expect(nextValue((cb, fail) => onValue(ref(db, path), cb, fail))).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  it('takes a comment whose userId is the writer’s, and a teammate’s own message', async () => {
    const dana = await clientAs('u_demo');
    // The key is made on the client and is needed to find the stored comment. It is read from the
    // awaited result, so the server has accepted the write by then.
    const key = (
      await push(ref(dana, 'comments/feedback'), {
        text: ' ',
        firstName: 'Dana',
        lastName: 'Rivera',
        userId: 'u_demo',
        createdAt: 'x',
        timestamp: 1,
      })
    ).key!;
    expect(server.state.realtimeDb.read(`comments/feedback/${key}/userId`)).toBe('u_demo');
    // Once written, a comment is never changed, not even by its writer.
    await refused(set(ref(dana, `comments/feedback/${key}/text`), 'changed'));
    await expect(push(ref(dana, LOG), message('u_demo', 'mine', 1))).resolves.toBeDefined();
  });

  it('the control action writes as another player, through the same rules', async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}/__dev/realtime-db`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const ok = await post({
      action: 'write',
      as: 'u_captain',
      method: 'push',
      path: LOG,
      value: message('u_captain', 'from the route', 1),
    });
    expect(ok.status).toBe(200);
    const { key } = (await ok.json()) as { key: string };
    expect(server.state.realtimeDb.read(`${LOG}/${key}/text`)).toBe('from the route');
    // The two refusals are told apart by status: 403 where the access rules forbid the write, and
    // 400 below for a malformed path, since a dot is not allowed in a database key.
    expect((await post({ action: 'write', as: 'u_nocard', method: 'push', path: LOG, value: message('u_nocard', 'x', 1) })).status).toBe(
      403,
    );
    expect((await post({ action: 'write', as: 'u_demo', method: 'push', path: 'a.b', value: 1 })).status).toBe(400);
  });
});

describe('the socket', () => {
  // Opens a plain WebSocket without the SDK, so that a case can send frames the SDK would not
  // produce and read the bare answers.
  async function rawSocket(): Promise<{
    ws: WebSocket;
    messages: unknown[];
    next: (match: (m: Record<string, unknown>) => boolean) => Promise<Record<string, unknown>>;
  }> {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=nira-local`);
    // Messages are kept after they are matched, so `next` also finds one that came before it was
    // called, and the same one can be found twice.
    const messages: unknown[] = [];
    const waiters: [(m: Record<string, unknown>) => boolean, (m: Record<string, unknown>) => void][] = [];
    // Attached before waiting for the socket to open; otherwise the greeting could arrive with
    // nobody listening.
    ws.on('message', (raw) => {
      const m = JSON.parse((raw as Buffer).toString('utf8')) as Record<string, unknown>;
      messages.push(m);
      // Takes the entire list of waiters and puts back those that did not match. The loop runs
      // over the removed copy, so the ones put back are not tried again for the same message.
      for (const w of waiters.splice(0))
        if (w[0](m)) w[1](m);
        else waiters.push(w);
    });
    await new Promise((resolve) => ws.once('open', resolve));
    const next = (match: (m: Record<string, unknown>) => boolean) =>
      new Promise<Record<string, unknown>>((resolve) => {
        // Looks through the messages already received first and waits only when none matches, so a
        // case need not know which answer comes first.
        const found = messages.find((m) => match(m as Record<string, unknown>));
        if (found) resolve(found as Record<string, unknown>);
        else waiters.push([match, resolve]);
      });
    return { ws, messages, next };
  }
  // Finds the answer to one request by its number. Messages that carry none, such as the greeting,
  // do not match.
  const answerTo = (r: number) => (m: Record<string, unknown>) => (m.d as { r?: number } | undefined)?.r === r;

  it('greets, then drops frames that are no JSON and refuses requests of the wrong shape, and goes on serving', async () => {
    const before = server.test.now();
    const { ws, next } = await rawSocket();
    const hello = await next((m) => m.t === 'c');
    expect(hello).toMatchObject({ t: 'c', d: { t: 'h', d: { v: '5' } } });
    expect((hello.d as { d: { ts: number } }).d.ts).toBeGreaterThanOrEqual(before);
    ws.send('{not json');
    // Digits alone are valid JSON but no request; the next case uses such a frame to announce how
    // many parts follow.
    ws.send('12345678901234567890');
    // The requests carry the numbers 1 to 5, so that the checks below can pair each answer with
    // its request whatever the order of arrival.
    ws.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: 'no body' } }));
    ws.send(JSON.stringify({ t: 'd', d: { r: 2, a: 'q', b: { p: 'a.b', h: '' } } }));
    ws.send(JSON.stringify({ t: 'd', d: { r: 3, a: 'q', b: { p: LOG, q: { l: -1 }, t: 1, h: '' } } }));
    ws.send(JSON.stringify({ t: 'd', d: { r: 4, a: 'zz', b: {} } }));
    ws.send(JSON.stringify([1, 2, 3]));
    // The one well-formed request comes last: its answer shows that the socket still works after
    // the bad frames.
    ws.send(JSON.stringify({ t: 'd', d: { r: 5, a: 's', b: { c: {} } } }));
    expect((await next(answerTo(1))).d).toMatchObject({ b: { s: 'invalid_request' } });
    expect((await next(answerTo(2))).d).toMatchObject({ b: { s: 'invalid_path' } });
    expect((await next(answerTo(3))).d).toMatchObject({ b: { s: 'invalid_query' } });
    expect((await next(answerTo(4))).d).toMatchObject({ b: { s: 'invalid_request' } });
    expect((await next(answerTo(5))).d).toMatchObject({ b: { s: 'ok' } });
    ws.close();
  });

  it('puts a message sent in parts back together', async () => {
    const { ws, next } = await rawSocket();
    await next((m) => m.t === 'c');
    // The padding makes the text longer than 40,000 characters, so that the three slices below all
    // hold something.
    const text = JSON.stringify({ t: 'd', d: { r: 1, a: 's', b: { c: { big: 'x'.repeat(40_000) } } } });
    // Announces three parts. They are cut at 20,000 and 30,000 characters, so no part is valid
    // JSON by itself and an answer proves that they were joined.
    ws.send('3');
    ws.send(text.slice(0, 20_000));
    ws.send(text.slice(20_000, 30_000));
    ws.send(text.slice(30_000));
    expect((await next(answerTo(1))).d).toMatchObject({ b: { s: 'ok' } });
    ws.close();
  });

  it('after a dropped connection the SDK reconnects, listens again and sends the writes made offline', async () => {
    const [dana, mike] = await Promise.all([clientAs('u_demo'), clientAs('u_captain')]);
    const start = server.test.now();
    const texts: string[] = [];
    // Looks every 10 milliseconds until the text has arrived. It has no limit of its own and
    // relies on the test's timeout.
    const arrived = (text: string) =>
      new Promise<void>((resolve) => {
        const check = () => (texts.includes(text) ? resolve() : setTimeout(check, 10));
        check();
      });
    onChildAdded(
      query(ref(dana, LOG), orderByChild('timestamp'), startAt(start)),
      (s) => void texts.push((s.val() as { text: string }).text),
    );
    await push(ref(mike, LOG), message('u_captain', 'before', start + 1));
    await arrived('before');
    server.state.realtimeDb.dropConnections();
    // Made just after the drop. The SDK keeps the write and sends it once it is connected again,
    // and the promise settles only when the server has answered.
    const sent = push(ref(mike, LOG), message('u_captain', 'while away', start + 2));
    await sent;
    await arrived('while away');
    // The exact list shows that listening again did not report 'before' a second time.
    expect(texts).toEqual(['before', 'while away']);
  });
});

describe('keys and ordering', () => {
  it('push keys made in one millisecond sort in the order made', () => {
    // The same fixed time for all 50 keys, so the time part cannot order them and the rest of the
    // key has to.
    const keys = Array.from({ length: 50 }, () => pushKey(1_700_000_000_000));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...keys].sort()).toEqual(keys);
    expect(pushKey(1_700_000_000_001) > keys.at(-1)!).toBe(true);
  });

  // Keys that are whole numbers compare by value and come before other texts: 2 precedes 10,
  // although as texts '10' would come first.
  it.each([
    ['1', '2', -1],
    ['2', '10', -1],
    ['10', 'a', -1],
    ['a', 'b', -1],
    ['b', 'a', 1],
  ])('orders key %s against %s', (a, b, sign) => {
    // Only the sign is checked, since a comparison function may return a number of any size.
    expect(Math.sign(compareKeys(a, b))).toBe(sign);
  });

  it('orders by child with nulls first and ties by key', () => {
    // Entry c has no `t` and counts as null, so it comes first; a and b tie at 2 and fall back to
    // their keys; the text in d comes after the numbers.
    const value = { b: { t: 2 }, a: { t: 2 }, c: { x: 1 }, d: { t: 'text' } };
    expect(Object.keys(queryResult(value, { i: 't' })!)).toEqual(['c', 'a', 'b', 'd']);
    // The narrower query leaves out c, whose null sorts below 2, and d, which sorts last, so the
    // tied pair remains.
    expect(Object.keys(queryResult(value, { i: 't', sp: 2, sin: true, l: 2, vf: 'l' })!)).toEqual(['a', 'b']);
  });
});
