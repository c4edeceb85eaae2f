// The step components against the wizard store: what an edit or a blur stores, which messages show
// and when the step counts as completed.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignUpActions, useSignupStore } from '@/stores';
import type { StepId } from '@/stores/signup';
import { __setDeviceForTests } from '@/platform/device';
import { __brazeForTests } from '@/platform/braze';
import { __linksForTests } from '@/platform/links';
import { usePushNotificationStore } from '@/stores/pushStore';
import { __resetPushPermissionRequestForTests } from '@/features/notifications/permissions';
import { profileCreationValidation, setUpProfileValidation, USPhoneValidation, verifyCodeValidation } from '../clientValidations';
import { Cities } from '@/utils/cities';
import { ComponentProvider } from '@/navigation/ComponentContext';
import { __messagingForTests } from '@/platform/firebase';
import { EnterPhone, PromptNotifications, ProfileCreation, SetUpProfile, VerifyPhone, GOOGLE_PRIVACY_URL, GOOGLE_TERMS_URL } from '.';

/**
 * Reads the store afresh on each call, so an assertion after an event sees the new state and not
 * an older snapshot.
 */
const store = () => useSignupStore.getState();
const field = (id: string) => screen.getByTestId(`signUpInput.${id}`);
/**
 * Null means that no error element is drawn at all; queryByTestId returns null where getByTestId
 * would throw.
 */
const message = (id: string) => screen.queryByTestId(`signUpInput.${id}.error`)?.textContent ?? null;
/**
 * Replaces the whole text in one change event, so a second call does not append to the first.
 */
const type = (id: string, text: string) => void fireEvent.change(field(id), { target: { value: text } });
/**
 * Fires the blur alone; the field need not have been focused before.
 */
const leave = (id: string) => void fireEvent.blur(field(id));

/** The wizard on one step (its store entry as a fresh start has it). */
function onStep(id: StepId) {
  // Clearing first drops the values of an earlier step. The one id given next becomes the current
  // step, which the updateCurrentStep actions write to.
  SignUpActions.clear();
  SignUpActions.initializeStepsAndValidation([{ id }]);
}
const entry = (id: StepId) => store()[id];

beforeEach(() => SignUpActions.clear());
afterEach(() => {
  SignUpActions.clear();
  __resetPushPermissionRequestForTests();
  // Back to null, the unanswered state, which the step reads as not allowed. Otherwise a granted
  // permission would carry over into the next test.
  usePushNotificationStore.setState({ pushNotificationsAllowed: null });
});

