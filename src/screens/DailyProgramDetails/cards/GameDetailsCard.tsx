/*
 * Reads one game by its id and lays it out in two columns, date and times on the left, place on
 * the right. The details hook supplies the data along with the loading and error flags, and Card
 * decides from those whether to draw a skeleton, an error line with Retry, or the body. The venue
 * name doubles as the link to the maps app.
 */
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Text } from '../../../components/Text/Text';
import { useGetDailyProgrammingDetails } from '../../../hooks/programReadModels';
import { formatDateAndTimes } from '../../../hooks/useFormatDateAndTimes';
import { openMap } from '../../../utils/links';
import { Card } from './Card';
import { sharedStyles } from './sharedStyles';

/**
 * Stands in for an empty field name as well as a missing one.
 */
export const NO_FIELD = 'No field assigned';

/** When and where the game is: the date and times in the device's zone, the place with a maps link. */
export function GameDetailsCard({ gameId }: { gameId: string }) {
  const client = useApolloClient();
  const { data, loading, error } = useGetDailyProgrammingDetails({ gameId });
  // The game's reads are the details hook's own; a retry asks every shown query again.
  const retry = () => void client.refetchQueries({ include: 'active' }).catch(() => {});
  // Runs on every render, also before the game has arrived, so the formatter gets missing times
  // during the first load.
  const { startDate, timeRange } = formatDateAndTimes(data.startTime, data.endTime);
  // The skeleton shows only while no start time is known, so a reload leaves the old details
  // visible. An error replaces the body even when older data is still there.
  return (
    <Card title="Game" loading={loading && !data.startTime} error={Boolean(error)} onRetry={retry} testID="gameDetailsCard">
      <View style={[sharedStyles.container, sharedStyles.row]}>
        <View style={sharedStyles.column}>
          <Text small testID="gameDetailsCard.date">
            {startDate}
          </Text>
          <Text small testID="gameDetailsCard.time">
            {timeRange}
          </Text>
        </View>
        <View style={[sharedStyles.column, styles.right]}>
          <Text small style={styles.rightText} testID="gameDetailsCard.neighborhood">
            {data.neighborhood ?? ''}
          </Text>
          {data.venueName ? (
            <Text
              small
              isLink
              noUnderline
              style={styles.rightText}
              onPress={() => void openMap(data.venueAddress, data.venueName)}
              rest={{ role: 'link', accessibilityLabel: `Open ${data.venueName} in maps` }}
              testID="gameDetailsCard.venue"
            >
              {data.venueName}
            </Text>
          ) : null}
          <Text small style={styles.rightText} testID="gameDetailsCard.field">
            {data.fieldName || NO_FIELD}
          </Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
