// The discover map's lookups: leagues and games by id lists, and the venue and sport of a game (those
// of its program).
import type { DevContext } from '../../context.ts';
import { gameById, leagueById } from './roster.resolvers.ts';

type Ids = readonly (string | null)[] | null | undefined;
type GameLike = { _id: string; leagueId?: string | null; venue?: unknown; activityName?: string | null };
type LeagueLike = { venue?: unknown; activityName?: string | null; sportName?: string | null };

const present = <T>(items: readonly (T | null)[]): T[] => items.filter((item): item is T => item !== null);
const idsOf = (ids: Ids): string[] => (ids ?? []).filter((id): id is string => typeof id === 'string');

const programOf = (ctx: DevContext, game: GameLike): LeagueLike | null =>
  game.leagueId ? (leagueById(ctx, game.leagueId) as LeagueLike | null) : null;

export const resolvers = {
  Query: {
    leagues: (_: unknown, { input }: { input: { leagueIds?: Ids } }, ctx: DevContext) =>
      present(idsOf(input.leagueIds).map((id) => leagueById(ctx, id))),
    games: (_: unknown, { input }: { input: { gameIds?: Ids } }, ctx: DevContext) =>
      present(idsOf(input.gameIds).map((id) => gameById(ctx, id))),
  },
  Game: {
    venue: (game: GameLike, _: unknown, ctx: DevContext) => game.venue ?? programOf(ctx, game)?.venue ?? null,
    activityName: (game: GameLike, _: unknown, ctx: DevContext) => {
      const program = programOf(ctx, game);
      return game.activityName ?? program?.activityName ?? program?.sportName ?? null;
    },
  },
};
