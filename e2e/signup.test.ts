// The sign-up wizard in the browser against the development back end: from the log-in screen's
// "SIGN UP" to the first-run preferences, logged in, and the ways a step stays where it is.
import { describe, expect, it } from 'vitest';
import { harnessPerTest, settled } from './harness.ts';
import { clearFaults } from '../test/support/faults.ts';

/**
 * Ten digits without a country code, as a player types them. The field shows them as (202) 555 -
 * 0123 and the server stores +12025550123.
 */
const TEST_NUMBER = '2025550123';
const DEV_CODE = '424242';

describe('the sign-up wizard in the browser', () => {
  // The notifications step asks the browser for its notification permission.
  const h = harnessPerTest({ permissions: ['notifications'] });
  // Looks only at visible matches, so a step that is hidden but still in the document does not
  // answer for the current one.
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true').first();
  // The same button moves every step on, so it is looked up anew at each use. Its aria-disabled
  // tells whether the current step may be left.
  const next = () => id('signUp.next');
  // Waits for the form to settle first, so no picture is taken in the middle of a movement. It
  // works only while the wizard's form is on screen; later screens take their screenshots
  // directly.
  const shot = async (name: string) => {
    await settled(id('signUp.form'));
    console.log(`screenshot: ${await h.screenshot(name)}`);
  };
  const title = () => id('signUp.title').innerText();

  async function openSignUp() {
    await h.open('/');
    await id('login.sign-up').click();
    await id('signUpStep.profile_creation').waitFor();
  }

  // The defaults describe a player the server does not know yet. A test that wants a refusal
  // passes an e-mail already in use.
  async function fillAccount(email = 'new.player@example.com', username = 'newplayer') {
    await id('signUpInput.firstName').fill('New');
    await id('signUpInput.lastName').fill('Player');
    await id('signUpInput.email').fill(email);
    await id('signUpInput.username').fill(username);
    await id('signUpInput.password').fill('secret-123');
    await id('signUpInput.confirmPassword').fill('secret-123');
    // Filling a field takes the focus from the one before it, so each earlier field has been left
    // by now. The last one has no successor and must be blurred by hand.
    await id('signUpInput.confirmPassword').blur();
  }

  // Expects the account step to have been sent already, and ends on the profile step. The prefix
  // keeps the screenshots of different tests apart.
  async function verifyPhone(prefix = 'signup') {
    await id('signUpStep.enter_phone').waitFor();
    await id('signUpInput.phoneNumber').fill(TEST_NUMBER);
    await expect.poll(() => id('signUpInput.phoneNumber').inputValue()).toBe('(202) 555 - 0123');
    // The attribute may be "false" or missing when the button is enabled, so the check is only
    // that it is not "true".
    await expect.poll(() => next().getAttribute('aria-disabled')).not.toBe('true');
    await shot(`${prefix}-3-phone`);
    await next().click();
    await id('signUpStep.verify_phone').waitFor();
    await id('signUpInput.verificationCode').fill(DEV_CODE);
    await shot(`${prefix}-4-code`);
    await next().click();
    await id('signUpStep.set_up_profile').waitFor();
  }

  it('walks from "SIGN UP" to the first-run preferences, logged in, with the chosen home city', async () => {
    await openSignUp();
    await shot('signup-1-open');
    await fillAccount();
    await shot('signup-2-account');
    await next().click();
    await verifyPhone();

    await id('signUpInput.streetAddress').fill('1 Main Street');
    await id('signUpInput.zip').fill('02108');
    await id('signUp.homeOrganization.title').click();
    await settled(id('signUp.homeOrganization.list'));
    await h.page.getByText('Boston', { exact: true }).locator('visible=true').first().click();
    await id('genderSelector.o').click();
    // Only digits are typed; the field puts in the slashes itself, so 04151990 reads 04/15/1990.
    await id('signUpInput.birthday').fill('04151990');
    await expect.poll(() => id('signUpInput.birthday').inputValue()).toBe('04/15/1990');
    await id('shirtSizeSelector.list.header').click();
    // Pressed once the list has opened: a row pressed while it slides in would be scrolled into the box.
    await settled(id('shirtSizeSelector.list'));
    await id('shirtSizeSelector.list.item.l.press').click();
    await id('signUpInput.birthday').blur();
    // All required answers are in by now, and the button follows them after a moment, hence the
    // poll instead of a single look.
    await expect.poll(() => next().getAttribute('aria-disabled')).not.toBe('true');
    await settled(id('shirtSizeSelector'));
    expect(await id('shirtSizeSelector.list.title').innerText()).toBe('Large');
    await shot('signup-5-profile');
    await next().click();

    await id('signUpStep.prompt_notifications').waitFor();
    // The context was granted the notification permission, so the switch leads to the message for
    // a player who accepted.
    await id('signUp.pushSwitch').click();
    await expect.poll(() => id('signUp.pushMessage').innerText()).toBe('Great! You will receive important notifications from Nira.');
    await shot('signup-6-notifications');
    await next().click();

    await id('signUpStep.communications_preferences').waitFor();
    await id('signUp.termsLink').click();
    await id('terms').waitFor();
    // The box is not clicked in this test: agreeing on the terms page has to tick it.
    await h.page.getByRole('button', { name: 'Agree' }).locator('visible=true').first().click();
    await expect.poll(() => id('signUp.termsBox').getAttribute('aria-checked')).toBe('true');
    await shot('signup-7-communications');
    await next().click();

    await expect.poll(title).toBe("Congratulations! You're profile is all set.");
    expect(await id('signUp.back').count()).toBe(0);
    await shot('signup-8-congratulations');
    await next().click();
    await id('screen.DiscoverPreferences').waitFor();
    console.log(`screenshot: ${await h.screenshot('signup-9-preferences')}`);

    const created = h.server.test.data.users.find((user) => user.username === 'newplayer');
    // The zip keeps its leading zero because it is handled as text, and the phone number has
    // gained +1.
    expect(created).toMatchObject({ email: 'new.player@example.com', phoneNumber: '+12025550123', zip: '02108', gender: 'o' });
    // A live session for the new user on the server shows that the sign-up also logged the player
    // in, with no separate log-in.
    expect(h.server.test.sessions().some((session) => session.userId === created?._id)).toBe(true);

    // The first-run preferences' "Search" opens Discover in the home city.
    const option = (name: string) => h.page.getByRole('radio', { name, exact: true });
    // The cards follow one another, so each is left to settle before one of its options is
    // pressed.
    await settled(id('preferenceCard.0'));
    await option('Boston').click();
    await settled(id('preferenceCard.1'));
    // The sport is taken from the server's own data for Boston, so the test does not depend on a
    // fixed name.
    const sport = h.server.test.data.discover['Boston']!.sportNames[0]!;
    // The sports can be chosen only some time after the city, so the option is polled until it is
    // enabled.
    await expect.poll(() => option(sport).isEnabled()).toBe(true);
    await option(sport).click();
    await settled(id('preferenceCard.2'));
    await h.page.getByRole('checkbox', { name: 'Monday' }).click();
    await settled(id('preferences.search'));
    await id('preferences.search').click();
    await id('discover').waitFor();
    const seen = await h.page.evaluate(
      () => (window as Window & { __niraDevDiscover?: { state(): unknown } }).__niraDevDiscover?.state() as { homeCityId: string },
    );
    // Compares ids: the city picked by its name in the wizard was stored as homeOrganization, and
    // Discover must open with that same id.
    expect(seen.homeCityId).toBe(created?.homeOrganization);
    console.log(`screenshot: ${await h.screenshot('signup-10-discover')}`);
  });

  it('a taken e-mail shows the server message under the field; a wrong code shows its message', async () => {
    await openSignUp();
    await fillAccount('demo@nira.example', 'someoneelse');
    await next().click();
    await expect.poll(() => id('signUpInput.email.error').innerText()).not.toBe('');
    // The unchanged title shows that the wizard stayed on the account step.
    expect(await title()).toBe('Sign Up');
    await shot('signup-taken-email');

    // Only the e-mail is replaced. The other fields must have kept their values, or the step could
    // not be sent again.
    await id('signUpInput.email').fill('fresh.player@example.com');
    await id('signUpInput.email').blur();
    await expect.poll(() => next().getAttribute('aria-disabled')).not.toBe('true');
    await next().click();
    await id('signUpStep.enter_phone').waitFor();
    await id('signUpInput.phoneNumber').fill(TEST_NUMBER);
    await next().click();
    await id('signUpStep.verify_phone').waitFor();
    // Six digits like the accepted code, so it is refused for its value and not for its length.
    await id('signUpInput.verificationCode').fill('111111');
    await next().click();
    await expect.poll(() => id('signUpInput.verificationCode.error').innerText()).not.toBe('');
    expect(await title()).toBe('Verification Code Sent');
    await shot('signup-wrong-code');
  });

  it('a network fault shows one "Network Error" toast; back at the phone step after verifying, a code is asked again', async () => {
    await openSignUp();
    await fillAccount();
    // Until cleared: the client tries a failed request again.
    await h.fault({ target: 'op:EmailIsValid', kind: 'network' });
    await next().click();
    await h.page.getByText('Network Error').first().waitFor();
    // The client repeats a failed request, and yet the player may see only one toast for all the
    // attempts.
    expect(await h.page.getByText('Network Error').locator('visible=true').count()).toBe(1);
    expect(await title()).toBe('Sign Up');
    await shot('signup-network-error');
    await clearFaults(h.server);

    // Nothing is typed again: the fields must have survived the failed request.
    await next().click();
    await verifyPhone('signup-after-fault');
    await id('signUp.back').click();
    // One press of back leads from the profile step to the phone number and passes over the code
    // step.
    await id('signUpStep.enter_phone').waitFor();
    await next().click();
    await id('signUpStep.verify_phone').waitFor();
    // The number is still filled in, so it can be sent as it is, but the code used before must not
    // be: the player has to enter one again.
    expect(await id('signUpInput.verificationCode').inputValue()).toBe('');
  });

  it('after one failed code send, a retry goes on without the old toast, SEND works at once and the first "resend code" press asks', async () => {
    await openSignUp();
    await fillAccount();
    await next().click();
    await id('signUpStep.enter_phone').waitFor();
    await id('signUpInput.phoneNumber').fill(TEST_NUMBER);
    await expect.poll(() => next().getAttribute('aria-disabled')).not.toBe('true');
    // Set just before the press it is meant for. It names only the sending of the code, so the
    // steps before it are not touched.
    await h.fault({ target: 'op:sendVerificationSms', kind: 'network' });
    await next().click();
    await h.page.getByTestId('toast.title').getByText('Network Error').waitFor();
    await clearFaults(h.server);
    // The number is as it was: SEND may be pressed again without editing it.
    await expect.poll(() => next().getAttribute('aria-disabled')).not.toBe('true');
    await next().click();
    await id('signUpStep.verify_phone').waitFor();
    // Counts hidden toasts too, since this lookup has no visible filter: the old error must have
    // left the document, not just the view.
    await expect.poll(() => h.page.getByTestId('toast.title').getByText('Network Error').count()).toBe(0);
    await shot('signup-code-after-retry');
    // The code field has the focus: the press that takes it away still reaches the link.
    await id('signUp.resend').click();
    // The link was pressed once only, so a first press swallowed by the field losing its focus
    // would leave this wait to time out.
    await h.page.getByText('Resend Verification Code').waitFor();
  });
});
