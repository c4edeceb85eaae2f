// When a drop-in may be given up without a fee notice, and the edit of the dashboard's cached game
// lists after a cancellation. The fee is only ever announced: nothing here computes or adds it.
import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';

const HOUR = 60 * 60 * 1000;

/** The start instant in epoch ms; a start not known yet counts as now. */
function startOf(startTime: string | number | null | undefined, now: number): number {
  if (startTime === null || startTime === undefined || startTime === '') return now;
  const start = typeof startTime === 'number' ? startTime : Date.parse(startTime);
  return Number.isNaN(start) ? now : start;
}

/**
 * Within the 24-hour period: the whole hours from now to the start, truncated toward zero, are at
 * most 24. So 24 h 59 min ahead still counts, 25 h does not, and a start already past always counts.
 */
export function isWithin24HourPeriod(startTime: string | number | null | undefined, now: number): boolean {
  return Math.trunc((startOf(startTime, now) - now) / HOUR) <= 24;
}

/** The device's own time zone. */
export const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const dayIn = (zone: string, instant: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);

/** The start falls on today's calendar day in the zone (the device's by default). */
export function isGameDay(startTime: string | number | null | undefined, now: number, zone: string = deviceZone()): boolean {
  return dayIn(zone, startOf(startTime, now)) === dayIn(zone, now);
}

type StoredGames = { dropins?: readonly (Reference | null)[] | null };

/**
 * Removes the game from the `dropins` of every stored variant of the date-range list and, on the
 * game day, of the day list. A stored value without a `dropins` list is left as it is.
 */
export function removeCancelledDropIn(cache: ApolloCache, gameId: string, gameDay: boolean): void {
  const without: Modifier<unknown> = (value, { readField }) => {
    const stored = value as StoredGames | null;
    if (!stored || !Array.isArray(stored.dropins)) return value;
    return { ...stored, dropins: stored.dropins.filter((entry) => !entry || readField('_id', entry) !== gameId) };
  };
  cache.modify({
    id: 'ROOT_QUERY',
    fields: { getUserGamesByDateRange: without, ...(gameDay ? { getUserGamesByDay: without } : {}) },
  });
}
