// Builds a GraphQL client over a store: every operation reads the session token from the store
// when it is sent, so a new log-in applies at once without building the client again.
import { ApolloClient, ApolloLink } from '@apollo/client';
import type { Socket, SocketConnectOption } from 'phoenix';
import { deviceInfo } from '../../platform/device';
import { selectSessionToken } from '../store/createAppStore';
import type { RootState } from '../store/types';
import { absintheLink, controlJoinParams } from './absintheLink';
import { createCache } from './cache';
import { routingLink, storedTogetherLink, type ClientIdentity, type Endpoints } from './links';

export type StoreLike = { getState(): RootState; subscribe(listener: () => void): () => void };

export type CreateClientOptions = {
  endpoints: Endpoints;
  /** The subscription socket; when not given, built from `endpoints.socket` as the first subscription starts. */
  socket?: Socket;
  /** The WebSocket class for the socket (Node has no global one). */
  transport?: SocketConnectOption['transport'];
  fetch?: typeof fetch;
  identity?: ClientIdentity;
  /** Milliseconds after which an HTTP operation fails (the build's setting in the app). */
  timeoutMs: number;
  /** Whether the documents of one render share a request (the app's way); off, each goes alone. */
  batching?: boolean;
};

/** The platform's name ("android", "ios", or what the web build reports) and readable version. */
export const deviceIdentity = (): ClientIdentity => ({ name: deviceInfo.platform, version: deviceInfo.getReadableVersion() });

/** The client and its subscription socket, built (and its library fetched) on the first call. */
export type AppClient = ApolloClient & { loadSocket(): Promise<Socket> };

export function createClient(store: StoreLike, options: CreateClientOptions): AppClient {
  const getToken = () => selectSessionToken(store.getState());
  let socket: Socket | undefined = options.socket;
  let loading: Promise<Socket> | undefined = socket && Promise.resolve(socket);
  const loadSocket = (): Promise<Socket> => {
    if (loading) return loading;
    const asked = import('./socket').then(({ createSocket }) => (socket = createSocket(options.endpoints.socket, options.transport)));
    // A failed fetch of the library is tried again by the next subscription.
    asked.catch(() => {
      if (loading === asked) loading = undefined;
    });
    return (loading = asked);
  };
  // The socket names its player when its control channel joins: a new session (or log-out)
  // reconnects it, so the connection never goes on with another session's token. Live subscriptions
  // are sent again.
  let connectedToken = getToken();
  store.subscribe(() => {
    const token = getToken();
    if (token === connectedToken) return;
    connectedToken = token;
    if (socket?.isConnected()) socket.disconnect(() => socket?.connect());
  });
  const cache = createCache();
  const client = new ApolloClient({
    link: ApolloLink.from([
      storedTogetherLink(cache),
      routingLink({
        endpoints: options.endpoints,
        getToken,
        identity: options.identity ?? deviceIdentity(),
        subscriptions: absintheLink(loadSocket, controlJoinParams(getToken)),
        timeoutMs: options.timeoutMs,
        batching: options.batching ?? true,
        ...(options.fetch ? { fetch: options.fetch } : {}),
      }),
    ]),
    cache,
    // A result carries the data that arrived together with the errors; screens render partial data.
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
  });
  return Object.assign(client, { loadSocket });
}
