// The chat rooms kit in Chromium against the development back end: the demo player starts a group
// chat with two teammates, mutes it from its menu, removes one member and blocks a player found by
// the search, and adds a player found by the header's search to one of her rooms through the rooms
// dropdown; each step reaches the back end's one world.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { expectAccessible } from './axe.ts';
import { harnessPerTest, screenshotDir, WAIT_MS } from './harness.ts';
import { serveTestPage } from './testPage.ts';

describe('the chat rooms kit', () => {
  const h = harnessPerTest();

  async function look(page: Page, name: string) {
    await expectAccessible(page, name);
    const path = join(screenshotDir, `${name}.png`);
    await page.screenshot({ path });
    console.log(`screenshot: ${path}`);
  }
  const confirmWith = async (page: Page, title: string, action: string) => {
    const dialog = page.getByRole('alertdialog', { name: title });
    await dialog.waitFor({ timeout: WAIT_MS });
    await dialog.getByRole('button', { name: action }).click();
  };
  /** The page as the demo player sees it once the seeded group chat is listed; answers that row. */
  const openAsDemo = async (page: Page) => {
    const served = await serveTestPage(h, 'chat-rooms');
    await page.goto(`${served.url}?as=demoplayer`);
    const seeded = page.getByTestId('chatRoom.room_demo_group').filter({ visible: true });
    await seeded.waitFor({ timeout: WAIT_MS });
    return seeded;
  };

  it('creates a room with two members, mutes it, removes a member and blocks a player', async () => {
    const { page } = h;
    await openAsDemo(page);
    await look(page, 'chat-rooms-list');

    await page.getByRole('button', { name: 'Start a chat with Mike and Mina' }).click();
    const room = page.getByTestId('page.room');
    await room.getByTestId('member.u_member').waitFor({ timeout: WAIT_MS });
    const rooms = () => h.server.test.data.rooms;
    const madeId = Object.keys(rooms()).find((id) => rooms()[id]!.group?.name === 'Game night')!;
    expect(rooms()[madeId]!.group).toMatchObject({ ownerId: 'u_demo', memberIds: ['u_demo', 'u_captain', 'u_member'] });

    // Its menu is a dialog: the switch mutes it; Escape closes it.
    // A group chat is shown by its other members, in the list as in its top bar.
    await page.getByTestId(`chatRoom.${madeId}`).getByRole('button', { name: 'Menu of Mike & Mina' }).click();
    const menu = page.getByRole('dialog', { name: 'Room menu' });
    const mute = menu.getByRole('switch', { name: 'Mute' });
    await mute.waitFor({ timeout: WAIT_MS });
    await look(page, 'chat-rooms-menu');
    await mute.click();
    await expect.poll(() => rooms()[madeId]!.silencedUntil?.u_demo, { timeout: WAIT_MS }).toBe('forever');
    await expect.poll(() => mute.isChecked(), { timeout: WAIT_MS }).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.isVisible(), { timeout: WAIT_MS }).toBe(false);
    await page.getByTestId(`chatRoom.${madeId}`).getByRole('img', { name: 'Muted' }).waitFor({ timeout: WAIT_MS });

    await room.getByRole('button', { name: 'Remove Mina' }).click();
    await confirmWith(page, 'Remove User From Room', 'Remove');
    await expect.poll(() => room.getByTestId('member.u_member').count(), { timeout: WAIT_MS }).toBe(0);
    expect(rooms()[madeId]!.group?.memberIds).toEqual(['u_demo', 'u_captain']);

    await page.getByRole('textbox', { name: 'Search players' }).fill('Priya');
    await page.getByRole('button', { name: 'Block Priya' }).click();
    await confirmWith(page, 'Block User', 'Block');
    await page.getByRole('button', { name: 'Unblock Priya' }).waitFor({ timeout: WAIT_MS });
    expect(h.server.test.data.chatBlocks.u_demo).toEqual(['rp_01']);
    await look(page, 'chat-rooms-after');
  });

  it("sends from a room's input bar: blanks send nothing, a sent text leaves the field, a failed one comes back; the sent note closes on Escape", async () => {
    const { page } = h;
    await (await openAsDemo(page)).click();
    const footer = page.getByTestId('page.room').getByTestId('chatRoom.footer');
    const field = footer.getByRole('textbox', { name: 'Message' });
    const send = footer.getByRole('button', { name: 'Send' });
    await field.waitFor({ timeout: WAIT_MS });

    await field.fill('   ');
    await expect.poll(() => send.isDisabled(), { timeout: WAIT_MS }).toBe(true);
    const sentBodies = () => h.server.test.data.pagedLists.messages.filter((m) => m.roomId === 'room_demo_group').map((m) => m.body);
    const before = sentBodies().length;

    await field.fill('  See you at seven ');
    await expect.poll(() => send.isDisabled(), { timeout: WAIT_MS }).toBe(false);
    await look(page, 'chat-rooms-input-bar');
    await send.click();
    await expect.poll(() => sentBodies().at(-1), { timeout: WAIT_MS }).toBe('See you at seven');
    expect(sentBodies()).toHaveLength(before + 1);
    await expect.poll(() => field.inputValue(), { timeout: WAIT_MS }).toBe('');
    await expect.poll(() => send.isDisabled(), { timeout: WAIT_MS }).toBe(true);

    // The request fails: the alert explains it and the text is back in the field; Enter sends it too.
    await page.route('**/*', (route) => (route.request().postData()?.includes('sendMessage') ? route.abort() : route.continue()));
    await field.fill('Bring the ball');
    await field.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Yikes! Failed to deliver message, please try again.' });
    await alert.waitFor({ timeout: WAIT_MS });
    await alert.getByRole('button').first().click();
    await expect.poll(() => field.inputValue(), { timeout: WAIT_MS }).toBe('Bring the ball');
    expect(sentBodies()).toHaveLength(before + 1);
    await look(page, 'chat-rooms-input-bar-failed');

    // The sent note is a dialog: it takes the focus and Escape closes it.
    await page.getByRole('button', { name: 'Show the sent note' }).click();
    const note = page.getByRole('dialog').filter({ hasText: 'Submission Successful' });
    await note.waitFor({ timeout: WAIT_MS });
    await expect.poll(() => note.evaluate((el) => el.contains(document.activeElement)), { timeout: WAIT_MS }).toBe(true);
    await look(page, 'chat-rooms-sent-note');
    await page.keyboard.press('Escape');
    await expect.poll(() => note.isVisible(), { timeout: WAIT_MS }).toBe(false);
  });
  it("adds a player found by the header's search to one of the rooms the dropdown offers; Escape closes it", async () => {
    const { page } = h;
    await openAsDemo(page);
    const rooms = () => h.server.test.data.rooms;
    await page.getByRole('textbox', { name: 'Search players' }).fill('Priya');
    const dropdown = page.getByTestId('roomsDropdown.rp_01');
    const header = dropdown.getByRole('button', { name: 'Add Priya to one of your rooms' });
    await expect.poll(() => header.getAttribute('aria-busy'), { timeout: WAIT_MS }).toBe('false');
    // By keyboard: leaving the search brings the header's links back (the page moves down), Enter opens.
    await header.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => header.getAttribute('aria-expanded'), { timeout: WAIT_MS }).toBe('true');

    // It offers the player's rooms that Priya is not in, by the names the rooms list shows them by.
    const offered = dropdown.getByRole('radio');
    await offered.first().waitFor({ timeout: WAIT_MS });
    const listedName = async (id: string) =>
      (await page
        .getByTestId(`chatRoom.${id}`)
        .getByRole('button', { name: /^Menu of / })
        .getAttribute('aria-label'))!.slice('Menu of '.length);
    // Priya plays for Net Gains (its team chat), not for Thursday Hoopers, and is not in the group
    // chat; they come in the order of the rooms' own names ("Thursday Hoopers", "Weekend crew").
    const names = await Promise.all(['room_empty', 'room_demo_group'].map(listedName));
    expect(await offered.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(names);
    const group = dropdown.getByRole('radio', { name: await listedName('room_demo_group') });
    await look(page, 'chat-rooms-dropdown');

    // A press marks the room and asks first; "Add" adds Priya, and the room is no longer offered.
    await group.click();
    await expect.poll(() => group.getAttribute('aria-checked'), { timeout: WAIT_MS }).toBe('true');
    const confirm = page.getByRole('alertdialog', { name: 'Add User To Chat Room' });
    await confirm.getByText('Are you sure you would like to add Priya to this chat room?').waitFor({ timeout: WAIT_MS });
    await confirm.getByRole('button', { name: 'Add' }).click();
    await expect
      .poll(() => rooms().room_demo_group!.group?.memberIds, { timeout: WAIT_MS })
      .toEqual(['u_demo', 'u_captain', 'u_member', 'rp_01']);
    await page.getByText('Priya was added to the chat room').waitFor({ timeout: WAIT_MS });
    await expect.poll(() => group.count(), { timeout: WAIT_MS }).toBe(0);

    // By keyboard: Escape closes the open list and the focus is back on its header.
    await offered.first().focus();
    await page.keyboard.press('Escape');
    await expect.poll(() => header.getAttribute('aria-expanded'), { timeout: WAIT_MS }).toBe('false');
    expect(await header.evaluate((el) => el === document.activeElement)).toBe(true);
    await look(page, 'chat-rooms-dropdown-after');

    // The header's links: a sample toast, drawn at random (here the draw is fixed at the first, whose
    // "Okay" closes it); "Customer Support", which has no screen yet, selects the Chat tab.
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.evaluate(() => (Math.random = () => 0));
    await page.getByRole('button', { name: 'Try Toasts' }).click();
    await page.getByText('You have successfully clicked where Scan Player used to be!').waitFor({ timeout: WAIT_MS });
    await look(page, 'chat-rooms-sample-toast');
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('button', { name: 'Customer Support' }).click();
    await expect.poll(() => page.getByTestId('bottomTabs.chatStack').getAttribute('aria-selected'), { timeout: WAIT_MS }).toBe('true');
  });
});