describe('ProfileCreation', () => {
  const show = () => {
    onStep('profile_creation');
    render(<ProfileCreation validateOnClient={profileCreationValidation} />);
  };
  // Types without leaving any field, so each test decides for itself which blur checks run.
  const fillAll = () => {
    type('firstName', 'Ada');
    type('lastName', 'Lovelace');
    type('email', 'ada@example.com');
    type('username', 'ada1815');
    type('password', 'secret1');
    type('confirmPassword', 'secret1');
  };

  // One field goes through the whole cycle: an empty blur is ignored, 'A' is stored unchecked, the
  // blur reports it as too short, and 'Ada' clears the message without another blur because the
  // field is now touched.
  it('leaving an empty, never-touched field shows nothing; leaving a filled one checks it', () => {
    show();
    leave('firstName');
    expect(message('firstName')).toBeNull();
    type('firstName', 'A');
    expect(message('firstName')).toBeNull();
    leave('firstName');
    expect(message('firstName')).toBe('First name should be at least 2 characters and less than 30');
    type('firstName', 'Ada');
    expect(message('firstName')).toBeNull();
  });

  it('the first character of the confirmation already shows whether it matches', () => {
    show();
    type('password', 'secret1');
    // No blur comes before the assertion, so the edit itself has to run the check: 's' against
    // 'secret1'.
    type('confirmPassword', 's');
    expect(message('confirmPassword')).toBe('Passwords do not match');
  });

  it('is completed with every field valid; a new password empties the confirmation and the step is no longer completed', () => {
    show();
    fillAll();
    // The confirmation is left out because typing it already runs its check, as the test above
    // shows.
    for (const id of ['firstName', 'lastName', 'email', 'username', 'password']) leave(id);
    expect(entry('profile_creation').isCompleted).toBe(true);
    // Changing the password makes the old confirmation worthless, so it is emptied, and a step
    // with an empty value cannot count as completed.
    type('password', 'secret2');
    expect(entry('profile_creation').values.confirmPassword).toBe('');
    expect(entry('profile_creation').isCompleted).toBe(false);
  });

  it('keyboards and capitals: e-mail keyboard, no capitals for the account fields, secret passwords', () => {
    show();
    expect(field('email').getAttribute('type')).toBe('email');
    for (const id of ['email', 'username', 'password', 'confirmPassword']) expect(field(id).getAttribute('autocapitalize')).toBe('none');
    expect(field('firstName').getAttribute('autocapitalize')).toBe('sentences');
    expect(field('password').getAttribute('type')).toBe('password');
    // No event focuses a field here, so the step itself must have moved the focus when it was
    // mounted.
    expect(document.activeElement).toBe(field('firstName'));
  });

  it('a step shown again with all its fields filled re-checks each field on every edit', () => {
    onStep('profile_creation');
    // The values go into the store before the render, so the step finds itself filled on mounting,
    // as when the user comes back to it.
    for (const [key, value] of Object.entries({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      username: 'ada1815',
      password: 'secret1',
      confirmPassword: 'secret1',
    }))
      SignUpActions.updateCurrentStepInputField(key, value);
    render(<ProfileCreation validateOnClient={profileCreationValidation} />);
    // This is the first event after mounting. Two characters are too few, and the message shows
    // without a blur only because the inputs were marked as touched on mounting.
    type('username', 'ab');
    expect(message('username')).toBe('Username should be at least 3 characters and less than 20');
  });
});

describe('EnterPhone', () => {
  const show = () => {
    onStep('enter_phone');
    render(<EnterPhone validateOnClient={USPhoneValidation} />);
  };

  // Each row gives the typed text, the stored value, the text shown, the message and the
  // completion. Nine digits 202555010 are stored as +1202555010 and shown masked, but stay
  // unchecked; the tenth digit triggers the check and completes the step.
  it.each([
    ['nine digits stay unchecked', '202555010', '+1202555010', '(202) 555 - 010', null, false],
    ['the tenth digit checks the step at once', '2025550101', '+12025550101', '(202) 555 - 0101', null, true],
    ['a pasted number with its country code keeps eleven digits', '+1 202 555 0101', '+112025550101', '12025550101', null, false],
    ['no digit stores nothing', 'abc', '', '', null, false],
  ])('%s', (_case, typed, stored, shown, shownMessage, completed) => {
    show();
    type('phoneNumber', typed);
    expect(entry('enter_phone').values.phoneNumber).toBe(stored);
    // Read from the input's value property, since the field shows the masked text while the store
    // holds the form with its +1 prefix.
    expect((field('phoneNumber') as HTMLInputElement).value).toBe(shown);
    expect(message('phoneNumber')).toBe(shownMessage);
    expect(entry('enter_phone').isCompleted).toBe(completed);
  });

  it('leaving the empty field shows the phone message; showing the step resets the verification', () => {
    onStep('enter_phone');
    // Set before the render so that mounting the phone step has a finished verification to reset.
    // setState merges at the top level, so the other steps keep their entries.
    useSignupStore.setState({ verify_phone: { values: { verificationCode: '424242', verified: true }, isCompleted: true } });
    render(<EnterPhone validateOnClient={USPhoneValidation} />);
    // toEqual ignores undefined properties, so an errors key without a value would also pass.
    expect(entry('verify_phone')).toEqual({ values: { verificationCode: '', verified: false }, isCompleted: false });
    leave('phoneNumber');
    expect(message('phoneNumber')).toBe('Please enter a valid US phone number');
    // Sixteen is the length of a full masked number such as (202) 555 - 0101.
    expect((field('phoneNumber') as HTMLInputElement).maxLength).toBe(16);
  });

  it('the reCAPTCHA notice opens both policies in the browser', () => {
    // Recording starts before the presses, so both calls are collected and can be compared in
    // order.
    __linksForTests.record();
    show();
    fireEvent.click(screen.getByText(/Privacy Policy/));
    fireEvent.click(screen.getByText(/Terms of Service/));
    expect(__linksForTests.calls.map((call) => call.url)).toEqual([GOOGLE_PRIVACY_URL, GOOGLE_TERMS_URL]);
  });
});

