// @vitest-environment node
// The chat service's rooms: what a member reads of one, and how reading and sending move its unread count.
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql } from '../test/support/backendCalls';

const server = devServerPerFile();

/**
 * One query asks for the room's fields that the tests compare, so a room is read the same way
 * before and after each change.
 */
const ROOM = '{ getRoom(id: "room_demo_team") { name topic unreadNotifications lastMessage { body } users { userId owner role } } }';
const READ = 'mutation { readNotifications(roomId: "room_demo_team") { id unreadNotifications } }';
/**
 * JSON.stringify quotes and escapes the body, so quotes or line breaks in it cannot end the
 * GraphQL string early.
 */
const send = (token: string, body: string) =>
  graphql(server, `mutation { sendMessage(roomId: "room_demo_team", body: ${JSON.stringify(body)}) { id body } }`, {
    endpoint: 'chat',
    token,
  });

type RoomAnswer = {
  name: string;
  topic: string;
  unreadNotifications: number;
  lastMessage: { body: string };
  users: { userId: string; owner: boolean; role: string }[];
};
/**
 * An answer without data makes this undefined despite the cast, and the test then fails at the
 * first field it reads.
 */
const roomOf = async (token: string) => (await graphql(server, ROOM, { endpoint: 'chat', token })).data?.getRoom as RoomAnswer;

describe('a chat-service room', () => {
  it("is the team's room: its name, its members with the owner, and the others' messages unread", async () => {
    server.reset();
    const room = await roomOf(server.test.signIn('u_demo'));
    expect(room).toMatchObject({ name: 'Net Gains', topic: 'team_chat' });
    // Exactly one member is the owner: a second owner would lengthen this list and fail the
    // comparison.
    expect(room.users.filter((u) => u.owner).map((u) => u.userId)).toEqual(['u_captain']);
    expect(room.users.map((u) => u.userId)).toEqual(expect.arrayContaining(['u_demo', 'rp_01', 'rp_06']));
    // Half of the seeded fifty are the captain's.
    expect(room.unreadNotifications).toBe(25);
  });

  it('reading it counts nothing unread for the reader alone; a new message of another counts again, the own one not', async () => {
    server.reset();
    const demo = server.test.signIn('u_demo');
    const captain = server.test.signIn('u_captain');
    const read = await graphql(server, READ, { endpoint: 'chat', token: demo });
    expect(read.data?.readNotifications).toEqual({ id: 'room_demo_team', unreadNotifications: 0 });
    // The captain's own count stays as seeded: of fifty messages 25 are the captain's, which
    // leaves 25 by others, and demo's reading takes none of them away.
    expect((await roomOf(captain)).unreadNotifications).toBe(25);

    await send(demo, 'on my way');
    expect((await roomOf(demo)).unreadNotifications).toBe(0);
    // The server's clock stands still until a test moves it. Without this second the captain's
    // message would fall at the same instant as demo's read and demo's own message.
    server.test.advance(1000);
    // The body is stored without the spaces around it, and the room's last message below shows the
    // same trimmed text.
    expect((await send(captain, '  see you there  ')).data?.sendMessage).toMatchObject({ body: 'see you there' });
    expect(await roomOf(demo)).toMatchObject({ unreadNotifications: 1, lastMessage: { body: 'see you there' } });
  });

  it.each([
    ['no id', '{ getRoom { id } }'],
    ['a room that does not exist', '{ getRoom(id: "room_gone") { id } }'],
  ])('answers %s with an error, not a room', async (_name, query) => {
    const answer = await graphql(server, query, { endpoint: 'chat', token: server.test.signIn('u_demo') });
    // Both a null room and an answer with no data at all pass here; the next line then asks for
    // exactly one error.
    expect(answer.data?.getRoom ?? null).toBeNull();
    expect(answer.errors?.length).toBe(1);
  });
});
