import type { DevContext } from '../../context.ts';
import { pageOf } from '../../data/pagedLists.ts';
import { searchDropInLeagues, type DropInLeagueArgs } from './dropInLeagueSearch.ts';

type Pagination = { pageNum?: number | null; numPerPage?: number | null };
type Filters = {
  sports?: string[] | null;
  organizationId?: string | null;
  pagination?: Pagination | null;
  beginsRange?: { start?: string | null; end?: string | null } | null;
};

const inRange = (instant: number, range: Filters['beginsRange']) =>
  (!range?.start || instant >= Date.parse(range.start)) && (!range?.end || instant <= Date.parse(range.end));

/** A daily drop-in game as the drop-in service tells it: the spots each team opened, per spot type. */
function dailyDropInGame(ctx: DevContext, gameId: string) {
  const game = ctx.data.daily.games.find((g) => g._id === gameId);
  if (!game) return null;
  const count = (slots: readonly { gender: string }[], gender: string) => slots.filter((s) => s.gender === gender).length;
  return {
    gameId: game._id,
    begins: game.start_time,
    ends: game.end_time,
    league: { leagueId: game.leagueId },
    teamCapacities: game.teamCapacities.map((t) => ({
      teamId: t.teamId,
      team: { teamId: t.teamId },
      any: count(t.dropInSlots, 'a'),
      female: count(t.dropInSlots, 'f'),
      male: count(t.dropInSlots, 'm'),
    })),
  };
}

export const resolvers = {
  Query: {
    discoverDropInLeagues: (_: unknown, args: DropInLeagueArgs, ctx: DevContext) => searchDropInLeagues(ctx, args),
    dropInGamesList: (_: unknown, args: Filters, ctx: DevContext) => {
      const all = ctx.data.pagedLists.dropInGames.filter(
        (g) => (!args.sports?.length || args.sports.includes(g.sport)) && inRange(Date.parse(g.begins), args.beginsRange),
      );
      return { dropInGames: pageOf(all, args.pagination), count: all.length, page: args.pagination?.pageNum ?? 1 };
    },
    dropInGame: (_: unknown, { gameId }: { gameId: string }, ctx: DevContext) =>
      ctx.data.pagedLists.dropInGames.find((g) => g.gameId === gameId) ?? dailyDropInGame(ctx, gameId),
  },
};
