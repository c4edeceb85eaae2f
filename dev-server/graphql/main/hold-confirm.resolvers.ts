/*
 * Confirms a drop-in spot from a hold. A call without a hold id is refused before confirmFromHold
 * runs; the game, league and team in its answer are then looked up by id, and its own record
 * stands in where the lookup finds nothing.
 */
import { refusal, type DevContext } from '../../context.ts';
import { confirmFromHold, type ConfirmFromHoldInput } from '../../data/dropInHolds.ts';
import { gameById, leagueById } from './roster.resolvers.ts';

type Input = ConfirmFromHoldInput & { gameId?: string | null; dropInSlotId?: string | null };

export const resolvers = {
  Mutation: {
    currentUserConfirmDropin: (_: unknown, { input }: { input: Input }, ctx: DevContext) => {
      if (!input.holdId) throw refusal('Only a spot of a hold can be confirmed here.', 'BAD_USER_INPUT');
      const answer = confirmFromHold(ctx, input);
      const team = answer.team ? (ctx.data.roster.teams.find((t) => t._id === answer.team?._id) ?? answer.team) : null;
      return {
        ...answer,
        game: gameById(ctx, answer.game._id) ?? answer.game,
        league: leagueById(ctx, answer.league._id) ?? answer.league,
        team,
      };
    },
  },
};
