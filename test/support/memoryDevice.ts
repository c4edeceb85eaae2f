// A device storage held in memory, for tests that give the central store storages of their own.
import type { SecureStoreApi } from '../../src/platform/secure-store/types';
import type { StorageApi } from '../../src/platform/storage/types';

export type MemoryDevice = StorageApi & SecureStoreApi & { entries: Map<string, string> };

export function memoryDevice(): MemoryDevice {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (k) => entries.get(k) ?? null,
    setItem: async (k, v) => void entries.set(k, v),
    removeItem: async (k) => void entries.delete(k),
    getAllKeys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
    holds: (k) => entries.has(k),
  };
}
