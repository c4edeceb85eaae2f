// What every checkout's press does the same way. A press that is already running makes the next one
// do nothing, decided before anything is awaited, so two taps in one frame send one request. Every
// step of an attempt carries a key made at its first press and kept while the cart stays the same, so
// a retry after a failure or a timeout never charges or registers twice; a success spends the key. A
// step that gets no answer within 30 s counts as failed. A refusal is read from the first server
// error's message, which the checkout's table turns into the text the player sees.
import { useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { newAttemptKey } from '../../utils/attemptKey';

/** How long a step may go unanswered before it counts as failed. */
export const SUBMISSION_DEADLINE_MS = 30_000;

export const GENERIC_FAILURE = 'We were unable to confirm your spot. Try again or contact support.';

export class SubmissionTimeout extends Error {
  constructor() {
    super('The registration got no answer in time');
    this.name = 'SubmissionTimeout';
  }
}

export type MessageTable = Readonly<Record<string, string>>;

/** The first server error's message; absent for a failure without one (no answer, a network error). */
export function firstServerErrorOf(error: unknown): string | undefined {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
}

/** The table's message for the first server error's message, else the fallback. */
export function messageOf(table: MessageTable, firstServerError: string | undefined, fallback: string = GENERIC_FAILURE): string {
  return firstServerError !== undefined && Object.hasOwn(table, firstServerError) ? table[firstServerError]! : fallback;
}

/** The work, failed with `SubmissionTimeout` when it has no answer within `ms`. */
export function withDeadline<T>(work: Promise<T>, ms: number = SUBMISSION_DEADLINE_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SubmissionTimeout()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

export type CheckoutAttempt = {
  /** The attempt's key for one step ("membership", "registration"), the same for each retry of an unchanged cart. */
  keyFor: (step: string) => string;
  /** The attempt's key itself, for a checkout with a single step. */
  key: string;
};

export type CheckoutSubmission = {
  /** True from a press until its work has settled. */
  submitting: boolean;
  /**
   * Runs one attempt unless one is running. The work answers whether the attempt is done (the key is
   * spent) or should be retried with the same key; a thrown error counts as the latter.
   */
  submit: (work: (attempt: CheckoutAttempt) => Promise<boolean>) => Promise<void>;
};

/** `cart` is any value that changes exactly when the player changes what is bought (compared as JSON). */
export function useCheckoutSubmission(cart: unknown): CheckoutSubmission {
  const running = useRef(false);
  const attempt = useRef<{ key: string; cart: string } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const cartId = JSON.stringify(cart) ?? '';

  const submit = async (work: (attempt: CheckoutAttempt) => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    if (attempt.current?.cart !== cartId) attempt.current = { key: newAttemptKey(), cart: cartId };
    const { key } = attempt.current;
    setSubmitting(true);
    try {
      const done = await work({ key, keyFor: (step) => `${key}:${step}` });
      if (done) attempt.current = null;
    } catch (error) {
      console.log('[checkout submission]: ', error instanceof Error ? error.message : error);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, submit };
}
