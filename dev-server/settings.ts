// The development back end's limits and switches, each with its default; `startDevServer` takes
// any of them as options.
export type DevSettings = {
  /** How long a session token lives. */
  sessionSeconds: number;
  /** How long a refresh token can replace its session. */
  refreshSeconds: number;
  /** The largest request body; a larger one is refused with 413 before it is read. */
  maxBodyBytes: number;
  /** The largest profile picture upload. */
  maxUploadBytes: number;
  /**
   * Failed log-ins per account within the window that cost nothing; each one past them holds the
   * next log-in answers of that account for a growing delay (never a lock-out: the right password
   * still opens the session once the delay has passed).
   */
  maxFailedLogins: number;
  failedLoginWindowSeconds: number;
  /** The delay after the first failure past `maxFailedLogins`; it doubles with each further one, up to the cap. */
  loginDelayBaseMs: number;
  maxLoginDelayMs: number;
  /** Failed log-ins per client address within the window before that address gets 429. */
  maxFailedLoginsPerAddress: number;
  /** Availability checks (e-mail, user name, phone number) per client address within the window. */
  maxAvailabilityChecksPerAddress: number;
  availabilityWindowSeconds: number;
  /** The captcha stand-in issues tokens only for this site key and these host names. */
  captchaSiteKey: string;
  captchaDomains: string[];
  /** How long a verified phone number may be used for a sign-up. */
  verifiedPhoneSeconds: number;
  /** How long a texted code may be used, and how many wrong codes drop its verification. */
  smsCodeSeconds: number;
  maxWrongSmsCodes: number;
  /** GraphQL: the deepest selection, the most aliases and the highest cost of one operation. */
  maxQueryDepth: number;
  maxQueryAliases: number;
  maxQueryCost: number;
  /** The largest GraphQL answer; a larger one is replaced by an error. */
  maxAnswerBytes: number;
  /** GraphQL introspection and "Did you mean" suggestions: only in development. */
  introspection: boolean;
  /** Development: the control route (/__dev/faults, /__dev/reset) exists only then. */
  development: boolean;
};

/**
 * Development is any run not started with NODE_ENV=production: `npm start`, the tests and the
 * benchmarks. `NODE_ENV=production npm run dev-server` runs as a real server would: no control
 * route, no introspection, no suggestions.
 */
const DEVELOPMENT = process.env.NODE_ENV !== 'production';

export const DEFAULT_SETTINGS: DevSettings = {
  sessionSeconds: 60 * 60 * 24 * 30,
  refreshSeconds: 60 * 60 * 24 * 90,
  maxBodyBytes: 1024 * 1024,
  maxUploadBytes: 10 * 1024 * 1024,
  maxFailedLogins: 5,
  failedLoginWindowSeconds: 5 * 60,
  loginDelayBaseMs: 1000,
  maxLoginDelayMs: 16_000,
  maxFailedLoginsPerAddress: 30,
  maxAvailabilityChecksPerAddress: 60,
  availabilityWindowSeconds: 60,
  captchaSiteKey: 'local-recaptcha-site-key',
  captchaDomains: ['127.0.0.1', 'localhost'],
  verifiedPhoneSeconds: 30 * 60,
  smsCodeSeconds: 10 * 60,
  maxWrongSmsCodes: 5,
  maxQueryDepth: 10,
  maxQueryAliases: 15,
  maxQueryCost: 5000,
  maxAnswerBytes: 4 * 1024 * 1024,
  introspection: DEVELOPMENT,
  development: DEVELOPMENT,
};
