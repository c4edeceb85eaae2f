// The Profile tab in Chromium against the development back end: a member's and a non-member's
// header, table and rows, the player details sheet, a picture uploaded from a file and deleted,
// and Logout, after which nothing of the session is left on the device.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

// A 1 by 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('the Profile tab in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID);
  // Logs what the harness returns for the screenshot, so the test output lists each picture as it
  // is taken.
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  // The prefix and suffix selectors together match ids such as profile.row.logout.title but not
  // the row itself, profile.row.logout. Texts come back in document order, so comparing the list
  // also checks the order of the rows.
  const rowTitles = () => h.page.locator('[data-testid^="profile.row."][data-testid$=".title"]').allInnerTexts();
  // Looks the player up again on each call, so a poll sees the back end's record as it stands at
  // that moment.
  const demo = () => h.server.test.data.users.find((u) => u.username === 'demoplayer')!;

  async function openProfile(login?: string, password?: string) {
    await logInThroughThePage(h, login, password);
    await id('bottomTabs.profileStack').click();
    await settled(id('profile.row.logout'));
  }

  it("shows a member's header, table and rows, the details sheet, and a picture uploaded and deleted", async () => {
    await openProfile();
    await expect.poll(() => id('profile.name').innerText()).toBe(`${demo().firstName} ${demo().lastName}`);
    await expect.poll(() => id('profile.credits').innerText()).toContain('$10.00');
    expect(await id('profile.rating').innerText()).toContain('No rating');
    // Compares the whole list, so a missing, extra or misplaced row fails. The poll gives rows
    // that appear late time to arrive.
    await expect
      .poll(rowTitles)
      .toEqual([
        'Nira Pass Membership',
        'Notifications',
        'Settings',
        'Payment Settings',
        'Payment History',
        'Contact Us',
        'Report a Bug',
        'Deactivate Account',
        'Logout',
      ]);
    expect(await id('profile.upgrade').count()).toBe(0);
    await shot('profile-member');

    await id('profile.viewDetails').click();
    await settled(id('profileDetails.Username'));
    await expect.poll(() => id('profileDetails.Username').innerText()).toContain('demoplayer');
    expect(await id('profileDetails.Gender').innerText()).toContain('Female');
    await shot('profile-details');
    await h.page.keyboard.press('Escape');

    // A picture from the device's files goes to the back end and shows at once.
    await id('profile.editPicture').click();
    await settled(id('profile.uploadModal.save'));
    await expect.poll(() => h.page.getByText('Awaiting Selection').count()).toBe(1);
    // Start waiting before the click and leave the promise unawaited: the event can fire during
    // the click, and a wait begun afterwards could miss it.
    const chooser = h.page.waitForEvent('filechooser');
    await id('profile.uploadModal.library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // An enabled button may carry no aria-disabled at all, so this accepts null as well as
    // "false".
    await expect.poll(() => id('profile.uploadModal.save').getAttribute('aria-disabled')).not.toBe('true');
    await shot('profile-picture-chosen');
    await id('profile.uploadModal.save').click();
    await id('profile.uploadModal.save').waitFor({ state: 'detached' });
    // The empty-string fallback gives toMatch a string while the record has no picture yet. The
    // fetch below must come after this poll, because it builds its address from the stored path.
    await expect.poll(() => demo().picture ?? '').toMatch(/^\/pictures\/profile\//);
    const served = await fetch(`${h.server.url}${demo().picture}`);
    // One array comparison reports status, type and header together on failure. The nosniff value
    // tells browsers to keep to the declared image type.
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    await shot('profile-picture-uploaded');

    // With no new picture chosen, the corner button asks to delete the current one.
    await id('profile.editPicture').click();
    await settled(id('profile.uploadModal.corner'));
    await id('profile.uploadModal.corner').click();
    await settled(id('profile.deleteModal.confirm'));
    // Checked while the confirmation is still open, since the next click removes it.
    await expectAccessible(h.page, 'delete picture');
    await id('profile.deleteModal.confirm').click();
    await id('profile.deleteModal.confirm').waitFor({ state: 'detached' });
    // Undefined and null both count as having no picture.
    await expect.poll(() => demo().picture ?? null).toBeNull();
    await id('profile.uploadModal.save').waitFor({ state: 'detached' });
  });

  it('shows a non-member the upgrade button and no membership row', async () => {
    await openProfile('passnewbie', 'nira-passnewbie-1');
    await settled(id('profile.upgrade'));
    // In the member's list Notifications comes second, after Nira Pass Membership. Finding it at
    // index 0 shows that the membership row is absent.
    expect((await rowTitles())[0]).toBe('Notifications');
    await expect.poll(() => id('profile.credits').innerText()).toContain('$0.00');
    await shot('profile-non-member');
  });

  it('logs out from the Profile tab: the log-in screen, also after a reload, and no session left on the device', async () => {
    await openProfile();
    // Marks the end of the request log, so that slicing from here leaves only the requests made by
    // logging out. With 40 entries so far, the slice starts at index 40.
    const before = h.served.length;
    await id('profile.row.logout').click();
    await id('login.email').waitFor();
    // The tokens are cleared while the request is still the player's, before the session closes.
    const lines = h.served.slice(before);
    const tokens = lines.findIndex((l) => l.includes('clearAllPhoneTokens'));
    const logout = lines.findIndex((l) => l.includes('/sessions/logout'));
    // findIndex gives -1 when nothing matches, so this check has to come first. With tokens known
    // to be 0 or more, the comparison below also proves that the logout request was found.
    expect(tokens).toBeGreaterThanOrEqual(0);
    expect(logout).toBeGreaterThan(tokens);
    // A reload drops the page's memory, so the log-in screen that follows must come from what is
    // stored on the device.
    await h.page.reload();
    await id('login.email').waitFor();
    const stored = await h.page.evaluate(() => ({
      user: JSON.parse(localStorage.getItem('user') ?? 'null') as Record<string, unknown> | null,
      chat: localStorage.getItem('chat'),
      refresh: localStorage.getItem('nira.secure.refresh_token'),
    }));
    expect(stored.refresh).toBeNull();
    // Passes when the user entry is gone, or when it remains with authObj missing or null.
    expect(stored.user?.authObj ?? null).toBeNull();
    await shot('profile-logged-out');
  });
});
