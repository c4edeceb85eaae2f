// The map's league search sent at the press on the map icon, in the same turn: the request travels
// while the map's code arrives and the screen draws, instead of after. The map takes that answer
// (arrived or still on its way) in place of sending its own, once, and only when it asks the same
// thing; an answer left untaken too long is forgotten, and the map asks afresh.
import type { ApolloClient, ErrorLike } from '@apollo/client';
import { SEND_AT_ONCE } from '../../../app/graphql/links';
import type { DiscoverMapProgramsQuery } from '../../../app/graphql/generated/main';
import { DISCOVER_MAP_PROGRAMS_QUERY, type DiscoverInput, type DiscoverQueryArgs } from '../../../hooks/discover';
import { mapInputOf, sameInput } from './mapData';

/** How long an answer sent ahead waits for the map to take it. */
export const AHEAD_KEPT_MS = 15_000;

/** What the search sent ahead came back with: the answer, an error, or both (error policy "all"). */
export type AheadAnswer = { data?: DiscoverMapProgramsQuery; error?: ErrorLike };

type Ahead = { input: DiscoverInput; answer: Promise<AheadAnswer>; sentAt: number };
let ahead: Ahead | undefined;

const errorOf = (e: unknown): ErrorLike => (e instanceof Error ? e : new Error(String(e)));

/** Sends the league search of a page of a thousand, as the map will ask it, past the cache. */
export function sendMapSearch(client: ApolloClient, input: DiscoverInput): Promise<AheadAnswer> {
  return client
    .query({ query: DISCOVER_MAP_PROGRAMS_QUERY, variables: { input }, fetchPolicy: 'no-cache', errorPolicy: 'all', context: SEND_AT_ONCE })
    .then(
      (result) => ({ ...(result.data ? { data: result.data } : {}), ...(result.error ? { error: result.error } : {}) }),
      (e: unknown) => ({ error: errorOf(e) }),
    );
}

/**
 * At the press that opens the map: sends its league search now, and answers it. Nothing is sent
 * before the store is initialised (the map sends nothing then either) or for the daily search, which
 * the map sends itself.
 */
export function sendMapSearchAhead(client: ApolloClient, args: DiscoverQueryArgs): Promise<AheadAnswer> | undefined {
  ahead = undefined;
  if (!args.isStoreInitialized || args.isDaily) return undefined;
  const input = mapInputOf(args);
  ahead = { input, answer: sendMapSearch(client, input), sentAt: Date.now() };
  return ahead.answer;
}

/** Tests: forgets a search sent ahead. */
export const __searchAheadForTests = {
  reset(): void {
    ahead = undefined;
  },
};

/** The answer sent ahead for this input, handed over once; none for another input or after too long. */
export function takeMapSearchAhead(input: DiscoverInput): Promise<AheadAnswer> | undefined {
  const taken = ahead;
  ahead = undefined;
  if (!taken || Date.now() - taken.sentAt > AHEAD_KEPT_MS || !sameInput(taken.input, input)) return undefined;
  return taken.answer;
}
