// The common shape of the app's small observable stores: one state record, `setStore` to merge a
// part of it and `updateStore` to set named fields. Stores are zustand stores, created once at load.
import { create } from 'zustand';
import type { StoreApi } from 'zustand';

export { create };

/** One named field and its new value. */
export type StoreUpdate<T> = { [K in keyof T]: { key: K; value: T[K] } }[keyof T];

export type BaseStoreActions<T> = {
  /** Merges the record into the state. */
  setStore: (partial: Partial<T>) => void;
  /** Sets each named field to its value. */
  updateStore: (update: StoreUpdate<T> | ReadonlyArray<StoreUpdate<T>>) => void;
};

export type BaseStore<T> = T & BaseStoreActions<T>;

/** Names of the stores built so far, as development tools show them. */
export const storeNames = new Set<string>();

export function baseStore<T extends object>(set: StoreApi<BaseStore<T>>['setState'], storeName: string, initialState: T): BaseStore<T> {
  storeNames.add(storeName);
  return {
    ...initialState,
    setStore: (partial) => set(partial as Partial<BaseStore<T>>),
    updateStore: (update) => {
      const updates: ReadonlyArray<StoreUpdate<T>> = Array.isArray(update) ? update : [update as StoreUpdate<T>];
      const next: Partial<T> = {};
      for (const entry of updates) {
        if (typeof entry !== 'object' || entry === null || !('key' in entry)) {
          throw new TypeError(`[${storeName}] updateStore takes { key, value } records; got ${JSON.stringify(entry)}.`);
        }
        (next as Record<PropertyKey, unknown>)[entry.key as PropertyKey] = entry.value;
      }
      set(next as Partial<BaseStore<T>>);
    },
  };
}
