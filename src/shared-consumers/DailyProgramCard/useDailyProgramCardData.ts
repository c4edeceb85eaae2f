// What a daily result card shows: title and picture, program type and the daily details. The daily
// search stored every record these reads ask for, so a listed card is answered from the cache and
// only a card opened without that search (from a link) asks the network.
import { useGetDailyProgrammingDetails, useGetProgramTitleImage, useGetProgramType } from '../../hooks/programReadModels';

export function useDailyProgramCardData({ gameId, programId }: { gameId?: string; programId?: string }) {
  const titleImage = useGetProgramTitleImage({ gameId, programId, listed: true });
  const type = useGetProgramType({ gameId, programId, listed: true });
  const details = useGetDailyProgrammingDetails({ gameId, programId, listed: true });
  return {
    data: { title: titleImage.title, imageUrl: titleImage.imageUrl, programType: type.programType, ...details.data },
    loading: titleImage.loading || type.loading || details.loading,
    error: titleImage.error ?? type.error ?? details.error,
  };
}
