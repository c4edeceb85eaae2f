// Secure credential store for the browser. Values are encrypted with AES-GCM under a key that is
// generated in the browser as non-extractable and kept in IndexedDB, so the script can use the key
// but nobody can read it out; only ciphertext reaches localStorage. Where IndexedDB is missing
// (test DOMs, some private modes) the key lives in memory: secrets then last for the process only.
import type { SecureStoreApi } from './types';
import { SECURE_ENTRY_PREFIX as PREFIX } from './entryName';

const DB_NAME = 'nira-secure-store';
const KEY_ID = 'aes-gcm-key';

let keyPromise: Promise<CryptoKey> | null = null;
const memoryFallback = new Map<string, string>();

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('secure store: IndexedDB failed'));
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('secure store: IndexedDB failed'));
  });
}

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function loadKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return newKey();
  const db = await openDb();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await newKey();
  await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function plainStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The sealed entry under a name: in plain storage, or kept for this process where that failed. */
const storedEntry = (name: string): string | null => plainStorage()?.getItem(PREFIX + name) ?? memoryFallback.get(name) ?? null;

export const secureStore = {
  async getItem(name) {
    const stored = storedEntry(name);
    if (!stored) return null;
    const [iv, data] = stored.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await key(), fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      // Written under another key (storage copied, key store cleared): unreadable, so absent.
      return null;
    }
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value)));
    const sealed = `${toBase64(iv)}.${toBase64(data)}`;
    const plain = plainStorage();
    if (plain) {
      try {
        plain.setItem(PREFIX + name, sealed);
        return;
      } catch {
        // quota or private mode: keep it for this process
      }
    }
    memoryFallback.set(name, sealed);
  },
  async removeItem(name) {
    plainStorage()?.removeItem(PREFIX + name);
    memoryFallback.delete(name);
  },
  holds(name) {
    return storedEntry(name) !== null;
  },
} satisfies SecureStoreApi;

/** Tests: what is stored in plain storage under a secure name (ciphertext, never the value). */
export function __rawSecureEntryForTests(name: string): string | null {
  return storedEntry(name);
}

export function __resetSecureStoreForTests(): void {
  const plain = plainStorage();
  if (plain) for (const k of Object.keys(plain)) if (k.startsWith(PREFIX)) plain.removeItem(k);
  memoryFallback.clear();
}

export type { SecureStoreApi } from './types';
