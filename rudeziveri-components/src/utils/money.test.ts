// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dollarsToCents, formatCents, formatPrice, insertCommas } from './money';
import { getBlueSportIcon, getCardIcon, getPinSportIcon, getWhiteSportIcon } from './icons';

describe('money', () => {
  // Number and string inputs both work, and 0.12345 shows that digits after the point get no
  // commas.
  it.each([
    [1234.56, '1,234.56'],
    ['1234567', '1,234,567'],
    [0.12345, '0.12345'],
    [999, '999'],
  ])('insertCommas(%j) = %s', (input, out) => expect(insertCommas(input)).toBe(out));

  // Zero is an amount and prints $0.00, whereas text without a number prints nothing. 1234.567
  // becomes 123456.7 cents, rounds to 123457 and shows as $1,234.57.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-1234.5, '$-1,234.50'],
    [1234.567, '$1,234.57'],
    ['1234.99', '$1,234.99'],
    ['  12', '$12.00'],
    ['abc', ''],
    [undefined, ''],
  ])('formatPrice(%j) = %j', (input, out) => expect(formatPrice(input)).toBe(out));

  it.each([
    [123456, '$1,234.56'],
    ['250', '$2.50'],
    [5, '$0.05'],
    [undefined, ''],
    ['x', ''],
  ])('formatCents(%j) = %j', (input, out) => expect(formatCents(input)).toBe(out));

  // Here text without a number gives 0, not an empty result as in the formatters. '0.005' is half
  // a cent and rounds up to 1.
  it.each([
    ['$1,234.56', 123456],
    ['', 0],
    ['abc', 0],
    ['$12', 1200],
    ['0.005', 1],
  ])('dollarsToCents(%j) = %d', (input, out) => expect(dollarsToCents(input)).toBe(out));
});

describe('icon paths', () => {
  // Hiking has no white icon and 'visa' fails on letter case, so both land on their table's
  // fallback. The getters run while the cases are listed, and each received path becomes its
  // test's title.
  it.each([
    [getWhiteSportIcon('Hiking'), 'assets/icons/WhiteBingo.png'],
    [getWhiteSportIcon('Flag Football'), 'assets/icons/WhiteFootball.png'],
    [getWhiteSportIcon('Axe Throwing'), 'assets/icons/WhiteAxeThrowing.png'],
    [getCardIcon('visa'), 'assets/icons/cardsgeneric.png'],
    [getCardIcon('MasterCard'), 'assets/icons/cardsmastercard.png'],
    [getPinSportIcon('Ice Hockey'), 'assets/icons/Pins/Hockey_White.png'],
    [getBlueSportIcon('Super Smash Bros'), '/assets/images/Nira-Sports-Icons/blue-sport-icons/Smash.png?as=webp'],
    [getBlueSportIcon(undefined), '/assets/images/Nira-Sports-Icons/blue-sport-icons/Default.png?as=webp'],
  ])('%s', (got, want) => expect(got).toBe(want));
});
