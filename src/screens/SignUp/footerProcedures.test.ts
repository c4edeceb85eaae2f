// The footer's procedures against the wizard store: moving on after a server check, the failures
// that keep the step, the outcome of a check the player walked away from, the resend and the toast
// of failing bindings.
import { CombinedGraphQLErrors } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '@/platform/alerts';
import { SignUpActions, useSignupStore } from '@/stores';
import type { MutationRun, StepServerValidations } from '@/stores/signup';
import { createBindingErrorWatch, createToastGate, errorToastMessage, SIGN_UP_TOAST } from './errorReports';
import type { BindingErrors } from './errorReports';
import { askToResend, continueStep, finishSignUp, resendCode } from './footerProcedures';
import type { ServerCheck } from './steps';

/**
 * Called anew for each assertion, since `getState` gives the state as of that moment and the
 * procedures change it in between.
 */
const store = () => useSignupStore.getState();
const current = () => store().currentStep.id;

/**
 * Clears first, so values and errors of an earlier test don't carry over, then sets up bare steps
 * without server checks. `onSteps(1)` ends on `enter_phone`.
 */
function onSteps(index = 0) {
  SignUpActions.clear();
  SignUpActions.initializeStepsAndValidation([
    { id: 'profile_creation' },
    { id: 'enter_phone' },
    { id: 'verify_phone' },
    { id: 'set_up_profile' },
  ]);
  for (let i = 0; i < index; i += 1) SignUpActions.nextStep();
}

// The arrow function matters: Vitest passes a context object to its hooks, which would otherwise
// land in `index`.
beforeEach(() => onSteps());
afterEach(() => SignUpActions.clear());

describe('continueStep', () => {
  // Each row holds a title, the server's answer, the step expected afterwards, the errors kept in
  // the store and the toast's message, where null means no toast. In the last row the key 0 names
  // no field, so its message is both kept and told by the toast.
  it.each([
    ['valid: on to the next step', { isValid: true }, 'enter_phone', undefined, null],
    ['field errors: stays, showing them', { isValid: false, errors: { email: 'taken' } }, 'profile_creation', { email: 'taken' }, null],
    [
      'empty messages are dropped; none left: stays with a toast',
      { isValid: false, errors: { email: '' } },
      'profile_creation',
      {},
      SIGN_UP_TOAST.generic,
    ],
    ['invalid without errors: stays with a toast', { isValid: false }, 'profile_creation', {}, SIGN_UP_TOAST.generic],
    [
      'messages no field shows are told by the toast',
      { isValid: false, errors: { 0: 'refused' } },
      'profile_creation',
      { 0: 'refused' },
      'refused',
    ],
  ] as const)('%s', async (_case, result, step, errors, toast) => {
    // Set to true beforehand, so that the false expected below must come from `continueStep` and
    // not from the starting state.
    SignUpActions.updateCurrentStepIsCompleted(true);
    const report = vi.fn();
    await continueStep(() => Promise.resolve(result), report);
    expect(current()).toBe(step);
    // Only the rows that stay on the step check errors and completion; the valid row has moved on.
    if (step === 'profile_creation') {
      expect(store().profile_creation.errors).toEqual(errors);
      expect(store().profile_creation.isCompleted).toBe(false);
    }
    if (toast === null) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(toast);
  });

  it('an exception logs its message and codes only, and leaves the step as it was', async () => {
    // Planted so that the test can prove the password never reaches the log line.
    SignUpActions.updateCurrentStepInputField('password', 'hunter22');
    SignUpActions.updateCurrentStepIsCompleted(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'Bad input', extensions: { code: 'BAD_USER_INPUT' } }] });
    await continueStep(() => Promise.reject(failure), vi.fn());
    // The text is built by `describeError`: the messages joined by "; ", then the codes in
    // brackets. One error with one code gives "Bad input [BAD_USER_INPUT]".
    expect(warn).toHaveBeenCalledWith('Error validating on server: ', 'Bad input [BAD_USER_INPUT]');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter22');
    expect(current()).toBe('profile_creation');
    // An exception is no verdict on the input, so completion stays and the errors stay undefined,
    // where a refusal would have set them to an object.
    expect(store().profile_creation.isCompleted).toBe(true);
    expect(store().profile_creation.errors).toBeUndefined();
  });

  it('a check still running when the player goes back is dropped', async () => {
    onSteps(1);
    let answer: (result: { isValid: boolean; errors?: Record<string, string> }) => void = () => {};
    // The promise's executor puts its `resolve` into `answer` as soon as the check is called.
    // `continueStep` must therefore call the check before it first waits; otherwise `answer` below
    // would still be the empty function and `await running` would never end.
    const check: ServerCheck = () => new Promise((resolve) => (answer = resolve));
    const running = continueStep(check, vi.fn());
    // The order is the point of the test: the player leaves the phone step first, and only then
    // does the refusal arrive.
    SignUpActions.prevStep();
    answer({ isValid: false, errors: { phoneNumber: 'nope' } });
    await running;
    expect(current()).toBe('profile_creation');
    // Neither step may get the late message: not the one now shown, and not the phone step it was
    // meant for.
    expect(store().profile_creation.errors).toBeUndefined();
    expect(store().enter_phone.errors).toBeUndefined();
  });

  it('no server check: on to the next step', async () => {
    await continueStep(undefined, vi.fn());
    expect(current()).toBe('enter_phone');
  });
});

