// The sign-up screen against the development back end: server messages under their fields, the one
// "Network Error" toast of a failing request, the captcha token of the phone steps and the terms modal.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerToast } from '@/features/notifications';
import { throwawayClient } from '@/navigation/testSupport';
import { __captchaForTests } from '@/platform/captcha';
import { __navigationForTests as nav } from '@/platform/navigation';
import { SignUpActions, useSignupStore } from '@/stores';
import { toastCodeReady } from '@/utils/toast/toastCode';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { toastMessages } from '../../../test/support/cards';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { SignUp } from './SignUp';

/**
 * Shared by the tests below: `showSignUp` renders against it, and the network-fault test plants
 * its fault on `env.server`.
 */
const env = clientHarnessPerFile({ signedIn: false });
/**
 * Given to the waits that follow a server answer or a step's mounting. It is five times Testing
 * Library's default of 1000 ms, which the waits without it use.
 */
const WAIT = { timeout: 5000 };
const store = () => useSignupStore.getState();
/**
 * The change event sets the whole text at once, not key by key, so the field sees one change per
 * call.
 */
const type = (id: string, text: string) => void fireEvent.change(screen.getByTestId(`signUpInput.${id}`), { target: { value: text } });
const leave = (id: string) => void fireEvent.blur(screen.getByTestId(`signUpInput.${id}`));
const pressNext = () => void fireEvent.click(screen.getByTestId('signUp.next'));
/**
 * Null means that no error element is rendered. An element with empty text would give '' instead,
 * so the two cases stay apart.
 */
const messageOf = (id: string) => screen.queryByTestId(`signUpInput.${id}.error`)?.textContent ?? null;

