export { Footer, FooterActionButton } from './Footer';
export type { FooterProps } from './Footer';
export { DashboardListItem, LEAGUE_PAGE_LINK } from './DashboardListItem';
export type { DashboardListItemProps } from './DashboardListItem';
export { DailyProgramLinks, ProgramLinks } from './ProgramLinks';
export { DateBlock, ProgramLinkRow, ProgramType } from './CardParts';
