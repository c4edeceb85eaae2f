// The record of an attempt kept by its key: what it asked and what it answered. The rules of keys
// (what counts as the same request, which answers are kept) are in `attempts.ts`.

/** One attempt as kept: what it asked, and its answer (null once it failed and did nothing). */
export type KeptAttempt<T> = { request: string; answer: T };

/** The HTTP answer a request got, kept for the repeats of its attempt. */
export type AttemptAnswer = { status: number; headers: Record<string, string>; body: string };
