/*
 * Drives the older sign-up through a real page, from the log-in screen to a logged-in account, and
 * then its date picker alone with the mouse. The pages are reached through a hook on window, which
 * exists only after the first screen is drawn, so openFirstPage has to run before anything else in
 * a test. Each step waits for an element of the next page before filling it. What the page shows
 * is compared with the user stored by the development server, and the birthday is read from the
 * focused calendar day, not fixed in advance. Both tests turn month names into numbers or back
 * through one list.
 */
import { describe, expect, it } from 'vitest';
import { harnessPerTest, settled } from './harness.ts';

/**
 * Used in both directions: entry month - 1 gives the name of a month, and the index of a name plus
 * 1 gives its number. The order must stay January to December.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

describe('the older five-page sign-up in the browser', () => {
  // The welcome screen after the log-in asks the browser for notification permission.
  const h = harnessPerTest({ permissions: ['notifications'] });
  // Takes only a visible match, so an element with the same test id on a hidden page is not
  // picked. A count of 0 therefore means hidden as well as removed.
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true').first();
  // Gives an empty string when the focused element has no test id, so callers can match or compare
  // it without a null check.
  const activeTestId = () => h.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

  async function openFirstPage() {
    await h.open('/');
    await id('login').waitFor();
    // The hook is installed once the first screen is drawn.
    await h.page.waitForFunction(() => '__niraDevSignup' in window);
    await h.page.evaluate(() => (window as Window & { __niraDevSignup?: { open(): Promise<void> } }).__niraDevSignup?.open());
    await id('signupStart.email').waitFor();
  }

  it('walks the five pages: availability, the development code, a birthday by keyboard, preferences; the account is created and logged in', async () => {
    await openFirstPage();
    // The blanks around the address are deliberate: the stored user must have it without them.
    await id('signupStart.email').fill(' older.player@example.com ');
    await id('signupStart.username').fill('olderplayer');
    await id('signupStart.firstName').fill('Olde-r');
    await id('signupStart.lastName').fill('Player');
    await id('signupStart.city.head').click();
    await h.page.getByText('Boston', { exact: true }).click();
    // The hyphen typed into "Olde-r" must be gone from the field itself, before anything is sent.
    expect(await id('signupStart.firstName').inputValue()).toBe('Older');
    console.log(`screenshot: ${await h.screenshot('older-signup-start')}`);
    await id('signupStart.continue').click();

    await id('signupPhone.number').waitFor();
    await id('signupPhone.number').fill('+12025550177');
    await id('signupPhone.send').click();
    await h.page.getByText('Verification Code Sent').waitFor();
    await id('signupPhone.code').fill('424242');
    await id('signupPhone.submit').click();
    await h.page.getByText('Phone Number Verified').waitFor();
    console.log(`screenshot: ${await h.screenshot('older-signup-phone-verified')}`);
    await id('signupPhone.next').click();

    await id('signupProfile.zip').waitFor();
    await id('signupProfile.zip').fill('10001');
    // The date of birth by keyboard alone: open, a year back per Shift+Page Up, a day with the arrows, Enter.
    await id('signupProfile.birthday').focus();
    await h.page.keyboard.press('Enter');
    await id('signupProfile.birthday.calendar').waitFor();
    // Thirty presses go back thirty years: from a day in 2025 they lead to 1995, which fits the
    // 19xx pattern checked below.
    for (let year = 0; year < 30; year += 1) await h.page.keyboard.press('Shift+PageUp');
    await h.page.keyboard.press('ArrowRight');
    await h.page.keyboard.press('ArrowDown');
    await settled(id('signupProfile.birthday.calendar'));
    console.log(`screenshot: ${await h.screenshot('older-signup-date-picker-open')}`);
    // The day depends on today's date, so the test reads it from the focused cell. Its last ten
    // characters, such as 1995-06-18, are what the field and the stored user are checked against.
    const focusedDay = await activeTestId();
    expect(focusedDay).toMatch(/^signupProfile\.birthday\.calendar\.day\.19\d\d-\d\d-\d\d$/);
    await h.page.keyboard.press('Enter');
    await expect.poll(() => id('signupProfile.birthday.calendar').count()).toBe(0);
    // Once the calendar has closed, the focus must be back on the field, or a keyboard user would
    // lose their place.
    await expect.poll(activeTestId).toBe('signupProfile.birthday');
    // Number drops leading zeros: 1995-06-18 becomes 1995, 6 and 18, and MONTHS[5] makes the
    // expected text "June 18th 1995". The pattern accepts any of the four endings.
    const [year, month, day] = focusedDay.slice(-10).split('-').map(Number);
    expect(await id('signupProfile.birthday.value').innerText()).toMatch(new RegExp(`^${MONTHS[month! - 1]} ${day}(st|nd|rd|th) ${year}$`));
    await id('signupProfile.shirtSize').click();
    await id('signupProfile.shirtSize.wheel.done').click();
    // Waits until the wheel has gone, so that the continue button is not pressed while it is still
    // open.
    await expect.poll(() => id('signupProfile.shirtSize.wheel.done').count()).toBe(0);
    console.log(`screenshot: ${await h.screenshot('older-signup-profile')}`);
    await id('signupProfile.continue').click();

    await id('signupPreferences.sports').waitFor();
    await id('signupPreferences.sports').click();
    await id('signupPreferences.sports.wheel.done').click();
    await id('signupPreferences.days').click();
    await id('signupPreferences.days.wheel.done').click();
    await expect.poll(() => id('signupPreferences.days.wheel.done').count()).toBe(0);
    console.log(`screenshot: ${await h.screenshot('older-signup-preferences')}`);
    await id('signupPreferences.continue').click();

    await id('signupPassword.password').waitFor();
    await id('signupPassword.password').fill('older-secret-1');
    await id('signupPassword.confirm').fill('older-secret-1');
    console.log(`screenshot: ${await h.screenshot('older-signup-password')}`);
    await id('signupPassword.continue').click();

    await id('notifications-permission').waitFor();
    console.log(`screenshot: ${await h.screenshot('older-signup-welcome')}`);
    await id('notifications-permission.continue').click();
    await id('bottomTabs').waitFor();
    const created = h.server.test.data.users.find((user) => user.username === 'olderplayer');
    expect(created).toMatchObject({ email: 'older.player@example.com', firstName: 'Older', phoneNumber: '+12025550177', zip: '10001' });
    // The birthday is stored in the same year-month-day form as the end of the cell's test id,
    // with no shift to a neighbouring day.
    expect(created?.birthday).toBe(focusedDay.slice(-10));
  });

  it('the date picker by mouse: the year typed, a day clicked, "Confirm"; "Cancel" keeps the day', async () => {
    await openFirstPage();
    // Page 3 reads nothing the earlier pages wrote: the hook pushes it straight over the log-in root.
    await h.page.evaluate(() =>
      (window as Window & { __niraDevSignup?: { openPage(name: string): Promise<void> } }).__niraDevSignup?.openPage('SignupProfile'),
    );
    await id('signupProfile.birthday').waitFor();
    await id('signupProfile.birthday').click();
    await id('signupProfile.birthday.year').fill('1988');
    // The month is read after the year was typed, so it belongs to the calendar now shown. The
    // 15th exists in every month, whatever month the test runs in.
    await id('signupProfile.birthday.calendar.day.1988-' + (await monthOf()) + '-15').click();
    await id('signupProfile.birthday.confirm').click();
    const chosen = await id('signupProfile.birthday.value').innerText();
    expect(chosen).toMatch(/ 15th 1988$/);
    await id('signupProfile.birthday').click();
    // Moves the open calendar a year back before cancelling, so a picker that wrote each move
    // straight to the field would fail the comparison below.
    await id('signupProfile.birthday.previousYear').click();
    await id('signupProfile.birthday.cancel').click();
    expect(await id('signupProfile.birthday.value').innerText()).toBe(chosen);
  });

  async function monthOf(): Promise<string> {
    const title = await id('signupProfile.birthday.calendar.month').innerText();
    // A title "June 1988" gives index 5, then 6, then "06". An unknown month name gives "00", for
    // which no day cell exists, so the click in the caller times out.
    return String(MONTHS.indexOf(title.split(' ')[0]!) + 1).padStart(2, '0');
  }
});
