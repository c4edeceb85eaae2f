// @vitest-environment node
// This build's push service end to end: what the back end sends to a registered device token
// reaches the messaging facility's listeners, and nobody else's token can be followed.
import { describe, expect, it, vi } from 'vitest';
import { messaging, type PushMessage } from '../../platform/firebase';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { PHONE_PUSHES, listenForPushes } from './pushDelivery';
import { ADD_TOKEN } from './pushTokenDocuments';

const env = clientHarnessPerFile();
/**
 * Plays the back end's side by posting JSON to a development route. An HTTP error status does not
 * reject the fetch, so a caller that depends on acceptance must check the status itself.
 */
const control = (path: string, body: object) =>
  fetch(`${env.server.url}/__dev/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Sends until the push is heard: the subscription is live once the socket's reply is in. */
async function heardAfterSending(send: () => Promise<unknown>, received: PushMessage[]): Promise<void> {
  // listenForPushes returns before the subscription is live, and a push sent too early may go
  // unheard. Sending is therefore repeated every 100 ms, for up to 4 seconds.
  await vi.waitFor(
    async () => {
      if (!received.length) await send();
      expect(received.length).toBeGreaterThan(0);
    },
    { timeout: 4000, interval: 100 },
  );
}

describe('push delivery over the socket', () => {
  // The expected data holds just the keys that carry a value, so the league push has no room_id.
  // The chat push's title is absent from the request: the server supplies it.
  it.each<[string, string, object, PushMessage]>([
    [
      'a push from the control route',
      'pushes',
      { userId: 'u_demo', type: 'league', id: 'L1', title: 'News', body: 'Playoffs' },
      { data: { type: 'league', id: 'L1' }, notification: { title: 'News', body: 'Playoffs' } },
    ],
    [
      "a teammate's chat message",
      'chat/messages',
      { roomId: 'room_demo_team', fromUserId: 'u_captain', body: 'See you at 7' },
      { data: { type: 'CHAT', room_id: 'room_demo_team' }, notification: { title: 'Mike Okafor', body: 'See you at 7' } },
    ],
  ])('%s reaches the foreground listeners', async (_case, path, body, expected) => {
    // Registration comes first, because the subscription refuses a token the player has not
    // registered.
    await env.client.mutate({ mutation: ADD_TOKEN, variables: { token: 'device-1' } });
    const received: PushMessage[] = [];
    // Listening starts before the subscription, so the first delivered push cannot be missed.
    const off = messaging.onMessage((message) => received.push(message));
    const stop = listenForPushes(env.client, 'device-1');
    try {
      await heardAfterSending(() => control(path, body), received);
      expect(received[0]).toMatchObject(expected);
    } finally {
      stop();
      off();
    }
  });

  it('a token the player has not registered is refused', async () => {
    const refused = await new Promise<unknown>((resolve) => {
      // The refusal may arrive as an error on a result or as a failure of the stream; either one
      // settles the promise.
      env.client
        .subscribe({ query: PHONE_PUSHES, variables: { token: 'someone-elses' } })
        .subscribe({ next: (r) => r.error && resolve(r.error), error: resolve });
    });
    expect(String(refused)).toContain('not registered');
  });

  it('the sender of a chat message gets no push of it', async () => {
    await env.client.mutate({ mutation: ADD_TOKEN, variables: { token: 'device-1' } });
    const received: PushMessage[] = [];
    const off = messaging.onMessage((message) => received.push(message));
    const stop = listenForPushes(env.client, 'device-1');
    try {
      // Hearing this push proves the subscription is live, so later silence about the chat message
      // means something.
      await heardAfterSending(() => control('pushes', { userId: 'u_demo', type: 'REMINDER', title: 'Live' }), received);
      // Emptied in place, since the listener keeps pushing into this same array.
      received.length = 0;
      // The 200 shows the message was accepted, so a missing push is not down to a failed request.
      expect((await control('chat/messages', { roomId: 'room_demo_team', fromUserId: 'u_demo', body: 'Mine' })).status).toBe(200);
      // Acts as an end marker: a push of the player's own message would appear in the list beside
      // 'After'.
      await heardAfterSending(() => control('pushes', { userId: 'u_demo', type: 'REMINDER', title: 'After' }), received);
      expect(received.map((m) => m.notification?.title)).toEqual(['After']);
    } finally {
      stop();
      off();
    }
  });
});
