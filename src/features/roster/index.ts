// The rosters: the player contact card, the roster list with its role strip, the team roster page
// with its role changes, and the game roster page of the roster management screen.
export { ContactInfo, ContactInfo as PlayerContactCard, HIDDEN_CONTACT_TEXT } from '../../shared-consumers/Roster/ContactInfo';
export type { ContactInfoProps, ContactInfoProps as PlayerContactCardProps } from '../../shared-consumers/Roster/ContactInfo';
export { contactName, dialNumber, mailtoLink, telLink } from '../../shared-consumers/Roster/contactRules';
export { RosterList, RosterItem, RoleRowContainer } from './RosterList';
export type { RosterListProps, RosterItemProps, RoleRowContainerProps, RoleUpdate, RosterLoading } from './RosterList';
export { UpdateRoleModal } from './UpdateRoleModal';
export type { UpdateRoleModalProps } from './UpdateRoleModal';
export { TeamRoster } from './TeamRoster';
export { CHAT_WITH_TEAM } from './TeamRosterList';
export { GameRosterTab } from './GameRosterTab';
export { useRoster } from './useRoster';
export * from './rosterRules';
export { TeamRosterList } from './TeamRosterList';
export type { TeamRosterListProps } from './TeamRosterList';
export { useTeamRoleChanges } from './useTeamRoleChanges';
export type { ChosenMember, TeamRoleChanges } from './useTeamRoleChanges';
