// The chat rooms kit in Chromium against the development back end: the demo player starts a group
// chat with two teammates, mutes it from its menu, removes one member and blocks a player found by
// the search; each step reaches the back end's one world.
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

  it('creates a room with two members, mutes it, removes a member and blocks a player', async () => {
    const served = await serveTestPage(h, 'chat-rooms');
    const { page } = h;
    await page.goto(`${served.url}?as=demoplayer`);
    const seeded = page.getByTestId('chatRoom.room_demo_group').filter({ visible: true });
    await seeded.waitFor({ timeout: WAIT_MS });
    await look(page, 'chat-rooms-list');

    await page.getByRole('button', { name: 'Start a chat with Mike and Mina' }).click();
    const room = page.getByTestId('page.room');
    await room.getByTestId('member.u_member').waitFor({ timeout: WAIT_MS });
    const rooms = () => h.server.test.data.rooms;
    const madeId = Object.keys(rooms()).find((id) => rooms()[id]!.group?.name === 'Game night')!;
    expect(rooms()[madeId]!.group).toMatchObject({ ownerId: 'u_demo', memberIds: ['u_demo', 'u_captain', 'u_member'] });

    // Its menu is a dialog: the switch mutes it; Escape closes it.
    await page.getByRole('button', { name: 'Menu of Game night' }).click();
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
});
