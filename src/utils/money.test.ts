// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dollarsToCents, formatCents, formatPrice, insertCommas } from './money';

describe('money texts', () => {
  // Zero is an amount and is shown, while undefined, null, the empty text and false count as
  // missing. For -250, the division gives -2.5, toFixed gives "-2.50", and "$" is put in front of
  // the sign.
  it.each([
    [100_000_000, '$1,000,000.00'],
    [123456, '$1,234.56'],
    [250, '$2.50'],
    [5, '$0.05'],
    [0, '$0.00'],
    [-250, '$-2.50'],
    ['1999', '$19.99'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    ['abc', ''],
  ] as const)('formatCents(%j) is %j', (cents, expected) => {
    expect(formatCents(cents)).toBe(expected);
  });

  it.each([
    [1234.5, '$1,234.50'],
    [-1234567, '$-1,234,567.00'],
    [Number.NaN, ''],
  ])('formatPrice(%j) is %j', (dollars, expected) => {
    expect(formatPrice(dollars)).toBe(expected);
  });

  // In "1234567.89" the groups are counted back from the point, and the two decimals are too few
  // to form one.
  it.each([
    [0, '0'],
    [1000, '1,000'],
    ['1234567.89', '1,234,567.89'],
    [999, '999'],
    [undefined, ''],
  ])('insertCommas(%j) is %j', (value, expected) => {
    expect(insertCommas(value)).toBe(expected);
  });

  // "12.345" is 1200 plus 34, plus 1 because the third decimal is at least 5. "$1,2.5" loses its
  // comma wherever it stands, and its single decimal is padded to 50.
  it.each([
    ['$1,234.56', 123456],
    ['12.345', 1235],
    // Halves go upward even where the float of 100 times the dollars falls just below (100.49999…).
    ['1.005', 101],
    ['0.125', 13],
    ['$1,2.5', 1250],
    ['12.344', 1234],
    ['.5', 50],
    ['7.', 700],
    ['20', 2000],
    ['$0.5', 50],
  ])('dollarsToCents(%j) is %d', (text, expected) => {
    expect(dollarsToCents(text)).toBe(expected);
  });

  // "." fits the number pattern with both sides empty, so it needs a check of its own. "1e3" would
  // pass Number() but not the pattern.
  it.each(['', '$', 'abc', ',', '.', '12a', '1.2.3', '1e3'])(
    'dollarsToCents(%j) is not a number, which formatCents shows as nothing',
    (text) => {
      const cents = dollarsToCents(text);
      expect(cents).toBeNaN();
      expect(formatCents(cents)).toBe('');
    },
  );
});
