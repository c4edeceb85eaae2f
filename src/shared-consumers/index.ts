// Shared pieces of screens that talk to the server or the navigation, taken by name.
export { GoBackButton } from '../components/Buttons/GoBackButton';
export type { GoBackButtonProps } from '../components/Buttons/GoBackButton';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export { PaymentMethod } from './PaymentMethod/PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod/PaymentMethod';
export { NiraPassTrialCheckbox } from '../features/membershipRegistration/components/NiraPassTrialCheckbox';
export type { NiraPassTrialCheckboxProps } from '../features/membershipRegistration/components/NiraPassTrialCheckbox';
export { DailyProgramCard } from './DailyProgramCard/DailyProgramCard';
export type { DailyProgramCardProps } from './DailyProgramCard/DailyProgramCard';
export { AvailableDropInSpots, CapacityProgressBar, DailyProgramDetails, RegistrationDetails, WaiverCheckbox } from './DailyOlder';
export { PromoCodeInput } from './PromoCodeInput';
export type { DailyPromoCodeInputProps } from './PromoCodeInput';
export { DonationComponent } from './Donation';
export type { DonationComponentProps } from './Donation';
export { PaymentSummary } from './DailyOlder/PaymentSummary';
export type { DailyPaymentSummaryProps } from './DailyOlder/PaymentSummary';
export { PlayerInformationSettings } from './PlayerInformationSettings';
