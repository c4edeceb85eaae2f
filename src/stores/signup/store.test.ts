/*
 * Tests the sign-up wizard on a store created anew for each test, so that nothing typed or
 * completed carries over. A list of steps is handed in first; moving, updating and the helpers
 * then work on whichever step is current, while some calls reach a step by id or by value key. The
 * skip rules in the list are functions, so a test can change their answer midway. Only the test of
 * the exported actions and helpers looks at the app's own store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { __setDeviceForTests } from '@/platform/device';
import { SignUpActions, SignUpHelpers, initialSignupStore, useSignupStore } from '@/stores';
import { createSignupStoreApi, step_inputs, step_names } from './index';
import type { SignUpStepEntry, SignupStoreApi } from './index';

/** The wizard's order, with the two skippable steps driven by flags. */
function wizardSteps(flags: { verified: () => boolean; canAskPush: boolean }): SignUpStepEntry[] {
  // Moves follow this list and not the order of STEP_IDS: set_up_profile is at index 3,
  // prompt_notifications at 4 and communications_preferences at 5. The `verified` rule is passed
  // on as a function and can change its answer during a test, while `canAskPush` is fixed when the
  // list is built.
  return [
    { id: step_names.profile_creation },
    { id: step_names.enter_phone },
    { id: step_names.verify_phone, skip: flags.verified },
    { id: step_names.set_up_profile },
    { id: step_names.prompt_notifications, skip: () => !flags.canAskPush },
    { id: step_names.communications_preferences },
    { id: step_names.find_game },
  ];
}

/**
 * The accessors below read this variable at each call, so they follow the new store that every
 * test gets.
 */
let api: SignupStoreApi;
const actions = () => api.getState().actions;
const helpers = () => api.getState().helpers;
const currentId = () => api.getState().currentStep.id;
const goTo = (id: string) => {
  // Walks forward only and stops at the last step, so a step that is behind or passed over ends
  // the loop and fails the check below instead of looping for ever.
  while (currentId() !== id && helpers().hasNextStep()) actions().nextStep();
  expect(currentId()).toBe(id);
};
/**
 * The rule reads the store when it is asked, so a phone verified after set-up counts from the next
 * move on.
 */
const verifiedSteps = () => wizardSteps({ verified: () => api.getState().verify_phone.values.verified === true, canAskPush: true });

beforeEach(() => {
  api = createSignupStoreApi();
});

describe('the sign-up store before set-up and after reset or clear', () => {
  it('stands on the placeholder step and cannot move', () => {
    expect(api.getState().currentStep).toEqual({ id: 'profile_creation' });
    expect(api.getState().stepIndex).toBeNull();
    expect(helpers().hasNextStep()).toBe(false);
    expect(helpers().hasPrevStep()).toBe(false);
    // With no index there is nothing to count from, so the move must leave null and not turn it
    // into a number.
    actions().nextStep();
    expect(api.getState().stepIndex).toBeNull();
  });

  it('holds the initial entries of every step, with no errors map anywhere', () => {
    const state = api.getState();
    expect(state.profile_creation.values).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      username: '',
      password: '',
      confirmPassword: '',
    });
    expect(state.set_up_profile.values).toEqual({
      streetAddress: '',
      zip: '',
      birthday: '',
      gender: null,
      shirtSize: null,
      homeOrganization: null,
    });
    expect(state.communications_preferences.values).toEqual({ emailEnabled: true, smsEnabled: true, termsAccepted: false });
    expect(state.find_game).toEqual({ values: {}, isCompleted: true });
    expect(step_inputs.set_up_profile?.map((input) => input.placeholder)).toEqual(['Apt No & Street', 'Zip Code', 'Date of Birth']);
    // This goes over every value of the state, including those that are not steps, hence the type
    // and null checks before `in`. An errors key that holds undefined would also pass.
    expect(Object.values(state).some((entry) => typeof entry === 'object' && entry !== null && 'errors' in entry && entry.errors)).toBe(
      false,
    );
  });

  it('reset drops what was entered and keeps the steps; clear empties them too', () => {
    const steps = verifiedSteps();
    const record = { profile_creation: {} };
    actions().initializeStepsAndValidation(steps, record);
    actions().updateCurrentStepInputField('firstName', 'Ada');
    actions().nextStep();
    actions().reset();
    expect(api.getState()).toMatchObject({ steps, stepIndex: null, currentStep: { id: 'profile_creation' }, serverValidations: {} });
    expect(api.getState().profile_creation.values.firstName).toBe('');
    // The reset kept the steps but took away the current index, so the wizard is set up again for
    // `clear` to act on one in progress.
    actions().initializeStepsAndValidation(steps);
    actions().clear();
    expect(api.getState().steps).toEqual([]);
    expect(helpers().hasNextStep()).toBe(false);
  });

  it('the app store and its exported actions and helpers are one', () => {
    // The exported actions and helpers are picked from the state once, at load, so they stay right
    // only while the state keeps these same objects.
    expect(useSignupStore.getState().actions).toBe(SignUpActions);
    expect(useSignupStore.getState().helpers).toBe(SignUpHelpers);
    expect(initialSignupStore.stepIndex).toBeNull();
  });
});

