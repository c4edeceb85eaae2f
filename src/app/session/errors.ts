// The two ways a REST call fails: no answer at all, or an answer outside 200 to 299. The log-in
// screen tells them apart by `kind` (or by the "Network Error" message).
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** What a request that got no answer within its time fails with. */
export const TIMEOUT_ERROR_MESSAGE = 'The server took too long to answer';

export type RestErrorKind = 'network' | 'timeout' | 'status';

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

/** No answer arrived at all (no connection, or none within the request's time). */
export const isUnanswered = (error: unknown): boolean => isRestError(error) && (error.kind === 'network' || error.kind === 'timeout');

/** The machine-readable code of a refused answer's body ("RATE_LIMITED"), if it has a plain one. */
export function refusalCode(data: unknown): string | undefined {
  const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  return typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code) ? code : undefined;
}

/**
 * What a log line may say about a REST failure: its kind, status and code. The server's own
 * message text never goes into a log, since it may echo what the request carried.
 */
export function restFailureLogLine(error: RestError): string {
  if (error.kind !== 'status') return error.message;
  const code = refusalCode(error.data);
  return `status ${error.status}${code ? ` code ${code}` : ''}`;
}

/** The server's own message of a refused answer when it gave one, else a plain status line. */
export function refusalMessage(status: number, data: unknown): string {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : `Request failed with status code ${status}`;
}
