// Typed reads and writes of the keys in ./keys: callers name a key of the registry and get its value
// type; the text format stays in one place. Any storage of the platform's shape can be wrapped (the
// persister is handed its devices; tests hand in memory).
import { storage as deviceStorage } from '../../platform/storage';
import { secureStore as deviceSecureStore } from '../../platform/secure-store';
import type { StorageApi } from '../../platform/storage/types';
import type { SecureStoreApi } from '../../platform/secure-store/types';
import { SECURE_STORAGE, DEVICE_STORAGE } from './keys';
import type { SecureKey, StorageKey, StoredValue } from './keys';

type TextStore = Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'>;

export function typedStorage(store: TextStore) {
  return {
    async get<K extends StorageKey>(name: K): Promise<StoredValue<K> | null> {
      const { key, codec } = DEVICE_STORAGE[name];
      const stored = await store.getItem(key);
      return stored === null ? null : (codec.decode(stored) as StoredValue<K> | null);
    },
    async set<K extends StorageKey>(name: K, value: StoredValue<K>): Promise<void> {
      const { key, codec } = DEVICE_STORAGE[name];
      await store.setItem(key, (codec.encode as (v: StoredValue<K>) => string)(value));
    },
    async remove(name: StorageKey): Promise<void> {
      await store.removeItem(DEVICE_STORAGE[name].key);
    },
  };
}

export function typedSecureStore(store: Pick<SecureStoreApi, 'getItem' | 'setItem' | 'removeItem'>) {
  return {
    async get(name: SecureKey): Promise<string | null> {
      const { key, codec } = SECURE_STORAGE[name];
      const stored = await store.getItem(key);
      return stored === null ? null : codec.decode(stored);
    },
    async set(name: SecureKey, value: string): Promise<void> {
      const { key, codec } = SECURE_STORAGE[name];
      await store.setItem(key, codec.encode(value));
    },
    async remove(name: SecureKey): Promise<void> {
      await store.removeItem(SECURE_STORAGE[name].key);
    },
  };
}

/** The device's plain storage, by registry key. */
export const storedValues = typedStorage(deviceStorage);
/** The device's secure credential store, by registry key. */
export const secureValues = typedSecureStore(deviceSecureStore);

export { SECURE_STORAGE, DEVICE_STORAGE } from './keys';
export type { Codec, SecureKey, StorageKey, StoredValue } from './keys';
