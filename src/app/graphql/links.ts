// The HTTP side of the client: each endpoint's chain is the auth step (session token and client
// identity headers), the endpoint's error step (logs, then passes the result on unchanged) and the
// HTTP step. Error lines carry messages, locations and paths only: never variables, bodies or headers.
import { ApolloLink, CombinedGraphQLErrors, HttpLink, type ApolloCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';

/** The endpoint an operation picks with its context value `clientName`; none picks the main one. */
export const CLIENT_NAMES = { membership: 'membership', chat: 'chat' } as const;
export type ClientName = (typeof CLIENT_NAMES)[keyof typeof CLIENT_NAMES];

export type Endpoints = {
  /** "API_URL" + "graphql". */
  main: string;
  /** "MEMBERSHIP_URL" + "graphql": the drop-in service. */
  membership: string;
  /** "CHAT_STAGING_HTTP_URL", exactly. */
  chat: string;
  /** "CHAT_STAGING_WS_URL": the Phoenix socket for subscriptions. */
  socket: string;
};

export type ClientIdentity = { name: string; version: string };

/** Header names of the client identity (the names Apollo's tooling reads). */
export const IDENTITY_HEADERS = { name: 'apollographql-client-name', version: 'apollographql-client-version' } as const;

type Chain = 'main' | 'membership' | 'chat';

/**
 * What a log line says of a GraphQL error: its code, never the server's message text, which can echo
 * what the request carried (an e-mail address, a typed value).
 */
const loggedMessage = (e: GraphQLFormattedError): string => {
  const code = e.extensions?.code;
  return typeof code === 'string' && /^[A-Z0-9_]{1,64}$/.test(code) ? code : 'GRAPHQL_ERROR';
};

const graphqlLine: Record<Chain, (e: GraphQLFormattedError) => string> = {
  main: (e) => `[GraphQL error]: Message: ${loggedMessage(e)}, Location: ${JSON.stringify(e.locations, null, 2)}, Path: ${String(e.path)}`,
  membership: (e) => `[GraphQL error]: Message: ${loggedMessage(e)}`,
  chat: (e) => `[GraphQL Chat Error]: Message: ${loggedMessage(e)}`,
};
const networkPrefix: Record<Chain, string> = {
  main: '[Network error]: ',
  membership: '[Network error]: ',
  chat: '[Network Error]: ',
};

export function errorLink(chain: Chain): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) for (const e of error.errors) console.log(graphqlLine[chain](e));
    // The error as a string, as an Error prints itself: "TypeError: fetch failed".
    else console.log(`${networkPrefix[chain]}${error.name}: ${error.message}`);
  });
}

type ContextSetter = (prev: ApolloLink.OperationContext) => Partial<ApolloLink.OperationContext>;

/**
 * Sets context values in the same turn as the operation starts (a `SetContextLink` waits for
 * promises first): a request started just before the screen draws goes out before that drawing.
 */
const contextLink = (setter: ContextSetter): ApolloLink =>
  new ApolloLink((operation, forward) => {
    operation.setContext(setter(operation.getContext()));
    return forward(operation);
  });

/** Sets the raw session token, read afresh for every operation, and the client identity. */
export function authLink(getToken: () => string | null, identity: ClientIdentity): ApolloLink {
  return contextLink((prev) => {
    const { authorization: _stale, ...headers } = (prev.headers ?? {}) as Record<string, string>;
    const token = getToken();
    return {
      headers: {
        ...headers,
        ...(token ? { authorization: token } : {}),
        [IDENTITY_HEADERS.name]: identity.name,
        [IDENTITY_HEADERS.version]: identity.version,
      },
    };
  });
}

/** The header that names one attempt at a money-moving request (see `src/utils/attemptKey.ts`). */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The operation context value that carries the attempt's key. */
export type AttemptContext = { idempotencyKey?: string };

/** Sends the attempt's key when the operation's context carries one; other operations are untouched. */
export function attemptKeyLink(): ApolloLink {
  return contextLink((prev) => {
    const key = (prev as AttemptContext).idempotencyKey;
    if (typeof key !== 'string' || key === '') return {};
    return { headers: { ...((prev.headers ?? {}) as Record<string, string>), [IDEMPOTENCY_HEADER]: key } };
  });
}

/** What an operation that got no answer in time fails with (its network error). */
export const GRAPHQL_TIMEOUT_MESSAGE = 'The server took too long to answer';

/**
 * A fetch that gives up after `timeoutMs`: the request is aborted and fails with a "TimeoutError".
 * An abort that Apollo asks for itself (an unsubscribed query) passes through as it is.
 */
export function fetchWithTimeout(base: typeof fetch, timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await base(input, { ...init, signal: controller.signal });
      // The body must arrive in time too: it is read here, while the timer runs.
      const body = await response.text();
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    } catch (error) {
      if (!timedOut) throw error;
      const timeout = new Error(GRAPHQL_TIMEOUT_MESSAGE);
      timeout.name = 'TimeoutError';
      throw timeout;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}

