// The team chat screen in Chromium against the development back end: two teammates in two browser
// contexts chat with each other through the Firebase SDK, the team's blurb follows, the player's push
// flag is off while the chat is open; a stranger gets the load error with its retry; a message sent
// while the database cannot be reached keeps its text, shows as not delivered and is resent once.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { expectAccessible } from './axe.ts';
import { harnessPerTest, screenshotDir, WAIT_MS } from './harness.ts';
import { serveTestPage } from './testPage.ts';
import { join } from 'node:path';

/**
 * The same id builds the opener button's test id on the page and the database paths read back in
 * the checks, so both have to name one seeded team.
 */
const TEAM = 'tm_net_gains';
const LOG = `chat/teams/${TEAM}/chat_log`;

describe('the team chat screen', () => {
  const h = harnessPerTest();
  // Contexts made by chatAs are collected here, because each player has a context besides the
  // harness's own. The splice(0) after each test empties the list while handing its entries over
  // to be closed, so the next test starts with none.
  const opened: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((c) => c.close()));
  });

  /** A page of its own browser context, signed in as the player, with the team chat open. */
  async function chatAs(login: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
    // A separate context keeps each player's storage and sign-in apart, which lets two teammates
    // be online in one browser.
    const context = await h.context.browser()!.newContext();
    opened.push(context);
    // The hook runs before the page exists, so a WebSocket route it installs already covers the
    // page's first connection.
    await prepare?.(context);
    // serveTestPage reads just the server and the context of what it is given, hence the cast.
    // Passing h itself would put any page routes on the harness's context, where this player's
    // page would not see them.
    const served = await serveTestPage({ server: h.server, context } as unknown as typeof h, 'team-chat');
    const page = await context.newPage();
    await page.goto(`${served.url}?as=${login}`);
    await page.getByTestId(`page.open.${TEAM}`).filter({ visible: true }).click();
    // Either the chat or its loading screen ends the wait, so a caller may get the page before any
    // message is drawn and has to poll for content. The first() is needed because a locator
    // matching both elements at once would fail the wait.
    await page.getByTestId('groupChat').or(page.getByTestId('loading-screen')).first().waitFor({ timeout: WAIT_MS });
    return page;
  }
  const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
  // allInnerTexts does not wait and gives an empty list when nothing matches, so the tests poll it
  // wherever a message is still on its way.
  const texts = (page: Page) => shown(page, 'groupChat.text').allInnerTexts();
  async function send(page: Page, text: string) {
    await page.getByRole('textbox', { name: 'Message' }).fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
  }
  async function look(page: Page, name: string) {
    await expectAccessible(page, name);
    const path = join(screenshotDir, `${name}.png`);
    await page.screenshot({ path });
    console.log(`screenshot: ${path}`);
  }
  // Reads the back end's database directly instead of through a page, so a check on it does not
  // depend on what a player is allowed to read or what the screen shows.
  const stored = (path: string) => h.server.state.realtimeDb.read(path);

  it('two teammates chat; the blurb follows the last message; the push flag is off while the chat is open', async () => {
    const [dana, mike] = await Promise.all([chatAs('demoplayer'), chatAs('captainmike')]);
    // Waiting for a seeded message first means the chat log has loaded by the time the push flag
    // and the Send button are looked at.
    await expect.poll(() => texts(dana), { timeout: WAIT_MS }).toContain('See everyone at the game.');
    expect(stored(`chat/teams/${TEAM}/notifications_subscribers/u_demo`)).toBeNull();
    // Nothing has been typed yet, and an empty draft cannot be sent.
    expect(await shown(dana, 'groupChat.send').getAttribute('aria-disabled')).toBe('true');

    await send(dana, 'Hi Mike, bring the cones');
    // Mike answers only after Dana's message has reached his screen. That fixes the order of the
    // two messages, which the newest-first check further down relies on.
    await expect.poll(() => texts(mike), { timeout: WAIT_MS }).toContain('Hi Mike, bring the cones');
    expect(await dana.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('');
    await send(mike, 'Will do');
    await expect.poll(() => texts(dana), { timeout: WAIT_MS }).toContain('Will do');
    // Newest first on the screen; the name above comes from the roster.
    expect((await texts(dana)).slice(0, 2)).toEqual(['Will do', 'Hi Mike, bring the cones']);
    expect(await shown(dana, 'groupChat.sender').first().innerText()).toBe('Mike');
    await dana.getByRole('listitem', { name: 'Mike Okafor: Will do' }).waitFor();
    await dana.getByRole('listitem', { name: 'You: Hi Mike, bring the cones' }).waitFor();
    expect(stored(`chat/teams/${TEAM}/blurb/text`)).toBe('Will do');
    await look(dana, 'team-chat-dana');
    await look(mike, 'team-chat-mike');

    // Closing the chat caches it and restores the push flag.
    await dana.getByTestId('topBar.back').filter({ visible: true }).click();
    // Leaving the screen starts a write that reaches the database a moment later, so the flag is
    // polled until it goes from null to true.
    await expect.poll(() => stored(`chat/teams/${TEAM}/notifications_subscribers/u_demo`), { timeout: WAIT_MS }).toBe(true);
  });

  it('a stranger cannot read the team’s chat: the screen says so and offers a retry', async () => {
    const stranger = await chatAs('nocards');
    await shown(stranger, 'groupChat.loadError').waitFor({ timeout: WAIT_MS });
    expect(await stranger.getByRole('alert').innerText()).toContain('The team chat could not be loaded.');
    await look(stranger, 'team-chat-stranger');
    await stranger.getByRole('button', { name: 'Retry' }).click();
    await shown(stranger, 'groupChat.loadError').waitFor({ timeout: WAIT_MS });
    // The log is read from the back end because the stranger's own page cannot show it. The login
    // "nocards" belongs to the user id u_nocard, and no message may carry that id.
    const log = Object.values(stored(LOG) as Record<string, { user: { _id: string } }>);
    expect(log.some((m) => m.user._id === 'u_nocard')).toBe(false);
  });

  it('a message sent while the database is down keeps its text, shows as not delivered, and is stored once after a resend', async () => {
    // The route handler reads this flag each time a socket is opened, so flipping it changes what
    // happens to later connections and leaves existing ones alone.
    let down = false;
    const held: WebSocketRoute[] = [];
    const dana = await chatAs('demoplayer', (context) =>
      context.routeWebSocket(/\.ws\?/, (ws) => {
        // A held socket is neither joined to the server nor closed, so the client gets no answer
        // on it, as with a database that cannot be reached.
        if (down) held.push(ws);
        else ws.connectToServer();
      }),
    );
    await expect.poll(() => texts(dana), { timeout: WAIT_MS }).toContain('See everyone at the game.');
    // The flag goes up before the live connections are dropped. In the other order a quick
    // reconnect could still get through to the server and deliver the message.
    down = true;
    h.server.state.realtimeDb.dropConnections();

    await send(dana, 'Sent while offline');
    await shown(dana, 'groupChat.notDelivered').waitFor({ timeout: WAIT_MS });
    expect(await texts(dana)).toContain('Sent while offline');
    await look(dana, 'team-chat-not-delivered');

    // Again the flag comes first. The held sockets were never joined to the server and would stay
    // silent, so closing them makes the client connect anew, this time through the handler's other
    // branch.
    down = false;
    for (const ws of held.splice(0)) await ws.close();
    await dana.getByRole('button', { name: 'Resend "Sent while offline"' }).click();
    await expect.poll(() => shown(dana, 'groupChat.notDelivered').count(), { timeout: WAIT_MS }).toBe(0);
    // Counting the entries with this text catches a double write: the first attempt and the resend
    // together must leave exactly one. The check after it asks the same of the screen, where the
    // failed bubble must not remain beside the delivered one.
    await expect
      .poll(() => Object.values(stored(LOG) as Record<string, { text: string }>).filter((m) => m.text === 'Sent while offline').length, {
        timeout: WAIT_MS,
      })
      .toBe(1);
    expect((await texts(dana)).filter((t) => t === 'Sent while offline')).toHaveLength(1);
  });
});
