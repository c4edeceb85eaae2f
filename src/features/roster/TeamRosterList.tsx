// A team's roster as both roster pages show it: the rows with their role strips for the team
// captain, each player's contact card, the role confirmation and, under the list, the team chat.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ItemSeparatorComponent, Modal } from '../../components';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { ContactInfo } from '../../shared-consumers';
import { RosterList, type RosterLoading } from './RosterList';
import type { RosterEntry } from './rosterRules';
import { UpdateRoleModal } from './UpdateRoleModal';
import type { TeamRoleChanges } from './useTeamRoleChanges';

export const CHAT_WITH_TEAM = 'Chat with team';

export type TeamRosterListProps = TeamRoleChanges & {
  teamId: string;
  teamName: string;
  entries: readonly RosterEntry[];
  loading: RosterLoading;
  /** The team captain: role lines open their strips. */
  isCaptain: boolean;
  refreshControl: ReactElement;
  /** Shown between the list's last row and the chat button. */
  aboveChat?: ReactNode;
  testID: string;
};

export function TeamRosterList({
  teamId,
  teamName,
  entries,
  loading,
  isCaptain,
  contactData,
  roleData,
  refreshControl,
  aboveChat = null,
  testID,
}: TeamRosterListProps) {
  const { navigate } = useNavigationActions();
  const chat = () => {
    // Before the team's name has come the button does nothing: the chat's title would be empty.
    if (!teamId || !teamName) return;
    navigate('GroupChat', { teamId, teamName }, { title: teamName }).catch((e: unknown) =>
      console.warn('[TeamRoster] could not open the team chat:', e),
    );
  };
  return (
    <>
      <RosterList
        data={entries}
        loading={loading}
        isCaptain={isCaptain}
        onChatIconPress={contactData.handleChoosePlayer}
        onRolePress={roleData.handleShowButtonRow}
        onRoleUpdate={roleData.handleRoleUpdate}
        viewableButtonRow={roleData.selectedButtonRow}
        selectedRoleButton={roleData.selectedRoleButton}
        refreshControl={refreshControl}
        ListFooterComponent={
          <View style={styles.footer}>
            <ItemSeparatorComponent />
            {aboveChat}
            <Button onPress={chat} style={styles.chat} testID={`${testID}.chat`}>
              {CHAT_WITH_TEAM}
            </Button>
          </View>
        }
        testID={`${testID}.list`}
      />
      <Modal visible={contactData.chosenMemberId !== null} onDismiss={contactData.handleRemoveChosenPlayer} testID={`${testID}.contact`}>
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
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 30 },
  chat: { marginHorizontal: 15, marginTop: 20 },
});
