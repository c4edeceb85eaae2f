// Test support: the development back end on port 0 and a real Apollo client pointed at it, with the
// error policy the app's client uses, plus a record of what each request sent.
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { render } from '@testing-library/react';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { startDevServer, type DevServer } from '../../dev-server/server.ts';
import { ThemeProvider } from '../src/theme/ThemeProvider';

export type SentOperation = { operationName?: string | null; query: string; variables: Record<string, unknown> };

export type Backend = {
  server: DevServer;
  sent: SentOperation[];
  client: ApolloClient;
  signIn(userId?: string): void;
  close(): Promise<void>;
};

export async function startBackend(now = Date.UTC(2026, 5, 1, 16)): Promise<Backend> {
  const server = await startDevServer({ port: 0, now });
  const sent: SentOperation[] = [];
  let token: string | null = null;
  const recordingFetch: typeof fetch = (input, init) => {
    if (typeof init?.body === 'string') sent.push(JSON.parse(init.body) as SentOperation);
    return fetch(input, init);
  };
  const client = new ApolloClient({
    link: new HttpLink({
      uri: `${server.url}/graphql`,
      fetch: (input, init) =>
        recordingFetch(input, {
          ...init,
          headers: { ...(init?.headers as Record<string, string>), ...(token ? { authorization: token } : {}) },
        }),
    }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { errorPolicy: 'all' }, watchQuery: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
  });
  return {
    server,
    sent,
    client,
    signIn(userId = 'u_demo') {
      token = server.test.signIn(userId);
    },
    close: () => server.close(),
  };
}

export function renderWith(backend: Backend, ui: ReactElement) {
  return render(
    <ApolloProvider client={backend.client}>
      <ThemeProvider>{ui}</ThemeProvider>
    </ApolloProvider>,
  );
}

/** The operations sent under one name (anonymous mutations go by their root field). */
export const sentOf = (backend: Backend, name: string) =>
  backend.sent.filter((s) => s.operationName === name || (!s.operationName && s.query.includes(`${name}(`)));

/**
 * One back end for a test file: started before the tests, reset (data, faults, records, cache) and
 * signed in as `userId` before each, closed after all.
 */
export function devBackendPerTest(userId = 'u_demo'): { readonly current: Backend } {
  const ref: { current: Backend | null } = { current: null };
  beforeAll(async () => {
    ref.current = await startBackend();
  });
  afterAll(() => ref.current?.close());
  beforeEach(async () => {
    const b = ref.current!;
    b.server.reset();
    b.sent.length = 0;
    await b.client.clearStore();
    b.signIn(userId);
  });
  return {
    get current() {
      return ref.current!;
    },
  };
}
