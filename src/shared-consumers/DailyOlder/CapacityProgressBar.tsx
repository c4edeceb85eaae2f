// The older capacity bar of a daily program: nothing until registration opens, then the count out of
// the maximum on the two progress bars.
import { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { NewProgressBar } from '../../shared/ProgressBar/NewProgressBar';
import { ProgressBar } from '../../shared/ProgressBar/ProgressBar';
import { LEAGUE_CAPACITY } from './documents';

export function CapacityProgressBar({ programId }: { programId: string }) {
  // The moment the bar was first drawn: an opening after it shows the next time the bar is drawn anew.
  const [drawnAt] = useState(Date.now);
  const { data, error } = useQuery(LEAGUE_CAPACITY, { variables: { leagueId: programId }, skip: !programId, fetchPolicy: 'network-only' });
  if (error) return <Text error>Error fetching program capacity data</Text>;
  const registration = data?.league?.registration;
  const opens = registration?.registration_open ? Date.parse(registration.registration_open) : NaN;
  if (!registration || !(opens <= drawnAt)) return null;
  const min = registration.minSize ?? 0;
  const max = registration.maxSize ?? 0;
  return (
    <View style={styles.block} testID="capacityProgressBar">
      <Text bold>Capacity</Text>
      <Text small>{`0 / ${max}`}</Text>
      <ProgressBar step={0} />
      <NewProgressBar
        min={min}
        max={max}
        value={0}
        leftText="Registration open"
        centerText={`Minimum required (${min})`}
        rightText="Program full"
        extraSmallText
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 8 } });
