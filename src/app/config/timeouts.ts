// How long a request may take: the build's setting, read the same way by the app and by the page's
// own early script (which loads before the rest of the configuration's code).

/** How long a REST or GraphQL request may take when the build configuration sets nothing usable. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A positive whole number of milliseconds, else the default. */
export function requestTimeoutOf(value: string | undefined): number {
  const ms = value === undefined ? NaN : Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The REST interface's base address: "API_URL" + "api". */
export const restBaseUrlOf = (apiUrl: string | undefined): string => `${apiUrl ?? ''}api`;
