// The older screens' season text of a league, found by its schedule's id.
import type { DevContext } from '../../context.ts';

const DAY = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const short = (ms: number) => {
  const date = new Date(ms);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
};

/** "YY/MM/DD" as midnight UTC of that day, null when the text is not such a day. */
const dayOf = (text: string): number | null => {
  const match = /^(\d\d)\/(\d\d)\/(\d\d)$/.exec(text);
  return match ? Date.UTC(2000 + Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

export const resolvers = {
  Query: {
    dateRangeStr: (_: unknown, { input }: { input: { scheduleId: string } }, ctx: DevContext) => {
      const league = ctx.data.leagueOverviews.leagues.find((l) => l.schedule._id === input.scheduleId);
      const first = league ? dayOf(league.schedule.startDateStr) : null;
      if (!league || first === null) return null;
      const last = first + Math.max(0, league.schedule.num_weeks - 1) * 7 * DAY;
      return `${short(first)} - ${short(last)}`;
    },
  },
};
