// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applyAllText,
  applyPartial,
  creditMaximum,
  availableCreditTotal,
  CREDIT_ERRORS,
  parseCreditAmount,
  recalculateCredit,
} from './creditRules';

/**
 * Two organizations, so the sum can be shown to cross them: 500 held with one and 1500 with the
 * other give 2000.
 */
const BALTIMORE = 'org_baltimore';
const BOSTON = 'org_boston';

describe('league credit rules', () => {
  // Decimals are padded, not multiplied: ".5" has no whole part and "5" becomes "50", so 50 cents,
  // while "0.07" gives 7 without float rounding. "." fits the pattern but has no digit on either
  // side, so it is refused separately.
  it.each([
    ['12.5', 1250],
    ['12.50', 1250],
    ['$1,234', 123400],
    ['0.07', 7],
    ['.5', 50],
    ['20', 2000],
    ['12.345', null],
    ['-5', null],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
  ])('reads %j as %s cents', (text, cents) => expect(parseCreditAmount(text)).toBe(cents));

  it.each([
    [
      'credit of every organization counts',
      [
        { organizationId: BALTIMORE, amount: 500 },
        { organizationId: BOSTON, amount: 1500 },
      ],
      2000,
    ],
    ['a credit naming no organization counts', [{ organizationId: null, amount: 300 }], 300],
    ['no credit at all', [], 0],
    [
      'broken and negative amounts count as nothing',
      [{ organizationId: BALTIMORE, amount: -5 }, { organizationId: BALTIMORE, amount: null }, null],
      0,
    ],
  ])('%s', (_, credits, sum) => expect(availableCreditTotal(credits)).toBe(sum));

  // In turn: the member price less the promo, 5000 - 1000 = 4000; a prepaid team, which keeps the
  // original price despite the discount flag; a promo larger than the price, held at 0; and an
  // unknown price, which must stay null because 0 would read as a free cart.
  it.each([
    [{ membershipDiscountApplied: true, prepaidTeamSelected: false, memberPrice: 5000, originalPrice: 7500, amountOffPromo: 1000 }, 4000],
    [{ membershipDiscountApplied: true, prepaidTeamSelected: true, memberPrice: 5000, originalPrice: 80000, amountOffPromo: 0 }, 80000],
    [{ membershipDiscountApplied: false, prepaidTeamSelected: false, memberPrice: 5000, originalPrice: 7500, amountOffPromo: 100000 }, 0],
    [{ membershipDiscountApplied: false, prepaidTeamSelected: false, originalPrice: undefined }, null],
  ])('the maximum of %j is %s', (input, max) => expect(creditMaximum(input)).toBe(max));

  it('words the apply-all line with the smaller of the maximum and the credit held', () => {
    expect(applyAllText(2000, 3500)).toEqual({ amount: '$20.00', available: '$35.00' });
    expect(applyAllText(5000, 3500)).toEqual({ amount: '$35.00', available: '$35.00' });
  });

  // The price is checked before the credit held: 50 dollars against a maximum of 2000 and 1000
  // held breaks both limits and reports overPrice. Reaching the maximum exactly, as "20" does,
  // also sets the tick.
  it.each([
    ['12.5', 2000, 3500, { cents: 1250, text: '$12.50', ticked: false }],
    ['20', 2000, 3500, { cents: 2000, text: '$20.00', ticked: true }],
    ['25', 2000, 3500, { error: CREDIT_ERRORS.overPrice }],
    ['50', 2000, 1000, { error: CREDIT_ERRORS.overPrice }],
    ['15', 2000, 1000, { error: CREDIT_ERRORS.overAvailable }],
    ['12.345', 2000, 3500, { error: CREDIT_ERRORS.unreadable }],
    ['', 2000, 3500, { error: CREDIT_ERRORS.unreadable }],
    ['-1', 2000, 3500, { error: CREDIT_ERRORS.unreadable }],
  ])('Apply of %j (maximum %i, held %i)', (text, max, held, result) => expect(applyPartial(text, max, held)).toEqual(result));

  // A partial amount at or above the new maximum turns into the full choice: "$15.00" is 1500, the
  // maximum is now 1000, so 1000 is written and the tick set. A tick without a partial amount
  // stays set even when just 500 is held.
  it.each([
    ['ticked: the maximum', { ticked: true, partial: null }, 2000, 3500, { ticked: true, partial: null, credits: 2000 }],
    ['ticked with little credit: all of it', { ticked: true, partial: null }, 2000, 500, { ticked: true, partial: null, credits: 500 }],
    ['nothing chosen', { ticked: false, partial: null }, 2000, 3500, { ticked: false, partial: null, credits: 0 }],
    [
      'a partial amount under the maximum',
      { ticked: false, partial: '$12.50' },
      2000,
      3500,
      { ticked: false, partial: '$12.50', credits: 1250 },
    ],
    [
      'a promo lowered the maximum below it',
      { ticked: false, partial: '$15.00' },
      1000,
      3500,
      { ticked: true, partial: '$10.00', credits: 1000 },
    ],
    ['a free cart drops the choice', { ticked: true, partial: '$5.00' }, 0, 3500, { ticked: false, partial: null, credits: 0 }],
  ])('recalculation: %s', (_, choice, max, held, result) => expect(recalculateCredit(choice, max, held)).toEqual(result));
});
