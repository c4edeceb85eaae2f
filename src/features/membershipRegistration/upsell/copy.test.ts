// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatMembershipText, formatNiraPassText } from './dailyCopy';
import { formatBannerTextOnTrialAndType, formatPopupSubtitle, formatReviewTextOnTrialAndType } from './leagueCopy';
import { trialEndDateText } from './startDate';

/**
 * Builds a clock that stands still: each call returns the same instant in epoch milliseconds, so
 * the dates in the texts don't depend on when the tests run.
 */
const at = (iso: string) => () => Date.parse(iso);
/** 1 January 2025, midday in New York: two weeks on is 1/15/25. */
const JAN_1 = at('2025-01-01T17:00:00Z');
const NY = 'America/New_York';

describe('formatPopupSubtitle', () => {
  // The program type is turned into its display name inside the sentence, and the cents into
  // dollars with a thousands separator, so 123456 reads $1,234.56.
  it.each([
    ['LEAGUE', 2000, 'GET $20.00 OFF THIS league WITH MEMBERSHIP'],
    ['DROPIN', 500, 'GET $5.00 OFF THIS drop-in WITH MEMBERSHIP'],
    ['VOLUNTEER_LEAGUE', 123456, 'GET $1,234.56 OFF THIS coaching (volunteer) WITH MEMBERSHIP'],
    ['LEAGUE', null, 'GET  OFF THIS league WITH MEMBERSHIP'],
  ])('%s with a discount of %s', (programType, niraPassDiscountCents, text) => {
    expect(formatPopupSubtitle({ programType, niraPassDiscountCents })).toBe(text);
  });
});

describe('formatBannerTextOnTrialAndType', () => {
  // The discount is 2000 in each case, so only the flags and the type decide the ending. PICKUP
  // and CLINIC promise unlimited play whatever the member pricing and prepaid flags say. The other
  // types name the saving only with member pricing and without a prepaid team; otherwise the
  // sentence stops after the offer.
  it.each([
    [true, 'LEAGUE', true, false, 'Try Nira Pass for 2 weeks FREE and SAVE $20.00 on this league.'],
    [true, 'LEAGUE', false, false, 'Try Nira Pass for 2 weeks FREE.'],
    [true, 'LEAGUE', true, true, 'Try Nira Pass for 2 weeks FREE.'],
    [false, 'PICKUP', true, false, 'Become a Nira Pass Member and PLAY UNLIMITED.'],
    [false, 'PICKUP', false, true, 'Become a Nira Pass Member and PLAY UNLIMITED.'],
    [true, 'CLINIC', true, true, 'Try Nira Pass for 2 weeks FREE and PLAY UNLIMITED.'],
    [false, 'TOURNAMENT', true, false, 'Become a Nira Pass Member and SAVE $20.00 on this tournament.'],
    [false, 'PLAYOFFS', false, false, 'Become a Nira Pass Member.'],
  ])('trial %s, %s, member pricing %s, prepaid %s', (hasActiveTrial, programType, hasMemberPricing, prepaidTeamSelected, text) => {
    expect(
      formatBannerTextOnTrialAndType({ hasActiveTrial, programType, niraPassDiscountCents: 2000, hasMemberPricing, prepaidTeamSelected }),
    ).toBe(text);
  });

  // An absent flag means the trial status isn't known yet, which is a different case from false:
  // no banner is given, instead of the one for no trial.
  it.each([null, undefined])('gives nothing while the trial flag is %s', (hasActiveTrial) => {
    expect(formatBannerTextOnTrialAndType({ hasActiveTrial, programType: 'LEAGUE' })).toBeUndefined();
  });
});

