// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../../utils/dayjs';
import { membershipSentence, subscriptionWord } from '../../../screens/Membership/MembershipLanding/statusSentence';
import { amountOwed, commitmentOpen } from './cancelRules';

/**
 * The texts carry no offset, so dayjs reads them as local time, and the calendar-month rules give
 * the same results in any ordinary time zone.
 */
const at = (text: string) => dayjs(text);

describe('the three-month commitment', () => {
  // Columns after the name: status, start, expiration, now, whether the commitment is open, and
  // dollars owed at a price of 20. The last two are independent: the annual and trial rows are not
  // open, yet still compute 40, and the screen ignores it. Both month limits are strict
  // comparisons. Exactly one month in is not yet after the first month, so two prices are owed;
  // exactly two months in is no longer before the limit, so the commitment is closed and the
  // amount falls back to two prices.
  it.each([
    ['a monthly plan on its first month', 'active', '2026-01-10T09:00', '2026-02-10T09:00', '2026-01-20T12:00', true, 40],
    ['the second month: one month is owed', 'active', '2026-01-10T09:00', '2026-02-10T09:00', '2026-02-20T12:00', true, 20],
    ['the last moment before two months in', 'active', '2026-01-10T09:00', '2026-02-10T09:00', '2026-03-10T08:59', true, 20],
    ['two months in: done', 'active', '2026-01-10T09:00', '2026-02-10T09:00', '2026-03-10T09:00', false, 40],
    ['exactly one month in counts as the first month', 'active', '2026-01-10T09:00', '2026-02-10T09:00', '2026-02-10T09:00', true, 40],
    ['an annual plan', 'active', '2026-01-10T09:00', '2027-01-10T09:00', '2026-01-20T12:00', false, 40],
    ['a trial', 'trialing', '2026-01-10T09:00', '2026-02-10T09:00', '2026-01-20T12:00', false, 40],
    // January 31 plus one month is February 28 (calendar months), in the expiration's month.
    ['a start on the 31st', 'active', '2026-01-31T09:00', '2026-02-28T09:00', '2026-03-01T12:00', true, 20],
    ['a year-end start', 'active', '2025-12-15T09:00', '2026-01-15T09:00', '2025-12-31T23:59', true, 40],
    ['expiring the next year in the same month', 'active', '2025-12-15T09:00', '2027-01-15T09:00', '2025-12-31T23:59', false, 40],
  ])('%s', (_name, status, start, expiry, now, open, owed) => {
    // The expiration's year counts as well as its month: a start in December 2025 puts the first
    // month's end in January 2026, which does not match January 2027.
    const membership = { membershipType: status, planStartsAtMoment: at(start), expirationMoment: at(expiry) };
    expect(commitmentOpen(membership, at(now))).toBe(open);
    expect(amountOwed(membership.planStartsAtMoment, 20, at(now))).toBe(owed);
  });

  it('owes nothing known while the price or the start is unknown; cents stay whole', () => {
    const start = at('2026-01-10T09:00');
    expect(amountOwed(start, undefined, at('2026-01-20'))).toBeNull();
    expect(amountOwed(null, 20, at('2026-01-20'))).toBeNull();
    // Two months at 19.99 are rounded to whole cents, so no floating-point tail can reach the
    // displayed amount.
    expect(amountOwed(start, 19.99, at('2026-01-20'))).toBe(39.98);
    expect(commitmentOpen({ membershipType: 'active', planStartsAtMoment: null, expirationMoment: null }, at('2026-01-20'))).toBe(false);
  });
});

describe('the landing sentence and the management word', () => {
  // Fixed so that the one-year limit falls on 2025-06-15T12:00. An expiration one minute later
  // still gets the "expired on" sentence, while one at that very moment gets the "not currently
  // signed up" sentence.
  const now = at('2026-06-15T12:00');
  it.each([
    ['a renewing member', true, false, '2026-07-01T12:00', 'Your Nira Pass membership is active, and will renew on 7/1/2026.'],
    ['a member set to end', true, true, '2026-07-01T12:00', 'Your Nira Pass membership is active, and will expire on 7/1/2026.'],
    ['ended 11 months ago', false, true, '2025-07-15T12:00', 'Your Nira Pass membership expired on 7/15/2025.'],
    ['ended just under a year ago', false, true, '2025-06-15T12:01', 'Your Nira Pass membership expired on 6/15/2025.'],
    ['ended exactly a year ago', false, true, '2025-06-15T12:00', 'You are not currently signed up for Nira Pass.'],
    ['ended 13 months ago', false, true, '2025-05-15T12:00', 'You are not currently signed up for Nira Pass.'],
    ['never a member', false, false, null, 'You are not currently signed up for Nira Pass.'],
  ])('%s', (_name, isMember, planCancelled, expiry, sentence) => {
    // A null expiration stands for someone who never had a plan, and must not be passed to dayjs.
    expect(membershipSentence({ isMember, planCancelled, expirationMoment: expiry ? at(expiry) : null }, now)).toBe(sentence);
  });

  // Cancellation changes the word only for a member. An undefined isMember counts as not
  // subscribed, even with cancelled set.
  it.each([
    [true, false, 'SUBSCRIBED'],
    [true, true, 'EXPIRING'],
    [false, false, 'NOT SUBSCRIBED'],
    [undefined, true, 'NOT SUBSCRIBED'],
  ])('member %s, cancelled %s: %s', (isMember, cancelled, word) => expect(subscriptionWord(isMember, cancelled)).toBe(word));
});
