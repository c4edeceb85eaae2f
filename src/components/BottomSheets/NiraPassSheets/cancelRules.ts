// The three-month commitment of a monthly Nira Pass: a member who ends it within the first two months
// still pays for the months up to the third. Calendar months in the device's time, from the start.
import type { Dayjs } from '../../../utils/dayjs';
import { SubscriptionStatus } from '../../../hooks/membership/subscriptionStatus';

type Membership = { membershipType: string | undefined; planStartsAtMoment: Dayjs | null; expirationMoment: Dayjs | null };

/** Open when not trialing, the first month's end is in the expiration's calendar month, and two months have not passed. */
export function commitmentOpen({ membershipType, planStartsAtMoment, expirationMoment }: Membership, now: Dayjs): boolean {
  if (!planStartsAtMoment || !expirationMoment || membershipType === SubscriptionStatus.TRIALING) return false;
  const oneMonthIn = planStartsAtMoment.add(1, 'month');
  const twoMonthsIn = planStartsAtMoment.add(2, 'month');
  return oneMonthIn.month() === expirationMoment.month() && oneMonthIn.year() === expirationMoment.year() && now.isBefore(twoMonthsIn);
}

/** Dollars still owed: one month's price once the first month is past, else two; null while the price is unknown. */
export function amountOwed(planStartsAtMoment: Dayjs | null, monthlyDollarPrice: number | null | undefined, now: Dayjs): number | null {
  if (!planStartsAtMoment || typeof monthlyDollarPrice !== 'number') return null;
  const oneMonthIn = planStartsAtMoment.add(1, 'month');
  const twoMonthsIn = planStartsAtMoment.add(2, 'month');
  const oneMonthLeft = now.isAfter(oneMonthIn) && now.isBefore(twoMonthsIn);
  // Whole cents, shown as a plain number of dollars (20 gives 20, 19.99 × 2 gives 39.98).
  return Math.round((oneMonthLeft ? 1 : 2) * monthlyDollarPrice * 100) / 100;
}
