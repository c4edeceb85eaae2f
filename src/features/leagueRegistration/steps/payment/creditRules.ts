// How much account credit a league registration may take and how a typed amount is read. Every
// amount is integer cents; a typed amount is read as money (digits, at most two decimals), never
// through a float.
import { formatCents } from '../../../../utils/money';

export const CREDIT_ERRORS = {
  overPrice: 'Credit amount exceeds program price.',
  overAvailable: 'Credit amount exceeds available credits.',
  unreadable: 'Enter a credit amount in dollars and cents, such as 12.50.',
} as const;

type Credit = { organizationId?: string | null; amount?: number | null } | null | undefined;

/**
 * The credit this registration may draw on: the sum of what the player holds, whatever the
 * organization it is held with (the back end spends it the same way). Broken or negative amounts
 * count as nothing.
 */
export function availableCreditTotal(credits: readonly Credit[] | null | undefined): number {
  return (credits ?? []).reduce((sum, c) => {
    const amount = c?.amount;
    return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? sum + Math.round(amount) : sum;
  }, 0);
}

/** The most credit the registration may take: the price the player pays less the promo discount; never below 0; null while unknown. */
export function creditMaximum(p: {
  membershipDiscountApplied?: boolean | null;
  prepaidTeamSelected: boolean;
  memberPrice?: number | null;
  originalPrice?: number | null;
  amountOffPromo?: number | null;
}): number | null {
  const base = p.membershipDiscountApplied && !p.prepaidTeamSelected ? p.memberPrice : p.originalPrice;
  if (typeof base !== 'number' || !Number.isFinite(base)) return null;
  return Math.max(0, base - (p.amountOffPromo ?? 0));
}

/** What the partial input keeps of a typed text: digits and points. */
export const creditTyping = (text: string) => text.replace(/[^\d.]/g, '');

/** A typed amount as cents: "12.5" is 1250, "$1,234" is 123400; empty, negative, three decimals or anything else is null. */
export function parseCreditAmount(text: string | null | undefined): number | null {
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec((text ?? '').replace(/[$,\s]/g, ''));
  if (!match || (match[1] === '' && !match[2])) return null;
  return Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export type PartialApply = { error: string } | { cents: number; text: string; ticked: boolean };

/** "Apply" on the partial input. */
export function applyPartial(text: string, maximum: number, available: number): PartialApply {
  const cents = parseCreditAmount(text);
  if (cents === null) return { error: CREDIT_ERRORS.unreadable };
  if (cents > maximum) return { error: CREDIT_ERRORS.overPrice };
  if (cents > available) return { error: CREDIT_ERRORS.overAvailable };
  return { cents, text: formatCents(cents), ticked: cents === maximum };
}

export type CreditChoice = { ticked: boolean; partial: string | null };

/** The credit to write after the maximum or the tick changed, with the choice as it then stands. */
export function recalculateCredit(choice: CreditChoice, maximum: number, available: number): CreditChoice & { credits: number } {
  if (maximum <= 0) return { ticked: false, partial: null, credits: 0 };
  const typed = choice.partial === null ? null : parseCreditAmount(choice.partial);
  if (typed === null) {
    return { ...choice, credits: choice.ticked ? Math.min(maximum, available) : 0 };
  }
  const cents = typed >= maximum ? Math.min(maximum, available) : Math.min(typed, available);
  return { ticked: cents === maximum, partial: formatCents(cents), credits: cents };
}

/** "Apply $20.00 out of $35.00 available credits." */
export const applyAllText = (maximum: number, available: number) =>
  ({ amount: formatCents(Math.min(maximum, available)), available: formatCents(available) }) as const;
