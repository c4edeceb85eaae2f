// Money texts. Amounts travel as integer cents nearly everywhere (fields ending in `Cents`); a few
// server fields are in dollars.

type MaybeAmount = number | string | null | undefined | false;

const isMissing = (value: MaybeAmount): value is null | undefined | false | '' =>
  value === undefined || value === null || value === '' || value === false;

/** Puts "," before every whole group of three digits that ends at a non-digit or at the end. */
export function insertCommas(value: MaybeAmount): string {
  if (isMissing(value)) return '';
  return String(value).replace(/(?<=\d)(?=(\d{3})+(?!\d))/g, ',');
}

/** "$1,234.50" from dollars; a negative amount keeps its sign after the dollar sign ("$-2.50"). */
export function formatPrice(amount: MaybeAmount): string {
  if (isMissing(amount) || Number.isNaN(Number.parseInt(String(amount), 10))) return '';
  return `$${insertCommas(Number(amount).toFixed(2))}`;
}

/** "$2.50" from 250 cents; the empty text for a missing or non-numeric amount. */
export function formatCents(cents: MaybeAmount): string {
  if (isMissing(cents) || Number.isNaN(Number(cents))) return '';
  return formatPrice(Number(cents) / 100);
}

/**
 * Cents from a typed amount ("$1,234.56" gives 123456). "$" and commas are dropped; the rest must be
 * a plain decimal number, rounded to the nearest cent with halves upward ("1.005" gives 101). The
 * digits are read as text, never through a float, so no binary error can turn a half down. A text
 * without a number, or with anything else in it (letters, a second point), gives NaN: callers check
 * the result against their limits before using it.
 */
export function dollarsToCents(text: string | null | undefined): number {
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec((text ?? '').replace(/[$,]/g, '').trim());
  if (!match || (match[2] === '' && !match[3])) return NaN;
  const [, sign, whole = '', decimals = ''] = match;
  const cents = Number(whole || '0') * 100 + Number(decimals.slice(0, 2).padEnd(2, '0')) + (Number(decimals[2] ?? '0') >= 5 ? 1 : 0);
  return sign ? -cents : cents;
}

/**
 * The product of two numbers as whole units: dollars × 100 gives cents without the float's error
 * (19.99 × 100 is 1998.9999999999998 as floats, 1999 here). Null unless both are numbers.
 */
export function safeMultiply(a: unknown, b: unknown): number | null {
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  return Math.round(a * b);
}

type Credit = { amount?: number | null } | null | undefined;

/** The credits of every organization added together; "$0.00" without any. */
export function creditsText(credits: readonly Credit[] | null | undefined): string {
  const list = credits ?? [];
  if (list.length === 0 || typeof list[0]?.amount !== 'number') return '$0.00';
  const cents = list.reduce((sum, c) => sum + (typeof c?.amount === 'number' && Number.isFinite(c.amount) ? c.amount : 0), 0);
  return formatCents(cents) || '$0.00';
}
