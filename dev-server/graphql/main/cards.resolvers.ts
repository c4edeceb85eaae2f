/*
 * Adds, deletes and picks the default among the payment cards kept on a user. Each mutation
 * requires a user first, replaces user.paymentSources with the list its card helper returns, and
 * answers that user as currentUser. The two that name an existing card pass ownCard before they
 * change anything.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { addCard, deleteCard, setDefaultCard } from '../../data/cards.ts';
import type { User } from '../../data/users.ts';

type Input<K extends string> = { input: Record<K, string> };

const answer = (user: User) => ({ currentUser: user });

/**
 * Returns nothing: passing means the id is in the user's own list. A user without a list is
 * refused like one with a wrong id.
 */
function ownCard(user: User, id: string) {
  if (!(user.paymentSources ?? []).some((c) => c.id === id)) throw refusal('No such payment source', 'PAYMENT_SOURCE_NOT_FOUND');
}

export const resolvers = {
  Mutation: {
    currentUserAddPaymentSource: (_: unknown, { input }: Input<'tokenId'>, ctx: DevContext) => {
      const user = requireUser(ctx);
      const token = ctx.data.cardTokens.get(input.tokenId);
      if (!token) throw refusal('No such token', 'INVALID_CARD_TOKEN');
      if (token.used) throw refusal('This token was already used', 'INVALID_CARD_TOKEN');
      // Marked before the decline check, so a declined token is spent too: a second try gets
      // INVALID_CARD_TOKEN, not CARD_DECLINED.
      token.used = true;
      if (token.refusal) throw refusal(token.refusal, 'CARD_DECLINED');
      user.paymentSources = addCard(user.paymentSources ?? [], token);
      user.hasStripeId = true;
      return answer(user);
    },
    currentUserSetPaymentSourceDefault: (_: unknown, { input }: Input<'paymentSourceId'>, ctx: DevContext) => {
      const user = requireUser(ctx);
      ownCard(user, input.paymentSourceId);
      user.paymentSources = setDefaultCard(user.paymentSources ?? [], input.paymentSourceId);
      return answer(user);
    },
    currentUserDeletePaymentSource: (_: unknown, { input }: Input<'paymentSourceId'>, ctx: DevContext) => {
      const user = requireUser(ctx);
      ownCard(user, input.paymentSourceId);
      user.paymentSources = deleteCard(user.paymentSources ?? [], input.paymentSourceId, ctx.now());
      return answer(user);
    },
  },
};
