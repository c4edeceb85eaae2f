// The charge block's sums, in integer cents: the price in force, whether a drop-in is refused, the
// fees, the total due and the checks of an amount of credit to apply.
import { formatCents } from '../../utils/money';
import { CREDIT_ERRORS, parseCreditAmount } from './steps/payment/creditRules';

export type Breakdown = {
  priceCents?: number | null;
  promoDiscountCents?: number | null;
  supportFeeCents?: number | null;
  processingFeeCents?: number | null;
  totalCents?: number | null;
} | null;

export type DropinPricing = {
  currentUserPaymentCriteria?: string | null;
  memberBreakdown?: Breakdown;
  nonmemberBreakdown?: Breakdown;
} | null;

export const DROP_IN_REFUSED = 'Sorry, you can not register for this drop in.';
export const CREDIT_ABOVE_PRICE = 'Credit amount exceeds League price.';
export const CREDIT_ABOVE_HELD = 'Credit value submitted exceeds overall credits.';
/** An amount that is no money (two points, three decimals): the wizard's text. */
export const CREDIT_UNREADABLE = CREDIT_ERRORS.unreadable;

/** The drop-in breakdown that applies to the player; null when the criteria names none that is present. */
export function dropInBreakdown(pricing: DropinPricing | undefined): Breakdown {
  const criteria = pricing?.currentUserPaymentCriteria;
  if (criteria === 'memberBreakdown') return pricing?.memberBreakdown ?? null;
  if (criteria === 'nonmemberBreakdown') return pricing?.nonmemberBreakdown ?? null;
  return null;
}

/** The price the player pays: in drop-in mode the drop-in breakdown that applies to them, else the program's. */
export const priceInForce = (isDropin: boolean, program: Breakdown | undefined, dropIn: DropinPricing | undefined): Breakdown =>
  isDropin ? dropInBreakdown(dropIn) : (program ?? null);

/** The main button's label for the total due. */
export const submitLabel = (totalDue: number) => (totalDue > 0 ? 'Pay and Register' : 'Register for Free');

export type ChargeSums = { price: number; fees: number; donation: number; credits: number; totalDue: number };

export function chargeSums(breakdown: Breakdown, donationCents: number, appliedCredits: number): ChargeSums {
  const price = breakdown?.priceCents ?? 0;
  const total = breakdown?.totalCents ?? 0;
  // The fees row is what the total holds beyond the price, the donation and the credit, so the rows
  // always add up to the amount charged, whichever fees (support, tech, processing) the quote itemises.
  const fees =
    appliedCredits > 0 && appliedCredits === price && donationCents === 0
      ? 0
      : typeof breakdown?.totalCents === 'number'
        ? Math.max(0, total - price + (breakdown.promoDiscountCents ?? 0) - donationCents + appliedCredits)
        : (breakdown?.supportFeeCents ?? 0) + (breakdown?.processingFeeCents ?? 0);
  return {
    price,
    fees,
    donation: donationCents,
    credits: appliedCredits,
    totalDue: appliedCredits > 0 ? Math.max(total, donationCents) : total,
  };
}

/** The typed text after "Apply": none for 0, else the amount with two decimals. */
export const normalisedCreditText = (cents: number): string | null => (cents ? formatCents(cents).replace(/[^\d.]/g, '') : null);

/** The refusal of an amount of credit, or null when it may be applied; `priceCents` is the price in force (none: not compared). */
export function creditRefusal(cents: number, priceCents: number | null | undefined, heldCents: number): string | null {
  if (typeof priceCents === 'number' && cents > priceCents) return CREDIT_ABOVE_PRICE;
  if (cents > heldCents) return CREDIT_ABOVE_HELD;
  return null;
}

/** The typed amount in cents, read as the wizard reads it (digits, at most two decimals, never a float); null when it is no amount, 0 when nothing is typed. */
export const typedCents = (text: string | null | undefined): number | null => (text ? parseCreditAmount(text) : 0);
