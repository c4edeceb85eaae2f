/** The platforms React Native names. Code outside src/platform reads the platform from deviceInfo, never from `Platform`. */
export const DEVICE_PLATFORMS = ['ios', 'android', 'web', 'windows', 'macos', 'native'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

export interface DeviceInfoApi {
  platform: DevicePlatform;
  /** The device model ("iPhone 15", or the browser on the web). */
  getModel(): string;
  /** The operating system's version. */
  getSystemVersion(): string;
  /** Version and build number, as people read them: "1.0.0 (1)". */
  getReadableVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** The window's initial safe-area insets. */
  initialInsets(): { top: number; bottom: number; left: number; right: number };
}
