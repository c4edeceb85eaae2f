// The daily checkout in Chromium against the development back end: a program's link opens its
// landing page, "Register for …" opens the checkout, and a player who never was a member picks a
// donation, adds the Nira Pass, accepts the waiver and the terms, saves a test card and registers,
// to "Your spot has been confirmed" and on to the Dashboard's calendar view. A shared slot's link
// shows its hold timer; a slot of another gender is refused with an alert and left. A link to a
// program, game or slot that does not exist says that the program is not available.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DAILY_IDS, DROP_IN_GAME_IDS, SHARED_SLOT_IDS } from '../dev-server/fixtures.ts';
import { logInThroughThePage, showDashboardWeekOf } from './flows.ts';
import { harnessPerTest } from './harness.ts';

const NEWCOMER = { login: 'dropinfran@nira.example', password: 'nira-dropinfran-1' };

async function typeCard(page: Page, number: string) {
  for (const [part, value] of [
    ['number', number],
    ['expiry', '1230'],
    ['cvc', '123'],
    ['zip', '21230'],
  ] as const) {
    // Filled whole: the list scrolls as the field's hints appear, which would end a key-by-key entry.
    await page.getByTestId(`paymentMethod.cardField.${part}`).filter({ visible: true }).fill(value);
  }
}

describe('the daily checkout in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  const line = (key: string) => shown(`paymentSummary.${key}`).innerText();
  /** Saves the test Visa and waits until PAY AND REGISTER can be pressed. */
  async function saveCardUntilPayable() {
    await typeCard(h.page, '4242424242424242');
    await shown('paymentMethod.saveCard').click();
    await shown('paymentMethod.default').waitFor();
    await expect.poll(() => shown('dailyRegistrationButton.submit').getAttribute('aria-disabled')).toBeNull();
    await expect.poll(() => shown('dailyRegistrationButton.submit').innerText()).toBe('PAY AND REGISTER');
  }

  it('from a program link through the landing page and the checkout to the confirmation and the Dashboard', async () => {
    await logInThroughThePage(h, NEWCOMER.login, NEWCOMER.password);
    await h.open(`/d/${DAILY_IDS.pickupOpen}`);
    await shown('dailyLanding').waitFor();
    await expect.poll(() => shown('linkToRegistration').innerText()).toContain('Register for Pickup');
    await shown('whoIsPlaying').waitFor();
    await shot('daily-landing-pickup');

    await shown('linkToRegistration').click();
    await shown('dailyRegistration').waitFor();
    await expect.poll(() => line('totalDue')).toMatch(/\$\d+\.\d\d/);
    await shot('daily-registration-open');
    const before = await line('totalDue');

    await shown('donationCircles.five').click();
    await expect.poll(() => line('donation')).toContain('$5.00');
    await expect.poll(() => line('totalDue')).not.toBe(before);
    // "Commitment Details" stands apart from the trial's offer above it.
    const offer = await shown('dailyNiraPass')
      .getByText(/Try Nira Pass/)
      .boundingBox();
    const details = await shown('dailyNiraPass.drawer.title').boundingBox();
    expect((details?.y ?? 0) - ((offer?.y ?? 0) + (offer?.height ?? 0))).toBeGreaterThanOrEqual(8);
    await shown('dailyNiraPass.box').click();
    await shown('waiverCheckboxContainer.niraPass').waitFor();
    await shown('waiverCheckboxContainer.liability.box').click();
    await shown('waiverCheckboxContainer.niraPass.box').click();
    await saveCardUntilPayable();
    await shot('daily-registration-filled');

    await shown('dailyRegistrationButton.submit').click();
    await h.page.getByText('Your spot has been confirmed').waitFor();
    await shot('daily-confirmation');
    const registered = h.server.test.data.dailyCheckout.registrations.filter((r) => r.userId === 'u_dropin');
    expect(registered).toEqual([expect.objectContaining({ leagueId: DAILY_IDS.pickupOpen, waiverSigned: true })]);

    await h.page.getByTestId('dailyConfirmationModal.dashboard').click();
    await shown('dashboard').waitFor();
    await expect.poll(() => shown('dashboard.header.tab.Calendar').getAttribute('aria-selected')).toBe('true');
    // The program bought is on the Dashboard: its session is in the week of its day.
    const session = h.server.test.data.daily.games.find((g) => g.leagueId === DAILY_IDS.pickupOpen)!;
    await showDashboardWeekOf(h, session.startDate);
    await expect.poll(() => shown('dashboard.calendar').getByTestId('programCard').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await shot('daily-dashboard-calendar');
  });

  it('two clicks on PAY AND REGISTER in one task send one registration', async () => {
    await logInThroughThePage(h, NEWCOMER.login, NEWCOMER.password);
    await h.open(`/d/${DAILY_IDS.pickupOpen}`);
    await shown('linkToRegistration').click();
    await shown('dailyRegistration').waitFor();
    await shown('waiverCheckboxContainer.liability.box').click();
    await saveCardUntilPayable();

    await shown('dailyRegistrationButton.submit').evaluate((button) => {
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    await h.page.getByText('Your spot has been confirmed').waitFor();
    await expect.poll(() => shown('dailyRegistrationButton.submit').getAttribute('aria-busy')).toBeNull();
    expect(h.served.filter((line) => line.includes(' currentUserRegisterForProgram '))).toHaveLength(1);
    expect(await h.page.getByText('You have already registered for this program!').count()).toBe(0);
  });

  it('a drop-in game link shows the game; a slot link shows the hold timer; a slot of the other gender is refused and left', async () => {
    await logInThroughThePage(h, NEWCOMER.login, NEWCOMER.password);
    await h.open(`/game/${DROP_IN_GAME_IDS.mixed}`);
    await shown('dailyLanding').waitFor();
    await expect.poll(() => shown('linkToRegistration').innerText()).toContain('Register for Drop-In');
    await shot('daily-landing-game');

    await h.open(`/drop-in/${SHARED_SLOT_IDS.women}`);
    await shown('dailyRegistration').waitFor();
    await expect.poll(() => shown('holdTimer').innerText()).toMatch(/\d+:\d\d/);
    await expect.poll(() => shown('dailyRegistration').getByText('Drop-In Registration').count()).toBeGreaterThan(0);
    await shot('daily-registration-slot');

    await h.open(`/drop-in/${SHARED_SLOT_IDS.men}`);
    await h.page.getByText('You are unable to register for this slot').waitFor();
    await h.page.getByText('This seems to be a men slot. Please contact whoever created this slot to register.').waitFor();
    await shot('daily-slot-refused');
    await h.page.getByRole('button', { name: 'OK' }).click();
    await shown('dailyRegistration')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await expect.poll(() => shown('dailyRegistration').count()).toBe(0);
    await shown('discover').waitFor();
  });

  it.each([
    ['/l/', 'leagueLanding.unavailable', 'This league is not available.'],
    ['/d/', 'dailyLanding.unavailable', 'This program is not available.'],
    ['/game/', 'dailyLanding.unavailable', 'This program is not available.'],
    ['/drop-in/', 'dailyRegistration.unavailable', 'This program is not available.'],
  ])('a %s link to nothing says that the program is not available', async (path, testId, text) => {
    await logInThroughThePage(h);
    await h.open(`${path}0123456789abcdef01234567`);
    await expect.poll(() => shown(testId).innerText(), { timeout: 15_000 }).toContain(text);
    await shot(`unavailable-${path.replaceAll('/', '')}`);
  });
});
