export { DailyProgramCard, DAILY_CARD_IDS_REQUIRED, MAP_FAILED } from './DailyProgramCard';
export type { DailyProgramCardProps } from './DailyProgramCard';
export { useDailyProgramCardData } from './useDailyProgramCardData';
export { dailyCardModules, spotsText } from './modules';
export type { DailyCardModules } from './modules';
