// The card panel's pieces; the panel itself is taken through the shared-consumers index.
export { EditPaymentSource } from './EditPaymentSource';
export type { EditPaymentSourceProps } from './EditPaymentSource';
export { PaymentSourcesError as Error } from './PaymentSourcesError';
export { ExpandButton } from './ExpandButton';
export type { ExpandButtonProps } from './ExpandButton';
export { PaymentSource } from './PaymentSource';
export type { PaymentSourceProps } from './PaymentSource';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { PAYMENT_OPTIONS_LAYOUT } from './constants';
