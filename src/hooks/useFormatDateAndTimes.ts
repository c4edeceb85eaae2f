// A program's start date and time range. It keeps no state, so it may also be called while mapping
// cards, outside a component's build.
import { dayjs, inZone, type Instant } from '../utils/dayjs';

export type FormatDateAndTimesOptions = {
  /** Default "ddd, MMM Do" (Tue, Mar 5th). */
  dateFormat?: string;
  /** Default "h:mma" (7:30pm). */
  timeFormat?: string;
  /** The zone to show the instants in; empty means the device's zone. */
  timezone?: string | null;
  /** Wall-clock texts ("19:00" or "7:00pm") that replace the start or end time. */
  overrides?: { startTimeStr?: string | null; endTimeStr?: string | null };
};

export type FormattedDateAndTimes = { startDate: string; startTime: string; endTime: string; timeRange: string };

const present = (instant: Instant | null | undefined): instant is Instant => instant !== undefined && instant !== null && instant !== '';

export function formatDateAndTimes(
  start: Instant | null | undefined,
  end: Instant | null | undefined,
  options: FormatDateAndTimesOptions = {},
): FormattedDateAndTimes {
  const { dateFormat = 'ddd, MMM Do', timeFormat = 'h:mma', timezone = '', overrides = {} } = options;
  const time = (override: string | null | undefined, instant: Instant | null | undefined): string => {
    if (override) {
      // Overrides come in the caller's format or as 24-hour texts ("19:00").
      const parsed = [timeFormat, 'HH:mm:ss', 'HH:mm'].map((format) => dayjs(override, format, true)).find((d) => d.isValid());
      return parsed ? parsed.format(timeFormat) : '';
    }
    return present(instant) ? inZone(instant, timezone).format(timeFormat) : '';
  };
  const startTime = time(overrides.startTimeStr, start);
  const endTime = time(overrides.endTimeStr, end);
  const endReadsBack = endTime !== '' && dayjs(endTime, timeFormat, true).isValid();
  return {
    startDate: present(start) ? inZone(start, timezone).format(dateFormat) : '',
    startTime,
    endTime,
    timeRange: endReadsBack ? `${startTime} - ${endTime}` : startTime,
  };
}

/** The same function under its hook name, as screens call it; it holds no state and calls no hook. */
export const useFormatDateAndTimes = formatDateAndTimes;
