// What a program card shows, worked out from its data and the clock without drawing: the state of
// the program and its game, the time or state text, the date tile and the RSVP status of the team.
import type { CardData } from '../../hooks/programCard';
import { formatTimeStrFrame } from '../../utils/dates';
import { inZone } from '../../utils/dayjs';
import { isProgramType, ProgramType } from '../../utils/enums/programTypes';

export const SCHEDULE_PENDING = 'schedule pending';
export const REGULAR_SEASON_ENDED = 'regular season ended';
export const PROGRAM_ENDED = 'Program Ended';

type StateInput = Pick<CardData, 'scheduleApproved' | 'hasPlayoffs' | 'dates' | 'gameTimeFrames' | 'location' | 'programType'>;

export type CardState = {
  typeName: string;
  isDaily: boolean;
  playoffsPending: boolean;
  gameOver: boolean;
  programOver: boolean;
  ended: boolean;
  timeText: string;
  /** The time row in the error colour: the schedule is not out, or only the playoffs are ahead. */
  timeIsWarning: boolean;
};

const after = (instant: string | null, now: number) => Boolean(instant) && Date.parse(instant as string) > now;

export function cardStateOf(data: StateInput, isPast: boolean, now: number): CardState {
  const { scheduleApproved, dates } = data;
  const type = isProgramType(data.programType) ? ProgramType[data.programType] : null;
  const start = dates.gameStartTime;
  const playoffsPending = scheduleApproved && !start && data.hasPlayoffs && after(dates.firstDateOfTournament, now);
  // The end is an instant, so it is past at the same moment in the venue's zone and the device's.
  const gameOver = Boolean(dates.gameEndTime) && Date.parse(dates.gameEndTime as string) < now;
  const programOver = scheduleApproved && !start && !playoffsPending;
  const frame =
    scheduleApproved && start
      ? formatTimeStrFrame(data.gameTimeFrames.gameStartTimeStr, data.gameTimeFrames.gameEndTimeStr, data.location.timezone)
      : '';
  const timeText =
    scheduleApproved && start ? frame : playoffsPending ? REGULAR_SEASON_ENDED : scheduleApproved ? PROGRAM_ENDED : SCHEDULE_PENDING;
  return {
    typeName: type?.name ?? '',
    isDaily: type?.isDaily ?? false,
    playoffsPending,
    gameOver,
    programOver,
    ended: isPast || programOver || gameOver,
    timeText,
    timeIsWarning: !scheduleApproved || playoffsPending,
  };
}

export type CardDate = { dayOfWeek: string; dayOfMonth: string; month: string };

/**
 * The date tile: the game's day, else the first playoff day, else the program's start, read in the
 * venue's zone (a late game must not show the next day on a phone set further east); empty without
 * a program start.
 */
export function cardDateOf(dates: CardData['dates'], timezone: string | null): CardDate {
  const first = [dates.gameStartTime, dates.firstDateOfTournament, dates.programStartDate].find(Boolean);
  if (!dates.programStartDate || !first) return { dayOfWeek: '', dayOfMonth: '', month: '' };
  const day = inZone(first, timezone);
  return { dayOfWeek: day.format('ddd'), dayOfMonth: day.format('DD'), month: day.format('MMM') };
}

export type RsvpStatus = 'yes' | 'maybe' | 'no';

export function rsvpStatusOf(check: { isMinimumMet: boolean; isMinimumWomenMet: boolean; isSuggestedMet: boolean }): RsvpStatus {
  if (!check.isMinimumMet || !check.isMinimumWomenMet) return 'no';
  return check.isSuggestedMet ? 'yes' : 'maybe';
}
