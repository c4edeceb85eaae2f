/*
 * Answers the drop-in service's queries and passes its mutation for opening spots on to the rules
 * module. A game comes either from the seeded paged list or, when that does not hold the id, from
 * the rules module by way of serviceGame. Lists are filtered first and cut into pages last.
 */
import type { DevContext } from '../../context.ts';
import { pageOf } from '../../data/pagedLists.ts';
import {
  dropInRsvps,
  eventNotFound,
  maxDropinsPerGame,
  openLeagueGameSpots,
  serviceGameOf,
  serviceLeague,
  teamCapacity,
  type OpenSpotsArgs,
} from '../../rules/gameDropInSpots.ts';
import { searchDropInLeagues, type DropInLeagueArgs } from './dropInLeagueSearch.ts';

type Pagination = { pageNum?: number | null; numPerPage?: number | null };
type Filters = {
  sports?: string[] | null;
  organizationId?: string | null;
  pagination?: Pagination | null;
  beginsRange?: { start?: string | null; end?: string | null } | null;
};

/**
 * Both ends are inclusive, and an absent or empty end sets no limit. A date that does not parse
 * gives NaN, which fails the comparison, so nothing is in range.
 */
const inRange = (instant: number, range: Filters['beginsRange']) =>
  (!range?.start || instant >= Date.parse(range.start)) && (!range?.end || instant <= Date.parse(range.end));

/** A daily game or a team's league game as the drop-in service tells it: the spots each team opened, and its drop-ins. */
function serviceGame(ctx: DevContext, gameId: string) {
  const found = serviceGameOf(ctx, gameId);
  if (!found) return null;
  // The league and each team are given by id alone; the DropInLeagueRef and DropInTeamRef
  // resolvers below fill in the limit, captain and name when a query selects them.
  return {
    gameId: found.game._id,
    begins: found.begins,
    ends: found.ends,
    league: { leagueId: found.leagueId },
    teamCapacities: found.teamIds.map((teamId) => ({ teamId, team: { teamId }, ...teamCapacity(ctx, found, teamId) })),
    rsvps: dropInRsvps(ctx, found),
  };
}

export const resolvers = {
  Query: {
    discoverDropInLeagues: (_: unknown, args: DropInLeagueArgs, ctx: DevContext) => searchDropInLeagues(ctx, args),
    dropInGamesList: (_: unknown, args: Filters, ctx: DevContext) => {
      const all = ctx.data.pagedLists.dropInGames.filter(
        (g) => (!args.sports?.length || args.sports.includes(g.sport)) && inRange(Date.parse(g.begins), args.beginsRange),
      );
      // count is taken before paging, so it tells the matches on all pages together.
      return { dropInGames: pageOf(all, args.pagination), count: all.length, page: args.pagination?.pageNum ?? 1 };
    },
    dropInGame: (_: unknown, { gameId }: { gameId: string }, ctx: DevContext) => {
      // The seeded list goes first, so an id known to both sources gives the seeded game, with no
      // rsvps. An id known to neither throws.
      const listed = ctx.data.pagedLists.dropInGames.find((g) => g.gameId === gameId);
      const game = listed ? { ...listed, rsvps: [] } : serviceGame(ctx, gameId);
      if (!game) throw eventNotFound();
      return game;
    },
    league: (_: unknown, { leagueId }: { leagueId: string }, ctx: DevContext) => serviceLeague(ctx, leagueId),
  },
  Mutation: {
    openLeagueGameSpots: (_: unknown, args: OpenSpotsArgs, ctx: DevContext) => openLeagueGameSpots(ctx, args),
  },
  DropInLeagueRef: {
    // A limit the parent already carries is kept, even 0, since ?? passes over only null and
    // undefined.
    maxDropinsPerGame: (league: { leagueId: string; maxDropinsPerGame?: number }, _: unknown, ctx: DevContext) =>
      league.maxDropinsPerGame ?? maxDropinsPerGame(ctx, league.leagueId),
  },
  DropInTeamRef: {
    captain: ({ teamId }: { teamId: string }, _: unknown, ctx: DevContext) =>
      ctx.data.roster.teams.find((t) => t._id === teamId)?.captainId ?? null,
    name: ({ teamId }: { teamId: string }, _: unknown, ctx: DevContext) =>
      ctx.data.roster.teams.find((t) => t._id === teamId)?.name ?? null,
  },
};
