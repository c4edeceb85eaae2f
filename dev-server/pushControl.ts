// The control routes of the push stand-in: a push sent to a player's devices, and a teammate's
// chat message (which pushes to the room's other members as the app's own sending does).
import type { DevContext } from './context.ts';
import type { DevData } from './data/index.ts';
import { resolvers } from './graphql/chat/messages.resolvers.ts';
import type { PubSub } from './pubsub.ts';
import { phoneTokensOf } from './graphql/main/home.resolvers.ts';
import { pushOf, pushTopic, sendPush } from './pushes.ts';

type ControlAnswer = [number, unknown];

/** Control route: a push to a player's devices (e.g. a league announcement), `{ userId, title, body, type, id, room_id }`. */
export function controlPush(data: DevData, pubsub: PubSub, body: Record<string, unknown>): ControlAnswer {
  if (typeof body.userId !== 'string' || !data.users.some((u) => u._id === body.userId))
    return [400, { message: 'userId names no player' }];
  const push = pushOf(body);
  if (typeof push === 'string') return [400, { message: push }];
  return [200, { devices: sendPush(data, pubsub, body.userId, push) }];
}

/**
 * Control route: a teammate writes in a team's chat room, `{ roomId, fromUserId, body }`, as the app
 * would send it; the other members' devices get its push.
 */
export function controlChatMessage(ctx: DevContext, pubsub: PubSub, body: Record<string, unknown>): ControlAnswer {
  const user = ctx.data.users.find((u) => u._id === body.fromUserId);
  if (!user) return [400, { message: 'fromUserId names no player' }];
  if (typeof body.roomId !== 'string' || typeof body.body !== 'string') return [400, { message: 'roomId and body are texts' }];
  try {
    const message = resolvers.Mutation.sendMessage(undefined, { roomId: body.roomId, body: body.body }, { ...ctx, user, pubsub });
    return [200, { message }];
  } catch (error) {
    return [400, { message: (error as Error).message }];
  }
}

/** Control route: how many of a player's devices are following their pushes now, `{ userId }` (tests wait for it). */
export function controlPushListeners(data: DevData, pubsub: PubSub, body: Record<string, unknown>): ControlAnswer {
  if (typeof body.userId !== 'string') return [400, { message: 'userId is a text' }];
  const listening = phoneTokensOf(data, body.userId).filter((token) => pubsub.listenerCount(pushTopic(token)) > 0).length;
  return [200, { listening }];
}
