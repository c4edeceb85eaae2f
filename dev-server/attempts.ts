// One answer per attempt. A mutation that carries an idempotency key is run once per player and key;
// a repeat (also one that arrives while the first still runs) gets the first answer and changes
// nothing. The key is bound to what the attempt asked: its endpoint, its operation and a hash of its
// document and variables; the same key with any other request is refused with 422, never answered
// with the first answer. An answer with errors did nothing, so it is not kept and a retry runs again.
// Queries change nothing and are never kept by key.
import { createHash } from 'node:crypto';
import { GraphQLError, parse, type OperationDefinitionNode } from 'graphql';
import type { DevContext } from './context.ts';
import type { DevData } from './data/index.ts';
import type { AttemptAnswer, KeptAttempt } from './data/keptAttempts.ts';
import type { User } from './data/users.ts';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The code of a key sent again with another request; the app shows its generic failure for it. */
export const KEY_REUSED = 'IDEMPOTENCY_KEY_REUSED';

/** Keys longer than this are not kept (a key names an attempt, it carries nothing). */
const MAX_KEY_LENGTH = 200;

/** JSON with every object's keys in order, so equal values give equal text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object')
    return `{${Object.keys(value)
      .sort()
      .filter((k) => (value as Record<string, unknown>)[k] !== undefined)
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`)
      .join(',')}}`;
  return JSON.stringify(value ?? null);
}

/** What a request asked, as one text: the operation and a hash of its input. */
export const requestPrint = (operation: string, input: unknown): string =>
  `${operation}\u0000${createHash('sha256').update(canonical(input)).digest('hex')}`;

const reused = () => new GraphQLError(KEY_REUSED, { extensions: { code: KEY_REUSED, http: { status: 422 } } });

/** The HTTP answer to a key sent again with another request. */
export const REUSED_ANSWER: AttemptAnswer = {
  status: 422,
  headers: { 'content-type': 'application/graphql-response+json; charset=utf-8' },
  body: JSON.stringify({ errors: [{ message: KEY_REUSED, extensions: { code: KEY_REUSED } }] }),
};

type GraphqlRequest = { query?: unknown; operationName?: unknown; variables?: unknown };

/** The operation a request runs; null when it names none that its document holds (or has no document). */
function operationOf(request: GraphqlRequest): OperationDefinitionNode | null {
  if (typeof request.query !== 'string') return null;
  try {
    const ops = parse(request.query).definitions.filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    if (typeof request.operationName === 'string') return ops.find((o) => o.name?.value === request.operationName) ?? null;
    return ops.length === 1 ? ops[0]! : null;
  } catch {
    return null;
  }
}

/**
 * What a GraphQL body asks, when every request of it is a mutation: its endpoint, its operations and
 * a hash of its documents and variables. Null for anything else, which is never kept by key.
 */
export function mutationPrint(endpoint: string, body: unknown): string | null {
  const requests = (Array.isArray(body) ? body : [body]) as GraphqlRequest[];
  if (requests.length === 0) return null;
  const ops = requests.map((r) => (r && typeof r === 'object' ? operationOf(r) : null));
  if (ops.some((op) => op?.operation !== 'mutation')) return null;
  const names = ops.map((op) => op?.name?.value ?? '');
  return requestPrint(
    `${endpoint} ${names.join(',')}`,
    requests.map((r) => ({ query: r.query, variables: r.variables ?? null })),
  );
}

const succeeded = (answer: AttemptAnswer): boolean => {
  if (answer.status !== 200) return false;
  try {
    const parsed = JSON.parse(answer.body) as { errors?: unknown };
    return !parsed.errors;
  } catch {
    return false;
  }
};

/**
 * Runs `run` unless this player's key already has an answer for the same request; answers that
 * answer either way. A request that is no mutation (`request` null) always runs.
 */
export async function oncePerAttempt(
  data: DevData,
  userId: string | undefined,
  key: string | undefined,
  request: string | null,
  run: () => Promise<AttemptAnswer>,
): Promise<AttemptAnswer> {
  if (!userId || !key || key.length > MAX_KEY_LENGTH || request === null) return run();
  const id = `${userId}\u0000${key}`;
  const earlier = data.attempts.get(id);
  if (earlier) {
    if (earlier.request !== request) return REUSED_ANSWER;
    const answer = await earlier.answer;
    // The first try failed and did nothing: this one is the attempt now.
    return answer ?? oncePerAttempt(data, userId, key, request, run);
  }
  const running = run();
  const kept: KeptAttempt<Promise<AttemptAnswer | null>> = {
    request,
    answer: running.then(
      (answer) => (succeeded(answer) ? answer : null),
      () => null,
    ),
  };
  data.attempts.set(id, kept);
  void kept.answer.then((answer) => {
    if (!answer && data.attempts.get(id) === kept) data.attempts.delete(id);
  });
  return running;
}

/**
 * The same rule for a key the input carries: `run` once per player, key and request (the operation
 * and the rest of its input); a repeat gets the first answer, another request with that key is
 * refused. A refusal did nothing, so it is not kept.
 */
export function oncePerKey<T>(ctx: DevContext, user: User, operation: string, input: { idempotencyKey?: string | null }, run: () => T): T {
  const { idempotencyKey: key, ...asked } = input;
  if (!key) return run();
  const id = `${user._id}\u0000${key}`;
  const request = requestPrint(operation, asked);
  const answers = ctx.data.dailyCheckout.answersByKey;
  const earlier = answers.get(id);
  if (earlier) {
    if (earlier.request !== request) throw reused();
    return earlier.answer as T;
  }
  const answer = run();
  answers.set(id, { request, answer });
  return answer;
}
