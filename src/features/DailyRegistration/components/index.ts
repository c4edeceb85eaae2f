// The daily checkout's components (`DailyRegistrationComponents`): what the daily landing and
// registration screens and the daily details modal mount, and the older card panel's parts.
export * from './PaymentMethod';
export { WaiverCheckboxContainer } from './WaiverCheckboxContainer';
export type { WaiverCheckboxContainerProps } from './WaiverCheckboxContainer';
export { DropInTeamSelector } from './DropInTeamSelector';
export type { DropInTeamSelectorProps } from './DropInTeamSelector';
export { DailyGist } from './DailyGist';
export type { DailyGistProps } from './DailyGist';
export { LinkToRegistration } from './LinkToRegistration';
export type { LinkToRegistrationProps } from './LinkToRegistration';
export { NiraPassTrialCheckbox } from './NiraPassTrialCheckbox';
export type { NiraPassTrialCheckboxProps } from './NiraPassTrialCheckbox';
export { PaymentSummary } from './PaymentSummary';
export type { DailyPaymentSummaryProps } from './PaymentSummary';
export { DailyRegistrationButton } from '../submission/DailyRegistrationButton';
export type { DailyRegistrationButtonProps } from '../submission/DailyRegistrationButton';
export { DailyConfirmationModal } from '../submission/DailyConfirmationModal';
export type { DailyConfirmationModalProps, DailyConfirmationModalHandle } from '../submission/DailyConfirmationModal';
// The detail pieces the daily screens mount, kept with the shared consumers that other screens take too.
export {
  AvailableDropInSpots,
  CapacityProgressBar,
  DailyDetailGrid,
  RegistrationDetails,
  DonationComponent,
  DailyToolTip,
  ToolTip,
  WhoIsPlayingComponent,
} from '../../../shared-consumers';
