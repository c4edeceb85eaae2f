// The two paged discover searches over the discovery catalogue. Every field of `DiscoverInput` that
// the app sends narrows the result; `count` is the size of the whole result and `endCursor` the
// number of results up to the end of the delivered page, as decimal text.
import type { DevContext } from '../../context.ts';
import { CATALOGUE_CITIES, DAILY_TYPES, type CatalogueProgram, type CatalogueSession, type OpenSpots } from '../../data/catalogue.ts';
import { programsByStart, programSpanOf, sessionsByStart } from '../../data/catalogueIndex.ts';
import { pageOf } from '../../data/pagedLists.ts';
import { gameById, leagueById, leaguesById } from './roster.resolvers.ts';
import { quoteProgramPrice, quoterOf, requireOverview } from './league-overview.resolvers.ts';
import { endOfCalendarDay, startOfCalendarDay } from '../../../src/platform/calendar/calendarDays.ts';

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
type DailyResult = { leagueId: string; gameId: string | null };
/** The first game of a program's schedule, which stands for a class (the same its own pages read). */
const sessionGameOf = (league: ReturnType<typeof leagueById>) =>
  (league && 'schedule' in league && 'games' in league.schedule ? league.schedule.games[0] : undefined) ?? null;

const some = (list: List): list is readonly string[] => Array.isArray(list) && list.length > 0;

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

const setOf = (list: List): ReadonlySet<string> | null => (some(list) ? new Set(list) : null);

/**
 * The filters of one search, made once: each filter the input leaves empty passes everything.
 * `program` looks at the program itself, `spots` at open spots (a program's or a session's), and
 * `start` at the start's day codes and minutes after midnight (in the venue's zone).
 */
function matcherOf(input: DiscoverSearchInput) {
  const [types, sports, venues, hoods, skills, genders, tags] = [
    input.programTypes,
    input.sportNames,
    input.venueIds,
    input.neighborhoodIds,
    input.skillLevels,
    input.genders,
    input.programTagIds,
  ].map(setOf);
  const perks = some(input.perks) ? input.perks : null;
  const days = setOf(input.daysOfWeek);
  const [timeLow, timeHigh] = [minutes(input.timeLow, 0), minutes(input.timeHigh, 1439)];
  const [any, men, women, nonBinary] = [input.minimumAny, input.minimumMen, input.minimumWomen, input.minimumNonBinary].map((n) => n ?? 0);
  return {
    program: (p: CatalogueProgram): boolean =>
      (!types || types.has(p.programType)) &&
      (!sports || sports.has(p.sportName)) &&
      (!venues || venues.has(p.venueId)) &&
      (!hoods || hoods.has(p.neighborhoodId)) &&
      (!skills || skills.has(p.skillLevel)) &&
      (!genders || genders.has(p.gender)) &&
      (!tags || p.tagIds.some((t) => tags.has(t))) &&
      (!perks || perks.every((perk) => p.perks.includes(perk))),
    spots: (s: OpenSpots): boolean =>
      s.men + s.women + s.nonBinary >= any! && s.men >= men! && s.women >= women! && s.nonBinary >= nonBinary!,
    start: (dayCodes: readonly string[] | string, startMinutes: number): boolean =>
      (!days || (typeof dayCodes === 'string' ? days.has(dayCodes) : dayCodes.some((d) => days.has(d)))) &&
      startMinutes >= timeLow &&
      startMinutes <= timeHigh,
  };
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
      // Walked in the search order kept beside the catalogue, so nothing is sorted per search.
      const matches = matcherOf(input);
      const anyType = some(input.programTypes);
      const all = (city ? programsByStart(city) : []).filter((p) => {
        if (DAILY_TYPES.has(p.programType) && !anyType) return false;
        if (!matches.program(p) || !matches.spots(p.openSpots) || !matches.start(p.days, p.startMinutes)) return false;
        // A program runs from its first to its last day: it is kept when that span meets the range.
        const { first, last } = programSpanOf(p);
        return !((low !== null && last < low) || (high !== null && first > high));
      });
      const { items, count, endCursor } = page(all, input.pagination);
      // Each entry indexes a record of the program model: the answer is the record itself.
      const records = leaguesById(
        ctx,
        items.map((p) => p._id),
      );
      return { leagues: items.map((p, i) => records[i] ?? p), count, endCursor };
    },
    discoverDaily: (_: unknown, { input }: DiscoverArgs, ctx: DevContext) => {
      const city = cityOf(ctx, input.cityName);
      const low = instant(input.dateLow, zoneOf(input.cityName));
      const high = instant(input.dateHigh, zoneOf(input.cityName), 'end');
      const matches = matcherOf(input);
      // Each program is judged once, when its first session comes up (0: not yet, 1: kept, 2: left out).
      const verdicts = new Uint8Array(city?.programs.length ?? 0);
      const all: CatalogueSession[] = [];
      for (const { session: s, program, ordinal } of city ? sessionsByStart(city) : []) {
        if ((low !== null && s.startDate < low) || (high !== null && s.startDate > high)) continue;
        if (!program || ordinal < 0) continue;
        if (verdicts[ordinal] === 0) verdicts[ordinal] = matches.program(program) ? 1 : 2;
        if (verdicts[ordinal] === 2) continue;
        if (matches.spots(s.openSpots) && matches.start(s.weekday, s.startMinutes)) all.push(s);
      }
      const { items, count, endCursor } = page(all, input.pagination);
      return {
        programs: items.map(({ leagueId, gameId, startDate, endDate }) => ({ leagueId, gameId, startDate, endDate })),
        count,
        endCursor,
      };
    },
  },
  DiscoverDailyProgram: {
    league: ({ leagueId }: DailyResult, _: unknown, ctx: DevContext) => leagueById(ctx, leagueId),
    game: ({ leagueId, gameId }: DailyResult, _: unknown, ctx: DevContext) =>
      gameId ? gameById(ctx, gameId) : sessionGameOf(leagueById(ctx, leagueId)),
    // The quote a class card shows; a program the quote cannot price answers null, and the card asks for itself.
    pricing: ({ leagueId, gameId }: DailyResult, _: unknown, ctx: DevContext) => {
      if (gameId) return null;
      try {
        return quoteProgramPrice(requireOverview(ctx, leagueId), { leagueId, isPrepaidTeam: false }, quoterOf(ctx));
      } catch {
        return null;
      }
    },
  },
};
