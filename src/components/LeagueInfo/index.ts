export { ViewDetailsLeague } from './ViewDetailsLeague';
export type { ViewDetailsLeagueProps } from './ViewDetailsLeague';
export { ProgramListItem, ProgramLinkRows, GET_PROGRAM_DETAILS, GET_USER_NEXT_GAME } from './ProgramListItem';
export type { ProgramListItemProps, ProgramLinkRowsProps } from './ProgramListItem';
export { LeagueDetailsBody, SectionTitle, LINK_COLOUR } from './LeagueDetailsBody';
export type { LeagueDetailsBodyProps } from './LeagueDetailsBody';
export * from './leagueFacts';
