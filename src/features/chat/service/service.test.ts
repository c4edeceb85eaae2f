// The chat service's room operations against the development back end: the trimmed send and what it
// changes in the cache, the read marking (at once, before the server answers), the delivery alerts,
// and the rewrites of a room's cached list that the live messages and leaving make.
import { describe, expect, it } from 'vitest';
import { alertQueue } from '@/platform/alerts';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { CHAT_CONTEXT, GET_MESSAGES_FOR_ROOM_QUERY, GET_ROOM_QUERY } from './documents';
import { markRoomRead } from './markAsRead';
import { membersCopy, ownersFirst } from './roomInfo';
import { CHAT_MESSAGES_PER_PAGE, cutRoomListToOnePage, prependToRoomList, totalPagesOf } from './roomMessages';
import { DELIVERY_FAILED_TITLE, ROOM_GONE_MESSAGE, ROOM_GONE_TITLE, sendRoomMessage } from './sendMessage';

const ROOM = 'room_demo_team';
const h = clientHarnessPerFile();

/**
 * Asks the server each time, so a value the test finds here is the server's and not one left in
 * the cache.
 */
const readRoom = () =>
  h.client.query({ query: GET_ROOM_QUERY, variables: { id: ROOM }, context: CHAT_CONTEXT, fetchPolicy: 'network-only' });
/** The room as screens read it, optimistic answers included. */
const cachedRoom = () => h.client.cache.readQuery({ query: GET_ROOM_QUERY, variables: { id: ROOM } }, true)?.getRoom;
const readPage = (numPerPage: number) =>
  h.client.query({
    query: GET_MESSAGES_FOR_ROOM_QUERY,
    variables: { roomId: ROOM, pagination: { pageNum: 1, numPerPage } },
    context: CHAT_CONTEXT,
    fetchPolicy: 'network-only',
  });
/**
 * The page size of 1 matches none of the sizes the tests load with (5 and 40), yet their lists are
 * found: this relies on the cache keeping one list per room, whatever the page size.
 */
const cachedList = () =>
  h.client.cache.readQuery({ query: GET_MESSAGES_FOR_ROOM_QUERY, variables: { roomId: ROOM, pagination: { pageNum: 1, numPerPage: 1 } } })
    ?.getMessagesForRoom;
/**
 * A row says only how the call fails; the test itself adds which operation is hit and that it
 * happens once.
 */
type Fault = Omit<Parameters<typeof h.server.state.faults.add>[0], 'target' | 'times'>;
const shownAlerts = () => alertQueue.current().map((a) => [a.title, a.message]);

describe('sending', () => {
  it('sends the text trimmed, makes it the room’s last message in the cache at once, and marks the room read', async () => {
    // The room has to be in the cache before the send: cache.modify changes nothing for a room
    // that is not there, and cachedRoom would have nothing to read.
    await readRoom();
    expect(await sendRoomMessage(h.client, ROOM, '  on my way  ')).toBe(true);
    expect(h.server.test.data.pagedLists.messages.at(-1)).toMatchObject({ roomId: ROOM, body: 'on my way', userId: 'u_demo' });
    expect(cachedRoom()?.lastMessage?.body).toBe('on my way');
    // Polled because sendRoomMessage starts the read marking without waiting for it, so it may
    // still be running when the send has answered true.
    await expect.poll(() => h.server.test.data.rooms[ROOM]!.readUpTo.u_demo).toBeDefined();
    expect(alertQueue.current()).toEqual([]);
  });

  // The first row is recognised by its message alone and the second by its code alone, since
  // either is enough for the alert about a gone room. The third matches neither, so its message is
  // shown in brackets under the general title.
  it.each<[string, Fault, [string, string]]>([
    [
      'a room that is gone (the service’s words)',
      { kind: 'error', message: 'null is not an object (evaluating room.id)' },
      [ROOM_GONE_TITLE, ROOM_GONE_MESSAGE],
    ],
    ['a room that is gone (its code)', { kind: 'error', code: 'NOT_FOUND', message: 'No such room' }, [ROOM_GONE_TITLE, ROOM_GONE_MESSAGE]],
    [
      'another refusal',
      { kind: 'error', message: 'The chat service is resting' },
      [DELIVERY_FAILED_TITLE, '(The chat service is resting)'],
    ],
  ])('a send refused for %s answers false and explains it in an alert', async (_name, fault, alert) => {
    h.server.state.faults.add({ target: 'op:sendMessage', times: 1, ...fault });
    expect(await sendRoomMessage(h.client, ROOM, 'hello')).toBe(false);
    expect(shownAlerts()).toEqual([alert]);
  });

  it('a send whose request fails answers false with the failure in the alert', async () => {
    h.server.state.faults.add({ target: 'op:sendMessage', kind: 'network', times: 1 });
    expect(await sendRoomMessage(h.client, ROOM, 'hello')).toBe(false);
    const [title, message] = shownAlerts()[0]!;
    expect(title).toBe(DELIVERY_FAILED_TITLE);
    // Only the brackets and some text between them are checked, as the wording comes from the
    // failed request and not from the chat code.
    expect(message).toMatch(/^\(.+\)$/);
    expect(h.server.test.data.pagedLists.messages.some((m) => m.body === 'hello')).toBe(false);
  });
});

