// The strip under the Profile header: the player's credits, rating and number of programs. The
// rating cell reads "No rating": the service keeps no ratings for the app to show.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { theme } from '../../../utils/theme';
import { byId, GET_USER_LEAGUES_AND_CREDITS } from '../documents';
import { creditsText, programsCount, ratingText } from '../profileRules';

/**
 * Runs one query for the player and draws its answer as three cells side by side. `waiting` and
 * `failed` are worked out once from the query's state and steer the cells: a spinner, a failure
 * mark or the value. The value texts come from the helpers in profileRules, which also cope with a
 * missing user, so without a `userId` the query is skipped and the cells show the helpers' texts
 * for no data.
 */
export function ProfileTableSection({ userId = null }: { userId?: string | null }) {
  // 'cache-and-network' shows cached numbers at once and still asks the server, so credits spent
  // elsewhere are corrected after the first drawing.
  const { data, loading, error } = useQuery(GET_USER_LEAGUES_AND_CREDITS, {
    variables: byId(userId ?? ''),
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });
  // Logged from an effect keyed on `error`, so one failure is written once and not again on each
  // render.
  useEffect(() => {
    if (error) console.warn('[ProfleTableSection] error => ', error.message);
  }, [error]);
  const user = data?.getUserByInfo;
  // `loading` is also true while cached numbers are being refreshed; testing for `user` as well
  // keeps them on screen instead of a spinner.
  const waiting = loading && !user;
  // Likewise an error counts as a failure only when there is no user to show.
  const failed = Boolean(error) && !user;
  // Used by the credits cell; the programs cell writes its own 'N/A' without the icon, and the
  // rating cell does not look at `failed` because its text does not come from the answer.
  const failedEntry = (
    <View style={styles.entry}>
      <Icon name="alert-circle-outline" size={20} color={theme.colors.error} />
      <Text style={styles.value}>N/A</Text>
    </View>
  );
  return (
    <View style={styles.table} role="list" aria-label="Your numbers">
      <View style={[styles.cell, styles.credits, styles.divided]} role="listitem" testID="profile.credits">
        <Text bold style={styles.title}>
          Credits
        </Text>
        {waiting ? (
          <ActivityIndicator color={theme.colors.brandPrimary} accessibilityLabel="Loading credits" />
        ) : failed ? (
          failedEntry
        ) : (
          <View style={styles.entry}>
            <Icon name="cash" size={20} color="#003300" />
            <Text style={styles.value}>{creditsText(user?.availableCredits)}</Text>
          </View>
        )}
      </View>
      <View style={[styles.cell, styles.divided]} role="listitem" testID="profile.rating">
        <Text bold style={styles.title}>
          Rating
        </Text>
        {waiting ? (
          <ActivityIndicator color={theme.colors.brandPrimary} accessibilityLabel="Loading rating" />
        ) : (
          <View style={styles.entry}>
            <Icon name="star" size={20} color="#e0ca00" />
            <Text style={styles.value}>{ratingText(null)}</Text>
          </View>
        )}
      </View>
      <View style={styles.cell} role="listitem" testID="profile.programs">
        <Text bold style={styles.title}>
          Programs
        </Text>
        {waiting ? (
          <ActivityIndicator color={theme.colors.brandPrimary} accessibilityLabel="Loading programs" />
        ) : (
          <Text style={styles.value}>{failed ? 'N/A' : programsCount(user?.allLeagues)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height of the table keeps what lies below it from moving when a spinner gives way to a
 * value.
 */
const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
    height: 65,
    backgroundColor: theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.lightGrey,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  credits: { minWidth: 125, flexShrink: 1 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.lightGrey },
  title: { fontSize: 16, marginBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 14 },
});
