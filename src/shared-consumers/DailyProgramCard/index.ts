export { DailyProgramCard, MISSING_ID_MESSAGE } from './DailyProgramCard';
export type { DailyProgramCardProps } from './DailyProgramCard';
