/** The platform the app runs on. Code outside src/platform reads it here, never from React Native's `Platform`. */
export type DevicePlatform = 'ios' | 'android' | 'web';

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
