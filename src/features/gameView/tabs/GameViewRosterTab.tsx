// The Roster tab of the game view: the team's players with their answers, then the game's drop-in
// players, and the team chat.
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button, ItemSeparatorComponent, RefetchQueryScreen, Text } from '../../../components';
import { useHasCaptainRole } from '../../../hooks';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { RefreshControl } from '../../../platform/refresh-control';
import { theme } from '../../../utils/theme';
import { useRoster, type GameViewRosterRow } from '../hooks';
import { NeedMoreSubs } from './rsvpPieces';

export type GameViewRosterTabProps = {
  gameId: string;
  teamId: string;
  setManageDropInsTabActive: () => void;
  gameViewRefresh: () => Promise<void>;
  gameViewRefreshing?: boolean;
};

const CHAT_WITH_TEAM = 'Chat with team';
const ANSWER_TEXT: Record<string, string> = { YES: 'Yes', NO: 'No', MAYBE: 'Maybe' };

function RosterRow({ row }: { row: GameViewRosterRow }) {
  return (
    <View style={styles.row} testID={`gameViewRoster.row.${row._id}`}>
      <View style={styles.name}>
        <Text bold>{row.fullName}</Text>
        <Text small style={styles.role}>
          {row.role}
        </Text>
      </View>
      <Text testID={`gameViewRoster.row.${row._id}.rsvp`}>{row.rsvp ? (ANSWER_TEXT[row.rsvp] ?? 'No response') : 'No response'}</Text>
    </View>
  );
}

export function GameViewRosterTab({
  gameId,
  teamId,
  setManageDropInsTabActive,
  gameViewRefresh,
  gameViewRefreshing = false,
}: GameViewRosterTabProps) {
  const roster = useRoster({ gameId, teamId });
  const { hasCaptainRole } = useHasCaptainRole(teamId);
  const { navigate } = useNavigationActions();
  const [retrying, setRetrying] = useState(false);
  if (roster.error)
    return (
      <RefetchQueryScreen
        loading={retrying}
        onRetry={() => {
          setRetrying(true);
          void roster.handleRefresh().finally(() => setRetrying(false));
        }}
        testID="gameViewRoster.retry"
      />
    );
  if (roster.loading.rosterLoading && roster.data.formattedRoster.length === 0)
    return <ActivityIndicator style={styles.loading} testID="gameViewRoster.loading" />;
  // When the team roster with its contact cards and role changes is merged, it takes this list's
  // place here (same rows: the players, then `formattedDropIns` under "Drop-ins").
  const dropIns = roster.loading.dropInLoading ? [] : roster.data.formattedDropIns;
  const rows = [...roster.data.formattedRoster, ...dropIns];
  return (
    <FlatList
      testID="gameViewRoster"
      data={rows}
      keyExtractor={(row) => `${row.isDropIn ? 'd' : 'p'}-${row._id}`}
      ItemSeparatorComponent={ItemSeparatorComponent}
      refreshControl={
        <RefreshControl
          refreshing={gameViewRefreshing || roster.refreshing}
          onRefresh={() => void Promise.all([gameViewRefresh(), roster.handleRefresh()])}
          testID="gameViewRoster.refresh"
        />
      }
      ListEmptyComponent={<Text style={styles.empty}>No players on this team yet.</Text>}
      renderItem={({ item }) => (
        <View>
          {item.title ? (
            <Text bold style={styles.sectionTitle} testID="gameViewRoster.dropInsTitle">
              {item.title}
            </Text>
          ) : null}
          <RosterRow row={item} />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {hasCaptainRole ? <NeedMoreSubs onPress={setManageDropInsTabActive} testID="gameViewRoster.needMoreSubs" /> : null}
          <Button
            onPress={() => void navigate('GroupChat', { teamId, teamName: roster.data.teamName }, { title: roster.data.teamName })}
            testID="gameViewRoster.chat"
          >
            {CHAT_WITH_TEAM}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  name: { flex: 1 },
  role: { color: theme.colors.darkGrey },
  sectionTitle: { paddingHorizontal: 15, paddingTop: 14 },
  footer: { padding: 15 },
  empty: { padding: 15, textAlign: 'center' },
  loading: { marginTop: 30 },
});
