// The result card of one daily program or drop-in game: it loads its own data and opens the daily
// landing page. A plain form until the daily card of the drop-in checkout takes its place.
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ModuleTypes, ProgramCard, type ProgramCardProps } from '@tovrinapp/rudeziveri-components';
import { warnNavigationFailure } from '../../components/navigationFailure';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { dayjs } from '../../utils/dayjs';
import { militaryToStandardTime } from '../../utils/dates';
import { DAILY_CARD_GAME_QUERY, DAILY_CARD_PROGRAM_QUERY } from './documents';

export type DailyProgramCardProps = { gameId?: string; programId?: string };

export const MISSING_ID_MESSAGE =
  'DailyProgramCard: gameId or programId is required. Pass gameId for a drop in game, or programId for a daily program.';

export function DailyProgramCard({ gameId, programId }: DailyProgramCardProps) {
  if (!gameId && !programId) throw new Error(MISSING_ID_MESSAGE);
  const navigation = useNavigationActions();
  const game = useQuery(DAILY_CARD_GAME_QUERY, { variables: { gameId: gameId ?? '' }, skip: !gameId });
  const leagueId = programId ?? game.data?.game?.leagueId ?? '';
  const program = useQuery(DAILY_CARD_PROGRAM_QUERY, { variables: { programId: leagueId }, skip: !leagueId });
  const league = program.data?.league;
  const loading = (game.loading && !game.data) || (program.loading && !program.data);
  const error = game.error ?? program.error;
  const startDate = game.data?.game?.startDate ?? league?.start_date ?? undefined;

  const open = () => {
    const shown = { image: league?.photoUrl ?? undefined, title: league?.displayName ?? undefined };
    const ids = gameId ? { gameId } : { programId: programId ?? '' };
    void navigation.navigate('DailyLanding', { ...ids, ...shown }, { hideTopBar: true }).catch(warnNavigationFailure('DailyProgramCard'));
  };

  return (
    <View style={styles.centred} testID={`dailyProgramCard.${gameId ?? programId}`}>
      <ProgramCard
        loading={loading}
        error={error ? error.message : undefined}
        programId={leagueId}
        gameId={gameId}
        displayName={league?.displayName ?? ''}
        imageUrl={league?.photoUrl ?? undefined}
        programType={(league?.programType ?? 'PICKUP') as ProgramCardProps['programType']}
        onCardPress={open}
        topLeftModule={{ type: ModuleTypes.VENUE, venue: { venueName: league?.venue?.name ?? undefined } }}
        topRightModule={{ type: ModuleTypes.TIME, startTimeDate: militaryToStandardTime(league?.schedule?.startTimeStr, true) }}
        bottomLeftModule={{ type: ModuleTypes.DATE, start_date: startDate === undefined ? undefined : dayjs(startDate).toISOString() }}
        bottomRightModule={null}
        testID="dailyProgramCard"
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
