// @vitest-environment node
// Managing chat-service rooms: who may do what to a room, muting, blocking and the player search.
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';

const server = devServerPerFile();
const GROUP = 'room_demo_group'; // owner u_demo; members u_captain, u_member
const TEAM = 'room_demo_team';

/**
 * Sends a query to the chat endpoint as a signed-in player. The token is required here, so the
 * signed-out test calls graphql itself.
 */
const chat = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  graphql(server, query, { endpoint: 'chat', token, variables });

type Room = { id: string; users: { userId: string; owner: boolean }[]; roomSilenced: boolean; lastMessage: { body: string } | null };
/**
 * Reads a player's rooms as that player sees them, so roomSilenced and lastMessage can differ
 * between two members of one room. It asks for a single page of 100, which has to hold all the
 * rooms for the checks that a room is absent to mean anything.
 */
const roomsOf = async (token: string) =>
  (
    await chat(
      token,
      '{ getRoomsForUser(pagination: { pageNum: 1, numPerPage: 100 }) { count rooms { id roomSilenced users { userId owner } lastMessage { body } } } }',
    )
  ).data?.getRoomsForUser as { count: number; rooms: Room[] };

/**
 * The targets are fixed so that the outcome depends on the caller alone: rp_02 is a player outside
 * the group, and u_member is an ordinary member who can be removed.
 */
const OPERATIONS: Record<string, string> = {
  leave: `mutation { leaveRoom(roomId: "${GROUP}") { id } }`,
  delete: `mutation { deleteRoom(roomId: "${GROUP}") { id } }`,
  mute: `mutation { silenceNotifications(roomId: "${GROUP}", forever: true) { id roomSilenced } }`,
  unmute: `mutation { unsilenceNotifications(roomId: "${GROUP}") { id roomSilenced } }`,
  add: `mutation { addUserToRoom(roomId: "${GROUP}", userIds: ["rp_02"]) { id } }`,
  remove: `mutation { removeUserFromRoom(roomId: "${GROUP}", userId: "u_member") { id } }`,
  read: `{ getRoom(id: "${GROUP}") { id } }`,
};

// The table shows three levels. An outsider such as u_newbie is refused throughout; a member such
// as u_captain may leave, mute and add players; deleting the room and removing somebody else take
// the owner, u_demo.
describe('rights over a group chat, checked against the session', () => {
  it.each([
    // operation, player, outcome
    ['leave', 'u_captain', 'ok'],
    ['leave', 'u_newbie', 'FORBIDDEN'],
    ['delete', 'u_demo', 'ok'],
    ['delete', 'u_captain', 'FORBIDDEN'],
    ['delete', 'u_newbie', 'FORBIDDEN'],
    ['mute', 'u_captain', 'ok'],
    ['mute', 'u_newbie', 'FORBIDDEN'],
    ['unmute', 'u_newbie', 'FORBIDDEN'],
    ['add', 'u_captain', 'ok'],
    ['add', 'u_newbie', 'FORBIDDEN'],
    ['remove', 'u_demo', 'ok'],
    ['remove', 'u_captain', 'FORBIDDEN'],
    ['read', 'u_newbie', 'FORBIDDEN'],
  ])('%s by %s: %s', async (operation, player, outcome) => {
    // Rows such as leave and delete really change the group, so each one needs the seeded room
    // back.
    server.reset();
    expect(outcomeOf(await chat(server.test.signIn(player), OPERATIONS[operation]!))).toBe(outcome);
  });

  // Running over the keys means that an operation added to the table above is tested signed out
  // without further work.
  it.each(Object.keys(OPERATIONS))('%s signed out is refused', async (operation) => {
    server.reset();
    const answer = await graphql(server, OPERATIONS[operation]!, { endpoint: 'chat' });
    expect(outcomeOf(answer)).toBe('UNAUTHENTICATED');
  });

  it("a team's chat is not left, deleted or changed in members here, even by its captain", async () => {
    server.reset();
    const captain = server.test.signIn('u_captain');
    // One reset is enough for the four calls, because each is expected to be refused and so to
    // leave the room as it was for the next.
    for (const q of [
      `mutation { leaveRoom(roomId: "${TEAM}") { id } }`,
      `mutation { deleteRoom(roomId: "${TEAM}") { id } }`,
      `mutation { removeUserFromRoom(roomId: "${TEAM}", userId: "u_demo") { id } }`,
      `mutation { addUserToRoom(roomId: "${TEAM}", userIds: ["u_member"]) { id } }`,
    ])
      expect(outcomeOf(await chat(captain, q))).toBe('FORBIDDEN');
  });
});

