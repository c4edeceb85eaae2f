export { WhoIsPlayingComponent } from './WhoIsPlayingComponent';
export type { WhoIsPlayingComponentProps } from './WhoIsPlayingComponent';
export { PickupRosterPill } from './PickupRosterPill';
export type { PickupRosterPillProps } from './PickupRosterPill';
export { RosterPillFrame } from './RosterPillFrame';
export type { RosterPillFrameProps } from './RosterPillFrame';
export { ContactInfo } from './ContactInfo';
export type { ContactInfoProps } from './ContactInfo';
