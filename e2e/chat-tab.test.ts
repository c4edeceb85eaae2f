// The Chat tab and the tab headers' side menu in Chromium against the development back end: the demo
// player's team chats with their last messages, a teammate's message (through the control route)
// changing the row and the tab's badge (cleared while the Chat tab is open), MUTE by keyboard and CLEAR by a pointer's swipe; the side
// menu opened from the header of Home, the Dashboard and Chat by pointer and by keyboard, Escape
// giving the focus back to the picture, and a link opening its page on the tab that opened the menu.
import { describe, expect, it } from 'vitest';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled, WAIT_MS } from './harness.ts';
import { focusOf, on, pressUntil, tabTo } from './keyboard.ts';

const TEAM = 'tm_net_gains';

describe('the Chat tab in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  const stored = (path: string) => h.server.state.realtimeDb.read(path);
  /** The Chat tab's badge text, "" when it shows none (asked at once, never waiting for it to appear). */
  const badge = async () => {
    const shown = h.page.getByTestId('bottomTabs.chatStack.badge');
    return (await shown.count()) ? shown.innerText() : '';
  };
  const rowOrder = () =>
    h.page
      .locator('[data-testid^="tabChat.row."][data-testid$=".press"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.split('.')[2]));

  /** A teammate writes to the team's chat through the control route, as their phone would. */
  async function teammateWrites(text: string) {
    const message = {
      text,
      user: { _id: 'u_captain', name: 'Mike Okafor', avatar: null },
      _id: `e2e-${text}`,
      createdAt: new Date().toISOString(),
      timestamp: { '.sv': 'timestamp' },
      teamName: 'Net Gains',
    };
    for (const [method, path] of [
      ['push', `chat/teams/${TEAM}/chat_log`],
      ['set', `chat/teams/${TEAM}/blurb`],
    ] as const) {
      const answer = await fetch(`${h.server.url}/__dev/realtime-db`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'write', as: 'u_captain', method, path, value: message }),
      });
      expect(answer.status).toBe(200);
    }
  }

  async function openChatTab() {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.chatStack').click();
    await id(`tabChat.row.${TEAM}`).waitFor({ timeout: WAIT_MS });
  }

  it('lists the player’s teams; a teammate’s message changes the row, moves it up and raises the badge', async () => {
    await openChatTab();
    const teams = await rowOrder();
    expect(teams).toContain(TEAM);
    expect(teams.length).toBeGreaterThan(1);
    await expect.poll(() => id(`tabChat.row.${TEAM}.blurb`).innerText(), { timeout: WAIT_MS }).toMatch(/^\S+: .+/);
    expect(await id('tabChat.header.title').innerText()).toBe('Chat');
    await shot('chat-tab');

    // A message while another tab shows: the Chat tab's badge counts it.
    await h.page.getByTestId('bottomTabs.homeStack').click();
    await expect.poll(() => stored('users/u_demo/notifications/in_chat'), { timeout: WAIT_MS }).toBeNull();
    await teammateWrites('Who brings the cones?');
    await expect.poll(badge, { timeout: WAIT_MS }).toBe('1');
    // Opening the Chat tab reads the count as seen: the badge goes, and the player counts as in the chat.
    await h.page.getByTestId('bottomTabs.chatStack').click();
    await expect.poll(() => id(`tabChat.row.${TEAM}.blurb`).innerText(), { timeout: WAIT_MS }).toBe('Mike: Who brings the cones?');
    await expect.poll(() => stored('users/u_demo/notifications'), { timeout: WAIT_MS }).toEqual({ chat_count: 0, in_chat: true });
    await expect.poll(badge, { timeout: WAIT_MS }).toBe('');
    // The newest message's row is on top, the others in their order.
    await expect.poll(rowOrder).toEqual([TEAM, ...teams.filter((t) => t !== TEAM)]);
    await teammateWrites('And the bibs');
    await expect.poll(() => id(`tabChat.row.${TEAM}.blurb`).innerText(), { timeout: WAIT_MS }).toBe('Mike: And the bibs');
    expect(stored('users/u_demo/notifications/chat_count')).toBe(0);
    await shot('chat-tab-new-message');
    // Away from the Chat tab the count runs again.
    await h.page.getByTestId('bottomTabs.homeStack').click();
    await expect.poll(() => stored('users/u_demo/notifications/in_chat'), { timeout: WAIT_MS }).toBeNull();
    await teammateWrites('Anyone for drinks after?');
    await expect.poll(badge, { timeout: WAIT_MS }).toBe('1');
    expect(stored('users/u_captain/notifications/chat_count')).toBeNull();
    await h.page.getByTestId('bottomTabs.chatStack').click();

    // The row opens the team's chat, the teammate's message in it.
    await id(`tabChat.row.${TEAM}.press`).click();
    await expect.poll(() => id('groupChat.text').allInnerTexts(), { timeout: WAIT_MS }).toContain('Anyone for drinks after?');
  });

  it('MUTE by keyboard mutes the team and says so; CLEAR by a pointer’s swipe asks, then empties the cached chat', async () => {
    await openChatTab();
    await tabTo(h.page, on(`tabChat.row.${TEAM}.press`), 'the team’s row');
    const mute = await pressUntil(h.page, 'Tab', on(`tabChat.row.${TEAM}.mute`), 'MUTE');
    expect(mute.name).toBe('MUTE');
    // The buttons slide into view with the focus.
    await expect.poll(() => id(`tabChat.row.${TEAM}.mute`).isVisible()).toBe(true);
    await shot('chat-tab-row-actions');
    await h.page.keyboard.press('Enter');
    await h.page.getByText('Muted', { exact: true }).waitFor({ timeout: WAIT_MS });
    await h.page.getByText('You will not receive notifications for new messages to this chat group').waitFor();
    await expect.poll(() => stored(`chat/teams/${TEAM}/notifications_subscribers/u_demo`), { timeout: WAIT_MS }).toBeNull();
    await id(`tabChat.row.${TEAM}.muted`).waitFor();
    await shot('chat-tab-muted');
    // Back on the row, the buttons slide away again.
    await h.page.keyboard.press('Shift+Tab');
    expect((await focusOf(h.page)).testId).toBe(`tabChat.row.${TEAM}.press`);

    // Reading the chat caches it; a message after that brings the dot.
    await id(`tabChat.row.${TEAM}.press`).click();
    await expect.poll(() => id('groupChat.text').count(), { timeout: WAIT_MS }).toBeGreaterThan(0);
    await id('topBar.back').click();
    await teammateWrites('Game moved to 7');
    await id(`tabChat.row.${TEAM}.dot`).waitFor({ timeout: WAIT_MS });

    // A swipe to the left shows CLEAR; once confirmed the cache is gone, and the dot with it.
    const row = id(`tabChat.row.${TEAM}.press`);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await h.page.mouse.move(box.x + box.width - 20, y);
    await h.page.mouse.down();
    await h.page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
    await h.page.mouse.up();
    await settled(id(`tabChat.row.${TEAM}.clear`));
    await id(`tabChat.row.${TEAM}.clear`).click();
    await h.page.getByText('Clear all messages?').waitFor();
    await shot('chat-tab-clear');
    await h.page.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Cleared cache').waitFor({ timeout: WAIT_MS });
    await id(`tabChat.row.${TEAM}.dot`).waitFor({ state: 'detached' });
    expect(await id(`tabChat.row.${TEAM}.blurb`).innerText()).toBe('Mike: Game moved to 7');
  });
});

