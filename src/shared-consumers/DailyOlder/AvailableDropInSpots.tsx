// The older spot counter of a drop-in game, read from the drop-in service.
import { ActivityIndicator } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Text } from '../../components/Text/Text';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { AvailableSpotsDisplay } from '../../shared/DailyDetails/AvailableSpotsDisplay';
import { GenderEnum } from '../../utils/enums';
import { getDropInCapacityBreakdown } from '../../utils/records';
import { theme } from '../../utils/theme';
import { DROP_IN_GAME_CAPACITY } from './documents';

export const INELIGIBLE_GENDER_NOTE = 'Note: Your saved gender is ineligible to register for this drop-in.';

/**
 * Reads the game's team capacities with the membership client and sums them up for the display.
 * Without a gameId the query is skipped, which leaves no data and ends in the error text.
 */
export function AvailableDropInSpots({ gameId }: { gameId?: string }) {
  const { currentUser } = useCurrentUser();
  const { data, loading, error } = useQuery(DROP_IN_GAME_CAPACITY, {
    variables: { gameId: gameId ?? '' },
    skip: !gameId,
    fetchPolicy: 'cache-first',
    context: { clientName: 'membership' },
  });
  // This check must come before the one for missing data, or the error text would show during the
  // first load.
  if (loading) return <ActivityIndicator color={theme.colors.brandPrimary} testID="availableDropInSpots.loading" />;
  const capacities = (data?.dropInGame?.teamCapacities ?? []).filter((t) => t !== null);
  if (error || !gameId || !data?.dropInGame) return <Text error>Error loading available spots</Text>;
  // Men's spots count as open to any gender.
  const { any, female, total } = { any: 0, female: 0, total: 0, ...getDropInCapacityBreakdown(capacities) };
  // A man can take only an any-gender spot, so with any 0 and female 2 he sees the note although
  // the total is above zero.
  const ineligible = currentUser?.gender === GenderEnum.MALE && any <= 0;
  return <AvailableSpotsDisplay any={any} female={female} total={total} subtext={ineligible ? INELIGIBLE_GENDER_NOTE : ''} />;
}
