import { describe, expect, it } from 'vitest';
import { dollarsToCents, formatCents, formatPrice, insertCommas } from './money';

describe('money texts', () => {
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

  it.each([
    [0, '0'],
    [1000, '1,000'],
    ['1234567.89', '1,234,567.89'],
    [999, '999'],
    [undefined, ''],
  ])('insertCommas(%j) is %j', (value, expected) => {
    expect(insertCommas(value)).toBe(expected);
  });

  it.each([
    ['$1,234.56', 123456],
    ['12.345', 1235],
    ['1.005', 100],
    ['20', 2000],
    ['$0.5', 50],
  ])('dollarsToCents(%j) is %d', (text, expected) => {
    expect(dollarsToCents(text)).toBe(expected);
  });

  it.each(['', '$', 'abc', ','])('dollarsToCents(%j) is not a number, which formatCents shows as nothing', (text) => {
    const cents = dollarsToCents(text);
    expect(cents).toBeNaN();
    expect(formatCents(cents)).toBe('');
  });
});
