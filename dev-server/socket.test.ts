// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { devServerPerFile } from '../test/support/devServer';
import { graphql } from '../test/support/backendCalls';

const server = devServerPerFile();

function connect(token: string): Promise<{ ws: WebSocket; next: () => Promise<unknown[]> }> {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/socket/websocket?vsn=2.0.0&authorization=${token}`);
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
    return ready ? Promise.resolve(ready) : new Promise<unknown[]>((resolve) => waiting.push(resolve));
  };
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, next }));
    ws.once('error', reject);
  });
}

const healthyDoc = (ref: string) =>
  JSON.stringify([
    '1',
    ref,
    '__absinthe__:control',
    'doc',
    { query: '{ getMessagesForRoom(roomId: "room_demo_team", pagination: { numPerPage: 1 }) { count } }' },
  ]);

describe('the subscription socket under bad frames', () => {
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
