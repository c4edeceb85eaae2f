// The quick reply in Chromium: a teammate's chat-service message arrives as a toast, the player
// opens its quick reply (by swiping it down, or by its "Reply" button from the keyboard), answers,
// and the teammate's own client (a second browser context) gets the answer and answers back live.
// The socket's address never carries a session token, and a dropped socket comes back by itself.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { join } from 'node:path';
import { DEMO_ROOM_ID } from '../dev-server/data/pagedLists.ts';
import { expectAccessible } from './axe.ts';
import { PHONE_VIEWPORT } from './chromium.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, screenshotDir, settled, WAIT_MS, type Harness } from './harness.ts';

// Two players take part. Dana uses the harness's page, and Mike gets a separate browser context
// against the same back end. The control route can also post as Mike without his browser, which is
// how the tests deliver the first message.
describe('the quick reply of a message toast', () => {
  const h = harnessPerTest();
  const opened: BrowserContext[] = [];
  const socketUrls: string[] = [];
  afterEach(async () => {
    // splice(0) empties the list and hands back its contents, so each context is closed once and
    // the next test starts with none.
    await Promise.all(opened.splice(0).map((c) => c.close()));
    // Clears the array in place, because the socket listeners hold on to this same array.
    socketUrls.length = 0;
  });

  const control = async (path: string, body: object) => {
    // The time limit makes a stuck request reject after five seconds instead of holding up the
    // poll that called it.
    const answer = await fetch(`${h.server.url}/__dev/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(5000),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  const listening = async (userId: string) =>
    expect.poll(async () => (await control('pushes/listeners', { userId })).listening, { timeout: WAIT_MS }).toBe(1);
  // Attach this before the page opens its sockets, since the event is not replayed for those
  // already open. Both players are therefore watched before they log in.
  const watchSockets = (page: Page) => page.on('websocket', (socket) => socketUrls.push(socket.url()));
  const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
  // Reads bubbles inside the visible quick reply only, leaving out any other chat list. It does
  // not wait and gives an empty array when there are none, so callers poll it.
  const roomTexts = (page: Page) => shown(page, 'quickReply.messages').getByTestId('chatBubble.bubble').allInnerTexts();
  // Takes the page as a parameter because Mike's page is not the harness's own. The accessibility
  // check runs first, so a failing view leaves no screenshot from here.
  async function look(page: Page, name: string) {
    await expectAccessible(page, name);
    const path = join(screenshotDir, `${name}.png`);
    await page.screenshot({ path });
    console.log(`screenshot: ${path}`);
  }

  /** Dana on the harness's page, signed in and following her pushes. */
  async function dana(): Promise<Page> {
    watchSockets(h.page);
    await logInThroughThePage(h);
    await listening('u_demo');
    return h.page;
  }

  /** Mike, the captain, in a browser context of his own, signed in and following his pushes. */
  async function mike(): Promise<Page> {
    // A new context has its own storage, so Mike's session does not overwrite Dana's.
    const context = await h.context.browser()!.newContext({ viewport: PHONE_VIEWPORT });
    // Registered straight away, so the context is closed after the test even if a later step of
    // the log-in fails.
    opened.push(context);
    const page = await context.newPage();
    watchSockets(page);
    // Builds a harness whose prototype is h and which replaces only page and open. The log-in
    // helper then drives Mike's page, while the server and the rest are inherited from Dana's
    // harness.
    const his: Harness = Object.create(h, {
      page: { value: page },
      open: {
        value: async (path = '/') => {
          await page.goto(h.server.url + path);
          await page.waitForSelector('#root > *');
        },
      },
    }) as Harness;
    await logInThroughThePage(his, 'captainmike@nira.example', 'nira-captainmike-1');
    await listening('u_captain');
    return page;
  }

  /** Swipes the front message toast down with the mouse, as a finger would. */
  async function swipeDown(page: Page) {
    const card = shown(page, 'toast.card.message');
    await settled(card);
    // The box is measured once and the whole gesture is worked out from it, so the card has to be
    // at rest by now.
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 3;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six moves of 8 pixels carry the pointer 48 pixels down with x unchanged, for example from y
    // 60 to y 108. The steps give the page a series of moves, as a drag does, rather than a single
    // jump.
    for (let step = 1; step <= 6; step++) await page.mouse.move(x, y + step * 8);
    await page.mouse.up();
  }

  async function reply(page: Page, text: string) {
    const field = page.getByRole('textbox', { name: 'Reply' });
    await field.fill(text);
    await page.getByRole('button', { name: 'Send reply' }).click();
    // An emptied field is the sign that the message went out. A failed send keeps its text, so
    // this helper would time out there, and the failure test fills and sends by hand.
    await expect.poll(() => field.inputValue(), { timeout: WAIT_MS }).toBe('');
  }

  it('a teammate’s message becomes a quick reply, answered live both ways, with no token in any socket address', async () => {
    // The awaits inside the array run in order: Dana is signed in and listening before Mike
    // begins.
    const [danaPage, mikePage] = [await dana(), await mike()];

    expect(await control('chat/messages', { roomId: DEMO_ROOM_ID, fromUserId: 'u_captain', body: 'Who has the pinnies?' })).toHaveProperty(
      'message',
    );
    await shown(danaPage, 'toast.card.message').waitFor();
    await swipeDown(danaPage);
    const dialog = danaPage.getByRole('dialog', { name: 'Quick reply to Mike Okafor' });
    await dialog.waitFor();
    // On an array, toContain needs one bubble whose whole text equals this string, not a bubble
    // that merely includes it.
    await expect.poll(() => roomTexts(danaPage), { timeout: WAIT_MS }).toContain('Who has the pinnies?');
    // The newest six items at most, day labels counting.
    expect(
      await shown(danaPage, 'quickReply.messages').locator('[data-testid="chatBubble.bubble"], [data-testid="sectionTimestamp"]').count(),
    ).toBeLessThanOrEqual(6);
    // Opening the quick reply should put the focus in its text field, which is recognised here by
    // its accessible name.
    await expect.poll(() => danaPage.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Reply');
    await settled(dialog);
    await look(danaPage, 'quick-reply-open');

    // Blank text cannot be sent; the answer goes trimmed.
    await danaPage.getByRole('textbox', { name: 'Reply' }).fill('   ');
    expect(await danaPage.getByRole('button', { name: 'Send reply' }).getAttribute('aria-disabled')).toBe('true');
    await reply(danaPage, '  I do, see you at 7  ');
    await expect.poll(() => roomTexts(danaPage), { timeout: WAIT_MS }).toContain('I do, see you at 7');
    await look(danaPage, 'quick-reply-sent');

    // Mike's client gets the answer as a toast, and answers it from the keyboard.
    const mikeToast = shown(mikePage, 'toast.card.message');
    await mikeToast.waitFor();
    expect(await mikeToast.innerText()).toContain('I do, see you at 7');
    // Focus and Enter replace the swipe here, covering the way in for someone without a pointer.
    await mikePage.getByTestId('toast.reply').filter({ visible: true }).focus();
    await mikePage.keyboard.press('Enter');
    await mikePage.getByRole('dialog').waitFor();
    await expect.poll(() => roomTexts(mikePage), { timeout: WAIT_MS }).toContain('I do, see you at 7');
    await reply(mikePage, 'Great, thanks');
    // Dana's quick reply, still open, shows it live.
    await expect.poll(() => roomTexts(danaPage), { timeout: WAIT_MS }).toContain('Great, thanks');
    await look(danaPage, 'quick-reply-live');

    // Escape closes it; leaving marks the room read.
    await danaPage.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The room has a readUpTo entry for u_demo only after she is marked as having read it. That
    // may land after the dialog has gone, hence the poll.
    await expect.poll(() => h.server.test.data.rooms[DEMO_ROOM_ID]!.readUpTo.u_demo).toBeDefined();

    // Guards the loop below, which would pass without checking anything if no socket had been
    // recorded.
    expect(socketUrls.some((url) => url.includes('/socket/websocket'))).toBe(true);
    const tokens = h.server.test.sessions().map((s) => s.token);
    for (const url of socketUrls) {
      // The pattern catches a parameter named after a token or authorization. The inner loop
      // catches the token values themselves, under whatever name they might travel.
      expect(url).not.toMatch(/authorization|token/i);
      for (const token of tokens) expect(url).not.toContain(token);
    }
  });

  it('"view chat" selects the Chat tab and closes the quick reply; a failed send keeps the text', async () => {
    const page = await dana();
    await control('chat/messages', { roomId: DEMO_ROOM_ID, fromUserId: 'u_captain', body: 'Field 3 tonight' });
    await shown(page, 'toast.card.message').waitFor();
    await page.getByTestId('toast.reply').filter({ visible: true }).click();
    await page.getByRole('dialog').waitFor();
    await expect.poll(() => roomTexts(page), { timeout: WAIT_MS }).toContain('Field 3 tonight');

    // Makes the next sendMessage fail once. With times at 1 the fault is used up by the send
    // below.
    await h.fault({ target: 'op:sendMessage', kind: 'error', message: 'The chat service is resting', times: 1 });
    const field = page.getByRole('textbox', { name: 'Reply' });
    await field.fill('Count me in');
    await page.getByRole('button', { name: 'Send reply' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // The expected words are the app's own and differ from the message given to the fault.
    expect(await alert.innerText()).toContain('Yikes! Failed to deliver message, please try again.');
    await look(page, 'quick-reply-send-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Read after the alert is dismissed, to show that neither the failure nor closing the alert
    // cleared the text.
    expect(await field.inputValue()).toBe('Count me in');

    await page.getByRole('link', { name: 'view chat' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __niraDevNavigation: { current(): { currentTab?: string } } }).__niraDevNavigation.current().currentTab,
        ),
      )
      .toBe('chatScreen');
  });

  it('with the socket dropped, the open quick reply reconnects and goes on receiving', async () => {
    const routes: WebSocketRoute[] = [];
    // Set up before logging in, because only sockets opened after this call are routed. Each one
    // is connected through to the real server and its route is kept, so the test can cut it later
    // and count new connections.
    await h.page.routeWebSocket(/\/socket\/websocket/, (route) => {
      route.connectToServer();
      routes.push(route);
    });
    const page = await dana();
    await control('chat/messages', { roomId: DEMO_ROOM_ID, fromUserId: 'u_captain', body: 'Before the drop' });
    await shown(page, 'toast.card.message').waitFor();
    await swipeDown(page);
    await expect.poll(() => roomTexts(page), { timeout: WAIT_MS }).toContain('Before the drop');

    // Taken before closing, so that a reconnection shows as growth: with one route now, the poll
    // below waits for a second.
    const dropped = routes.length;
    // Code 4000 is in the range that the WebSocket protocol leaves to applications.
    await Promise.all(routes.map((route) => route.close({ code: 4000, reason: 'dropped' })));
    await expect.poll(() => routes.length, { timeout: WAIT_MS }).toBeGreaterThan(dropped);
    // Sent until the reconnected subscription hears one (it is live again once the server replied).
    await expect
      .poll(
        async () => {
          // Each attempt posts another copy, because one sent before the subscription is back
          // might not be heard. The room may end up with several, and the check needs just one.
          await control('chat/messages', { roomId: DEMO_ROOM_ID, fromUserId: 'u_captain', body: 'After the drop' });
          return roomTexts(page);
        },
        { timeout: WAIT_MS, interval: 500 },
      )
      .toContain('After the drop');
    await look(page, 'quick-reply-reconnected');
  });
});
