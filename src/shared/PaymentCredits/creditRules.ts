// The rules of applying account credit to a checkout. Every amount is integer cents: typed dollars
// become cents through `dollarsToCents` before any comparison, and the field is rewritten from cents,
// so what is applied and what the field shows always agree.
import { dollarsToCents, formatCents } from '../../utils/money';

/** The drawer's title while credit is applied: "Edit Applied Credit - $12.50"; "Apply Credit" for none. */
export function getAppliedCreditsLabel(cents: number): string {
  return cents ? `Edit Applied Credit - ${formatCents(cents)}` : 'Apply Credit';
}

/** What the field shows: "$" before the typed text, nothing for an empty one. */
export function formatCreditValue(text: string): string {
  return text ? `$${text}` : '';
}

/** The typed text with everything but digits and points dropped. */
export function removeNonNumerics(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

/**
 * The most credit this checkout may take: the credit held, and no more than the part of the price
 * that credit may pay (the callers' program price less the promo discount). Never below 0.
 */
export function creditCapCents(creditAvailable: number, programPriceCents: number): number {
  return Math.max(0, Math.min(creditAvailable, programPriceCents));
}

/** Cents written as the field holds them: plain dollars with two decimals, no "$" or commas; 0 is the empty text. */
export function centsAsTypedValue(cents: number): string {
  if (!cents) return '';
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * When the credit applied is above the cap (a promo code came in, member pricing set in, the credit
 * held shrank), the credit to apply instead and the field's new text; null while it fits.
 */
export function clampedCredit(appliedCents: number, capCents: number): { cents: number; typed: string } | null {
  return appliedCents > capCents ? { cents: capCents, typed: centsAsTypedValue(capCents) } : null;
}

/** The typed amount may be applied: a number of cents from 0 up to the price credit may pay and the credit held. */
export function canApplyCredit(typed: string, creditAvailable: number, programPriceCents: number): boolean {
  const cents = dollarsToCents(typed);
  return Number.isFinite(cents) && cents >= 0 && cents <= programPriceCents && cents <= creditAvailable;
}

/** "Reset" has something to undo: an amount above 0 is typed, or credit is applied. */
export function canResetCredit(typed: string, appliedCents: number): boolean {
  const cents = dollarsToCents(typed);
  return (Number.isFinite(cents) && cents > 0) || appliedCents > 0;
}