describe('VerifyPhone', () => {
  // The two rows sit on either side of the length that triggers the check, so neither needs a
  // blur.
  it.each([
    ['five characters stay unchecked', '42424', null, false],
    ['the sixth checks the step', '424242', null, true],
  ])('%s', (_case, typed, shownMessage, completed) => {
    onStep('verify_phone');
    render(<VerifyPhone validateOnClient={verifyCodeValidation} />);
    type('verificationCode', typed);
    expect(entry('verify_phone').values.verificationCode).toBe(typed);
    expect(message('verificationCode')).toBe(shownMessage);
    expect(entry('verify_phone').isCompleted).toBe(completed);
  });

  it('once checked, every edit checks again', () => {
    onStep('verify_phone');
    render(<VerifyPhone validateOnClient={verifyCodeValidation} />);
    type('verificationCode', '424242');
    // The code was checked at six characters and is touched now, so going back to five is reported
    // at once, although five typed at first are not.
    type('verificationCode', '42424');
    expect(message('verificationCode')).toBe('Verification code should be 6 digits');
  });
});

describe('SetUpProfile', () => {
  const show = () => {
    onStep('set_up_profile');
    render(
      <ComponentProvider componentId="signUp">
        <SetUpProfile validateOnClient={setUpProfileValidation} />
      </ComponentProvider>,
    );
  };

  // Shows both conditions of the hint: it is missing before the focus, and it goes away once there
  // is text, although the field was never blurred.
  it('eight birthday digits are stored with their slashes; the hint shows while the field is focused and empty', () => {
    show();
    expect(screen.queryByText('mm/dd/yyyy')).toBeNull();
    fireEvent.focus(field('birthday'));
    expect(screen.getByText('mm/dd/yyyy')).toBeTruthy();
    type('birthday', '01021990');
    // The store receives the masked text, not the eight raw digits.
    expect(entry('set_up_profile').values.birthday).toBe('01/02/1990');
    expect(screen.queryByText('mm/dd/yyyy')).toBeNull();
  });

  it('a gender, a shirt size and a home city are checked at once; with every value given the step is completed', () => {
    show();
    type('streetAddress', '1 Main St');
    type('zip', '10001');
    type('birthday', '01021990');
    expect((field('zip') as HTMLInputElement).maxLength).toBe(5);
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    // The label and the stored code differ: pressing Female stores 'f'.
    expect(entry('set_up_profile').values.gender).toBe('f');
    // The text fields are not yet checked, and the gender's own check must not report anything for
    // them.
    expect(entry('set_up_profile').errors).toBeUndefined();
    // The id comes from the table because the test ids of the list rows are built from it.
    const nyc = Cities['NEW YORK']!._id;
    // The title is pressed first to open the list, then the row inside it.
    fireEvent.click(screen.getByTestId('signUp.homeOrganization.title'));
    fireEvent.click(screen.getByTestId(`signUp.homeOrganization.list.item.${nyc}.press`));
    expect(entry('set_up_profile').values.homeOrganization).toBe(nyc);
    // Three blurs check the text fields, yet the shirt size is still missing, so the step must
    // stay open.
    for (const id of ['streetAddress', 'zip', 'birthday']) leave(id);
    expect(entry('set_up_profile').isCompleted).toBe(false);
    fireEvent.click(screen.getByTestId('shirtSizeSelector.list.header'));
    fireEvent.click(screen.getByTestId('shirtSizeSelector.list.item.m.press'));
    // The size is the last value. Its check runs with the press, so the step is completed without
    // any further blur.
    expect(entry('set_up_profile').values.shirtSize).toBe('m');
    expect(entry('set_up_profile').isCompleted).toBe(true);
  });
});

