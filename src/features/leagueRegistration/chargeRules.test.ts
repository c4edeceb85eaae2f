// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CREDIT_ABOVE_HELD, CREDIT_ABOVE_PRICE, chargeSums, creditRefusal, dropInBreakdown, normalisedCreditText } from './chargeRules';

const member = { priceCents: 1000, supportFeeCents: 100, processingFeeCents: 50, totalCents: 1150 };
const nonmember = { priceCents: 1500, supportFeeCents: 100, processingFeeCents: 70, totalCents: 1670 };

describe('the charge block', () => {
  it.each([
    ['memberBreakdown', member],
    ['nonmemberBreakdown', nonmember],
    ['somethingElse', null],
    [null, null],
  ])('prices a drop-in by the breakdown the criteria %s names', (criteria, expected) => {
    expect(dropInBreakdown({ currentUserPaymentCriteria: criteria, memberBreakdown: member, nonmemberBreakdown: nonmember })).toEqual(
      expected,
    );
  });

  it('refuses a drop-in whose named breakdown is missing', () => {
    expect(dropInBreakdown({ currentUserPaymentCriteria: 'memberBreakdown', nonmemberBreakdown: nonmember })).toBeNull();
  });

  it.each([
    [
      'no credit',
      { priceCents: 2500, supportFeeCents: 200, processingFeeCents: 100, totalCents: 2800 },
      0,
      0,
      { fees: 300, totalDue: 2800 },
    ],
    [
      'the full price in credit and no donation cancels the fees',
      { priceCents: 2500, supportFeeCents: 200, totalCents: 0 },
      0,
      2500,
      { fees: 0, totalDue: 0 },
    ],
    [
      'applied credit with a donation owes at least the donation',
      { priceCents: 2500, totalCents: 0 },
      500,
      2500,
      { fees: 0, totalDue: 500 },
    ],
    [
      'a fee the quote does not itemise (the tech fee) is in the fees row, so the rows add up to the total',
      { priceCents: 1500, supportFeeCents: 100, processingFeeCents: 70, totalCents: 1820 },
      300,
      500,
      { fees: 520, totalDue: 1820 },
    ],
    ['no price record', null, 0, 0, { price: 0, fees: 0, totalDue: 0 }],
  ])('%s', (_, breakdown, donation, credits, expected) => {
    expect(chargeSums(breakdown, donation, credits)).toMatchObject(expected);
  });

  it.each([
    [2600, 2500, 3000, CREDIT_ABOVE_PRICE],
    [2000, 2500, 1000, CREDIT_ABOVE_HELD],
    [2000, null, 1000, CREDIT_ABOVE_HELD],
    [1000, 2500, 1000, null],
  ])('%i cents of credit on a price of %s with %i held: %s', (cents, price, held, expected) => {
    expect(creditRefusal(cents, price, held)).toBe(expected);
  });

  it.each([
    [123450, '1234.50'],
    [0, null],
  ])('writes %i cents back into the field as %s', (cents, text) => {
    expect(normalisedCreditText(cents)).toBe(text);
  });
});
