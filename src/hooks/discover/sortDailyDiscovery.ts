// Orders the daily results by start (then end) and puts a title row before the first result of each
// day, the day read in the phone's zone: "Today", "Tomorrow", else "Wed May 1st".
import { dayjs, deviceTimeZone } from '../../utils/dayjs';
import type { DailyResultRow, DailyRow } from './types';

export type SortDeps = { now: () => number; deviceTimeZone: () => string };
const defaultDeps: SortDeps = { now: () => Date.now(), deviceTimeZone };

const startOf = (row: DailyResultRow) => row.startDate ?? 0;
const endOf = (row: DailyResultRow) => row.endDate ?? 0;

const KEY = 'YYYY-MM-DD';

/** The phone's today and tomorrow as calendar-day keys (a day with a clock change is 23 or 25 hours). */
function nearDays(now: number, zone: string) {
  const today = dayjs(now).tz(zone).startOf('day');
  return {
    today: today.format(KEY),
    tomorrow: dayjs(today.valueOf() + 36 * 3600_000)
      .tz(zone)
      .format(KEY),
  };
}

function dayLabel(start: number, near: { today: string; tomorrow: string }, zone: string): string {
  const day = dayjs(start).tz(zone);
  const key = day.format(KEY);
  // A start before the phone's today (its zone behind the city's) gets the date, never "Today".
  if (key === near.today) return 'Today';
  if (key === near.tomorrow) return 'Tomorrow';
  return day.format('ddd MMM Do');
}

/** Sorts `rows` in place and answers them with the day titles; a failure gives the rows without titles. */
export function sortDailyDiscovery(rows: DailyResultRow[], deps: SortDeps = defaultDeps): DailyRow[] {
  try {
    if (!Array.isArray(rows)) throw new Error('sortDailyDiscovery: arg must be an array');
    rows.sort((a, b) => startOf(a) - startOf(b) || endOf(a) - endOf(b));
    const zone = deps.deviceTimeZone();
    const near = nearDays(deps.now(), zone);
    const seen = new Set<string>();
    const out: DailyRow[] = [];
    for (const row of rows) {
      const title = dayLabel(startOf(row), near, zone);
      if (!seen.has(title)) {
        seen.add(title);
        out.push({ type: 'dateTitle', isDateTitle: true, key: String(startOf(row)), title });
      }
      out.push(row);
    }
    return out;
  } catch (error) {
    console.warn(`sortDailyDiscovery error: ${error instanceof Error ? error.message : String(error)}`);
    return Array.isArray(rows) ? rows : [];
  }
}
