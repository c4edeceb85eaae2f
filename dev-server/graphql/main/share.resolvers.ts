/*
 * Builds share links for leagues and games from their ids. The shareGame mutation builds its link
 * afresh, while the deepLink fields keep a link the record already has and build one only when it
 * is missing.
 */
import { GraphQLError } from 'graphql';
import type { DevContext } from '../../context.ts';

// Links look like the ones the link service hands out; deterministic, so tests can read them.
const LINK_BASE = 'https://nira.page.link';
export const programLink = (leagueId: string) => `${LINK_BASE}/l/${leagueId}`;
export const gameLink = (gameId: string) => `${LINK_BASE}/g/${gameId}`;

type LeagueLike = { _id: string; deepLink?: string | null; activityName?: string | null; sportName?: string | null };
type GameLike = { _id: string; leagueId?: string; deepLink?: string | null };

export const resolvers = {
  Mutation: {
    shareGame: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => {
      // The roster is searched before the daily games, so it wins if both hold the id. The reply
      // is a copy, and the stored game gains no link.
      const game = ctx.data.roster.games.find((g) => g._id === _id) ?? ctx.data.daily.games.find((g) => g._id === _id);
      if (!game) throw new GraphQLError('Game not found', { extensions: { code: 'NOT_FOUND' } });
      return { ...game, deepLink: gameLink(game._id) };
    },
  },
  League: {
    deepLink: (league: LeagueLike) => league.deepLink ?? programLink(league._id),
    activityName: (league: LeagueLike) => league.activityName ?? league.sportName ?? null,
  },
  Game: {
    deepLink: (game: GameLike) => game.deepLink ?? gameLink(game._id),
    // Null for a game without a leagueId or with an unknown one.
    league: (game: GameLike, _: unknown, ctx: DevContext) =>
      game.leagueId
        ? (ctx.data.roster.leagues.find((l) => l._id === game.leagueId) ??
          ctx.data.daily.leagues.find((l) => l._id === game.leagueId) ??
          null)
        : null,
  },
};
