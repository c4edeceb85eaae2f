// What a daily result card shows: title and picture, program type and the daily details.
import { useGetDailyProgrammingDetails, useGetProgramTitleImage, useGetProgramType } from '../../hooks/programReadModels';

export function useDailyProgramCardData({ gameId, programId }: { gameId?: string; programId?: string }) {
  const titleImage = useGetProgramTitleImage({ gameId, programId });
  const type = useGetProgramType({ gameId, programId });
  const details = useGetDailyProgrammingDetails({ gameId, programId });
  return {
    data: { title: titleImage.title, imageUrl: titleImage.imageUrl, programType: type.programType, ...details.data },
    loading: titleImage.loading || type.loading || details.loading,
    error: titleImage.error ?? type.error ?? details.error,
  };
}
