// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { chatGql, gql, membershipGql } from './tags';
import { FETCH_MORE_DEFAULTS } from './client';
import { IDENTITY_HEADERS } from './links';
import { logoutSuccess, loginSuccess } from '../store';
import { clientHarnessPerFile, endpointsOf, signIn } from '../../../test/support/clientHarness';
import { createClient, deviceIdentity } from './createClient';
import { createSocket } from './socket';
import { GRAPHQL_TIMEOUT_MESSAGE } from './links';

/**
 * The tests aim faults by operation name, as in `op:Ping`, so renaming this operation means
 * changing those targets too.
 */
const PING = gql`
  query Ping {
    ping
  }
`;
/**
 * `currentUser` is nullable because a signed-out request is answered with null. `__typename` is
 * optional in the type because the selection does not ask for it, while the cache test at the end
 * writes one by hand.
 */
const CURRENT_USER: TypedDocumentNode<{ currentUser: { __typename?: string; _id: string; firstName: string } | null }> = gql`
  query currentUser {
    currentUser {
      _id
      firstName
    }
  }
`;
const NEW_MESSAGES: TypedDocumentNode<{ newMessages: { id: string; body: string; userId: string } }> = chatGql`
  subscription newMessages($roomId: ID!) {
    newMessages(roomId: $roomId) {
      id
      body
      userId
    }
  }
`;
const SEND_MESSAGE = chatGql`
  mutation sendMessage($roomId: ID!, $body: String!) {
    sendMessage(roomId: $roomId, body: $body) {
      id
      body
    }
  }
`;
const PAYMENTS_PAGE: TypedDocumentNode<{
  userPayments: { payments: { paymentId: string }[]; totalPayments: number; count: number } | null;
}> = gql`
  query getUserPayments($input: UserDetailListInput!) {
    userPayments(input: $input) {
      payments {
        paymentId
      }
      totalPayments
      count
    }
  }
`;
/**
 * Asks the same field as `PING` but under its own operation name, so a fault can be aimed at
 * `op:dropInPing` without touching `op:Ping`.
 */
const DROP_IN_PING = membershipGql`
  query dropInPing {
    ping
  }
`;

/**
 * Starts signed out: a test that needs a session signs in itself. The routing cases compare the
 * whole of `h.sent` with a single address, so they depend on that list being empty when each case
 * begins.
 */
const h = clientHarnessPerFile({ signedIn: false });

/**
 * Read this straight after awaiting a query, since a later request takes its place. The `!` checks
 * nothing at run time: with no request sent, reading `.headers` from the result throws.
 */
const lastSent = () => h.sent.at(-1)!;

