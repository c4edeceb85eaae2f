// The Realtime Database as the back end starts it: for every team, who may read and write its chat
// (the "teamMembers" node, which only the back end writes and no player reads) and a short chat
// log with its blurb, written by the team's players.
import type { DevData } from './data/index.ts';
import { teamIdsOfPlayer } from './data/season/connections.ts';
import { pushKey, type Json } from './realtimeDb.ts';

export type TeamChatSeed = { teamId: string; teamName: string; playerIds: readonly string[] };

const OPENERS = ['Welcome to the team chat!', 'See everyone at the game.'] as const;

/** The tree holding the teams' members and chats; `nameOf` gives a player's display name. */
export function seedTeamChats(teams: readonly TeamChatSeed[], nameOf: (playerId: string) => string, now: number): Json {
  const teamMembers: Record<string, Json> = {};
  const chats: Record<string, Json> = {};
  for (const team of teams) {
    teamMembers[team.teamId] = Object.fromEntries(team.playerIds.map((id) => [id, true]));
    const log: Record<string, Json> = {};
    let last: Json = null;
    OPENERS.forEach((text, i) => {
      const author = team.playerIds[i % Math.max(team.playerIds.length, 1)];
      if (!author) return;
      const timestamp = now - (OPENERS.length - i) * 3_600_000;
      const message = {
        text,
        user: { _id: author, name: nameOf(author) },
        _id: `seed-${team.teamId}-${i}`,
        createdAt: new Date(timestamp).toISOString(),
        timestamp,
        teamName: team.teamName,
      };
      log[pushKey(timestamp)] = message;
      last = message;
    });
    chats[team.teamId] = { chat_log: log, blurb: last };
  }
  return { teamMembers, chat: { teams: chats } };
}

/** The team chats of the back end's own teams and players. */
export function seedTeamChatsOf(data: DevData, now: number): Json {
  const players = new Map(data.roster.players.map((p) => [p._id, `${p.firstName} ${p.lastName}`]));
  // A team's chat is open to everyone the league connections put on it: its players, its captains
  // and the members of a group that plays as the team, as the Chat tab lists them.
  const members = new Map(data.roster.teams.map((t) => [t._id, new Set(t.playerIds)]));
  for (const user of data.users) for (const teamId of teamIdsOfPlayer(data, user._id)) members.get(teamId)?.add(user._id);
  const teams = data.roster.teams.map((t) => ({ teamId: t._id, teamName: t.name, playerIds: [...members.get(t._id)!] }));
  return seedTeamChats(teams, (id) => players.get(id) ?? id, now);
}
