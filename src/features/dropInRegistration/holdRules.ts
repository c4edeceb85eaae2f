// The rules of the group drop-in screens that need no request: how a group's request becomes a hold,
// the search window, the counters' minimums, the sections of the search, the hold's size, texts and
// time left, and which spot of a hold the player takes.
import { dayjs } from '../../utils/dayjs';
import { GenderEnum } from '../../utils/enums/genders';
import type { Gender } from '../../utils/enums/genders';
import type { ShowSame } from '../../app/graphql/generated/membership';

/** Spots asked for by player gender: men, women, and anyone ("o"). A missing count counts as 0. */
export type RequestedSpots = Partial<Record<Gender, number | null>>;
export type SpotsAvailable = { any?: number | null; female?: number | null; male?: number | null };
export type HoldSplit = { maleSpots: number; femaleSpots: number; anySpots: number };

const count = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

export const NO_SPOTS_REQUESTED =
  'No spots have been requested. Please ensure at least one spot for your own affirmed gender has been requested.';
export const HOLD_NOT_ENOUGH =
  'We were unable to create a hold for you. Check that there are enough spots available for your affirmed gender. Gender can be edited in the profile.';
export const HOLD_FAILED = 'We were unable to create a hold for you. Please try again or contact support if the problem persists.';
export const HOLD_ALREADY_HOLDING =
  'You are already holding spots for a group in this game. Confirm your spot or wait for that hold to end before holding more.';
export const HOLD_TOO_MANY = 'You have held spots too many times in the last hour. Please try again later.';
export const HOLD_MEMBERS_ONLY = 'This drop-in is for Nira Pass members only.';

/** The message of a refused hold: "not_enough" among its errors, else by the first error's code. */
export function holdRefusalOf(errors: readonly { message: string; extensions?: { code?: unknown } }[]): string {
  if (errors.some((e) => e.message === 'not_enough')) return HOLD_NOT_ENOUGH;
  const code = errors[0]?.extensions?.code;
  if (code === 'ALREADY_HOLDING') return HOLD_ALREADY_HOLDING;
  if (code === 'TOO_MANY_HOLDS') return HOLD_TOO_MANY;
  if (code === 'NIRA_PASS_REQUIRED') return HOLD_MEMBERS_ONLY;
  return HOLD_FAILED;
}
export const HOLD_WENT_WRONG =
  'Something went wrong while trying to create a hold. Please try again or contact support if the problem persists.';

/**
 * The hold to ask for: men's and women's requests up to that gender's open spots, and everything
 * beyond them moved to spots open to any gender (the service decides whether those exist). Null
 * when nothing was requested.
 */
export function splitHold(requested: RequestedSpots, available: SpotsAvailable): HoldSplit | null {
  const m = count(requested.m);
  const f = count(requested.f);
  const o = count(requested.o);
  if (m + f + o === 0) return null;
  const male = count(available.male);
  const female = count(available.female);
  return {
    maleSpots: Math.min(m, male),
    femaleSpots: Math.min(f, female),
    anySpots: o + Math.max(m - male, 0) + Math.max(f - female, 0),
  };
}

const WINDOW_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/**
 * The start times to search: the player's window of wall-clock times on `selectedDate` ("YY/MM/DD")
 * in the zone, widened by one minute on each side, as ISO date-times with the zone's offset. The
 * times are read on the zone's clock, so a window of 19:00 to 21:00 stays 18:59 to 21:01 on a day
 * when the clocks change. Null for a date that cannot be read.
 */
export function searchWindow(
  selectedDate: string,
  startTime: number,
  endTime: number,
  zone: string,
): { start: string; end: string } | null {
  const day = dayjs(selectedDate, 'YY/MM/DD', true);
  if (!day.isValid()) return null;
  const base = Date.UTC(day.year(), day.month(), day.date());
  const at = (minutes: number) =>
    dayjs.tz(dayjs.utc(base + minutes * 60_000).format('YYYY-MM-DD HH:mm'), 'YYYY-MM-DD HH:mm', zone).format(WINDOW_FORMAT);
  return { start: at(startTime - 1), end: at(endTime + 1) };
}

