// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buttonStateOf, type ButtonStateInput } from './buttonState';
import { checkoutMessageOf, GENERIC_FAILURE } from './messages';

/**
 * The three totals differ (800, 1270 and 0), so an expected total shows which breakdown was used.
 * The member's total is the bare price of 800, while the non-member's is 1200 + 70.
 */
const member = { programPriceCents: 800, totalFeeCents: 50, totalChargeCents: 800 };
const nonmember = { programPriceCents: 1200, totalFeeCents: 70, totalChargeCents: 1270 };
const free = { programPriceCents: 0, totalFeeCents: 0, totalChargeCents: 0 };
const cart = { niraPassAddedToCart: false, trialApplies: false, donationCents: 0, waiverAgreed: true, niraPassWaiverAgreed: false };
/**
 * The current user is priced as a non-member here; rows that need the member price switch
 * isMemberPricing or put the membership in the cart.
 */
const prices = { isMemberPricing: false, memberBreakdown: member, nonmemberBreakdown: nonmember, currentUserBreakdown: nonmember };
const plan = { monthlyPriceCents: 1000, monthlyFeeCents: 100, hasDefaultSource: true, loading: false, failed: false };
/**
 * A valid starting point: waiver accepted, card on file, nothing loading or failed. Each row
 * changes only what its name says, so an invalid result comes from that change.
 */
const base: ButtonStateInput = { ...cart, ...prices, ...plan };

describe('the registration button: amount, label and validity', () => {
  // With a donation of 500 and a total of 500, nothing is left after subtracting it, so the label
  // is the donation's; the total is not 0, so a card is needed. A free member price with the pass
  // in the cart also totals 0, but the exception for players without a card holds only when no
  // pass is being bought. In the last row the plan price is missing: the total is withheld, while
  // the label still comes from the summary's own total, which is above 0.
  it.each<[string, Partial<ButtonStateInput>, { totalCents: number | undefined; label: string; valid: boolean }]>([
    ['a non-member, paid', {}, { totalCents: 1270, label: 'Pay and Register', valid: true }],
    [
      'free for a non-member, no card, membership not in cart',
      { nonmemberBreakdown: free, hasDefaultSource: false },
      { totalCents: 0, label: 'Register', valid: true },
    ],
    [
      'the same with a donation of 500: a card is needed',
      { nonmemberBreakdown: { ...free, totalChargeCents: 500 }, donationCents: 500, hasDefaultSource: false },
      { totalCents: 500, label: 'Donate and Register', valid: false },
    ],
    [
      'membership in cart with trial, terms accepted',
      { niraPassAddedToCart: true, trialApplies: true, niraPassWaiverAgreed: true },
      { totalCents: 800, label: 'Pay and Register', valid: true },
    ],
    [
      'membership in cart with trial and free member price: still a card',
      { niraPassAddedToCart: true, trialApplies: true, niraPassWaiverAgreed: true, memberBreakdown: free, hasDefaultSource: false },
      { totalCents: 0, label: 'Register', valid: false },
    ],
    [
      'membership in cart without trial: 1000 + 100 + 800',
      { niraPassAddedToCart: true, niraPassWaiverAgreed: true },
      { totalCents: 1900, label: 'Pay and Register', valid: true },
    ],
    ['membership terms not accepted', { niraPassAddedToCart: true }, { totalCents: 1900, label: 'Pay and Register', valid: false }],
    ['a member, not in cart: the member total', { isMemberPricing: true }, { totalCents: 800, label: 'Pay and Register', valid: true }],
    ['waiver not accepted', { waiverAgreed: false }, { totalCents: 1270, label: 'Pay and Register', valid: false }],
    ['prices loading', { loading: true }, { totalCents: 1270, label: 'Pay and Register', valid: false }],
    ['prices failed', { failed: true }, { totalCents: 1270, label: 'Pay and Register', valid: false }],
    ['a slot the player may not take', { blocked: true }, { totalCents: 1270, label: 'Pay and Register', valid: false }],
    [
      'a NaN breakdown total',
      { nonmemberBreakdown: { ...nonmember, totalChargeCents: Number.NaN } },
      { totalCents: undefined, label: 'Register', valid: false },
    ],
    ['a missing breakdown', { nonmemberBreakdown: {} }, { totalCents: undefined, label: 'Register', valid: false }],
    [
      'a missing plan price with the paid membership in cart',
      { niraPassAddedToCart: true, niraPassWaiverAgreed: true, monthlyPriceCents: undefined },
      { totalCents: undefined, label: 'Pay and Register', valid: false },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so it overrides the base. toEqual treats an undefined total like
    // an absent one, but a NaN total would fail the rows that expect undefined.
    expect(buttonStateOf({ ...base, ...change })).toEqual(expected);
  });
});

describe('the refusal messages', () => {
  // The same code can read differently for a program and a drop-in, or be known to one of them
  // only, and then the other answers the generic message. "toString" exists on every plain object
  // through its prototype, so that row checks that only a table's own entries count as messages.
  // An undefined code stands for a failure that brought no server error.
  it.each<['program' | 'dropIn', string | undefined, string]>([
    [
      'program',
      'CARD_DECLINED__AUTHENTICATION_REQUIRED',
      'Your card required authentication. Please add another payment source and try again.',
    ],
    [
      'dropIn',
      'CARD_DECLINED__AUTHENTICATION_REQUIRED',
      'Your card required authentication. Please add another payment source and try again.',
    ],
    ['program', 'UNKNOWN_CHARGE_ERROR', 'Missing a valid credit or debit card.'],
    ['dropIn', 'UNKNOWN_CHARGE_ERROR', GENERIC_FAILURE],
    ['program', 'DUPLICATE_REGISTRANT', 'You have already registered for this program!'],
    ['dropIn', 'DUPLICATE_REGISTRANT', 'You can not register for this drop-in. You are already registered for this league.'],
    ['program', 'DUPLICATE_DROPIN', GENERIC_FAILURE],
    ['dropIn', 'DUPLICATE_DROPIN', 'You are already registered for this drop-in game.'],
    ['program', 'toString', GENERIC_FAILURE],
    ['dropIn', undefined, GENERIC_FAILURE],
  ])('%s, %s', (kind, code, message) => {
    expect(checkoutMessageOf(kind, code)).toBe(message);
  });
});
