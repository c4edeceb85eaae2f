// The settings, payment history, city contacts and feedback form in Chromium, reached from the
// Profile tab's rows as a player reaches them: a name changed in the settings shows on the Profile,
// a refused e-mail change reads as a failure, the payment history pages to its end, a city is
// called, and a bug report is stored in the Realtime Database.
import { describe, expect, it } from 'vitest';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

describe('settings and the other Profile rows in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID);
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  const demo = () => h.server.test.data.users.find((u) => u._id === 'u_demo')!;

  async function openRow(row: string, ready: string) {
    await logInThroughThePage(h);
    await id('bottomTabs.profileStack').click();
    await settled(id(`profile.row.${row}`));
    await id(`profile.row.${row}`).click();
    await settled(id(ready));
  }
  const back = () => id('topBar.back').last().click();

  it('a new first name saved in the settings shows on the Profile; an e-mail taken by another player is refused as such', async () => {
    await openRow('settings', 'playerInformationSettings');
    const header = (name: string) => h.page.getByRole('button', { name, exact: true });
    await expect.poll(() => header('Personal Info').getAttribute('aria-expanded')).toBe('false');
    await shot('settings-closed');
    await header('Personal Info').click();
    await expect.poll(() => id('personalInfo.firstName').inputValue()).toBe('Dana');
    if ((await id('personalInfo.address').inputValue()) === '') await id('personalInfo.address').fill('12 Harbor St');
    await id('personalInfo.firstName').fill('Danielle');
    await id('personalInfo.save').click();
    await expect.poll(() => id('personalInfo.alert.message').innerText()).toBe('Information updated!');
    expect(demo().firstName).toBe('Danielle');
    await id('personalInfo.alert').scrollIntoViewIfNeeded();
    await shot('settings-saved');

    await id('personalInfo.email').fill('captainmike@nira.example');
    await id('personalInfo.save').click();
    await expect.poll(() => id('personalInfo.alert.message').innerText()).toBe('That email is taken');
    expect(demo().email).toBe('demo@nira.example');
    await id('personalInfo.alert').scrollIntoViewIfNeeded();
    await shot('settings-refused');

    // By keyboard: a header opens its form with Enter, and the one open stays open.
    await header('Update Password').focus();
    await h.page.keyboard.press('Enter');
    await expect.poll(() => header('Update Password').getAttribute('aria-expanded')).toBe('true');
    expect(await header('Personal Info').getAttribute('aria-expanded')).toBe('true');
    await settled(id('updatePassword.current'));

    await back();
    await expect.poll(() => id('profile.name').innerText()).toBe(`Danielle ${demo().lastName}`);
  });

  it('the payment history pages to the end of payments', async () => {
    await openRow('paymentHistory', 'paymentHistory');
    await shot('payment-history');
    await h.page.getByRole('button', { name: 'Payments Made', exact: true }).click();
    const list = id('paymentHistory');
    const more = id('paymentHistory.loadMore');
    const end = id('paymentHistory.end.payments');
    /** Scrolls the list down until the payments' footer (LOAD MORE or their end) is drawn. */
    const scrollToFooter = async () => {
      await expect
        .poll(async () => {
          await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return (await more.count()) + (await end.count());
        })
        .toBe(1);
    };
    for (const pages of [2, 3]) {
      await scrollToFooter();
      await more.click();
      await expect.poll(() => h.served.filter((l) => l.includes('getUserPayments')).length).toBe(pages);
    }
    await scrollToFooter();
    await expect.poll(() => end.innerText()).toBe('end of payments');
    expect(await more.count()).toBe(0);
    expect(await h.page.locator('[data-testid^="paymentHistory.payment."][data-testid$=".toggle"]').count()).toBeGreaterThan(0);
    // Back at the top, where no row lies half under a sticky header.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const first = h.page.locator('[data-testid^="paymentHistory.payment."][data-testid$=".toggle"]').first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await expect.poll(() => first.getAttribute('aria-expanded')).toBe('true');
    await shot('payment-history-breakdown');
  });

  it('contacts a city: Call asks first, then dials the number without its blanks, brackets, "+" and hyphens', async () => {
    await openRow('contact', 'cityContact');
    await shot('city-contact');
    const boston = h.server.test.data.organizations.find((o) => o.cityName === 'Boston')!;
    await h.page.getByRole('button', { name: 'Call Boston' }).click();
    const digits = boston.phone.replace(/[\s()+-]/g, '');
    await expect.poll(() => h.page.getByText(`Call ${digits}?`).count()).toBe(1);
    await shot('city-contact-call');
  });

  it('a bug report is stored with the player from the session', async () => {
    await openRow('reportBug', 'commentForm');
    const submit = id('commentForm.submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // Typed as a player types: a tap in the field keeps the keyboard; a tap outside it closes it.
    await id('commentForm.text').click();
    await h.page.keyboard.type('The map does not load');
    await expect.poll(() => id('commentForm.text').inputValue()).toBe('The map does not load');
    await shot('report-bug');
    const box = (await id('commentForm').boundingBox())!;
    await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => id('commentForm.text').evaluate((el) => el === document.activeElement)).toBe(false);
    await submit.click();
    await settled(id('profile.row.reportBug'));
    const stored = () => Object.values((h.server.state.realtimeDb.read('comments/bugs') ?? {}) as Record<string, Record<string, unknown>>);
    await expect.poll(() => stored().length).toBe(1);
    expect(stored()[0]).toMatchObject({ text: 'The map does not load', userId: 'u_demo', firstName: 'Dana', lastName: 'Rivera' });
    await expect.poll(() => h.page.getByText('Your bug report was sent.').count()).toBe(1);
    await shot('report-bug-sent');
  });
});
