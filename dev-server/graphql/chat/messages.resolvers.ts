/*
 * Reads, sends and streams the messages of a chat room. Each operation first requires a signed-in
 * player and then membership of the room. A sent message is appended to the list shared through
 * ctx.data and then published on the room's topic, which feeds the open streams. Blocks are
 * applied per reader on the way out, by messagesOfRoom for the query and withoutBlocked for the
 * stream, so the sender is never told of them.
 */
import { requireUser, type DevContext } from '../../context.ts';
import { lengthProblem } from '../../data/accountRules.ts';
import { pageOf, type SeedMessage } from '../../data/pagedLists.ts';
import type { PubSub } from '../../pubsub.ts';
import { sendChatMessagePush } from '../../pushes.ts';
import { requireRoomMember } from '../../rights.ts';
import { blockedBy, messagesOfRoom } from './rooms.resolvers.ts';

type Ctx = DevContext & { pubsub?: PubSub };

/** The pubsub topic of a room's new messages. */
export const roomTopic = (roomId: string) => `newMessages:${roomId}`;

/**
 * The room's new messages as the reader receives them: none of the players the reader has blocked (as
 * of each message). Ending it ends the room's stream at once, even while it waits.
 */
function withoutBlocked(
  ctx: DevContext,
  readerId: string,
  messages: AsyncIterableIterator<SeedMessage>,
): AsyncIterableIterator<SeedMessage> {
  const it: AsyncIterableIterator<SeedMessage> = {
    async next() {
      // A blocked message is passed over by waiting for the next one, so the caller sees only a
      // visible message or the end. The block list is read after each arrival, so a block made in
      // mid-stream takes effect.
      for (;;) {
        const step = await messages.next();
        if (step.done || !blockedBy(ctx, readerId).includes(step.value.userId)) return step;
      }
    },
    return: async () => (await messages.return?.()) ?? { done: true, value: undefined },
    [Symbol.asyncIterator]: () => it,
  };
  return it;
}

export const resolvers = {
  Query: {
    getMessagesForRoom: (
      _: unknown,
      args: { roomId: string; pagination: { pageNum?: number | null; numPerPage?: number | null } },
      ctx: Ctx,
    ) => {
      const user = requireUser(ctx);
      requireRoomMember(ctx, args.roomId);
      const room = messagesOfRoom(ctx, args.roomId, user._id);
      // The count is of all messages visible to the reader, not of this page.
      return { messages: pageOf(room, args.pagination), count: room.length, page: args.pagination.pageNum ?? 1 };
    },
  },
  Mutation: {
    sendMessage: (_: unknown, args: { roomId: string; body: string }, ctx: Ctx) => {
      const user = requireUser(ctx);
      requireRoomMember(ctx, args.roomId);
      // Trimmed first, so that blanks alone count as empty and do not add to the length.
      const body = args.body.trim();
      if (!body) throw Object.assign(new Error('A message needs some text'), { extensions: { code: 'BAD_USER_INPUT' } });
      const tooLong = lengthProblem({ 'A message': [body, 'chatMessage'] });
      if (tooLong !== null) throw Object.assign(new Error(tooLong), { extensions: { code: 'BAD_USER_INPUT' } });
      const list = ctx.data.pagedLists.messages;
      // The time is at least 1 ms after the latest message of any room, which keeps newest-first
      // order clear even when the clock stands still: with the clock at 5,000 and the latest at
      // 7,000 it becomes 7,001.
      const message: SeedMessage = {
        id: `msg_${String(list.length + 1).padStart(3, '0')}`,
        roomId: args.roomId,
        body,
        userId: user._id,
        insertedAt: new Date(Math.max(ctx.now(), ...list.map((m) => Date.parse(m.insertedAt) + 1))).toISOString(),
        username: user.username,
        firstName: user.firstName,
        lastName: user.lastName,
        profilePicture: null,
      };
      list.push(message);
      ctx.pubsub?.publish(roomTopic(args.roomId), message);
      sendChatMessagePush(ctx.data, ctx.pubsub, message);
      return message;
    },
  },
  Subscription: {
    newMessages: {
      subscribe: (_: unknown, args: { roomId: string }, ctx: Ctx) => {
        const user = requireUser(ctx);
        requireRoomMember(ctx, args.roomId);
        if (!ctx.pubsub) throw new Error('Subscriptions are not available here');
        return withoutBlocked(ctx, user._id, ctx.pubsub.iterate<SeedMessage>(roomTopic(args.roomId)));
      },
      // The message is published bare, so it is returned as it is; GraphQL's default would look
      // for a newMessages property on it.
      resolve: (message: SeedMessage) => message,
    },
  },
};
