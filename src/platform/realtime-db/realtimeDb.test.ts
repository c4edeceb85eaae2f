// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedUsers } from '../../../dev-server/data/users';
import { __realtimeDbForTests, dbPath, realtimeDb as db, RealtimeDbError, type DbSnapshot } from './index';
import { teamChatMessage as message } from '../../../test/support/teamChat';
import { signedInRealtimeDbPerFile } from '../../../test/support/realtimeDbSession';

const dana = seedUsers()[0]!;
const TEAM = 'tm_net_gains';
/**
 * Building a ref only checks the path and makes a plain object, so this can run at module load,
 * before any connection exists.
 */
const LOG = db.ref(dbPath`chat/teams/${TEAM}/chat_log`);
const backEnd = signedInRealtimeDbPerFile(dana);

/** The texts of the children added, as they arrive. */
function childTexts(target: Parameters<typeof db.onChildAdded>[0]) {
  const texts: string[] = [];
  // The array is returned while still empty and fills as events arrive, so callers have to poll it
  // rather than read it once.
  const stop = db.onChildAdded(target, (s: DbSnapshot) => void texts.push((s.val() as { text: string }).text));
  return { texts, stop };
}

describe('the realtime-db facility against the development back end', () => {
  it('reads a teammate’s messages as they come, in timestamp order, and writes the player’s own', async () => {
    // Message times are counted from the back end's clock, and the query starts there, which keeps
    // out older entries such as those other tests stamp with 1 or 2.
    const start = backEnd.server.test.now();
    const { texts, stop } = childTexts(db.query(LOG, db.orderByChild('timestamp'), db.startAt(start)));
    // This write may land before the listener is attached, since attaching waits for the SDK. The
    // message still arrives, because a child listener also reports children that already exist.
    await __realtimeDbForTests.writeAs('u_captain', 'push', LOG.path, message('u_captain', 'hello Dana', start + 1));
    await expect.poll(() => texts).toEqual(['hello Dana']);
    const key = await db.push(LOG, message(dana._id, 'hi Mike', start + 2));
    await expect.poll(() => texts).toEqual(['hello Dana', 'hi Mike']);
    // Reads through the control route instead of this client, so it proves what was stored and
    // that the returned key names the new child.
    expect(await __realtimeDbForTests.read(`${LOG.path}/${key}/user/_id`)).toBe(dana._id);
    stop();
  });

  it('keeps a query window: the last two after a start', async () => {
    const start = backEnd.server.test.now();
    for (let i = 1; i <= 4; i++) await db.push(LOG, message(dana._id, `m${i}`, start + i));
    // Of m1 to m4, at start + 1 to start + 4, startAfter drops m1 because its bound is exclusive,
    // and limitToLast(2) then keeps m3 and m4 of the three left.
    const window = db.query(LOG, db.orderByChild('timestamp'), db.startAfter(start + 1), db.limitToLast(2));
    const seen = await new Promise<string[]>((resolve) => {
      const stop = db.onValue(window, (s) => {
        const texts: string[] = [];
        s.forEach((c) => void texts.push((c.val() as { text: string }).text));
        // The listener can stop itself here: it is attached only after a promise settles, so the
        // constant already holds the unsubscribe function when the first snapshot comes.
        stop();
        resolve(texts);
      });
    });
    expect(seen).toEqual(['m3', 'm4']);
  });

  it('writes server timestamps and update maps; null removes', async () => {
    const node = db.ref(dbPath`users/${dana._id}/notifications`);
    const before = backEnd.server.test.now();
    await db.set(node, { in_chat: true, chat_count: 2, stamp: db.serverTimestamp() });
    // An update touches only the keys it names: in_chat is removed by null, chat_count becomes 0,
    // and stamp keeps the number the server put in place of the placeholder.
    await db.update(node, { in_chat: null, chat_count: 0 });
    const stored = (await __realtimeDbForTests.read(node.path)) as Record<string, number>;
    expect(stored).toEqual({ chat_count: 0, stamp: expect.any(Number) });
    expect(stored.stamp).toBeGreaterThanOrEqual(before);
  });

  it.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a/b', ''])('refuses the key %j instead of writing a nested path', async (key) => {
    expect(() => dbPath`chat/teams/${key}/chat_log`).toThrow(RealtimeDbError);
    expect(() => db.child(LOG, key)).toThrow(RealtimeDbError);
    const typing = db.ref(dbPath`chat/teams/${TEAM}/typing_users`);
    // The path builders throw at once, but update checks its keys inside a promise chain, so the
    // same refusal shows up as a rejection. The check comes before the write is sent, which is why
    // the node stays null.
    await expect(db.update(typing, { [key]: true })).rejects.toMatchObject({ code: 'invalid-key' });
    expect(await __realtimeDbForTests.read(typing.path)).toBeNull();
  });

  // The writes are wrapped in functions because the table is built while tests are being
  // collected; each must run only inside its own test.
  it.each<[string, () => Promise<unknown>]>([
    ['another team’s chat', () => db.push(db.ref('chat/teams/dropin-team-a/chat_log'), message(dana._id, 'x', 1))],
    ['a forged sender', () => db.push(LOG, message('u_captain', 'forged', 1))],
    ['another player’s node', () => db.set(db.ref('users/u_captain/notifications/chat_count'), 0)],
  ])('a refused write to %s rejects with permission-denied and stores nothing', async (_label, write) => {
    const before = JSON.stringify(await __realtimeDbForTests.read('chat'));
    await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });
    expect(JSON.stringify(await __realtimeDbForTests.read('chat'))).toBe(before);
  });

  it('a refused listen reports permission-denied; comments are never read back', async () => {
    // The error callback is what settles this promise. If the listen were allowed, nothing would
    // resolve it and the test would time out.
    const refused = await new Promise<RealtimeDbError>((resolve) => db.onValue(db.ref('comments/bugs'), () => undefined, resolve));
    expect(refused).toMatchObject({ code: 'permission-denied' });
  });

  it('a write the test fails never reaches the database', async () => {
    // Queues one fault, which the next write takes before it asks for the SDK or the database. The
    // first push uses it up, so the second goes through.
    __realtimeDbForTests.failWrites(1);
    await expect(db.push(LOG, message(dana._id, 'lost', 1))).rejects.toMatchObject({ code: 'permission-denied' });
    await db.push(LOG, message(dana._id, 'kept', 2));
    const texts = Object.values((await __realtimeDbForTests.read(LOG.path)) as Record<string, { text: string }>).map((m) => m.text);
    expect(texts).toContain('kept');
    expect(texts).not.toContain('lost');
  });

  it('after a dropped connection it listens again and sends what was written meanwhile', async () => {
    const start = backEnd.server.test.now();
    const { texts } = childTexts(db.query(LOG, db.orderByChild('timestamp'), db.startAt(start)));
    await db.push(LOG, message(dana._id, 'before', start + 1));
    await expect.poll(() => texts).toEqual(['before']);
    await __realtimeDbForTests.dropConnections();
    // Not awaited yet, so that the write is made around the time the connection is lost. The SDK
    // holds it and the promise settles once the server has answered.
    const sent = db.push(LOG, message(dana._id, 'meanwhile', start + 2));
    // Goes over HTTP through the control route, so it does not depend on the connection that was
    // just dropped.
    await __realtimeDbForTests.writeAs('u_captain', 'push', LOG.path, message('u_captain', 'from Mike', start + 3));
    await sent;
    // The same listener delivers all three texts; the test never subscribes again after the drop.
    await expect.poll(() => texts).toEqual(['before', 'meanwhile', 'from Mike']);
  });

  it('off stops every listener on the target', async () => {
    const start = backEnd.server.test.now();
    const target = db.query(LOG, db.orderByChild('timestamp'), db.startAt(start));
    childTexts(target);
    childTexts(target);
    // Listeners are counted as soon as they are requested, before the SDK attaches them. The count
    // covers all targets, so exactly 2 also requires that none remain from earlier tests, such as
    // the one above, which never stops its own.
    expect(__realtimeDbForTests.listenerCount()).toBe(2);
    // Both were filed under one id made from the path and constraints, so a single call reaches
    // them both.
    db.off(target);
    expect(__realtimeDbForTests.listenerCount()).toBe(0);
  });
});
