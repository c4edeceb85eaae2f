/** The runtime's on-screen development log boxes. */
export interface LogBoxApi {
  ignoreAllLogs(ignore?: boolean): void;
  ignoreLogs(patterns: ReadonlyArray<string | RegExp>): void;
}
