// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PROMO_NOTES, reviewModel, type ReviewCart } from './reviewRules';

/**
 * Fixed texts that are not computed from the cart's cents. The model passes them through
 * unchanged, so a case proves which text was picked, not that the money adds up. The original
 * price differs from the program amount so that a struck price cannot be mistaken for the current
 * one.
 */
const formatted = {
  originalPrice: '$75.00',
  amountForProgram: '$60.00',
  monthlyNiraPassPrice: '$29.00',
  feesForProgram: '$4.12',
  donationAmount: '$5.00',
  creditAmount: '-$10.00',
  amountOffFromPromo: '-$10.00',
  total: '$49.12',
};
/**
 * A cart that is not prepaid, with no promo, donation or credits. Overrides are spread last, and a
 * key given as undefined still replaces the default; the case with a missing total relies on that
 * to clear totalCents.
 */
const cart = (over: Partial<ReviewCart> = {}): ReviewCart => ({
  joinsPrepaidGroup: false,
  isMember: false,
  isNiraPassCity: true,
  hasActiveTrial: false,
  npAddedToCart: false,
  membershipDiscountApplied: false,
  prepaidTeamSelected: false,
  totalCents: 4912,
  formatted,
  quoting: false,
  ...over,
});

describe('the order review of a cart', () => {
  // Expectations go through toMatchObject, so a case names just the fields it is about; the plain
  // cart spells out the whole model. The prepaid join is given credits, a donation and a promo on
  // purpose, to show that the join itself hides those rows. Adding the membership makes its total
  // "$49.12" again, since the pass is then charged; on a trial nothing is charged and it returns
  // to "Free". A promo with a discount of 0 is invalid once quoting has ended, and "checking"
  // while it runs.
  it.each([
    [
      'a plain cart',
      {},
      {
        registration: { text: '$60.00', struck: null },
        addOnBox: true,
        niraPassRow: false,
        fees: '$4.12',
        donation: false,
        credits: false,
        promo: { code: null, state: { kind: 'enter' } },
        promoNote: null,
        total: '$49.12',
      },
    ],
    [
      'a member',
      { isMember: true, membershipDiscountApplied: true },
      { registration: { text: '$60.00', struck: '$75.00' }, addOnBox: false, niraPassRow: false },
    ],
    [
      'the membership in the cart',
      { npAddedToCart: true, membershipDiscountApplied: true },
      { registration: { text: '$60.00', struck: '$75.00' }, niraPassRow: '$29.00', addOnBox: true },
    ],
    ['the membership in the cart on a trial', { npAddedToCart: true, hasActiveTrial: true }, { niraPassRow: false }],
    [
      'a prepaid team keeps its price unstruck',
      { membershipDiscountApplied: true, prepaidTeamSelected: true },
      { registration: { text: '$60.00', struck: null } },
    ],
    [
      'a valid promo with a donation',
      { promo: 'KICKOFF10', promoDiscountCents: 1000, amountOffPromo: 1000, donation: 500, amountDonated: 500 },
      { donation: '$5.00', promo: { code: 'KICKOFF10', state: { kind: 'amount', text: '-$10.00' } }, promoNote: PROMO_NOTES.donation },
    ],
    [
      'a valid promo with the membership and a donation',
      { promo: 'KICKOFF10', promoDiscountCents: 1000, amountOffPromo: 1000, donation: 500, amountDonated: 500, npAddedToCart: true },
      { promoNote: PROMO_NOTES.donationAndPass },
    ],
    [
      'a valid promo with the membership',
      { promo: 'KICKOFF10', promoDiscountCents: 1000, amountOffPromo: 1000, npAddedToCart: true },
      { promoNote: PROMO_NOTES.pass },
    ],
    ['a valid promo alone', { promo: 'KICKOFF10', promoDiscountCents: 1000, amountOffPromo: 1000 }, { promoNote: null }],
    ['a refused promo', { promo: 'NOPE', promoDiscountCents: 0 }, { promo: { code: 'NOPE', state: { kind: 'invalid' } }, promoNote: null }],
    [
      'a promo being checked',
      { promo: 'NOPE', quoting: true },
      { promo: { code: 'NOPE', state: { kind: 'checking' } }, total: null, fees: null },
    ],
    ['credits applied', { credits: 1000 }, { credits: '-$10.00' }],
    ['a missing part of the total', { totalCents: undefined, formatted: { ...formatted, total: '' } }, { total: null }],
    [
      'a prepaid group join',
      { joinsPrepaidGroup: true, credits: 1000, donation: 500, promo: 'X' },
      { registration: { text: 'Pre-paid', struck: null }, fees: false, donation: false, credits: false, promo: false, total: 'Free' },
    ],
    [
      'a prepaid group join with the membership',
      { joinsPrepaidGroup: true, npAddedToCart: true },
      { niraPassRow: '$29.00', total: '$49.12' },
    ],
    [
      'a prepaid group join with the membership on a trial',
      { joinsPrepaidGroup: true, npAddedToCart: true, hasActiveTrial: true },
      { niraPassRow: false, total: 'Free' },
    ],
  ] as const)('%s', (_, over, expected) => expect(reviewModel(cart(over as Partial<ReviewCart>))).toMatchObject(expected));
});
