// The sign-up steps' rules for what the player types, run on the device before any server check.
// Each validator reads the current step's values; a result's `errors` is absent when it is valid.
import { textChecks } from '../../platform/text-checks';
import { SignUpHelpers } from '../../stores';
import type { StepErrors, StepValue } from '../../stores/signup';
import { dayjs } from '../../utils/dayjs';

export type ValidationResult = { isValid: boolean; errors?: StepErrors };

/** The key split into words before each capital, the first capitalised: `firstName` gives "First name". */
export function fieldWords(key: string): string {
  const words = key
    .split(/(?=[A-Z])/)
    .map((word) => word.toLowerCase())
    .join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const lettersAndDigitsOnly = (text: string) => /^[A-Za-z0-9]*$/.test(text);
const hasSpace = (text: string) => /\s/.test(text);
const lengthWithin = (text: string, min: number, max: number) => text.length >= min && text.length <= max;
const asText = (value: StepValue | undefined): string => (typeof value === 'string' ? value : '');

const resultOf = (errors: Record<string, string>): ValidationResult =>
  Object.keys(errors).length === 0 ? { isValid: true } : { isValid: false, errors };

/** A rule answers the key's message, or nothing when the value passes. */
type Rule = (value: StepValue | undefined, key: string) => string | undefined;

const lengthRule =
  (min: number, max: number): Rule =>
  (value, key) =>
    lengthWithin(asText(value), min, max) ? undefined : `${fieldWords(key)} should be at least ${min} characters and less than ${max}`;

const chosen =
  (message: string): Rule =>
  (value) =>
    value === null || value === undefined ? message : undefined;

/** Sets or removes one field's entry of the step's errors; the other fields' entries stay. */
function validateField(
  rules: Readonly<Record<string, Rule>>,
  key: string,
  errors: StepErrors | undefined,
  spaces: boolean,
): ValidationResult {
  const value = SignUpHelpers.getCurrentStepValues()[key];
  let message = rules[key]?.(value, key);
  if (value === '') message = `${fieldWords(key)} is required`;
  if (spaces && hasSpace(asText(value))) message = `${fieldWords(key)} should not contain spaces`;
  const next: Record<string, string> = { ...errors };
  if (message === undefined) delete next[key];
  else next[key] = message;
  return resultOf(next);
}

// The client sets no upper length on passwords: the back end's policy decides the rest.
const passwordRule: Rule = (value) => (asText(value).length >= 6 ? undefined : 'Password should be at least 6 characters');

const profileCreationRules: Readonly<Record<string, Rule>> = {
  firstName: lengthRule(2, 30),
  lastName: lengthRule(2, 30),
  email: (value) => (textChecks.isEmail(asText(value)) ? undefined : 'This is an invalid email address, please try a different one'),
  username: (value, key) => {
    const text = asText(value);
    if (!lengthWithin(text, 3, 20)) return lengthRule(3, 20)(value, key);
    return lettersAndDigitsOnly(text) ? undefined : `${fieldWords(key)} should only contain letters and numbers`;
  },
  password: passwordRule,
  confirmPassword: (value) => {
    if (value !== SignUpHelpers.getCurrentStepValues().password) return 'Passwords do not match';
    return asText(value).length >= 6 ? undefined : 'Confirm password should be at least 6 characters';
  },
};

/** One field of the account step, against the step's current errors. */
export const profileCreationValidation = (key: string, errors?: StepErrors): ValidationResult =>
  validateField(profileCreationRules, key, errors, true);

/** The phone step: a US mobile number, held as "+1" and the digits. */
export function USPhoneValidation(): ValidationResult {
  const phone = asText(SignUpHelpers.getCurrentStepValues().phoneNumber);
  return textChecks.isMobilePhone(phone, 'en-US')
    ? { isValid: true }
    : { isValid: false, errors: { phoneNumber: 'Please enter a valid US phone number' } };
}

/** The code step: exactly six characters (the field takes digits only). */
export function verifyCodeValidation(): ValidationResult {
  const code = asText(SignUpHelpers.getCurrentStepValues().verificationCode);
  return code.length === 6 ? { isValid: true } : { isValid: false, errors: { verificationCode: 'Verification code should be 6 digits' } };
}

export const BIRTHDAY_FORMAT = 'MM/DD/YYYY';

/** The birthday's rules: a real date written exactly "mm/dd/yyyy", read as the start of that day in the device's zone. */
const birthdayRule: Rule = (value) => {
  const birthday = dayjs(asText(value), BIRTHDAY_FORMAT, true);
  if (!birthday.isValid()) return 'Please enter a valid date of birth in the format mm/dd/yyyy';
  const now = dayjs();
  if (birthday.isAfter(now.subtract(18, 'year'))) return 'You must be at least 18 years old to register';
  if (birthday.isBefore(now.subtract(100, 'year'))) return 'Hmm, you seem a little too old to be registering 🤔';
  return undefined;
};

const setUpProfileRules: Readonly<Record<string, Rule>> = {
  zip: (value) => (/^\d{5}(-\d{4})?$/.test(asText(value)) ? undefined : 'This is an invalid zip code, please use a valid US zip code'),
  streetAddress: lengthRule(2, 60),
  homeOrganization: chosen('Please select an organization'),
  gender: chosen('Please select a gender'),
  birthday: birthdayRule,
  shirtSize: chosen('Please select a shirt size'),
};

/** One field of the profile step, against the step's current errors; no space check here. */
export const setUpProfileValidation = (key: string, errors?: StepErrors): ValidationResult =>
  validateField(setUpProfileRules, key, errors, false);
