// The app's one GraphQL client, created from the central store when the code loads. Operations
// pick their endpoint with the context value `clientName` ("membership", "chat", or none for the
// main endpoint); subscriptions always go over the socket. `fetchMore` ignores the default error
// policy, so every `fetchMore` passes `errorPolicy: 'all'` itself (see `FETCH_MORE_DEFAULTS`).
import { apiUrl, chatStagingHttpUrl, chatStagingWsUrl, membershipUrl, requestTimeoutMs } from '../config';
import { store } from '../store';
import { createClient } from './createClient';
import type { Endpoints } from './links';

/** The endpoints of the build configuration. */
export const configuredEndpoints = (): Endpoints => ({
  main: `${apiUrl ?? ''}graphql`,
  membership: `${membershipUrl ?? ''}graphql`,
  chat: chatStagingHttpUrl ?? '',
  socket: chatStagingWsUrl ?? '',
});

export const client = createClient(store, { endpoints: configuredEndpoints(), timeoutMs: requestTimeoutMs });
console.log('🛰️ GraphQL client created');

/** Spread into every `fetchMore` call: `fetchMore({ ...FETCH_MORE_DEFAULTS, variables })`. */
export const FETCH_MORE_DEFAULTS = { errorPolicy: 'all' } as const;

/** Empties the cache without refetching the queries that screens hold open. */
export async function clearGraphqlCache(): Promise<void> {
  await client.clearStore();
}

export { createClient, deviceIdentity } from './createClient';
export type { AppClient, CreateClientOptions, StoreLike } from './createClient';
export { CLIENT_NAMES, GRAPHQL_TIMEOUT_MESSAGE, IDENTITY_HEADERS } from './links';
export type { ClientName, ClientIdentity, Endpoints } from './links';
export { createCache, typePolicies } from './cache';
