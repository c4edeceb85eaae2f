// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CREDIT_ABOVE_HELD,
  CREDIT_ABOVE_PRICE,
  chargeSums,
  creditRefusal,
  dropInBreakdown,
  normalisedCreditText,
  priceInForce,
  submitLabel,
  typedCents,
} from './chargeRules';

/**
 * Checks the charge block's arithmetic and limits as plain functions on amounts in cents, with no
 * rendering or server. The first tables take the functions one at a time. Later ones chain them as
 * the block does: `priceInForce` picks a breakdown, which then goes to `chargeSums` and
 * `submitLabel`, or to `creditRefusal`.
 */
const member = { priceCents: 1000, supportFeeCents: 100, processingFeeCents: 50, totalCents: 1150 };
/**
 * Differs from `member` in price and total, so picking the wrong breakdown fails the comparison.
 * The total is 1500 + 100 + 70 = 1670.
 */
const nonmember = { priceCents: 1500, supportFeeCents: 100, processingFeeCents: 70, totalCents: 1670 };

describe('the charge block', () => {
  // The criteria's value is itself the name of a breakdown field; an unknown name or null gives no
  // price.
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
    // The other breakdown is present but must not be used in its place, or the player would be
    // quoted a price that does not apply to them.
    expect(dropInBreakdown({ currentUserPaymentCriteria: 'memberBreakdown', nonmemberBreakdown: nonmember })).toBeNull();
  });

  // The fees row follows from the total, not from the itemised fees. In the tech fee case, 1820 -
  // 1500 price - 300 donation + 500 credit = 520, though the itemised fees come to 170. In the
  // case before it the quote's total is 0, yet 500 stays due for the donation.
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

  // Both limits are inclusive: 1000 cents on 1000 held passes. A missing price does not lift the
  // limit on what is held, as the third row shows.
  it.each([
    [2600, 2500, 3000, CREDIT_ABOVE_PRICE],
    [2000, 2500, 1000, CREDIT_ABOVE_HELD],
    [2000, null, 1000, CREDIT_ABOVE_HELD],
    [1000, 2500, 1000, null],
  ])('%i cents of credit on a price of %s with %i held: %s', (cents, price, held, expected) => {
    expect(creditRefusal(cents, price, held)).toBe(expected);
  });

  // Zero is written as null, the field's empty state, and not as "0.00".
  it.each([
    [123450, '1234.50'],
    [0, null],
  ])('writes %i cents back into the field as %s', (cents, text) => {
    expect(normalisedCreditText(cents)).toBe(text);
  });

  // A league's program price and its drop-in price differ; the credit may take what the player pays.
  const program = { priceCents: 6500, promoDiscountCents: 1000, supportFeeCents: 300, processingFeeCents: 150, totalCents: 5950 };
  const dropIn = { currentUserPaymentCriteria: 'nonmemberBreakdown', nonmemberBreakdown: nonmember, memberBreakdown: member };
  // The promo discount is no part of the fees row: 5950 - 6500 + 1000 = 450, which is the 300 and
  // 150 of the quote. In the last row the credit covers the whole drop-in price with no donation,
  // so the fees drop to 0.
  it.each([
    ['program', false, 0, 0, { price: 6500, fees: 450, donation: 0, totalDue: 5950 }, 'Pay and Register'],
    ['program with a promo and a $5 donation', false, 500, 0, { price: 6500, fees: 450, donation: 500 }, 'Pay and Register'],
    ['drop-in without credit', true, 0, 0, { price: 1500, fees: 170, totalDue: 1670 }, 'Pay and Register'],
    ['drop-in with credit', true, 0, 1500, { price: 1500, fees: 0, credits: 1500 }, 'Pay and Register'],
  ])('the rows and the label of a %s', (_, isDropin, donation, credits, rows, label) => {
    // A quote's total includes the donation, so it is added to the fixture's. With 500 donated the
    // total is 6450 and the fees stay at 450.
    const breakdown = priceInForce(isDropin, { ...program, totalCents: program.totalCents + donation }, dropIn);
    const sums = chargeSums(breakdown, donation, credits);
    expect(sums).toMatchObject(rows);
    expect(submitLabel(sums.totalDue)).toBe(label);
  });

  // One cent is the smallest total that must be labelled as a payment.
  it.each([
    ['Register for Free', 0],
    ['Pay and Register', 1],
  ])('the label %s for a total of %i cents', (label, total) => {
    expect(submitLabel(total)).toBe(label);
  });

  // The fourth row tells the two prices apart: 2000 cents fits the program's 6500 but exceeds the
  // drop-in's 1500, so it must be refused.
  it.each([
    ['program: above the program price', false, 7000, 10_000, CREDIT_ABOVE_PRICE],
    ['program: within the price, above what is held', false, 6000, 5000, CREDIT_ABOVE_HELD],
    ['program: within both', false, 6500, 10_000, null],
    ['drop-in: above the drop-in price though within the program price', true, 2000, 10_000, CREDIT_ABOVE_PRICE],
    ['drop-in: within the drop-in price, above what is held', true, 1500, 1000, CREDIT_ABOVE_HELD],
    ['drop-in: the whole drop-in price', true, 1500, 10_000, null],
  ])('credit, %s', (_, isDropin, cents, held, refusal) => {
    expect(creditRefusal(cents, priceInForce(isDropin, program, dropIn)?.priceCents, held)).toBe(refusal);
  });

  // A single decimal counts as tenths, so "12.5" is 1250. A third decimal is refused rather than
  // rounded, and empty text is 0, not unreadable. "0.07" catches plain floating-point
  // multiplication, which gives slightly more than 7.
  it.each([
    ['12.5', 1250],
    ['0.07', 7],
    ['1234.56', 123456],
    ['', 0],
    ['1.2.3', null],
    ['1.234', null],
  ])('reads the typed %j as %s cents, as the wizard does', (text, cents) => {
    expect(typedCents(text)).toBe(cents);
  });
});
