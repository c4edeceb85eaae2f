// Every key the app keeps on the device, each with the type of its value and the way that value is
// written as text. The key strings and the text formats are those that installed apps already hold:
// change neither without reading the old form back.

/** How one key's value is written as text, and read back (`null` when absent or unreadable). */
export type Codec<T> = { encode(value: T): string; decode(text: string): T | null };

/** The text as it is. */
const text: Codec<string> = { encode: (value) => value, decode: (stored) => (stored === '' ? null : stored) };

/** "true" or "false". */
const flag: Codec<boolean> = {
  encode: (value) => (value ? 'true' : 'false'),
  decode: (stored) => (stored === 'true' ? true : stored === 'false' ? false : null),
};

/** JSON; its reader checks the shape, since an older version (or a damaged write) may have left anything. */
const json: Codec<unknown> = {
  encode: (value) => JSON.stringify(value),
  decode: (stored) => {
    if (stored === '') return null;
    try {
      return JSON.parse(stored) as unknown;
    } catch {
      return null;
    }
  },
};

/** One key of the registry: its string on the device and the codec of its value. */
type Entry = { readonly key: string; readonly codec: { encode(value: never): string; decode(text: string): unknown } };

/** Plain device storage. */
export const DEVICE_STORAGE = {
  /** The persisted slices as one record (older versions keep only this one). */
  root: { key: 'root', codec: json },
  /** The session record without its tokens. */
  user: { key: 'user', codec: json },
  chat: { key: 'chat', codec: json },
  notifications: { key: 'notifications', codec: json },
  activity: { key: 'activity', codec: json },
  meta: { key: 'meta', codec: json },
  subscriptions: { key: 'subscriptions', codec: json },
  /** The id of the introductory video last shown. */
  introVideoId: { key: 'introVideoId', codec: text },
  /** Whether chat messages show a toast while the app is open; a fresh install allows them. */
  allowInAppChatNotifications: { key: 'allow_in_app_chat_notifications', codec: flag },
  /** Whether the player muted every chat-service room; the mute operation stores false. */
  allChatRoomsMuted: { key: 'all_chat_rooms_muted', codec: flag },
  /** The home city: a key of the city table as plain text; kept at log-out. */
  discoverCityPreference: { key: 'discoverCityPreference', codec: text },
  /** The push store's one kept field: whether notification permission was already asked (kept at log-out). */
  pushNotificationStore: { key: 'PushNotificationStore', codec: json },
} as const satisfies Record<string, Entry>;

/** The secure credential store: the session's two secrets, as text. */
export const SECURE_STORAGE = {
  sessionToken: { key: 'session_token', codec: text },
  refreshToken: { key: 'refresh_token', codec: text },
} as const satisfies Record<string, { key: string; codec: Codec<string> }>;

export type StorageKey = keyof typeof DEVICE_STORAGE;
export type SecureKey = keyof typeof SECURE_STORAGE;
type ValueOf<E> = E extends { codec: Codec<infer T> } ? T : never;
/** The type of the value kept under a plain storage key. */
export type StoredValue<K extends StorageKey> = ValueOf<(typeof DEVICE_STORAGE)[K]>;

/**
 * Keys made of a fixed prefix and an id: one entry per record. The id is checked before it becomes a
 * key, so no outside text can name a key outside its prefix (or another store's key).
 */
export const DEVICE_STORAGE_FAMILIES = {
  /** The drop-in holds a captain shared for one game, as JSON, by game id. */
  gameHolds: { prefix: 'gameHolds:', codec: json },
} as const satisfies Record<string, { prefix: string; codec: Codec<unknown> }>;

export type StorageFamily = keyof typeof DEVICE_STORAGE_FAMILIES;

/** Ids that may follow a family's prefix: letters, digits, "_" and "-", at most 64 of them. */
const FAMILY_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The device key of one record of a family, or null when the id is not one a record may have. */
export function familyKey(family: StorageFamily, id: string): string | null {
  return typeof id === 'string' && FAMILY_ID.test(id) ? `${DEVICE_STORAGE_FAMILIES[family].prefix}${id}` : null;
}
