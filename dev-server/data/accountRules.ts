// The rules every account field is judged by, wherever it is written: the sign-up (both ways in),
// the profile change, and the password change (REST and GraphQL). One policy, so no way in takes
// what another refuses.
import isEmail from 'validator/lib/isEmail.js';

/** The longest text the back end stores, by kind of field. */
export const TEXT_LIMITS = {
  name: 50,
  email: 254,
  username: 20,
  password: 128,
  address: 200,
  zip: 10,
  shortChoice: 40,
  promoCode: 40,
  chatMessage: 2000,
  /** A profile picture's Base64 text. */
  picture: 10_000_000,
  /** Any other text of a request: notes, answers, search words. */
  anyText: 10_000,
} as const;

/** Fields of GraphQL inputs held to a limit of their own wherever they appear; any other text to `anyText`. */
export const INPUT_FIELD_LIMITS: Readonly<Record<string, TextKind>> = {
  profilePicture: 'picture',
  promoCode: 'promoCode',
  promoCodeStr: 'promoCode',
};

/** The path of the first text in `value` past its limit, or null: GraphQL variables are checked so before they run. */
export function overlongTextPath(value: unknown, path = '', kind: TextKind = 'anyText'): string | null {
  if (typeof value === 'string') return value.length > TEXT_LIMITS[kind] ? path : null;
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) {
      const found = overlongTextPath(item, `${path}.${i}`, kind);
      if (found !== null) return found;
    }
  } else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      const found = overlongTextPath(item, path ? `${path}.${key}` : key, INPUT_FIELD_LIMITS[key] ?? 'anyText');
      if (found !== null) return found;
    }
  return null;
}

export type TextKind = keyof typeof TEXT_LIMITS;

export const ACCOUNT_MESSAGES = {
  emailMalformed: 'That does not look like an e-mail address',
  usernameMalformed: 'A user name has 3 to 20 letters and digits',
  passwordPolicy: 'A password needs 8 to 128 characters with at least one letter and one digit',
} as const;

export const tooLongMessage = (field: string, kind: TextKind) => `${field} is longer than ${TEXT_LIMITS[kind]} characters`;

export const emailFormatProblem = (email: string): string | null =>
  email.length <= TEXT_LIMITS.email && isEmail(email) ? null : ACCOUNT_MESSAGES.emailMalformed;

export const usernameFormatProblem = (username: string): string | null =>
  /^[A-Za-z0-9]{3,20}$/.test(username) ? null : ACCOUNT_MESSAGES.usernameMalformed;

export const passwordMeetsPolicy = (password: string): boolean =>
  password.length >= 8 && password.length <= TEXT_LIMITS.password && /[A-Za-z]/.test(password) && /\d/.test(password);

export const passwordProblem = (password: string): string | null =>
  passwordMeetsPolicy(password) ? null : ACCOUNT_MESSAGES.passwordPolicy;

/** The first field longer than its kind allows, as a message; null when every one fits. */
export function lengthProblem(fields: Record<string, [value: unknown, kind: TextKind]>): string | null {
  for (const [field, [value, kind]] of Object.entries(fields))
    if (typeof value === 'string' && value.length > TEXT_LIMITS[kind]) return tooLongMessage(field, kind);
  return null;
}
