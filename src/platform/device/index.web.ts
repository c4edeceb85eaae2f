// Device information for the browser build: the browser stands in for the device model.
import { Platform } from 'react-native';
// Only the version: a named import keeps the rest of package.json out of the bundle.
import { version } from '../../../package.json';
import { DEVICE_PLATFORMS, type DeviceInfoApi, type DevicePlatform } from './types';

const BUILD_NUMBER = '1';
let overrides: { platform?: string; model?: string; systemVersion?: string } = {};

const isDevicePlatform = (os: string): os is DevicePlatform => (DEVICE_PLATFORMS as readonly string[]).includes(os);
/** A name React Native does not know reads as a native platform the app does not tell apart. */
const asDevicePlatform = (os: string): DevicePlatform => (isDevicePlatform(os) ? os : 'native');

function browserName(): string {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const match = /(Chrome|Firefox|Safari)\/([\d.]+)/.exec(ua);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

export const deviceInfo = {
  get platform(): DevicePlatform {
    return asDevicePlatform(overrides.platform ?? Platform.OS);
  },
  getModel: () => overrides.model ?? browserName(),
  getSystemVersion: () => overrides.systemVersion ?? (typeof navigator === 'undefined' ? '' : navigator.platform),
  getVersion: () => version,
  getBuildNumber: () => BUILD_NUMBER,
  getReadableVersion: () => `${version} (${BUILD_NUMBER})`,
  initialInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
} satisfies DeviceInfoApi;

/** Tests: pretend to be another platform or device. */
export function __setDeviceForTests(next: typeof overrides): void {
  overrides = { ...next };
}

export type { DeviceInfoApi, DevicePlatform } from './types';
