// The league's whole schedule, one section per game day, as the "Schedule & Scores" tab shows it.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { deviceTimeZone } from '../../utils/dayjs';
import { hookResult } from './result';
import { GET_LEAGUE_SCHEDULE } from './documents';
import { scheduleSections } from './layout';

export function useLeagueSchedule(leagueId: string) {
  const query = useQuery(GET_LEAGUE_SCHEDULE, { variables: { input: { leagueId } }, fetchPolicy: 'cache-and-network' });
  const league = query.data?.currentUserLeagueConnection?.league;
  const formattedSchedule = useMemo(() => scheduleSections(league, deviceTimeZone()), [league]);
  return hookResult(query, { formattedSchedule });
}
