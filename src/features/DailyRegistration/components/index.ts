// The daily checkout's own components.
export * from './PaymentMethod';
export { WaiverCheckboxContainer } from './WaiverCheckboxContainer';
export type { WaiverCheckboxContainerProps } from './WaiverCheckboxContainer';
export { DropInTeamSelector } from './DropInTeamSelector';
export type { DropInTeamSelectorProps } from './DropInTeamSelector';
export { DailyGist } from './DailyGist';
export type { DailyGistProps } from './DailyGist';