describe('formatReviewTextOnTrialAndType', () => {
  // Shared input that each case spreads over, so a case lists only what it changes. With a price
  // of 7500 and a discount of 2000, the member price is above 0 unless a case raises the discount.
  const base = { formattedMonthlyDollarPrice: '$19.99', niraPassDiscountCents: 2000, timezone: NY, originalPrice: 7500, clock: JAN_1 };
  // For the daily types the discount is compared with the original price: 7500 off 7500 reads as
  // playing for FREE, while 500 off 7500 reads as $5.00 off. Leagues name the amount instead. A
  // prepaid team or missing member pricing drops the saving clause, and a null monthly price drops
  // the price clause. Only the trial texts carry a start date, as without a trial the commitment
  // has no later start to announce.
  it.each([
    [
      'trial, league with member pricing',
      { hasActiveTrial: true, programType: 'LEAGUE', hasMemberPricing: true },
      ['Try', 'membership for FREE for 2 weeks and get $20.00 off this league! Initial 3-month commitment starts on 1/15/25.'],
    ],
    [
      'trial, daily type whose member price is 0',
      { hasActiveTrial: true, programType: 'PICKUP', hasMemberPricing: true, niraPassDiscountCents: 7500 },
      ['Try', 'membership for FREE for 2 weeks and play this game for FREE. Initial 3-month commitment starts on 1/15/25.'],
    ],
    [
      'trial, daily type with a smaller discount',
      { hasActiveTrial: true, programType: 'CLASS', hasMemberPricing: true, niraPassDiscountCents: 500 },
      ['Try', 'membership for FREE for 2 weeks and play this game for $5.00 off. Initial 3-month commitment starts on 1/15/25.'],
    ],
    [
      'trial, no member pricing',
      { hasActiveTrial: true, programType: 'LEAGUE', hasMemberPricing: false },
      ['Try', 'membership for FREE for 2 weeks. Initial 3-month commitment starts on 1/15/25.'],
    ],
    [
      'trial, league with member pricing and a prepaid team',
      { hasActiveTrial: true, programType: 'LEAGUE', hasMemberPricing: true, isPrepaidTeam: true },
      ['Try', 'membership for FREE for 2 weeks. Initial 3-month commitment starts on 1/15/25.'],
    ],
    [
      'no trial, league with member pricing',
      { hasActiveTrial: false, programType: 'LEAGUE', hasMemberPricing: true },
      ['Sign up for', 'for $19.99 a month and get $20.00 off this league! Initial 3-month commitment.'],
    ],
    [
      'no trial, prepaid team',
      { hasActiveTrial: false, programType: 'LEAGUE', hasMemberPricing: true, isPrepaidTeam: true },
      ['Sign up for', 'for $19.99 a month. Initial 3-month commitment.'],
    ],
    [
      'no trial, daily type, discount equal to the price',
      { hasActiveTrial: false, programType: 'DROP_IN', hasMemberPricing: true, niraPassDiscountCents: 7500 },
      ['Sign up for', 'for $19.99 a month and play this game for FREE. Initial 3-month commitment.'],
    ],
    [
      'no trial, no monthly price',
      { hasActiveTrial: false, programType: 'LEAGUE', hasMemberPricing: false, formattedMonthlyDollarPrice: null },
      ['Sign up for', '. Initial 3-month commitment.'],
    ],
  ])('%s', (_, input, pair) => {
    expect(formatReviewTextOnTrialAndType({ ...base, ...input })).toEqual(pair);
  });

  // The rest of the input is complete, so the missing flag alone accounts for the undefined
  // result.
  it.each([null, undefined])('gives nothing while the trial flag is %s', (hasActiveTrial) => {
    expect(formatReviewTextOnTrialAndType({ ...base, hasActiveTrial, programType: 'LEAGUE' })).toBeUndefined();
  });
});

describe('an unknown trial flag is refused', () => {
  // Truthiness isn't enough: 1 and 0 are refused like any other value that is neither a boolean
  // nor absent. The message names a string as it stands and an object as JSON.
  it.each<[unknown, string]>([
    ['yes', 'yes'],
    [1, '1'],
    [0, '0'],
    [{ on: true }, '{"on":true}'],
  ])('%j', (value, named) => {
    // The cast gets a wrongly typed value past the compiler, as could happen with data that is
    // only checked at run time.
    const hasActiveTrial = value as unknown as boolean;
    expect(() => formatBannerTextOnTrialAndType({ hasActiveTrial, programType: 'LEAGUE' })).toThrow(
      `Unhandled hasActiveTrial value ${named}`,
    );
    expect(() => formatReviewTextOnTrialAndType({ hasActiveTrial, programType: 'LEAGUE' })).toThrow(
      `Unhandled hasActiveTrial value ${named}`,
    );
  });
});

