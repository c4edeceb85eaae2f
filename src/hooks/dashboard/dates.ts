// The Dashboard's days: plain calendar days of the player's zone, sent and kept as "YY/MM/DD" texts.
// Day arithmetic works on plain days, so a clock change in the zone never moves a day or a week.
import { calendarDayAt, type CalendarDay } from '../../platform/calendar/calendarDays';
import { addDays, weekdayOf } from '../../platform/calendar/range';

const pad = (n: number) => String(n).padStart(2, '0');
const SHORT_DAY = /^(\d{2})\/(\d{2})\/(\d{2})$/;

/** 5 March 2024 reads "24/03/05". */
export const shortDayOf = ({ year, month, day }: CalendarDay): string => `${pad(year % 100)}/${pad(month)}/${pad(day)}`;

/** The day of a "YY/MM/DD" text, read as a day of this century; null for any other text. */
export function dayOfShort(text: string): CalendarDay | null {
  const match = SHORT_DAY.exec(text);
  if (!match) return null;
  return { year: 2000 + Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The "YY/MM/DD" day of an instant in the zone. */
export const shortDayAt = (instant: number, zone: string): string => shortDayOf(calendarDayAt(instant, zone));

/** The day `days` after a "YY/MM/DD" day (before it when negative). */
export function addShortDays(text: string, days: number): string {
  const day = dayOfShort(text);
  return day ? shortDayOf(addDays(day, days)) : text;
}

/** The Sunday that starts the week holding the day. */
export function weekStartOfShort(text: string): string {
  const day = dayOfShort(text);
  return day ? shortDayOf(addDays(day, -weekdayOf(day))) : text;
}

/** The Sunday of the week the zone's calendars show at the instant. */
export const weekStartAt = (instant: number, zone: string): string => weekStartOfShort(shortDayAt(instant, zone));

/** The seven days, Sunday to Saturday, of the week starting on the day. */
export const weekDaysOf = (weekStart: string): string[] => Array.from({ length: 7 }, (_, i) => addShortDays(weekStart, i));

/** The same day one calendar month on; the 31st of a shorter month becomes its last day. */
export function oneMonthAfter(text: string): string {
  const day = dayOfShort(text);
  if (!day) return text;
  const month = day.month === 12 ? 1 : day.month + 1;
  const year = day.month === 12 ? day.year + 1 : day.year;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return shortDayOf({ year, month, day: Math.min(day.day, last) });
}

/** The variables of the List view's two day queries, for the instant and zone. */
export function listQueryVariables(now: number, zone: string) {
  const today = shortDayAt(now, zone);
  return {
    today: { date: today, timezone: zone },
    coming: { startDate: addShortDays(today, 1), endDate: oneMonthAfter(today), timezone: zone },
  };
}

/** The variables of the Calendar view's week query. */
export const weekQueryVariables = (weekStart: string, zone: string) => ({
  startDate: weekStart,
  endDate: addShortDays(weekStartOfShort(weekStart), 6),
  timezone: zone,
});