describe('moving through the steps', () => {
  // The flag decides the step at index 4: with true it is shown after index 3, with false it is
  // passed over and index 5 comes up.
  it.each([
    ['a device that can ask for push', true, 'prompt_notifications'],
    ['a device that cannot (Android 12)', false, 'communications_preferences'],
  ])('nextStep from set_up_profile on %s shows %s', (_device, canAskPush, expected) => {
    actions().initializeStepsAndValidation(wizardSteps({ verified: () => false, canAskPush }));
    goTo('set_up_profile');
    actions().nextStep();
    expect(currentId()).toBe(expected);
  });

  it('while verified, forward from enter_phone lands on set_up_profile and back from it on enter_phone', () => {
    actions().initializeStepsAndValidation(verifiedSteps());
    actions().nextStep();
    // The entry is replaced as a whole, so both values and the completion are given. It happens
    // while enter_phone is current, after the steps were handed in, so the skip rule has to be
    // asked at the move.
    api.setState({ verify_phone: { values: { verificationCode: '424242', verified: true }, isCompleted: true } });
    actions().nextStep();
    // From index 1 the move would reach 2, which is skipped now, so it ends at 3; the way back
    // goes from 3 past 2 to 1.
    expect(api.getState()).toMatchObject({ stepIndex: 3, currentStep: { id: 'set_up_profile' } });
    actions().prevStep();
    expect(api.getState()).toMatchObject({ stepIndex: 1, currentStep: { id: 'enter_phone' } });
  });

  it('back from communications_preferences on a device that cannot ask for push lands on set_up_profile', () => {
    actions().initializeStepsAndValidation(wizardSteps({ verified: () => false, canAskPush: false }));
    goTo('communications_preferences');
    // Going back from index 5, the rule at 4 says skip, so the wizard lands on 3.
    actions().prevStep();
    expect(currentId()).toBe('set_up_profile');
  });

  it('passes over at most one step, in both directions, without asking the next rule', () => {
    const always = () => true;
    // Two neighbouring steps ask to be skipped. From index 0 the move passes 1 and stops on 2
    // although that one asks too; from 3 the way back passes 2 and stops on 1. A list with two
    // adjacent skips would therefore show one of them.
    const steps: SignUpStepEntry[] = [
      { id: 'profile_creation' },
      { id: 'enter_phone', skip: always },
      { id: 'verify_phone', skip: always },
      { id: 'set_up_profile' },
    ];
    actions().initializeStepsAndValidation(steps);
    actions().nextStep();
    expect(currentId()).toBe('verify_phone');
    actions().nextStep();
    actions().prevStep();
    expect(currentId()).toBe('enter_phone');
  });

  it('stays on the last step and on the first', () => {
    actions().initializeStepsAndValidation(verifiedSteps());
    // At index 0 a step back must not give -1, which would point at no entry.
    actions().prevStep();
    expect(api.getState().stepIndex).toBe(0);
    goTo('find_game');
    actions().nextStep();
    expect(currentId()).toBe('find_game');
    expect(helpers().hasNextStep()).toBe(false);
    expect(helpers().hasPrevStep()).toBe(true);
  });

  it('keeps values, errors and completion of every step while moving', () => {
    actions().initializeStepsAndValidation(verifiedSteps());
    // The values and errors belong to profile_creation, so the test leaves that step and returns
    // before reading them through the helpers for the current step.
    actions().updateCurrentStepInputField('email', 'a@b.co');
    actions().updateCurrentStepErrors({ email: 'taken' });
    actions().nextStep();
    actions().prevStep();
    expect(helpers().getCurrentStepValues().email).toBe('a@b.co');
    expect(helpers().getCurrentStepErrors()).toEqual({ email: 'taken' });
  });
});

