/** Firebase Authentication as the app uses it: custom-token sign-in (issued by our back end) and sign-out. */
export interface FirebaseAuthApi {
  /**
   * Signs in with the custom token of a session; resolves with the Firebase user id. With `loadAfter`,
   * the SDK is fetched only once that settles, but the sign-in counts as under way from the call on:
   * the database waits for it rather than connecting without the player's token.
   */
  signInWithCustomToken(token: string, options?: { loadAfter?: Promise<unknown> }): Promise<{ uid: string }>;
  signOut(): Promise<void>;
  /** The signed-in Firebase user id, if any. */
  currentUid(): string | null;
}

/** A failed sign-in, by the SDK's error code only (its message may quote the request). */
export class FirebaseAuthError extends Error {
  readonly code: string;
  /** No answer arrived (offline, network failure), as opposed to a refusal. */
  readonly unanswered: boolean;

  constructor(code: string) {
    super(`Firebase sign-in failed (${code})`);
    this.name = 'FirebaseAuthError';
    this.code = code;
    this.unanswered = code === 'auth/network-request-failed';
  }
}

/** Push permission as the messaging service reports it, read without prompting. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app reads it. */
export type PushMessage = { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, string> };

/** Cloud Messaging as the app uses it. */
export interface MessagingApi {
  getPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** A notification that the user opened while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The notification that opened the app, if any; given once per process. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** This device's push token, or null when the device has none. Never log it. */
  getToken(): Promise<string | null>;
  /** Each new token that replaces the device's token; returns the unsubscribe. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** The number on the app icon's badge (0 clears it). */
  setBadgeCount(count: number): Promise<void>;
  /** Messages delivered while the app is in the background or not running (one handler; a later one replaces it). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/**
 * How pushes reach this build's messaging: a browser has no push service of the phone's kind, so
 * the app hands over what its own channel from the back end carries, as the service would deliver it.
 */
export interface PushDeliveryApi {
  /** A push that arrived: to the foreground listeners while the page is shown, else to the background handler. */
  receive(message: PushMessage): void;
}
