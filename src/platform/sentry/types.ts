/** Error reporting as the app starts it. */
export type ErrorReportingSettings = {
  /** The project's DSN; without one nothing is sent. */
  dsn: string | undefined;
  /** "ENV" in lower case; absent when the build names no environment. */
  environment: string | undefined;
  /** Phones only: tracking of out-of-memory terminations. */
  enableOutOfMemoryTracking: boolean;
};

export interface ErrorReportingApi {
  init(settings: ErrorReportingSettings): void;
  captureException(error: unknown): void;
  /** Reports a message of the app's own (no error object). */
  captureMessage(message: string): void;
}
