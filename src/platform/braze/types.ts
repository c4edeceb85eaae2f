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
  /**
   * The current user's marketing profile. Each setter answers whether Braze took the value (false:
   * refused, or the SDK is not ready).
   */
  setGender(gender: string): boolean;
  setEmail(email: string): boolean;
  setFirstName(firstName: string): boolean;
  setLastName(lastName: string): boolean;
  setPhoneNumber(phoneNumber: string): boolean;
  /** `month` runs from 1 to 12. */
  setDateOfBirth(year: number, month: number, day: number): boolean;
  setHomeCity(city: string): boolean;
  setEmailNotificationSubscriptionType(type: string): boolean;
  setPushNotificationSubscriptionType(type: string): boolean;
  /** A custom event by name. */
  logCustomEvent(name: string): void;
  /** The id of the current Braze user, or null before any. */
  getUserId(): string | null;
  /** Braze's push events ("pushNotificationEvent"), a marketing push opened among them; returns the unsubscribe. */
  onPushEvent(handler: (event: BrazePushEvent) => void): () => void;
}

/** The payload of Braze's push event (its custom keys in `kvp_data`). */
export type BrazePushEvent = {
  push_event_type?: string;
  title?: string;
  body?: string;
  kvp_data?: Record<string, string>;
};

export type BrazeProfileSetter =
  | 'setGender'
  | 'setEmail'
  | 'setFirstName'
  | 'setLastName'
  | 'setPhoneNumber'
  | 'setDateOfBirth'
  | 'setHomeCity'
  | 'setEmailNotificationSubscriptionType'
  | 'setPushNotificationSubscriptionType';
