// The two paged discover searches over the discovery catalogue. Every field of `DiscoverInput` that
// the app sends narrows the result; `count` is the size of the whole result and `endCursor` the
// number of results up to the end of the delivered page, as decimal text.
import type { DevContext } from '../../context.ts';
import { CATALOGUE_CITIES, DAILY_TYPES, type CatalogueProgram, type CatalogueSession, type OpenSpots } from '../../data/catalogue.ts';
import { pageOf } from '../../data/pagedLists.ts';
import { leagueById } from './roster.resolvers.ts';
import { endOfCalendarDay, startOfCalendarDay } from '../../../src/utils/calendarDays.ts';

type Pagination = { pageNum?: number | null; numPerPage?: number | null };
type List = readonly (string | null)[] | null | undefined;
export type DiscoverSearchInput = {
  cityName?: string | null;
  programTypes?: List;
  sportNames?: List;
  venueIds?: List;
  neighborhoodIds?: List;
  skillLevels?: List;
  genders?: List;
  daysOfWeek?: List;
  timeLow?: string | null;
  timeHigh?: string | null;
  dateLow?: string | null;
  dateHigh?: string | null;
  minimumAny?: number | null;
  minimumMen?: number | null;
  minimumWomen?: number | null;
  minimumNonBinary?: number | null;
  programTagIds?: List;
  perks?: List;
  pagination?: Pagination | null;
};
type DiscoverArgs = { input: DiscoverSearchInput };

const some = (list: List): list is readonly string[] => Array.isArray(list) && list.length > 0;
const within = (list: List, value: string) => !some(list) || list.includes(value);
const overlaps = (list: List, values: readonly string[]) => !some(list) || values.some((v) => list.includes(v));

const minutes = (text: string | null | undefined, fallback: number): number => {
  const value = text === null || text === undefined || text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
};
// The older client sends a day as "YY/MM/DD" (low and high the same day), read as that day in the city's zone.
const SHORT_DAY = /^(\d\d)\/(\d\d)\/(\d\d)$/;
const instant = (text: string | null | undefined, zone?: string, edge: 'start' | 'end' = 'start'): number | null => {
  if (!text) return null;
  const short = SHORT_DAY.exec(text);
  if (short && zone) {
    const day = { year: 2000 + Number(short[1]), month: Number(short[2]), day: Number(short[3]) };
    return edge === 'start' ? startOfCalendarDay(day, zone) : endOfCalendarDay(day, zone);
  }
  const value = Date.parse(text);
  return Number.isNaN(value) ? null : value;
};

/** The filters that look at the program itself. */
function programMatches(input: DiscoverSearchInput, p: CatalogueProgram): boolean {
  return (
    within(input.programTypes, p.programType) &&
    within(input.sportNames, p.sportName) &&
    within(input.venueIds, p.venueId) &&
    within(input.neighborhoodIds, p.neighborhoodId) &&
    within(input.skillLevels, p.skillLevel) &&
    within(input.genders, p.gender) &&
    overlaps(input.programTagIds, p.tagIds) &&
    (!some(input.perks) || input.perks.every((perk) => p.perks.includes(perk)))
  );
}

const enoughSpots = (input: DiscoverSearchInput, spots: OpenSpots) =>
  spots.men + spots.women + spots.nonBinary >= (input.minimumAny ?? 0) &&
  spots.men >= (input.minimumMen ?? 0) &&
  spots.women >= (input.minimumWomen ?? 0) &&
  spots.nonBinary >= (input.minimumNonBinary ?? 0);

/** The start's day code and minutes after midnight (in the venue's zone) against the input's days and time range. */
function startMatches(input: DiscoverSearchInput, days: readonly string[], startMinutes: number): boolean {
  if (some(input.daysOfWeek) && !days.some((d) => input.daysOfWeek!.includes(d))) return false;
  return startMinutes >= minutes(input.timeLow, 0) && startMinutes <= minutes(input.timeHigh, 1439);
}

function page<T>(all: readonly T[], pagination: Pagination | null | undefined) {
  const items = pageOf(all, { numPerPage: pagination?.numPerPage ?? 10, pageNum: pagination?.pageNum });
  const size = Math.max(1, pagination?.numPerPage ?? 10);
  const pageNum = Math.max(1, pagination?.pageNum ?? 1);
  return { items, count: all.length, endCursor: String(Math.min(all.length, pageNum * size)) };
}

const cityOf = (ctx: DevContext, cityName: string | null | undefined) => (cityName ? ctx.data.discover[cityName] : undefined);
const zoneOf = (cityName: string | null | undefined) => CATALOGUE_CITIES.find((c) => c.formattedName === cityName)?.timezone;

export const resolvers = {
  Query: {
    discoverPrograms: (_: unknown, { input }: DiscoverArgs, ctx: DevContext) => {
      const city = cityOf(ctx, input.cityName);
      const low = instant(input.dateLow, zoneOf(input.cityName));
      const high = instant(input.dateHigh, zoneOf(input.cityName), 'end');
      const all = (city?.programs ?? [])
        .filter((p) => !DAILY_TYPES.has(p.programType) || some(input.programTypes))
        .filter((p) => programMatches(input, p) && enoughSpots(input, p.openSpots) && startMatches(input, p.days, p.startMinutes))
        .filter((p) => {
          // A program runs from its first to its last day: it is kept when that span meets the range.
          const first = Date.parse(p.start_date);
          const last = Date.parse(p.end_date);
          return !((low !== null && last < low) || (high !== null && first > high));
        })
        .sort((a, b) => a.start_date.localeCompare(b.start_date) || a._id.localeCompare(b._id));
      const { items, count, endCursor } = page(all, input.pagination);
      // Each entry indexes a record of the program model: the answer is the record itself.
      return { leagues: items.map((p) => leagueById(ctx, p._id) ?? p), count, endCursor };
    },
    discoverDaily: (_: unknown, { input }: DiscoverArgs, ctx: DevContext) => {
      const city = cityOf(ctx, input.cityName);
      const low = instant(input.dateLow, zoneOf(input.cityName));
      const high = instant(input.dateHigh, zoneOf(input.cityName), 'end');
      const programs = new Map((city?.programs ?? []).filter((p) => programMatches(input, p)).map((p) => [p._id, p]));
      const all = (city?.sessions ?? [])
        .filter((s: CatalogueSession) => {
          const program = programs.get(s.leagueId);
          if (!program) return false;
          if ((low !== null && s.startDate < low) || (high !== null && s.startDate > high)) return false;
          return enoughSpots(input, s.openSpots) && startMatches(input, [s.weekday], s.startMinutes);
        })
        .sort((a, b) => a.startDate - b.startDate || a.endDate - b.endDate || (a.gameId ?? '').localeCompare(b.gameId ?? ''));
      const { items, count, endCursor } = page(all, input.pagination);
      return {
        programs: items.map(({ leagueId, gameId, startDate, endDate }) => ({ leagueId, gameId, startDate, endDate })),
        count,
        endCursor,
      };
    },
  },
};
