export { useLeagueOverviewDetails } from './useLeagueOverviewDetails';
export { usePerkIcon, NEW_PERK_ICON } from './usePerkIcon';
export type { PerkIcon } from './usePerkIcon';
export { LEAGUE_OVERVIEW_QUERY } from './documents';
export { toLeagueOverviewDetails, formatCents, stripTags } from './leagueOverviewDetails';
export type { LeagueOverviewDetails, CompetitionLevel, PolicyKey } from './leagueOverviewDetails';