describe('resend', () => {
  // The phone check accepts any number here, so only `send` decides how a resend ends.
  const phoneRuns = (send: MutationRun<unknown, never>): StepServerValidations => ({
    phoneNumberIsValid: (() => Promise.resolve({ data: { phoneNumberIsValid: { isValid: true } } })) as MutationRun<unknown, never>,
    sendVerificationSMS: send,
  });
  // Replaces the steps from `beforeEach` by a wizard of two. The runs are registered under
  // `enter_phone`, since a resend from the code step uses that step's checks. The number must be
  // typed before `nextStep`, because the input action writes to the current step.
  const onCodeStep = (send: MutationRun<unknown, never>, completed: boolean) => {
    SignUpActions.clear();
    SignUpActions.initializeStepsAndValidation([{ id: 'enter_phone' }, { id: 'verify_phone' }], { enter_phone: phoneRuns(send) });
    SignUpActions.updateCurrentStepInputField('phoneNumber', '+12025550101');
    SignUpActions.nextStep();
    SignUpActions.updateCurrentStepInputField('verificationCode', '424242');
    SignUpActions.updateCurrentStepIsCompleted(completed);
  };

  it('asks first, naming the number through the mask', () => {
    onCodeStep(vi.fn(), false);
    const resend = vi.fn();
    askToResend(resend);
    const [alert] = alertQueue.current();
    expect(alert?.title).toBe('Resend Verification Code');
    // The mask drops the country code and puts blanks around the dash: +12025550101 becomes (202)
    // 555 - 0101.
    expect(alert?.message).toBe('Are you sure you want to resend the verification code to (202) 555 - 0101?');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Resend']);
    expect(resend).not.toHaveBeenCalled();
    // Index 1 is the second button, "Resend". Until it is pressed the callback must not have run.
    alertQueue.press(alert!.id, 1);
    expect(resend).toHaveBeenCalledTimes(1);
  });

  // Runs once for each starting value, so the resend can neither set completion nor take it away.
  it.each([true, false])('clears the code and leaves completion (%s) as it was', async (completed) => {
    const send = vi.fn(() =>
      Promise.resolve({ data: { sendVerificationSms: { phoneNumber: '+12025550101', formattedPhoneNumber: '(202) 555-0101' } } }),
    );
    onCodeStep(send as MutationRun<unknown, never>, completed);
    await resendCode();
    expect(send).toHaveBeenCalledTimes(1);
    // The old code 424242 is emptied, as a new text brings a new code.
    expect(store().verify_phone.values.verificationCode).toBe('');
    expect(store().verify_phone.isCompleted).toBe(completed);
  });

  it('a failure logs its message only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onCodeStep((() => Promise.reject(new Error('Network Error'))) as MutationRun<unknown, never>, true);
    // The rejection is caught inside `resendCode`; if it escaped, this line would fail the test.
    await resendCode();
    expect(warn).toHaveBeenCalledWith('Error resending verification code: ', 'Network Error');
  });
});

