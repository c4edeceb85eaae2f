// The older details grid of a daily program or drop-in game: date, time frame, neighbourhood, price,
// venue (opening the maps application) and competition level.
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Text } from '../../components/Text/Text';
import { useDropInPricing } from '../../hooks/pricing';
import { useGetLeagueIdFromGameId, skillText } from '../../hooks/programReadModels';
import { DetailItem } from '../../shared/Rows/DetailItem';
import { dayjs, inZone } from '../../utils/dayjs';
import { openMap } from '../../utils/links';
import { formatCents } from '../../utils/money';
import { FormatTimeFrame } from './FormatTimeFrame';
import { GAME_SCHEDULE_DETAILS, PROGRAM_PRICING_BREAKDOWN } from './documents';

/**
 * Joins up to four reads: the program id behind a game, the schedule, the program's price and the
 * drop-in price. Values of the chosen game come first, and the program's own fill in whatever the
 * game lacks.
 */
export function DailyProgramDetails({ gameId, programId }: { gameId?: string; programId?: string }) {
  const lookup = useGetLeagueIdFromGameId(gameId);
  // A given programId wins. With a gameId alone, id stays empty until the lookup answers, and the
  // schedule query is skipped until then.
  const id = programId || lookup.leagueId;
  const schedule = useQuery(GAME_SCHEDULE_DETAILS, { variables: { id: id ?? '' }, skip: !id });
  // The breakdown is read only for a program opened without a game; a game takes its price from
  // useDropInPricing instead.
  const price = useQuery(PROGRAM_PRICING_BREAKDOWN, {
    variables: { input: { leagueId: programId ?? '', isPrepaidTeam: false } },
    skip: !programId || Boolean(gameId),
  });
  const dropInPrice = useDropInPricing(gameId);
  if (schedule.error || price.error || lookup.error) return <Text error>Error fetching program details</Text>;

  const league = schedule.data?.league;
  const games = (league?.schedule?.games ?? []).filter((g) => g !== null);
  // With a gameId this is the matching game. Without one, or when none matches, it is the first in
  // the list, and with an empty list it is undefined, so the program's start date, venue and times
  // are used.
  const game = (gameId ? games.find((g) => g._id === gameId) : undefined) ?? games[0];
  // When neither the game nor the venue names a zone, the date tile falls back to dayjs without a
  // zone, which means the device's local time.
  const zone = game?.location?.timezone ?? league?.venue?.timezone;
  const start = game?.start_time ?? league?.start_date;
  const venueName = game?.location?.name ?? league?.venue?.shorthandName ?? '';
  const venueAddress = game?.location?.formatted_address ?? league?.venue?.formatted_address ?? '';
  const breakdown = price.data?.programPricingForRegistration?.pricingBreakdown;
  // The member price needs both the applied discount and a value: with original 1200 and member
  // 1000 the discount gives 1000, while a null member price falls back to 1200.
  const programPrice = formatCents(
    breakdown?.membershipDiscountApplied && breakdown.memberPrice !== null ? breakdown.memberPrice : breakdown?.originalPrice,
  );
  const loading = schedule.loading || lookup.loading;
  // Only the price tile carries its own loading flag, because its read is separate from the
  // schedule. The "as const" keeps the tile shapes apart, so the "in" check while drawing can find
  // that flag.
  const tiles = [
    { key: 'date', iconName: 'calendar-outline', text: start ? (zone ? inZone(start, zone) : dayjs(start)).format('ddd, M/D') : '' },
    {
      key: 'time',
      iconName: 'time-outline',
      text: FormatTimeFrame(game?.startTimeStr ?? league?.schedule?.startTimeStr, game?.endTimeStr ?? league?.schedule?.endTimeStr, zone),
    },
    { key: 'neighborhood', iconName: 'home-outline', text: game?.location?.neighborhood ?? league?.venue?.neighborhood ?? '' },
    {
      key: 'price',
      iconName: 'cash-outline',
      text: gameId ? dropInPrice.formattedPriceString : programPrice,
      loading: gameId ? dropInPrice.loading : price.loading,
    },
    { key: 'venue', iconName: 'location-outline', text: venueName, onPress: () => void openMap(venueAddress, venueName) },
    {
      key: 'level',
      iconName: 'trophy-outline',
      text: league?.divisionDescriptions?.length ? skillText(league.divisionDescriptions) : 'Any level',
    },
  ] as const;
  return (
    <View style={styles.grid} testID="dailyProgramDetails">
      {tiles.map(({ key, ...tile }) => (
        <View key={key} style={styles.tile}>
          <DetailItem {...tile} loading={loading || ('loading' in tile && tile.loading)} testID={`dailyProgramDetails.${key}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Half the width for each tile in a wrapping row makes two columns.
 */
const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' }, tile: { width: '50%', paddingVertical: 4 } });