/** How long the first document of a request waits for others, and how many one request carries. */
export const BATCHING = { batchInterval: 5, batchMax: 100 } as const;

/**
 * The context of an operation that goes out at once in a request of its own: one sent from a press
 * just before the screen draws, which would otherwise wait for the drawing to end before its batch
 * is sent.
 */
export const SEND_AT_ONCE = { sendAtOnce: true } as const;
const sentAtOnce = (op: ApolloLink.Operation): boolean => (op.getContext() as { sendAtOnce?: unknown }).sendAtOnce === true;

const clientNameOf = (op: ApolloLink.Operation): unknown => (op.getContext() as { clientName?: unknown }).clientName;

export const isSubscription = (op: ApolloLink.Operation): boolean => {
  const main = getMainDefinition(op.query);
  return main.kind === 'OperationDefinition' && main.operation === 'subscription';
};

/**
 * Routes each operation: subscriptions to the socket whatever `clientName` says, then "membership"
 * to the drop-in service, "chat" to the chat service and everything else to the main endpoint.
 */
export function routingLink(options: {
  endpoints: Omit<Endpoints, 'socket'>;
  getToken: () => string | null;
  identity: ClientIdentity;
  subscriptions: ApolloLink;
  fetch?: typeof fetch;
  /** Milliseconds after which an operation fails with a "TimeoutError". */
  timeoutMs: number;
  /** Whether the main endpoint and the drop-in service take the documents of one render together. */
  batching?: boolean;
}): ApolloLink {
  // The global fetch is looked up per request, so tests that replace it are seen.
  const timed = fetchWithTimeout(options.fetch ?? ((input, init) => fetch(input, init)), options.timeoutMs);
  const chain = (name: Chain) =>
    ApolloLink.from([
      authLink(options.getToken, options.identity),
      attemptKeyLink(),
      errorLink(name),
      // The main endpoint and the drop-in service take several documents in one request: what one
      // render asks (a page of cards, a screen's widgets) goes out together. Operations with other
      // headers (an attempt's key) go in a request of their own.
      name === 'chat' || options.batching === false
        ? new HttpLink({ uri: options.endpoints[name], credentials: 'include', fetch: timed })
        : ApolloLink.split(
            sentAtOnce,
            new HttpLink({ uri: options.endpoints[name], credentials: 'include', fetch: timed }),
            new BatchHttpLink({ uri: options.endpoints[name], credentials: 'include', fetch: timed, ...BATCHING }),
          ),
    ]);
  const main = chain('main');
  const membership = chain('membership');
  const chat = chain('chat');
  return ApolloLink.split(
    isSubscription,
    options.subscriptions,
    ApolloLink.split(
      (op) => clientNameOf(op) === CLIENT_NAMES.membership,
      membership,
      ApolloLink.split((op) => clientNameOf(op) === CLIENT_NAMES.chat, chat, main),
    ),
  );
}

const isQuery = (op: ApolloLink.Operation): boolean => {
  const main = getMainDefinition(op.query);
  return main.kind === 'OperationDefinition' && main.operation === 'query';
};

/**
 * Query answers that arrive together (the documents of one batched request) are handed on in one
 * cache transaction, so the documents screens watch are checked once for all of them rather than
 * once per answer: a page of ten cards whose prices came in one request was ten passes over every
 * watched document. Each answer still reaches its own operation, in the order it arrived, a
 * microtask later. Mutations and subscriptions are handed on at once, outside that transaction (their
 * cache updates watch for their own effects).
 */
export function storedTogetherLink(cache: Pick<ApolloCache, 'batch'>): ApolloLink {
  let queued: (() => void)[] = [];
  const flush = () => {
    if (!queued.length) return;
    const run = queued;
    queued = [];
    cache.batch({
      update: () => {
        for (const deliver of run) {
          try {
            deliver();
          } catch (error) {
            // One consumer's failure must not keep the answers after it from their operations.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      },
    });
  };
  const later = (deliver: () => void) => {
    if (queued.push(deliver) === 1) queueMicrotask(flush);
  };
  // Any other answer first hands on the query answers that arrived before it, so none of them is
  // stored after it (a list's answer laid over the mutation that changed one of its rows).
  const first = (deliver: () => void) => {
    if (queued.length) flush();
    deliver();
  };
  return new ApolloLink((op, forward) => {
    const hand = isQuery(op) ? later : first;
    return new Observable<ApolloLink.Result>((observer) => {
      const subscription = forward(op).subscribe({
        next: (result) => hand(() => observer.next(result)),
        error: (error: unknown) => hand(() => observer.error(error)),
        complete: () => hand(() => observer.complete()),
      });
      return () => subscription.unsubscribe();
    });
  });
}
