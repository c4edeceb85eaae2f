// The sign-up checks' state: captcha tokens the stand-in issued, the verification code pending for
// each number, and the numbers verified lately. No text message ever leaves this machine: the
// pending code is the development code.
import { randomBytes } from 'node:crypto';

/** Development only: the code every verification text "sends" (no text leaves this machine). */
export const DEV_VERIFICATION_CODE = '424242';

export type PendingCode = {
  code: string;
  used: boolean;
  /** Epoch ms. */
  sentAt: number;
  /** Wrong codes typed for it so far. */
  wrong: number;
};

export type SignupState = {
  /** Captcha tokens issued by the stand-in, each good for one text. */
  captchaTokens: Set<string>;
  /** By E.164 number. */
  pendingCodes: Map<string, PendingCode>;
  /** E.164 number to the instant (epoch ms) until which a sign-up may use it. */
  verifiedUntil: Map<string, number>;
  /** The older pages' verification ids, each naming the E.164 number it was sent for. */
  verificationIds: Map<string, string>;
};

export const seedSignup = (): SignupState => ({
  captchaTokens: new Set(),
  pendingCodes: new Map(),
  verifiedUntil: new Map(),
  verificationIds: new Map(),
});

/**
 * The test mobile numbers this back end texts: the fictional block 202-555-0100 to 202-555-0199.
 * Any other number is refused, so nothing could be sent to a real phone.
 */
export const isTestMobileNumber = (e164: string): boolean => /^\+120255501\d\d$/.test(e164);

/** "+1" and ten digits from what the client sent ("+1…", ten digits, or with blanks and signs). */
export function toE164(phone: string): string | null {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.length === 10) return `+1${digits}`;
  if (digits.length === 11 && digits.startsWith('1')) return `+${digits}`;
  return null;
}

/** "(202) 555-0123". */
export const formatUsNumber = (e164: string): string => `(${e164.slice(2, 5)}) ${e164.slice(5, 8)}-${e164.slice(8)}`;

/** A US zip code: five digits, or five digits, a hyphen and four. */
export const isUsZip = (zip: string): boolean => /^\d{5}(-\d{4})?$/.test(zip);

/** Texts a code to the number (in development: makes the development code pending); answers the verification id. */
export function startVerification(signup: SignupState, e164: string, now: number): string {
  // A new text replaces the code and the verifications sent before it.
  for (const [id, number] of signup.verificationIds) if (number === e164) signup.verificationIds.delete(id);
  signup.pendingCodes.set(e164, { code: DEV_VERIFICATION_CODE, used: false, sentAt: now, wrong: 0 });
  const id = `v_${randomBytes(9).toString('hex')}`;
  signup.verificationIds.set(id, e164);
  return id;
}

export type CodeOutcome = 'verified' | 'wrong' | 'used' | 'expired' | 'dropped' | 'unknown';

export type CodeRules = { smsCodeSeconds: number; maxWrongSmsCodes: number; verifiedPhoneSeconds: number };

/**
 * Checks a typed code for the number. A code works once and only within its lifetime; the wrong
 * code that reaches the limit drops the verification, so guessing needs a new text (and captcha)
 * every few tries.
 */
export function checkCode(signup: SignupState, e164: string | null, code: string, now: number, rules: CodeRules): CodeOutcome {
  const pending = e164 === null ? undefined : signup.pendingCodes.get(e164);
  if (!pending || e164 === null) return 'unknown';
  if (pending.used) return 'used';
  const drop = () => {
    signup.pendingCodes.delete(e164);
    for (const [id, number] of signup.verificationIds) if (number === e164) signup.verificationIds.delete(id);
  };
  if (now >= pending.sentAt + rules.smsCodeSeconds * 1000) {
    drop();
    return 'expired';
  }
  if (pending.code !== code) {
    pending.wrong += 1;
    if (pending.wrong < rules.maxWrongSmsCodes) return 'wrong';
    drop();
    return 'dropped';
  }
  pending.used = true;
  signup.verifiedUntil.set(e164, now + rules.verifiedPhoneSeconds * 1000);
  return 'verified';
}
