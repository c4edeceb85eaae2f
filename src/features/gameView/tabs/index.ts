// The three tabs of the game view.
export { RsvpTab } from './RsvpTab';
export type { RsvpTabProps } from './RsvpTab';
export { GameViewRosterTab as RosterTab } from './GameViewRosterTab';
export type { GameViewRosterTabProps as RosterTabProps } from './GameViewRosterTab';
export { ManageTab } from './ManageTab';
export type { ManageTabProps } from './ManageTab';
