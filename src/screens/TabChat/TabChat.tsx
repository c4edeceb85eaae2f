// The Chat tab's root: one row per team of the player's programs, each with the team's last message
// live, and the Chat tab's badge kept equal to the player's unread team-chat count while the tab
// exists. A row whose last message arrives moves to the top; a row opens the team's chat.
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BigTextDescription, LoadingScreen, RefetchQueryScreen } from '../../components';
import { clearChatCache, setChatScreenId, useAppDispatch } from '../../app/store';
import { TabHeader } from '../../features/tabHeader';
import {
  blockChatNotifications,
  mountChatBadgeListener,
  teamChatRequest,
  unblockChatNotifications,
  unmountChatBadgeListener,
} from '../../features/teamChat';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs';
import type { ScreenProps } from '../../navigation/screenNames';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { theme } from '../../utils/theme';
import { ChatItem, type GoToChat, type ReorderConnections } from './ChatItem';
import { GET_USER_LEAGUE_CONNECTIONS } from './documents';
import { movedToTop, teamConnections, type RowOrder, type TeamConnection } from './tabChatRules';

export const NO_CHATS_HEADER = 'No Chat Groups.';
export const NO_CHATS_BODY =
  "You aren't a member of any teams right now. Register for a league, and as soon as teams are set, you'll see a group chat for your team listed here.";
export const CHATS_FAILED = 'Your team chats could not be loaded.';

type TabChatContainerProps = ScreenProps<'TabChat'> & FlashMessagesProps;

/**
 * Chooses the body under a header that stays in place. The spinner shows only while there is no
 * data, so a reload with data at hand keeps the rows and their listeners. The failure screen shows
 * only when there are no connections, so an error that comes with usable data still gives the
 * list.
 */
function TabChatContainer({ componentId, setMessage, setError }: TabChatContainerProps) {
  const { data, loading, error, refetch } = useQuery(GET_USER_LEAGUE_CONNECTIONS);
  const [retrying, setRetrying] = useState(false);
  // The flag is up from the press until the request settles. `finally` follows the `catch`, so it
  // comes down after a failure as well, and the player can press again.
  const retry = () => {
    setRetrying(true);
    refetch()
      .catch((e: unknown) => console.log('[TabChat] retry: ', e instanceof Error ? e.message : String(e)))
      .finally(() => setRetrying(false));
  };
  const connections = data?.currentUser?.leagueConnections;
  let body;
  if (loading && !data) body = <LoadingScreen />;
  // A failed answer is told as such, with a retry, rather than as a player without teams.
  else if (error && !connections)
    body = <RefetchQueryScreen onRetry={retry} loading={retrying} errorMessage={CHATS_FAILED} testID="tabChat.failed" />;
  else body = <TabChatContent componentId={componentId} connections={connections} setMessage={setMessage} setError={setError} />;
  return (
    <View style={styles.screen} testID="tabChat">
      <TabHeader title="Chat" testID="tabChat.header" />
      {body}
    </View>
  );
}

/**
 * Derived from the helper's own parameter, so the prop type follows when the helper's input
 * changes.
 */
type Connections = Parameters<typeof teamConnections>[0];

/**
 * Mounted only once the loading and failure screens are out of the way, so the row order, the
 * badge listener and the callbacks start with it. The callbacks are memoised because `ChatItem`
 * ties its database listener to one of them.
 */
