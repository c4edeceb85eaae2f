// The two-column detail grid of a daily program or drop-in game: date, area and venue on the left;
// time, price and level on the right. It tells the daily cart when the start has passed, whether the
// game is for members only, and while its data is loading.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { SkeletonLoader } from '../../components/Controls/Controls';
import { skeletonLayouts } from '../../components/ListLayout/skeletonLayouts';
import { Text } from '../../components/Text/Text';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { useDropInPricing } from '../../hooks/pricing';
import { useGetDailyProgrammingDetails } from '../../hooks/programReadModels';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { useFormatDateAndTimes } from '../../hooks/useFormatDateAndTimes';
import { DetailItem } from '../../shared/Rows/DetailItem';
import { openMap } from '../../utils/links';
import { theme } from '../../utils/theme';
import { hasPassed, programPriceText } from './dailyDetails';
import { PROGRAM_PRICING_BREAKDOWN } from './documents';

export type DailyDetailGridProps = { gameId?: string; programId?: string };

const errorColour = { color: theme.colors.error };

/**
 * A non-empty gameId decides which price is shown: the drop-in's formatted price, otherwise the
 * one worked out from the program's breakdown. Both ids default to the empty text, so the hooks
 * below are handed strings whichever id is given.
 */
export function DailyDetailGrid({ gameId = '', programId = '' }: DailyDetailGridProps) {
  const details = useGetDailyProgrammingDetails({ gameId, programId });
  const dropIn = useDropInPricing(gameId);
  // Without a program this query is skipped, and a skipped query reports neither loading nor an
  // error, so it does not hold up the values combined below.
  const price = useQuery(PROGRAM_PRICING_BREAKDOWN, {
    variables: { input: { leagueId: programId, isPrepaidTeam: false } },
    skip: !programId,
  });
  const { showToast } = useFlashMessages();
  // The moment the grid was first drawn, against which the time item's colour is judged.
  const [drawnAt] = useState(Date.now);
  // The skeleton follows the cart's flag and not the local loading value. An effect below copies
  // loading into the store after a render, so this grid and other readers of the flag switch over
  // together.
  const dataLoading = useDailyRegistrationStore((s) => s.dataLoading);
  const d = details.data;
  const loading = details.loading || dropIn.loading || price.loading;
  // The first error in this order is the one logged; one failure out of the three is enough to
  // replace the whole grid.
  const error = details.error ?? dropIn.error ?? price.error;

  // The fallback texts are passed just when the matching real time is absent. Start and end are
  // judged separately, so a known start can be paired with a fallback end.
  const { startDate, timeRange } = useFormatDateAndTimes(d.startTime, d.endTime, {
    timezone: d.timezone,
    overrides: {
      startTimeStr: d.startTime ? undefined : d.fallbackProgramStartTimeStr,
      endTimeStr: d.endTime ? undefined : d.fallbackProgramEndTimeStr,
    },
  });
  // This effect sets the flag and does not clear it; clearing is left to other users of the store,
  // such as a reset.
  useEffect(() => {
    // Checked when the start time changes, not on a timer: a screen left open stays as it was.
    if (hasPassed(d.startTime, Date.now())) Actions.setDisableRegistration(true);
  }, [d.startTime]);
  // This carries the game's own rule to the cart. The price colour below depends on
  // userNeedsNiraPass instead, which speaks of the player.
  useEffect(() => Actions.setNiraPassRequired(dropIn.niraPassRequired), [dropIn.niraPassRequired]);
  useEffect(() => Actions.setDataLoading(loading), [loading]);
  useEffect(() => {
    if (error) console.warn('[DailyDetailGrid]Error => ', error.message, gameId, programId);
  }, [error, gameId, programId]);

  // Checked before the loading flag so that a failed read shows its message even while another
  // query is still running.
  if (error) {
    return (
      <View style={styles.error}>
        <Text small testID="dailyProgramDetails.error">
          Error getting program details
        </Text>
      </View>
    );
  }
  if (dataLoading) return <SkeletonLoader layout={skeletonLayouts.programDetailsLayout} testID="dailyProgramDetails.loading" />;

  // Compared with the fixed moment of the first draw, so a re-render alone does not change the
  // colour.
  const started = hasPassed(d.startTime, drawnAt);
  // A rejected openMap becomes an error toast here, so the press handler can drop the promise
  // without leaving a rejection unhandled.
  const openVenue = () =>
    openMap(d.venueAddress, d.venueName).catch((failure: unknown) => {
      void showToast({ type: 'error', title: 'Error', message: failure instanceof Error ? failure.message : String(failure) });
    });
  return (
    <View style={styles.grid} testID="dailyProgramDetails">
      <View style={styles.column}>
        <DetailItem iconName="calendar-outline" text={startDate} testID="dailyProgramDetails.date" />
        <DetailItem iconName="map-outline" text={d.neighborhood ?? ''} testID="dailyProgramDetails.neighborhood" />
        <DetailItem
          iconName="location-outline"
          text={d.venueName ?? ''}
          onPress={() => void openVenue()}
          testID="dailyProgramDetails.venue"
        />
      </View>
      <View style={styles.column}>
        <DetailItem
          iconName="time-outline"
          text={timeRange}
          textStyle={started ? errorColour : undefined}
          testID="dailyProgramDetails.time"
        />
        <DetailItem
          iconName="cash-outline"
          text={gameId ? dropIn.formattedPriceString : programPriceText(price.data?.programPricingForRegistration?.pricingBreakdown)}
          textStyle={dropIn.userNeedsNiraPass ? errorColour : undefined}
          testID="dailyProgramDetails.price"
        />
        <DetailItem iconName="cellular-outline" text={d.leagueSkillLevel || 'Any level'} testID="dailyProgramDetails.level" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  column: { flex: 1 },
  error: { height: 110, justifyContent: 'center', alignItems: 'center' },
});
