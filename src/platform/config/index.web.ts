// The build configuration of the running build: one JSON file per environment, chosen at build time
// (see config/README.md) and read once when this module loads.
import raw from '@build-config';
import type { ConfigApi, ConfigKey, RawConfig } from './types';

let current: RawConfig = { ...(raw as RawConfig) };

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