function TabChatContent({
  componentId,
  connections,
  setMessage,
  setError,
}: { componentId: string; connections: Connections } & Pick<FlashMessagesProps, 'setMessage' | 'setError'>) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationActions();
  const { byTeam, order } = useMemo(() => teamConnections(connections), [connections]);
  // `order` counts here for the first render only. Later answers reach the rows through the count
  // check below, or through the merge before the list is drawn.
  const [rows, setRows] = useState<RowOrder>({ order, mostRecent: null });
  const [teamCount, setTeamCount] = useState(order.length);
  // Another number of teams starts the order again from the list's; earlier moves are lost.
  if (order.length !== teamCount) {
    // State is set during the render, so React runs the component again before it draws the
    // children. Storing the new count in the same pass makes the condition false the next time;
    // without it the render would repeat without end.
    setTeamCount(order.length);
    setRows((r) => ({ order, mostRecent: r.mostRecent }));
  }

  // Mounting and unmounting the badge listener stay paired: if the screen's id changes, the old
  // one is taken down before the next is put up.
  useEffect(() => {
    dispatch(setChatScreenId(componentId));
    mountChatBadgeListener();
    return () => unmountChatBadgeListener();
  }, [dispatch, componentId]);

  // The empty dependency list keeps the rows' listeners open. The update works from the current
  // rows passed to it, so the callback needs nothing from the render and keeps its identity.
  const reorderConnections = useCallback<ReorderConnections>(
    ({ teamId, timestamp }) => setRows((r) => movedToTop(r, teamId, timestamp)),
    [],
  );
  const goToChat = useCallback<GoToChat>(
    ({ teamId, teamName }) => {
      // A missing name stops the navigation as a missing id does, since the request for the chat
      // is built from both.
      if (!teamId || !teamName) {
        console.error('Could not navigate to team chat');
        return;
      }
      const { routeName, passProps, layoutOptions } = teamChatRequest(teamId, teamName);
      navigate(routeName, passProps, layoutOptions).catch(warnNavigationFailure('TabChat'));
    },
    [navigate],
  );
  // `muted` is the state before the press, so true unblocks and false blocks. `tell` splits the
  // action's message object into the two arguments of `setMessage`, which leaves the wording of
  // the banner to the action.
  const toggleMute = useCallback(
    (teamId: string, muted: boolean) => {
      const tell = ({ message, description }: { message: string; description: string }) => setMessage(message, description);
      dispatch(muted ? unblockChatNotifications(teamId, tell) : blockChatNotifications(teamId, tell));
    },
    [dispatch, setMessage],
  );
  // The row calls this only after its question was answered with "OK", so nothing is asked again
  // here.
  const clearCache = useCallback(
    (teamId: string) => {
      dispatch(clearChatCache(teamId));
      setError('Cleared cache', 'All messages have been deleted');
    },
    [dispatch, setError],
  );

  // The order names only teams of the answer; a team it has not met yet goes last.
  const shown = [...rows.order.filter((id) => id in byTeam), ...order.filter((id) => !rows.order.includes(id))];
  // Example: a kept order of b, a, x and an answer with the teams a, b, c give b, a, c. The team x
  // is gone from the answer and drops out, and c is new and goes last.
  if (shown.length === 0)
    return (
      <View style={styles.empty}>
        <BigTextDescription header={NO_CHATS_HEADER} body={NO_CHATS_BODY} testID="tabChat.empty" />
      </View>
    );
  // Rows are keyed by team id, so the mute state and the listener follow their team when it moves
  // to the top; keyed by position, they would stay behind. The cast on `byTeam[item]` rests on
  // `shown` holding only teams of the current answer.
  return (
    <FlatList
      data={shown}
      keyExtractor={(id) => id}
      role="list"
      aria-label="Team chats"
      renderItem={({ item }) => (
        <View role="listitem">
          <ChatItem
            teamId={item}
            connection={byTeam[item] as TeamConnection}
            goToChat={goToChat}
            reorderConnections={reorderConnections}
            toggleMute={toggleMute}
            clearCache={clearCache}
          />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      testID="tabChat.list"
    />
  );
}

/**
 * Defined outside the component to keep one identity; a function made in the render would be a new
 * component type each time and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

export const TabChat = withFlashMessages()(TabChatContainer);

/**
 * The separator's left margin of 76 lines it up with the texts of a row, past the padding, the
 * circle and the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  empty: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6', marginLeft: 76 },
});