describe('what the operations do', () => {
  it('creating a room makes the creator its owner; the owner removes a member, who no longer sees it', async () => {
    server.reset();
    const demo = server.test.signIn('u_demo');
    const made = await chat(
      demo,
      'mutation { createRoomAsOwner(topic: GROUP_CHAT, name: "Trivia", userIds: ["rp_02", "u_lapsing", "rp_02"]) { id description topic users { userId owner } } }',
    );
    const room = made.data?.createRoomAsOwner as {
      id: string;
      description: string;
      topic: string;
      users: { userId: string; owner: boolean }[];
    };
    // No description was sent, so the room gets a default one. The topic goes in as the enum value
    // GROUP_CHAT but comes back in lower case.
    expect(room).toMatchObject({ description: 'Chat room', topic: 'group_chat' });
    // The creator was not in userIds and still comes first, as owner. The id rp_02 was sent twice
    // and appears once, so a repeated id does not make a second membership.
    expect(room.users).toEqual([
      { userId: 'u_demo', owner: true },
      { userId: 'rp_02', owner: false },
      { userId: 'u_lapsing', owner: false },
    ]);
    const removed = await chat(demo, `mutation { removeUserFromRoom(roomId: "${room.id}", userId: "u_lapsing") { users { userId } } }`);
    expect(removed.data?.removeUserFromRoom).toEqual({ users: [{ userId: 'u_demo' }, { userId: 'rp_02' }] });
    // The answer above shows the owner's view; this one asks as the removed player, whose own list
    // must have lost the room too.
    expect((await roomsOf(server.test.signIn('u_lapsing'))).rooms.map((r) => r.id)).not.toContain(room.id);
  });

  it.each([
    ['a team chat', 'mutation { createRoomAsOwner(topic: TEAM_CHAT, userIds: ["rp_02"]) { id } }'],
    ['an unknown player', 'mutation { createRoomAsOwner(topic: GROUP_CHAT, userIds: ["nobody"]) { id } }'],
    ['removing the owner', `mutation { removeUserFromRoom(roomId: "${GROUP}", userId: "u_demo") { id } }`],
    ['muting two ways at once', `mutation { silenceNotifications(roomId: "${GROUP}", forever: true, timeInSeconds: 60) { id } }`],
  ])('refuses %s', async (_name, query) => {
    server.reset();
    // All four are sent by u_demo, who owns the group, so the refusal is about the request and not
    // about a lack of rights. That is why the code is BAD_USER_INPUT and not FORBIDDEN.
    expect(outcomeOf(await chat(server.test.signIn('u_demo'), query))).toBe('BAD_USER_INPUT');
  });

  it('deleting a room takes it from every member; leaving takes it from the leaver only', async () => {
    server.reset();
    const captain = server.test.signIn('u_captain');
    await chat(captain, `mutation { leaveRoom(roomId: "${GROUP}") { id } }`);
    expect((await roomsOf(captain)).rooms.map((r) => r.id)).not.toContain(GROUP);
    // Seeing the room here matters twice: it shows that leaving touched only the captain, and that
    // its absence at the end of the test is the work of the delete.
    expect((await roomsOf(server.test.signIn('u_member'))).rooms.map((r) => r.id)).toContain(GROUP);
    await chat(server.test.signIn('u_demo'), `mutation { deleteRoom(roomId: "${GROUP}") { id } }`);
    expect((await roomsOf(server.test.signIn('u_member'))).rooms.map((r) => r.id)).not.toContain(GROUP);
  });

  it("a mute is the muting member's own; one for some seconds ends by itself; all mutes every room", async () => {
    server.reset();
    const demo = server.test.signIn('u_demo');
    await chat(demo, `mutation { silenceNotifications(roomId: "${GROUP}", timeInSeconds: 60) { id } }`);
    // Turns the player's rooms into a map from room id to muted or not, so one comparison can
    // cover several rooms at once.
    const silenced = async (token: string) => Object.fromEntries((await roomsOf(token)).rooms.map((r) => [r.id, r.roomSilenced]));
    expect(await silenced(demo)).toMatchObject({ [GROUP]: true, [TEAM]: false });
    // The captain is in the same room and did not mute it, so the mute must not show in the
    // captain's list.
    expect((await silenced(server.test.signIn('u_captain')))[GROUP]).toBe(false);
    // 61,000 ms is one second more than the 60 seconds asked for, so the mute has run out without
    // any unmute being sent.
    server.test.advance(61_000);
    expect((await silenced(demo))[GROUP]).toBe(false);
    const all = await chat(demo, 'mutation { silenceNotifications(all: true) { id roomSilenced } }');
    // With all set, the mutation answers with a list of rooms and not with a single one.
    expect((all.data!.silenceNotifications as Room[]).every((r) => r.roomSilenced)).toBe(true);
    await chat(demo, `mutation { unsilenceNotifications(roomId: "${GROUP}") { id } }`);
    // Unmuting one room after muting all of them lifts the mute for that room alone; the team's
    // room stays silent.
    expect(await silenced(demo)).toMatchObject({ [GROUP]: false, [TEAM]: true });
  });
});

