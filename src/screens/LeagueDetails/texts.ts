// The league details' own texts.
export const LeagueDetailsTabs = {
  YOUR_GAMES: 'Your Games',
  SCHEDULE_SCORES: 'Schedule & Scores',
  STANDINGS: 'Standings',
} as const;
export type LeagueDetailsTab = (typeof LeagueDetailsTabs)[keyof typeof LeagueDetailsTabs];
export const TAB_NAMES: readonly LeagueDetailsTab[] = [
  LeagueDetailsTabs.YOUR_GAMES,
  LeagueDetailsTabs.SCHEDULE_SCORES,
  LeagueDetailsTabs.STANDINGS,
];

export const NETWORK_FAILED = 'Network request failed';

/** A pull waits this long before it reads again. */
export const REFRESH_DELAY_MS = 750;

/** Rows drawn at first, per tab. */
export const INITIAL_ROWS: Record<LeagueDetailsTab, number> = { 'Your Games': 5, 'Schedule & Scores': 7, Standings: 20 };
