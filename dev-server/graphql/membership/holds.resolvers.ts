/*
 * Serves the search for drop-in spots and the holds placed on them. The rules module finds,
 * creates and shapes the holds; the code here asks for a signed-in user before either query and
 * pages what the search found.
 */
import { requireUser, type DevContext } from '../../context.ts';
import { pageOf } from '../../data/pagedLists.ts';
import { discoverDropIns, holdById, holdLeagueGameSpots, holdView, type DiscoverArgs, type HoldArgs } from '../../rules/dropInHolds.ts';

type Pagination = { pageNum?: number | null; numPerPage?: number | null };

export const resolvers = {
  Query: {
    discoverDropIns: (_: unknown, args: DiscoverArgs & { pagination: Pagination }, ctx: DevContext) => {
      requireUser(ctx);
      const all = discoverDropIns(ctx, args);
      return { discoveredDropIns: pageOf(all, args.pagination), count: all.length, page: args.pagination.pageNum ?? 1 };
    },
    getHold: (_: unknown, { holdId }: { holdId: string }, ctx: DevContext) => {
      requireUser(ctx);
      const hold = holdById(ctx, holdId);
      // When holdById finds nothing the answer is null, not an error.
      return hold ? holdView(hold) : null;
    },
  },
  Mutation: {
    holdLeagueGameSpots: (_: unknown, args: HoldArgs, ctx: DevContext) => holdLeagueGameSpots(ctx, args),
  },
};
