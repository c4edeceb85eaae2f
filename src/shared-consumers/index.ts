// Shared pieces of screens that talk to the server or the navigation, taken by name.
export { GoBackButton } from './GoBackButton';
export type { GoBackButtonProps } from './GoBackButton';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export { PaymentMethod } from './PaymentMethod/PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod/PaymentMethod';
