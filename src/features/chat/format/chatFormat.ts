// How chat-service messages and rooms are shown: a room's messages grouped by hour under title
// entries, each with the flags that join its bubble to its neighbours, the time label of each
// room's latest activity, and the shown name of a group chat. Every time is read as UTC and shown
// in the device's zone; "today" is taken afresh at each call, so a long-running app labels days right.
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { FORMAT_DATE_WITH_SLASHES, FORMAT_DAY, FORMAT_TIMESTAMP_HOUR_MIN, FORMAT_WITH_DATE_MONTH, GUESS_TZ } from '../../../utils/dates';

export type ChatMessage = { id: string; userId?: string | null; insertedAt: string; body?: string | null } & Record<string, unknown>;
export type RoomMember = { userId: string; firstName?: string | null; lastName?: string | null } & Record<string, unknown>;
export type ChatRoomRecord = {
  id: string;
  name?: string | null;
  topic?: string | null;
  users?: readonly RoomMember[] | null;
  insertedAt: string;
  lastMessage?: { insertedAt: string } | null;
} & Record<string, unknown>;

export type ShownMessage = ChatMessage & {
  utc: string;
  timestamp: string;
  type: 'message';
  isSameSenderAsPrevious: boolean;
  isSameSenderAsNext: boolean;
  prevDiffFromLastMessage: number;
  nextDiffFromLastMessage: number;
  previousMessageSentWithin2Mins: boolean;
  nextMessageSentWithin2Mins: boolean;
  showName: boolean;
};
export type TitleEntry = { type: 'titleTimestamp'; timestamp: string; id: string };
export type ShownEntry = ShownMessage | TitleEntry;
export type ShownRoom<R extends ChatRoomRecord = ChatRoomRecord> = R & { lastMessageTimestamp: string };

/** When "now" is and which zone the labels are in (the device's, unless a caller says otherwise). */
export type Clock = { now?: number; timeZone?: string };

type Kind = 'room' | 'message';
type Unit = 'hour' | 'minute';

const JOIN_WITHIN_MINUTES = 2;
const NAMED_DAYS_BACK = 4;

const local = (time: string | number, timeZone: string): Dayjs => dayjs.utc(time).tz(timeZone);

function dayLabel(time: Dayjs, clock: Required<Clock>): string | null {
  const today = dayjs(clock.now).tz(clock.timeZone).startOf('day');
  const days = Math.round(today.diff(time.startOf('day'), 'day', true));
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days >= 2 && days <= NAMED_DAYS_BACK) return time.format(FORMAT_DAY);
  return null;
}

/** The time label of a room (its latest activity) or of a message group, cut to the unit. */
export function formatTimestamp(time: string | number, kind: Kind, unit: Unit, clock: Clock = {}): string {
  const full = { now: clock.now ?? Date.now(), timeZone: clock.timeZone ?? GUESS_TZ };
  const shown = local(time, full.timeZone);
  const cut = shown.startOf(unit);
  const label = dayLabel(shown, full);
  if (kind === 'room') {
    if (label === 'Today') return cut.format(FORMAT_TIMESTAMP_HOUR_MIN);
    return label ?? cut.format(FORMAT_DATE_WITH_SLASHES);
  }
  return label ? `${label} • ${cut.format(FORMAT_TIMESTAMP_HOUR_MIN)}` : cut.format(FORMAT_WITH_DATE_MONTH);
}

const minutesBetween = (from: number, to: number) => Math.trunc((to - from) / 60_000);
const timeOf = (message: ChatMessage) => Date.parse(message.insertedAt);