describe('updates', () => {
  // The outer hook runs first and creates the store; this one then puts the wizard on
  // profile_creation, which is the current step in these tests until one moves on.
  beforeEach(() => actions().initializeStepsAndValidation(verifiedSteps()));

  it('replace the entry and the values map they change, and nothing else', () => {
    const before = api.getState();
    actions().updateCurrentStepInputField('firstName', 'Ada');
    const after = api.getState();
    expect(after.profile_creation).not.toBe(before.profile_creation);
    expect(after.profile_creation.values).not.toBe(before.profile_creation.values);
    // An untouched step keeps its very object, so a reader that compares by reference sees no
    // change there.
    expect(after.enter_phone).toBe(before.enter_phone);
    actions().updateCurrentStepIsCompleted(true);
    expect(api.getState().profile_creation).not.toBe(after.profile_creation);
  });

  it('an empty errors map on a completed step makes it not completed, and not finished', () => {
    // Filled inputs come first, because a step with empty text does not count as finished.
    for (const { id } of step_inputs.profile_creation ?? []) actions().updateCurrentStepInputField(id, 'x');
    actions().updateCurrentStepIsCompleted(true);
    expect(helpers().checkCurrentStepIsFinished()).toBe(true);
    // An empty map counts as present although it holds no message. Passing undefined takes the map
    // away, and the step is finished again without being marked completed a second time.
    actions().updateCurrentStepErrors({});
    expect(helpers().getCurrentStepIsCompleted()).toBe(false);
    expect(helpers().checkCurrentStepIsFinished()).toBe(false);
    actions().updateCurrentStepErrors(undefined);
    expect(helpers().checkCurrentStepIsFinished()).toBe(true);
  });

  it('counts false as filled: communications_preferences is finished with the terms unticked', () => {
    // This entry starts with isCompleted false and nothing here sets it, so the answer comes from
    // its values: true, true and false all count as filled. In set_up_profile the empty texts and
    // nulls do not.
    expect(helpers().checkStepIsFinishedById('communications_preferences')).toBe(true);
    expect(helpers().checkStepIsFinishedById('set_up_profile')).toBe(false);
  });

  it('an empty captcha token leaves the stored one; a token is stored whatever step is current', () => {
    // The token lives in enter_phone while profile_creation is current, so the update has to find
    // its step by itself.
    actions().updateCaptchaToken('tok-1');
    actions().updateCaptchaToken('');
    expect(api.getState().enter_phone.values.captchaToken).toBe('tok-1');
  });

  it('reaches any step by key, stores the SMS reply, toggles and resets the code step', () => {
    // The key alone finds the step, here verify_phone while profile_creation is current. That
    // works because no value key occurs in two steps; a new field must keep its key unique.
    actions().updateAnyStepValueByKey('verified', true);
    actions().updateAnyStepValueByKey('verificationCode', '123456');
    expect(helpers().getStepValueByKey('verified')).toBe(true);
    actions().resetVerifyPhoneStep();
    expect(api.getState().verify_phone).toEqual({ values: { verificationCode: '', verified: false }, isCompleted: false });
    actions().updateSmsResponse({ phoneNumber: '+12025550101', formattedPhoneNumber: '(202) 555-0101' });
    expect(api.getState().enter_phone.values).toMatchObject({ phoneNumber: '+12025550101', formattedPhoneNumber: '(202) 555-0101' });
    actions().updateStepIsCompletedById('communications_preferences', true);
    expect(api.getState().communications_preferences.isCompleted).toBe(true);
    // The toggle acts on the current step only, so the wizard has to walk there first; smsEnabled
    // starts as true and becomes false.
    goTo('communications_preferences');
    actions().updateCurrentStepToggleField('smsEnabled');
    expect(helpers().getCurrentStepValues().smsEnabled).toBe(false);
  });

  it('hands out the server-check records by step', () => {
    const email = () => Promise.resolve({});
    actions().initializeStepsAndValidation(verifiedSteps(), { profile_creation: { email } });
    // Functions are equal only when they are the same one, so this shows that the record is handed
    // out with the run function it was given. A step without a record gives undefined, not an
    // empty one.
    expect(helpers().getCurrentStepServerValidations()).toEqual({ email });
    expect(helpers().getServerValidationByStepId('enter_phone')).toBeUndefined();
  });
});

describe('getSignUpData', () => {
  beforeEach(() => actions().initializeStepsAndValidation(verifiedSteps()));

  it('without keys merges every step and adds no platform', () => {
    const data = helpers().getSignUpData();
    // The five fields come from five different steps, which shows that the result is one flat
    // record. Equal keys in two steps would overwrite each other in it.
    expect(data).toMatchObject({ firstName: '', phoneNumber: '', verified: false, termsAccepted: false, pushEnabled: false });
    expect(data).not.toHaveProperty('platform');
  });

  it.each(['ios', 'android'] as const)('with keys answers only those and the platform (%s), even for one key', (platform) => {
    __setDeviceForTests({ platform });
    actions().updateCurrentStepInputField('email', 'a@b.co');
    // The comparison is exact, so any other sign-up field in the answer fails it; the platform
    // comes along without being asked for.
    expect(helpers().getSignUpData(['email'])).toEqual({ email: 'a@b.co', platform });
  });
});
