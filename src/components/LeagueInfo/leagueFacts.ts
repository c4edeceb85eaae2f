// The fact lines of a league as its landing page and information card write them.
import type { LeagueOverviewDetails } from '../../hooks/leagueOverview';

type Facts = Pick<
  LeagueOverviewDetails,
  | 'gender'
  | 'activity_name'
  | 'format_type'
  | 'start_date'
  | 'num_weeks'
  | 'num_tournament_weeks'
  | 'start_time'
  | 'end_time'
  | 'max_team_size'
  | 'min_team_size'
  | 'allow_prepaid_teams'
>;

/** Each word starts with a capital ("coed soccer (7v7)" reads "Coed Soccer (7v7)"). */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** Gender, sport and, unless it is "N/A", the format in brackets. */
export function sportLine({ gender, activity_name, format_type }: Facts): string {
  const format = format_type && format_type !== 'N/A' ? ` (${format_type})` : '';
  return capitalizeWords(`${gender ?? ''} ${activity_name ?? ''}${format}`.trim());
}

/** "Begins " and the date from its fourth character on ("26/06/15" shows as "06/15"). */
export const beginsLine = ({ start_date }: Facts): string => `Begins ${start_date ? start_date.slice(3) : ''}`;

/** The regular weeks, then " + " and the tournament weeks when there are any. */
export function weeksLine({ num_weeks, num_tournament_weeks }: Facts): string {
  const tournament = num_tournament_weeks ?? 0;
  return `${(num_weeks ?? 0) - tournament}${tournament ? ` + ${tournament}` : ''} weeks`;
}

/** A 24-hour "HH:mm" text as "h:mma" in lower case ("19:00" is "7:00pm"); anything else stays. */
export function twelveHour(time: string | null | undefined): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return time ?? '';
  const hours = Number(match[1]);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]}${hours < 12 ? 'am' : 'pm'}`;
}

export const timesLine = ({ start_time, end_time }: Facts): string => `${twelveHour(start_time)} - ${twelveHour(end_time)}`;

/** The individual, group and team lines; none when a registration holds at most one player. */
export function sizeLines({
  max_team_size,
  min_team_size,
  allow_prepaid_teams,
}: Facts): { kind: 'individual' | 'group' | 'team'; text: string }[] {
  const max = max_team_size ?? 0;
  const min = min_team_size ?? 0;
  if (max <= 1) return [];
  const suffix = allow_prepaid_teams ? (min <= 3 ? '' : ` - ${min - 1}`) : max <= 2 ? '' : ` - ${max}`;
  return [
    { kind: 'individual', text: 'Individual: 1 Player' },
    { kind: 'group', text: `Group: 2${suffix} Players` },
    ...(allow_prepaid_teams ? [{ kind: 'team' as const, text: `Team: ${min}+ Players` }] : []),
  ];
}

/** The custom perks as rows: each text of a list, or one non-empty text. */
export function customPerksOf(custom: LeagueOverviewDetails['custom_perks']): string[] {
  if (Array.isArray(custom)) return custom.filter((t): t is string => typeof t === 'string');
  return typeof custom === 'string' && custom !== '' ? [custom] : [];
}

/** The rows of the weekly schedule: one for each week, with the week's text or an empty one. */
export function weekRows(
  numWeeks: number | null | undefined,
  texts: LeagueOverviewDetails['week_description'],
): { week: number; text: string }[] {
  return Array.from({ length: Math.max(0, numWeeks ?? 0) }, (_, i) => {
    const text = texts?.[i];
    return { week: i + 1, text: typeof text === 'string' ? text : '' };
  });
}
