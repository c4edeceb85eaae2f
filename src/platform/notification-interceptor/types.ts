/** A push payload as the interceptor hands it over (on iOS with its `aps` dictionary). */
export type InterceptedPush = Record<string, unknown>;

/** The code with which the launching-push request fails when no push launched the app. */
export const NO_INITIAL_NOTIFICATION = 'NO_INITIAL_NOTIFICATION';

/**
 * The app's own notification interceptor of the iPhone build: it passes on the pushes it catches
 * (marketing pushes that Cloud Messaging does not hand to the app) and the push that launched it.
 */
export interface NotificationInterceptorApi {
  /** Each caught push ("onReceivedNotification"); returns the unsubscribe. */
  onReceivedNotification(handler: (payload: InterceptedPush) => void): () => void;
  /** The push that launched the app; rejects with `code` NO_INITIAL_NOTIFICATION when there was none. */
  getInitialNotification(): Promise<InterceptedPush>;
}