// The toast is registered and its code awaited before each test, because several tests count the
// toasts shown. The console is muted since failing checks write log lines.
beforeEach(async () => {
  registerToast(throwawayClient());
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * `SignUp` sets the steps up in an effect, after its first render, so the fields may not be there
 * at once. Waiting for the account step keeps `type` from looking for a missing input.
 */
async function showSignUp() {
  await showInScreen(env, () => <SignUp />);
  await screen.findByTestId('signUpStep.profile_creation', {}, WAIT);
}

/**
 * Fills the account step with values that pass the client's own checks; both password fields get
 * the same text. The e-mail is a parameter so that one test can pass a taken one.
 */
function fillAccount(email = 'ada@example.com') {
  const values = { firstName: 'Ada', lastName: 'Lovelace', email, username: 'adalove', password: 'secret1', confirmPassword: 'secret1' };
  for (const [id, value] of Object.entries(values)) {
    type(id, value);
    leave(id);
  }
  // Checked here so that a later failure can't come from an incomplete form: the main button is
  // valid only while the step is completed.
  expect(store().profile_creation.isCompleted).toBe(true);
}

describe('SignUp', () => {
  it('starts on the account step without a back link, and empties the wizard when it closes', async () => {
    await showSignUp();
    expect(screen.getByTestId('signUp.title').textContent).toBe('Sign Up');
    expect(screen.queryByTestId('signUp.back')).toBeNull();
    expect(screen.getByTestId('signUp.next').textContent).toBe('CONTINUE');
    type('firstName', 'Ada');
    // Closing the screen unmounts `SignUp`, whose effect cleanup resets the wizard. The typed
    // first name must be gone with it, or it would greet the next visitor of the screen.
    nav.reset();
    await waitFor(() => expect(store().stepIndex).toBeNull());
    expect(store().profile_creation.values.firstName).toBe('');
  });

  it("a taken e-mail shows the server's message under the field, and the step stays", async () => {
    await showSignUp();
    fillAccount('demo@nira.example');
    pressNext();
    await waitFor(() => expect(messageOf('email')).not.toBeNull(), WAIT);
    expect(store().currentStep.id).toBe('profile_creation');
    // A refusal by the server takes the completion back, unlike the network fault in the next
    // test, which leaves it. No toast is due, because a field shows the message.
    expect(store().profile_creation.isCompleted).toBe(false);
    expect(toastMessages()).toEqual([]);
  });

  it('a network fault of the e-mail check shows one "Network Error" toast and keeps the step', async () => {
    // Planted before the screen is shown, so the fault is in place when the press on the main
    // button runs the check.
    await addFault(env.server, { target: 'op:EmailIsValid', kind: 'network' });
    await showSignUp();
    fillAccount();
    pressNext();
    await waitFor(() => expect(toastMessages()).toHaveLength(1), WAIT);
    expect(store().currentStep.id).toBe('profile_creation');
    // The server gave no verdict on the values, so the step stays completed and the player can
    // press again without editing anything.
    expect(store().profile_creation.isCompleted).toBe(true);
    const toast = nav.state().overlays.find((o) => o.name === 'Nira.Toast');
    expect((toast?.props as { title?: string } | undefined)?.title).toBe('Network Error');
  });

  it('the phone steps take the captcha token; a refused token keeps the phone step with its message and one toast', async () => {
    __captchaForTests.giveRefusedToken();
    await showSignUp();
    fillAccount();
    pressNext();
    await screen.findByTestId('signUpStep.enter_phone', {}, WAIT);
    // The token arrives through the provider's `onToken` some time after the step is shown.
    // Pressing on before that would run the check with an empty token.
    await waitFor(() => expect(store().enter_phone.values.captchaToken).not.toBe(''));
    type('phoneNumber', '2025550111');
    expect(store().enter_phone.isCompleted).toBe(true);
    pressNext();
    await waitFor(() => expect(messageOf('phoneNumber')).toBe('Could not send verification code to this phone number'), WAIT);
    expect(store().currentStep.id).toBe('enter_phone');
    // Comparing the whole list proves two things: the toast has its own text, different from the
    // field's message, and there is exactly one.
    await waitFor(() => expect(toastMessages()).toEqual(['The captcha check failed; please try again']));
  });

  // The steps are changed through the store, so no server check runs and the footer renews
  // nothing. The three calls come from mounting alone: phone step, code step, phone step again.
  // The provider's key holds the step index, which is why going back mounts a new one.
  it('each phone step shown asks for its own captcha token; other steps have no provider', async () => {
    __captchaForTests.record();
    await showSignUp();
    expect(__captchaForTests.calls).toHaveLength(0);
    SignUpActions.nextStep();
    await screen.findByTestId('signUpStep.enter_phone', {}, WAIT);
    SignUpActions.nextStep();
    await screen.findByTestId('signUpStep.verify_phone', {}, WAIT);
    SignUpActions.prevStep();
    await screen.findByTestId('signUpStep.enter_phone', {}, WAIT);
    expect(__captchaForTests.calls).toHaveLength(3);
  });

  // The first call comes with the phone step, the second from the footer's renewal after the
  // refused press. The step index stays the same, so only the raised round number in the
  // provider's key mounts it anew.
  it('a refused "Send" asks for a fresh token, so the next one does not reuse it', async () => {
    __captchaForTests.giveRefusedToken();
    __captchaForTests.record();
    await showSignUp();
    fillAccount();
    pressNext();
    await screen.findByTestId('signUpStep.enter_phone', {}, WAIT);
    type('phoneNumber', '2025550111');
    pressNext();
    await waitFor(() => expect(messageOf('phoneNumber')).not.toBeNull(), WAIT);
    await waitFor(() => expect(__captchaForTests.calls).toHaveLength(2));
  });

  it('the terms link opens the terms modal, whose "Agree" ticks the box even after it was unticked', async () => {
    await showSignUp();
    // Moves on without server checks or filled fields; the loop ends only when the preferences
    // step is reached.
    while (store().currentStep.id !== 'communications_preferences') SignUpActions.nextStep();
    await screen.findByTestId('signUpStep.communications_preferences', {}, WAIT);
    fireEvent.click(screen.getByTestId('signUp.termsBox'));
    // The second click takes the tick away again, so the true value at the end can only come from
    // `onAgree`.
    fireEvent.click(screen.getByTestId('signUp.termsBox'));
    expect(store().communications_preferences.values.termsAccepted).toBe(false);
    fireEvent.click(screen.getByTestId('signUp.termsLink'));
    await waitFor(() => expect(nav.state().modals.length).toBe(1));
    const modal = nav.state().modals[0]!;
    const page = JSON.stringify(modal);
    expect(page).toContain('Nira.TermsOfService');
    expect(page).toContain('"Terms of Service "');
    // The modal's callback is taken out of the navigation state and called directly, in place of a
    // press on its button.
    const props = (modal as unknown as { children: { props: { onAgree: () => void } }[] }).children[0]!.props;
    props.onAgree();
    expect(store().communications_preferences.values.termsAccepted).toBe(true);
    await waitFor(() => expect(store().communications_preferences.isCompleted).toBe(true));
  });
});
