/*
 * Checks the sign-up validators against values held in the sign-up store, not passed in as
 * arguments. Each test puts one step into the store with `standOn`, then calls a validator, which
 * reads the current step. The account and profile validators take a field name and, optionally,
 * the messages shown so far, and return those messages with that field's entry renewed or removed;
 * the phone and code validators take nothing. The store is cleared after each test, and the
 * birthday tests also fix the clock, since the age limits depend on today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignUpActions, SignUpHelpers } from '@/stores';
import type { StepId, StepValue } from '@/stores/signup';
import { profileCreationValidation, setUpProfileValidation, USPhoneValidation, verifyCodeValidation } from './clientValidations';

/**
 * The step must be initialized before its values are written, because updates go to whichever step
 * is current. The list holds a single step, which makes it the current one.
 */
function standOn(id: StepId, values: Record<string, StepValue> = {}) {
  SignUpActions.initializeStepsAndValidation([{ id }]);
  for (const [key, value] of Object.entries(values)) SignUpActions.updateCurrentStepInputField(key, value);
}

afterEach(() => SignUpActions.clear());

describe('the account step, field by field', () => {
  // The rows sit on the limits: a first name passes at 30 characters and fails at 31, a username
  // passes at 3 and 20, and a password needs 6 but still passes at 200. They also fix which
  // message wins: an empty name is "required" rather than too short, and a space is reported
  // before a malformed address or a forbidden character.
  it.each<[string, string, string | undefined]>([
    ['firstName', 'A', 'First name should be at least 2 characters and less than 30'],
    ['firstName', 'A'.repeat(30), undefined],
    ['firstName', 'A'.repeat(31), 'First name should be at least 2 characters and less than 30'],
    ['firstName', '', 'First name is required'],
    ['firstName', 'Mary Ann', 'First name should not contain spaces'],
    ['lastName', 'Lovelace', undefined],
    ['email', 'ada@example.com', undefined],
    ['email', 'ada@example', 'This is an invalid email address, please try a different one'],
    ['email', 'ada @example.com', 'Email should not contain spaces'],
    ['username', 'ab1', undefined],
    ['username', 'ab', 'Username should be at least 3 characters and less than 20'],
    ['username', 'a'.repeat(20), undefined],
    ['username', 'ada_l', 'Username should only contain letters and numbers'],
    ['username', 'ada l', 'Username should not contain spaces'],
    ['password', 'secret', undefined],
    ['password', 'a'.repeat(21), undefined],
    ['password', 'a'.repeat(200), undefined],
    ['password', 'five5', 'Password should be at least 6 characters'],
  ])('%s %j gives %j', (key, value, message) => {
    standOn('profile_creation', { [key]: value });
    const result = profileCreationValidation(key);
    expect(result.errors?.[key]).toBe(message);
    expect(result.isValid).toBe(message === undefined);
    // A valid result must lack the `errors` key altogether; a key set to undefined would fail
    // here.
    if (message === undefined) expect(result).not.toHaveProperty('errors');
  });

  // The mismatch is tested before the length: "abc" is both different and too short, and is
  // reported as different. Only a matching pair such as "five5" gets the length message.
  it.each<[string, string, string]>([
    ['secret1', 'abc', 'Passwords do not match'],
    ['secret1', 'secret2', 'Passwords do not match'],
    ['five5', 'five5', 'Confirm password should be at least 6 characters'],
  ])('password %j, confirmation %j gives %j', (password, confirmPassword, message) => {
    standOn('profile_creation', { password, confirmPassword });
    expect(profileCreationValidation('confirmPassword').errors).toEqual({ confirmPassword: message });
  });

  // Validating one field touches only its own entry. The valid first name adds nothing, while the
  // last name's message and "taken", which came from outside, are carried over and keep the result
  // invalid. Once the last name is corrected, its old message is dropped and no `errors` remain.
  it('keeps the other fields’ messages, and stays invalid while one remains', () => {
    standOn('profile_creation', { firstName: 'Ada', lastName: 'L' });
    const first = profileCreationValidation('lastName');
    const second = profileCreationValidation('firstName', { ...first.errors, email: 'taken' });
    expect(second).toEqual({ isValid: false, errors: { lastName: expect.any(String), email: 'taken' } });
    SignUpActions.updateCurrentStepInputField('lastName', 'Lovelace');
    expect(profileCreationValidation('lastName', { lastName: 'old' })).toEqual({ isValid: true });
  });
});

describe('the phone and code steps', () => {
  // The valid number is +1 and ten digits. The second row is one digit short, and the last has the
  // right length but an area code that starts with 1.
  it.each<[string, boolean]>([
    ['+12025550123', true],
    ['+1202555012', false],
    ['', false],
    ['+11235550123', false],
  ])('phone %j is valid: %s', (phoneNumber, valid) => {
    standOn('enter_phone', { phoneNumber });
    expect(USPhoneValidation()).toEqual(
      valid ? { isValid: true } : { isValid: false, errors: { phoneNumber: 'Please enter a valid US phone number' } },
    );
  });

  // Five digits are too few and six pass; an empty code gets the same message as a short one, with
  // no separate "required" text.
  it.each<[string, boolean]>([
    ['12345', false],
    ['123456', true],
    ['', false],
  ])('code %j is valid: %s', (verificationCode, valid) => {
    standOn('verify_phone', { verificationCode });
    expect(verifyCodeValidation()).toEqual(
      valid ? { isValid: true } : { isValid: false, errors: { verificationCode: 'Verification code should be 6 digits' } },
    );
  });
});

