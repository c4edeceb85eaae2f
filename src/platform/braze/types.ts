/** Braze, as the app uses it: who the signed-in user is, and the push permission prompt. */
export interface BrazeApi {
  /** Makes the Braze user the signed-in one. Fire and forget: nothing is awaited or read back. */
  changeUser(userId: string): void;
  /** Whether this device can show pushes at all (and so whether asking makes sense). */
  isPushSupported(): boolean;
  /** Asks the user for push permission; resolves with whether it was granted. */
  requestPushPermission(): Promise<boolean>;
  /** Hands Braze this device's push token. Fire and forget; the token is never logged. */
  registerPushToken(token: string): void;
}
