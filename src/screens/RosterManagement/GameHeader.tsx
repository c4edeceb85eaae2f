// The roster screen's header: the game's day and start time, and the player's team against the other.
import { StyleSheet, View } from 'react-native';
import { SkeletonLoader, Text } from '../../components';
import { useGameDates, useGameTeams } from '../../hooks/teams';
import { theme } from '../../utils/theme';

/**
 * Stands in when the player's team has no name or an empty one.
 */
export const YOUR_TEAM = 'Your Team';
export const OPPONENT_FALLBACK = 'Opponent`s Team';
/**
 * Used by both the loading skeleton and the real header, so the pages below don't jump when the
 * data arrives.
 */
const HEIGHT = 90;

export type GameHeaderProps = { gameId: string; teamId: string };

/** "Tue, Mar 5th" as its two lines: the weekday, then the month and day. */
export const dateLinesOf = (startDate: string): [string, string] => {
  // "Thu, Dec 31st" splits into "Thu" and " Dec 31st", and trimming removes the space after the
  // comma. An empty string gives two empty lines, not an error.
  const [weekday = '', ...rest] = startDate.split(',');
  // Joining the rest with commas keeps any later comma in the second line instead of dropping the
  // text after it.
  return [weekday.trim(), rest.join(',').trim()];
};

export function GameHeader({ gameId, teamId }: GameHeaderProps) {
  const dates = useGameDates(gameId);
  const teams = useGameTeams({ gameId, teamId });
  // The skeleton shows only while a query is loading and has nothing to draw yet. A reload with
  // data already held keeps the header on screen.
  if ((dates.loading && !dates.data.start_time) || (teams.loading && !teams.data.teams.length)) {
    return <SkeletonLoader layout={[{ key: 'header', width: '100%', height: HEIGHT }]} testID="gameHeader.loading" />;
  }
  // One failed query is enough to drop the whole header. The screen around it doesn't depend on
  // the header, so its tabs and pages stay usable.
  if (dates.error || teams.error) return null;
  const { startDate, startTime } = dates.data.timeRanges;
  const [weekday, day] = dateLinesOf(startDate);
  // || rather than ?? lets an empty name fall back as well.
  const mine = teams.data.myTeam?.name || YOUR_TEAM;
  const theirs = teams.data.opponentTeam?.name || OPPONENT_FALLBACK;
  return (
    <View style={styles.header} testID="gameHeader">
      <View style={styles.when}>
        <Text bold medium testID="gameHeader.weekday">
          {weekday}
        </Text>
        <Text bold medium testID="gameHeader.day">
          {day}
        </Text>
        <Text small darkGrey testID="gameHeader.time">
          {`@ ${startTime}`}
        </Text>
      </View>
      <View style={styles.teams}>
        <Text bold medium numberOfLines={1} testID="gameHeader.myTeam">
          {`${mine} vs`}
        </Text>
        <Text bold medium numberOfLines={1} testID="gameHeader.opponent">
          {theirs}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.greys.light,
  },
  when: { width: 120 },
  teams: { flex: 1, alignItems: 'flex-end' },
});