describe('marking read', () => {
  it('drops the unread count to 0 before the server answers, then keeps the server’s answer', async () => {
    expect((await readRoom()).data?.getRoom?.unreadNotifications).toBe(25);
    // The answer is held back for 1000 ms while the poll below gives up after 500, so a 0 seen in
    // time can only be the optimistic value. The answered flag confirms that the call was still
    // open.
    h.server.state.faults.add({ target: 'op:ReadNotifications', kind: 'delay', delayMs: 1000, times: 1 });
    let answered = false;
    const marking = markRoomRead(h.client, ROOM).finally(() => (answered = true));
    await expect.poll(() => cachedRoom()?.unreadNotifications, { timeout: 500, interval: 10 }).toBe(0);
    expect(answered).toBe(false);
    expect(await marking).toBe(true);
    // Read from the server again, which shows that the 0 was stored there and did not just stay in
    // the cache.
    expect((await readRoom()).data?.getRoom?.unreadNotifications).toBe(0);
  });

  // Both failures come back as the resolved value and not as a rejection. sendRoomMessage relies
  // on that: it drops the promise, so a rejection would go unhandled.
  it.each<[string, Fault, (outcome: unknown) => void]>([
    ['an answer with errors gives its first message', { kind: 'error', message: 'Not today' }, (o) => expect(o).toBe('Not today')],
    ['a failed request gives the error', { kind: 'network' }, (o) => expect(o).toBeInstanceOf(Error)],
  ])('%s, and shows nothing', async (_name, fault, check) => {
    h.server.state.faults.add({ target: 'op:ReadNotifications', times: 1, ...fault });
    check(await markRoomRead(h.client, ROOM));
    expect(alertQueue.current()).toEqual([]);
  });
});

describe("the room's cached list", () => {
  const live = (id: string, body: string) => ({
    __typename: 'Message' as const,
    id,
    body,
    userId: 'u_captain',
    insertedAt: new Date(h.server.test.now()).toISOString(),
    username: 'captainmike',
    firstName: 'Mike',
    lastName: 'Okafor',
    profilePicture: null,
  });

  it('puts live messages in front, newest first, counting only those it did not hold', async () => {
    const first = (await readPage(5)).data!.getMessagesForRoom!;
    const known = first.messages![0]!;
    // Three messages go in but the page already holds the last one, so two are added and the count
    // rises by 2. The known message keeps its place behind them and is not repeated.
    prependToRoomList(h.client, ROOM, 5, [live('live_2', 'second'), live('live_1', 'first'), known]);
    const list = cachedList()!;
    expect(list.messages!.slice(0, 3).map((m) => m!.id)).toEqual(['live_2', 'live_1', known.id]);
    expect(list.count).toBe(first.count! + 2);
  });

  it('is cut to one page when the room is left, its page number kept', async () => {
    // Loads up to 40 messages, 10 more than a page, so that there is something to cut; with 30 or
    // fewer the length check below could not show that the cut took place.
    await readPage(CHAT_MESSAGES_PER_PAGE + 10);
    cutRoomListToOnePage(h.client, ROOM);
    expect(cachedList()!.messages).toHaveLength(CHAT_MESSAGES_PER_PAGE);
    expect(cachedList()!.page).toBe(1);
  });

  // A part-filled page counts as a whole one: 21 / 20 is 1.05 and gives 2. Fetching older messages
  // stops once the current page reaches this total, so rounding down would leave the 21st message
  // out of reach.
  it.each([
    [0, 20, 0],
    [1, 20, 1],
    [20, 20, 1],
    [21, 20, 2],
    [50, 30, 2],
  ])('%i messages in pages of %i make %i pages', (count, size, pages) => {
    expect(totalPagesOf(count, size)).toBe(pages);
  });
});

describe("a room's members", () => {
  // The count includes the reader, so 3 members read as "2 members & you". An empty list gives no
  // text while loading, as the members may still arrive.
  it.each([
    [0, true, ''],
    [0, false, 'No users in room'],
    [1, false, 'Only you'],
    [2, false, '1 member & you'],
    [3, false, '2 members & you'],
  ])('%i members (loading %s) read "%s"', (count, loading, copy) => {
    expect(membersCopy(count, loading)).toBe(copy);
  });

  it('lists the owners first, each group in the service’s order', () => {
    const member = (userId: string, owner: boolean) =>
      ({ userId, owner, firstName: null, lastName: null, profilePicture: null, role: null, roomId: ROOM }) as const;
    // The null entry is dropped before the split. Owners b and d then come ahead of a and c, and
    // neither pair changes its own order.
    expect(ownersFirst([member('a', false), null, member('b', true), member('c', false), member('d', true)]).map((u) => u.userId)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
  });
});
