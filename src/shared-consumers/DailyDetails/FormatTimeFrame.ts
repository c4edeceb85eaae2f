import { dayjs, resolveTimeZone } from '../../utils/dayjs';

/**
 * Two wall-clock times "HH:mm" read in the zone (the device's when none), written "h:mma" and joined
 * by " - "; the empty text when either is missing or unreadable.
 */
export function FormatTimeFrame(start?: string | null, end?: string | null, timezone?: string | null): string {
  if (!start || !end) return '';
  const zone = resolveTimeZone(timezone);
  const today = dayjs().tz(zone).format('YYYY-MM-DD');
  const at = (time: string) => dayjs.tz(`${today} ${time}`, 'YYYY-MM-DD HH:mm', zone);
  const [from, to] = [at(start), at(end)];
  return from.isValid() && to.isValid() ? `${from.format('h:mma')} - ${to.format('h:mma')}` : '';
}
