// Typed reads and writes over any storage of the platform's shape, without the device's own
// storages: code that comes with the first screen wraps the storage it is handed.
import type { StorageApi } from '../../platform/storage/types';
import type { SecureStoreApi } from '../../platform/secure-store/types';
import { SECURE_STORAGE, DEVICE_STORAGE } from './keys';
import type { SecureKey, StorageKey, StoredValue } from './keys';

/**
 * Just the three calls used here, so a smaller storage, such as one made for tests, fits as well.
 */
type TextStore = Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Binds the registry to one store, so callers name an entry and never handle its raw key or text.
 * A null from get means either no entry or text the codec could not read; the two look the same to
 * the caller.
 */
export function typedStorage(store: TextStore) {
  return {
    async get<K extends StorageKey>(name: K): Promise<StoredValue<K> | null> {
      const { key, codec } = DEVICE_STORAGE[name];
      const stored = await store.getItem(key);
      // A missing entry skips decode, which takes strings only. The cast checks nothing at run
      // time.
      return stored === null ? null : (codec.decode(stored) as StoredValue<K> | null);
    },
    async set<K extends StorageKey>(name: K, value: StoredValue<K>): Promise<void> {
      const { key, codec } = DEVICE_STORAGE[name];
      // With a generic name the codec's type is a union, whose encode accepts no single value
      // type; K already ties the value to the name.
      await store.setItem(key, (codec.encode as (v: StoredValue<K>) => string)(value));
    },
    async remove(name: StorageKey): Promise<void> {
      await store.removeItem(DEVICE_STORAGE[name].key);
    },
  };
}

/**
 * Both secrets share the text codec, so no type parameter or cast is needed here.
 */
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
