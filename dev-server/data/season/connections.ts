// A player's league connections, derived each time from their registrants and the teams they are
// on (never stored): the league, the team they play on in it and the group they registered with.
import type { RosterData } from '../roster.ts';
import type { SeasonData } from './index.ts';

export type LeagueConnection = { leagueId: string; teamId: string | null; groupId: string | null; registrantId: string | null };

type Sources = { roster: Pick<RosterData, 'teams'>; season: Pick<SeasonData, 'registrants' | 'groups'> };

const onTeam = (team: RosterData['teams'][number], userId: string) =>
  team.playerIds.includes(userId) || [team.captainId, team.coCaptain, team.socialCaptain, team.kidsCaptain].includes(userId);

/** The player's connections, one per league, in the order the player came into them. */
export function connectionsOf(data: Sources, userId: string): LeagueConnection[] {
  const byLeague = new Map<string, LeagueConnection>();
  for (const r of data.season.registrants)
    if (r.userId === userId && !byLeague.has(r.leagueId))
      byLeague.set(r.leagueId, { leagueId: r.leagueId, teamId: null, groupId: r.groupId, registrantId: r._id });
  for (const team of data.roster.teams) {
    if (!onTeam(team, userId)) continue;
    const known = byLeague.get(team.leagueId);
    if (known) known.teamId ??= team._id;
    else byLeague.set(team.leagueId, { leagueId: team.leagueId, teamId: team._id, groupId: null, registrantId: null });
  }
  // A group that plays as a team puts its members on it.
  for (const c of byLeague.values()) {
    if (c.teamId || !c.groupId) continue;
    c.teamId = data.season.groups.find((g) => g._id === c.groupId)?.teamId ?? null;
  }
  return [...byLeague.values()];
}

export const connectionOf = (data: Sources, userId: string, leagueId: string): LeagueConnection | null =>
  connectionsOf(data, userId).find((c) => c.leagueId === leagueId) ?? null;

/** The player's team ids, in every league. */
export const teamIdsOfPlayer = (data: Sources, userId: string): Set<string> =>
  new Set(connectionsOf(data, userId).flatMap((c) => (c.teamId ? [c.teamId] : [])));
