/*
 * Checks the price model of a league bought with or without a Nira Pass: amounts in whole cents,
 * the formatted texts and the wording of the offer. The shared helper signs a player in, renders
 * the hook with a fixed clock and returns once the quote has settled, so most expectations can be
 * exact numbers. A table covers the combinations of trial, cart and prepaid group, and further
 * tests cover the copy, the switch to a prepaid team and stable object identity. The last group
 * bypasses the helper, because there the total is still pending or never comes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MEMBERSHIP_CITIES, UPSELL_LEAGUE_IDS as L } from '../../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { useNiraPassPricing, type NiraPassPricing, type NiraPassPricingOptions } from '.';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * A fixed time keeps dates in the copy stable: two weeks after 1 January 2025 gives the 1/15/25
 * expected below.
 */
const clock = () => Date.parse('2025-01-01T17:00:00Z');
const BALTIMORE = MEMBERSHIP_CITIES.baltimore;
const SAN_JOSE = MEMBERSHIP_CITIES.sanJose;

/**
 * The end of loading alone does not prove that a quote arrived: in the failure cases at the end of
 * this file loading also ends, with no total.
 */
const settled = (p: NiraPassPricing) => !p.loading && p.programBreakdown.totalCents !== undefined;

/**
 * Returns the whole view and not just the result, so that a test can rerender with other options.
 * A rerender replaces the options rather than merging them: rerender({}) drops what was set
 * before.
 */
