// The team roster's data and its role changes: the team and the game's answers joined into rows,
// the open role strip, the confirmation and the change sent to the server.
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import type { TeamRole } from '../../utils/teamRoles';
import { REGISTRANT_UPDATE_TEAM_ROLE, ROSTER_RSVPS_QUERY, TEAM_ROSTER_QUERY } from './documents';
import type { RoleUpdate } from './RosterList';
import { ROLE_REFUSED_TITLE, ROLE_SUCCESS_TITLE, roleSuccessText, rosterEntriesOf, rsvpLookupOf } from './rosterRules';

export type ChosenMember = { id: string; isDropIn: boolean };

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useRoster({ teamId, gameId }: { teamId: string; gameId: string }) {
  const { showToast } = useFlashMessages();
  const team = useQuery(TEAM_ROSTER_QUERY, { variables: { id: teamId }, skip: !teamId });
  const rsvps = useQuery(ROSTER_RSVPS_QUERY, { variables: { _id: gameId }, skip: !gameId, fetchPolicy: 'cache-and-network' });
  const [updateRole, { loading: roleUpdateLoading }] = useMutation(REGISTRANT_UPDATE_TEAM_ROLE);

  const [chosenMemberId, setChosenMemberId] = useState<ChosenMember | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedButtonRow, setSelectedButtonRow] = useState<number | null>(null);
  const [selectedRoleButton, setSelectedRoleButton] = useState<TeamRole | null>(null);
  const [showUpdateRoleModal, setShowUpdateRoleModal] = useState(false);
  const [updateRoleData, setUpdateRoleData] = useState<RoleUpdate | null>(null);
  // Set before the first await: a second press while the change is on its way sends nothing.
  const sending = useRef(false);

  const rsvped = rsvps.data?.game?.rsvped;
  const lookupRsvps = useMemo(() => rsvpLookupOf(rsvped), [rsvped]);
  const teamRecord = team.data?.team;
  const formattedRoster = useMemo(() => rosterEntriesOf(teamRecord, lookupRsvps), [teamRecord, lookupRsvps]);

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

  const { refetch: refetchTeam } = team;
  const { refetch: rsvpRefetch } = rsvps;
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const answers = await Promise.all([rsvpRefetch(), refetchTeam()]);
      const failed = answers.find((a) => a.error)?.error;
      if (failed) throw failed;
    } catch (e) {
      console.warn('[useRoster]Error - handleRefresh', messageOf(e));
    } finally {
      setRefreshing(false);
    }
  }, [rsvpRefetch, refetchTeam]);

  return {
    data: { teamName: teamRecord?.name ?? '', formattedRoster, lookupRsvps },
    contactData: { chosenMemberId, handleChoosePlayer, handleRemoveChosenPlayer },
    rsvpRefetch,
    handleRefresh,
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
    refreshing,
    loading: { rsvpLoading: rsvps.loading, rosterLoading: team.loading },
    error: team.error ?? rsvps.error,
  };
}
