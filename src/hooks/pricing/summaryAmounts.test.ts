// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { creditCapCents, clampedCredit } from '../../shared/PaymentCredits/creditRules';
import { summaryAmounts } from './summaryAmounts';
import type { SummaryInput } from './summaryAmounts';

/**
 * In both fixtures the total is price plus fee (800 + 50 = 850 and 1200 + 70 = 1270), and no
 * amount is shared, so a result shows which side it was read from.
 */
const member = { programPriceCents: 800, totalFeeCents: 50, totalChargeCents: 850 };
const nonmember = { programPriceCents: 1200, totalFeeCents: 70, totalChargeCents: 1270 };
/**
 * The starting point is a non-member with nothing in the cart; each case spreads its change over
 * it. The monthly 1000 and 100 count only once the membership is in the cart and no trial applies.
 */
const base: SummaryInput = {
  isMemberPricing: false,
  memberBreakdown: member,
  nonmemberBreakdown: nonmember,
  currentUserBreakdown: nonmember,
  niraPassAddedToCart: false,
  trialApplies: false,
  monthlyPriceCents: 1000,
  monthlyFeeCents: 100,
};

describe('the daily summary amounts', () => {
  // In the first case the fees are 50 + 100 = 150 and the total is 850 + 1000 + 100 = 1950; the
  // trial turns both monthly amounts to 0, which leaves 850. Matching is partial, so a case checks
  // just the amounts it lists.
  it.each<[string, Partial<SummaryInput>, Record<string, unknown>]>([
    [
      'the membership in the cart, no trial',
      { niraPassAddedToCart: true },
      { programPriceCents: 800, strikethroughProgramPriceCents: 1200, niraPassPriceCents: 1000, totalFeesCents: 150, totalDueCents: 1950 },
    ],
    [
      'the membership in the cart with the trial',
      { niraPassAddedToCart: true, trialApplies: true },
      { programPriceCents: 800, niraPassPriceCents: 0, totalFeesCents: 50, totalDueCents: 850 },
    ],
    [
      'a member',
      { isMemberPricing: true, currentUserBreakdown: member },
      { programPriceCents: 800, strikethroughProgramPriceCents: 1200, niraPassPriceCents: 0, totalFeesCents: 50, totalDueCents: 850 },
    ],
    [
      'a non-member without the membership',
      {},
      { programPriceCents: 1200, strikethroughProgramPriceCents: undefined, totalFeesCents: 70, totalDueCents: 1270 },
    ],
    [
      'a promo discount of 300 on 800',
      { isMemberPricing: true, currentUserBreakdown: { ...member, promoDiscountCents: 300 } },
      { creditablePriceCents: 500 },
    ],
    ['a promo discount above the price', { currentUserBreakdown: { promoDiscountCents: 5000 } }, { creditablePriceCents: 0 }],
  ])('%s', (_, change, amounts) => expect(summaryAmounts({ ...base, ...change })).toMatchObject(amounts));

  // The monthly amounts are known here, yet the sums stay undefined, because one missing term
  // makes the whole unknown. The creditable price is NaN rather than 0, which keeps "not known"
  // apart from "nothing left to pay".
  it('a price not yet known leaves the lines absent and lets no credit apply', () => {
    const amounts = summaryAmounts({
      ...base,
      memberBreakdown: {},
      nonmemberBreakdown: {},
      currentUserBreakdown: {},
      niraPassAddedToCart: true,
    });
    expect(amounts).toMatchObject({ programPriceCents: undefined, totalFeesCents: undefined, totalDueCents: undefined });
    expect(amounts.creditablePriceCents).toBeNaN();
  });

  // The member price applies as soon as the membership is in the cart, so the cap on the 5000 held
  // falls from 1200 to 800. Credit of 1200 applied earlier must then shrink to 800, in cents and
  // in the typed text alike.
  it('putting the membership into the cart lowers the cap, and the applied credit follows', () => {
    const held = 5000;
    const before = creditCapCents(held, summaryAmounts(base).creditablePriceCents);
    expect(before).toBe(1200);
    const after = creditCapCents(held, summaryAmounts({ ...base, niraPassAddedToCart: true }).creditablePriceCents);
    expect(after).toBe(800);
    expect(clampedCredit(before, after)).toEqual({ cents: 800, typed: '8.00' });
  });
});
