// The state a team roster keeps around its rows: whose contact card is open, the open role strip,
// the role change to confirm and the change sent to the server. The "Team Roster" page and the game
// view's Roster tab both keep it here.
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import type { TeamRole } from '../../utils/teamRoles';
import { REGISTRANT_UPDATE_TEAM_ROLE } from './documents';
import type { RoleUpdate } from './RosterList';
import { ROLE_REFUSED_TITLE, ROLE_SUCCESS_TITLE, roleSuccessText } from './rosterRules';

export type ChosenMember = { id: string; isDropIn: boolean };

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useTeamRoleChanges(teamId: string) {
  const { showToast } = useFlashMessages();
  const [updateRole, { loading: roleUpdateLoading }] = useMutation(REGISTRANT_UPDATE_TEAM_ROLE);
  const [chosenMemberId, setChosenMemberId] = useState<ChosenMember | null>(null);
  const [selectedButtonRow, setSelectedButtonRow] = useState<number | null>(null);
  const [selectedRoleButton, setSelectedRoleButton] = useState<TeamRole | null>(null);
  const [showUpdateRoleModal, setShowUpdateRoleModal] = useState(false);
  const [updateRoleData, setUpdateRoleData] = useState<RoleUpdate | null>(null);
  // Set before the first await: a second press while the change is on its way sends nothing.
  const sending = useRef(false);

  const handleChoosePlayer = useCallback((id: string, isDropIn: boolean) => {
    if (id) setChosenMemberId({ id, isDropIn });
  }, []);
  const handleRemoveChosenPlayer = useCallback(() => setChosenMemberId(null), []);

  const handleShowButtonRow = useCallback((index: number) => {
    setSelectedButtonRow((open) => (open === index ? null : index));
    setSelectedRoleButton(null);
  }, []);

  const handleRoleUpdate = useCallback(
    (update: RoleUpdate) => {
      if (selectedRoleButton === update.teamRole) {
        setSelectedRoleButton(null);
        return;
      }
      setSelectedRoleButton(update.teamRole);
      setUpdateRoleData(update);
      setShowUpdateRoleModal(true);
    },
    [selectedRoleButton],
  );

  const handleRemoveUpdateRole = useCallback(() => setShowUpdateRoleModal(false), []);

  const handleConfirmUpdateRole = useCallback(async () => {
    if (!updateRoleData || sending.current) return;
    sending.current = true;
    const { playerId, teamRole, fullName } = updateRoleData;
    try {
      const answer = await updateRole({ variables: { input: { teamId, playerId, teamRole } } });
      if (CombinedGraphQLErrors.is(answer.error)) {
        // Refused: the confirmation stays open with its choice, so the captain can cancel or try again.
        await showToast({ type: 'error', title: ROLE_REFUSED_TITLE, message: answer.error.errors[0]?.message ?? answer.error.message });
        return;
      }
      if (answer.error) throw answer.error;
      void showToast({ title: ROLE_SUCCESS_TITLE, message: roleSuccessText(fullName, teamRole) });
      setShowUpdateRoleModal(false);
      setSelectedRoleButton(null);
      setSelectedButtonRow(null);
    } catch (e) {
      console.warn('[useRoster]Error - handleConfirmUpdateRole', messageOf(e));
    } finally {
      sending.current = false;
    }
  }, [updateRoleData, updateRole, teamId, showToast]);

  return {
    contactData: { chosenMemberId, handleChoosePlayer, handleRemoveChosenPlayer },
    roleData: {
      handleRoleUpdate,
      showUpdateRoleModal,
      selectedButtonRow,
      selectedRoleButton,
      handleRemoveUpdateRole,
      handleShowButtonRow,
      updateRoleData,
      handleConfirmUpdateRole,
      roleUpdateLoading,
    },
  };
}

export type TeamRoleChanges = ReturnType<typeof useTeamRoleChanges>;
