// Shared set-up of the tests that talk to the development back end through the app's GraphQL
// client: the back end on port 0, a central store with a signed-in session, and a client over both
// that records where each request went.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { WebSocket } from 'ws';
import { createAppStore, loginSuccess, selectSessionToken, type AppStore } from '../store';
import { storage } from '../../platform/storage';
import { secureStore } from '../../platform/secure-store';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createClient, createSocket, type AppClient } from './createClient';
import type { Endpoints } from './links';

export type Sent = { url: string; headers: Record<string, string> };

export const endpointsOf = (server: DevServer): Endpoints => ({
  main: `${server.url}/graphql`,
  membership: `${server.url}/membership/graphql`,
  chat: `${server.url}/chat/graphql`,
  socket: `${server.url.replace('http', 'ws')}/socket`,
});

/** Gives the player a session on the server and in the store; answers the session token. */
export function signIn(server: DevServer, store: AppStore, userId = 'u_demo', token = `sess-${userId}-${server.state.data.sessions.length}`): string {
  server.state.data.sessions.push({ token, refreshToken: `refresh-${token}`, userId });
  store.dispatch(loginSuccess({ user_id: userId, authObj: { token }, mobileAuthRefreshToken: `refresh-${token}` }));
  return token;
}

export type Harness = { server: DevServer; store: AppStore; client: AppClient; sent: Sent[]; close(): Promise<void> };

export async function startHarness(): Promise<Harness> {
  const server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
  const { store } = createAppStore({ storage, secureStore });
  const sent: Sent[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    sent.push({ url: input instanceof Request ? input.url : input.toString(), headers });
    return fetch(input, init);
  };
  const endpoints = endpointsOf(server);
  const socket = createSocket(endpoints.socket, () => selectSessionToken(store.getState()), WebSocket);
  const client = createClient(store, { endpoints, socket, fetch: recordingFetch });
  return {
    server,
    store,
    client,
    sent,
    async close() {
      socket.disconnect();
      client.stop();
      await server.close();
    },
  };
}

/**
 * One harness for the whole test file, started before its first test and closed after its last;
 * before each test the back end is seeded afresh without faults, the cache is empty, nothing is
 * recorded as sent and (unless `signedIn` is false) the demo player is signed in. Answers the
 * harness; read its fields inside tests and hooks only.
 */
export function clientHarnessPerFile({ signedIn = true }: { signedIn?: boolean } = {}): Harness {
  let current: Harness | undefined;
  const harness = (): Harness => {
    if (!current) throw new Error('the client harness is read before the tests started it');
    return current;
  };
  beforeAll(async () => {
    current = await startHarness();
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    const { server, store, client, sent } = harness();
    server.reset();
    await client.clearStore();
    sent.length = 0;
    if (signedIn) signIn(server, store);
  });
  return {
    get server() {
      return harness().server;
    },
    get store() {
      return harness().store;
    },
    get client() {
      return harness().client;
    },
    get sent() {
      return harness().sent;
    },
    close: () => harness().close(),
  };
}
