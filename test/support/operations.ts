// The GraphQL operations a request body carries: the app sends the documents of one render in one
// request, as a list; other clients send one document alone.
export type SentOperation = { operationName?: string; variables?: Record<string, unknown>; query?: string };

export function operationsIn(body: unknown): SentOperation[] {
  if (typeof body !== 'string' || body === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return [];
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  return list.filter((op): op is SentOperation => typeof op === 'object' && op !== null);
}
