// Plain calls to the development back end for its own tests: one GraphQL operation, one REST call.
import type { DevServer } from '../../dev-server/server';

type GraphqlAnswer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };

const ENDPOINT_PATHS = { main: '/graphql', membership: '/membership/graphql', chat: '/chat/graphql' } as const;

/** Sends one GraphQL operation, as the player of `token` when given. */
export async function graphql(
  server: Pick<DevServer, 'url'>,
  query: string,
  {
    variables = {},
    token,
    endpoint = 'main',
    headers = {},
  }: {
    variables?: Record<string, unknown>;
    token?: string | null;
    endpoint?: keyof typeof ENDPOINT_PATHS;
    /** Further request headers (an attempt's Idempotency-Key). */
    headers?: Record<string, string>;
  } = {},
): Promise<GraphqlAnswer> {
  const answer = await fetch(server.url + ENDPOINT_PATHS[endpoint], {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}), ...headers },
    body: JSON.stringify({ query, variables }),
    signal: AbortSignal.timeout(5000),
  });
  return (await answer.json()) as GraphqlAnswer;
}

/** The error code of the first error, or "ok" when there is none. */
export const outcomeOf = (answer: GraphqlAnswer): string =>
  answer.errors?.[0]?.extensions?.code ?? (answer.errors?.length ? 'ERROR' : 'ok');

/** One REST call below /api with a JSON body; answers the status, the headers and the parsed body. */
export async function restCall(server: Pick<DevServer, 'url'>, method: string, path: string, body?: unknown, token?: string) {
  const answer = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  const text = await answer.text();
  return { status: answer.status, headers: answer.headers, body: (text ? JSON.parse(text) : null) as Record<string, unknown> | null };
}
