// The texts under the Discover calendar: what the picked range searches, and the result button.
import { dayjs } from '../../../utils/dayjs';
import { compareCalendarDays, type CalendarDay } from '../../../platform/calendar/calendarDays';

/** "Jan 5th". */
export const shortDayOf = ({ year, month, day }: CalendarDay): string => dayjs(new Date(year, month - 1, day)).format('MMM Do');

/** The plain first part, the bold second part, and the hint shown while nothing is picked. */
export function calendarSummaryOf(
  dateLow: CalendarDay | null,
  dateHigh: CalendarDay | null,
): { lead: string; detail: string; hint?: string } {
  if (!dateLow) return { lead: 'Currently searching for all programs', detail: '', hint: 'double tap a date to search for just that day' };
  if (!dateHigh) return { lead: 'Searching for programs that start', detail: `from ${shortDayOf(dateLow)}` };
  if (compareCalendarDays(dateLow, dateHigh) === 0) return { lead: 'Searching for programs', detail: `on ${shortDayOf(dateLow)}` };
  return { lead: 'Searching for programs that range between', detail: `${shortDayOf(dateLow)} - ${shortDayOf(dateHigh)}` };
}
