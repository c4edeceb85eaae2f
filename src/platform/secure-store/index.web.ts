// Secure credential store for the browser. Values are encrypted with AES-GCM under a key that is
// generated in the browser as non-extractable and kept in IndexedDB, so the script can use the key
// but nobody can read it out; only ciphertext reaches localStorage. Where IndexedDB is missing
// (test DOMs, some private modes) the key lives in memory: secrets then last for the process only.
//
// Each value is sealed with its name as associated data, so an entry copied under another name
// does not open. An entry that does not open reads as absent and is dropped, so the player signs in
// again once rather than at every launch.
import type { SecureStoreApi } from './types';
import { SECURE_ENTRY_PREFIX as PREFIX } from './entryName';

const DB_NAME = 'nira-secure-store';
const KEY_ID = 'aes-gcm-key';
// Tabs of the app choose the device key one at a time: two tabs replacing a spoilt key together
// would each drop the entries the other had just sealed.
const KEY_LOCK = 'nira-secure-store-key';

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

const nameData = (name: string) => new TextEncoder().encode(name);

/**
 * The value read back from the key store, if it can seal and open: a clone that lost its type, a key
 * for another algorithm or use, or one the browser refuses cannot, and nothing under it would open.
 */
async function usable(candidate: unknown): Promise<CryptoKey | null> {
  if (typeof candidate !== 'object' || candidate === null) return null;
  if (typeof CryptoKey !== 'undefined' && !(candidate instanceof CryptoKey)) return null;
  const found = candidate as CryptoKey;
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const probe = new Uint8Array([1]);
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, found, probe);
    const opened = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, found, sealed));
    return opened.length === 1 && opened[0] === 1 ? found : null;
  } catch {
    return null;
  }
}

async function loadStoredKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await usable(await idb<unknown>(db, 'readonly', (s) => s.get(KEY_ID)));
    if (existing) return existing;
    // No key, or one that cannot be used: whatever was sealed under it can never be opened again.
    const fresh = await newKey();
    await idb(db, 'readwrite', (s) => s.put(fresh, KEY_ID));
    dropAllEntries();
    return fresh;
  } finally {
    db.close();
  }
}

function loadKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return newKey();
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(KEY_LOCK, loadStoredKey) : loadStoredKey();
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

function dropAllEntries(): void {
  const plain = plainStorage();
  if (plain) for (const k of Object.keys(plain)) if (k.startsWith(PREFIX)) plain.removeItem(k);
  memoryFallback.clear();
}

/** Drops an entry that did not open, unless it was sealed anew meanwhile. */
function dropUnopened(name: string, sealed: string): void {
  const plain = plainStorage();
  if (plain?.getItem(PREFIX + name) === sealed) plain.removeItem(PREFIX + name);
  if (memoryFallback.get(name) === sealed) memoryFallback.delete(name);
}

async function open(name: string, sealed: string, deviceKey: CryptoKey): Promise<string | null> {
  const [iv, data, extra] = sealed.split('.');
  if (!iv || !data || extra !== undefined) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: nameData(name) },
      deviceKey,
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Damaged, sealed under another key, under another name, or before names were bound.
    return null;
  }
}

export const secureStore = {
  async getItem(name) {
    // The key first: choosing it may drop every entry.
    const deviceKey = await key();
    const sealed = storedEntry(name);
    if (!sealed) return null;
    const value = await open(name, sealed, deviceKey);
    if (value === null) dropUnopened(name, sealed);
    return value;
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: nameData(name) }, await key(), new TextEncoder().encode(value)),
    );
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

/** Forgets the entries and the key in use, so the next call chooses its key again. */
export function __resetSecureStoreForTests(): void {
  dropAllEntries();
  keyPromise = null;
}

export const __secureStoreForTests = {
  /** Forgets the key in use but keeps the entries, as a new launch of the page would. */
  relaunch(): void {
    keyPromise = null;
  },
  /** Puts a value where the device key is kept (IndexedDB), as a damaged or older key store holds it. */
  async putDeviceKey(value: unknown): Promise<void> {
    const db = await openDb();
    await idb(db, 'readwrite', (s) => s.put(value, KEY_ID));
    db.close();
  },
};

export type { SecureStoreApi } from './types';
