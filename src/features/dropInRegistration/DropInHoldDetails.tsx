// The game of a held checkout: sport, place, day, competition level, time and the player's spot.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { useTimezone } from '../../hooks';
import { dayjs } from '../../utils/dayjs';
import { yourSpot } from './holdRules';
import type { HoldSpots } from './holdRules';

export type DropInHoldDetailsProps = {
  /**
   * A missing begins or ends does not remove its row: the date or time text is simply left empty.
   */
  hold: HoldSpots & { begins?: string | null; ends?: string | null };
  league: {
    _id: string;
    sport?: { name?: string | null } | null;
    venue?: { name?: string | null; formatted_address?: string | null } | null;
  };
  gender?: string | null;
};

/**
 * The title and its values sit in one View, so the row's text content is the title directly
 * followed by the values. The payment tests rely on this when they read "SportBasketball" from
 * holdDetails.sport.
 */
function Row({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text bold>{title}</Text>
      {children}
    </View>
  );
}

export function DropInHoldDetails({ hold, league, gender }: DropInHoldDetailsProps) {
  const { timezone } = useTimezone(league._id);
  // Without a timezone the instant is formatted in the device's zone, so the row still shows a
  // time.
  const inZone = (instant: string) => (timezone ? dayjs(instant).tz(timezone) : dayjs(instant));
  // Both instants are required, else the whole range is blank. Only the end carries am/pm and the
  // zone, so a game from 19:00 to 20:30 reads "7:00 - 8:30pm" followed by the zone's abbreviation.
  const gameTime = hold.begins && hold.ends ? `${inZone(hold.begins).format('h:mm')} - ${inZone(hold.ends).format('h:mma z')}` : '';
  return (
    <View testID="dropInHoldDetails">
      <Row title="Sport" testID="holdDetails.sport">
        <Text small>{league.sport?.name ?? ''}</Text>
      </Row>
      <Row title="Location" testID="holdDetails.location">
        <Text small>{league.venue?.name ?? ''}</Text>
        <Text small>{league.venue?.formatted_address ?? ''}</Text>
      </Row>
      <Row title="Date" testID="holdDetails.date">
        {/* The device's own zone, as the day reads on the phone. */}
        <Text small>{hold.begins ? dayjs(hold.begins).format('dddd MMMM Do YYYY') : ''}</Text>
      </Row>
      <Row title="Competition Level" testID="holdDetails.level">
        <Text small>Unknown</Text>
      </Row>
      <Row title="Game Time" testID="holdDetails.time">
        <Text small>{gameTime}</Text>
      </Row>
      <Row title="Your Spot" testID="holdDetails.spot">
        <Text small>{yourSpot(hold, gender)}</Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, gap: 2 },
});
