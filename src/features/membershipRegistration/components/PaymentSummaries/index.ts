// PaymentSummaries: the membership purchase's price summary and the promo description.
export { MembershipPaymentSummary } from './MembershipPaymentSummary';
export { PaymentSummary } from './PaymentSummary';
export type { PaymentSummaryProps } from './PaymentSummary';
export { getPromoText } from './getPromoText';
