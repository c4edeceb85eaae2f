// The older result cards and map callouts.
export { DailyResultItem, LeagueResultItem, DailyMapItem, LeagueMapItem } from './cards';
export type { DailyResultItemProps, LeagueResultItemProps, DailyMapItemProps, LeagueMapItemProps, OlderDropInSearchProps } from './cards';
export { priceBlockOf, pricePhaseLabel, shortDayOf, spotsRemaining } from './rules';
export type { MemberLineRule, PriceBlock } from './rules';
