// One game of the league's schedule: its time and field, each team with its score, tinted when the
// viewer's team plays in it.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItem, Text } from '../../components';
import { GET_SCHEDULE_GAME, FORFEIT, scheduleCardTexts } from '../../hooks/leagueDetails';
import { Icon } from '../../platform/icons';
import { theme } from '../../utils/theme';

/**
 * Shown whenever loading has ended without a game, which covers an answer that holds no game as
 * well as a failed query.
 */
export const SCHEDULE_ITEM_ERROR = 'Error fetching program data';

export type LeagueScheduleItemProps = {
  /**
   * The id is the query's variable and also part of the card's test ids.
   */
  gameId: string;
  /** The viewer's team. */
  teamId?: string | null;
  /** Turning true reads the game again. */
  shouldRefresh?: boolean;
};

/**
 * Reads one game and draws one of three things: a loading item, the error sentence or the card. A
 * game already at hand wins over both loading and error, so a failed refresh leaves the card
 * standing and is only logged.
 */
export function LeagueScheduleItem({ gameId, teamId = null, shouldRefresh = false }: LeagueScheduleItemProps) {
  // With cache-and-network a cached game is drawn at once while a request still goes out, so
  // loading can be true with data present.
  const { data, loading, error, refetch } = useQuery(GET_SCHEDULE_GAME, { variables: { id: gameId }, fetchPolicy: 'cache-and-network' });
  // Runs on mount and when a dependency changes. If shouldRefresh stays true, no further read
  // follows; it has to go back to false and turn true again, or the game has to change. The catch
  // keeps a failed refetch from becoming an unhandled rejection.
  useEffect(() => {
    if (shouldRefresh)
      refetch().catch((e: unknown) => console.warn('[LeagueScheduleItem]Error => ', e instanceof Error ? e.message : String(e), gameId));
  }, [shouldRefresh, refetch, gameId]);
  // Logging in an effect gives one warning per error object rather than one per render.
  useEffect(() => {
    if (error) console.warn('[LeagueScheduleItem]Error => ', error.message, gameId);
  }, [error, gameId]);

  const game = data?.game;
  const testID = `scheduleItem.${gameId}`;
  // Testing loading alone would replace a cached card with the loading item during each network
  // read.
  if (!game && loading) return <ListItem loading style={styles.card} testID={testID} />;
  if (!game)
    return (
      <ListItem style={styles.card} testID={testID}>
        <Text error>{SCHEDULE_ITEM_ERROR}</Text>
      </ListItem>
    );
  const { timeText, placeText, scoreOf } = scheduleCardTexts(game);
  // Drops null entries and narrows the type: [null, A] becomes [A]. A missing list becomes [],
  // which leads to the TBD text below.
  const teams = (game.teams ?? []).flatMap((t) => (t ? [t] : []));
  // The first test keeps a viewer without a team, null or an empty string, from matching any game.
  const mine = Boolean(teamId) && teams.some((t) => t._id === teamId);
  // The mine style comes after card, so its background and border colour override the card's. The
  // group is read out as "Reds vs Blues" for two teams of those names, and as TBD when there are
  // none.
  return (
    <View
      style={[styles.card, mine ? styles.mine : null]}
      testID={testID}
      role="group"
      aria-label={teams.map((t) => t.name).join(' vs ') || 'TBD'}
    >
      {game.is_tournament ? (
        <Text small mediumGrey testID={`${testID}.round`}>
          {`Round ${game.tournament_round ?? ''}`}
        </Text>
      ) : null}
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.line}>
            <Icon name="alarm-outline" size={18} color={theme.colors.brandPrimary} />
            <Text small darkGrey style={styles.lineText} testID={`${testID}.time`}>
              {timeText}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon name="navigate-circle-outline" size={18} color={theme.colors.brandPrimary} />
            <Text small darkGrey numberOfLines={1} style={styles.lineText} testID={`${testID}.place`}>
              {placeText}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          {teams.length === 0 ? (
            <Text large bold testID={`${testID}.tbd`}>
              TBD
            </Text>
          ) : (
            teams.map((team) => {
              // The score is a display value that may be the FORFEIT marker instead of a result;
              // that marker is drawn in the error style.
              const score = scoreOf(team._id);
              return (
                <View key={team._id} style={styles.line} testID={`${testID}.team.${team._id}`}>
                  <View style={styles.teamName}>
                    <View
                      style={[styles.dot, { backgroundColor: team.color?.hex ?? 'transparent' }, team.color?.hex ? null : styles.emptyDot]}
                    />
                    <Text small darkGrey numberOfLines={1} style={styles.lineText}>
                      {team.name ?? ''}
                    </Text>
                  </View>
                  <View style={styles.score}>
                    <Icon name="trophy-outline" size={16} color={theme.colors.brandPrimary} />
                    <Text small bold error={score === FORFEIT} style={styles.lineText} testID={`${testID}.score.${team._id}`}>
                      {score}
                    </Text>
                  </View>
                </View>
              );
            })
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The time and field take one third of the width and the teams two. Within a team's line the name
 * and the score share the space 3 to 1. The emptyDot outline keeps the mark visible when a team
 * has no colour and its dot is transparent.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    backgroundColor: theme.colors.white,
    ...theme.shadow,
  },
  mine: { backgroundColor: theme.colors.accentLightBlue, borderColor: theme.colors.accentLightBlueBorder },
  body: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  right: { flex: 2, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  teamName: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  score: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  emptyDot: { borderWidth: 1, borderColor: theme.colors.lightGrey },
});
