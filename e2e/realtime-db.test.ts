// The team chat's database in Chromium: two browser contexts signed in as teammates read and write
// the team's chat log through the Firebase SDK against the development back end, and the rules
// refuse a stranger and a forged sender.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { customTokenFor } from '../dev-server/rest/session-records.ts';
import type { User } from '../dev-server/data/users.ts';
import { harnessPerTest, WAIT_MS } from './harness.ts';
import { serveTestPage, type TestPage } from './testPage.ts';

/**
 * The calls the tests make on the page's own window. Each goes through page.evaluate, so arguments
 * and answers must survive serialisation. The tests expect a refusal to come back as the text
 * 'permission-denied', beside 'ok' for success, and not as a rejected promise.
 */
type NiraDb = {
  seen: string[];
  errors: string[];
  signIn(token: string): Promise<string>;
  listenChat(teamId: string, start: number): void;
  send(teamId: string, senderId: string, text: string, timestamp: number): Promise<string>;
  markTyping(teamId: string, name: string): Promise<string>;
  readOnce(path: string): Promise<string>;
};
declare global {
  interface Window {
    niraDb: NiraDb;
  }
}

const TEAM = 'tm_net_gains';

describe('the Realtime Database in Chromium', () => {
  const h = harnessPerTest();
  const opened: BrowserContext[] = [];
  let built: TestPage | undefined;
  afterAll(() => built?.close());

  /** A page of its own browser context, signed in as the player. */
  async function pageAs(uid: string): Promise<Page> {
    // Each player gets a new browser context, so two sign-ins don't share storage. It is listed in
    // opened at once, before the steps that can fail, so closeAll still closes it when the sign-in
    // breaks.
    const context = await h.context.browser()!.newContext();
    opened.push(context);
    // Only the server and this new context are handed over. The double cast silences the type
    // check, so the compiler won't warn if serveTestPage starts to use another field of the
    // harness.
    const served = await serveTestPage({ server: h.server, context } as unknown as typeof h, 'realtime-db');
    built = served;
    const page = await context.newPage();
    await page.goto(served.url);
    await page.locator('#root[data-ready="true"]').waitFor({ timeout: WAIT_MS });
    const user = h.server.test.data.users.find((u) => u._id === uid) as User;
    // The back end's clock counts milliseconds and the token is given whole seconds: 1700000000999
    // becomes 1700000000.
    const token = customTokenFor(user, Math.floor(h.server.test.now() / 1000));
    expect(await page.evaluate((t) => window.niraDb.signIn(t), token)).toBe(uid);
    return page;
  }
  // Takes the list as it stands at one moment. Messages arrive on their own time, so the tests
  // poll this instead of reading it once.
  const seen = (page: Page) => page.evaluate(() => window.niraDb.seen.slice());

  async function closeAll() {
    // splice(0) empties the list while handing its contexts over, so the next test starts with
    // none.
    await Promise.all(opened.splice(0).map((c) => c.close()));
  }

  it('teammates read each other’s messages in order, and the blurb follows the last one', async () => {
    try {
      const [dana, mike] = await Promise.all([pageAs('u_demo'), pageAs('u_captain')]);
      const start = h.server.test.now();
      // evaluate passes a single argument, hence the tuple. Both pages listen from the same start
      // before anything is sent, and the messages are stamped start + 1 and start + 2, so both
      // fall after it in a known order.
      await dana.evaluate(([t, s]) => window.niraDb.listenChat(t, s), [TEAM, start] as const);
      await mike.evaluate(([t, s]) => window.niraDb.listenChat(t, s), [TEAM, start] as const);
      expect(await dana.evaluate(([t, s]) => window.niraDb.send(t, 'u_demo', 'hi Mike', s + 1), [TEAM, start] as const)).toBe('ok');
      expect(await mike.evaluate(([t, s]) => window.niraDb.send(t, 'u_captain', 'hi Dana', s + 2), [TEAM, start] as const)).toBe('ok');
      await expect.poll(() => seen(dana), { timeout: WAIT_MS }).toEqual(['hi Mike', 'hi Dana']);
      await expect.poll(() => seen(mike), { timeout: WAIT_MS }).toEqual(['hi Mike', 'hi Dana']);
      expect(h.server.state.realtimeDb.read(`chat/teams/${TEAM}/blurb/text`)).toBe('hi Dana');
    } finally {
      await closeAll();
    }
  });

  it('refuses a stranger and a forged sender, and never reads another player’s node', async () => {
    try {
      const [dana, stranger] = await Promise.all([pageAs('u_demo'), pageAs('u_nocard')]);
      const start = h.server.test.now();
      // The stranger gives their own id here, so the refusal can't be put down to a false sender;
      // the forged message below turns this round, with a teammate using another's id.
      expect(await stranger.evaluate(([t, s]) => window.niraDb.send(t, 'u_nocard', 'let me in', s), [TEAM, start] as const)).toBe(
        'permission-denied',
      );
      expect(await stranger.evaluate((t) => window.niraDb.readOnce(`chat/teams/${t}/chat_log`), TEAM)).toBe('permission-denied');
      expect(await dana.evaluate(([t, s]) => window.niraDb.send(t, 'u_captain', 'forged', s), [TEAM, start] as const)).toBe(
        'permission-denied',
      );
      expect(await dana.evaluate(() => window.niraDb.readOnce('users/u_captain/notifications'))).toBe('permission-denied');
      // Looks in the stored log itself, because an error answer alone wouldn't show that nothing
      // was written. Object.values throws on null, so the log must already hold messages.
      const texts = Object.values(h.server.state.realtimeDb.read(`chat/teams/${TEAM}/chat_log`) as Record<string, { text: string }>).map(
        (m) => m.text,
      );
      expect(texts).not.toContain('let me in');
      expect(texts).not.toContain('forged');
    } finally {
      await closeAll();
    }
  });

  it('a dropped connection comes back with its listens; the typing mark goes when the page closes', async () => {
    try {
      const [dana, mike] = await Promise.all([pageAs('u_demo'), pageAs('u_captain')]);
      const start = h.server.test.now();
      await mike.evaluate(([t, s]) => window.niraDb.listenChat(t, s), [TEAM, start] as const);
      expect(await dana.evaluate(([t, s]) => window.niraDb.send(t, 'u_demo', 'one', s + 1), [TEAM, start] as const)).toBe('ok');
      await expect.poll(() => seen(mike), { timeout: WAIT_MS }).toEqual(['one']);
      // Mike has already seen 'one', so 'two' has to reach him after the drop without a new
      // listenChat call. The exact list below also fails if coming back delivers 'one' a second
      // time.
      h.server.state.realtimeDb.dropConnections();
      expect(await dana.evaluate(([t, s]) => window.niraDb.send(t, 'u_demo', 'two', s + 2), [TEAM, start] as const)).toBe('ok');
      await expect.poll(() => seen(mike), { timeout: WAIT_MS }).toEqual(['one', 'two']);
      expect(await dana.evaluate((t) => window.niraDb.markTyping(t, 'Dana Rivera'), TEAM)).toBe('ok');
      expect(h.server.state.realtimeDb.read(`chat/teams/${TEAM}/typing_users`)).toEqual({ 'Dana Rivera': true });
      // Nothing clears the typing mark by hand: closing the context ends Dana's connection, and
      // the back end has to remove the mark. That takes a moment, hence the poll, and an emptied
      // node reads as null.
      await dana.context().close();
      await expect.poll(() => h.server.state.realtimeDb.read(`chat/teams/${TEAM}/typing_users`), { timeout: WAIT_MS }).toBeNull();
    } finally {
      await closeAll();
    }
  });
});
