// The main roads walked by keyboard alone (Tab, Shift+Tab, Enter, Space, the arrows, Escape and
// typing), with where the focus is after each step: finding and opening a league from Discover,
// buying the Nira Pass, registering for a daily program, signing up.
import { describe, expect, it } from 'vitest';
import { harnessPerTest, settled } from './harness.ts';
import { DAILY_IDS } from '../dev-server/data/daily.ts';
import { logInThroughThePage } from './flows.ts';
import { focusOf, inScreen, named, on, pressUntil, tabTo } from './keyboard.ts';

/**
 * City ids as they appear in test ids: Baltimore in the Filters list, San Jose in the purchase
 * screen's city sheet.
 */
const BALTIMORE = '5c81ceae881ec65fd2dda161';
const SAN_JOSE = 'd91368e218384ee77b097866';

describe('the main roads by keyboard alone in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  // Keeps to the visible match. Playwright refuses to act on a locator that matches several
  // elements, so a hidden copy on another screen would otherwise get in the way.
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  // The key goes to whatever holds the focus, so a step has to bring the focus to its target
  // first.
  const key = (name: string) => h.page.keyboard.press(name);

  it('finds a league on Discover and opens its page', async () => {
    await logInThroughThePage(h);
    const { page } = h;
    // The tab bar is one Tab stop, its chosen tab; the arrows move along it.
    await tabTo(page, on('bottomTabs.homeStack'), 'the chosen tab, Home');
    await pressUntil(page, 'ArrowRight', on('bottomTabs.discoverStack'), 'the Discover tab');
    await key('Enter');
    await shown('discoverList.noCity').waitFor();
    // Choosing a tab leaves the focus on the tab itself; the walk to the Filters button starts
    // from there.
    expect((await focusOf(page)).testId).toBe('bottomTabs.discoverStack');

    await tabTo(page, on('filtersButton'), 'the Filters button');
    await pressUntil(page, 'Enter', inScreen(page, 'discoverFilters'), 'the Filters screen');
    await tabTo(page, on('cityPopFilter.toggle'), 'the city list');
    await key('Enter');
    await settled(shown(`cityPopFilter.list.item.${BALTIMORE}`));
    await tabTo(page, on(`cityPopFilter.list.item.${BALTIMORE}`), 'Baltimore in the city list');
    await key('Space');
    await expect.poll(() => shown(`cityPopFilter.list.item.${BALTIMORE}`).getAttribute('aria-checked')).toBe('true');
    await shown('sportTreeFilter').waitFor();
    // "Close" comes before the city list in the Tab order, so this walk goes backwards, with a
    // higher limit for the stops in between.
    await tabTo(page, on('topBar.button.close'), 'the Filters screen\'s "Close"', { back: true, max: 80 });
    // Focus on the page body does not count as being back: that is where it falls when the focused
    // element is removed. The exact target, the button that opened Filters, is checked once the
    // screen is detached.
    await pressUntil(page, 'Enter', (f) => !f.body && !on('discoverFilters')(f), 'Discover again');
    await page.getByTestId('discoverFilters').waitFor({ state: 'detached' });
    expect((await focusOf(page)).testId).toBe('filtersButton');

    const first = h.page.locator('[data-testid^="discoverProgramCard."]:visible').first();
    await first.waitFor();
    // The league is whichever comes first, so its title is read from the card and then used to
    // find the button by its accessible name.
    const title = (await first.getByTestId('programCard.name').innerText()).trim();
    await tabTo(page, named('button', title), `the first league card's title "${title}"`);
    await pressUntil(page, 'Enter', inScreen(page, 'screen.LeagueLandingV2'), 'the league page');
    await h.checkAccessible('a league page opened by keyboard');
  });

  it('buys the Nira Pass: the city, a plan, the terms, the purchase and its confirmation', async () => {
    await logInThroughThePage(h, 'passnewbie@nira.example', 'nira-passnewbie-1');
    const { page } = h;
    await shown('floatingNiraPassButton').waitFor();
    await tabTo(page, on('floatingNiraPassButton'), 'the Nira Pass button');
    await pressUntil(page, 'Enter', inScreen(page, 'screen.MembershipRegistration'), 'the purchase screen');
    await shown('planSelector').waitFor();

    await tabTo(page, on('cityField'), 'the city field');
    await pressUntil(page, 'Enter', inScreen(page, 'citySheet'), 'the city sheet');
    await tabTo(page, on(`citySheet.${SAN_JOSE}`), 'San Jose in the sheet');
    // Choosing with Space also closes the sheet, and the step passes only when the focus is back
    // on the field that opened it.
    await pressUntil(page, 'Space', on('cityField'), 'the city field, once the sheet has closed');
    await expect.poll(() => shown('cityField.name').innerText()).toBe('San Jose');

    // The plans of the new city come with their own request.
    await shown('planSelector.monthly').waitFor();
    await tabTo(page, on('planSelector.monthly'), 'the first plan');
    await key('Space');
    await expect.poll(() => shown('planSelector.monthly').getAttribute('aria-checked')).toBe('true');
    // In this radio group an arrow key moves the focus and selects as well: the annual plan is
    // checked below without a press of Space.
    await pressUntil(page, 'ArrowDown', on('planSelector.annual'), 'the annual plan');
    await expect.poll(() => shown('planSelector.annual').getAttribute('aria-checked')).toBe('true');
    // Back to monthly, because the charge expected at the end is for plan_sanjose_monthly.
    await pressUntil(page, 'ArrowUp', on('planSelector.monthly'), 'the monthly plan again');
    await expect.poll(() => shown('planSelector.monthly').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => shown('paymentSummary.row.Total Due').innerText()).toMatch(/\$\d/);

    await tabTo(page, on('termsCheckbox'), 'the terms box');
    await key('Space');
    await expect.poll(() => shown('termsCheckbox').getAttribute('aria-checked')).toBe('true');
    await tabTo(page, on('upgradeButton'), 'the purchase button');
    await pressUntil(page, 'Enter', inScreen(page, 'confirmationModal'), 'the confirmation');
    await tabTo(page, on('confirmationModal.confirm'), "the confirmation's button");
    await key('Enter');
    await shown('membershipConfirmation').getByText('Confirmed').waitFor();
    // The whole list is compared, so a second charge, or one for another plan or user, fails the
    // test.
    expect(h.server.test.data.membership.charges).toEqual([
      expect.objectContaining({ userId: 'u_newbie', planId: 'plan_sanjose_monthly' }),
    ]);
  });

  it('registers for a daily program: the checkout, a card typed in, the waiver, payment and the confirmation', async () => {
    await logInThroughThePage(h, 'dropinfran@nira.example', 'nira-dropinfran-1');
    const { page } = h;
    await h.open(`/d/${DAILY_IDS.pickupOpen}`);
    await expect.poll(() => shown('linkToRegistration').innerText()).toContain('Register for Pickup');
    await tabTo(page, on('linkToRegistration'), '"Register for Pickup"');
    await pressUntil(page, 'Enter', inScreen(page, 'dailyRegistration'), 'the checkout');
    await expect.poll(() => shown('paymentSummary.totalDue').innerText()).toMatch(/\$\d+\.\d\d/);

    // The card's four fields follow one another on a forward Tab.
    await tabTo(page, on('paymentMethod.cardField.number'), 'the card number', { max: 60 });
    await page.keyboard.type('4242424242424242');
    // The order matters: each round tabs on from the field just filled. The values are typed as
    // bare digits, with no separator in the expiry.
    for (const [part, value] of [
      ['expiry', '1230'],
      ['cvc', '123'],
      ['zip', '21230'],
    ] as const) {
      await pressUntil(page, 'Tab', on(`paymentMethod.cardField.${part}`), `the card's ${part}`);
      await page.keyboard.type(value);
    }
    await tabTo(page, on('paymentMethod.saveCard'), "the card's save button");
    await key('Enter');
    // The saved card has to show as the default before the walk goes on to the waiver and payment.
    await shown('paymentMethod.default').waitFor();

    // The waiver stands before the card fields in the Tab order, hence the walk backwards.
    await tabTo(page, on('waiverCheckboxContainer.liability.box'), 'the waiver box', { back: true, max: 60 });
    await key('Space');
    await expect.poll(() => shown('waiverCheckboxContainer.liability.box').getAttribute('aria-checked')).toBe('true');
    await tabTo(page, on('dailyRegistrationButton.submit'), 'PAY AND REGISTER', { max: 60 });
    // The button counts as ready only when the attribute is absent. Enter is pressed once, with no
    // retry, so it must not come earlier.
    await expect.poll(() => shown('dailyRegistrationButton.submit').getAttribute('aria-disabled')).toBeNull();
    await key('Enter');
    await page.getByText('Your spot has been confirmed').waitFor();
    await tabTo(page, on('dailyConfirmationModal.dashboard'), "the confirmation's Dashboard button");
    await key('Enter');
    await shown('dashboard').waitFor();
    // The pay button that opened the confirmation is hidden by the tab switch: the focus goes to the
    // screen now shown (its title, or the screen itself where it has no top bar), never to the page.
    await expect.poll(inScreen(page, 'dashboard')).toBe(true);
    expect((await focusOf(page)).body).toBe(false);
    const registered = h.server.test.data.dailyCheckout.registrations.filter((r) => r.userId === 'u_dropin');
    // One registration for this player and no more; its leagueId holds the daily program's id.
    expect(registered).toEqual([expect.objectContaining({ leagueId: DAILY_IDS.pickupOpen, waiverSigned: true })]);
  });

  it('signs up: from "SIGN UP" through every step to the first-run preferences', async () => {
    const { page } = h;
    await h.open('/');
    await tabTo(page, on('login.sign-up'), '"SIGN UP"');
    await pressUntil(page, 'Enter', inScreen(page, 'signUpStep.profile_creation'), 'the first step');
    // Types into the field without clearing it, starting from wherever the focus is, so each field
    // is filled once and while its own step is on screen.
    const field = async (id: string, text: string) => {
      await tabTo(page, on(`signUpInput.${id}`), `the ${id} field`);
      await page.keyboard.type(text);
    };
    await field('firstName', 'New');
    await field('lastName', 'Player');
    await field('email', 'new.player@example.com');
    await field('username', 'newplayer');
    await field('password', 'secret-123');
    await field('confirmPassword', 'secret-123');
    // The argument names the step to arrive at, not the one being left. The button must be enabled
    // first, and here an aria-disabled of "false" passes as well as a missing attribute.
    const next = async (step: string) => {
      await tabTo(page, on('signUp.next'), `"Next" towards ${step}`);
      await expect.poll(() => shown('signUp.next').getAttribute('aria-disabled')).not.toBe('true');
      await key('Enter');
      await shown(`signUpStep.${step}`).waitFor();
      // The step's title holds the focus, or its first field.
      await expect.poll(() => focusOf(page).then((f) => on('signUp.header')(f) || on(`signUpStep.${step}`)(f))).toBe(true);
    };
    await next('enter_phone');
    await field('phoneNumber', '2025550123');
    await next('verify_phone');
    await field('verificationCode', '424242');
    await next('set_up_profile');

    await field('streetAddress', '1 Main Street');
    await field('zip', '02108');
    await tabTo(page, on('signUp.homeOrganization.title'), 'the home city list');
    await key('Enter');
    await tabTo(page, named('radio', 'Boston'), 'Boston in the list');
    await key('Space');
    await tabTo(page, on('genderSelector'), 'the gender choice');
    // The test id alone may already match where Tab landed, so the role is asked for too: the
    // focus has to be on a radio. Which gender it is does not matter.
    await pressUntil(page, 'ArrowRight', (f) => on('genderSelector')(f) && f.role === 'radio', 'a gender');
    await field('birthday', '04151990');
    await tabTo(page, on('shirtSizeSelector.list.header'), 'the shirt size list');
    await key('Enter');
    await tabTo(page, on('shirtSizeSelector.list.item.l.press'), 'Large');
    await key('Space');
    await next('prompt_notifications');
    await tabTo(page, on('signUp.pushSwitch'), 'the notifications switch');
    await key('Space');
    await expect.poll(() => shown('signUp.pushMessage').innerText()).toBe('Great! You will receive important notifications from Nira.');
    await next('communications_preferences');
    await tabTo(page, on('signUp.termsBox'), 'the terms box');
    await key('Space');
    await expect.poll(() => shown('signUp.termsBox').getAttribute('aria-checked')).toBe('true');
    // Written out instead of calling next(), because what follows is the closing title and not
    // another signUpStep to wait for.
    await tabTo(page, on('signUp.next'), '"Next" to the end');
    await key('Enter');
    await expect.poll(() => shown('signUp.title').innerText()).toBe("Congratulations! You're profile is all set.");
    await tabTo(page, on('signUp.next'), 'the last "Next"');
    await pressUntil(page, 'Enter', inScreen(page, 'screen.DiscoverPreferences'), 'the first-run preferences');
    // Checks what the back end stored: the ten digits typed, 2025550123, come out as +12025550123,
    // and the zip stays a string, so 02108 keeps its leading zero.
    expect(h.server.test.data.users.find((user) => user.username === 'newplayer')).toMatchObject({
      zip: '02108',
      phoneNumber: '+12025550123',
    });
  });
});
