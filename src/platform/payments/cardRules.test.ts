// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { brandOf, checkCard, isValidCvc, isValidExpiry, isValidNumber, isValidZip, passesLuhn } from './cardRules';

// Table rows feed the pure rule functions, with the expected result in the last column. Expiry and
// whole-entry cases pass in their own clock, so no result depends on the day the tests run.
describe('card rules', () => {
  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['378282246310005', true],
    ['0', false],
    ['', false],
  ])('Luhn of %s is %s', (digits, ok) => expect(passesLuhn(digits)).toBe(ok));

  // Brand and validity are checked apart, because the leading digits can name a brand while the
  // length still fails the number.
  it.each([
    ['4242424242424242', 'Visa', true],
    ['4222222222222', 'Visa', true],
    ['5555555555554444', 'MasterCard', true],
    ['2223003122003222', 'MasterCard', true],
    ['378282246310005', 'Amex', true],
    ['37828224631000', 'Amex', false], // a digit short
    ['6011111111111117', 'Discover', true],
    ['3566002020360505', 'JCB', true],
    ['30569309025904', 'Diners Club', true],
    ['9111111111111111', 'Unknown', false], // no brand takes this prefix
    ['42424242424242424', 'Visa', false], // 17 digits: not a Visa length
  ])('%s is %s and valid: %s', (digits, brand, valid) => {
    expect(brandOf(digits)).toBe(brand);
    expect(isValidNumber(digits)).toBe(valid);
  });

  // `Date` counts months from 0 and the expiry from 1. 5/2026 becomes 2026 * 12 + 4 = 24316, which
  // equals the clock's month on 31 May but falls below 24317 on 1 June.
  it.each([
    // the clock at the month boundary: the last instant of May and the first of June
    [5, 2026, new Date(2026, 4, 31, 23, 59), true],
    [5, 2026, new Date(2026, 5, 1, 0, 0), false],
    [6, 26, new Date(2026, 5, 1), true],
    [12, 2025, new Date(2026, 0, 1), false],
    [13, 2030, new Date(2026, 0, 1), false],
    [0, 2030, new Date(2026, 0, 1), false],
  ])('expiry %i/%i at %s is good: %s', (month, year, now, ok) => expect(isValidExpiry(month, year, now)).toBe(ok));

  // The wanted length follows the card number: 4 digits for the 15-digit number, 3 for the
  // 16-digit one.
  it.each([
    ['123', '4242424242424242', true],
    ['1234', '4242424242424242', false],
    ['1234', '378282246310005', true],
    ['123', '378282246310005', false],
    ['12a', '4242424242424242', false],
  ])('CVC %s for %s is valid: %s', (cvc, digits, ok) => expect(isValidCvc(cvc, digits)).toBe(ok));

  it.each([
    ['10011', true],
    ['10011-1234', true],
    ['1001', false],
    ['100111', false],
    ['ABCDE', false],
  ])('ZIP %s is valid: %s', (zip, ok) => expect(isValidZip(zip)).toBe(ok));

  it('calls an entry complete only when every part passes', () => {
    // With the clock in June 2026, 06/26 is the earliest expiry that still passes and 05/26 the
    // latest that fails.
    const now = new Date(2026, 5, 1);
    const good = { number: '4242 4242 4242 4242', expiry: '06/26', cvc: '123', postalCode: '10011' };
    expect(checkCard(good, now).complete).toBe(true);
    // Each override spoils a single part of the good entry, so a part left out of `complete` would
    // show up here.
    for (const bad of [{ number: '4242 4242 4242 4241' }, { expiry: '05/26' }, { cvc: '12' }, { postalCode: '100' }]) {
      expect(checkCard({ ...good, ...bad }, now).complete).toBe(false);
    }
  });
});
