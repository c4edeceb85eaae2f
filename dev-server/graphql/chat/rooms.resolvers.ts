/*
 * Builds a chat room as one reader sees it and serves it by id or after marking it read. roomFor
 * joins the stored room with the rosters, the accounts and the shared message list; the blocks,
 * the mute and the read mark are the signed-in reader's, so two members can get different answers
 * for one room. Callers check membership first, because roomFor takes the room's existence for
 * granted.
 */
import { requireUser, type DevContext } from '../../context.ts';
import type { SeedMessage, SeedRoom } from '../../data/pagedLists.ts';
import { captainsOf, requireRoomMember, roomMemberIds } from '../../rights.ts';

const refusal = (message: string) => Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT' } });

/** The players whose messages `readerId` has blocked. */
export const blockedBy = (ctx: DevContext, readerId: string): string[] => ctx.data.chatBlocks[readerId] ?? [];

/** The room's messages, newest first; with a reader, without those of the players the reader blocked. */
export function messagesOfRoom(ctx: DevContext, roomId: string, readerId?: string): SeedMessage[] {
  const blocked = readerId ? blockedBy(ctx, readerId) : [];
  // filter makes a new array, so the sort does not reorder the stored list.
  return ctx.data.pagedLists.messages
    .filter((m) => m.roomId === roomId && !blocked.includes(m.userId))
    .sort((a, b) => b.insertedAt.localeCompare(a.insertedAt));
}

/** A player's name and picture, from the accounts or the rosters; null for an id nobody has. */
export function personOf(ctx: DevContext, userId: string) {
  // Someone can have an account, a roster entry or both. Names come from the account first, the
  // picture from the roster first.
  const user = ctx.data.users.find((u) => u._id === userId);
  const player = ctx.data.roster.players.find((p) => p._id === userId);
  if (!user && !player) return null;
  return {
    firstName: user?.firstName ?? player?.firstName ?? null,
    lastName: user?.lastName ?? player?.lastName ?? null,
    username: user?.username ?? null,
    picture: player?.picture ?? user?.picture ?? null,
  };
}

/** Whether the member's mute of the room holds at the server's present time. */
export function isSilenced(ctx: DevContext, room: SeedRoom, userId: string): boolean {
  const until = room.silencedUntil?.[userId];
  // A timed mute ends at its very instant: with `until` at 5,000 it no longer holds when the clock
  // reads 5,000.
  return until === 'forever' || (typeof until === 'number' && until > ctx.now());
}

/** The room as its reader sees it; the caller has checked that the reader is a member. */
export function roomFor(ctx: DevContext, roomId: string) {
  const user = requireUser(ctx);
  const room = ctx.data.rooms[roomId]!;
  const messages = messagesOfRoom(ctx, roomId, user._id);
  const readUpTo = room.readUpTo[user._id] ?? '';
  const memberIds = roomMemberIds(ctx, roomId) ?? [];
  const team = room.group ? undefined : ctx.data.roster.teams.find((t) => t._id === room.teamId);
  const captains = team ? captainsOf(team) : [];
  const ownerId = room.group ? room.group.ownerId : team?.captainId;
  // `owner` is also true for the captain named by a team's captainId, but the role 'owner' exists
  // only in group chats; in a team's chat that player is 'captain' if captainsOf lists them.
  const users = memberIds.map((userId) => {
    const person = personOf(ctx, userId);
    return {
      userId,
      firstName: person?.firstName ?? null,
      lastName: person?.lastName ?? null,
      profilePicture: person?.picture ?? null,
      owner: userId === ownerId,
      role: userId === ownerId && room.group ? 'owner' : captains.includes(userId) ? 'captain' : 'member',
      roomId,
    };
  });
  // A team's chat has no description of its own and shows the league's name.
  const league = team ? ctx.data.roster.leagues.find((l) => l._id === team.leagueId) : undefined;
  // Unread messages are other players' messages later than the read mark. A team's chat has no
  // stored date, so insertedAt falls back to the oldest message the reader can see, the last in
  // newest-first order, and then to the present time.
  return {
    id: roomId,
    name: room.group ? room.group.name : (team?.name ?? null),
    description: room.group ? room.group.description : (league?.name ?? ''),
    topic: room.group ? room.group.topic : 'team_chat',
    roomSilenced: isSilenced(ctx, room, user._id),
    leaguePhoto: null,
    unreadNotifications: messages.filter((m) => m.userId !== user._id && m.insertedAt > readUpTo).length,
    insertedAt: room.group?.insertedAt ?? messages.at(-1)?.insertedAt ?? new Date(ctx.now()).toISOString(),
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
      // Read without a reader, so messages of blocked players count too. The mark then covers
      // them, and they do not turn up as unread after an unblock.
      const newest = messagesOfRoom(ctx, args.roomId)[0];
      // An empty room keeps its old mark. Unread means strictly later than the mark, so the newest
      // message itself counts as read.
      if (newest) ctx.data.rooms[args.roomId]!.readUpTo[user._id] = newest.insertedAt;
      return roomFor(ctx, args.roomId);
    },
  },
};
