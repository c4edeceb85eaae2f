// The one configured dayjs of the app: UTC and zone support, ordinal and zone-name tokens ("Do",
// "z"), localized tokens ("LT") and parsing by format (wall-clock texts such as "19:00").
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';

/** An instant as the server and the screens pass it: epoch milliseconds or date-time text. */
export type Instant = number | string | Date;

/** The zone the phone is set to. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The canonical name of a time-zone database zone, matched without regard to letter case
 * ("America/LOS_ANGELES" is the Pacific zone); a missing or unknown name gives the device's zone.
 */
export function resolveTimeZone(name?: string | null): string {
  if (!name) return deviceTimeZone();
  // Kept per name: building a date format is what costs, every card asks for the zones of its dates,
  // and a name's canonical zone never changes. An unknown name is not kept (it falls back to the
  // device's zone, which can change).
  const known = canonicalZones.get(name);
  if (known) return known;
  try {
    const zone = new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
    if (canonicalZones.size >= 1000) canonicalZones.clear();
    canonicalZones.set(name, zone);
    return zone;
  } catch {
    return deviceTimeZone();
  }
}
const canonicalZones = new Map<string, string>();

/** The instant seen in a zone (the device's when none is given). */
export function inZone(instant: Instant, zone?: string | null): dayjs.Dayjs {
  return dayjs(instant).tz(resolveTimeZone(zone));
}
