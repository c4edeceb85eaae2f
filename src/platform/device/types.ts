export interface DeviceInfoApi {
  /** "ios", "android" or "web". */
  platform: string;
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
