// What the discover hooks log of a failure: its message and the server's error codes. Never the
// variables or the whole error object, which may carry the request.
import { CombinedGraphQLErrors } from '@apollo/client';

export type ErrorSummary = { message: string; codes: string[] };

export function errorSummary(error: unknown): ErrorSummary {
  const message = error instanceof Error ? error.message : String(error);
  const codes = CombinedGraphQLErrors.is(error)
    ? error.errors.map((e) => e.extensions?.code).filter((code): code is string => typeof code === 'string')
    : [];
  return { message, codes };
}