async function priced(userId: string, leagueId: string, cityId: string, options: NiraPassPricingOptions = {}) {
  signIn(env.server, env.store, userId);
  const view = renderHook((o: NiraPassPricingOptions) => useNiraPassPricing(leagueId, cityId, { clock, ...o }), {
    wrapper,
    initialProps: options,
  });
  await waitFor(() => expect(settled(view.result.current)).toBe(true));
  // The membership flags decide the trial and the member quote: wait until the quote matches them.
  await waitFor(() => expect(view.result.current.niraPassCopy.bannerText).not.toBe(''));
  // Checked again in case a new quote was requested while the banner was awaited.
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/**
 * fees, total and discount are in cents, while monthly is the formatted text. discount is what
 * membership would take off this league, and null when the league has no member price.
 */
type Expected = { trial: boolean; fees: number; total: number; discount: number | null; memberPricing: boolean; monthly: string };

// How the totals add up. Trial, not in the cart: 7500 + 475 fees = 7975. Trial, in the cart: 7500
// - 1500 + 431 = 6431, with nothing for the first month. No trial, in the cart: 8000 - 1500 + 2499
// + 561 = 9560, where the 561 already contains the membership's own fee of 115.
describe('the league checkout price model against the development back end', () => {
  // Joining a prepaid group removes the league part from the total but not from the reported fees.
  // Outside the cart the total is 0 while fees stay at 475; in the cart without a trial only the
  // membership is due, 2499 + 115 = 2614, while fees still read 561. The past member pays 115 more
  // in fees than the trial player with the same league and cart, 546 against 431, because the
  // membership is charged at once.
  it.each<[string, string, string, string, NiraPassPricingOptions, Expected]>([
    [
      'trial, not in the cart',
      'u_newbie',
      L.trialCity,
      BALTIMORE,
      {},
      { trial: true, fees: 475, total: 7975, discount: 1500, memberPricing: true, monthly: '$0.00' },
    ],
    [
      'trial, in the cart: the member quote, no monthly fee',
      'u_newbie',
      L.trialCity,
      BALTIMORE,
      { npAddedToCart: true },
      { trial: true, fees: 431, total: 6431, discount: 1500, memberPricing: true, monthly: '$0.00' },
    ],
    [
      'no trial, not in the cart',
      'u_newbie',
      L.noTrialCity,
      SAN_JOSE,
      {},
      { trial: false, fees: 489, total: 8489, discount: 1500, memberPricing: true, monthly: '$24.99' },
    ],
    [
      'no trial, in the cart: member quote + $24.99 + $1.15 fee',
      'u_newbie',
      L.noTrialCity,
      SAN_JOSE,
      { npAddedToCart: true },
      { trial: false, fees: 561, total: 9560, discount: 1500, memberPricing: true, monthly: '$24.99' },
    ],
    [
      'a past member in a trial city: no trial',
      'u_pastmember',
      L.trialCity,
      BALTIMORE,
      { npAddedToCart: true },
      { trial: false, fees: 546, total: 8545, discount: 1500, memberPricing: true, monthly: '$19.99' },
    ],
    [
      'joining a prepaid group, not in the cart',
      'u_newbie',
      L.trialCity,
      BALTIMORE,
      { isJoiningPrepaidGroup: true },
      { trial: true, fees: 475, total: 0, discount: 1500, memberPricing: true, monthly: '$0.00' },
    ],
    [
      'joining a prepaid group, in the cart without a trial',
      'u_newbie',
      L.noTrialCity,
      SAN_JOSE,
      { isJoiningPrepaidGroup: true, npAddedToCart: true },
      { trial: false, fees: 561, total: 2614, discount: 1500, memberPricing: true, monthly: '$24.99' },
    ],
    [
      'no member price',
      'u_newbie',
      L.noMemberPrice,
      BALTIMORE,
      {},
      { trial: true, fees: 417, total: 5917, discount: null, memberPricing: false, monthly: '$0.00' },
    ],
    [
      'member price 0, in the cart',
      'u_newbie',
      L.freeForMembers,
      BALTIMORE,
      { npAddedToCart: true },
      { trial: true, fees: 0, total: 0, discount: 4500, memberPricing: true, monthly: '$0.00' },
    ],
  ])('%s', async (_, userId, leagueId, cityId, options, expected) => {
    const { result } = await priced(userId, leagueId, cityId, options);
    const p = result.current;
    expect(p.hasActiveTrial).toBe(expected.trial);
    expect(p.isNiraPassCity).toBe(true);
    expect(p.hasMemberPricing).toBe(expected.memberPricing);
    expect(p.pricing.breakdown.memoizedTotalFees).toBe(expected.fees);
    expect(p.pricing.breakdown.total).toBe(expected.total);
    // Guards against a fraction of a cent left by a dollar price multiplied as a float.
    expect(Number.isInteger(p.pricing.breakdown.total)).toBe(true);
    expect(p.pricing.breakdown.discountWithNiraPass).toBe(expected.discount);
    expect(p.pricing.formatted.monthlyNiraPassPrice).toBe(expected.monthly);
    // The discount is reported even while it is only an offer; it counts as applied only with the
    // membership in the cart and a member price on the league.
    expect(p.pricing.membershipDiscountApplied).toBe(options.npAddedToCart === true && expected.memberPricing);
  });

  // The trial wording names the saving and the date the commitment starts. Without a trial the
  // review text gives the monthly price instead, and for this pickup it says game rather than
  // league.
  it('words the offer of a trial city and of a city without one', async () => {
    const trial = (await priced('u_newbie', L.trialCity, BALTIMORE)).result.current;
    expect(trial.niraPassCopy).toEqual({
      bannerText: 'Try Nira Pass for 2 weeks FREE and SAVE $15.00 on this league.',
      linkText: 'Add To Cart',
      popupSubtitle: 'GET $15.00 OFF THIS league WITH MEMBERSHIP',
      reviewTextArray: [
        'Try',
        'membership for FREE for 2 weeks and get $15.00 off this league! Initial 3-month commitment starts on 1/15/25.',
      ],
    });
    expect(trial.npTiers).toEqual({ formattedMonthlyDollarPrice: '$19.99', monthlyPlanId: 'plan_baltimore_monthly' });

    const none = (await priced('u_newbie', L.dailyPickup, SAN_JOSE)).result.current;
    expect(none.niraPassCopy.bannerText).toBe('Become a Nira Pass Member and PLAY UNLIMITED.');
    expect(none.niraPassCopy.reviewTextArray).toEqual([
      'Sign up for',
      'for $24.99 a month and play this game for $5.00 off. Initial 3-month commitment.',
    ]);
  });

  it('writes the amounts as texts: member price and discount once applied, credits and promo with a minus', async () => {
    // With the membership in the cart the member price is the league amount: $80.00 - $15.00 =
    // $65.00. The credit of 300 cents is written with a minus, but a promo of zero stays a plain
    // $0.00.
    const { result } = await priced('u_newbie', L.noTrialCity, SAN_JOSE, { npAddedToCart: true, donationAmount: 500, creditAmount: 300 });
    expect(result.current.pricing.formatted).toMatchObject({
      originalPrice: '$80.00',
      niraPassDiscountAppliedForProgram: '$15.00',
      amountForProgram: '$65.00',
      creditAmount: '-$3.00',
      amountOffFromPromo: '$0.00',
      donationAmount: '$5.00',
      monthlyNiraPassPrice: '$24.99',
    });
    // The text is compared with the breakdown's own cents, so the two cannot drift apart. The
    // total is known to be defined here because the helper waited for the quote.
    expect(result.current.pricing.formatted.total).toBe(`$${(result.current.pricing.breakdown.total! / 100).toFixed(2)}`);
  });

  // The discount of 2000 comes from the player's quote and must survive the switch to the team,
  // whose price is 80000 instead of 9000. The banner then names the trial but no saving.
  it('keeps the held quote and discount while a prepaid team is priced', async () => {
    const view = await priced('u_newbie', L.prepaidTeams, BALTIMORE);
    expect(view.result.current.pricing.breakdown.discountWithNiraPass).toBe(2000);
    view.rerender({ isPrepaidTeam: true });
    // While the team's quote is on its way, the player's quote stays held.
    expect(view.result.current.pricing.breakdown.originalPrice).toBe(9000);
    await waitFor(() => expect(view.result.current.pricing.breakdown.originalPrice).toBe(80000));
    expect(view.result.current.prepaidTeamSelected).toBe(true);
    expect(view.result.current.pricing.breakdown.discountWithNiraPass).toBe(2000);
    expect(view.result.current.niraPassCopy.bannerText).toBe('Try Nira Pass for 2 weeks FREE.');
    // Dropping the option brings the player's price back, and the discount is still 2000.
    view.rerender({});
    await waitFor(() => expect(view.result.current.pricing.breakdown.originalPrice).toBe(9000));
    expect(view.result.current.pricing.breakdown.discountWithNiraPass).toBe(2000);
  });

  // The donation changes the quote but none of the inputs of the copy. Waiting for 8181 first
  // proves that the new quote has arrived; only then does an unchanged copy mean anything.
  it('recomputes the copy only when its inputs change', async () => {
    const view = await priced('u_newbie', L.trialCity, BALTIMORE);
    const copy = view.result.current.niraPassCopy;
    view.rerender({ donationAmount: 200 });
    await waitFor(() => expect(view.result.current.programBreakdown.totalCents).toBe(8181));
    // toBe compares identity, so an equal copy built anew would fail here.
    expect(view.result.current.niraPassCopy).toBe(copy);
  });
});

// An unknown part must leave the total undefined and its text empty. A NaN or a sum of only the
// known parts could be shown to the player as a price.
describe('no total from a missing amount', () => {
  // These expectations run right after the first render with no waiting, so no answer has come in
  // yet.
  it('has no total and empty texts before the quote', () => {
    signIn(env.server, env.store, 'u_newbie');
    const { result } = renderHook(() => useNiraPassPricing(L.trialCity, BALTIMORE, { clock }), { wrapper });
    expect(result.current.loading).toBe(true);
    expect(result.current.pricing.breakdown.total).toBeUndefined();
    expect(result.current.pricing.breakdown.memoizedTotalFees).toBeUndefined();
    expect(result.current.pricing.formatted.total).toBe('');
    // The plan's price is not known yet: the review text names none rather than an empty one.
    expect(result.current.niraPassCopy.reviewTextArray[1]).not.toContain('a month');
  });

  // In the second case the league quote is not the faulted read, but the membership in the cart
  // adds its price and fee to the total. With the tiers unread, a total of the league alone would
  // be too low, so none is given.
  it.each([
    ['the quote fails', 'field:programPricingForRegistration', {}],
    ['the organization read fails while the membership is in the cart', 'op:OrganizationNiraPassTiers', { npAddedToCart: true }],
  ])('%s', async (_, target, options) => {
    signIn(env.server, env.store, 'u_newbie');
    // The fault is set before the hook renders, so that its first request already meets it.
    await addFault(env.server, { target, kind: 'error', message: 'boom' });
    const { result } = renderHook(() => useNiraPassPricing(L.noTrialCity, SAN_JOSE, { clock, ...options }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.pricing.breakdown.total).toBeUndefined();
    expect(Number.isNaN(result.current.pricing.breakdown.total)).toBe(false);
    expect(result.current.pricing.formatted.total).toBe('');
  });
});
