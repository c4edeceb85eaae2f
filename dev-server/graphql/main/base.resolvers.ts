/*
 * Answers both ping fields with true and lists the context's organizations, without requiring a
 * user.
 */
import type { DevContext } from '../../context.ts';

export const resolvers = {
  Query: {
    ping: () => true,
    organizationList: (_: unknown, __: unknown, ctx: DevContext) => ctx.data.organizations,
  },
  Mutation: {
    ping: () => true,
  },
};
