// Dates and times as cards, chat rows and the dashboard show them. "The device's zone" is the zone
// the phone is set to; a zone name is matched without regard to letter case.
import { dayjs, inZone, resolveTimeZone, type Instant } from './dayjs';
import { ProgramTypeEnum, PhaseEnum, type Phase } from './enums/programTypes';
import { formatCents } from './money';
import { pluralize } from './text';

/** The device's zone, as the chat's time labels read it. */
export const GUESS_TZ = resolveTimeZone(undefined);
/** A clock time: "7:05 PM". */
export const FORMAT_TIMESTAMP_HOUR_MIN = 'h:mm A';
/** A day's name: "Tuesday". */
export const FORMAT_DAY = 'dddd';
/** A date with slashes: "3/5/26". */
export const FORMAT_DATE_WITH_SLASHES = 'M/D/YY';
/** A date with its month, and the clock time: "Mar 5, 7:05 PM". */
export const FORMAT_WITH_DATE_MONTH = 'MMM D, h:mm A';

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** "Mar 05 7:30 PM" in the device's zone; the empty text for no instant. */
export function formatTimestamp(instant: Instant | null | undefined): string {
  if (isMissing(instant)) return '';
  return dayjs(instant as Instant).format('MMM DD LT');
}

/** As `formatTimestamp`, from seconds since the epoch. */
export function formatUnixTimestamp(seconds: number | null | undefined): string {
  if (isMissing(seconds)) return '';
  return formatTimestamp((seconds as number) * 1000);
}

export type DateBlock = { dayOfWeek: string; dayOfMonth: string; month: string };

/** The dashboard's date block from the first present of the game, tournament and program dates. */
export function formattedDate(
  gameStartTime?: Instant | null,
  firstDateOfTournament?: Instant | null,
  programStartDate?: Instant | null,
): DateBlock {
  if (isMissing(programStartDate)) return { dayOfWeek: '', dayOfMonth: '', month: '' };
  const date = dayjs([gameStartTime, firstDateOfTournament, programStartDate].find((value) => !isMissing(value)) as Instant);
  return { dayOfWeek: date.format('ddd'), dayOfMonth: date.format('DD'), month: date.format('MMM') };
}

/** Writes a start and an end as "7:00pm - 8:00pm EST". */
const frame = (start: dayjs.Dayjs, end: dayjs.Dayjs): string => `${start.format('h:mma')} - ${end.format('h:mma z')}`;

/**
 * Two wall-clock times "HH:mm" placed on today's date in the zone (the device's when none is given),
 * so the zone's abbreviation is today's: standard or daylight time.
 */
export function formatTimeStrFrame(startTimeStr?: string | null, endTimeStr?: string | null, timezone?: string | null): string {
  if (!startTimeStr || !endTimeStr) return '';
  const zone = resolveTimeZone(timezone);
  const today = dayjs().tz(zone).format('YYYY-MM-DD');
  const at = (time: string) => (/^\d{1,2}:\d{2}(:\d{2})?$/.test(time) ? dayjs.tz(`${today} ${time}`, 'YYYY-MM-DD HH:mm', zone) : null);
  const start = at(startTimeStr);
  const end = at(endTimeStr);
  // A time that is not "HH:mm" shows nothing rather than "Invalid Date".
  return start?.isValid() && end?.isValid() ? frame(start, end) : '';
}

/** As `formatTimeStrFrame`, from two instants in epoch milliseconds. */
export function formatTimeFrame(startTime?: number | null, endTime?: number | null, timezone?: string | null): string {
  if (isMissing(startTime) || isMissing(endTime)) return '';
  return frame(inZone(startTime as number, timezone), inZone(endTime as number, timezone));
}

/**
 * A 24-hour time as the program cards show it: 19:30 gives 7:30pm, while hours up to 12 stay as
 * written (09:15am, 00:30am). The suffix goes on only when asked for.
 */
export function militaryToStandardTime(time: string | null | undefined, withSuffix = false): string {
  if (!time) return 'error';
  const [hoursText = '', minutes = '', seconds] = time.split(':');
  const hours = Number.parseInt(hoursText, 10);
  const shownHours = hours > 12 ? String(hours - 12) : hoursText;
  const clock = `${shownHours}:${minutes}${seconds === undefined ? '' : `:${seconds}`}`;
  return withSuffix ? `${clock}${hours >= 12 ? 'pm' : 'am'}` : clock;
}