/** The least a counter may go down to: 1 for the player's own gender, 0 for the others. */
export const counterMinimum = (rowValue: Gender, playerGender: string | null | undefined): number => (rowValue === playerGender ? 1 : 0);

export type Section = { title: string; showSame: ShowSame; disclaimer: string | null; emptyText: string; keyPrefix: string };

export const SECTIONS: readonly Section[] = [
  {
    title: 'Play on the Same Team',
    showSame: 'TEAM',
    disclaimer: null,
    emptyText: 'We do not have a team with enough open spots to accommodate you and your friend(s).',
    keyPrefix: 'team-',
  },
  {
    title: 'Play in the Same Game',
    showSame: 'GAME',
    disclaimer: 'You and your friend(s) may play on opposing teams.',
    emptyText: 'We do not have a game with enough open spots to accommodate you and your friend(s).',
    keyPrefix: 'game-',
  },
  {
    title: 'Play at the Same Time',
    showSame: 'TIME',
    disclaimer: 'You and your friend(s) may play in different games or on different teams.',
    emptyText: 'We do not have a time slot with enough open spots to accommodate you and your friend(s).',
    keyPrefix: 'time-',
  },
];

/** What a section shows under its title: the disclaimer beside entries, or its empty text. */
export function sectionNote(section: Section, entries: number): string | null {
  if (entries === 0) return section.emptyText;
  return section.disclaimer ? `Heads up: ${section.disclaimer}` : null;
}

export type HoldSpots = { maleSpots?: number | null; femaleSpots?: number | null; anySpots?: number | null };

export const holdSize = (hold: HoldSpots): number => count(hold.anySpots) + count(hold.maleSpots) + count(hold.femaleSpots);

/** The spot this player takes of the hold. */
export function yourSpot(hold: HoldSpots, gender: string | null | undefined): string {
  if (count(hold.maleSpots) > 0 && gender === GenderEnum.MALE) return '1 Male';
  if (count(hold.femaleSpots) > 0 && gender === GenderEnum.FEMALE) return '1 Female';
  return '1 Any';
}

export const FRIENDS_HOLDING =
  "We're holding the additional spots for your friends. Make sure they confirm within 10 minutes or their spots will open for someone else.";
export const FRIENDS_RELEASED =
  'You may still share this drop-in invitation, but the hold on these spots has been released and they may no longer be available when you attempt to confirm.';
export const SINGLE_RELEASED =
  'You may still attempt to confirm this registration, but the hold on this spot has been released and it may no longer be available when you attempt to confirm.';
export const MODAL_SHARE_EXPIRED =
  'You may still share this drop-in invitation, but the hold on these spots has expired and they may no longer be available when your friends attempt to confirm their registration.';

/** The texts around the hold's time: the word for its spots, and the sentence below it. */
export function holdTexts(size: number, expired: boolean): { spotWord: string; note: string | null; canShare: boolean } {
  const canShare = size > 1;
  const note = canShare ? (expired ? FRIENDS_RELEASED : FRIENDS_HOLDING) : expired ? SINGLE_RELEASED : null;
  return { spotWord: size > 1 ? 'spots' : 'spot', note, canShare };
}

export type Remaining = { minutes: number; seconds: number };

/** The time left until `end`, as minutes (0 to 59) and seconds; null once it has passed. */
export function remainingUntil(end: number, now: number): Remaining | null {
  if (now > end) return null;
  const left = Math.floor((end - now) / 1000);
  return { minutes: Math.floor(left / 60) % 60, seconds: left % 60 };
}

/** A fresh hold's length, shown until the first tick. */
export const FRESH_HOLD: Remaining = { minutes: 10, seconds: 0 };

export const formatRemaining = ({ minutes, seconds }: Remaining): string => `${minutes}:${String(seconds).padStart(2, '0')}`;
