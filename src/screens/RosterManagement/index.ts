export { RosterManagement } from './RosterManagement';
export type { RosterManagementProps } from './RosterManagement';
export { GameHeader } from './GameHeader';
export type { GameHeaderProps } from './GameHeader';
