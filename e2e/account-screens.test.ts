// The older account screens in Chromium against the development back end, opened by name from the
// LOCAL test page (nothing else opens them): the hub's rows, and on each screen a save and a refusal
// in the older top banners.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest } from './harness.ts';

// Drives a real page through the account screens and checks the outcome in the visible elements
// and, for contact sharing, in the back end's data. Each test starts at the test page, opens a
// screen from there and waits for an element of it before going on. That wait matters because the
// accessibility check and the screenshot take the page as it stands. The harness `h` holds the
// page and the server behind it.
describe('the older account screens in Chromium', () => {
  const h = harnessPerTest();
  // Hidden elements with the same test id are left out. Playwright refuses to act on a locator
  // with several matches, so exactly one visible element must remain.
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  const banner = (text: string) => h.page.getByText(text).filter({ visible: true }).first().waitFor();

  // The optional calls do nothing when the page lacks the hook, so that case shows up as a timeout
  // on the wait below. `logIn: false` is for a second visit within a test, when the player is
  // already logged in.
  async function openTestPage({ logIn = true } = {}) {
    if (logIn) await logInThroughThePage(h);
    await h.page.evaluate(() => (window as Window & { __niraDevAccount?: { open(): Promise<void> } }).__niraDevAccount?.open());
    await shown('testScreen.openEditOptions').waitFor();
  }

  it('the hub opens contact sharing, which saves a change and then its undoing', async () => {
    await openTestPage();
    await shown('testScreen.openEditOptions').click();
    await shown('editOptions.version').waitFor();
    await expectAccessible(h.page, 'account options hub');
    await shot('account-options');
    await shown('editOptions.EditPrivacySettings').click();
    await shown('editPrivacySettings.page').waitFor();
    // A locator is resolved again at each use, so the same one serves for the second click after
    // the save.
    const email = h.page.getByRole('switch', { name: 'Share my email with teammates' }).filter({ visible: true });
    await email.click();
    await shown('editPrivacySettings.save').click();
    await banner('Your privacy settings have been updated.');
    await expectAccessible(h.page, 'contact sharing');
    await shot('account-privacy');
    // The stored flag is the reverse of the switch: sharing off means `emailHidden` is true.
    const hidden = () => h.server.test.data.preferences['u_demo']?.emailHidden;
    expect(hidden()).toBe(true);
    // Turned on again: compared with the saved value, the change is sent too.
    await email.click();
    await shown('editPrivacySettings.save').click();
    // Polled, because the banner of the first save has the same text and may still be showing, so
    // waiting for it would not prove that the second save arrived.
    await expect.poll(hidden).toBe(false);
  });

  it("the profile form refuses a missing first name, and the password screen shows the server's refusal", async () => {
    await openTestPage();
    await shown('testScreen.openEditProfile').click();
    await shown('editProfile.firstName').fill('');
    await shown('editProfile.save').click();
    await shown('editProfile.firstNameError').waitFor();
    await banner('Your Nira profile has been updated.');
    await expectAccessible(h.page, 'profile form');
    await shot('account-profile');
    await openTestPage({ logIn: false });
    await shown('testScreen.openEditPassword').click();
    await shown('editPassword.current').fill('not-my-password');
    await shown('editPassword.new').fill('a-new-password-1');
    await shown('editPassword.save').click();
    // This text answers the wrong current password; the new one is filled in so that the form has
    // both values to send.
    await banner('Current password is incorrect');
    await expectAccessible(h.page, 'password');
    await shot('account-password');
  });

  it('the photo screen shows the initials and the phone screen its notice', async () => {
    await openTestPage();
    await shown('testScreen.openEditProfilePicture').click();
    await shown('editProfilePicture.initials').waitFor();
    await expectAccessible(h.page, 'profile photo');
    await shot('account-photo');
    await openTestPage({ logIn: false });
    await shown('testScreen.openEditPhoneNumber').click();
    await h.page.getByText('Coming Soon!').filter({ visible: true }).waitFor();
    await expectAccessible(h.page, 'phone number');
  });
});
