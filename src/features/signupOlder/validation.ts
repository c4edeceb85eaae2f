// The older pages' field checks: the local rule first, then the server for the fields it judges.
// Each check answers {isValid, message}; a local refusal sends nothing; a failed server call (no
// answer, or an answer without the check's field) is logged and the check answers nothing, which
// the calling page treats as an error. Every check also notes its field in the validation maps.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { textChecks } from '../../platform/text-checks';
import { compareCalendarDays, isCalendarDay, type CalendarDay } from '../../platform/calendar/calendarDays';
import type { MutationRun } from '../../stores/signup';
import type { EMAIL_IS_VALID, PHONE_NUMBER_IS_VALID, USERNAME_IS_VALID } from '../signup/documents';
import type { ZIP_IS_VALID } from './documents';

export type CheckResult = { isValid: boolean; message?: string };

export type ValidatedField = 'email' | 'username' | 'phoneNumber' | 'zip' | 'birthday';

/** What a map holds for a field: the value under test and, after a server reply, the reply's value and message. */
export type ValidationEntry = { value: string; reply?: { value?: string | null; message?: string | null } };
export type ValidationMap = Partial<Record<ValidatedField, ValidationEntry>>;
export type ValidationMaps = { validating: ValidationMap; invalid: ValidationMap; valid: ValidationMap };

export const VALIDATION_MESSAGES = {
  email: 'Please enter a valid email.',
  usernameShort: 'Username must be 3+ characters.',
  usernameSpaces: 'Username cannot contain any spaces.',
  zip: 'Please enter a valid zip code.',
  date: 'Please enter a valid date.',
  underAge: 'You must be 18 or older to sign up.',
  overAge: '🧐 hmm...',
} as const;

type RunOf<D> = D extends TypedDocumentNode<infer R, infer V extends OperationVariables> ? MutationRun<R, V> : never;

export type CheckRuns = {
  email: RunOf<typeof EMAIL_IS_VALID>;
  username: RunOf<typeof USERNAME_IS_VALID>;
  phoneNumber: RunOf<typeof PHONE_NUMBER_IS_VALID>;
  zip: RunOf<typeof ZIP_IS_VALID>;
};

export type ValidationMarks = {
  setValidating: (fields: ValidationMap) => void;
  setInvalid: (fields: ValidationMap) => void;
  setValid: (fields: ValidationMap) => void;
};

type Check = (value: string) => Promise<CheckResult | undefined>;
export type SignupChecks = {
  emailIsValid: Check;
  usernameIsValid: Check;
  phoneNumberIsValid: Check;
  zipIsValid: Check;
  birthdayIsValid: Check;
};

/** Puts the given fields into one map and takes them out of the other two. */
export function markFields(maps: ValidationMaps, into: keyof ValidationMaps, fields: ValidationMap): ValidationMaps {
  const keys = Object.keys(fields) as ValidatedField[];
  const without = (map: ValidationMap): ValidationMap =>
    Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key as ValidatedField))) as ValidationMap;
  return {
    validating: into === 'validating' ? { ...maps.validating, ...fields } : without(maps.validating),
    invalid: into === 'invalid' ? { ...maps.invalid, ...fields } : without(maps.invalid),
    valid: into === 'valid' ? { ...maps.valid, ...fields } : without(maps.valid),
  };
}

export const EMPTY_VALIDATION_MAPS: ValidationMaps = { validating: {}, invalid: {}, valid: {} };

/** "YYYY-MM-DD" as a calendar day, or null when it names none. */
export function parseDayText(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isCalendarDay(day) ? day : null;
}

/** Whole years from `birthday` to `today`. */
export function wholeYears(birthday: CalendarDay, today: CalendarDay): number {
  const years = today.year - birthday.year;
  return compareCalendarDays({ ...today, year: birthday.year }, birthday) < 0 ? years - 1 : years;
}

/** A local rule: the refusal message, or undefined when the value passes. */
export function usernameRule(username: string): string | undefined {
  if (username.length < 3) return VALIDATION_MESSAGES.usernameShort;
  return username.includes(' ') ? VALIDATION_MESSAGES.usernameSpaces : undefined;
}

export function birthdayRule(birthday: string, today: CalendarDay): string | undefined {
  const day = parseDayText(birthday);
  if (!day || compareCalendarDays(day, today) > 0) return VALIDATION_MESSAGES.date;
  const age = wholeYears(day, today);
  if (age < 18) return VALIDATION_MESSAGES.underAge;
  return age > 100 ? VALIDATION_MESSAGES.overAge : undefined;
}

export const isUsZip = (zip: string): boolean => /^\d{5}(-\d{4})?$/.test(zip);

/** The device's today as a calendar day. */
export const deviceToday = (): CalendarDay => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
};

type Reply = { isValid: boolean; value?: string | null; message?: string | null };

export function createSignupChecks(runs: CheckRuns, marks: ValidationMarks, today: () => CalendarDay = deviceToday): SignupChecks {
  const refuse = (field: ValidatedField, value: string, message: string): CheckResult => {
    marks.setInvalid({ [field]: { value, reply: { message } } });
    return { isValid: false, message };
  };

  /** Asks the server; the reply marks the field valid or invalid. */
  async function ask(
    field: ValidatedField,
    value: string,
    send: () => Promise<Reply | null | undefined>,
  ): Promise<CheckResult | undefined> {
    marks.setValidating({ [field]: { value } });
    let reply: Reply | null | undefined;
    try {
      reply = await send();
    } catch (error) {
      console.warn(`[signup] the ${field} check failed:`, error instanceof Error ? error.message : String(error));
      return undefined;
    }
    if (!reply) {
      console.warn(`[signup] the ${field} check got no answer`);
      return undefined;
    }
    const entry = { [field]: { value, reply: { value: reply.value, message: reply.message } } };
    if (reply.isValid) marks.setValid(entry);
    else marks.setInvalid(entry);
    return { isValid: reply.isValid, ...(reply.message ? { message: reply.message } : {}) };
  }

  return {
    async emailIsValid(email) {
      if (email === '') return undefined;
      if (!textChecks.isEmail(email)) return refuse('email', email, VALIDATION_MESSAGES.email);
      return ask('email', email, async () => (await runs.email({ input: { email } })).data?.emailIsValid);
    },
    async usernameIsValid(username) {
      const refusal = usernameRule(username);
      if (refusal) return refuse('username', username, refusal);
      return ask('username', username, async () => (await runs.username({ input: { username } })).data?.usernameIsValid);
    },
    async phoneNumberIsValid(phoneNumber) {
      return ask('phoneNumber', phoneNumber, async () => (await runs.phoneNumber({ input: { phoneNumber } })).data?.phoneNumberIsValid);
    },
    async zipIsValid(zip) {
      if (!isUsZip(zip)) return refuse('zip', zip, VALIDATION_MESSAGES.zip);
      return ask('zip', zip, async () => (await runs.zip({ input: { zip } })).data?.zipIsValid);
    },
    async birthdayIsValid(birthday) {
      const refusal = birthdayRule(birthday, today());
      if (refusal) return refuse('birthday', birthday, refusal);
      marks.setValid({ birthday: { value: birthday } });
      return { isValid: true };
    },
  };
}
