import { requireUser, type DevContext } from '../../context.ts';
import { pageOf } from '../../data/pagedLists.ts';

type Args = { input: { userId?: string | null; pagination?: { pageNum?: number | null; numPerPage?: number | null } | null } };

export const resolvers = {
  Query: {
    userPayments: (_: unknown, { input }: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      // A player sees only their own payments, whatever user id the request names.
      const mine = ctx.data.pagedLists.payments.filter((p) => p.userId === user._id).sort((a, b) => b.date - a.date);
      const payments = pageOf(mine, input.pagination);
      return { payments, totalPayments: mine.length, count: payments.length };
    },
  },
};
