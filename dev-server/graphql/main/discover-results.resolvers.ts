import type { DevContext } from '../../context.ts';
import { pageOf } from '../../data/pagedLists.ts';

type Pagination = { pageNum?: number | null; numPerPage?: number | null };
type DiscoverArgs = {
  input: { cityName?: string | null; sportNames?: string[] | null; programTypes?: string[] | null; pagination?: Pagination | null };
};

/** The filters the seed can answer; the others are accepted and leave the list as it is. */
function matches(input: DiscoverArgs['input'], item: { cityName: string; sportName: string; programType?: string }): boolean {
  if (input.cityName && input.cityName !== item.cityName) return false;
  if (input.sportNames?.length && !input.sportNames.includes(item.sportName)) return false;
  if (input.programTypes?.length && item.programType && !input.programTypes.includes(item.programType)) return false;
  return true;
}

export const resolvers = {
  Query: {
    discoverPrograms: (_: unknown, { input }: DiscoverArgs, ctx: DevContext) => {
      const all = ctx.data.pagedLists.leagues.filter((l) => matches(input, l));
      const leagues = pageOf(all, input.pagination);
      return { leagues, count: all.length, endCursor: leagues.at(-1)?._id ?? null };
    },
    discoverDaily: (_: unknown, { input }: DiscoverArgs, ctx: DevContext) => {
      const all = ctx.data.pagedLists.dailyPrograms.filter((p) => matches(input, p)).sort((a, b) => a.startDate - b.startDate);
      const programs = pageOf(all, input.pagination);
      const last = programs.at(-1);
      return { programs, count: all.length, endCursor: last ? `${last.leagueId}:${last.gameId ?? ''}` : null };
    },
  },
};
