// Rooms as a player manages them. Every operation checks the session's player against the room:
// members leave, mute and add; only a group chat's owner deletes it or removes members.
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { lengthProblem } from '../../data/accountRules.ts';
import { pageOf } from '../../data/pagedLists.ts';
import { requireRoomMember, requireRoomOwner, roomMemberIds } from '../../rights.ts';
import { blockedBy, personOf, roomFor } from './rooms.resolvers.ts';

const badInput = (message: string) => refusal(message, 'BAD_USER_INPUT');

/** The ids of the rooms the reader is in. */
const roomIdsOf = (ctx: DevContext, userId: string) => Object.keys(ctx.data.rooms).filter((id) => roomMemberIds(ctx, id)?.includes(userId));

/** A group chat, for its members; a team's chat is refused (its members are the team's). */
function requireGroupMember(ctx: DevContext, roomId: string) {
  // Membership is checked first, so an outsider is refused before learning what kind of room it
  // is.
  const room = requireRoomMember(ctx, roomId);
  if (!room.group) throw refusal("A team's chat follows its team: it cannot be changed here", 'FORBIDDEN');
  // Callers change the room by assigning to this object's fields, so it has to be the stored group
  // and not a copy.
  return room.group;
}

/** Player ids that exist, each once; an unknown one is refused. */
function knownPlayers(ctx: DevContext, ids: readonly (string | null)[]): string[] {
  // Nulls and empty ids are dropped and repeats keep their first place: ['a', null, 'b', 'a']
  // gives ['a', 'b'].
  const unique = [...new Set(ids.filter((id): id is string => !!id))];
  // One unknown id refuses the whole call, so callers run this before they write anything.
  const unknown = unique.find((id) => !personOf(ctx, id));
  if (unknown) throw badInput(`No player has the id ${unknown}`);
  return unique;
}

/**
 * An id that matches no person still gives an entry, with null names, so the blocked list does not
 * fail on it.
 */
const blockedUser = (ctx: DevContext, userId: string) => {
  const person = personOf(ctx, userId);
  return { userId, firstName: person?.firstName ?? null, lastName: person?.lastName ?? null };
};

