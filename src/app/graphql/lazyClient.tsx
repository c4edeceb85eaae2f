// The GraphQL client on demand: the client and the libraries under it (Apollo, graphql, the socket)
// load after the first screen rather than in the first chunk. Screens whose code loads on demand
// wait for it beside their own code; the log-in and loading screens use no GraphQL and never wait.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getApolloContext } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';

let loaded: ApolloClient | undefined;
let pending: Promise<ApolloClient> | undefined;

/** The app's one client, its code fetched on the first call; a failed fetch is forgotten, so that a retry fetches again. */
export function loadClient(): Promise<ApolloClient> {
  return (pending ??= import('./client').then(
    (module) => (loaded = module.client),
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

/** A client, or where one comes from on demand (tests and test pages pass theirs directly). */
export type ClientSource = ApolloClient | (() => Promise<ApolloClient>);

/** The client's code, for a loader that must not show its screen before the client is there. */
export const clientReady = (source: ClientSource): Promise<unknown> => (typeof source === 'function' ? source() : Promise.resolve());

/**
 * Gives the subtree the client once it is there. The tree keeps its shape while the client loads
 * (no remount of a screen the player is typing into); only code that runs no GraphQL before then
 * may render meanwhile.
 */
export function GraphqlClientProvider({ source, children }: { source: ClientSource; children: ReactNode }) {
  const [client, setClient] = useState<ApolloClient | undefined>(() => (typeof source === 'function' ? loaded : source));
  useEffect(() => {
    if (client || typeof source !== 'function') return undefined;
    let live = true;
    source().then(
      (c) => live && setClient(c),
      () => undefined, // a failed fetch shows where the screen waits for it (its load-failed state with retry)
    );
    return () => {
      live = false;
    };
  }, [client, source]);
  const current = client ?? (typeof source === 'function' ? loaded : source);
  const ApolloContext = getApolloContext();
  const value = useMemo(() => (current ? { client: current } : {}), [current]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
