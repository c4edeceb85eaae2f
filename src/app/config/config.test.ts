/*
 * Checks how deriveConfig turns raw string settings and an operating system name into the app's
 * configuration, and then checks the addresses in the deployed JSON files. The derivation cases
 * feed small in-memory settings through a reader, so each one controls exactly which keys are
 * present. The last group reads the real staging and production files directly, so editing those
 * files can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { deriveConfig } from '.';
import type { ConfigApi, RawConfig } from '../../platform/config';
import local from '../../../config/local.json';
import production from '../../../config/production.json';
import staging from '../../../config/staging.json';

/**
 * An absent key reads as undefined, which is what the missing-setting cases rely on.
 */
const reader = (raw: RawConfig): ConfigApi => ({ get: (key) => raw[key] });
/**
 * Has no ENV, link host, public site or timeout; cases that need one add it by spreading over this
 * object.
 */
const base: RawConfig = {
  API_URL: 'https://api.example/',
  PROD_DOMAIN: 'https://www.example',
  STAGING_DOMAIN: 'https://staging.example',
  CODEPUSH_IOS_STAGING_KEY: 'ios-key',
  CODEPUSH_ANDROID_STAGING_KEY: 'android-key',
};

describe('deriveConfig', () => {
  // Only PRODUCTION selects the production domain. LOCAL and an unset ENV both get the staging
  // domain, yet currentEnv still reports the raw value, undefined included.
  it.each([
    ['PRODUCTION', true, 'https://www.example'],
    ['STAGING', false, 'https://staging.example'],
    ['LOCAL', false, 'https://staging.example'],
    [undefined, false, 'https://staging.example'],
  ] as const)('ENV %s: isProduction %s, domain %s', (env, production, domain) => {
    const config = deriveConfig(reader({ ...base, ENV: env }), 'android');
    expect(config.environment.currentEnv).toBe(env);
    expect(config.environment.isProduction).toBe(production);
    expect(config.environment.domain).toBe(domain);
  });

  // Web has no key of its own and gets the Android one.
  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
    ['web', 'android-key'],
  ])('the staging deployment key of %s is %s', (os, key) => {
    expect(deriveConfig(reader(base), os).stagingDeploymentKey).toBe(key);
  });

  // Outside production the link's last segment gains a staging- prefix. Both addresses are given
  // with a trailing slash, to pin that the link has no double slash and that publicSiteUrl drops
  // its own.
  it.each([
    ['PRODUCTION', 'https://links.example/upgrade-nira-pass'],
    ['STAGING', 'https://links.example/staging-upgrade-nira-pass'],
    ['LOCAL', 'https://links.example/staging-upgrade-nira-pass'],
  ] as const)('ENV %s shares the membership upgrade link %s', (env, link) => {
    const config = deriveConfig(
      reader({ ...base, ENV: env, NIRA_PASS_LINK_HOST: 'https://links.example/', PUBLIC_SITE_URL: 'https://www.example/' }),
      'ios',
    );
    expect(config.niraPassUpgradeLink).toBe(link);
    expect(config.publicSiteUrl).toBe('https://www.example');
    // Without a link host there is no link at all, rather than one starting with "undefined".
    expect(deriveConfig(reader({ ENV: env }), 'ios').niraPassUpgradeLink).toBeUndefined();
  });

  it('leaves a missing key absent rather than inventing a value', () => {
    const config = deriveConfig(reader({}), 'ios');
    expect(config.urls.apiUrl).toBeUndefined();
    expect(config.environment.domain).toBeUndefined();
  });

  // Settings arrive as text, so '1500' must come out as the number 1500. Zero and unreadable text
  // fall back to 20,000 ms just as an unset key does.
  it.each([
    ['unset', undefined, 20_000],
    ['a number of milliseconds', '1500', 1500],
    ['zero', '0', 20_000],
    ['not a number', 'soon', 20_000],
  ])('the request timeout when %s is %s ms', (_label, value, ms) => {
    expect(deriveConfig(reader({ REQUEST_TIMEOUT_MS: value }), 'web').requestTimeoutMs).toBe(ms);
  });
});

describe("the deployed builds' chat addresses", () => {
  it.each([
    ['staging', staging],
    ['production', production],
  ])('%s reaches the chat service and its socket over TLS, at its own hosts', (_name, file) => {
    // The keys say STAGING in both files, so the production file must define them under these same
    // names.
    expect(file.CHAT_STAGING_HTTP_URL).toMatch(/^https:\/\//);
    expect(file.CHAT_STAGING_WS_URL).toMatch(/^wss:\/\//);
    // Compares whole addresses: neither deployed address may equal the local socket address.
    expect([file.CHAT_STAGING_HTTP_URL, file.CHAT_STAGING_WS_URL]).not.toContain(local.CHAT_STAGING_WS_URL);
    expect(file.CHAT_STAGING_WS_URL).not.toMatch(/authorization|token/i);
  });

  it('staging and production name different chat hosts', () => {
    expect(staging.CHAT_STAGING_WS_URL).not.toBe(production.CHAT_STAGING_WS_URL);
  });
});
