// The "Team Roster" page: every player with role and answer, each player's contact card, the team
// chat, and for the team captain the role changes.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, ItemSeparatorComponent, Modal, RefetchQueryScreen, RefreshControl } from '../../components';
import { useGameDates, useGameTeams, useHasCaptainRole } from '../../hooks/teams';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { ContactInfo } from '../../shared-consumers';
import { theme } from '../../utils/theme';
import { RosterList } from './RosterList';
import { UpdateRoleModal } from './UpdateRoleModal';
import { useRoster } from './useRoster';

export const CHAT_WITH_TEAM = 'Chat with team';

export type TeamRosterProps = { gameId: string; teamId: string };

export function TeamRoster({ gameId, teamId }: TeamRosterProps) {
  const { width } = useWindowDimensions();
  const { navigate } = useNavigationActions();
  const roster = useRoster({ teamId, gameId });
  const { isCaptain } = useHasCaptainRole(teamId);
  const dates = useGameDates(gameId);
  const teams = useGameTeams({ gameId, teamId });
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const { data, contactData, roleData, loading, error, handleRefresh } = roster;

  useEffect(() => {
    if (error) console.warn('ERROR ids => ', { gameId, teamId }, 'error => ', error.message);
  }, [error, gameId, teamId]);

  const onRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled([handleRefresh(), dates.refetch(), teams.refetch()]).finally(() => setRefreshing(false));
  };
  const retry = () => {
    setRetrying(true);
    void handleRefresh().finally(() => setRetrying(false));
  };
  const chat = () => {
    if (!teamId || !data.teamName) return;
    navigate('GroupChat', { teamId, teamName: data.teamName }, { title: data.teamName }).catch((e: unknown) =>
      console.warn('[TeamRoster] could not open the team chat:', e),
    );
  };

  if (loading.rosterLoading && !data.formattedRoster.length) {
    return <ActivityIndicator style={styles.spinner} color={theme.colors.brandPrimary} testID="teamRoster.loading" />;
  }
  if (error || retrying) return <RefetchQueryScreen onRetry={retry} loading={retrying} testID="teamRoster.error" />;
  return (
    <View style={[styles.page, { width }]} testID="teamRoster">
      <RosterList
        data={data.formattedRoster}
        loading={loading}
        isCaptain={isCaptain}
        onChatIconPress={contactData.handleChoosePlayer}
        onRolePress={roleData.handleShowButtonRow}
        onRoleUpdate={roleData.handleRoleUpdate}
        viewableButtonRow={roleData.selectedButtonRow}
        selectedRoleButton={roleData.selectedRoleButton}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <ItemSeparatorComponent />
            <Button onPress={chat} style={styles.chat} testID="teamRoster.chat">
              {CHAT_WITH_TEAM}
            </Button>
          </View>
        }
        testID="teamRoster.list"
      />
      <Modal visible={contactData.chosenMemberId !== null} onDismiss={contactData.handleRemoveChosenPlayer} testID="teamRoster.contact">
        {contactData.chosenMemberId ? (
          <ContactInfo userId={contactData.chosenMemberId.id} teamId={teamId} isDropIn={contactData.chosenMemberId.isDropIn} />
        ) : null}
      </Modal>
      <UpdateRoleModal
        visible={roleData.showUpdateRoleModal}
        update={roleData.updateRoleData}
        onCancel={roleData.handleRemoveUpdateRole}
        onConfirm={() => void roleData.handleConfirmUpdateRole()}
        loading={roleData.roleUpdateLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { marginTop: 30 },
  footer: { paddingBottom: 30 },
  chat: { marginHorizontal: 15, marginTop: 20 },
});
