// The creation of an account, one way for every route in (the wizard's and the older pages'
// GraphQL sign-up, the older REST sign-up): the field rules, a number this back end verified
// itself within its window (the text that verified it took a fresh captcha token), and, for the
// older pages, the verification that was sent for that very number.
import { refusal, type DevContext } from './context.ts';
import { emailFormatProblem, lengthProblem, passwordProblem, usernameFormatProblem, ACCOUNT_MESSAGES } from './data/accountRules.ts';
import { isTestMobileNumber, toE164, type CodeOutcome } from './data/signup.ts';
import { isTaken, type User } from './data/users.ts';

export const SIGNUP_MESSAGES = {
  ...ACCOUNT_MESSAGES,
  emailTaken: 'An account with this e-mail already exists',
  usernameTaken: 'This user name is already taken',
  phoneNotTestable: 'This number cannot receive a verification code here',
  phoneTaken: 'This phone number is already on an account',
  captchaRefused: 'The captcha check failed; please try again',
  codeRefused: 'HttpError: 401 The verification code is not valid',
  codeUsed: 'HttpError: 409 This code was recently used; request a new one',
  codeExpired: 'This code has expired; request a new one',
  codeDropped: 'Too many wrong codes; request a new one',
  phoneNotVerified: 'Verify your phone number before signing up',
  termsNotAgreed: 'Please agree to the terms to sign up',
  underAge: 'You must be at least 18 years old to register',
  birthdayMalformed: 'The date of birth must read MM/DD/YYYY',
  zipMalformed: 'A zip code has five digits, or five digits, a hyphen and four',
  verificationUnknown: 'This verification is unknown or belongs to another number',
  verificationMissing: 'Name the verification (or the number) the code was sent for',
  notOffered: 'This operation is not offered to players',
  tooManyChecks: 'Too many checks from this address; try again in a minute',
} as const;

/** The refusal of each outcome of a code check but success. */
export const CODE_REFUSALS: Record<Exclude<CodeOutcome, 'verified'>, [message: string, code: string]> = {
  unknown: [SIGNUP_MESSAGES.codeRefused, 'INVALID_CODE'],
  wrong: [SIGNUP_MESSAGES.codeRefused, 'INVALID_CODE'],
  used: [SIGNUP_MESSAGES.codeUsed, 'CODE_USED'],
  expired: [SIGNUP_MESSAGES.codeExpired, 'CODE_EXPIRED'],
  dropped: [SIGNUP_MESSAGES.codeDropped, 'CODE_ATTEMPTS'],
};

/** `ownId`: the player asking, whose own e-mail is not taken from them. */
export const emailProblem = (users: readonly User[], email: string, ownId?: string): string | null =>
  emailFormatProblem(email) ?? (isTaken(users, 'email', email, ownId) ? SIGNUP_MESSAGES.emailTaken : null);

export const usernameProblem = (users: readonly User[], username: string, ownId?: string): string | null =>
  usernameFormatProblem(username) ?? (isTaken(users, 'username', username, ownId) ? SIGNUP_MESSAGES.usernameTaken : null);

export const phoneProblem = (users: readonly User[], e164: string | null): string | null => {
  if (e164 === null || !isTestMobileNumber(e164)) return SIGNUP_MESSAGES.phoneNotTestable;
  return users.some((u) => u.phoneNumber === e164) ? SIGNUP_MESSAGES.phoneTaken : null;
};

/**
 * The availability checks answer whether an account exists: each client address gets a few per
 * minute, so the accounts cannot be listed by guessing.
 */
export function limitAvailabilityCheck(ctx: DevContext): void {
  if (availabilityWait(ctx) > 0) throw refusal(SIGNUP_MESSAGES.tooManyChecks, 'RATE_LIMITED');
}

/** Counts one availability check of the client's address; answers the seconds to wait when it is one too many. */
export const availabilityWait = ({ data, clientAddress, now, settings }: DevContext): number =>
  data.limits.take(
    `availability:${clientAddress}`,
    now(),
    settings.maxAvailabilityChecksPerAddress,
    settings.availabilityWindowSeconds * 1000,
  );

type CalendarDate = { year: number; month: number; day: number };

/** The birthday "MM/DD/YYYY" (or the older pages' "YYYY-MM-DD") as a calendar date, or null when it is none. */
export function calendarDate(text: string): CalendarDate | null {
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!us && !iso) return null;
  const [month, day, year] = us ? [Number(us[1]), Number(us[2]), Number(us[3])] : [Number(iso![2]), Number(iso![3]), Number(iso![1])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? { year, month, day } : null;
}

