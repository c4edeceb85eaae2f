// The range rule of calendar picks, shared by every calendar that picks a range of days.
import { compareCalendarDays, type CalendarDay } from './calendarDays';
import type { CalendarMonth, CalendarSelection } from './types';

/**
 * The selection after one more pick: the first pick starts a range; the second ends it (picking the
 * start again gives that single day, and a day before the start becomes the start with the old start
 * as the end, so the range stays in order); a pick on a full range starts a new one.
 */
export function nextRangeSelection({ start, end }: CalendarSelection, day: CalendarDay): CalendarSelection {
  if (!start || end) return { start: day, end: null };
  return compareCalendarDays(day, start) < 0 ? { start: day, end: start } : { start, end: day };
}

const DAY_MS = 86_400_000;

const dayNumber = ({ year, month, day }: CalendarDay): number => Date.UTC(year, month - 1, day) / DAY_MS;

export function dayOfNumber(n: number): CalendarDay {
  const date = new Date(n * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export const addDays = (day: CalendarDay, days: number): CalendarDay => dayOfNumber(dayNumber(day) + days);

export const sameDay = (a: CalendarDay | null | undefined, b: CalendarDay | null | undefined): boolean =>
  !!a && !!b && compareCalendarDays(a, b) === 0;

/** 0 for Sunday … 6 for Saturday. */
export const weekdayOf = (day: CalendarDay): number => new Date(dayNumber(day) * DAY_MS).getUTCDay();

export const daysInMonth = ({ year, month }: CalendarMonth): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

export function addMonths({ year, month }: CalendarMonth, months: number): CalendarMonth {
  const index = year * 12 + (month - 1) + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const compareMonths = (a: CalendarMonth, b: CalendarMonth): number => a.year - b.year || a.month - b.month;

/** The same day of the month `months` later, kept inside that month. */
export function shiftDayByMonths(day: CalendarDay, months: number): CalendarDay {
  const target = addMonths(day, months);
  return { ...target, day: Math.min(day.day, daysInMonth(target)) };
}

/** The weeks (Sunday first) that show the month, with the neighbouring months' days in the first and last. */
export function monthWeeks(month: CalendarMonth): CalendarDay[][] {
  const first: CalendarDay = { ...month, day: 1 };
  const start = addDays(first, -weekdayOf(first));
  const weeks: CalendarDay[][] = [];
  for (let w = 0; ; w += 1) {
    const week = Array.from({ length: 7 }, (_, d) => addDays(start, w * 7 + d));
    weeks.push(week);
    const last = week[6]!;
    if (compareMonths(last, month) > 0 || (last.month === month.month && last.day === daysInMonth(month))) break;
  }
  return weeks;
}

/** Whether the day lies within the range (either end may be absent). */
export function inRange(day: CalendarDay, { start, end }: CalendarSelection): boolean {
  if (!start) return false;
  if (!end) return sameDay(day, start);
  return compareCalendarDays(day, start) >= 0 && compareCalendarDays(day, end) <= 0;
}
