// What the Chat tab shows, worked out without React: one row per team of the player's programs, the
// text and time under each team's name, its new-message dot, and the order of the rows.
import type { GetUserLeagueConnectionsQuery } from '../../app/graphql/generated/main';
import type { TeamChat } from '../../app/store';
import { cachedMessages, TEAM_CHAT_WINDOW_MS, type TeamChatMessage } from '../../features/teamChat';
import { constructBlurbText, formatTimestamp } from '../../utils';

type Connections = NonNullable<GetUserLeagueConnectionsQuery['currentUser']>['leagueConnections'];
type AnyConnection = NonNullable<NonNullable<Connections>[number]>;
/** A connection with a team: the only kind that has a chat. */
export type TeamConnection = AnyConnection & { team: NonNullable<AnyConnection['team']> & { _id: string } };

export const NO_BLURB = 'Say something!';

/**
 * The connections with a team, keyed by team id, and the team ids in the list's order: a team met
 * twice keeps the place of its first connection and the record of its last.
 */
export function teamConnections(connections: Connections | null | undefined): { byTeam: Record<string, TeamConnection>; order: string[] } {
  const byTeam: Record<string, TeamConnection> = {};
  const order: string[] = [];
  for (const c of connections ?? []) {
    const id = c?.team?._id;
    if (!c || !id) continue;
    if (!(id in byTeam)) order.push(id);
    byTeam[id] = c as TeamConnection;
  }
  return { byTeam, order };
}

export type Blurb = { blurb: string; timestamp: number | '' };

/** The row's first text, from the team's cached chat: its newest message, or the invitation to write. */
export function cachedBlurb(team: TeamChat | undefined): Blurb {
  const newest = cachedMessages(team?.messages)[0];
  if (!newest) return { blurb: NO_BLURB, timestamp: '' };
  const stamp = team?.timestamp;
  return { blurb: constructBlurbText(newest.user, newest.text), timestamp: typeof stamp === 'number' ? stamp : newest.timestamp };
}

/** Only a last message of the week before the row was made replaces the cached text. */
export const blurbWindowStart = (now: number): number => now - TEAM_CHAT_WINDOW_MS;

/** The text a live last message gives the row, or null when it is older than `since` (or none). */
export function liveBlurb(message: TeamChatMessage | null, since: number): { blurb: string; timestamp: number } | null {
  if (!message || !(message.timestamp > since)) return null;
  return { blurb: constructBlurbText(message.user, message.text), timestamp: message.timestamp };
}

/** The dot: the team has cached messages and the newest of them is not the message the row shows. */
export function hasNewMessage(team: TeamChat | undefined, timestamp: number | ''): boolean {
  const newest = cachedMessages(team?.messages)[0];
  return Boolean(newest) && newest!.timestamp !== timestamp;
}

/** The time column: "Mar 05" over "3:07 PM", or both empty without a time. */
export function timeLines(timestamp: number | ''): { date: string; time: string } {
  const pieces = formatTimestamp(timestamp).split(' ');
  if (pieces.length <= 3) return { date: '', time: '' };
  return { date: pieces.slice(0, 2).join(' '), time: pieces.slice(2, 4).join(' ') };
}

export type RowOrder = { order: string[]; mostRecent: number | null };

/**
 * A row whose last message arrives moves to the top when it is not there already and its message is
 * newer than the one that last moved a row; otherwise nothing changes.
 */
export function movedToTop(state: RowOrder, teamId: string, timestamp: number): RowOrder {
  const at = state.order.indexOf(teamId);
  if (at <= 0) return state;
  if (state.mostRecent !== null && !(state.mostRecent < timestamp)) return state;
  return { order: [teamId, ...state.order.filter((id) => id !== teamId)], mostRecent: timestamp };
}

/** The circle of a team without a colour. */
export const DEFAULT_TEAM_COLOR = 'blue';
