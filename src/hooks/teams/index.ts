// Teams, games and their roster limits as the roster screens, the program cards and the drop-in pieces read them.
export {
  useHasCaptainRole,
  useGameDates,
  useGameTeams,
  useGameRsvps,
  useProgramRosterRules,
  useTeam,
  useIsPlayoffGame,
  useRsvpCheck,
} from './hooks';
export { rosterRulesOf, rsvpCheckOf, meets } from './rosterRules';
export { useGameRoster } from './useGameRoster';
export { gameRosterLayout } from './gameRosterLayout';
export type { RosterEntry, RosterSpot, RosterSeparator } from './gameRosterLayout';
export type { Limit, RosterRules, RsvpCheck } from './rosterRules';
export { TEAM_QUERY, TEAM_CAPTAINS_QUERY } from './documents';
