// Everything a registered player needs about one game of a daily program or one drop-in game: the
// kind of program, when and where, the team and its captain, whom to contact at the league, how
// full a pickup is, and for a drop-in the cancellation. A full-screen modal without a top bar: the
// header's "x" is its only close.
import { useMemo } from 'react';
import { GoBackButton } from '../../components/Buttons/GoBackButton';
import { ListLayout } from '../../components/ListLayout';
import { useGetProgramTitleImage, useGetProgramType } from '../../hooks/programReadModels';
import type { ScreenProps } from '../../navigation/screenNames';
import { Navigation } from '../../platform/navigation';
import { detailsEntries } from './entries';
import defaultLargeLeague from '../../assets/images/defaultLargeLeague.png';

export type DailyProgramDetailsProps = ScreenProps<'DailyProgramDetails'>;

export function DailyProgramDetails({ componentId, programId = null, gameId, teamId, isDropIn = false }: DailyProgramDetailsProps) {
  const program = programId ?? '';
  const { title, imageUrl, loading } = useGetProgramTitleImage(isDropIn ? { gameId } : { programId: program });
  const { programType } = useGetProgramType({ programId: program }, '');
  const data = useMemo(
    () => detailsEntries({ programId: program, gameId, teamId, isDropIn, programType }),
    [program, gameId, teamId, isDropIn, programType],
  );
  const close = () => void Navigation.dismissModal(componentId).catch(() => {});
  const header = {
    title,
    image: loading ? undefined : imageUrl || defaultLargeLeague,
    height: loading || imageUrl ? 175 : 0,
    loading,
    LeftButton: (
      <GoBackButton iconName="x" iconInsets={{ left: 0.5 }} onPress={close} accessibilityLabel="Close" testID="dailyProgramDetails.close" />
    ),
  };
  return <ListLayout data={data} header={header} testID="dailyProgramDetails" />;
}
