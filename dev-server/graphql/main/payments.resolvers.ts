import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { User } from '../../data/users.ts';
import { pageOf } from '../../data/pagedLists.ts';

type Args = { input: { userId?: string | null; pagination?: { pageNum?: number | null; numPerPage?: number | null } | null } };

/** The player whose money is asked for: the signed-in one; naming anyone else is refused. */
function ownerOf(ctx: DevContext, userId: string | null | undefined): User {
  const user = requireUser(ctx);
  if (userId && userId !== user._id) throw refusal('You can only see your own payment history', 'FORBIDDEN');
  return user;
}

const newestFirst = <T extends { date: number }>(list: T[]): T[] => list.sort((a, b) => b.date - a.date);

export const resolvers = {
  Query: {
    userPayments: (_: unknown, { input }: Args, ctx: DevContext) => {
      const user = ownerOf(ctx, input.userId);
      const mine = newestFirst(ctx.data.pagedLists.payments.filter((p) => p.userId === user._id));
      return {
        payments: pageOf(mine, input.pagination),
        totalPayments: mine.reduce((sum, p) => sum + p.net, 0),
        count: mine.length,
      };
    },
    userCredits: (_: unknown, { input }: Args, ctx: DevContext) => {
      const user = ownerOf(ctx, input.userId);
      return { credits: newestFirst(ctx.data.pagedLists.credits.filter((c) => c.userId === user._id)) };
    },
    // A refund is a payment that was given back, wholly or in part: the same record, seen from the refund.
    userRefunds: (_: unknown, { input }: Args, ctx: DevContext) => {
      const user = ownerOf(ctx, input.userId);
      const refunded = ctx.data.pagedLists.payments.filter((p) => p.userId === user._id && p.refund > 0);
      return {
        refunds: newestFirst(
          refunded.map(({ paymentId, date, reason, credits, refund }) => ({ paymentId, date, reason, credits, refund })),
        ),
      };
    },
  },
};
