/*
 * Drives the older sign-up pages through their rendered controls, against the harness server and
 * the app's own store. `show` mounts one page as the root of the stack `main`; the tests then type
 * and press by test id and read the outcome through `banners`, `pushed` and `signup`. The store
 * lives as long as the file, so the slice is reset before each test, and a test that needs earlier
 * answers dispatches them before it calls `show`. Failures are set on the server by operation
 * name, before the press that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { screenCodeLoaded } from '../../../test/support/screens';
import { DEMO } from '../../../dev-server/fixtures';
import { verifiedNumber } from '../../../test/support/signupChecks';
import { createAppStore } from '../../app/store';
import { memoryDevice } from '../../../test/support/memoryDevice';
import { updateSignup } from '../../features/signupOlder/signupActions';
import { __brazeForTests } from '../../platform/braze';
import { __captchaForTests } from '../../platform/captcha';
import { __flashMessageForTests } from '../../platform/flash-message';
import { Navigation, NavigationRoot, __navigationForTests } from '../../platform/navigation';
import { registerAllScreens } from '../../root/registerScreens';
import { olderSignUpInput } from './SignupPassword';
import { cityOptions } from './SignupStart';

const harness = clientHarnessPerFile({ signedIn: false });
const device = memoryDevice();
/**
 * A throwaway store is built just to read the slice's starting state, so the tests follow the
 * store's own defaults instead of a copied list.
 */
const freshSignup = () => createAppStore({ storage: device, secureStore: device }).store.getState().signup;
// The harness keeps one store per file: each test starts from an empty sign-up slice.
beforeEach(() => {
  // The action takes partial slices, so a key that the fresh state lacks would keep the last
  // test's value. Naming `verificationId` as undefined overwrites an id left by a page 2 test.
  harness.store.dispatch(updateSignup({ ...freshSignup(), verificationId: undefined, organizationId: '' }));
  __captchaForTests.askStandInAt(`${harness.server.url}/`);
});

/**
 * The root view is rendered first, then the page is set as the only child of `main`, inside `act`
 * so that the updates are flushed. The last wait is for the screen's code: without it, a lookup by
 * test id straight after `show` could come too early.
 */
async function show(page: string) {
  registerAllScreens(harness.store, harness.client);
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'page', name: `Nira.${page}` } }] } } }));
  await screenCodeLoaded();
}

/**
 * Replaces the whole value in one change event, so a second call overwrites the first instead of
 * adding to it. What the field keeps may differ from what was typed: "+1 202 555 0111" is read
 * back as "+12025550111".
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * A control without the attribute counts as enabled, so this reads true unless the page says
 * otherwise.
 */
const enabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') !== 'true';
/**
 * Names run from the bottom of the stack to the top, so a page that pushed nothing gives a list of
 * one.
 */
const pushed = () => __navigationForTests.stackOf('main').map((entry) => entry.name);
/**
 * Title and text of each banner as a pair. Comparing the whole list also catches a banner too
 * many, which a search for one text would miss.
 */
const banners = () => __flashMessageForTests.shown().map(({ message, description }) => [message, description]);
/**
 * Reads the store at the moment of the call; a constant taken from it stays a snapshot of that
 * moment.
 */
const signup = () => harness.store.getState().signup;

