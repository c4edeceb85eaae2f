// When a commitment that begins after the trial starts: the calendar day two weeks after today,
// where "today" is read in a zone (the venue's, or the device's when none is given).
import { inZone } from '../../../utils/dayjs';
import { TRIAL_LENGTH_IN_WEEKS } from './constants';

/** Where the copy reads "now" from: epoch milliseconds. Tests pass a fixed one. */
export type Clock = () => number;
export const systemClock: Clock = () => Date.now();

/**
 * "M/D/YY" of today plus the trial's weeks. Whole calendar days are added to the zone's date, so
 * a daylight-saving change inside the two weeks cannot move the day.
 */
export function trialEndDateText(clock: Clock, zone?: string | null): string {
  const today = inZone(clock(), zone);
  const end = new Date(Date.UTC(today.year(), today.month(), today.date() + TRIAL_LENGTH_IN_WEEKS * 7));
  return `${end.getUTCMonth() + 1}/${end.getUTCDate()}/${String(end.getUTCFullYear() % 100).padStart(2, '0')}`;
}
