// Dollar amounts of an organization's plans as whole cents: 1.15 dollars give 115, never 114.99999999999999.
import { safeMultiply } from '../../utils/money';

/** Whole cents of a dollar amount; null when there is none. */
export const centsOf = (dollars: number | null | undefined): number | null => safeMultiply(dollars, 100);

/** The sum of whole-cent amounts; absent as soon as one of them is absent, so a partial sum is never shown. */
export function sumOfCents(...amounts: (number | null | undefined)[]): number | undefined {
  let sum = 0;
  for (const amount of amounts) {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
    sum += amount;
  }
  return sum;
}
