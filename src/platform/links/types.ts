export interface LinksApi {
  /** Opens a link in the app that handles it (browser, dialer, mail, maps); rejects when it cannot. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
}
