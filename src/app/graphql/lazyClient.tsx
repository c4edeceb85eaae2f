// The GraphQL client on demand: the client and the libraries under it (Apollo, graphql, the socket)
// load after the first screen rather than in the first chunk. Screens whose code loads on demand
// wait for it beside their own code; the log-in and loading screens use no GraphQL and never wait.
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { getApolloContext } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';

let loaded: ApolloClient | undefined;
let pending: Promise<ApolloClient> | undefined;
const waiting = new Set<(client: ApolloClient) => void>();

/** The app's one client, its code fetched on the first call; a failed fetch is forgotten, so that a retry fetches again. */
export function loadClient(): Promise<ApolloClient> {
  return (pending ??= import('./client').then(
    (module) => {
      loaded = module.client;
      for (const notify of waiting) notify(module.client);
      waiting.clear();
      return module.client;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Empties the cache without refetching the queries that screens hold open; a client not loaded yet has nothing cached. */
export async function clearGraphqlCache(): Promise<void> {
  if (!pending) return;
  await (await pending).clearStore();
}

/** Where the client comes from on demand: loading it, the one loaded so far, and word when it is. */
export type LazyClient = {
  load(): Promise<ApolloClient>;
  current(): ApolloClient | undefined;
  /** Calls back once, when the client is loaded (by whoever loads it). */
  whenLoaded(callback: (client: ApolloClient) => void): () => void;
};

/** The app's client on demand. */
export const lazyClient: LazyClient = {
  load: loadClient,
  current: () => loaded,
  whenLoaded(callback) {
    waiting.add(callback);
    return () => void waiting.delete(callback);
  },
};

/** A client, or where one comes from on demand (tests and test pages pass theirs directly). */
export type ClientSource = ApolloClient | LazyClient;

const isLazy = (source: ClientSource): source is LazyClient => source === lazyClient || 'whenLoaded' in source;

/** The client's code, for a loader that must not show its screen before the client is there. */
export const clientReady = (source: ClientSource): Promise<unknown> => (isLazy(source) ? source.load() : Promise.resolve());

/**
 * Gives the subtree the client once it is there, without asking for it: a screen loaded on demand
 * or the first GraphQL operation asks. The tree keeps its shape while the client loads (no remount
 * of a screen the player is typing into); only code that runs no GraphQL may render meanwhile.
 */
export function GraphqlClientProvider({ source, children }: { source: ClientSource; children: ReactNode }) {
  const subscribe = useCallback((changed: () => void) => (isLazy(source) ? source.whenLoaded(changed) : () => undefined), [source]);
  const current = useSyncExternalStore(subscribe, () => (isLazy(source) ? source.current() : source));
  const ApolloContext = getApolloContext();
  const value = useMemo(() => (current ? { client: current } : {}), [current]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
