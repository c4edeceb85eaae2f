export { LeagueDetails } from './LeagueDetails';
export type { LeagueDetailsProps } from './LeagueDetails';
