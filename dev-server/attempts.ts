// One answer per attempt: a request that carries an idempotency key is run once per player and
// key; a repeat (also one that arrives while the first still runs) gets the first answer and
// changes nothing. An answer with errors did nothing, so it is not kept and a retry runs again.
import type { AttemptAnswer, DevData } from './data/index.ts';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Keys longer than this are not kept (a key names an attempt, it carries nothing). */
const MAX_KEY_LENGTH = 200;

const succeeded = (answer: AttemptAnswer): boolean => {
  if (answer.status !== 200) return false;
  try {
    const parsed = JSON.parse(answer.body) as { errors?: unknown };
    return !parsed.errors;
  } catch {
    return false;
  }
};

/** Runs `run` unless this player's key already has an answer; answers that answer either way. */
export async function oncePerAttempt(
  data: DevData,
  userId: string | undefined,
  key: string | undefined,
  run: () => Promise<AttemptAnswer>,
): Promise<AttemptAnswer> {
  if (!userId || !key || key.length > MAX_KEY_LENGTH) return run();
  const id = `${userId}\u0000${key}`;
  const earlier = data.attempts.get(id);
  if (earlier) {
    const answer = await earlier;
    // The first try failed and did nothing: this one is the attempt now.
    return answer ?? oncePerAttempt(data, userId, key, run);
  }
  const running = run();
  const kept = running.then(
    (answer) => (succeeded(answer) ? answer : null),
    () => null,
  );
  data.attempts.set(id, kept);
  void kept.then((answer) => {
    if (!answer && data.attempts.get(id) === kept) data.attempts.delete(id);
  });
  return running;
}
