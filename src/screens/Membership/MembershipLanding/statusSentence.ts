// The landing's sentence about the player's Nira Pass: renewal or end date while it is recent.
import type { Dayjs } from '../../../utils/dayjs';

type Status = { isMember: boolean | undefined; planCancelled: boolean; expirationMoment: Dayjs | null };

export function membershipSentence({ isMember, planCancelled, expirationMoment }: Status, now: Dayjs): string {
  if (!expirationMoment || !expirationMoment.isAfter(now.subtract(1, 'year'))) return 'You are not currently signed up for Nira Pass.';
  const state = isMember ? `is active, and will ${planCancelled ? 'expire' : 'renew'}` : 'expired';
  return `Your Nira Pass membership ${state} on ${expirationMoment.format('M/D/YYYY')}.`;
}

/** The management card's state word. */
export const subscriptionWord = (isMember: boolean | undefined, planCancelled: boolean) =>
  !isMember ? 'NOT SUBSCRIBED' : planCancelled ? 'EXPIRING' : 'SUBSCRIBED';