describe('routing', () => {
  // The expected address is a function of the base because the table is built while tests are
  // being collected, and the server's address is read inside the test body.
  it.each<[string, DocumentNode, Record<string, unknown>, (base: string) => string]>([
    ['no clientName goes to the main endpoint', PING, {}, (b) => `${b}/graphql`],
    ['"membership" goes to the drop-in service', DROP_IN_PING, { clientName: 'membership' }, (b) => `${b}/membership/graphql`],
    ['"chat" goes to the chat service URL exactly', PING, { clientName: 'chat' }, (b) => `${b}/chat/graphql`],
    ['an unknown clientName goes to the main endpoint', PING, { clientName: 'other' }, (b) => `${b}/graphql`],
  ])('%s', async (_n, query, context, url) => {
    // Several cases send the same `PING` document, so `network-only` is needed: an answer taken
    // from the cache would leave nothing in `h.sent` to compare.
    const result = await h.client.query({ query, context, fetchPolicy: 'network-only' });
    expect(result.data).toEqual({ ping: true });
    // Comparing the whole list shows both that the right endpoint was reached and that no second
    // request went elsewhere.
    expect(h.sent.map((s) => s.url)).toEqual([url(h.server.url)]);
  });

  /** Sends messages until the subscription hears one (it is live once the socket's reply is in). */
  async function heardAfterSending(seen: { body: string }[], label: string) {
    // A message sent before the subscription is live may never be heard, so one send is not
    // enough. The loop makes up to 100 sends with a 20 ms pause after each, so it waits at least 2
    // seconds before giving up.
    for (let i = 0; i < 100; i++) {
      await h.client.mutate({
        mutation: SEND_MESSAGE,
        variables: { roomId: 'room_demo_team', body: `${label} ${i}` },
        context: { clientName: 'chat' },
      });
      await new Promise((r) => setTimeout(r, 20));
      // Matching on the prefix lets any attempt count: "hello 0" may be lost and "hello 3" heard.
      // `seen` keeps earlier messages, so a second wait on the same list needs a different label
      // or it would succeed at once on an old one.
      const heard = seen.find((m) => m.body.startsWith(label));
      if (heard) return heard;
    }
    // Giving up returns undefined instead of throwing, so the caller's own assertion is what
    // fails.
    return undefined;
  }

  it('a subscription goes over the socket even with clientName "membership", and goes on after the connection drops', async () => {
    signIn(h.server, h.store);
    const seen: { body: string; userId: string }[] = [];
    const sub = h.client
      .subscribe({ query: NEW_MESSAGES, variables: { roomId: 'room_demo_team' }, context: { clientName: 'membership' } })
      .subscribe((r) => r.data && seen.push(r.data.newMessages));
    expect(await heardAfterSending(seen, 'hello')).toMatchObject({ userId: 'u_demo' });
    // Had the context's `clientName` sent the subscription over HTTP to the drop-in service, its
    // `/membership/graphql` address would show up here beside the mutations.
    expect(h.sent.every((s) => s.url.endsWith('/chat/graphql'))).toBe(true);

    // The connection drops (not closed by the app): the socket reconnects and the subscription is sent again.
    ((await h.client.loadSocket()) as unknown as { conn: { close(code: number): void } }).conn.close(4000);
    // The new label matters: the "hello" messages from before the drop are still in `seen` and
    // must not satisfy this wait.
    expect(await heardAfterSending(seen, 'after the drop')).toBeDefined();
    sub.unsubscribe();
  });

  it('a client given no socket builds one, with the session token, as its first subscription starts', async () => {
    signIn(h.server, h.store);
    // No `socket` option is given, unlike the time-out test below, which passes one in. That
    // absence is the case under test.
    const own = createClient(h.store, { endpoints: endpointsOf(h.server), transport: WebSocket, timeoutMs: 5000 });
    const seen: { body: string; userId: string }[] = [];
    const sub = own
      .subscribe({ query: NEW_MESSAGES, variables: { roomId: 'room_demo_team' } })
      .subscribe((r) => r.data && seen.push(r.data.newMessages));
    expect(await heardAfterSending(seen, 'lazily')).toMatchObject({ userId: 'u_demo' });
    const socket = await own.loadSocket();
    expect(socket.isConnected()).toBe(true);
    sub.unsubscribe();
    own.stop();
    // The test made this client and its socket, so it also closes them. `disconnect` reports
    // through a callback, and waiting for it keeps the connection from outlasting the test.
    await new Promise<void>((resolve) => socket.disconnect(resolve));
  });

  it('a subscription the server refuses ends with a clear error', async () => {
    h.store.dispatch(logoutSuccess());
    // A refusal may arrive as a result with `error` set or through the observer's error callback,
    // and either settles the promise. If neither comes, the test ends by running out of time.
    const error = await new Promise<Error>((resolve) => {
      h.client
        .subscribe({ query: NEW_MESSAGES, variables: { roomId: 'room_demo_team' } })
        .subscribe({ next: (r) => r.error && resolve(r.error), error: resolve });
    });
    expect(error.message).toContain('Unauthorized');
  });
});

