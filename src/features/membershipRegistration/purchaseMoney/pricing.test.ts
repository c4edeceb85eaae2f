/*
 * Pins the arithmetic and wording of the standalone Nira Pass purchase with plain inputs, without
 * rendering anything or reading the store. The amounts are checked at two levels: first as raw
 * values worked out from a price, a fee and a promo, then as the summary rows built from those
 * values once a plan id has picked the price and fee. The other groups hold the exact text of the
 * promo line and the plan pills, and the condition for the plan hint. Amounts go in as cents and
 * become dollars only in the texts.
 */
import { describe, expect, it } from 'vitest';
import { getPromoText } from '../components/PaymentSummaries/getPromoText';
import { annualPlanLabel, monthlyPlanLabel, showPlanHint } from '../components/planSelector/planLabels';
import { calculatePricingValues } from './calculatePricingValues';
import { membershipPriceItems } from './priceItems';

describe('getPromoText', () => {
  // A repeating promo takes its month count from duration_in_months and a forever promo reads as
  // every month; an unrecognised duration reads like a single month.
  it.each([
    [{ percent_off: 20, duration: 'once' }, '20% off Nira Pass for 1 month!'],
    [{ amount_off: 500, duration: 'repeating', duration_in_months: 3 }, '$5.00 off Nira Pass for 3 months!'],
    [{ percent_off: 10, duration: 'repeating', duration_in_months: 1 }, '10% off Nira Pass for 1 months!'],
    [{ amount_off: 1000, duration: 'forever' }, '$10.00 off Nira Pass every month!'],
    [{ amount_off: 250, percent_off: 5, duration: 'something else' }, '$2.505% off Nira Pass for 1 month!'],
    [{ amount_off: 0, percent_off: 0 }, ' off Nira Pass for 1 month!'],
    [undefined, ' off Nira Pass for 1 month!'],
  ])('%j reads %j', (promo, text) => expect(getPromoText(promo)).toBe(text));
});

describe('calculatePricingValues', () => {
  // The fee defaults to 100 so that a case needs only a promo and a price. A default replaces
  // undefined alone, so a null fee still arrives as null.
  const values = (promoCodeData: object | null, membershipCents: number | null, feesCents: number | null = 100) =>
    calculatePricingValues({ promoCodeData, membershipCents, feesCents });

  // The discount comes off the price before the fee is added: 20 % of 1000 is 200, and 800 + 100
  // is 900. An amount of 2000 is capped at the price of 1000, which leaves nothing to pay, so the
  // fee drops to 0 and the total is 0, not 100. For 50 % of 1001, 500.5 rounds to 501 and the
  // membership takes the remaining 500, so the two still add up to 1001.
  it.each([
    ['no promo', null, 1000, { promoDiscountCents: 0, membershipCents: 1000, feesCents: 100, totalCents: 1100 }],
    ['20 % off', { percent_off: 20 }, 1000, { promoDiscountCents: 200, membershipCents: 800, feesCents: 100, totalCents: 900 }],
    [
      'an amount above the price',
      { amount_off: 2000 },
      1000,
      { promoDiscountCents: 1000, membershipCents: 0, feesCents: 0, totalCents: 0 },
    ],
    ['100 %', { percent_off: 100 }, 1999, { promoDiscountCents: 1999, membershipCents: 0, feesCents: 0, totalCents: 0 }],
    [
      'both set: the percent wins',
      { percent_off: 10, amount_off: 500 },
      1000,
      { promoDiscountCents: 100, membershipCents: 900, totalCents: 1000 },
    ],
    ['percent 0 and no amount', { percent_off: 0, amount_off: null }, 1000, { promoDiscountCents: 0, totalCents: 1100 }],
    // 15 % of 1,999 is 299.85 cents: whole cents, halves up, so every amount stays an integer.
    ['rounded to whole cents', { percent_off: 15 }, 1999, { promoDiscountCents: 300, membershipCents: 1699, totalCents: 1799 }],
    ['a half cent rounds up', { percent_off: 50 }, 1001, { promoDiscountCents: 501, membershipCents: 500, totalCents: 600 }],
  ])('%s', (_name, promo, price, expected) => {
    const result = values(promo, price);
    // A partial match, because some cases leave out fields; the original price must stay the
    // undiscounted input.
    expect(result).toMatchObject({ originalMembershipCents: price, ...expected });
    for (const amount of Object.values(result)) expect(Number.isInteger(amount)).toBe(true);
  });

  it.each([
    ['price missing', null, 100],
    ['price NaN', Number.NaN, 100],
    ['fee missing', 1000, null],
  ])('%s: every field null', (_name, price, fee) => {
    // One unusable input blanks the discount as well, although a promo is given, so no total is
    // built from a partial sum.
    expect(values({ percent_off: 20 }, price, fee)).toEqual({
      promoDiscountCents: null,
      feesCents: null,
      originalMembershipCents: null,
      membershipCents: null,
      totalCents: null,
    });
  });
});

