// Phone numbers and e-mail addresses handed to the dialer and the mail composer. A number is
// dialled only when it is a United States number of the North American plan, and then only its
// digits; a mail address is percent-encoded, so nothing in it can add fields to the link.
import { alerts as platformAlerts, type AlertsApi } from '../platform/alerts';
import { links } from '../platform/links';
import { telLink } from './links';
import { numbersOnly } from './validators';

const alerts: AlertsApi = platformAlerts;

/** What a written number may hold besides its digits. */
const WRITTEN_NUMBER = /^[\d\s().+-]*$/;
/** An area or exchange code: 2–9 first, and not a service code such as 411 or 911. */
const validCode = (code: string) => /^[2-9]\d\d$/.test(code) && !code.endsWith('11');

/**
 * The digits of a United States number: 10 digits, or 11 with a leading 1, whose area and exchange
 * codes are valid in the North American plan; null for anything else (short codes, other countries,
 * letters).
 */
export function usPhoneDigits(text: string | null | undefined): string | null {
  if (!text || !WRITTEN_NUMBER.test(text)) return null;
  const digits = numbersOnly(text);
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  if (national.length !== 10) return null;
  if (!validCode(national.slice(0, 3)) || !validCode(national.slice(3, 6))) return null;
  return digits;
}

/** The number stripped of blanks, parentheses, "+" and "-" (and anything else that is no digit). */
export const dialDigits = (text: string | null | undefined): string => numbersOnly(text ?? '');

/** A "mailto:" link with the address percent-encoded on both sides of its "@". */
export function mailtoLink(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(address)}`;
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/**
 * Asks before calling, then opens the dialer with the digits. Resolves true once the dialer opened,
 * false when the player declined; rejects when the dialer could not be opened.
 */
export function dialAfterPrompt(digits: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    alerts.alert('Call', `Call ${digits}?`, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Call', onPress: () => links.openURL(telLink(digits)).then(() => resolve(true), reject) },
    ]);
  });
}
