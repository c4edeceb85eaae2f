// The stand-in for the phone's push service: a push for a player goes to each device token the
// player has registered, and reaches a browser that holds that token over the subscription socket
// ("phonePushes"). Nothing is queued: a device that is not listening misses the push, as a phone
// with the app closed would show it only as a system notification.
import type { DevData } from './data/index.ts';
import { phoneTokensOf } from './graphql/main/home.resolvers.ts';
import type { PubSub } from './pubsub.ts';
import { captainsOf } from './rights.ts';

/** A push as the device receives it: its texts and the keys of its `data`. */
export type DevPush = { title?: string; body?: string; type?: string; id?: string; room_id?: string };
export type DeliveredPush = DevPush & { messageId: string };

export const pushTopic = (token: string) => `phonePushes:${token}`;

let sent = 0;

/** Sends the push to every registered device of the player; answers how many devices it went to. */
export function sendPush(data: DevData, pubsub: PubSub | undefined, userId: string, push: DevPush): number {
  const tokens = phoneTokensOf(data, userId);
  if (!pubsub) return 0;
  for (const token of tokens) pubsub.publish(pushTopic(token), { ...push, messageId: `push_${++sent}` } satisfies DeliveredPush);
  return tokens.length;
}

/** Reads a push from a control request's body; a text of the wrong type is a refusal. */
export function pushOf(body: Record<string, unknown>): DevPush | string {
  const push: DevPush = {};
  for (const key of ['title', 'body', 'type', 'id', 'room_id'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length > 2000) return `${key} is a text of at most 2000 characters`;
    push[key] = value;
  }
  return push;
}

/** A new message of a team's chat room: a push to every other member of the team. */
export function sendChatMessagePush(
  data: DevData,
  pubsub: PubSub | undefined,
  message: { roomId: string; userId: string; body: string; firstName?: string | null; lastName?: string | null },
): void {
  const room = data.rooms[message.roomId];
  const team = room ? data.roster.teams.find((t) => t._id === room.teamId) : undefined;
  if (!team) return;
  const members = new Set([...team.playerIds, ...captainsOf(team)]);
  members.delete(message.userId);
  for (const userId of members) if (data.chatBlocks[userId]?.includes(message.userId)) members.delete(userId);
  const title = [message.firstName, message.lastName].filter(Boolean).join(' ') || team.name;
  for (const userId of members) sendPush(data, pubsub, userId, { type: 'CHAT', room_id: message.roomId, title, body: message.body });
}