describe('the price rows', () => {
  const tiers = { annualPlanId: 'annual', monthlyPriceCents: 1000, annualPriceCents: 10000, monthlyFeeCents: 100, annualFeeCents: 500 };
  // Absent strikethrough and subtract values become null and false so that rows compare as plain
  // tuples; bold is left out because it has its own test.
  const rows = (planId: string | undefined, promo: object | null = null, prices = tiers) =>
    membershipPriceItems(planId, promo as never, prices).map((r) => [r.label, r.cents, r.strikethroughCents ?? null, !!r.subtract]);

  // The membership row is already net of the promo: 800 + 100 makes 900, and the SAVE20 row merely
  // shows the 200 as a positive number flagged for subtraction. A discount of 0 or null adds no
  // such row.
  it.each([
    [
      'no plan',
      undefined,
      null,
      [
        ['Membership Price', null, null, false],
        ['Fees', null, null, false],
        ['Total Due', null, null, false],
      ],
    ],
    [
      'monthly, no promo',
      'monthly',
      null,
      [
        ['Membership Price', 1000, 1000, false],
        ['Fees', 100, null, false],
        ['Total Due', 1100, null, false],
      ],
    ],
    [
      'annual',
      'annual',
      null,
      [
        ['Membership Price', 10000, 10000, false],
        ['Fees', 500, null, false],
        ['Total Due', 10500, null, false],
      ],
    ],
    [
      'monthly, 20 % off',
      'monthly',
      { code: 'SAVE20', percent_off: 20, valid: true },
      [
        ['Membership Price', 800, 1000, false],
        ['Fees', 100, null, false],
        ['SAVE20', 200, null, true],
        ['Total Due', 900, null, false],
      ],
    ],
    [
      'a promo without a code',
      'monthly',
      { amount_off: 2000, valid: true },
      [
        ['Membership Price', 0, 1000, false],
        ['Fees', 0, null, false],
        ['', 1000, null, true],
        ['Total Due', 0, null, false],
      ],
    ],
  ])('%s', (_name, planId, promo, expected) => expect(rows(planId, promo)).toEqual(expected));

  it('an unknown id counts as monthly; a price missing from the tiers shows no amounts', () => {
    expect(rows('other')[0]).toEqual(['Membership Price', 1000, 1000, false]);
    // The monthly fee of 100 is still known here, yet its row is null too.
    expect(rows('monthly', null, { ...tiers, monthlyPriceCents: null as unknown as number }).map((r) => r[1])).toEqual([null, null, null]);
  });

  it('"Total Due" alone is bold', () => {
    expect(
      membershipPriceItems('monthly', null, tiers)
        .filter((r) => r.bold)
        .map((r) => r.label),
    ).toEqual(['Total Due']);
  });
});

describe('the plan pills', () => {
  // The saving is twelve monthly payments less the annual price: 12 × 1999 is 23988, and taking
  // off 19999 leaves 3989, shown as $39.89.
  it.each([
    [1999, 19999, 'Monthly $19.99/month', 'Annual $199.99/year (Save $39.89!)'],
    [1000, 12000, 'Monthly $10.00/month', 'Annual $120.00/year (Save $0.00!)'],
    [1000, 13000, 'Monthly $10.00/month', 'Annual $130.00/year (Save $-10.00!)'],
    [2499, 24999, 'Monthly $24.99/month', 'Annual $249.99/year (Save $49.89!)'],
  ])('monthly %i and annual %i cents', (monthly, annual, monthlyText, annualText) => {
    expect(monthlyPlanLabel(monthly)).toBe(monthlyText);
    expect(annualPlanLabel(monthly, annual)).toBe(annualText);
  });

  // The hint needs both conditions: terms agreed and no plan chosen yet.
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    ['plan', true, false],
  ])('plan %s, terms %s: hint %s', (planId, terms, shown) => expect(showPlanHint(planId, terms)).toBe(shown));
});