describe('the commitment starts two calendar weeks after today in the venue zone', () => {
  // The day is taken in the venue's zone and then moved by 14 calendar days, not by 336 hours.
  // 03:00 UTC on 1 February is still 31 January in New York, so the result is 2/14, where the UTC
  // date would give 2/15. At 23:30 on 8 March, 336 hours would cross the clock change and land at
  // 00:30 on 23 March, but the answer is 3/22. From 00:30 on 26 October the same hours would fall
  // short, at 23:30 on 8 November, instead of 11/9.
  it.each([
    ['a plain day', '2025-01-01T17:00:00Z', NY, '1/15/25'],
    ['late evening at a month end, already the next month in UTC', '2025-02-01T03:00:00Z', NY, '2/14/25'],
    ['the last evening of January in Los Angeles', '2025-02-01T07:30:00Z', 'America/Los_Angeles', '2/14/25'],
    ['a year end', '2025-12-20T12:00:00Z', NY, '1/3/26'],
    ['the night before clocks go forward', '2025-03-09T04:30:00Z', NY, '3/22/25'],
    ['just after clocks go back', '2025-11-02T05:30:00Z', NY, '11/16/25'],
    ['after midnight, before the fall change', '2025-10-26T04:30:00Z', NY, '11/9/25'],
  ])('%s', (_, iso, zone, text) => {
    expect(trialEndDateText(at(iso), zone)).toBe(text);
    // The same instant and zone go through the review text, which shows that it hands both on to
    // the date instead of using the device's own.
    const [, second] = formatReviewTextOnTrialAndType({ hasActiveTrial: true, programType: 'LEAGUE', timezone: zone, clock: at(iso) })!;
    expect(second).toContain(`starts on ${text}.`);
  });
});

describe('formatMembershipText', () => {
  // With no input at all the text still forms, with a saving of $0.00. The free flag wins over a
  // discount: the 500 cents given with it are not mentioned.
  it.each([
    [undefined, 'Thank you for being a NiraPass member! You are saving $0.00 on this  with your NiraPass membership!'],
    [
      { programTypeName: 'pickup', memberDiscountCents: 500 },
      'Thank you for being a NiraPass member! You are saving $5.00 on this pickup with your NiraPass membership!',
    ],
    [
      { programTypeName: 'pickup', memberDiscountCents: 500, freeWithNiraPass: true },
      'Thank you for being a NiraPass member! Enjoy this program for free with your NiraPass membership!',
    ],
  ])('%j', (input, text) => {
    expect(formatMembershipText(input)).toBe(text);
  });
});

describe('formatNiraPassText', () => {
  // Without a trial the commitment sentence appears in both texts. With one, the first text leaves
  // it out and the second carries the start date and the monthly charge that follows. Being free
  // with the pass wins over the 1500 cent saving, and an undefined discount leaves only the
  // invitation to play.
  it.each([
    [
      'no trial, a saving',
      { programTypeName: 'pickup', monthlyPriceCents: 1999, memberDiscountCents: 500 },
      'Sign up for Nira Pass for $19.99 a month and save $5.00 on this pickup! Initial 3-month commitment.',
      'Initial 3-month commitment.',
    ],
    [
      'no trial, free with the pass',
      { programTypeName: 'class', monthlyPriceCents: 1999, memberDiscountCents: 1500, freeWithNiraPass: true },
      'Sign up for Nira Pass for $19.99 a month and play this class for free! Initial 3-month commitment.',
      'Initial 3-month commitment.',
    ],
    [
      'trial',
      { programTypeName: 'pickup', monthlyPriceCents: 999, memberDiscountCents: 500, userIsEligibleForTrial: true },
      'Try Nira Pass for FREE for 2 weeks and save $5.00 on this pickup!',
      'Initial 3-month commitment starts on 1/15/25. You will automatically be charged $9.99 a month after the trial ends.',
    ],
    [
      'a members-only game: no saving to name',
      { programTypeName: 'drop-in', monthlyPriceCents: 1999, memberDiscountCents: undefined },
      'Sign up for Nira Pass for $19.99 a month and play this drop-in! Initial 3-month commitment.',
      'Initial 3-month commitment.',
    ],
  ])('%s', (_, input, niraPassText, commitmentDetailsText) => {
    expect(formatNiraPassText({ ...input, clock: JAN_1 })).toEqual({ niraPassText, commitmentDetailsText });
  });

  it("reads today on the device's clock", () => {
    const clock = at('2025-03-09T04:30:00Z');
    const { commitmentDetailsText } = formatNiraPassText({ userIsEligibleForTrial: true, monthlyPriceCents: 999, clock });
    // The expected date is computed, not written out, because no zone is given on either side:
    // this instant is 8 March in New York but already 9 March in UTC, so the text depends on the
    // machine running the test.
    expect(commitmentDetailsText).toContain(`starts on ${trialEndDateText(clock)}.`);
  });
});