describe('blocking', () => {
  it("a blocked player's messages do not reach the blocker, old or new; unblocking brings them back", async () => {
    server.reset();
    const demo = server.test.signIn('u_demo');
    const captain = server.test.signIn('u_captain');
    // Sent before the block, so the empty list further down shows that blocking also hides
    // messages that were already there.
    await chat(captain, `mutation { sendMessage(roomId: "${GROUP}", body: "hello all") { id } }`);
    const blocked = await chat(demo, 'mutation { blockUser(userId: "u_captain") { userId firstName lastName } }');
    expect(blocked.data?.blockUser).toEqual({ userId: 'u_captain', firstName: 'Mike', lastName: 'Okafor' });
    expect((await chat(demo, '{ getBlockedUsers { userId } }')).data?.getBlockedUsers).toEqual([{ userId: 'u_captain' }]);
    const read = async (token: string) =>
      (await chat(token, `{ getMessagesForRoom(roomId: "${GROUP}", pagination: { pageNum: 1, numPerPage: 20 }) { messages { body } } }`))
        .data?.getMessagesForRoom as { messages: { body: string }[] };
    // Nothing is left for the blocker, not even a placeholder, since the hidden message was the
    // only one in the room.
    expect((await read(demo)).messages).toEqual([]);
    // Another member still reads the message, so blocking does not delete it but leaves it out of
    // what the blocker is shown.
    expect((await read(server.test.signIn('u_member'))).messages).toEqual([{ body: 'hello all' }]);
    const group = (await roomsOf(demo)).rooms.find((r) => r.id === GROUP)!;
    // The preview in the room list follows the same rule: with the sole message hidden, the
    // blocker gets null and not the blocked player's text.
    expect(group.lastMessage).toBeNull();
    await chat(demo, 'mutation { unblockUser(userId: "u_captain") { userId } }');
    // The old message is back without being sent again, which works only because the block filters
    // on reading.
    expect((await read(demo)).messages).toEqual([{ body: 'hello all' }]);
  });

  it.each([
    ['oneself', 'mutation { blockUser(userId: "u_demo") { userId } }'],
    ['an unknown player', 'mutation { blockUser(userId: "nobody") { userId } }'],
  ])('refuses blocking %s', async (_name, query) => {
    server.reset();
    expect(outcomeOf(await chat(server.test.signIn('u_demo'), query))).toBe('BAD_USER_INPUT');
  });
});

describe('the player search', () => {
  // The search goes to the default endpoint and not to the chat one. The token may be undefined so
  // that the same helper can also send the query signed out.
  const search = (token: string | undefined, text: string, numPerPage = 50) =>
    graphql(
      server,
      'query($i: ChatSearchInput!) { getUserChatSearch(input: $i) { totalCount users { _id username firstName lastName } } }',
      {
        token,
        variables: { i: { search: text, pagination: { pageNum: 1, numPerPage } } },
      },
    );

  it('finds players by first, last, full or user name, ignoring case', async () => {
    server.reset();
    const token = server.test.signIn('u_demo');
    // The three texts cover an upper-case first name, a last name, and a piece running from the
    // first name across the space into the last. Each must find the same single player.
    for (const text of ['PRIYA', 'shah', 'priya s'])
      expect((await search(token, text)).data?.getUserChatSearch).toEqual({
        totalCount: 1,
        users: [{ _id: 'rp_01', username: null, firstName: 'Priya', lastName: 'Shah' }],
      });
    // This text is matched by the user name: the account it finds has the first name Mike and the
    // last name Okafor.
    expect(((await search(token, 'captainmike')).data!.getUserChatSearch as { users: { _id: string }[] }).users.map((u) => u._id)).toEqual([
      'u_captain',
    ]);
  });

  it('offers no contact details, pages at most 50 and needs a signed-in player', async () => {
    server.reset();
    const token = server.test.signIn('u_demo');
    const contact = await graphql(server, '{ getUserChatSearch(input: { search: "a" }) { users { email } } }', { token });
    // Selecting email has to produce an error; an empty or null field would not be enough to pass.
    expect(contact.errors?.length).toBeGreaterThan(0);
    const page = (await search(token, 'a', 1000)).data?.getUserChatSearch as { totalCount: number; users: unknown[] };
    expect(page.users.length).toBeLessThanOrEqual(50);
    // Asking for 1000 must give a full page, not just a small one: with 80 matches it would be 50
    // players, with 12 matches all 12. The line before alone would also accept an empty page.
    expect(page.users.length).toBe(Math.min(50, page.totalCount));
    expect(outcomeOf(await search(undefined, 'a'))).toBe('UNAUTHENTICATED');
  });
});
