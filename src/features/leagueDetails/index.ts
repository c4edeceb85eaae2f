// The league details' pieces: the league header (also used by the group page and the game view),
// the schedule card and the standings table.
export { LeagueWithTeamHeader } from './LeagueWithTeamHeader';
export type { LeagueWithTeamHeaderProps } from './LeagueWithTeamHeader';
export { LeagueScheduleItem, SCHEDULE_ITEM_ERROR } from './LeagueScheduleItem';
export type { LeagueScheduleItemProps } from './LeagueScheduleItem';
export * from './standings';
