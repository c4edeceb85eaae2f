// The daily checkout's own components.
export * from './PaymentMethod';
export { WaiverCheckboxContainer } from './WaiverCheckboxContainer';
export type { WaiverCheckboxContainerProps } from './WaiverCheckboxContainer';
export { DropInTeamSelector } from './DropInTeamSelector';
export type { DropInTeamSelectorProps } from './DropInTeamSelector';
export { DailyGist } from './DailyGist';
export type { DailyGistProps } from './DailyGist';
// The detail pieces the daily screens mount, kept with the shared consumers that other screens take too.
export {
  AvailableDropInSpots,
  CapacityProgressBar,
  DailyProgramDetails,
  RegistrationDetails,
  DonationComponent,
  DailyToolTip,
  ToolTip,
  WhoIsPlayingComponent,
} from '../../../shared-consumers';
