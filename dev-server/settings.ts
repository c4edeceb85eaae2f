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
  /** Failed log-ins per account within the window before log-ins are refused with 429. */
  maxFailedLogins: number;
  failedLoginWindowSeconds: number;
  /** The captcha stand-in issues tokens only for this site key and these host names. */
  captchaSiteKey: string;
  captchaDomains: string[];
  /** How long a verified phone number may be used for a sign-up. */
  verifiedPhoneSeconds: number;
  /** Development: the control route (/__dev/faults, /__dev/reset) exists only then. */
  development: boolean;
};

export const DEFAULT_SETTINGS: DevSettings = {
  sessionSeconds: 60 * 60 * 24 * 30,
  refreshSeconds: 60 * 60 * 24 * 90,
  maxBodyBytes: 1024 * 1024,
  maxUploadBytes: 10 * 1024 * 1024,
  maxFailedLogins: 5,
  failedLoginWindowSeconds: 5 * 60,
  captchaSiteKey: 'local-recaptcha-site-key',
  captchaDomains: ['127.0.0.1', 'localhost'],
  verifiedPhoneSeconds: 30 * 60,
  development: process.env.NODE_ENV !== 'production',
};
