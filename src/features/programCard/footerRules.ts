// The program card footer's texts and verdicts, without drawing: the registration notice, the
// invitation to share, and whether the game is today or within a day.
import { dayjs, type Instant } from '../../utils/dayjs';

export const INVITE_TITLE = "You've been invited to a Nira Sports program. Register here.";
export const INVITE_MESSAGE =
  "Hey!\n\nWant to join a Nira Sports program with me? It's going to be a ton of fun! Lock in your spot now while you still can with the link below!\n\nI can't wait to hang out with you!\n\nYour friend\n";
export const GROUP_INVITE_TEXT = 'Invite your friends to your team using the link below.';
export const LEAGUE_INVITE_TEXT = 'Invite your friends to join you. Make sure they include your name when they register.';

/** The close date as the notice writes it, and whether registration is still open (to the day's end, device zone). */
export function registrationCloseOf(registrationClose: string | null | undefined, now: number) {
  if (!registrationClose || !dayjs(registrationClose).isValid()) return null;
  const end = dayjs(registrationClose).endOf('day');
  return { formatted: end.format('MMMM DD, YYYY'), open: end.valueOf() > now };
}

export const closeNoticeText = (formatted: string, open: boolean) => `Registration close${open ? 's' : 'd'} on ${formatted}.`;

/** The invitation's text and what it shares: the group's link first, else the league's; none without either. */
export function invitationOf(groupLink: string | null | undefined, leagueLink: string | null | undefined) {
  const url = groupLink || leagueLink;
  if (!url) return null;
  return { text: groupLink ? GROUP_INVITE_TEXT : LEAGUE_INVITE_TEXT, content: { title: INVITE_TITLE, message: INVITE_MESSAGE, url } };
}

/** The game starts today on the device's calendar. */
export const isGameDayOf = (start: Instant | null | undefined, now: number): boolean =>
  Boolean(start) && dayjs(start).isSame(dayjs(now), 'day');

/** 24 hours before the start is no later than the end of this hour; still true once started. */
export const isWithin24HoursOf = (start: Instant | null | undefined, now: number): boolean =>
  Boolean(start) && dayjs(start).subtract(24, 'hour').valueOf() <= dayjs(now).endOf('hour').valueOf();
