// The sign-up checks' state: captcha tokens the stand-in issued, the verification code pending for
// each number, and the numbers verified lately. No text message ever leaves this machine: the
// pending code is the development code of the REST routes.
export type PendingCode = { code: string; used: boolean };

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
