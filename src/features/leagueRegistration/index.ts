// The older registration form's pieces that the drop-in checkout shows too: the registrant codes, the
// donation, payment-method and charge blocks. The league registration extends them here.
export { RegisterTypes, REGISTRANT_TYPES, RegisterTypeKey, RegistrationState, FormEnum } from './registerTypes';
export type { RegisterType } from './registerTypes';
export { Donation, DONATION_CHOICES } from './Donation';
export type { DonationProps } from './Donation';
export { PaymentContainer, cardToCharge } from './PaymentContainer';
export type { PaymentContainerProps } from './PaymentContainer';
export { ChargeContainer } from './ChargeContainer';
export type { ChargeContainerProps } from './ChargeContainer';
