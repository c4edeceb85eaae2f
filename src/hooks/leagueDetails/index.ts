// The league details' data: the team's games, the league's schedule and its standings.
export { useTeamGames } from './useTeamGames';
export { useLeagueSchedule } from './useLeagueSchedule';
export { useStandings } from './useStandings';
export { GET_CURRENT_USER_LEAGUE_CONNECTION, GET_SCHEDULE_GAME } from './documents';
export * from './layout';
export { strictly } from './result';
