import { requireUser, type DevContext } from '../../context.ts';
import type { SeedMessage } from '../../data/pagedLists.ts';
import { captainsOf, requireRoomMember } from '../../rights.ts';

const refusal = (message: string) => Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT' } });

/** The room's messages, newest first. */
export function messagesOfRoom(ctx: DevContext, roomId: string): SeedMessage[] {
  return ctx.data.pagedLists.messages.filter((m) => m.roomId === roomId).sort((a, b) => b.insertedAt.localeCompare(a.insertedAt));
}

/** The room as its reader sees it; the caller has checked that the reader is a member. */
function roomFor(ctx: DevContext, roomId: string) {
  const user = requireUser(ctx);
  const room = ctx.data.rooms[roomId]!;
  const team = ctx.data.roster.teams.find((t) => t._id === room.teamId)!;
  const league = ctx.data.roster.leagues.find((l) => l._id === team.leagueId);
  const messages = messagesOfRoom(ctx, roomId);
  const readUpTo = room.readUpTo[user._id] ?? '';
  const captains = captainsOf(team);
  const memberIds = [...new Set([team.captainId, ...captains, ...team.playerIds])];
  const users = memberIds.map((userId) => {
    const player = ctx.data.roster.players.find((p) => p._id === userId);
    return {
      userId,
      firstName: player?.firstName ?? null,
      lastName: player?.lastName ?? null,
      profilePicture: player?.picture ?? null,
      owner: userId === team.captainId,
      role: captains.includes(userId) ? 'captain' : 'member',
      roomId,
    };
  });
  return {
    id: roomId,
    name: team.name,
    description: league?.name ?? '',
    topic: 'team_chat',
    roomSilenced: false,
    leaguePhoto: null,
    unreadNotifications: messages.filter((m) => m.userId !== user._id && m.insertedAt > readUpTo).length,
    insertedAt: messages.at(-1)?.insertedAt ?? new Date(ctx.now()).toISOString(),
    lastMessage: messages[0] ?? null,
    users,
  };
}

export const resolvers = {
  Query: {
    getRoom: (_: unknown, args: { id?: string | null }, ctx: DevContext) => {
      if (!args.id) throw refusal('A room id is required');
      requireRoomMember(ctx, args.id);
      return roomFor(ctx, args.id);
    },
  },
  Mutation: {
    readNotifications: (_: unknown, args: { roomId?: string | null }, ctx: DevContext) => {
      if (!args.roomId) throw refusal('A room id is required');
      const user = requireUser(ctx);
      requireRoomMember(ctx, args.roomId);
      const newest = messagesOfRoom(ctx, args.roomId)[0];
      if (newest) ctx.data.rooms[args.roomId]!.readUpTo[user._id] = newest.insertedAt;
      return roomFor(ctx, args.roomId);
    },
  },
};
