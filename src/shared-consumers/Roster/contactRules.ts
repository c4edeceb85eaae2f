// How a player's contact details become a name and the two links of their card. The e-mail and the
// number are the player's own text: they are checked and encoded here before any link is made.
import { textChecks } from '../../platform/text-checks';

export type ContactNameParts = { displayNameTeams?: string | null; firstName?: string | null; lastName?: string | null };

/** The name teammates see; without one, the first name, a blank and the last name's initial. */
export function contactName({ displayNameTeams, firstName, lastName }: ContactNameParts): string {
  if (displayNameTeams) return displayNameTeams;
  return `${firstName ?? ''} ${(lastName ?? '').charAt(0)}`;
}

/**
 * The composer link of a well-formed address, percent-encoded so that nothing in it can add a
 * recipient, a subject or a header; null for anything that is not an e-mail address.
 */
export function mailtoLink(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  if (!address || !textChecks.isEmail(address)) return null;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/**
 * The number as the dialer takes it: spaces, parentheses and hyphens go, a leading "+" (the
 * country code's mark) stays. Null when what is left is not a number to dial.
 */
export function dialNumber(phone: string | null | undefined): string | null {
  const cleaned = (phone ?? '').replace(/[\s()-]/g, '');
  return /^\+?\d{3,}$/.test(cleaned) ? cleaned : null;
}

export const telLink = (phone: string | null | undefined): string | null => {
  const number = dialNumber(phone);
  return number ? `tel:${number}` : null;
};
