import { requireUser, type DevContext } from '../../context.ts';

export const resolvers = {
  Mutation: {
    clearRating: (_: unknown, { gameId, playerId }: { gameId: string; playerId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const lists = ctx.data.pagedLists;
      const before = lists.memberRatings.length;
      // Only the rater's own rating goes: nobody clears what another player said.
      lists.memberRatings = lists.memberRatings.filter((r) => !(r.raterId === user._id && r.gameId === gameId && r.playerId === playerId));
      return lists.memberRatings.length < before;
    },
  },
};
