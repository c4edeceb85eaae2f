// The values the app derives from its build configuration. Each is constant for the life of the
// process; none is ever logged.
import { deviceInfo } from '../../platform/device';
import { buildConfig, type ConfigApi, type EnvName } from '../../platform/config';
import { requestTimeoutOf } from './timeouts';

export { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutOf } from './timeouts';

export type AppConfig = ReturnType<typeof deriveConfig>;

/**
 * The two short links that open the membership upgrade, one for production builds and one for the
 * others; absent without a host.
 */
export function niraPassDeepLinksOf(host: string | undefined) {
  const base = host?.replace(/\/+$/, '');
  return {
    productionNiraPassDeepLink: base ? `${base}/upgrade-nira-pass` : undefined,
    stagingNiraPassDeepLink: base ? `${base}/staging-upgrade-nira-pass` : undefined,
  };
}

/** Derives every exposed value from a configuration reader; pure, so each environment can be tested. */
export function deriveConfig(config: ConfigApi, platformOS: string) {
  const currentEnv = config.get('ENV') as EnvName | undefined;
  const isProduction = currentEnv === 'PRODUCTION';
  const iosStagingDeploymentKey = config.get('CODEPUSH_IOS_STAGING_KEY');
  const androidStagingDeploymentKey = config.get('CODEPUSH_ANDROID_STAGING_KEY');
  const niraPassDeepLinks = niraPassDeepLinksOf(config.get('NIRA_PASS_LINK_HOST'));
  return {
    environment: {
      currentEnv,
      isProduction,
      domain: isProduction ? config.get('PROD_DOMAIN') : config.get('STAGING_DOMAIN'),
      reCaptchaSiteKey: config.get('RECAPTCHA_CLIENT_SITE_KEY'),
      checkinPublicKey: config.get('CHECKIN_PUBLIC_KEY'),
    },
    urls: {
      apiUrl: config.get('API_URL'),
      membershipUrl: config.get('MEMBERSHIP_URL'),
      stagingUrl: config.get('STAGING_URL'),
      membershipStagingUrl: config.get('MEMBERSHIP_STAGING_URL'),
      chatStagingHttpUrl: config.get('CHAT_STAGING_HTTP_URL'),
      chatStagingWsUrl: config.get('CHAT_STAGING_WS_URL'),
    },
    refreshAuthClientCode: config.get('REFRESH_AUTH_CLIENT_CODE'),
    iosStagingDeploymentKey,
    androidStagingDeploymentKey,
    stagingDeploymentKey: platformOS === 'ios' ? iosStagingDeploymentKey : androidStagingDeploymentKey,
    stripeKey: config.get('STRIPE_KEY'),
    firebase: {
      databaseUrl: config.get('FIREBASE_DATABASE_URL'),
      apiKey: config.get('FIREBASE_API_KEY'),
      projectId: config.get('FIREBASE_PROJECT_ID'),
      emulatorOrigin: config.get('FIREBASE_EMULATOR_ORIGIN'),
    },
    sentryDsn: config.get('SENTRY_DSN'),
    /** The charity's public web page: the donation section's link when the organization names none. */
    charityUrl: config.get('CHARITY_URL'),
    requestTimeoutMs: requestTimeoutOf(config.get('REQUEST_TIMEOUT_MS')),
    /** The public web site's base address, without a trailing "/". */
    publicSiteUrl: config.get('PUBLIC_SITE_URL')?.replace(/\/+$/, ''),
    niraPassDeepLinks,
    /** The membership upgrade link of this build. */
    niraPassUpgradeLink: isProduction ? niraPassDeepLinks.productionNiraPassDeepLink : niraPassDeepLinks.stagingNiraPassDeepLink,
  };
}

const derived = deriveConfig(buildConfig, deviceInfo.platform);

export const { environment, urls, refreshAuthClientCode, iosStagingDeploymentKey, androidStagingDeploymentKey, stagingDeploymentKey } =
  derived;
export const { currentEnv, isProduction, domain, reCaptchaSiteKey, checkinPublicKey } = environment;
export const { apiUrl, membershipUrl, stagingUrl, membershipStagingUrl, chatStagingHttpUrl, chatStagingWsUrl } = urls;
export const { stripeKey, firebase: firebaseConfig, sentryDsn, requestTimeoutMs, charityUrl, publicSiteUrl, niraPassUpgradeLink } = derived;
export const NIRA_PASS_DEEP_LINKS = derived.niraPassDeepLinks;
/** The card service's publishable key ("STRIPE_KEY"); no default, never logged. */
export const STRIPE_KEY = stripeKey;

/** "STAGING" loads the debugging bridge, shows the update dialog, the staging build mark and "Check for Updates". */
export const isStaging = currentEnv === 'STAGING';
/** "LOCAL" shows "LOCAL BUILD" on the log-in screen. */
export const isLocal = currentEnv === 'LOCAL';