/** "Begins Tue, 3/5" / "Meets Mon, Wed" for leagues and series; "On Tue, 3/5" for the others. */
export function formatDateString(
  startDate: Instant | null | undefined,
  programType?: string | null,
  daysOfWeek: readonly string[] = [],
): string {
  if (isMissing(startDate)) return '';
  const start = dayjs(startDate as Instant);
  const isSeason = programType === ProgramTypeEnum.LEAGUE || programType === ProgramTypeEnum.SERIES;
  const date = start.format('ddd, M/D');
  if (dayjs().isBefore(start)) return `${isSeason ? 'Begins' : 'On'} ${date}`;
  if (!isSeason) return `On ${date}`;
  return daysOfWeek.length ? `Meets ${daysOfWeek.join(', ')}` : '';
}

export function getPricePhaseString(phase: string | null | undefined): string {
  if (phase === PhaseEnum.EARLY_BIRD) return 'Early Bird Pricing';
  if (phase === PhaseEnum.LAST_CHANCE) return 'Last Chance Pricing';
  return 'Regular Pricing';
}

const WEEKDAYS_BY_ABBREVIATION: Readonly<Record<string, string>> = {
  M: 'Monday',
  T: 'Tuesday',
  W: 'Wednesday',
  Th: 'Thursday',
  F: 'Friday',
  Sa: 'Saturday',
  Su: 'Sunday',
};

/** The full day name of M, T, W, Th, F, Sa or Su. */
export function weekdayAbbrFormat(abbreviation: string | null | undefined): string {
  if (!abbreviation) return '';
  const day = Object.prototype.hasOwnProperty.call(WEEKDAYS_BY_ABBREVIATION, abbreviation)
    ? WEEKDAYS_BY_ABBREVIATION[abbreviation]
    : undefined;
  if (!day) throw new Error('Invalid weekday abbreviation');
  return day;
}

/** One registration price phase of a league as the server gives it. */
export type LeaguePhaseInput = { phase: Phase; startDate?: Instant | null; endDate?: Instant | null; priceCents?: number | null };

export type FormattedPhase = {
  phase: Phase;
  label: string;
  /** "3/1 - 3/15"; one end alone when the other is missing. */
  dates: string;
  price: string;
  /** Whether now lies inside the phase. */
  isCurrent: boolean;
  /** For the current phase: " days left" or " hours left" after the count; otherwise empty. */
  timeLeft: string;
};

const PHASE_LABELS: Readonly<Record<Phase, string>> = { early_bird: 'Early bird', regular: 'Regular', last_chance: 'Last chance' };
const PHASE_ORDER: readonly Phase[] = [PhaseEnum.EARLY_BIRD, PhaseEnum.REGULAR, PhaseEnum.LAST_CHANCE];

/** A league's registration phases in their order, with dates, prices and the time left in the current one. */
export function formatPhases(league: { phases?: readonly LeaguePhaseInput[] | null } | null | undefined): FormattedPhase[] {
  const now = dayjs();
  return [...(league?.phases ?? [])]
    .sort((a, b) => PHASE_ORDER.indexOf(a.phase) - PHASE_ORDER.indexOf(b.phase))
    .map(({ phase, startDate, endDate, priceCents }) => {
      const start = isMissing(startDate) ? null : dayjs(startDate as Instant);
      const end = isMissing(endDate) ? null : dayjs(endDate as Instant);
      const isCurrent = (!start || !now.isBefore(start)) && (!end || now.isBefore(end));
      let timeLeft = '';
      if (isCurrent && end) {
        const days = end.diff(now, 'day');
        const hours = end.diff(now, 'hour');
        timeLeft = days >= 1 ? `${days} ${pluralize('day', days)} left` : `${hours} ${pluralize('hour', hours)} left`;
      }
      return {
        phase,
        label: PHASE_LABELS[phase] ?? '',
        dates: [start, end]
          .filter((d): d is dayjs.Dayjs => d !== null)
          .map((d) => d.format('M/D'))
          .join(' - '),
        price: formatCents(priceCents),
        isCurrent,
        timeLeft,
      };
    });
}

type MembershipHolder = { membershipExpires?: number | null } | null | undefined;

/** Whether now lies before the end of the day (device's zone) on which the membership ends. */
export function isNiraPassMember(user: MembershipHolder): boolean {
  if (isMissing(user?.membershipExpires)) return false;
  return dayjs().isBefore(dayjs(user!.membershipExpires as number).endOf('day'));
}

export function getFormattedMembershipStr(user: MembershipHolder): 'Not a Member' | 'Nira Pass' | 'Expired' {
  if (isMissing(user?.membershipExpires)) return 'Not a Member';
  return isNiraPassMember(user) ? 'Nira Pass' : 'Expired';
}