describe('session header', () => {
  it('each operation carries the token of the session at that moment, without building the client again', async () => {
    const demoToken = signIn(h.server, h.store, 'u_demo');
    const demo = await h.client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect([demo.data?.currentUser?.firstName, lastSent().headers.authorization]).toEqual(['Dana', demoToken]);

    // Signs in over the first session with no sign-out between, so a token captured when the
    // client was built would show up as the demo user's here.
    const captainToken = signIn(h.server, h.store, 'u_captain');
    const captain = await h.client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });
    expect([captain.data?.currentUser?.firstName, lastSent().headers.authorization]).toEqual(['Mike', captainToken]);

    h.store.dispatch(logoutSuccess());
    // The caller supplies the captain's old token on purpose. The header must be missing
    // afterwards, so having no session has to remove a caller's `authorization`, not merely
    // refrain from adding one.
    const signedOut = await h.client.query({
      query: CURRENT_USER,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: captainToken } },
    });
    expect(signedOut.data?.currentUser).toBeNull();
    expect(lastSent().headers).not.toHaveProperty('authorization');
  });

  it('names the client by platform and readable version', async () => {
    await h.client.query({ query: PING, fetchPolicy: 'network-only' });
    const identity = deviceIdentity();
    // "1.2.3 (45)" matches, while "1.2.3" without the bracketed number does not.
    expect(identity.version).toMatch(/^\d+\.\d+\.\d+ \(\d+\)$/);
    expect(lastSent().headers).toMatchObject({ [IDENTITY_HEADERS.name]: identity.name, [IDENTITY_HEADERS.version]: identity.version });
  });

  it("names the player in the control channel's join, read at each join, and never in the socket's address", async () => {
    // The token is put in the store directly, so its text is known and can be searched for in the
    // socket's address. Nothing here waits for a message, so the subscription need not be
    // accepted.
    h.store.dispatch(loginSuccess({ user_id: 'u_demo', authObj: { token: 'socket-token-1' } }));
    const sub = h.client.subscribe({ query: NEW_MESSAGES, variables: { roomId: 'room_demo_team' } }).subscribe(() => undefined);
    const socket = (await h.client.loadSocket()) as unknown as {
      endPointURL(): string;
      channels: { topic: string; params: () => Record<string, string> }[];
    };
    const control = socket.channels.find((c) => c.topic === '__absinthe__:control')!;
    // `params` is a function, so each call reads the session afresh. The same channel object gives
    // the token now and an empty object after the sign-out below, which a value stored at creation
    // could not do.
    expect(control.params()).toEqual({ authorization: 'socket-token-1' });
    expect(socket.endPointURL()).not.toContain('socket-token-1');
    h.store.dispatch(logoutSuccess());
    expect(control.params()).toEqual({});
    sub.unsubscribe();
  });
});

