// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  canApplyCredit,
  canResetCredit,
  centsAsTypedValue,
  clampedCredit,
  creditCapCents,
  formatCreditValue,
  getAppliedCreditsLabel,
  removeNonNumerics,
} from './creditRules';

describe('the credit input functions', () => {
  // 0 takes the label for no credit, and 5 shows that single cents are padded to "$0.05".
  it.each([
    [0, 'Apply Credit'],
    [2500, 'Edit Applied Credit - $25.00'],
    [123456, 'Edit Applied Credit - $1,234.56'],
    [5, 'Edit Applied Credit - $0.05'],
  ])('getAppliedCreditsLabel(%d) is %j', (cents, label) => expect(getAppliedCreditsLabel(cents)).toBe(label));

  it.each([
    ['', ''],
    ['12.5', '$12.5'],
    ['0', '$0'],
  ])('formatCreditValue(%j) is %j', (text, shown) => expect(formatCreditValue(text)).toBe(shown));

  // The minus sign goes too, so "-3" turns into 3 and a negative amount can't be typed. Extra
  // decimals stay, since rounding happens later, in the conversion to cents.
  it.each([
    ['$1,2a.5', '12.5'],
    ['-3', '3'],
    ['abc', ''],
    ['12.345', '12.345'],
    [' 4 0 ', '40'],
  ])('removeNonNumerics(%j) is %j', (text, kept) => expect(removeNonNumerics(text)).toBe(kept));
});

describe('the cap and the clamp', () => {
  // The callers pass as price the program price less the promo discount, not below 0.
  it.each([
    ['the credit held is the smaller', 1500, 3000, 1500],
    ['the price is the smaller', 5000, 3000 - 500, 2500],
    ['nothing to pay', 5000, 0, 0],
    ['no credit', 0, 3000, 0],
  ])('%s', (_, held, price, cap) => expect(creditCapCents(held, price)).toBe(cap));

  // The caps come from creditCapCents, so these rows exercise both functions together. In the last
  // row the cap is NaN, and 2000 > NaN is false, which gives null instead of wiping the credit
  // while the price is unknown.
  it.each<[string, number, number, { cents: number; typed: string } | null]>([
    [
      'a promo applied after credit: $25.00 applied, the price less promo now $20.00',
      2500,
      creditCapCents(5000, 2000),
      { cents: 2000, typed: '20.00' },
    ],
    ['the membership put into the cart, member pricing at $9.00', 1200, creditCapCents(5000, 900), { cents: 900, typed: '9.00' }],
    ['the credit held shrank to $7.50', 1000, creditCapCents(750, 3000), { cents: 750, typed: '7.50' }],
    ['a member price of 0: the credit and the field are emptied', 1000, creditCapCents(5000, 0), { cents: 0, typed: '' }],
    ['the credit still fits', 2000, creditCapCents(5000, 2000), null],
    ['a price not known yet changes nothing', 2000, creditCapCents(5000, Number.NaN), null],
  ])('%s', (_, applied, cap, clamp) => expect(clampedCredit(applied, cap)).toEqual(clamp));

  // 2000 splits into 20 and a remainder of 0, padded to "00". 123456 gets no comma, unlike the
  // label, because the field holds digits and points only.
  it.each([
    [0, ''],
    [5, '0.05'],
    [2000, '20.00'],
    [123456, '1234.56'],
  ])('%d cents are typed back as %j', (cents, typed) => expect(centsAsTypedValue(cents)).toBe(typed));
});

// The limit is tested after rounding to cents: "25.001" becomes 2500 and fits, while "25.005"
// becomes 2501 and is one cent too many. "0" may be applied, but an empty text may not.
describe('Apply and Reset', () => {
  // Credit held $50.00; the price credit may pay $25.00.
  it.each([
    ['', false],
    ['0', true],
    ['25', true],
    ['25.001', true],
    ['25.005', false],
    ['30', false],
    ['12.345', true],
    ['.', false],
    ['1.2.3', false],
  ])('Apply with %j typed: %s', (typed, enabled) => expect(canApplyCredit(typed, 5000, 2500)).toBe(enabled));

  // 2000 cents is under the price of 2500 but over the 1500 held; exactly 1500 is still accepted.
  it('Apply refuses more than the credit held, whatever the price', () => {
    expect(canApplyCredit('20', 1500, 2500)).toBe(false);
    expect(canApplyCredit('15', 1500, 2500)).toBe(true);
  });

  // Either condition is enough: one cent typed, or 500 applied with an empty field. A typed "0" is
  // not something to undo.
  it.each([
    ['', 0, false],
    ['0', 0, false],
    ['0.01', 0, true],
    ['', 500, true],
    ['.', 0, false],
  ])('Reset with %j typed and %d applied: %s', (typed, applied, enabled) => expect(canResetCredit(typed, applied)).toBe(enabled));
});
