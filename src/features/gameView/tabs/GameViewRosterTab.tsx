// The Roster tab of the game view: the team roster (role strips for the team captain, contact
// cards, the team chat), its players followed by the game's drop-in players under "Drop-ins", and
// for the team's captains the way to the Manage Drop-Ins tab.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RefetchQueryScreen } from '../../../components';
import { useHasCaptainRole } from '../../../hooks';
import { RefreshControl } from '../../../platform/refresh-control';
import { theme } from '../../../utils/theme';
import { TeamRosterList } from '../../roster';
import { useRoster } from '../hooks';
import { NeedMoreSubs } from './rsvpPieces';

export type GameViewRosterTabProps = {
  gameId: string;
  teamId: string;
  setManageDropInsTabActive: () => void;
  /**
   * Pull-to-refresh runs this together with the roster's own reload, so the rest of the game view
   * is renewed in the same gesture.
   */
  gameViewRefresh: () => Promise<void>;
  gameViewRefreshing?: boolean;
};

export function GameViewRosterTab({
  gameId,
  teamId,
  setManageDropInsTabActive,
  gameViewRefresh,
  gameViewRefreshing = false,
}: GameViewRosterTabProps) {
  // The result is kept whole as well as unpacked below, because the refresh control also reads
  // roster.refreshing.
  const roster = useRoster({ gameId, teamId });
  const { hasCaptainRole, isCaptain } = useHasCaptainRole(teamId);
  // True from a tap on retry until the reload settles. It keeps the retry screen up even if the
  // error clears before the reload has finished.
  const [retrying, setRetrying] = useState(false);
  const { data, contactData, roleData, loading, error, handleRefresh } = roster;

  // Logging from an effect warns when the error or the ids change, not on each render.
  useEffect(() => {
    if (error) console.warn('ERROR ids => ', { gameId, teamId }, 'error => ', error.message);
  }, [error, gameId, teamId]);

  // The spinner is only for a roster with no rows yet; a reload with rows on screen leaves the
  // list in place. This check comes before the error check, so a retry that starts from an empty
  // roster shows the spinner once rosterLoading turns true.
  if (loading.rosterLoading && data.formattedRoster.length === 0)
    return <ActivityIndicator style={styles.loading} color={theme.colors.brandPrimary} testID="gameViewRoster.loading" />;
  if (error || retrying)
    return (
      <RefetchQueryScreen
        loading={retrying}
        onRetry={() => {
          // The flag is reset in finally, whether the reload succeeds or fails. Left set, it would
          // hold the retry screen open by itself, since either error or retrying selects that
          // branch.
          setRetrying(true);
          void handleRefresh().finally(() => setRetrying(false));
        }}
        testID="gameViewRoster.retry"
      />
    );
  return (
    <View style={styles.page} testID="gameViewRoster">
      <TeamRosterList
        teamId={teamId}
        teamName={data.teamName}
        entries={[...data.formattedRoster, ...data.formattedDropIns]}
        loading={loading}
        isCaptain={isCaptain}
        contactData={contactData}
        roleData={roleData}
        refreshControl={
          <RefreshControl
            refreshing={gameViewRefreshing || roster.refreshing}
            onRefresh={() => void Promise.all([gameViewRefresh(), handleRefresh()])}
            testID="gameViewRoster.refresh"
          />
        }
        aboveChat={
          hasCaptainRole ? (
            <View style={styles.subs}>
              <NeedMoreSubs onPress={setManageDropInsTabActive} testID="gameViewRoster.needMoreSubs" />
            </View>
          ) : null
        }
        testID="gameViewRoster"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  subs: { paddingHorizontal: 15, paddingTop: 20 },
  loading: { marginTop: 30 },
});
