// Money display helpers of the package (the app has its own).

/**
 * Thousands commas in the whole-number part; digits after the decimal point are left as they are,
 * since commas among them (0.12,345) would misstate the amount.
 */
export function insertCommas(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value;
  return text.replace(/\d+(?:\.\d+)?/g, (num) => {
    const [whole, frac] = num.split('.');
    const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return frac === undefined ? grouped : `${grouped}.${frac}`;
  });
}

/**
 * Reads a typed or stored amount: the decimal number at its start (white space and a sign allowed).
 * A text such as "12.99" keeps its cents: reading only the whole part would show a wrong price.
 */
function readAmount(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(value);
  return m ? Number(m[1]) : null;
}

/** "$1,234.50" for 1234.5 dollars; a negative amount keeps its sign behind the "$". */
export function formatPrice(dollars: number | string | null | undefined): string {
  const amount = readAmount(dollars);
  if (amount === null) return '';
  const cents = Math.round(amount * 100);
  return `$${insertCommas((cents / 100).toFixed(2))}`;
}

/** "$1,234.56" for 123456 cents. */
export function formatCents(cents: number | string | null | undefined): string {
  const amount = readAmount(cents);
  if (amount === null) return '';
  return formatPrice(amount / 100);
}

/** "$1,234.56" typed gives 123456; a text without a number gives 0. */
export function dollarsToCents(text: string): number {
  const m = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(text.replace(/[$,]/g, ''));
  if (!m) return 0;
  return Math.floor(Number(m[1]) * 100 + 0.5);
}
