// The open spots of a drop-in game by gender.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SkeletonLoader } from '../../components/Controls/Controls';
import { skeletonLayouts } from '../../components/ListLayout/skeletonLayouts';
import { Text } from '../../components/Text/Text';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useDropInCapacity, useEligibleGenderForProgram } from '../../hooks/programReadModels';
import { AvailableSpotsDisplay } from '../../shared/DailyDetails/AvailableSpotsDisplay';
import type { Gender } from '../../utils/enums';
import { spotColumns } from './dailyDetails';

/**
 * Informs only: the spot counts are drawn whether or not this note appears below them.
 */
export const INELIGIBLE_GENDER_NOTE = 'Note: Your current gender is ineligible to register for this drop-in.';

export function AvailableDropInSpots({ gameId, containerStyle }: { gameId?: string; containerStyle?: StyleProp<ViewStyle> }) {
  const { currentUser } = useCurrentUser();
  const { validGenders } = useEligibleGenderForProgram({ gameId });
  const { dropInCounts, loading, error } = useDropInCapacity(gameId);
  // Checked before `loading`, so a missing game id shows the error text at once instead of a
  // skeleton.
  if (error || !gameId) {
    return (
      <Text small textCenter testID="availableDropInSpots.error">
        Error loading available spots
      </Text>
    );
  }
  if (loading) return <SkeletonLoader layout={skeletonLayouts.totalSpotsLayout} testID="availableDropInSpots.loading" />;
  const gender = currentUser?.gender;
  // Without a user or a gender this is false and the note is shown. With a gender, it must be in
  // `validGenders`: if that list is empty, as it could be for no match, the note appears too. The
  // cast only satisfies `includes`; the `Boolean` check before it has already ruled out an empty
  // value.
  const eligible = Boolean(gender) && validGenders.includes(gender as Gender);
  return (
    <View style={containerStyle}>
      <AvailableSpotsDisplay {...spotColumns(dropInCounts)} subtext={eligible ? '' : INELIGIBLE_GENDER_NOTE} />
    </View>
  );
}
