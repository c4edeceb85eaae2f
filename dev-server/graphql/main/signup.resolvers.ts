// Sign-up: availability checks of e-mail, user name and phone number, the verification text and its
// code, and the creation of the account. The client's own checks are only hints: everything is
// judged again here, and a sign-up is accepted only for a number this back end verified itself.
import { randomBytes } from 'node:crypto';
import isEmail from 'validator/lib/isEmail.js';
import { refusal, type DevContext } from '../../context.ts';
import { formatUsNumber, isTestMobileNumber, isUsZip, toE164 } from '../../data/signup.ts';
import { isTaken, type User } from '../../data/users.ts';
import { DEV_VERIFICATION_CODE } from '../../rest/signup.routes.ts';

type Input<T> = { input: T };
type Check = { isValid: boolean; message: string | null; value: string };

const check = (value: string, message: string | null): Check => ({ isValid: message === null, message, value });

export const SIGNUP_MESSAGES = {
  emailMalformed: 'That does not look like an e-mail address',
  emailTaken: 'An account with this e-mail already exists',
  usernameMalformed: 'A user name has 3 to 20 letters and digits',
  usernameTaken: 'This user name is already taken',
  phoneNotTestable: 'This number cannot receive a verification code here',
  phoneTaken: 'This phone number is already on an account',
  captchaRefused: 'The captcha check failed; please try again',
  codeRefused: 'HttpError: 401 The verification code is not valid',
  codeUsed: 'HttpError: 409 This code was recently used; request a new one',
  phoneNotVerified: 'Verify your phone number before signing up',
  termsNotAgreed: 'Please agree to the terms to sign up',
  underAge: 'You must be at least 18 years old to register',
  birthdayMalformed: 'The date of birth must read MM/DD/YYYY',
  passwordPolicy: 'A password needs 8 to 128 characters with at least one letter and one digit',
  zipMalformed: 'A zip code has five digits, or five digits, a hyphen and four',
  verificationUnknown: 'This verification is unknown or belongs to another number',
  notOffered: 'This operation is not offered to players',
} as const;

const emailProblem = (users: readonly User[], email: string): string | null => {
  if (!isEmail(email)) return SIGNUP_MESSAGES.emailMalformed;
  return isTaken(users, 'email', email) ? SIGNUP_MESSAGES.emailTaken : null;
};

const usernameProblem = (users: readonly User[], username: string): string | null => {
  if (!/^[A-Za-z0-9]{3,20}$/.test(username)) return SIGNUP_MESSAGES.usernameMalformed;
  return isTaken(users, 'username', username) ? SIGNUP_MESSAGES.usernameTaken : null;
};

const phoneProblem = (users: readonly User[], e164: string | null): string | null => {
  if (e164 === null || !isTestMobileNumber(e164)) return SIGNUP_MESSAGES.phoneNotTestable;
  return users.some((u) => u.phoneNumber === e164) ? SIGNUP_MESSAGES.phoneTaken : null;
};

export const passwordMeetsPolicy = (password: string): boolean =>
  password.length >= 8 && password.length <= 128 && /[A-Za-z]/.test(password) && /\d/.test(password);

/** The birthday "MM/DD/YYYY" (or the older pages' "YYYY-MM-DD") as a calendar date, or null when it is none. */
function calendarDate(text: string): { year: number; month: number; day: number } | null {
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!us && !iso) return null;
  const [month, day, year] = us ? [Number(us[1]), Number(us[2]), Number(us[3])] : [Number(iso![2]), Number(iso![3]), Number(iso![1])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? { year, month, day } : null;
}

/** Whole years from the birthday to the server's day (UTC). */
function ageOn(birthday: { year: number; month: number; day: number }, now: number): number {
  const today = new Date(now);
  const [y, m, d] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  return y - birthday.year - (m < birthday.month || (m === birthday.month && d < birthday.day) ? 1 : 0);
}

type SignUpInput = {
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
  authyId?: string | null;
};