export const resolvers = {
  Query: {
    getRoomsForUser: (_: unknown, args: { pagination: { pageNum?: number | null; numPerPage?: number | null } }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Rooms are ordered by their last message, or by their own date if they have none the reader
      // can see. ISO times of one format sort correctly as text.
      const rooms = roomIdsOf(ctx, user._id)
        .map((id) => roomFor(ctx, id))
        .sort((a, b) => (b.lastMessage?.insertedAt ?? b.insertedAt).localeCompare(a.lastMessage?.insertedAt ?? a.insertedAt));
      // Clamps the page size to 1 to 100: none gives 20, 0 gives 1 and 500 gives 100.
      const size = Math.min(100, Math.max(1, args.pagination.numPerPage ?? 20));
      return { rooms: pageOf(rooms, { ...args.pagination, numPerPage: size }), count: rooms.length, page: args.pagination.pageNum ?? 1 };
    },
    getBlockedUsers: (_: unknown, _args: unknown, ctx: DevContext) =>
      blockedBy(ctx, requireUser(ctx)._id).map((id) => blockedUser(ctx, id)),
  },
  Mutation: {
    leaveRoom: (_: unknown, args: { roomId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const group = requireGroupMember(ctx, args.roomId);
      // Taken before the change, because roomFor needs the room to exist and the last member's
      // leaving deletes it. The answer therefore still lists the player who left.
      const answer = roomFor(ctx, args.roomId);
      group.memberIds = group.memberIds.filter((id) => id !== user._id);
      // An owner who leaves hands the room to the member who joined next; the last to leave ends it.
      if (group.ownerId === user._id && group.memberIds[0]) group.ownerId = group.memberIds[0];
      if (group.memberIds.length === 0) delete ctx.data.rooms[args.roomId];
      return answer;
    },
    deleteRoom: (_: unknown, args: { roomId: string }, ctx: DevContext) => {
      requireRoomOwner(ctx, args.roomId);
      // Built before the deletion, since roomFor reads the room and the messages that are about to
      // go.
      const answer = roomFor(ctx, args.roomId);
      delete ctx.data.rooms[args.roomId];
      const lists = ctx.data.pagedLists;
      // Puts a new array in place of the old one, so code that kept a reference to the earlier
      // list would miss this and later changes.
      lists.messages = lists.messages.filter((m) => m.roomId !== args.roomId);
      return answer;
    },
    silenceNotifications: (
      _: unknown,
      args: { roomId?: string | null; forever?: boolean | null; all?: boolean | null; timeInSeconds?: number | null },
      ctx: DevContext,
    ) => {
      const user = requireUser(ctx);
      const seconds = args.timeInSeconds ?? 0;
      // forever, all and a time exclude one another: a room with 60 seconds passes, all with 60
      // seconds does not. A negative time counts as given here and is refused below.
      if ([args.forever === true, args.all === true, seconds !== 0].filter(Boolean).length > 1)
        throw badInput('You can only mute one option at a time.');
      if (seconds < 0) throw badInput('A mute needs a positive number of seconds');
      const ids = args.all ? roomIdsOf(ctx, user._id) : [args.roomId ?? ''];
      // Has to come before the loops, which would otherwise look up a room under the placeholder
      // id.
      if (!args.all && !args.roomId) throw badInput('A room id is required');
      // Every room is checked before the first is changed, so a refusal leaves no mute half
      // applied.
      for (const id of ids) requireRoomMember(ctx, id);
      // 60 seconds at time 1,000,000 gives 1,060,000. Without a time the mute is 'forever', which
      // is also what `all` leads to, as it cannot be combined with one.
      const until = seconds > 0 ? ctx.now() + seconds * 1000 : 'forever';
      for (const id of ids) {
        const room = ctx.data.rooms[id]!;
        // The spread keeps the other members' mutes and also works when the room has none yet.
        room.silencedUntil = { ...room.silencedUntil, [user._id]: until };
      }
      return ids.map((id) => roomFor(ctx, id));
    },
    unsilenceNotifications: (_: unknown, args: { roomId?: string | null; all?: boolean | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (!args.all && !args.roomId) throw badInput('A room id is required');
      const ids = args.all ? roomIdsOf(ctx, user._id) : [args.roomId!];
      // Checked in a loop of its own, as in silenceNotifications, so that nothing is lifted if one
      // room is refused.
      for (const id of ids) requireRoomMember(ctx, id);
      for (const id of ids) delete ctx.data.rooms[id]!.silencedUntil?.[user._id];
      return ids.map((id) => roomFor(ctx, id));
    },
    addUserToRoom: (_: unknown, args: { roomId: string; userIds: (string | null)[] }, ctx: DevContext) => {
      const group = requireGroupMember(ctx, args.roomId);
      const added = knownPlayers(ctx, args.userIds);
      // Reached when the list was empty or held only nulls and empty ids.
      if (added.length === 0) throw badInput('Please select at least one user to add to the chat room.');
      // Players already in the room are skipped and new ones go to the end. The order matters:
      // leaveRoom hands the room to the first remaining member.
      group.memberIds = [...group.memberIds, ...added.filter((id) => !group.memberIds.includes(id))];
      return roomFor(ctx, args.roomId);
    },
    removeUserFromRoom: (_: unknown, args: { roomId: string; userId: string }, ctx: DevContext) => {
      const group = requireRoomOwner(ctx, args.roomId);
      // Removing the owner here would leave ownerId pointing at someone outside the room;
      // leaveRoom passes the ownership on.
      if (args.userId === group.ownerId) throw badInput('The owner leaves the room instead of being removed');
      if (!group.memberIds.includes(args.userId)) throw badInput('This player is not in the room');
      group.memberIds = group.memberIds.filter((id) => id !== args.userId);
      return roomFor(ctx, args.roomId);
    },
    createRoomAsOwner: (
      _: unknown,
      args: { description?: string | null; name?: string | null; topic: string; userIds?: (string | null)[] | null },
      ctx: DevContext,
    ) => {
      const user = requireUser(ctx);
      if (args.topic !== 'GROUP_CHAT') throw badInput('Team chats come with their teams');
      // A name of blanks becomes null, and an empty description becomes 'Chat room', before the
      // lengths are checked.
      const name = args.name?.trim() || null;
      const description = args.description?.trim() || 'Chat room';
      // The description is measured against the limit kept for addresses.
      const tooLong = lengthProblem({ 'A room name': [name, 'name'], 'A description': [description, 'address'] });
      if (tooLong !== null) throw badInput(tooLong);
      // The creator is taken out here and put first below, so naming oneself does not give a
      // double entry.
      const others = knownPlayers(ctx, args.userIds ?? []).filter((id) => id !== user._id);
      // The count is only a starting guess, because deleted rooms leave gaps: with room_1 and
      // room_3 left it starts at 3, finds that taken and settles on room_4.
      let n = Object.keys(ctx.data.rooms).length + 1;
      while (Object.hasOwn(ctx.data.rooms, `room_${n}`)) n += 1;
      const id = `room_${n}`;
      ctx.data.rooms[id] = {
        teamId: null,
        group: {
          ownerId: user._id,
          memberIds: [user._id, ...others],
          name,
          description,
          topic: 'group_chat',
          insertedAt: new Date(ctx.now()).toISOString(),
        },
        readUpTo: {},
      };
      return roomFor(ctx, id);
    },
    blockUser: (_: unknown, args: { userId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      if (args.userId === user._id) throw badInput('You cannot block yourself');
      // Called only for its refusal of an unknown id; the result is not needed.
      knownPlayers(ctx, [args.userId]);
      const list = blockedBy(ctx, user._id);
      // Blocking the same player twice changes nothing. The list is stored anew because blockedBy
      // returns a fresh array, not tied to the data, for a player without blocks.
      if (!list.includes(args.userId)) ctx.data.chatBlocks[user._id] = [...list, args.userId];
      return blockedUser(ctx, args.userId);
    },
    unblockUser: (_: unknown, args: { userId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      knownPlayers(ctx, [args.userId]);
      // Unblocking a player who was not blocked leaves the same ids and is no error.
      ctx.data.chatBlocks[user._id] = blockedBy(ctx, user._id).filter((id) => id !== args.userId);
      return blockedUser(ctx, args.userId);
    },
  },
};
