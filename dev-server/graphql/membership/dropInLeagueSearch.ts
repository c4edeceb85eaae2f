// The drop-in service's search of leagues with open drop-in spots: the catalogue's drop-in games
// (one entry per league whose games match, its spots summed over them) followed by the service's own
// seeded leagues. Every argument applies; an argument left out applies no limit.
import type { DevContext } from '../../context.ts';
import { organizationOfCity } from '../../data/catalogueCards.ts';
import { pageOf } from '../../data/pagedLists.ts';
import { programOfCity } from '../../data/catalogueIndex.ts';

type Pagination = { pageNum?: number | null; numPerPage?: number | null };
export type DropInLeagueArgs = {
  sports?: readonly (string | null)[] | null;
  beginsRange?: { start?: string | null; end?: string | null } | null;
  pagination?: Pagination | null;
  organizationId?: string | null;
  neighborhoodIds?: readonly (string | null)[] | null;
  venueIds?: readonly (string | null)[] | null;
  maleSpots?: number | null;
  femaleSpots?: number | null;
  anySpots?: number | null;
};

/** Open spots of one game: for men, for women and for anyone. */
type Spots = { male: number; female: number; any: number };

type Candidate = {
  leagueId: string;
  organizationId?: string;
  sport: string;
  begins: number;
  neighborhoodId?: string;
  venueId?: string;
  /** Per type when known; the seeded leagues tell only their total. */
  spots: Spots | { total: number };
};

/** The service's sport spelling of an activity name: blanks and dashes as "_", upper case ("Happy Hour" gives HAPPY_HOUR). */
export const eventSportOf = (name: string) => name.replace(/[\s-]+/g, '_').toUpperCase();

const totalOf = (spots: Candidate['spots']) => ('total' in spots ? spots.total : spots.male + spots.female + spots.any);

/**
 * Whether the group fits: men fit into the men's and anyone's spots, women into the women's and
 * anyone's, and everyone together into all of them.
 */
function groupFits(spots: Candidate['spots'], args: DropInLeagueArgs): boolean {
  const male = Math.max(0, args.maleSpots ?? 0);
  const female = Math.max(0, args.femaleSpots ?? 0);
  const any = Math.max(0, args.anySpots ?? 0);
  if (totalOf(spots) < male + female + any) return false;
  if ('total' in spots) return true;
  return male <= spots.male + spots.any && female <= spots.female + spots.any;
}

const listed = (list: DropInLeagueArgs['neighborhoodIds']) => (list ?? []).filter((x): x is string => typeof x === 'string');
/** An empty or absent list sets no limit; a candidate without the field fails a limit. */
const within = (list: readonly string[], value: string | undefined) => list.length === 0 || (value !== undefined && list.includes(value));

function matches(c: Candidate, args: DropInLeagueArgs): boolean {
  const start = args.beginsRange?.start ? Date.parse(args.beginsRange.start) : Number.NEGATIVE_INFINITY;
  const end = args.beginsRange?.end ? Date.parse(args.beginsRange.end) : Number.POSITIVE_INFINITY;
  return (
    within(listed(args.sports), c.sport) &&
    (!args.organizationId || args.organizationId === c.organizationId) &&
    c.begins >= start &&
    c.begins <= end &&
    within(listed(args.neighborhoodIds), c.neighborhoodId) &&
    within(listed(args.venueIds), c.venueId) &&
    groupFits(c.spots, args)
  );
}

function catalogueGames(ctx: DevContext): Candidate[] {
  const games: Candidate[] = [];
  for (const [cityName, city] of Object.entries(ctx.data.discover)) {
    const organizationId = organizationOfCity(ctx.data, cityName)?._id;
    for (const session of city.sessions) {
      const program = session.gameId ? programOfCity(city, session.leagueId) : undefined;
      if (!program) continue;
      games.push({
        leagueId: program._id,
        organizationId,
        sport: eventSportOf(program.sportName),
        begins: session.startDate,
        neighborhoodId: program.neighborhoodId,
        venueId: program.venueId,
        spots: { male: session.openSpots.men, female: session.openSpots.women, any: session.openSpots.nonBinary },
      });
    }
  }
  return games;
}

export function searchDropInLeagues(ctx: DevContext, args: DropInLeagueArgs) {
  // One entry per catalogue league, in the order of its first matching game, its spots summed.
  const byLeague = new Map<string, number>();
  for (const game of catalogueGames(ctx)) {
    if (matches(game, args)) byLeague.set(game.leagueId, (byLeague.get(game.leagueId) ?? 0) + totalOf(game.spots));
  }
  const fromCatalogue = [...byLeague].map(([leagueId, totalAvailableSpots]) => ({ totalAvailableSpots, league: { leagueId } }));
  const seeded = ctx.data.pagedLists.dropInLeagues
    .filter((l) =>
      matches(
        {
          leagueId: l.league.leagueId,
          organizationId: l.organizationId,
          sport: l.sport,
          begins: l.begins,
          spots: { total: l.totalAvailableSpots },
        },
        args,
      ),
    )
    .map(({ totalAvailableSpots, league }) => ({ totalAvailableSpots, league }));
  const all = [...fromCatalogue, ...seeded];
  return { dropInLeagues: pageOf(all, args.pagination), count: all.length, page: args.pagination?.pageNum ?? 1 };
}
