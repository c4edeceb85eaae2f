// Device key-value storage: async-storage (localStorage in a browser). When the device storage fails
// (quota, private mode, no storage at all) the value is kept in memory for the rest of the process,
// so the app goes on working and only loses persistence.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageApi } from './types';

const memory = new Map<string, string>();
let backend: StorageApi | null = AsyncStorage;
let failNext: Error | null = null;

function warnOnce(error: unknown): void {
  if (backend) console.warn('[storage] device storage failed, keeping values in memory:', (error as Error)?.message ?? error);
  backend = null;
}

async function attempt<T>(run: (b: StorageApi) => Promise<T>, fallback: () => T): Promise<T> {
  if (failNext) {
    const error = failNext;
    failNext = null;
    warnOnce(error);
  }
  if (backend) {
    try {
      return await run(backend);
    } catch (error) {
      warnOnce(error);
    }
  }
  return fallback();
}

export const storage = {
  getItem: (key) =>
    attempt(
      (b) => b.getItem(key),
      () => memory.get(key) ?? null,
    ),
  setItem: (key, value) =>
    attempt(
      async (b) => {
        await b.setItem(key, value);
        memory.delete(key);
      },
      () => void memory.set(key, value),
    ),
  removeItem: (key) =>
    attempt(
      async (b) => {
        memory.delete(key);
        await b.removeItem(key);
      },
      () => void memory.delete(key),
    ),
  getAllKeys: () =>
    attempt(
      (b) => b.getAllKeys(),
      () => [...memory.keys()],
    ),
  clear: () =>
    attempt(
      async (b) => {
        memory.clear();
        await b.clear();
      },
      () => memory.clear(),
    ),
} satisfies StorageApi;

/** Tests: the device storage fails from the next call on (the app then keeps values in memory). */
export function __failStorageForTests(error = new Error('storage unavailable')): void {
  failNext = error;
}

/** Tests: empty the device storage and use it again. */
export async function __resetStorageForTests(): Promise<void> {
  backend = AsyncStorage;
  failNext = null;
  memory.clear();
  await AsyncStorage.clear();
}

export type { StorageApi } from './types';