/** Whole years from the birthday to the server's day (UTC). */
function ageOn(birthday: CalendarDate, now: number): number {
  const today = new Date(now);
  const [y, m, d] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  return y - birthday.year - (m < birthday.month || (m === birthday.month && d < birthday.day) ? 1 : 0);
}

export type NewAccount = {
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  password: string;
  phoneNumber: string;
  streetAddress?: string | null;
  zip?: string | null;
  homeOrganization?: string | null;
  gender?: string | null;
  birthday: string;
  shirtSize?: string | null;
  termsAgreed?: boolean | null;
  /** The older pages: the id of the verification that proved the number. */
  authyId?: string | null;
};

/**
 * Creates the account, or throws the refusal (a GraphQL error with its code) of the first rule it
 * breaks. `byVerification`: the older REST sign-up, which must name the verification it passed.
 */
export function createAccount(ctx: DevContext, input: NewAccount, { byVerification = false } = {}): User {
  const { users, signup } = ctx.data;
  const email = input.email.trim();
  const username = input.username.trim();
  const tooLong = lengthProblem({
    'The first name': [input.firstName, 'name'],
    'The last name': [input.lastName, 'name'],
    'The street address': [input.streetAddress, 'address'],
    'The zip code': [input.zip, 'zip'],
    'The gender': [input.gender, 'shortChoice'],
    'The shirt size': [input.shirtSize, 'shortChoice'],
    'The home organization': [input.homeOrganization, 'shortChoice'],
  });
  if (tooLong !== null) throw refusal(tooLong, 'INVALID_ACCOUNT');
  const problem = emailProblem(users, email) ?? usernameProblem(users, username);
  if (problem !== null) throw refusal(problem, 'INVALID_ACCOUNT');
  const e164 = toE164(input.phoneNumber);
  const verifiedUntil = e164 === null ? undefined : signup.verifiedUntil.get(e164);
  if (e164 === null || verifiedUntil === undefined || verifiedUntil <= ctx.now())
    throw refusal(SIGNUP_MESSAGES.phoneNotVerified, 'PHONE_NOT_VERIFIED');
  // The older pages prove the number by the verification that was sent for it.
  const older = byVerification || (typeof input.authyId === 'string' && input.authyId !== '');
  if (older && signup.verificationIds.get(input.authyId ?? '') !== e164)
    throw refusal(SIGNUP_MESSAGES.verificationUnknown, 'PHONE_NOT_VERIFIED');
  if (users.some((u) => u.phoneNumber === e164)) throw refusal(SIGNUP_MESSAGES.phoneTaken, 'INVALID_PHONE_NUMBER');
  if (!older && input.termsAgreed !== true) throw refusal(SIGNUP_MESSAGES.termsNotAgreed, 'TERMS_NOT_AGREED');
  const birthday = calendarDate(input.birthday);
  if (birthday === null) throw refusal(SIGNUP_MESSAGES.birthdayMalformed, 'INVALID_BIRTHDAY');
  if (ageOn(birthday, ctx.now()) < 18) throw refusal(SIGNUP_MESSAGES.underAge, 'UNDER_AGE');
  const weak = passwordProblem(input.password);
  if (weak !== null) throw refusal(weak, 'PASSWORD_POLICY');
  const pad = (n: number) => String(n).padStart(2, '0');
  const user: User = {
    _id: `u_${users.length + 1}_${username.toLowerCase()}`,
    username,
    email,
    password: input.password,
    firstName: input.firstName,
    lastName: input.lastName,
    gender: input.gender ?? '',
    roles: ['player'],
    homeOrganization: input.homeOrganization ?? '',
    shirt_size: input.shirtSize ?? undefined,
    zip: input.zip ?? undefined,
    birthday: `${birthday.year}-${pad(birthday.month)}-${pad(birthday.day)}`,
    phoneNumber: e164,
    picture: null,
    membershipExpires: null,
    chosenPlan: null,
    hasStripeId: false,
    leagueIds: [],
    paymentSources: [],
    availableCredits: [],
  };
  users.push(user);
  signup.verifiedUntil.delete(e164);
  if (older) signup.verificationIds.delete(input.authyId ?? '');
  return user;
}
