// The daily checkout's older card panel and its pieces. The rows, the links and the hook are the
// shared panel's own: the same rows, texts, toasts and steps.
export { PaymentMethod } from './PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod';
export { EditPaymentSource } from './EditPaymentSource';
export { ExpandButton } from '../../../../shared-consumers/PaymentMethod/ExpandButton';
export { PaymentSource } from '../../../../shared-consumers/PaymentMethod/PaymentSource';
export { TextButton } from '../../../../shared-consumers/PaymentMethod/TextButton';
export { useEditPaymentSources } from '../../../../hooks/useEditPaymentSources';
