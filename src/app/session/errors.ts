// The two ways a REST call fails: no answer at all, or an answer outside 200 to 299. The log-in
// screen tells them apart by `kind` (or by the "Network Error" message).
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export type RestErrorKind = 'network' | 'status';

export class RestError extends Error {
  readonly kind: RestErrorKind;
  /** The refused answer's status (status errors only). */
  readonly status: number | undefined;
  /** The refused answer's parsed body (status errors only). */
  readonly data: unknown;

  constructor(kind: RestErrorKind, message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'RestError';
    this.kind = kind;
    this.status = status;
    this.data = data;
  }
}

export function isRestError(error: unknown): error is RestError {
  return error instanceof RestError;
}

/** The server's own message of a refused answer when it gave one, else a plain status line. */
export function refusalMessage(status: number, data: unknown): string {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : `Request failed with status code ${status}`;
}