describe('page 1', () => {
  // Fills page 1 with valid answers, then lets a case replace the one field it is about, so that
  // the others cannot cause the refusal. The city is picked by opening its list and pressing the
  // first option.
  async function fill(values: Partial<Record<'email' | 'username' | 'firstName' | 'lastName', string>> = {}) {
    await show('SignupStart');
    const all = { email: 'new.player@example.com', username: 'newplayer', firstName: 'Ada', lastName: 'Lovelace', ...values };
    // The keys of `all` are also the endings of the test ids, so a renamed key would no longer
    // find its input.
    for (const [field, text] of Object.entries(all)) type(`signupStart.${field}`, text);
    fireEvent.click(screen.getByTestId('signupStart.city.head'));
    fireEvent.click(screen.getByTestId(`signupStart.city.option.${cityOptions()[0]!.value}`));
  }

  it('trims and strips as typed, and "Continue" waits for every field', async () => {
    await show('SignupStart');
    type('signupStart.email', '  ada@example.com ');
    type('signupStart.firstName', 'Anne-Marie Jé');
    // The outer spaces of the e-mail go. The name loses its hyphen, its space and its accented
    // letter, which is dropped and not turned into a plain "e".
    expect((screen.getByTestId('signupStart.email') as HTMLInputElement).value).toBe('ada@example.com');
    expect((screen.getByTestId('signupStart.firstName') as HTMLInputElement).value).toBe('AnneMarieJ');
    // User name, last name and city are still unset here, which is enough to keep the button off.
    expect(enabled('signupStart.continue')).toBe(false);
  });

  it('writes the slice and opens page 2 with the logo centred when both checks pass', async () => {
    await fill();
    fireEvent.click(screen.getByTestId('signupStart.continue'));
    // The slice is read right after the push is seen, without a further wait, so the page has to
    // write it no later than it opens page 2.
    await waitFor(() => expect(pushed()).toEqual(['Nira.SignupStart', 'Nira.SignupPhone']));
    expect(signup()).toMatchObject({
      email: 'new.player@example.com',
      username: 'newplayer',
      firstName: 'Ada',
      organizationId: cityOptions()[0]!.value,
    });
    // Index 1 is the page just pushed; its options are looked up by the id the stack gave it.
    const top = __navigationForTests.stackOf('main')[1]!;
    expect(__navigationForTests.options(top.id)).toMatchObject({
      topBar: { visible: true, title: { component: { name: 'Nira.NiraLogo', alignment: 'center' } } },
      bottomTabs: { visible: false },
    });
    // The flag is shared by the whole store, so one left up after a success would still be up on
    // the next page.
    expect(harness.store.getState().ui.isLoading).toBe(false);
  });

  // Each row gives a label, the fields to replace, the server operation to break (or null) and the
  // expected text. The first two are refusals with a message of their own; the third breaks the
  // request itself and gets the page's general failure message.
  it.each([
    ['a taken e-mail', { email: DEMO.email }, null, 'An account with this e-mail already exists'],
    ['a short user name (no request)', { username: 'ab' }, null, 'Username must be 3+ characters.'],
    ['a failed e-mail check', {}, 'EmailIsValid', 'Something went wrong trying to validate this email / username combination'],
  ])('%s is told and stays', async (_label, values, fault, message) => {
    if (fault) await addFault(harness.server, { target: `op:${fault}`, kind: 'network' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await fill(values);
    fireEvent.click(screen.getByTestId('signupStart.continue'));
    await waitFor(() => expect(banners()).toEqual([['Error', message]]));
    expect(pushed()).toEqual(['Nira.SignupStart']);
    expect(harness.store.getState().ui.isLoading).toBe(false);
  });
});

describe('page 2', () => {
  it('texts a test number, checks the code by its id, keeps the id for page 5, and asks for a number again after a step back', async () => {
    harness.store.dispatch(updateSignup({ email: 'new.player@example.com' }));
    await show('SignupPhone');
    // Nine digits after the "+1" are one short, so sending stays off; the tenth completes the
    // number.
    type('signupPhone.number', '+1 202 555 011');
    expect(enabled('signupPhone.send')).toBe(false);
    type('signupPhone.number', '+1 202 555 0111');
    expect((screen.getByTestId('signupPhone.number') as HTMLInputElement).value).toBe('+12025550111');
    // Sent once the captcha token has arrived.
    await waitFor(() => expect(enabled('signupPhone.send')).toBe(true));
    fireEvent.click(screen.getByTestId('signupPhone.send'));
    await screen.findByText('Verification Code Sent');
    // Kept in a constant because moving on to the next page empties `authyId`; the id is compared
    // with `verificationId` after that.
    const authyId = signup().authyId;
    expect(authyId).toMatch(/^v_/);

    // A wrong code leaves the entry in place, so the right one is typed into the same field below.
    type('signupPhone.code', '000000');
    fireEvent.click(screen.getByTestId('signupPhone.submit'));
    await waitFor(() => expect(banners()).toEqual([['Error', 'The verification code is not valid']]));

    type('signupPhone.code', '424242');
    fireEvent.click(screen.getByTestId('signupPhone.submit'));
    await screen.findByText('Phone Number Verified');
    expect(screen.queryByTestId('signupPhone.code')).toBeNull();
    fireEvent.click(screen.getByTestId('signupPhone.next'));
    await waitFor(() => expect(pushed()).toEqual(['Nira.SignupPhone', 'Nira.SignupProfile']));
    // Moving on hands the id over from `authyId` to `verificationId` and takes `phoneVerified`
    // back to false. Page 2 can then start again at the number entry, while page 5 still has the
    // id it must send.
    expect(signup()).toMatchObject({ authyId: null, phoneVerified: false, verificationId: authyId, phoneNumber: '+12025550111' });
    await act(() => Navigation.pop(__navigationForTests.stackOf('main')[1]!.id));
    expect(screen.getAllByText('Enter Phone Number').length).toBeGreaterThan(0);
    // The banners are searched as one string, so the accepted code would be found in a title as
    // well as in a text.
    expect(JSON.stringify(banners())).not.toContain('424242');
  });

  it('"Change Phone Number" brings back the number entry with the typed number', async () => {
    await show('SignupPhone');
    type('signupPhone.number', '+12025550112');
    // Sent once the captcha token has arrived.
    await waitFor(() => expect(enabled('signupPhone.send')).toBe(true));
    fireEvent.click(screen.getByTestId('signupPhone.send'));
    await screen.findByText('Verification Code Sent');
    fireEvent.click(screen.getByTestId('signupPhone.change'));
    // Only the id of the sent text is dropped; the number stays, so the player can correct it
    // instead of typing it again.
    expect((screen.getByTestId('signupPhone.number') as HTMLInputElement).value).toBe('+12025550112');
    expect(signup().authyId).toBeNull();
  });

  // The first number is refused by the server without any fault. The other two rows break the
  // number check and the sending in turn, and both give the same text. Wherever it stops,
  // `authyId` must stay null, or the page would ask for a code that was not sent.
  it.each([
    ['a number the back end will not text', '+13125550111', null, 'This number cannot receive a verification code here'],
    ['a failed number check', '+12025550113', 'phoneNumberIsValid', 'Something went wrong with this phone number.'],
    ['a failed text', '+12025550113', 'LegacySendVerificationSms', 'Something went wrong with this phone number.'],
  ])('%s is told', async (_label, number, fault, message) => {
    if (fault) await addFault(harness.server, { target: `op:${fault}`, kind: 'network' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await show('SignupPhone');
    type('signupPhone.number', number);
    // Sent once the captcha token has arrived.
    await waitFor(() => expect(enabled('signupPhone.send')).toBe(true));
    fireEvent.click(screen.getByTestId('signupPhone.send'));
    await waitFor(() => expect(banners()).toEqual([['Error', message]]));
    expect(signup().authyId).toBeNull();
  });

  it('a failed code check is told and leaves the number unverified', async () => {
    await show('SignupPhone');
    type('signupPhone.number', '+12025550114');
    // Sent once the captcha token has arrived.
    await waitFor(() => expect(enabled('signupPhone.send')).toBe(true));
    fireEvent.click(screen.getByTestId('signupPhone.send'));
    await screen.findByText('Verification Code Sent');
    // The fault names the code check alone. The code typed next is the one accepted in the first
    // test of this page, so the failure can only come from the broken request.
    await addFault(harness.server, { target: 'op:verifySmsToken', kind: 'network' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    type('signupPhone.code', '424242');
    fireEvent.click(screen.getByTestId('signupPhone.submit'));
    await waitFor(() => expect(banners()).toEqual([['Error', 'Could not verify phone number']]));
    expect([signup().phoneVerified, harness.store.getState().ui.isLoading]).toEqual([false, false]);
  });
});

describe('page 3', () => {
  it('starts with gender "o", needs five zip digits, and refuses nine with the zip message', async () => {
    await show('SignupProfile');
    // Nothing has been chosen yet: the starting value "o" is shown as "Non-Binary", and the same
    // "o" is expected in the slice after the save.
    expect(screen.getByTestId('signupProfile.gender').textContent).toContain('Non-Binary');
    type('signupProfile.zip', '1000');
    expect(enabled('signupProfile.continue')).toBe(false);
    fireEvent.click(screen.getByTestId('signupProfile.birthday'));
    // Only the year is set. Month and day stay where the picker opened, which is why the birthday
    // is matched by a pattern further down and not by a fixed date.
    fireEvent.change(screen.getByLabelText('Year'), { target: { value: '1990' } });
    fireEvent.click(screen.getByText('Confirm'));
    fireEvent.click(screen.getByTestId('signupProfile.shirtSize'));
    fireEvent.click(screen.getByTestId('signupProfile.shirtSize.wheel.done'));
    // Four digits kept the button off, nine turn it on, and the press still refuses them: enabling
    // the button and accepting the zip are two separate rules.
    type('signupProfile.zip', '100011234');
    expect(enabled('signupProfile.continue')).toBe(true);
    fireEvent.click(screen.getByTestId('signupProfile.continue'));
    await waitFor(() => expect(banners()).toEqual([['Error', 'Please enter a valid zip code.']]));
    type('signupProfile.zip', '10001');
    fireEvent.click(screen.getByTestId('signupProfile.continue'));
    await waitFor(() => expect(pushed()).toEqual(['Nira.SignupProfile', 'Nira.SignupPreferences']));
    expect(signup()).toMatchObject({ zip: '10001', gender: 'o', birthday: expect.stringMatching(/^1990-\d\d-\d\d$/) });
  });
});

describe('page 5', () => {
  it('sends the slice with the kept verification id, and a refusal is told with the server message', async () => {
    // Filling the slice directly replaces the walk through the earlier pages. No number was
    // verified under this `verificationId`, so the server refuses the sign-up and its own message
    // has to reach the banner.
    harness.store.dispatch(
      updateSignup({
        email: 'x@example.com',
        username: 'xplayer',
        firstName: 'X',
        lastName: 'Y',
        birthday: '1990-01-02',
        phoneNumber: '+12025550140',
        verificationId: 'v_unknown',
      }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await show('SignupPassword');
    // The two entries match, so it is the five-character password itself that keeps the button
    // off, not a difference between the fields.
    type('signupPassword.password', 'abcde');
    type('signupPassword.confirm', 'abcde');
    expect(enabled('signupPassword.continue')).toBe(false);
    type('signupPassword.password', 'secret123');
    type('signupPassword.confirm', 'secret123');
    fireEvent.click(screen.getByTestId('signupPassword.continue'));
    await waitFor(() => expect(banners()).toEqual([['Error', 'Verify your phone number before signing up']]));
    expect(JSON.stringify(banners())).not.toContain('secret123');
    expect(harness.store.getState().ui.isLoading).toBe(false);
  });

  it('a failed request is told and leaves the player on the page with the slice untouched', async () => {
    harness.store.dispatch(updateSignup({ email: 'x@example.com', username: 'xplayer' }));
    // This fault is an answer that carries a message, unlike the network faults above, so the
    // banner shows the server's text and not a general one.
    await addFault(harness.server, { target: 'op:SignUpNewUser', kind: 'error', code: 'INTERNAL', message: 'Server unavailable' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await show('SignupPassword');
    // Taken after the page is up, so that only the failed request is measured. The later `toBe`
    // compares identity: a slice rebuilt with equal contents would fail too.
    const before = signup();
    type('signupPassword.password', 'secret123');
    type('signupPassword.confirm', 'secret123');
    fireEvent.click(screen.getByTestId('signupPassword.continue'));
    await waitFor(() => expect(banners()).toEqual([['Error', 'Server unavailable']]));
    expect(signup()).toBe(before);
    expect(pushed()).toEqual(['Nira.SignupPassword']);
  });

  it('the input carries what the slice holds, the kept id as the verification id, and the typed password', () => {
    // The phone number is an object here and not a string, and the expected input has no phone
    // number at all.
    const state = { ...freshSignup(), email: 'a@b.co', username: 'abc', phoneNumber: {}, verificationId: 'v_1', organizationId: 'org' };
    // `verificationId` goes out as `authyId` and `organizationId` as `homeOrganization`. `toEqual`
    // ignores keys that hold undefined, so unset fields may be present without a value.
    expect(olderSignUpInput(state, 'pw', 'web')).toEqual({
      platform: 'web',
      email: 'a@b.co',
      username: 'abc',
      authyId: 'v_1',
      homeOrganization: 'org',
      password: 'pw',
    });
  });

  it('after the account is created: the Braze user, its profile and the "ACCOUNT_CREATION" event', async () => {
    // Verifies the number with the server without going through page 2. The slice below must carry
    // this same number and id, or the sign-up would be refused as in the first test of this page.
    const authyId = await verifiedNumber(harness.server, '+12025550150');
    harness.store.dispatch(
      updateSignup({
        email: 'z@example.com',
        username: 'zplayer',
        firstName: 'Z',
        lastName: 'Q',
        birthday: '1990-01-02',
        gender: 'f',
        phoneNumber: '+12025550150',
        verificationId: authyId,
      }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Recording starts before the page is shown, so that no call made by the sign-up is missed.
    __brazeForTests.record();
    await show('SignupPassword');
    type('signupPassword.password', 'secret123');
    type('signupPassword.confirm', 'secret123');
    fireEvent.click(screen.getByTestId('signupPassword.continue'));
    // The event is the last call of the sequence, so once it is there the earlier ones can be
    // compared without another wait.
    await waitFor(() => expect(__brazeForTests.calls.some((call) => call.op === 'logCustomEvent')).toBe(true));
    const ops = __brazeForTests.calls.map((call) => call.op);
    // Calls made before `changeUser` are left out. From there the order is fixed: Braze attaches
    // profile values to its current user, so switching the user has to come before the setters.
    expect(ops.slice(ops.indexOf('changeUser'))).toEqual([
      'changeUser',
      'setGender',
      'setEmail',
      'setFirstName',
      'setLastName',
      'setPhoneNumber',
      'setEmailNotificationSubscriptionType',
      'setPushNotificationSubscriptionType',
      'setDateOfBirth',
      'logCustomEvent',
    ]);
    // The Braze calls alone would not prove that an account exists, so the server's own data is
    // searched for it.
    expect(harness.server.test.data.users.some((user) => user.username === 'zplayer')).toBe(true);
  });
});
