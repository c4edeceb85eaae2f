/*
 * Shows a team's name, colour and captain in three equal columns, each with a fallback when the
 * value is missing. One useTeam query feeds all three, and its flags go to Card, which picks the
 * skeleton, the error line or the body. The captain is drawn by UserItem.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { useTeam } from '../../../hooks/teams';
import { Card } from './Card';
import { sharedStyles } from './sharedStyles';
import { UserItem, USER_ITEM_TEXTS } from './UserItem';

/** The player's team in the game: its name, its colour and its captain. */
export function TeamDetailsCard({ teamId }: { teamId: string }) {
  const { data, loading, error, refetch } = useTeam({ teamId });
  // Either can be missing on a loaded team, hence the optional chaining below. The dot depends on
  // the colour's hex and the label on its name, so a colour with only a name shows without a dot.
  const { color, captain } = data;
  // A captain without a number gets no phone line at all, unlike the league contact, where
  // UserItem says "not available". The skeleton stays only until a team is known.
  return (
    <Card
      title="Team"
      loading={loading && !data.team}
      error={Boolean(error)}
      onRetry={() => void refetch().catch(() => {})}
      testID="teamDetailsCard"
    >
      <View style={[sharedStyles.container, sharedStyles.row]}>
        <View style={sharedStyles.column}>
          <Text small bold>
            Name
          </Text>
          <Text small numberOfLines={2} testID="teamDetailsCard.name">
            {data.teamName || USER_ITEM_TEXTS.notAssigned}
          </Text>
        </View>
        <View style={sharedStyles.column}>
          <Text small bold>
            Color
          </Text>
          <View style={styles.colorRow}>
            {color?.hex ? <View style={[styles.dot, { backgroundColor: color.hex }]} testID="teamDetailsCard.colorDot" /> : null}
            <Text small numberOfLines={2} testID="teamDetailsCard.color">
              {color?.name || USER_ITEM_TEXTS.notAssigned}
            </Text>
          </View>
        </View>
        <View style={sharedStyles.column}>
          <Text small bold>
            Captain
          </Text>
          <UserItem
            fullName={captain?.fullName}
            phoneNumber={captain?.phone_number}
            showPhone={Boolean(captain?.phone_number)}
            testID="teamDetailsCard.captain"
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  colorRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
});
