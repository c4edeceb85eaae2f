// How a card entry is judged: the number by its check digit and by its brand's prefix and length,
// the expiry against the current month, the CVC by the brand's length and the US ZIP code. Plain
// functions without imports, so the development back end's card stand-in judges cards exactly as
// the card form does.

/** Brands as the app's card images name them; other accepted brands show the generic card. */
export type CardBrand = 'Visa' | 'MasterCard' | 'Amex' | 'Discover' | 'JCB' | 'Diners Club' | 'Unknown';

type BrandRule = {
  brand: Exclude<CardBrand, 'Unknown'>;
  prefixes: readonly (string | readonly [number, number])[];
  lengths: readonly number[];
};

/** Prefixes are leading digits, or inclusive ranges of leading numbers of the same width. */
const BRAND_RULES: readonly BrandRule[] = [
  { brand: 'Amex', prefixes: ['34', '37'], lengths: [15] },
  { brand: 'Diners Club', prefixes: [[300, 305], '36', '38', '39'], lengths: [14] },
  { brand: 'Discover', prefixes: ['6011', '65', [644, 649], [622126, 622925]], lengths: [16, 19] },
  { brand: 'JCB', prefixes: [[3528, 3589]], lengths: [16] },
  {
    brand: 'MasterCard',
    prefixes: [
      [51, 55],
      [2221, 2720],
    ],
    lengths: [16],
  },
  { brand: 'Visa', prefixes: ['4'], lengths: [13, 16, 19] },
];

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The Luhn check: doubling every second digit from the right, the sum ends in 0. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{2,}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

const matchesPrefix = (digits: string, prefix: BrandRule['prefixes'][number]) => {
  if (typeof prefix === 'string') return digits.startsWith(prefix);
  const width = String(prefix[0]).length;
  if (digits.length < width) return false;
  const lead = Number(digits.slice(0, width));
  return lead >= prefix[0] && lead <= prefix[1];
};

const ruleOf = (digits: string) => BRAND_RULES.find((rule) => rule.prefixes.some((p) => matchesPrefix(digits, p)));

/** The brand that the leading digits name, as soon as they name one. */
export const brandOf = (digits: string): CardBrand => ruleOf(digits)?.brand ?? 'Unknown';

/** The longest number the brand takes (19 while the brand is not known yet). */
export const maxLengthOf = (digits: string): number => Math.max(...(ruleOf(digits)?.lengths ?? [19]));

/** A known brand, one of its lengths, and the check digit. */
export function isValidNumber(digits: string): boolean {
  const rule = ruleOf(digits);
  return !!rule && rule.lengths.includes(digits.length) && passesLuhn(digits);
}

/** The CVC length: 4 for 15-digit numbers (American Express), else 3. */
export const cvcLengthOf = (digits: string): number => (digits.length === 15 ? 4 : 3);

export const isValidCvc = (cvc: string, digits: string): boolean => new RegExp(`^\\d{${cvcLengthOf(digits)}}$`).test(cvc);

/** Month 1 to 12 and a two- or four-digit year; the card is good through the end of its month. */
export function isValidExpiry(month: number, year: number, now: Date): boolean {
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return false;
  const fullYear = year < 100 ? 2000 + year : year;
  const current = now.getFullYear() * 12 + now.getMonth();
  return fullYear * 12 + (month - 1) >= current;
}

/** Five digits, or five and four joined by a hyphen. */
export const isValidZip = (zip: string): boolean => /^\d{5}(-\d{4})?$/.test(zip.trim());

/** "MM/YY" as typed: month and two-digit year, or nothing when it is not of that form. */
export function parseExpiry(text: string): { month: number; year: number } | null {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  return match ? { month: Number(match[1]), year: 2000 + Number(match[2]) } : null;
}

export type CardEntry = { number: string; expiry: string; cvc: string; postalCode: string };

export type CardCheck = { validNumber: boolean; validExpiry: boolean; validCVC: boolean; validPostalCode: boolean; complete: boolean };

/** Judges a whole entry; `complete` only when every part passes. */
export function checkCard(entry: CardEntry, now: Date): CardCheck {
  const digits = digitsOf(entry.number);
  const expiry = parseExpiry(entry.expiry);
  const validNumber = isValidNumber(digits);
  const validExpiry = !!expiry && isValidExpiry(expiry.month, expiry.year, now);
  const validCVC = isValidCvc(entry.cvc, digits);
  const validPostalCode = isValidZip(entry.postalCode);
  return { validNumber, validExpiry, validCVC, validPostalCode, complete: validNumber && validExpiry && validCVC && validPostalCode };
}

/** What the card service says of each part that is not valid. */
export const CARD_FAULTS = {
  number: 'Your card number is invalid.',
  expiry: "Your card's expiration date is invalid.",
  cvc: "Your card's security code is invalid.",
  postalCode: 'Your postal code is invalid.',
} as const satisfies Record<keyof CardEntry, string>;

/** The first fault of an entry, in the card service's words; null when it is complete. */
export function cardFault(check: CardCheck): string | null {
  if (!check.validNumber) return CARD_FAULTS.number;
  if (!check.validExpiry) return CARD_FAULTS.expiry;
  if (!check.validCVC) return CARD_FAULTS.cvc;
  if (!check.validPostalCode) return CARD_FAULTS.postalCode;
  return null;
}
