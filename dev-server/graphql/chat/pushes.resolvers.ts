/*
 * Streams the pushes for one device token to the signed-in player. The token must be among those
 * registered for that player, which is checked before the stream is opened.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { PubSub } from '../../pubsub.ts';
import { pushTopic, type DeliveredPush } from '../../pushes.ts';
import { phoneTokensOf } from '../main/home.resolvers.ts';

type Ctx = DevContext & { pubsub?: PubSub };

export const resolvers = {
  Subscription: {
    phonePushes: {
      subscribe: (_: unknown, { token }: { token: string }, ctx: Ctx) => {
        const user = requireUser(ctx);
        if (!phoneTokensOf(ctx.data, user._id).includes(token)) throw refusal('This device token is not registered for you', 'FORBIDDEN');
        if (!ctx.pubsub) throw new Error('Subscriptions are not available here');
        return ctx.pubsub.iterate<DeliveredPush>(pushTopic(token));
      },
      // The topic carries the push itself, with no phonePushes property around it.
      resolve: (push: DeliveredPush) => push,
    },
  },
};
