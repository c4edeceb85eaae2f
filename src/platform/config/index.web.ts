// The build configuration of the running build: one JSON file per environment, chosen at build time
// (see config/README.md) and read once when this module loads.
import raw from '@build-config';
import type { ConfigApi, ConfigKey, RawConfig } from './types';

/** Keys that browser tests of a LOCAL build may shorten from the page (before the app loads). */
const LOCAL_TEST_OVERRIDABLE = ['REQUEST_TIMEOUT_MS'] as const;

/**
 * A LOCAL build reads `window.__NIRA_TEST_CONFIG__` for the keys above, so browser tests need not
 * wait out a 20-second timeout. Other builds never look at it.
 */
function withLocalTestOverrides(config: RawConfig): RawConfig {
  if (config.ENV !== 'LOCAL' || typeof window === 'undefined') return config;
  const overrides = (window as Window & { __NIRA_TEST_CONFIG__?: Partial<Record<string, unknown>> }).__NIRA_TEST_CONFIG__;
  if (!overrides || typeof overrides !== 'object') return config;
  const out = { ...config };
  for (const key of LOCAL_TEST_OVERRIDABLE) {
    const value = overrides[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

let current: RawConfig = withLocalTestOverrides({ ...(raw as RawConfig) });

export const buildConfig = {
  get: (key: ConfigKey) => {
    const value = current[key];
    return value === '' ? undefined : value;
  },
} satisfies ConfigApi;

/** Tests: replace the configuration the next readers see. Modules that already derived values keep them. */
export function __setBuildConfigForTests(next: RawConfig): void {
  current = { ...next };
}

export function __resetBuildConfigForTests(): void {
  current = { ...(raw as RawConfig) };
}

export type { ConfigApi, ConfigKey, RawConfig, EnvName } from './types';
export { CONFIG_KEYS } from './types';
