// Holds on drop-in spots made straight through the back end, as the spot search makes them.
import type { DevServer } from '../../dev-server/server';
import { GROUP_DROP_IN_LEAGUE_ID, groupProgramDay, zonedInstant } from '../../dev-server/fixtures';
import { graphql, outcomeOf } from './backendCalls';

const HOLD = `mutation hold($leagueId: BsonId!, $begins: DateTime!, $ends: DateTime!, $maleSpots: Int, $femaleSpots: Int, $anySpots: Int, $holdSame: ShowSame!) {
  holdLeagueGameSpots(leagueId: $leagueId, begins: $begins, ends: $ends, maleSpots: $maleSpots, femaleSpots: $femaleSpots, anySpots: $anySpots, holdSame: $holdSame)
}`;

export type HoldRequest = {
  leagueId: string;
  begins: string;
  ends: string;
  holdSame: 'TEAM' | 'GAME' | 'TIME';
  maleSpots?: number;
  femaleSpots?: number;
  anySpots?: number;
};

/** Holds spots as the player of `token`; answers the hold's id (when made) and the outcome's code ("ok"). */
export async function holdSpots(server: Pick<DevServer, 'url'>, token: string, request: HoldRequest) {
  const answer = await graphql(server, HOLD, { endpoint: 'membership', token, variables: { ...request } });
  return { id: answer.data?.holdLeagueGameSpots as string | undefined, outcome: outcomeOf(answer), errors: answer.errors ?? [] };
}

/** The group program's games at 19:00 New York time (both courts), as a hold names them. */
export function groupSevenPm(now: number): Pick<HoldRequest, 'leagueId' | 'begins' | 'ends'> {
  const { year, month, day } = groupProgramDay(now);
  const begins = zonedInstant(year, month, day, 19 * 60, 'America/New_York');
  return { leagueId: GROUP_DROP_IN_LEAGUE_ID, begins: new Date(begins).toISOString(), ends: new Date(begins + 90 * 60_000).toISOString() };
}
