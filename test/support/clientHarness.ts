// Shared set-up of the tests that talk to the development back end through the app's GraphQL
// client: the back end on port 0, a central store with a signed-in session, and a client over both
// that records where each request went.
import { act } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { WebSocket } from 'ws';
import { createAppStore, loginSuccess, type AppStore } from '@/app/store';
import { storage } from '@/platform/storage';
import { secureStore } from '@/platform/secure-store';
import { createClient, type AppClient } from '@/app/graphql/createClient';
import { createSocket } from '@/app/graphql/socket';
import type { Endpoints } from '@/app/graphql/links';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { operationsIn } from './operations';
import { sharedPerFile } from './perFile';

export type Sent = {
  url: string;
  headers: Record<string, string>;
  operationName?: string;
  variables?: unknown;
  /** Settles (never fails) once the back end's answer has arrived whole, or the request failed. */
  answered: Promise<void>;
};

export const endpointsOf = (server: DevServer): Endpoints => ({
  main: `${server.url}/graphql`,
  membership: `${server.url}/membership/graphql`,
  chat: `${server.url}/chat/graphql`,
  socket: `${server.url.replace('http', 'ws')}/socket`,
});

/** Gives the player a session on the server and in the store; answers the session token. */
export function signIn(server: DevServer, store: AppStore, userId = 'u_demo'): string {
  const token = server.test.signIn(userId);
  store.dispatch(loginSuccess({ user_id: userId, authObj: { token }, mobileAuthRefreshToken: `refresh-${token}` }));
  return token;
}

/** The GraphQL operations a request body carries (one entry for a body that carries none). */
function operationsOf(body: unknown): Pick<Sent, 'operationName' | 'variables'>[] {
  const ops = operationsIn(body).filter((op) => typeof op.operationName === 'string');
  return ops.length === 0 ? [{}] : ops.map((op) => ({ operationName: op.operationName, variables: op.variables }));
}

/**
 * Waits until the back end has answered every request of the operation sent so far (at least one
 * must have gone out), then lets the app take the answers in: what a late answer would change has
 * happened once this settles.
 */
export async function answeredAll(harness: Pick<Harness, 'sent'>, operationName: string): Promise<void> {
  const sent = harness.sent.filter((s) => s.operationName === operationName);
  if (sent.length === 0) throw new Error(`No ${operationName} was sent.`);
  await Promise.all(sent.map((s) => s.answered));
  await settled();
}

/** Lets the effects, promises and zero-delay timers that have been started run, inside act. */
export async function settled(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

export type Harness = { server: DevServer; store: AppStore; client: AppClient; sent: Sent[]; close(): Promise<void> };

export async function startHarness({ batching = true }: { batching?: boolean } = {}): Promise<Harness> {
  const server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
  const { store } = createAppStore({ storage, secureStore });
  const sent: Sent[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const url = input instanceof Request ? input.url : input.toString();
    const answer = fetch(input, init);
    // Read from a copy taken before the app reads the answer itself.
    const answered = answer
      .then((response) => response.clone().text())
      .then(
        () => undefined,
        () => undefined,
      );
    for (const op of operationsOf(init?.body)) sent.push({ url, headers, ...op, answered });
    return answer;
  };
  const endpoints = endpointsOf(server);
  const socket = createSocket(endpoints.socket, WebSocket);
  const client = createClient(store, { endpoints, socket, fetch: recordingFetch, timeoutMs: 5000, batching });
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
 * One harness for the whole test file; before each test the back end is seeded afresh without
 * faults, the cache is empty, nothing is recorded as sent and (unless `signedIn` is false) the demo
 * player is signed in. Answers the harness; read it inside tests and hooks only.
 */
export function clientHarnessPerFile({
  signedIn = true,
  batching = true,
}: {
  signedIn?: boolean;
  /** Off for tests in which one document's answer must arrive on its own (late, or as a stand-in's). */
  batching?: boolean;
} = {}): Harness {
  const harness = sharedPerFile(
    () => startHarness({ batching }),
    (h) => h.close(),
  );
  beforeEach(async () => {
    harness.server.reset();
    await harness.client.clearStore();
    harness.sent.length = 0;
    if (signedIn) signIn(harness.server, harness.store);
  });
  return harness;
}