describe('the profile step', () => {
  // The choice fields use null for "nothing picked", while the text fields use an empty string. A
  // zip is five digits, optionally followed by a hyphen and four more.
  it.each<[string, StepValue, string | undefined]>([
    ['zip', '12345', undefined],
    ['zip', '12345-6789', undefined],
    ['zip', '1234', 'This is an invalid zip code, please use a valid US zip code'],
    ['zip', '1234a', 'This is an invalid zip code, please use a valid US zip code'],
    ['zip', '', 'Zip is required'],
    ['streetAddress', '1 Main St', undefined],
    ['streetAddress', 'a'.repeat(60), undefined],
    ['streetAddress', 'a'.repeat(61), 'Street address should be at least 2 characters and less than 60'],
    ['homeOrganization', null, 'Please select an organization'],
    ['homeOrganization', 'NEW_YORK', undefined],
    ['gender', null, 'Please select a gender'],
    ['gender', 'f', undefined],
    ['shirtSize', null, 'Please select a shirt size'],
    ['shirtSize', 'm', undefined],
  ])('%s %j gives %j', (key, value, message) => {
    standOn('set_up_profile', { [key]: value });
    // An earlier message is handed in for the same field, so an undefined result shows that a
    // valid value removes it, and the other rows show that it is replaced.
    expect(setUpProfileValidation(key, { [key]: 'earlier' }).errors?.[key]).toBe(message);
  });

  // Accepted ages run from 18 to 99: a person turning 18 today passes and one turning 100 today
  // does not. On 1 June 2026 that puts the limits at 06/01/2008 and 06/02/1926; in Tokyo, at the
  // same instant, both move one day later.
  describe.each<[string, number, [string, string | undefined][]]>([
    // 16:00 UTC on 1 June 2026 is still the 1st in Los Angeles and already the 2nd in Tokyo.
    [
      'America/Los_Angeles',
      Date.UTC(2026, 5, 1, 16),
      [
        ['06/01/2008', undefined],
        ['06/02/2008', 'You must be at least 18 years old to register'],
        ['06/01/1926', 'Hmm, you seem a little too old to be registering 🤔'],
        ['06/02/1926', undefined],
      ],
    ],
    [
      'Asia/Tokyo',
      Date.UTC(2026, 5, 1, 16),
      [
        ['06/02/2008', undefined],
        ['06/03/2008', 'You must be at least 18 years old to register'],
        ['06/02/1926', 'Hmm, you seem a little too old to be registering 🤔'],
        ['06/03/1926', undefined],
      ],
    ],
    // On a 29th of February, 18 years back is the 28th.
    [
      'America/Los_Angeles',
      Date.UTC(2028, 1, 29, 16),
      [
        ['02/28/2010', undefined],
        ['03/01/2010', 'You must be at least 18 years old to register'],
      ],
    ],
  ])('the birthday in %s at %d', (zone, now, cases) => {
    const previousZone = process.env.TZ;
    // The zone is set in a hook because describe bodies all run while tests are being collected;
    // set there, the last zone would apply to every group.
    beforeEach(() => {
      process.env.TZ = zone;
      // Only Date is faked, so real timers and promises keep working.
      vi.useFakeTimers({ toFake: ['Date'], now });
    });
    afterEach(() => {
      process.env.TZ = previousZone;
    });
    it.each(cases)('%s gives %j', (birthday, message) => {
      standOn('set_up_profile', { birthday });
      expect(setUpProfileValidation('birthday').errors?.birthday).toBe(message);
    });
  });

  // Month and day need two digits, and the date must exist: 29 February passes in 1996 but not in
  // 1997, and 31 April never does.
  it.each([
    ['02/29/1996', undefined],
    ['02/29/1997', 'Please enter a valid date of birth in the format mm/dd/yyyy'],
    ['13/01/1990', 'Please enter a valid date of birth in the format mm/dd/yyyy'],
    ['1/02/1990', 'Please enter a valid date of birth in the format mm/dd/yyyy'],
    ['01/2/1990', 'Please enter a valid date of birth in the format mm/dd/yyyy'],
    ['04/31/1990', 'Please enter a valid date of birth in the format mm/dd/yyyy'],
    ['', 'Birthday is required'],
  ])('the birthday %j gives %j', (birthday, message) => {
    // With the clock fixed in 2026, the birth years used here are well inside the age limits, so
    // the failures come from the format or the calendar alone.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 5, 1, 16) });
    standOn('set_up_profile', { birthday });
    expect(setUpProfileValidation('birthday').errors?.birthday).toBe(message);
  });

  // The zip is valid, yet the result is not: the gender message passed in belongs to another field
  // and is kept.
  it('reads the values of the current step', () => {
    standOn('set_up_profile', { zip: '10001' });
    expect(SignUpHelpers.getCurrentStepValues().zip).toBe('10001');
    expect(setUpProfileValidation('zip', { gender: 'Please select a gender' })).toEqual({
      isValid: false,
      errors: { gender: 'Please select a gender' },
    });
  });
});