export const resolvers = {
  Mutation: {
    emailIsValid: (_: unknown, { input }: Input<{ email: string }>, ctx: DevContext) =>
      check(input.email, emailProblem(ctx.data.users, input.email.trim())),
    usernameIsValid: (_: unknown, { input }: Input<{ username: string }>, ctx: DevContext) =>
      check(input.username, usernameProblem(ctx.data.users, input.username.trim())),
    phoneNumberIsValid: (_: unknown, { input }: Input<{ phoneNumber: string; countryCode?: string | null }>, ctx: DevContext) => {
      const e164 = (input.countryCode ?? 'US') === 'US' ? toE164(input.phoneNumber) : null;
      return check(e164 ?? input.phoneNumber, phoneProblem(ctx.data.users, e164));
    },
    sendVerificationSms: (_: unknown, { input }: Input<{ phoneNumber: string; token?: string | null }>, ctx: DevContext) => {
      const { signup } = ctx.data;
      // The older pages send no token at all; a token that is sent must be one the stand-in issued.
      const older = input.token === undefined || input.token === null;
      if (!older && !signup.captchaTokens.delete(input.token ?? '')) throw refusal(SIGNUP_MESSAGES.captchaRefused, 'CAPTCHA_REFUSED');
      const e164 = toE164(input.phoneNumber);
      const problem = phoneProblem(ctx.data.users, e164);
      if (problem !== null || e164 === null) throw refusal(problem ?? SIGNUP_MESSAGES.phoneNotTestable, 'INVALID_PHONE_NUMBER');
      // Nothing is sent anywhere: the pending code is the development code.
      signup.pendingCodes.set(e164, { code: DEV_VERIFICATION_CODE, used: false });
      const authyId = `v_${randomBytes(9).toString('hex')}`;
      signup.verificationIds.set(authyId, e164);
      return { countryCode: 'US', phoneNumber: e164, formattedPhoneNumber: formatUsNumber(e164), authyId };
    },
    verifySmsToken: (
      _: unknown,
      { input }: Input<{ token: string; phoneNumber?: string | null; authyId?: string | null }>,
      ctx: DevContext,
    ) => {
      const e164 = input.authyId ? (ctx.data.signup.verificationIds.get(input.authyId) ?? null) : toE164(input.phoneNumber ?? '');
      const pending = e164 === null ? undefined : ctx.data.signup.pendingCodes.get(e164);
      if (!pending || e164 === null || pending.code !== input.token) throw refusal(SIGNUP_MESSAGES.codeRefused, 'INVALID_CODE');
      if (pending.used) throw refusal(SIGNUP_MESSAGES.codeUsed, 'CODE_USED');
      pending.used = true;
      ctx.data.signup.verifiedUntil.set(e164, ctx.now() + ctx.settings.verifiedPhoneSeconds * 1000);
      return { success: true };
    },
    signUpNewUser: (_: unknown, { input }: Input<SignUpInput>, ctx: DevContext) => {
      const { users, signup } = ctx.data;
      const email = input.email.trim();
      const username = input.username.trim();
      const problem = emailProblem(users, email) ?? usernameProblem(users, username);
      if (problem !== null) throw refusal(problem, 'INVALID_ACCOUNT');
      const e164 = toE164(input.phoneNumber);
      const verifiedUntil = e164 === null ? undefined : signup.verifiedUntil.get(e164);
      if (e164 === null || verifiedUntil === undefined || verifiedUntil <= ctx.now())
        throw refusal(SIGNUP_MESSAGES.phoneNotVerified, 'PHONE_NOT_VERIFIED');
      // The older pages prove the number by the verification that was sent for it.
      const older = typeof input.authyId === 'string' && input.authyId !== '';
      if (older && signup.verificationIds.get(input.authyId ?? '') !== e164)
        throw refusal(SIGNUP_MESSAGES.verificationUnknown, 'PHONE_NOT_VERIFIED');
      if (users.some((u) => u.phoneNumber === e164)) throw refusal(SIGNUP_MESSAGES.phoneTaken, 'INVALID_PHONE_NUMBER');
      if (!older && input.termsAgreed !== true) throw refusal(SIGNUP_MESSAGES.termsNotAgreed, 'TERMS_NOT_AGREED');
      const birthday = calendarDate(input.birthday);
      if (birthday === null) throw refusal(SIGNUP_MESSAGES.birthdayMalformed, 'INVALID_BIRTHDAY');
      if (ageOn(birthday, ctx.now()) < 18) throw refusal(SIGNUP_MESSAGES.underAge, 'UNDER_AGE');
      if (!passwordMeetsPolicy(input.password)) throw refusal(SIGNUP_MESSAGES.passwordPolicy, 'PASSWORD_POLICY');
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
      return { currentUser: user };
    },
    zipIsValid: (_: unknown, { input }: Input<{ zip: string }>) =>
      check(input.zip, isUsZip(input.zip.trim()) ? null : SIGNUP_MESSAGES.zipMalformed),
    organizationCreateNew: () => {
      throw refusal(SIGNUP_MESSAGES.notOffered, 'FORBIDDEN');
    },
    sendVerificationEmail: () => {
      throw refusal(SIGNUP_MESSAGES.notOffered, 'FORBIDDEN');
    },
  },
};
