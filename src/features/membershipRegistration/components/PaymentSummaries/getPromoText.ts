// The one-line description of a membership promo, as the promo controls and the toast word it.
import type { MembershipPromo } from '../../../../stores/membershipRegistration';
import { formatCents } from '../../../../utils/money';

type PromoWords = Partial<Pick<MembershipPromo, 'amount_off' | 'percent_off' | 'duration' | 'duration_in_months'>>;

/** "20% off Nira Pass for 1 month!", "$5.00 off Nira Pass for 3 months!", "… every month!". */
export function getPromoText(promo: PromoWords | null | undefined = {}): string {
  const { amount_off, percent_off, duration, duration_in_months } = promo ?? {};
  const amount = amount_off ? formatCents(amount_off) : '';
  const percent = percent_off ? `${percent_off}%` : '';
  const parts = `${amount}${percent}`;
  if (duration === 'repeating') return `${parts} off Nira Pass for ${duration_in_months ?? ''} months!`;
  if (duration === 'forever') return `${parts} off Nira Pass every month!`;
  return `${parts} off Nira Pass for 1 month!`;
}
