/** The session record as resume and the REST client read it (the `user` slice holds it whole). */
export type SessionRecord = {
  user_id?: string;
  authObj?: { token?: string; [field: string]: unknown };
  mobileAuthRefreshToken?: string;
  firebase_custom_token?: string;
  [field: string]: unknown;
};

/** What a REST call gives back: the HTTP status and the parsed answer. */
export type RestAnswer<T = unknown> = { status: number; data: T };