describe('PromptNotifications', () => {
  const show = () => {
    onStep('prompt_notifications');
    render(<PromptNotifications />);
  };
  const text = () => screen.getByTestId('signUp.pushMessage').textContent;
  // Found by role and label, so the test also fails if the switch loses its name for screen
  // readers.
  const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });

  // The last column is true in each row: an answered request completes the step whether it was
  // granted or refused, and only the text and the stored value differ.
  it.each([
    ['ios', true, 'Great! You will receive important notifications from Nira.', true],
    [
      'ios',
      false,
      'You are opted out of receiving important notifications form Nira. You can change this at any time in your settings',
      true,
    ],
    ['android', true, 'Great! You will receive important notifications from Nira.', true],
    [
      'android',
      false,
      'You are opted out of receiving important notifications form Nira. You can change this at any time in your settings',
      true,
    ],
  ] as const)(
    '%s, permission answered %s: the text after the request, and the step is completed',
    async (platform, granted, after, completed) => {
      // Set before the render, because the step reads the platform while drawing to choose the
      // disabled state and the extra line.
      __setDeviceForTests({ platform, systemVersion: '14' });
      __brazeForTests.setPermissionAnswer(granted ? 'granted' : 'denied');
      // Android reads the answer back from the device's notification settings.
      __messagingForTests.setPermission(granted ? 'authorized' : 'denied');
      show();
      expect(text()).toBe('Press the toggle to prompt for notifications');
      expect(entry('prompt_notifications').isCompleted).toBe(false);
      // The async act lets the promise callbacks started by the press run before the assertions go
      // on.
      await act(async () => fireEvent.click(pushSwitch()));
      // Completion follows the awaited request, so it is polled for instead of being expected
      // right after the press.
      await vi.waitFor(() => expect(entry('prompt_notifications').isCompleted).toBe(completed));
      expect(text()).toBe(after);
      expect(entry('prompt_notifications').values.pushEnabled).toBe(granted);
      // The line about the device settings belongs to Android alone and appears there for both
      // answers.
      expect(screen.queryByTestId('signUp.pushDeviceSettings') !== null).toBe(platform === 'android');
    },
  );

  it('asked before: completed as soon as shown; Android disables the switch, iOS opens the settings', async () => {
    usePushNotificationStore.setState({ hasAlreadyRequestedPushPermissions: true });
    usePushNotificationStore.setState({ pushNotificationsAllowed: false });
    __setDeviceForTests({ platform: 'android', systemVersion: '14' });
    show();
    // Nothing has been pressed: the earlier request alone completes the step.
    expect(entry('prompt_notifications').isCompleted).toBe(true);
    // On Android a press could neither ask again nor open the settings, so the switch takes none.
    expect(pushSwitch().hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('signUp.pushDeviceSettings')).toBeTruthy();
  });

  it('iOS after a request: a press opens the app settings', async () => {
    usePushNotificationStore.setState({ hasAlreadyRequestedPushPermissions: true });
    __setDeviceForTests({ platform: 'ios' });
    __linksForTests.record();
    show();
    await act(async () => fireEvent.click(pushSwitch()));
    // Compares the whole list of operations, so any additional link call would fail the test too.
    expect(__linksForTests.calls.map((call) => call.op)).toEqual(['openSettings']);
  });

  it('a failed request only logs, and leaves the step as it was', async () => {
    __setDeviceForTests({ platform: 'ios' });
    __brazeForTests.setPermissionAnswer('fails');
    // The spy keeps the expected warning out of the test output and records its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    await act(async () => fireEvent.click(pushSwitch()));
    // The second argument may be the error's own message or the fallback text, so only its type is
    // fixed.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error requesting notifications permissions: ', expect.any(String)));
    // A failure is not an answer: the step stays open, and the switch still offers the request.
    expect(entry('prompt_notifications').isCompleted).toBe(false);
    expect(text()).toBe('Press the toggle to prompt for notifications');
  });
});
