// The Discover league card and the two notices kept beside it.
export { ProgramCard } from './ProgramCard';
export type { ProgramCardProps } from './ProgramCard';
export { NoEventsCard, NoProgramCard } from './NoCards';
export type { NoEventsCardProps } from './NoCards';
export { PROGRAM_CARD_DETAILS_QUERY } from './documents';
export { cardModulesOf, cardTimesOf } from './cardModules';
