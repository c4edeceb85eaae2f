// What a payment's breakdown shows: the program's price worked back from what was paid, then the
// donation, credits, promo discount and partial refund that lie between it and the total.
import { dateOf } from '../../hooks/userFinances';
import { dayjs } from '../../utils/dayjs';
import { formatCents } from '../../utils/money';

/** A payment as the list holds it; `promoCode` (the promo discount, in cents) is not sent by the server yet. */
export type PaymentAmounts = {
  net?: number | null;
  donation?: number | null;
  credits?: number | null;
  refund?: number | null;
  promoCode?: number | null;
  date?: unknown;
};

/** A whole number of cents; a missing or broken amount counts as 0. */
const cents = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

export type PaymentLine = { label: string; value: string };

export type PaymentBreakdown = {
  lines: PaymentLine[];
  /** Given back wholly: the title is greyed and the total reads "Refunded". */
  refunded: boolean;
  /** The closing row: the word "Refunded", or "Total Amount Paid" with the amount. */
  total: { label: 'Refunded' } | { label: 'Total Amount Paid'; value: string };
};

/** A payment's date as the history shows it: "MM/DD/YY" in the phone's time zone. */
export const paymentDate = (date: unknown): string => {
  const ms = dateOf(date);
  return ms ? dayjs(ms).format('MM/DD/YY') : '';
};

export function paymentBreakdown(payment: PaymentAmounts): PaymentBreakdown {
  const net = cents(payment.net);
  const donation = cents(payment.donation);
  const credits = cents(payment.credits);
  const promo = cents(payment.promoCode);
  const refund = cents(payment.refund);
  const program = net - donation + credits + promo + refund;
  const partialRefund = refund > 0 && program - refund - credits > 0;
  const refunded = refund !== 0 && !partialRefund;
  const lines: PaymentLine[] = [
    { label: 'Date of Transaction', value: paymentDate(payment.date) },
    { label: 'Amount for Program', value: formatCents(program) },
  ];
  if (donation > 0) lines.push({ label: 'Charity Donations', value: formatCents(donation) });
  if (credits > 0) lines.push({ label: 'Credits Used', value: ` -${formatCents(credits)}` });
  if (promo > 0) lines.push({ label: 'Promo Code', value: ` -${formatCents(promo)}` });
  if (partialRefund) lines.push({ label: 'Partial Refund', value: ` +${formatCents(refund)}` });
  return {
    lines,
    refunded,
    total: refunded ? { label: 'Refunded' } : { label: 'Total Amount Paid', value: formatCents(net) },
  };
}
