/*
 * Runs the formatters against a fixed time and zone, so that each label can be written out in
 * full. Messages go in newest first, as the grouping takes the entry before a message as its newer
 * neighbour and the one after it as the older. The grouped output mixes messages with title
 * entries, so the tests either compare ids in order or first narrow the list to messages. Rooms
 * and group names are checked after that, with small generated member lists.
 */
import { describe, expect, it } from 'vitest';
import {
  ChatAsyncStorageKeys,
  FormatNameMethods,
  formatLastMessageForChatRooms,
  formatMessagesForChatRoom,
  formatNameBasedOffRoomTopic,
  formatTimestamp,
  type ChatMessage,
  type RoomMember,
  type ShownMessage,
} from './index';

// Wednesday 11 March 2026, 12:00 in New York (16:00 UTC).
const NOW = Date.parse('2026-03-11T16:00:00Z');
/**
 * Passed to every call that depends on the time; without it the formatters would use the present
 * moment and the device's zone.
 */
const clock = { now: NOW, timeZone: 'America/New_York' };
const at = (iso: string) => `2026-03-${iso}Z`;
const msg = (id: string, userId: string, insertedAt: string): ChatMessage => ({ id, userId, insertedAt: at(insertedAt), body: id });
/**
 * Drops the title entries and narrows the type, so that the message flags can be read.
 */
const messagesOf = (entries: ReturnType<typeof formatMessagesForChatRoom>) =>
  entries.filter((e): e is ShownMessage => e.type === 'message');

describe('a room as shown', () => {
  it('one message: its next side is itself, it shows the name, and its title follows', () => {
    // With no older message the next side falls back to the message itself: same sender,
    // difference 0, within two minutes. That would hide the name, but the last entry of the list
    // shows it regardless. With no newer message the previous side is measured from now: 15:30
    // less 16:00 gives -30. The title's id comes from the hour, its text from the minute.
    const shown = formatMessagesForChatRoom([msg('a', 'u1', '11T15:30:00')], clock);
    expect(shown).toEqual([
      expect.objectContaining({
        id: 'a',
        type: 'message',
        timestamp: '11:30 AM',
        isSameSenderAsPrevious: false,
        isSameSenderAsNext: true,
        nextDiffFromLastMessage: 0,
        prevDiffFromLastMessage: -30,
        previousMessageSentWithin2Mins: false,
        nextMessageSentWithin2Mins: true,
        showName: true,
      }),
      { type: 'titleTimestamp', timestamp: 'Today • 11:30 AM', id: 'timestamp_Today • 11:00 AM' },
    ]);
  });

  it('three messages of one sender a minute apart: one group, only the oldest names the sender, the title has its minute', () => {
    const shown = formatMessagesForChatRoom(
      [msg('c', 'u1', '11T15:32:00'), msg('b', 'u1', '11T15:31:00'), msg('a', 'u1', '11T15:30:00')],
      clock,
    );
    expect(shown.map((e) => e.id)).toEqual(['c', 'b', 'a', 'timestamp_Today • 11:00 AM']);
    expect(messagesOf(shown).map((m) => m.showName)).toEqual([false, false, true]);
    // The newest message has nothing before it, so its flag is false; the other two each follow a
    // message one minute newer.
    expect(messagesOf(shown).map((m) => m.previousMessageSentWithin2Mins)).toEqual([false, true, true]);
    expect(shown[3]).toMatchObject({ timestamp: 'Today • 11:30 AM' });
  });

  // The limit includes its end: 15:32 less 15:30 is 2 and joins, while 3 does not. Another sender
  // never joins, however close. The older message is last in the list, so it shows its name in
  // every case.
  it.each<[string, string, string, boolean]>([
    ['2 minutes, same sender', 'u1', '11T15:32:00', true],
    ['3 minutes, same sender', 'u1', '11T15:33:00', false],
    ['1 minute, another sender', 'u2', '11T15:31:00', false],
  ])('a newer message %s after the one before joins it: %s', (_case, sender, newerAt, joins) => {
    const [newer, older] = messagesOf(formatMessagesForChatRoom([msg('n', sender, newerAt), msg('o', 'u1', '11T15:30:00')], clock));
    expect(older!.showName).toBe(true);
    expect(newer!.nextMessageSentWithin2Mins).toBe(joins);
    expect(newer!.showName).toBe(!joins);
  });

  it('messages of two hours form two groups, newest first, each followed by its title', () => {
    // The two are only 15 minutes apart, but in New York they fall at 11:05 and 10:50. Groups
    // follow the clock hour, not the distance between messages.
    const shown = formatMessagesForChatRoom([msg('b', 'u1', '11T15:05:00'), msg('a', 'u2', '11T14:50:00')], clock);
    expect(shown.map((e) => e.id)).toEqual(['b', 'timestamp_Today • 11:00 AM', 'a', 'timestamp_Today • 10:00 AM']);
  });
});