/** Each message with its neighbour flags, in groups by hour (keyed by their label), in the order the keys first appear. */
function generateGroupTitlesBasedOnHours(messages: readonly ChatMessage[], clock: Clock = {}): Record<string, ShownMessage[]> {
  const now = clock.now ?? Date.now();
  const timeZone = clock.timeZone ?? GUESS_TZ;
  const groups: Record<string, ShownMessage[]> = {};
  messages.forEach((message, i) => {
    const previous = i > 0 ? messages[i - 1] : undefined;
    const next = messages[i + 1] ?? message;
    const at = timeOf(message);
    const isSameSenderAsPrevious = previous !== undefined && previous.userId === message.userId;
    const isSameSenderAsNext = next.userId === message.userId;
    const prevDiffFromLastMessage = minutesBetween(previous ? timeOf(previous) : now, at);
    const nextDiffFromLastMessage = minutesBetween(timeOf(next), at);
    const nextMessageSentWithin2Mins = isSameSenderAsNext && nextDiffFromLastMessage >= 0 && nextDiffFromLastMessage <= JOIN_WITHIN_MINUTES;
    const shown: ShownMessage = {
      ...message,
      utc: dayjs.utc(message.insertedAt).toISOString(),
      timestamp: local(message.insertedAt, timeZone).format(FORMAT_TIMESTAMP_HOUR_MIN),
      type: 'message',
      isSameSenderAsPrevious,
      isSameSenderAsNext,
      prevDiffFromLastMessage,
      nextDiffFromLastMessage,
      previousMessageSentWithin2Mins:
        i > 0 && isSameSenderAsPrevious && prevDiffFromLastMessage >= -JOIN_WITHIN_MINUTES && prevDiffFromLastMessage <= 0,
      nextMessageSentWithin2Mins,
      showName: !nextMessageSentWithin2Mins || i === messages.length - 1,
    };
    const key = formatTimestamp(message.insertedAt, 'message', 'hour', { now, timeZone });
    (groups[key] ??= []).push(shown);
  });
  return groups;
}

/** Each group newest first, followed by its title: the minute of its oldest message. */
function generateMessagesWithTitleTimestamp(groups: Record<string, ShownMessage[]>, clock: Clock = {}): ShownEntry[] {
  const shown: ShownEntry[] = [];
  for (const [key, group] of Object.entries(groups)) {
    const sorted = [...group].sort((a, b) => b.insertedAt.localeCompare(a.insertedAt));
    shown.push(...sorted);
    const oldest = sorted[sorted.length - 1]!;
    shown.push({
      type: 'titleTimestamp',
      timestamp: formatTimestamp(oldest.insertedAt, 'message', 'minute', clock),
      id: `timestamp_${key}`,
    });
  }
  return shown;
}

const latestActivity = (room: ChatRoomRecord) => room.lastMessage?.insertedAt ?? room.insertedAt;

/** Rooms with someone to talk to, latest activity first, each with its time label. */
function generateRoomsWithFormattedTimestamp<R extends ChatRoomRecord>(rooms: readonly R[], clock: Clock = {}): ShownRoom<R>[] {
  return rooms
    .filter((room) => (room.users?.length ?? 0) !== 1)
    .sort((a, b) => Date.parse(latestActivity(b)) - Date.parse(latestActivity(a)))
    .map((room) => ({ ...room, lastMessageTimestamp: formatTimestamp(latestActivity(room), 'room', 'minute', clock) }));
}

export const FormatMessages = Object.freeze({
  generateGroupTitlesBasedOnHours,
  generateMessagesWithTitleTimestamp,
  generateRoomsWithFormattedTimestamp,
});

export const formatMessagesForChatRoom = (messages: readonly ChatMessage[], clock: Clock = {}): ShownEntry[] =>
  generateMessagesWithTitleTimestamp(generateGroupTitlesBasedOnHours(messages, clock), clock);

export const formatLastMessageForChatRooms = <R extends ChatRoomRecord>(rooms: readonly R[], clock: Clock = {}): ShownRoom<R>[] =>
  generateRoomsWithFormattedTimestamp(rooms, clock);

/** "A", "A & B", "A, B & C", or "A, B, C & 2 others": the members other than `userId`. */
function concatenateGroupByAmount(members: readonly RoomMember[], userId: string, amount: number): string {
  const others = members.filter((member) => member.userId !== userId);
  const named = others.slice(0, amount);
  const counted = others.length - named.length;
  const firstNames = named.map((member) => member.firstName ?? '');
  if (counted > 0) return `${firstNames.join(', ')} & ${counted} other${counted > 1 ? 's' : ''}`;
  if (named.length === 0) return '';
  if (named.length === 1) return `${named[0]!.firstName ?? ''} ${named[0]!.lastName ?? ''}`;
  return `${firstNames.slice(0, -1).join(', ')} & ${firstNames[firstNames.length - 1]}`;
}

export const FormatNameMethods = Object.freeze({ concatenateGroupByAmount });

export const RoomTopics = Object.freeze({ team_chat: 'team_chat', group_chat: 'group_chat' } as const);

const SPELLED_OUT_MEMBERS = 3;

/** A group chat is named after its members; any other room keeps its name. */
export function formatNameBasedOffRoomTopic(
  room: Pick<ChatRoomRecord, 'topic' | 'users' | 'name'>,
  currentUserId = '',
): string | null | undefined {
  if (room.topic === RoomTopics.group_chat) return concatenateGroupByAmount(room.users ?? [], currentUserId, SPELLED_OUT_MEMBERS);
  return room.name;
}
