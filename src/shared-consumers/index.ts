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
export {
  AvailableDropInSpots,
  CapacityProgressBar,
  DailyDetailGrid,
  RegistrationDetails,
  OlderAvailableDropInSpots,
  OlderWaiverCheckbox,
} from './DailyDetails';
export { PromoCodeInput } from './PromoCodeInput';
export type { DailyPromoCodeInputProps } from './PromoCodeInput';
export { DonationComponent } from './Donation';
export type { DonationComponentProps } from './Donation';
export { PaymentSummary } from './DailyDetails/PaymentSummary';
export type { DailyPaymentSummaryProps } from './DailyDetails/PaymentSummary';
export { PlayerInformationSettings } from './PlayerInformationSettings';
export { WhoIsPlayingComponent, PickupRosterPill, RosterPillFrame, ContactInfo } from './Roster';
export type { WhoIsPlayingComponentProps, PickupRosterPillProps, RosterPillFrameProps, ContactInfoProps } from './Roster';
export { DailyToolTip, ToolTip } from './ToolTip';
export type { DailyToolTipProps, ToolTipProps } from './ToolTip';
export { DailyResultItem, LeagueResultItem, DailyMapItem, LeagueMapItem } from './DiscoverOlderCards';
export type { DailyResultItemProps, LeagueResultItemProps, DailyMapItemProps, LeagueMapItemProps } from './DiscoverOlderCards';
export { CancelDropInOverlay, useCancelDropIn } from './CancelDropIn';
export type { CancelDropInOverlayHandle, CancelDropInOverlayProps } from './CancelDropIn';
