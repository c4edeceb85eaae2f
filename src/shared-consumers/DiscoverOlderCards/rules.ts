// The texts of the older result cards that need no request: the day of a "YY/MM/DD" date, the spots
// of a drop-in, the price phase's tag and the price block with its member-price line.
import { dayjs } from '../../utils/dayjs';
import { formatCents } from '../../utils/money';
import type { PricingBreakdown } from '../../hooks/programQuote';

/** The cards' fixed texts. */
export const CARD_TEXTS = {
  findSpot: 'Find Spot',
  signUp: 'Sign Up',
  failed: 'This program could not be loaded.',
  retry: 'Retry',
} as const;

/** "Tue, 6/2" of a "YY/MM/DD" day; the empty text for anything else. */
export function shortDayOf(date: string | null | undefined): string {
  const match = /^(\d\d)\/(\d\d)\/(\d\d)$/.exec(date ?? '');
  if (!match) return '';
  const day = dayjs(new Date(2000 + Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // A day that does not exist (02/30) would roll over into the next month: it shows nothing.
  return day.date() === Number(match[3]) ? day.format('ddd, M/D') : '';
}

/** "1 spot remaining", "0 spots remaining", "6 spots remaining". */
export const spotsRemaining = (spots: number) => `${spots} spot${spots === 1 ? '' : 's'} remaining`;

const PHASE_LABELS: Readonly<Record<string, string>> = { early_bird: 'Early bird', last_chance: 'Last chance' };

/** "Early bird", "Last chance", or the empty text for the regular phase and any other value. */
export const pricePhaseLabel = (phase: string | null | undefined): string =>
  phase && Object.hasOwn(PHASE_LABELS, phase) ? PHASE_LABELS[phase]! : '';

/**
 * When the member-price line shows, beside "no discount applied yet". `nonZero`: a member price that
 * is present and not zero. `differs`: a member price that is present (zero included) and differs
 * from the price the player pays.
 */
export type MemberLineRule = 'nonZero' | 'differs';

export type PriceBlock = {
  /** The price before the member discount, struck through; empty when no discount is applied. */
  struck: string;
  price: string;
  /** "$60.00 w/ Nira Pass", or empty. */
  memberLine: string;
};

const present = (cents: number | null | undefined): cents is number => typeof cents === 'number';

export function priceBlockOf(pricing: PricingBreakdown, rule: MemberLineRule): PriceBlock {
  const { programPriceCents, originalPrice, memberPrice, membershipDiscountApplied } = pricing;
  const discounted = membershipDiscountApplied === true;
  const showsMember = !discounted && present(memberPrice) && (rule === 'nonZero' ? memberPrice !== 0 : memberPrice !== programPriceCents);
  return {
    struck: discounted ? formatCents(originalPrice) : '',
    price: formatCents(programPriceCents),
    memberLine: showsMember ? `${formatCents(memberPrice)} w/ Nira Pass` : '',
  };
}
