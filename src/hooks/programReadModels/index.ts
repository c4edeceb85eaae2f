export {
  useGetLeagueIdFromGameId,
  useTimezone,
  useEligibleGenderForProgram,
  useDropInCapacity,
  useGetDailyProgrammingDetails,
  useGetProgramTitleImage,
  useGetProgramType,
  useGetProgramGist,
} from './hooks';
export type { DailyProgrammingDetails, DropInCapacity } from './hooks';
export { skillText, gendersOfProgram, gendersOfGame, dropInCountsOf, programTitleOf, programTypeOf } from './readModels';
export * as programReadModelDocuments from './documents';
