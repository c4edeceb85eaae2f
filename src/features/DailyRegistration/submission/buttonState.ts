// What the registration button shows and allows: the amount due, the label and whether a press may
// submit. The total is the daily summary's total due; a price that is missing or not a number keeps
// the button invalid, so it never offers a registration over an "Error" summary.
import { summaryAmounts, type SummaryInput } from '../../../hooks/dailyBreakdowns/summaryAmounts';

export type ButtonStateInput = SummaryInput & {
  donationCents: number;
  waiverAgreed: boolean;
  niraPassWaiverAgreed: boolean;
  hasDefaultSource: boolean;
  loading: boolean;
  failed: boolean;
  /** The player may not take this spot (a slot of another gender): nothing may be submitted. */
  blocked?: boolean;
};

export type ButtonState = { totalCents: number | undefined; label: string; valid: boolean };

export const BUTTON_LABELS = { pay: 'Pay and Register', donate: 'Donate and Register', register: 'Register' } as const;

const finite = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

export function labelOf(totalCents: number | undefined, donationCents: number): string {
  if (finite(totalCents) && totalCents - donationCents > 0) return BUTTON_LABELS.pay;
  if (donationCents > 0) return BUTTON_LABELS.donate;
  return BUTTON_LABELS.register;
}

export function buttonStateOf(input: ButtonStateInput): ButtonState {
  const { totalDueCents } = summaryAmounts(input);
  // With the paid membership in the cart, its price and fee are part of the total too.
  const planPriced =
    !input.niraPassAddedToCart ||
    input.trialApplies ||
    (finite(input.monthlyPriceCents ?? undefined) && finite(input.monthlyFeeCents ?? undefined));
  const priced = finite(totalDueCents) && planPriced;
  const valid =
    priced &&
    !input.blocked &&
    input.waiverAgreed &&
    (!input.niraPassAddedToCart || input.niraPassWaiverAgreed) &&
    !input.loading &&
    !input.failed &&
    (input.hasDefaultSource || (!input.niraPassAddedToCart && totalDueCents === 0));
  return { totalCents: priced ? totalDueCents : undefined, label: labelOf(totalDueCents, input.donationCents), valid };
}