describe('finishSignUp', () => {
  // Makes fresh fakes for each test, so call counts don't add up. `findCity` returns the same city
  // for any id, which is why the tests need not choose one.
  const deps = () => ({
    updateProps: vi.fn(),
    updateHomeCityId: vi.fn(),
    logIn: vi.fn(() => Promise.resolve()),
    showError: vi.fn(),
    findCity: vi.fn(() => ({ _id: 'org1', value: 'BOSTON' })),
  });

  it('hands the city to Home, logs in with the chosen e-mail and password, then empties the wizard', async () => {
    // The current step is `profile_creation`, so both values land where the login takes them from.
    SignUpActions.updateCurrentStepInputField('email', 'ada@example.com');
    SignUpActions.updateCurrentStepInputField('password', 'secret1');
    const d = deps();
    await finishSignUp(d);
    // The city found is split in two: Home gets its `value`, the discover store its `_id` under
    // the name `id`.
    expect(d.updateProps).toHaveBeenCalledWith('homeScreen', { propCity: 'BOSTON' });
    expect(d.updateHomeCityId).toHaveBeenCalledWith({ id: 'org1' });
    // The login reports its own failures through the same `showError` function, passed on as
    // `setError`.
    expect(d.logIn).toHaveBeenCalledWith({ email: 'ada@example.com', password: 'secret1', setError: d.showError });
    expect(store().stepIndex).toBeNull();
  });

  it('an exception is logged and shown as "Error"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the login is replaced; the other fakes still succeed, so the error can come from
    // nowhere else.
    const d = { ...deps(), logIn: vi.fn(() => Promise.reject(new Error('boom'))) };
    await finishSignUp(d);
    expect(warn).toHaveBeenCalledWith('Error signing up: ', 'boom');
    // This toast is titled "Error", not "Network Error", and goes straight to `showError` without
    // passing the gate.
    expect(d.showError).toHaveBeenCalledWith({ title: 'Error', message: 'boom' });
  });
});

describe('the error toast', () => {
  const failing = (message: string) => new Error(message);
  // The message follows a fixed precedence, not the order in which the errors were set: the SMS
  // row lists the phone error first and still expects "sms down". A sign-up error beats the others
  // and its own text "x" is replaced by a fixed sentence. An empty message falls back to the
  // generic one.
  it.each([
    ['none in error', {}, null],
    ['e-mail and user name: the e-mail message', { email: failing('e-mail down'), username: failing('name down') }, 'e-mail down'],
    ['the sign-up wins over the rest', { sms: failing('sms down'), signUp: failing('x') }, SIGN_UP_TOAST.signUpFailed],
    ['the SMS before the phone check', { phone: failing('phone down'), sms: failing('sms down') }, 'sms down'],
    ['an error without a message', { phone: failing('') }, SIGN_UP_TOAST.generic],
  ] as [string, BindingErrors, string | null][])('%s', (_case, errors, message) => {
    expect(errorToastMessage(errors)).toBe(message);
  });

  it('a burst of failures gives one toast; after none is in error, the next failure gives another', () => {
    const shown: string[] = [];
    const gate = createToastGate((message) => shown.push(message));
    const watch = createBindingErrorWatch(gate);
    watch.report('email', failing('e-mail down'));
    watch.report('username', failing('name down'));
    // The footer shares the gate with the bindings, so its message is swallowed too while the
    // burst lasts.
    gate.show('from the footer');
    expect(shown).toEqual(['e-mail down']);
    // With the e-mail cleared the user name is still in error, so the gate stays shut. Only the
    // next line empties the list and lets "sms down" through.
    watch.report('email', undefined);
    watch.report('username', undefined);
    watch.report('sms', failing('sms down'));
    expect(shown).toEqual(['e-mail down', 'sms down']);
  });

  it('the toast shown goes once nothing is in error any more; with no toast shown nothing is taken away', () => {
    const log: string[] = [];
    const gate = createToastGate(
      (message) => log.push(`show ${message}`),
      () => log.push('withdraw'),
    );
    const watch = createBindingErrorWatch(gate);
    // A success before any failure clears a gate that has shown nothing, so no withdrawal is
    // logged.
    watch.report('sms', undefined);
    watch.report('sms', failing('sms down'));
    watch.report('phone', failing('phone down'));
    // The phone error remains, so its message goes to the gate and is swallowed: the toast stays
    // up with its old text "sms down".
    watch.report('sms', undefined);
    expect(log).toEqual(['show sms down']);
    watch.report('phone', undefined);
    // The first of these two reports ends the burst and withdraws the toast. The second finds the
    // mark already down and does nothing, hence a single "withdraw".
    watch.report('phone', undefined);
    expect(log).toEqual(['show sms down', 'withdraw']);
  });
});
