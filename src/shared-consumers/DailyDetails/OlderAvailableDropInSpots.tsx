// The older daily checkout's spot counter: a game's open spots read team by team from the drop-in
// service and summed, with men's spots counted as open to anyone. Its note speaks of the gender saved
// in the profile, and only a man is told he cannot take a spot, once no spot open to him is left.
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Text } from '../../components/Text/Text';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { AvailableSpotsDisplay } from '../../shared/DailyDetails/AvailableSpotsDisplay';
import { GenderEnum } from '../../utils/enums/genders';
import { getDropInCapacityBreakdown, type DropInCapacityBreakdown } from '../../utils/records';
import { theme } from '../../utils/theme';
import { DROP_IN_GAME_CAPACITY } from './documents';

export const OLDER_INELIGIBLE_GENDER_NOTE = 'Note: Your saved gender is ineligible to register for this drop-in.';

export function OlderAvailableDropInSpots({ gameId, containerStyle }: { gameId?: string; containerStyle?: StyleProp<ViewStyle> }) {
  const { currentUser } = useCurrentUser();
  const { data, loading, error } = useQuery(DROP_IN_GAME_CAPACITY, {
    variables: { gameId: gameId ?? '' },
    skip: !gameId,
    fetchPolicy: 'cache-first',
    context: { clientName: 'membership' },
  });
  if (error || !gameId) {
    return (
      <Text small textCenter testID="availableDropInSpots.error">
        Error loading available spots
      </Text>
    );
  }
  if (loading) {
    return (
      <ActivityIndicator
        color={theme.colors.brandPrimary}
        accessibilityLabel="Loading available spots"
        testID="availableDropInSpots.loading"
      />
    );
  }
  const teams = (data?.dropInGame?.teamCapacities ?? []).filter((team) => team !== null);
  // No team listed gives no counts at all: none open.
  const counts: Partial<DropInCapacityBreakdown> = getDropInCapacityBreakdown(teams);
  const any = counts.any ?? 0;
  const ineligible = currentUser?.gender === GenderEnum.MALE && any <= 0;
  return (
    <View style={containerStyle}>
      <AvailableSpotsDisplay
        any={any}
        female={counts.female ?? 0}
        total={counts.total ?? 0}
        subtext={ineligible ? OLDER_INELIGIBLE_GENDER_NOTE : ''}
      />
    </View>
  );
}
