// Typed reads and writes of the keys in ./keys: callers name a key of the registry and get its value
// type; the text format stays in one place. Any storage of the platform's shape can be wrapped (the
// persister is handed its devices; tests hand in memory).
import { storage as deviceStorage } from '../../platform/storage';
import { secureStore as deviceSecureStore } from '../../platform/secure-store';
import { typedSecureStore, typedStorage } from './typed';

/** The device's plain storage, by registry key. */
export const storedValues = typedStorage(deviceStorage);
/** The device's secure credential store, by registry key. */
export const secureValues = typedSecureStore(deviceSecureStore);

export { typedSecureStore, typedStorage } from './typed';
export { SECURE_STORAGE, DEVICE_STORAGE, DEVICE_STORAGE_FAMILIES, familyKey } from './keys';
export type { Codec, SecureKey, StorageFamily, StorageKey, StoredValue } from './keys';
