// Orders the daily results by start (then end) and puts a title row before the first result of each
// day, the day read in the phone's zone: "Today", "Tomorrow", else "Wed May 1st".
import { dayjs, deviceTimeZone } from '../../utils/dayjs';
import { calendarDayAt, calendarDayText, startOfCalendarDay, type CalendarDay } from '../../platform/calendar/calendarDays';
import type { DailyResultRow, DailyRow } from './types';

export type SortDeps = { now: () => number; deviceTimeZone: () => string };
const defaultDeps: SortDeps = { now: () => Date.now(), deviceTimeZone };

const startOf = (row: DailyResultRow) => row.startDate ?? 0;
const endOf = (row: DailyResultRow) => row.endDate ?? 0;

/** A calendar day of the phone's zone: the instants it spans, [from, to), and its title. */
type TitledDay = { from: number; to: number; title: string };

const nextDay = ({ year, month, day }: CalendarDay): CalendarDay => {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
};

/**
 * The titles of the days the rows start on, each day worked out once: rows come sorted, so a row
 * that starts within the day of the row before takes its title without reading the zone again.
 */
function dayTitles(now: number, zone: string): (start: number) => string {
  const phoneDay = calendarDayAt(now, zone);
  const [today, tomorrow] = [calendarDayText(phoneDay), calendarDayText(nextDay(phoneDay))];
  let last: TitledDay | undefined;
  return (start) => {
    if (last && start >= last.from && start < last.to) return last.title;
    const day = calendarDayAt(start, zone);
    const key = calendarDayText(day);
    // A start before the phone's today (its zone behind the city's) gets the date, never "Today".
    const title = key === today ? 'Today' : key === tomorrow ? 'Tomorrow' : dayjs(start).tz(zone).format('ddd MMM Do');
    last = { from: startOfCalendarDay(day, zone), to: startOfCalendarDay(nextDay(day), zone), title };
    return title;
  };
}

/** Sorts `rows` in place and answers them with the day titles; a failure gives the rows without titles. */
export function sortDailyDiscovery(rows: DailyResultRow[], deps: SortDeps = defaultDeps): DailyRow[] {
  try {
    if (!Array.isArray(rows)) throw new Error('sortDailyDiscovery: arg must be an array');
    rows.sort((a, b) => startOf(a) - startOf(b) || endOf(a) - endOf(b));
    const titleOf = dayTitles(deps.now(), deps.deviceTimeZone());
    const seen = new Set<string>();
    const out: DailyRow[] = [];
    for (const row of rows) {
      const title = titleOf(startOf(row));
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
