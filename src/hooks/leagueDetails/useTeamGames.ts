// The games of the player's team, as the "Your Games" tab shows them.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { hookResult } from './result';
import { GET_TEAM_SCHEDULE } from './documents';
import { teamGameSections } from './layout';

export function useTeamGames(teamId: string | null | undefined) {
  const query = useQuery(GET_TEAM_SCHEDULE, {
    variables: { input: { teamId: teamId ?? '' } },
    skip: !teamId,
    fetchPolicy: 'cache-and-network',
  });
  const games = query.data?.teamSchedule?.games;
  // Split when an answer comes, by the clock of that moment.
  const formattedGames = useMemo(() => teamGameSections(games), [games]);
  return hookResult(query, { formattedGames });
}