describe('the side menu from the tab headers in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);

  it.each([
    ['Home', 'homeStack', 'home.avatar'],
    ['Dashboard', 'dashboardStack', 'dashboard.header.avatar'],
    ['Chat', 'chatStack', 'tabChat.header.avatar'],
  ])('opens from the %s tab by pointer and by keyboard; Escape closes it and gives the focus back', async (tab, stack, picture) => {
    await logInThroughThePage(h);
    await h.page.getByTestId(`bottomTabs.${stack}`).click();
    await id(picture).waitFor({ timeout: WAIT_MS });

    await id(picture).click();
    await settled(id('mainMenu.close'));
    expect(await id('mainMenu.name').innerText()).toBe('Dana Rivera');
    expect(await id('mainMenu.credits').innerText()).toMatch(/^Credits: \$\d+\.\d\d$/);
    expect((await focusOf(h.page)).testId).toBe('mainMenu.close');
    await shot(`side-menu-${tab.toLowerCase()}`);
    await pressUntil(h.page, 'Escape', on(picture), 'the picture');
    await id('mainMenu.close').waitFor({ state: 'detached' });

    // By keyboard: Enter on the picture, the focus in the menu, Escape back to the picture.
    await pressUntil(h.page, 'Enter', on('mainMenu.close'), 'the menu');
    await tabTo(h.page, on('mainMenu.link.settings'), 'Settings');
    await tabTo(h.page, on('mainMenu.updates'), 'Check for updates');
    await pressUntil(h.page, 'Escape', on(picture), 'the picture');
    await id('mainMenu.close').waitFor({ state: 'detached' });
  });

  it('a link from the Chat tab’s menu opens its page on the Chat tab', async () => {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.chatStack').click();
    await id('tabChat.header.avatar').click();
    await id('mainMenu.link.settings').click();
    await id('mainMenu.close').waitFor({ state: 'detached' });
    await expect.poll(() => id('topBar.title').innerText(), { timeout: WAIT_MS }).toBe('Settings');
    // Back goes to the Chat tab: the page was pushed onto its stack.
    await id('topBar.back').click();
    await id('tabChat.header.title').waitFor({ timeout: WAIT_MS });
    expect(await h.page.getByTestId('bottomTabs.chatStack').getAttribute('aria-selected')).toBe('true');
  });
});