describe('time labels', () => {
  // Four days back is the last day with a name; older times get a date. The Saturday and 1 March
  // cases lie before the change to summer time on 8 March, so 19:05 UTC reads 2:05 PM there and
  // 3:05 PM on the later days.
  it.each<[string, string, string, string]>([
    ['earlier today', '11T13:05:00', '9:05 AM', 'Today • 9:05 AM'],
    ['yesterday', '10T19:05:00', 'Yesterday', 'Yesterday • 3:05 PM'],
    ['two days ago', '09T19:05:00', 'Monday', 'Monday • 3:05 PM'],
    ['four days ago', '07T19:05:00', 'Saturday', 'Saturday • 2:05 PM'],
    ['ten days ago', '01T19:05:00', '3/1/26', 'Mar 1, 2:05 PM'],
  ])('%s: the rooms list says "%s", the room "%s"', (_case, time, room, message) => {
    expect(formatTimestamp(at(time), 'room', 'minute', clock)).toBe(room);
    expect(formatTimestamp(at(time), 'message', 'minute', clock)).toBe(message);
  });

  it('day names follow the present date, not the day the app started', () => {
    // Two days later it is Friday 13 March, so the same Tuesday is three days back and gets its
    // day name.
    const later = { ...clock, now: NOW + 2 * 86_400_000 };
    expect(formatTimestamp(at('10T19:05:00'), 'room', 'minute', clock)).toBe('Yesterday');
    expect(formatTimestamp(at('10T19:05:00'), 'room', 'minute', later)).toBe('Tuesday');
  });
});

describe('the rooms list', () => {
  const members = (n: number): RoomMember[] => Array.from({ length: n }, (_, i) => ({ userId: `u${i}`, firstName: `F${i}` }));

  // "alone" has the newest time of all and is still dropped. "old" counts by its message of 10
  // March, not its creation on the 1st, and so comes after the empty room created on the 11th.
  it('leaves out rooms of one member and orders by latest activity, a room without messages by its creation', () => {
    const rooms = formatLastMessageForChatRooms(
      [
        { id: 'alone', users: members(1), insertedAt: at('11T15:00:00') },
        { id: 'old', users: members(2), insertedAt: at('01T10:00:00'), lastMessage: { insertedAt: at('10T19:05:00') } },
        { id: 'new-empty', users: members(3), insertedAt: at('11T14:00:00'), lastMessage: null },
      ],
      clock,
    );
    expect(rooms.map((r) => [r.id, r.lastMessageTimestamp])).toEqual([
      ['new-empty', '10:00 AM'],
      ['old', 'Yesterday'],
    ]);
  });
});

describe('group-chat names', () => {
  const people: RoomMember[] = ['Me', 'Ann', 'Bo', 'Cy', 'Di', 'Ed'].map((firstName, i) => ({
    userId: `u${i}`,
    firstName,
    lastName: `L${i}`,
  }));

  // The count includes the current user. One other gets a first and last name, two or three get
  // first names only, and from the fourth other on the rest are counted: 5 members leave 4 others,
  // 3 named and 1 counted.
  it.each<[number, string]>([
    [1, ''],
    [2, 'Ann L1'],
    [3, 'Ann & Bo'],
    [4, 'Ann, Bo & Cy'],
    [5, 'Ann, Bo, Cy & 1 other'],
    [6, 'Ann, Bo, Cy & 2 others'],
  ])('the current user and %i − 1 others: "%s"', (count, name) => {
    expect(formatNameBasedOffRoomTopic({ topic: 'group_chat', users: people.slice(0, count), name: 'ignored' }, 'u0')).toBe(name);
  });

  it('a team chat keeps its name', () => {
    expect(formatNameBasedOffRoomTopic({ topic: 'team_chat', users: people, name: 'Net Gains' }, 'u0')).toBe('Net Gains');
    // The amount sets how many are named: of the five others Ann is named and 4 are counted.
    expect(FormatNameMethods.concatenateGroupByAmount(people, 'u0', 1)).toBe('Ann & 4 others');
  });
});

// The values are what settings are stored under on the device, so a changed one would no longer
// find what was saved before.
it('the chat keeps its two device keys under their installed names', () => {
  expect(ChatAsyncStorageKeys).toEqual({
    ALLOW_IN_APP_CHAT_NOTIFICATIONS: 'allow_in_app_chat_notifications',
    ALL_CHAT_ROOMS_MUTED: 'all_chat_rooms_muted',
  });
});
