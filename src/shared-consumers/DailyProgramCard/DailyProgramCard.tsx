// The result card of one drop-in game or one daily program: title, picture and four corner modules
// on the component package's program card; a press opens the daily landing screen.
import { StyleSheet, View } from 'react-native';
import { ProgramCard, ProgramTypeEnum } from '@tovrinapp/rudeziveri-components';
import type { ProgramCardProps } from '@tovrinapp/rudeziveri-components';
import { useNiraPassMembershipDetails } from '../../hooks/membership';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { alerts } from '../../platform/alerts';
import { openMap } from '../../utils/links';
import { useDailyProgramCardData } from './useDailyProgramCardData';
import { dailyCardModules } from './modules';

/**
 * Both ids are optional in the type, but at least one must be non-empty or the render throws. If
 * both are given, gameId decides: the card looks and navigates as a drop-in.
 */
export type DailyProgramCardProps = { gameId?: string; programId?: string; testID?: string };

export const DAILY_CARD_IDS_REQUIRED =
  'DailyProgramCard: gameId or programId is required. Pass gameId for a drop in game, or programId for a daily program.';
export const MAP_FAILED = 'Unable to open map, please try again';

type CardType = ProgramCardProps['programType'];
const CARD_TYPES: ReadonlySet<string> = new Set(Object.values(ProgramTypeEnum));
/**
 * The cast is made only after the string is found among the enum's values. Any other program type
 * falls back to PICKUP, so the card component is not handed a type outside its enum.
 */
const cardTypeOf = (type: string): CardType => (CARD_TYPES.has(type) ? (type as CardType) : ProgramTypeEnum.PICKUP);

export function DailyProgramCard({ gameId, programId, testID }: DailyProgramCardProps) {
  // An empty string counts as missing here, as it does in isDropIn below.
  if (!gameId && !programId) throw new Error(DAILY_CARD_IDS_REQUIRED);
  const { data, loading, error } = useDailyProgramCardData({ gameId, programId });
  const membership = useNiraPassMembershipDetails({ shared: true });
  const { navigate } = useNavigationActions();
  const isDropIn = Boolean(gameId);

  const onPressVenue = () => {
    openMap(data.venueAddress, data.venueName).catch(() => alerts.alert('Error', MAP_FAILED));
  };
  // While the membership is still unknown, isMember is not true, so the price module treats the
  // player as a non-member until it arrives.
  const modules = dailyCardModules(data, { isDropIn, isMember: membership.isMember === true, onPressVenue });
  const onCardPress = () => {
    // The non-null assertion rests on the check at the top: without a gameId, programId must be
    // non-empty. Only one of the two ids is passed on, even if the card got both.
    const ids = gameId ? { gameId } : { programId: programId! };
    void navigate('DailyLanding', { ...ids, image: data.imageUrl, title: data.title }, { hideTopBar: true });
  };

  return (
    <View style={styles.centred} testID={`dailyProgramCard.${gameId ?? programId}`}>
      <ProgramCard
        {...modules}
        testID={testID}
        displayName={data.title}
        imageUrl={data.imageUrl}
        gameId={gameId}
        programId={programId ?? ''}
        programType={isDropIn ? ProgramTypeEnum.DROPIN : cardTypeOf(data.programType)}
        banner_text={isDropIn ? undefined : data.banner_text}
        showNpIcon
        loading={loading || membership.loading}
        error={error ?? membership.error}
        onCardPress={onCardPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
