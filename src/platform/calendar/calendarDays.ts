// Plain calendar days (a year, a month and a day, with no time and no zone) and the instants at
// which such a day starts and ends in a given time zone, written as ISO 8601 texts with the zone's
// offset. A day picked in a calendar is kept as a calendar day, so that the day searched never
// shifts when the phone's zone differs from the zone the day is read in.

/** `month` runs from 1 (January) to 12. */
export type CalendarDay = { year: number; month: number; day: number };

/** A wall-clock time in some zone. */
type WallTime = CalendarDay & { hour: number; minute: number; second: number };

const DAY_MS = 86_400_000;

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** True for a record that names a day that exists. */
export function isCalendarDay(value: unknown): value is CalendarDay {
  if (typeof value !== 'object' || value === null) return false;
  const { year, month, day } = value as Partial<Record<keyof CalendarDay, unknown>>;
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  const [y, m, d] = [year as number, month as number, day as number];
  return y >= 1000 && y <= 9999 && m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "2024-05-01". */
export function calendarDayText({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Negative when `a` comes first, 0 for the same day. */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The same day `years` later; 29 February becomes 28 February in a common year. */
export function addCalendarYears({ year, month, day }: CalendarDay, years: number): CalendarDay {
  const target = year + years;
  return { year: target, month, day: Math.min(day, daysInMonth(target, month)) };
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall-clock time that the instant shows in the zone. */
function wallTimeAt(zone: string, instant: number): WallTime {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year ?? 0,
    month: fields.month ?? 0,
    day: fields.day ?? 0,
    hour: fields.hour ?? 0,
    minute: fields.minute ?? 0,
    second: fields.second ?? 0,
  };
}

const wallAsUtc = (wall: WallTime): number => Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);

/** The zone's offset from UTC at the instant, in milliseconds (east positive). */
function offsetAt(zone: string, instant: number): number {
  const whole = Math.floor(instant / 1000) * 1000;
  return wallAsUtc(wallTimeAt(zone, whole)) - whole;
}

/**
 * The instant at which the zone's clocks show the wall time. When the clocks go back and the time
 * shows twice, `prefer` picks the earlier or the later of the two; when they go forward over it, the
 * first instant after the gap is taken.
 */
function instantOf(zone: string, wall: WallTime, prefer: 'earlier' | 'later'): number {
  const asUtc = wallAsUtc(wall);
  const offsets = new Set([offsetAt(zone, asUtc - DAY_MS), offsetAt(zone, asUtc), offsetAt(zone, asUtc + DAY_MS)]);
  const matches = [...offsets].map((offset) => asUtc - offset).filter((instant) => offsetAt(zone, instant) === asUtc - instant);
  if (matches.length > 0) return prefer === 'earlier' ? Math.min(...matches) : Math.max(...matches);
  return asUtc - offsetAt(zone, asUtc - DAY_MS);
}

/** "2024-05-01T00:00:00-04:00": the instant as the zone's clocks show it, with the zone's offset. */
export function isoWithOffset(instant: number, zone: string): string {
  const wall = wallTimeAt(zone, instant);
  const offsetMinutes = Math.round(offsetAt(zone, instant) / 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const date = calendarDayText(wall);
  return `${date}T${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** The day the zone's calendars show at the instant. */
export function calendarDayAt(instant: number, zone: string): CalendarDay {
  const { year, month, day } = wallTimeAt(zone, instant);
  return { year, month, day };
}

/** The first instant of the day in the zone (00:00:00, or the end of a gap that swallows midnight). */
export function startOfCalendarDay(day: CalendarDay, zone: string): number {
  return instantOf(zone, { ...day, hour: 0, minute: 0, second: 0 }, 'earlier');
}

/** The last whole second of the day in the zone (23:59:59). */
export function endOfCalendarDay(day: CalendarDay, zone: string): number {
  return instantOf(zone, { ...day, hour: 23, minute: 59, second: 59 }, 'later');
}
