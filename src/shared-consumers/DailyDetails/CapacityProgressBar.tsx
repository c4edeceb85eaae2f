// Registrants of a daily program against its minimum and maximum, with whether registration is open.
import { useEffect, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SkeletonLoader } from '../../components/Controls/Controls';
import { skeletonLayouts } from '../../components/ListLayout/skeletonLayouts';
import { Text } from '../../components/Text/Text';
import { Icon } from '../../platform/icons';
import { NewProgressBar } from '../../shared/ProgressBar/NewProgressBar';
import { theme } from '../../utils/theme';
import { capacityOf } from './dailyDetails';
import { LEAGUE_CAPACITY } from './documents';

export type CapacityProgressBarProps = { programId: string; containerStyle?: StyleProp<ViewStyle>; smallerText?: boolean };

const COUNT_SKELETON = [{ width: 50, height: 15 }];

/**
 * smallerText shrinks the labels, the person icon (17 instead of 20) and the bar's own captions
 * together; containerStyle goes on the outer view of both the error and the normal result.
 */
export function CapacityProgressBar({ programId, containerStyle, smallerText = false }: CapacityProgressBarProps) {
  // Registration counts as open when it opened by the moment the bar was first drawn.
  const [drawnAt] = useState(Date.now);
  // The network-only policy asks the server on each mount, so the count is not drawn from an
  // earlier cached answer. An empty programId skips the query: nothing loads, data stays
  // undefined, and the bar reads 0 / 0 with registration closed.
  const { data, loading, error } = useQuery(LEAGUE_CAPACITY, {
    variables: { leagueId: programId },
    skip: !programId,
    fetchPolicy: 'network-only',
  });
  // Logging sits in an effect so that it runs when the error or the program changes, not on every
  // render.
  useEffect(() => {
    if (error) console.warn('[CapacityProgressBar]Error => ', error.message, programId);
  }, [error, programId]);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (error) {
    return (
      <View style={[styles.error, containerStyle]}>
        <Text small testID="capacityProgressBar.error">
          Error fetching program capacity data
        </Text>
      </View>
    );
  }
  // capacityOf takes an undefined league and answers zeros with open false, so it can run before
  // the loading check. Its open value then picks the icon, the left mark's state and the bar's
  // test id together.
  const { registrants, min, max, open } = capacityOf(data?.league, drawnAt);
  return (
    <View style={containerStyle} testID="capacityProgressBar">
      <View style={styles.row}>
        <Text bold small={smallerText} smallMedium={!smallerText}>
          Capacity
        </Text>
        <View style={styles.count}>
          {loading ? (
            <SkeletonLoader layout={COUNT_SKELETON} />
          ) : (
            <Text small={smallerText} smallMedium={!smallerText} testID="capacityProgressBar.count">{`${registrants} / ${max}`}</Text>
          )}
          <Icon name="person-outline" size={smallerText ? 17 : 20} color={theme.colors.brandPrimary} style={styles.icon} />
        </View>
      </View>
      {loading ? (
        <SkeletonLoader layout={skeletonLayouts.capacityLayout} />
      ) : (
        <NewProgressBar
          min={min}
          max={max}
          value={registrants}
          iconName={open ? 'checkmark-circle' : 'close-circle'}
          leftIconActive={open}
          leftText="Registration open"
          centerText={`Minimum required (${min})`}
          rightText="Program full"
          extraSmallText={smallerText}
          testID={open ? 'capacityProgressBar.open' : 'capacityProgressBar.closed'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  count: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
  error: { height: 60, justifyContent: 'center' },
});
