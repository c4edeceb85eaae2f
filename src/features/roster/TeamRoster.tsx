// The "Team Roster" page: every player with role and answer, each player's contact card, the team
// chat, and for the team captain the role changes.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RefetchQueryScreen, RefreshControl } from '../../components';
import { useGameDates, useGameTeams, useHasCaptainRole } from '../../hooks/teams';
import { theme } from '../../utils/theme';
import { TeamRosterList } from './TeamRosterList';
import { useRoster } from './useRoster';

export { CHAT_WITH_TEAM } from './TeamRosterList';

export type TeamRosterProps = { gameId: string; teamId: string };

/**
 * Picks one of three screens, in this order: a spinner for a first load without rows, the retry
 * screen after an error, then the list. The dates and teams hooks are held only so that a pull to
 * refresh can refetch them.
 */
export function TeamRoster({ gameId, teamId }: TeamRosterProps) {
  const { width } = useWindowDimensions();
  const roster = useRoster({ teamId, gameId });
  const { isCaptain } = useHasCaptainRole(teamId);
  const dates = useGameDates(gameId);
  const teams = useGameTeams({ gameId, teamId });
  const [refreshing, setRefreshing] = useState(false);
  // Kept apart from `refreshing` because a retry drives the error screen's loading state, while a
  // pull drives the list's own indicator.
  const [retrying, setRetrying] = useState(false);
  const { data, contactData, roleData, loading, error, handleRefresh } = roster;

  // In an effect, so an error is logged when it or the ids change and not at every render.
  useEffect(() => {
    if (error) console.warn('ERROR ids => ', { gameId, teamId }, 'error => ', error.message);
  }, [error, gameId, teamId]);

  // `allSettled` waits for all three requests even if one fails, so the indicator stops only when
  // the slowest has finished.
  const onRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled([handleRefresh(), dates.refetch(), teams.refetch()]).finally(() => setRefreshing(false));
  };
  const retry = () => {
    setRetrying(true);
    void handleRefresh().finally(() => setRetrying(false));
  };

  // Once rows exist, a reload keeps them on screen instead of replacing the page with a spinner.
  if (loading.rosterLoading && !data.formattedRoster.length) {
    return <ActivityIndicator style={styles.spinner} color={theme.colors.brandPrimary} testID="teamRoster.loading" />;
  }
  // `retrying` holds this screen if the error clears before the retry has settled, so the page
  // does not switch to the list too early.
  if (error || retrying) return <RefetchQueryScreen onRetry={retry} loading={retrying} testID="teamRoster.error" />;
  return (
    <View style={[styles.page, { width }]} testID="teamRoster">
      <TeamRosterList
        teamId={teamId}
        teamName={data.teamName}
        entries={data.formattedRoster}
        loading={loading}
        isCaptain={isCaptain}
        contactData={contactData}
        roleData={roleData}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="teamRoster"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { marginTop: 30 },
});
