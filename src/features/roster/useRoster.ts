// The team roster's data: the team and the game's answers joined into rows, beside the contact card
// and the role changes (`useTeamRoleChanges`).
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { ROSTER_RSVPS_QUERY, TEAM_ROSTER_QUERY } from './documents';
import { rosterEntriesOf, rsvpLookupOf } from './rosterRules';
import { useTeamRoleChanges } from './useTeamRoleChanges';

/**
 * A caught value need not be an Error, so anything else is turned into a string for the warning.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * An empty id skips its query, so the hook can run before both ids are known.
 */
export function useRoster({ teamId, gameId }: { teamId: string; gameId: string }) {
  const team = useQuery(TEAM_ROSTER_QUERY, { variables: { id: teamId }, skip: !teamId });
  // Cached answers show at once, and the server is still asked for newer ones.
  const rsvps = useQuery(ROSTER_RSVPS_QUERY, { variables: { _id: gameId }, skip: !gameId, fetchPolicy: 'cache-and-network' });
  const { contactData, roleData } = useTeamRoleChanges(teamId);
  const [refreshing, setRefreshing] = useState(false);

  const rsvped = rsvps.data?.game?.rsvped;
  // Until the answers arrive the lookup is empty and every player reads NO_RESPONSE. The memo
  // keeps the same object between renders, so the rows are rebuilt only when the team or the
  // answers change.
  const lookupRsvps = useMemo(() => rsvpLookupOf(rsvped), [rsvped]);
  const teamRecord = team.data?.team;
  const formattedRoster = useMemo(() => rosterEntriesOf(teamRecord, lookupRsvps), [teamRecord, lookupRsvps]);

  const { refetch: refetchTeam } = team;
  const { refetch: rsvpRefetch } = rsvps;
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const answers = await Promise.all([rsvpRefetch(), refetchTeam()]);
      // A refetch can resolve with an error inside its result, so the first one found is thrown to
      // reach the same warning as a rejection.
      const failed = answers.find((a) => a.error)?.error;
      if (failed) throw failed;
    } catch (e) {
      console.warn('[useRoster]Error - handleRefresh', messageOf(e));
    } finally {
      // Runs on success and failure alike, so the refresh indicator cannot stay on.
      setRefreshing(false);
    }
  }, [rsvpRefetch, refetchTeam]);

  return {
    data: { teamName: teamRecord?.name ?? '', formattedRoster, lookupRsvps },
    contactData,
    rsvpRefetch,
    handleRefresh,
    roleData,
    refreshing,
    loading: { rsvpLoading: rsvps.loading, rosterLoading: team.loading },
    error: team.error ?? rsvps.error,
  };
}
