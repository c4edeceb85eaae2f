// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { devServerPerFile } from '../test/support/devServer';
import { graphql } from '../test/support/backendCalls';

const server = devServerPerFile();

/**
 * `next` hands out frames in the order they arrived, each one once, and stays pending until there
 * is one.
 */
type Connection = { ws: WebSocket; next: () => Promise<unknown[]> };

/** A connection that joined the control channel with the token (none: it stays signed out). */
async function connect(token?: string, address = '/socket/websocket?vsn=2.0.0'): Promise<Connection> {
  const opened = await open(address);
  if (token !== undefined) {
    opened.ws.send(JSON.stringify(['1', 'join', '__absinthe__:control', 'phx_join', { authorization: token }]));
    // Reading the join's reply here takes it out of the queue, so the first `next()` of a test
    // gives the answer to the test's own frame.
    expect(await opened.next()).toMatchObject(['1', 'join', '__absinthe__:control', 'phx_reply', { status: 'ok' }]);
  }
  return opened;
}

function open(address: string): Promise<Connection> {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}${address}`);
  // Frames that came before anyone asked wait in `inbox`, and calls that came before their frame
  // wait in `waiting`. A frame goes to a waiting call first and a call takes a stored frame first,
  // so at most one of the two lists holds entries.
  const inbox: unknown[][] = [];
  const waiting: ((frame: unknown[]) => void)[] = [];
  ws.on('message', (raw: Buffer) => {
    const frame = JSON.parse(raw.toString('utf8')) as unknown[];
    const wake = waiting.shift();
    if (wake) wake(frame);
    else inbox.push(frame);
  });
  const next = () => {
    const ready = inbox.shift();
    // There is no time limit here: if the server stays silent, this promise stays pending and the
    // test ends by the runner's timeout.
    return ready ? Promise.resolve(ready) : new Promise<unknown[]>((resolve) => waiting.push(resolve));
  };
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, next }));
    ws.once('error', reject);
  });
}

/**
 * The reply repeats `ref`, which tells this answer from one to a bad frame, sent with ref "2". The
 * query asks for a page of one message yet the tests expect 50, so `count` is not the size of the
 * page.
 */
const healthyDoc = (ref: string) =>
  JSON.stringify([
    '1',
    ref,
    '__absinthe__:control',
    'doc',
    { query: '{ getMessagesForRoom(roomId: "room_demo_team", pagination: { numPerPage: 1 }) { count } }' },
  ]);

describe('the subscription socket under bad frames', () => {
  // A frame of four entries, such as the unsubscribe without a payload, still has an address and
  // gets an error. The numeric topic leaves no usable address, so that frame is dropped although
  // its refs are readable.
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"hello"'],
    ['not JSON', '{oops'],
    ['an empty array', '[]'],
    ['an unsubscribe without a payload', '["1","2","__absinthe__:control","unsubscribe"]'],
    ['an unsubscribe with a null payload', '["1","2","__absinthe__:control","unsubscribe",null]'],
    ['a doc without a query', '["1","2","__absinthe__:control","doc",{}]'],
    ['a doc whose variables are a list', '["1","2","__absinthe__:control","doc",{"query":"{ __typename }","variables":[1]}]'],
    ['a payload that is a list', '["1","2","__absinthe__:control","doc",[1,2]]'],
    ['a topic that is a number', '["1","2",7,"doc",{}]'],
  ])('%s is dropped or refused, and the next request is answered', async (_name, frame) => {
    const token = server.test.signIn('u_demo');
    const { ws, next } = await connect(token);
    // Both frames go out without waiting. The server refuses these bad frames before it awaits
    // anything, so an error reply arrives ahead of the healthy one.
    ws.send(frame);
    ws.send(healthyDoc('ok'));
    let reply = await next();
    // A malformed frame with a reply address gets an error first.
    if (reply[1] === '2') {
      expect(reply).toMatchObject(['1', '2', '__absinthe__:control', 'phx_reply', { status: 'error' }]);
      reply = await next();
    }
    expect(reply).toMatchObject([
      '1',
      'ok',
      '__absinthe__:control',
      'phx_reply',
      { status: 'ok', response: { data: { getMessagesForRoom: { count: 50 } } } },
    ]);
    ws.close();
    expect((await graphql(server, '{ ping }')).data?.ping).toBe(true);
  });
});

describe('who the socket serves', () => {
  const subscribeDoc = (roomId: string) =>
    JSON.stringify([
      '1',
      'sub',
      '__absinthe__:control',
      'doc',
      { query: 'subscription($roomId: ID!) { newMessages(roomId: $roomId) { id body } }', variables: { roomId } },
    ]);

  it.each([
    [
      'a token in the address only (it is ignored)',
      (token: string) => connect(undefined, `/socket/websocket?vsn=2.0.0&authorization=${token}`),
    ],
    // Kim Nguyen plays on no team of the room.
    ['a player who is not in the room', () => connect(server.test.signIn('rp_07'))],
  ])("refuses the room's messages to %s", async (_name, connectAs) => {
    const { ws, next } = await connectAs(server.test.signIn('u_demo'));
    ws.send(subscribeDoc('room_demo_team'));
    expect(await next()).toMatchObject(['1', 'sub', '__absinthe__:control', 'phx_reply', { status: 'error' }]);
    ws.close();
  });

  it('serves a member who joined with the token, live', async () => {
    const { ws, next } = await connect(server.test.signIn('u_demo'));
    ws.send(subscribeDoc('room_demo_team'));
    // The server sends this reply after it has registered the subscription. Waiting for it keeps
    // the message below from being sent while nobody listens.
    expect(await next()).toMatchObject(['1', 'sub', '__absinthe__:control', 'phx_reply', { status: 'ok' }]);
    const sent = await graphql(server, 'mutation { sendMessage(roomId: "room_demo_team", body: "  on the socket  ") { id } }', {
      endpoint: 'chat',
      token: server.test.signIn('u_captain'),
    });
    expect(sent.errors).toBeUndefined();
    // A push answers no request, so both refs are null. Its topic is the subscriptionId, which
    // holds a running number and is matched by type only. The body arrives without the spaces it
    // was sent with.
    expect(await next()).toMatchObject([
      null,
      null,
      expect.any(String),
      'subscription:data',
      { result: { data: { newMessages: { body: 'on the socket' } } } },
    ]);
    ws.close();
  });
});
