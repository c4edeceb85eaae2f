/** The build configuration keys, as the native build configuration names them. */
export const CONFIG_KEYS = [
  'ENV',
  'API_URL',
  'MEMBERSHIP_URL',
  'STAGING_URL',
  'MEMBERSHIP_STAGING_URL',
  'CHAT_STAGING_HTTP_URL',
  'CHAT_STAGING_WS_URL',
  'PROD_DOMAIN',
  'STAGING_DOMAIN',
  'CHECKIN_PUBLIC_KEY',
  'RECAPTCHA_CLIENT_SITE_KEY',
  'REFRESH_AUTH_CLIENT_CODE',
  'STRIPE_KEY',
  /** The card service's address (LOCAL: the development back end's stand-in; none elsewhere yet). */
  'CARD_SERVICE_URL',
  'CODEPUSH_IOS_STAGING_KEY',
  'CODEPUSH_ANDROID_STAGING_KEY',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_EMULATOR_ORIGIN',
  'SENTRY_DSN',
  /** The maker's information site (the private-rentals page lies under it). */
  'INFO_SITE_URL',
  /** The charity's public web site: the volunteer card's "Learn More", and the donation section when the organization names none. */
  'CHARITY_URL',
  /** The external form on which a member ends the Nira Pass (`cancellationFormUrl`). */
  'NIRA_PASS_CANCELLATION_FORM_URL',
  /** The external waitlist form for cities where the Nira Pass is not sold yet (`waitlistFormUrl`). */
  'NIRA_PASS_WAITLIST_FORM_URL',
  /** The public web site's base address (program and group pages a player can open without the app). */
  'PUBLIC_SITE_URL',
  /** The host of the maker's short links that open the membership upgrade. */
  'NIRA_PASS_LINK_HOST',
  /** Milliseconds after which a REST or GraphQL request fails as unanswered. */
  'REQUEST_TIMEOUT_MS',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** A missing key reads as undefined; nothing is checked (a URL built from it is then unusable). */
export type RawConfig = Partial<Record<ConfigKey, string>>;

export type EnvName = 'LOCAL' | 'STAGING' | 'PRODUCTION';

export interface ConfigApi {
  /** Reads one key of the build configuration. */
  get(key: ConfigKey): string | undefined;
}