describe('errors', () => {
  const token = () => signIn(h.server, h.store);

  // The last column is the complete log line, not a fragment. The main chain prints location and
  // path even when undefined; the other two stop after the code, and chat has its own prefix.
  it.each<[string, DocumentNode, Record<string, unknown>, string]>([
    ['main', PING, {}, '[GraphQL error]: Message: INTERNAL_SERVER_ERROR, Location: undefined, Path: undefined'],
    ['drop-in service', DROP_IN_PING, { clientName: 'membership' }, '[GraphQL error]: Message: INTERNAL_SERVER_ERROR'],
    ['chat service', PING, { clientName: 'chat' }, '[GraphQL Chat Error]: Message: INTERNAL_SERVER_ERROR'],
  ])(
    'the %s chain logs each GraphQL error by its code, never the server text, and hands the result to the caller',
    async (_n, query, context, line) => {
      h.server.state.faults.add({
        target: `op:${query === PING ? 'Ping' : 'dropInPing'}`,
        kind: 'error',
        // Server texts can echo what the request carried.
        message: 'Field is broken for dana@example.com',
        times: 1,
      });
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const result = await h.client.query({ query, context, fetchPolicy: 'network-only' });
      // The server's text has to reach the caller in the result, while the exact comparison that
      // follows leaves no room for it in the log.
      expect(result.error?.message).toContain('Field is broken for dana@example.com');
      expect(log.mock.calls).toEqual([[line]]);
    },
  );

  it('the main chain prints the error locations indented by 2 and its path (a signed-out request)', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const BAD = gql`
      query getUserPayments($input: UserDetailListInput!) {
        userPayments(input: $input) {
          count
        }
      }
    `;
    h.store.dispatch(logoutSuccess());
    const result = await h.client.query({ query: BAD, variables: { input: { pagination: { pageNum: 1 } } }, fetchPolicy: 'network-only' });
    // The null field arrives as data although the request also produced an error, so the caller
    // sees both.
    expect(result.data).toEqual({ userPayments: null });
    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: UNAUTHENTICATED, Location: [\n  {\n    "line": 2,\n    "column": 3\n  }\n], Path: userPayments'],
    ]);
  });

  // Patterns are used because the text after the prefix depends on how the connection failed. The
  // chat prefix differs in its capital E.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['main', {}, /^\[Network error\]: /],
    ['drop-in service', { clientName: 'membership' }, /^\[Network error\]: /],
    ['chat service', { clientName: 'chat' }, /^\[Network Error\]: /],
  ])('the %s chain logs a network failure once and the caller gets it in the result', async (_n, context, prefix) => {
    h.server.state.faults.add({ target: 'op:Ping', kind: 'network', times: 1 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = await h.client.query({ query: PING, context, fetchPolicy: 'network-only' });
    expect(result.error).toBeDefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(prefix);
  });

  it.each<[string, Record<string, unknown>]>([
    ['main', {}],
    ['drop-in service', { clientName: 'membership' }],
    ['chat service', { clientName: 'chat' }],
  ])('an operation of the %s chain that gets no answer in time fails with a time-out in its result', async (_n, context) => {
    const endpoints = endpointsOf(h.server);
    // A client of its own allows a short limit: it gives up after 200 ms while the answer is held
    // for 2000 ms, so the time-out comes well before the reply.
    const quick = createClient(h.store, { endpoints, socket: createSocket(endpoints.socket), timeoutMs: 200 });
    h.server.state.faults.add({ target: 'op:Ping', kind: 'delay', delayMs: 2000, times: 1 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = await quick.query({ query: PING, context, fetchPolicy: 'network-only' });
    expect(result.error?.message).toBe(GRAPHQL_TIMEOUT_MESSAGE);
    expect(String(log.mock.calls[0]?.[0])).toContain(`TimeoutError: ${GRAPHQL_TIMEOUT_MESSAGE}`);
    quick.stop();
  });

  it('no error line carries the token, the variables or the headers', async () => {
    const secret = token();
    h.server.state.faults.add({ target: 'op:getUserPayments', kind: 'error', message: 'Payments are down', times: 2 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await h.client.query({
      query: PAYMENTS_PAGE,
      variables: { input: { userId: 'secret-user-id', pagination: { pageNum: 1 } } },
      fetchPolicy: 'network-only',
    });
    h.server.state.faults.add({ target: 'op:Ping', kind: 'network', times: 1 });
    await h.client.query({ query: PING, fetchPolicy: 'network-only' });
    const printed = JSON.stringify(log.mock.calls);
    // The header's name is searched for as well as secret values, so printing a whole headers
    // object would be caught whatever it held.
    for (const s of [secret, 'secret-user-id', 'authorization', IDENTITY_HEADERS.name]) expect(printed).not.toContain(s);
  });

  it('fetchMore with the shared defaults hands a failed page back in its result instead of throwing', async () => {
    token();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const watched = h.client.watchQuery({ query: PAYMENTS_PAGE, variables: { input: { pagination: { pageNum: 1, numPerPage: 5 } } } });
    const sub = watched.subscribe(() => {});
    // Page one must be in before the fault is added. The fault works once, so an earlier request
    // would use it up and page two would succeed.
    await watched.refetch();
    h.server.state.faults.add({ target: 'op:getUserPayments', kind: 'error', message: 'Page two failed', times: 1 });
    const more = await watched.fetchMore({ ...FETCH_MORE_DEFAULTS, variables: { input: { pagination: { pageNum: 2, numPerPage: 5 } } } });
    expect(more.error?.message).toContain('Page two failed');
    // The five payments of page one are still there. A successful page two would have been
    // appended to them by the cache's merge for `userPayments`.
    expect(watched.getCurrentResult().data?.userPayments?.payments).toHaveLength(5);
    sub.unsubscribe();
  });
});

describe('clearGraphqlCache', () => {
  it("empties the app client's cache without refetching the queries held open", async () => {
    const { client, clearGraphqlCache } = await import('./client');
    // The spy has no replacement behaviour, so it counts calls without changing them.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Seeding the cache lets the `cache-first` watch below be answered without a request, so any
    // fetch counted later would come from the clearing.
    client.writeQuery({ query: CURRENT_USER, data: { currentUser: { __typename: 'User', _id: 'u_demo', firstName: 'Dana' } } });
    const seen: unknown[] = [];
    const sub = client.watchQuery({ query: CURRENT_USER, fetchPolicy: 'cache-first' }).subscribe((r) => seen.push(r.data));
    // Gives the watch a turn to deliver its first result, so the query is really open when the
    // cache is cleared.
    await new Promise((r) => setTimeout(r, 0));
    await clearGraphqlCache();
    expect(client.cache.extract()).toEqual({});
    // Apollo's `resetStore` would empty the cache too but refetch the open query. This assertion
    // tells the two ways of clearing apart.
    expect(fetchSpy).not.toHaveBeenCalled();
    sub.unsubscribe();
  });
});
