// The discover map's lookups: leagues and games by id lists, and the venue and sport of a game (those
// of its program). A thousand ids are looked up through one index per operation, not a walk of every
// list per id; the index holds the first record of each id in the order `leagueById` and `gameById`
// read the lists, so both answer the same record.
import type { GraphQLResolveInfo } from 'graphql';
import type { DevContext } from '../../context.ts';

type Ids = readonly (string | null)[] | null | undefined;
type GameLike = { _id: string; leagueId?: string | null; venue?: unknown; activityName?: string | null };
type LeagueLike = { _id: string; venue?: unknown; activityName?: string | null; sportName?: string | null };
type Records = { leagues: ReadonlyMap<string, LeagueLike>; games: ReadonlyMap<string, GameLike> };

const present = <T>(items: readonly (T | undefined)[]): T[] => items.filter((item): item is T => item !== undefined);
const idsOf = (ids: Ids): string[] => (ids ?? []).filter((id): id is string => typeof id === 'string');

function firstOfEachId<T extends { _id: string }>(lists: readonly (readonly T[])[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const list of lists) for (const item of list) if (!byId.has(item._id)) byId.set(item._id, item);
  return byId;
}

/** The leagues and games by id, from the lists `leagueById` and `gameById` read, in their order. */
export function mapRecordsOf(ctx: Pick<DevContext, 'data'>): Records {
  const { roster, pagedLists, leagueOverviews, daily } = ctx.data;
  return {
    leagues: firstOfEachId<LeagueLike>([roster.leagues, pagedLists.leagues, leagueOverviews.leagues, daily.leagues]),
    games: firstOfEachId<GameLike>([roster.games, daily.games]),
  };
}

// Keyed by the operation's own variables (one object per execution), so an index never outlives the
// operation it was made for: a mutation earlier in the same request is seen.
const perOperation = new WeakMap<object, Records>();
function recordsFor(ctx: DevContext, info: GraphQLResolveInfo): Records {
  let records = perOperation.get(info.variableValues);
  if (!records) {
    records = mapRecordsOf(ctx);
    perOperation.set(info.variableValues, records);
  }
  return records;
}

const programOf = (records: Records, game: GameLike): LeagueLike | null =>
  game.leagueId ? (records.leagues.get(game.leagueId) ?? null) : null;

export const resolvers = {
  Query: {
    leagues: (_: unknown, { input }: { input: { leagueIds?: Ids } }, ctx: DevContext, info: GraphQLResolveInfo) => {
      const { leagues } = recordsFor(ctx, info);
      return present(idsOf(input.leagueIds).map((id) => leagues.get(id)));
    },
    games: (_: unknown, { input }: { input: { gameIds?: Ids } }, ctx: DevContext, info: GraphQLResolveInfo) => {
      const { games } = recordsFor(ctx, info);
      return present(idsOf(input.gameIds).map((id) => games.get(id)));
    },
  },
  Game: {
    venue: (game: GameLike, _: unknown, ctx: DevContext, info: GraphQLResolveInfo) =>
      game.venue ?? programOf(recordsFor(ctx, info), game)?.venue ?? null,
    activityName: (game: GameLike, _: unknown, ctx: DevContext, info: GraphQLResolveInfo) => {
      const program = programOf(recordsFor(ctx, info), game);
      return game.activityName ?? program?.activityName ?? program?.sportName ?? null;
    },
  },
};
