export { PaymentSummary, paymentSummaryLines } from './PaymentSummary';
export type { PaymentSummaryProps, PromoCodeEntryProps, SummaryLine } from './PaymentSummary';
export { PriceRow } from './PriceRow';
export type { PriceRowProps } from './PriceRow';
export { PriceText, priceTextContent } from './PriceText';
export type { PriceTextProps, PriceFlags } from './PriceText';
