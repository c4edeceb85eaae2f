/*
 * Runs the browser's secure store on Web Crypto and localStorage, writing some entries straight
 * into localStorage to imitate damaged, copied or foreign ones. The first group leaves IndexedDB
 * as the test environment has it; the second gives each test an empty fake one, to check how the
 * device key is kept and replaced. The store holds its key in module state, so both groups reset
 * it before each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __rawSecureEntryForTests, __resetSecureStoreForTests, __secureStoreForTests, secureStore } from '.';

describe('secureStore', () => {
  beforeEach(() => __resetSecureStoreForTests());

  it('gives back what was stored and keeps only ciphertext in plain storage', async () => {
    await secureStore.setItem('token', 'secret-session-token');
    expect(await secureStore.getItem('token')).toBe('secret-session-token');
    const raw = __rawSecureEntryForTests('token');
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('secret-session-token');
    expect(JSON.stringify(localStorage)).not.toContain('secret-session-token');
  });

  it('reads a removed, never stored or damaged entry as absent', async () => {
    await secureStore.setItem('token', 'x');
    await secureStore.removeItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await secureStore.getItem('never')).toBeNull();
    // With no dot in it the text yields one part, so the store gives up on its shape before any
    // decryption.
    localStorage.setItem('nira.secure.broken', 'not-a-sealed-value');
    expect(await secureStore.getItem('broken')).toBeNull();
  });

  it('tells at once whether an entry is held, without reading it', async () => {
    expect(secureStore.holds('token')).toBe(false);
    await secureStore.setItem('token', 'x');
    expect(secureStore.holds('token')).toBe(true);
    // Held, though unreadable: the caller finds out when it reads.
    localStorage.setItem('nira.secure.broken', 'not-a-sealed-value');
    expect(secureStore.holds('broken')).toBe(true);
    await secureStore.removeItem('token');
    expect(secureStore.holds('token')).toBe(false);
  });

  it('reads an entry sealed under another key as absent, and can store it anew', async () => {
    // A well-formed entry sealed by another device key (storage copied over, or the key store cleared).
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, otherKey, new TextEncoder().encode('old-session-token')),
    );
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    // Two base64 parts joined by a dot are what the store itself writes, so this entry passes the
    // shape check and fails only in decryption.
    localStorage.setItem('nira.secure.token', `${base64(iv)}.${base64(data)}`);

    expect(await secureStore.getItem('token')).toBeNull();
    await secureStore.setItem('token', 'new-session-token');
    expect(await secureStore.getItem('token')).toBe('new-session-token');
  });
});

describe('secureStore with its key kept in IndexedDB', () => {
  // Seals in the store's format but without the name as associated data. The store passes the name
  // when opening, so AES-GCM authentication fails even under the right key.
  const sealWithoutName = async (deviceKey: CryptoKey, value: string) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, deviceKey, new TextEncoder().encode(value)));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    return `${base64(iv)}.${base64(data)}`;
  };

  beforeEach(() => {
    // A new factory holds no databases, and the reset forgets the previous test's key, so the next
    // call has to make one and keep it here.
    vi.stubGlobal('indexedDB', new IDBFactory());
    __resetSecureStoreForTests();
  });

  it('keeps its key across launches, so what was stored is read back after a reload', async () => {
    await secureStore.setItem('token', 'kept-session-token');
    // Only the key in memory is forgotten, so the read must find the same key in IndexedDB;
    // choosing a fresh one would drop the entry.
    __secureStoreForTests.relaunch();
    expect(await secureStore.getItem('token')).toBe('kept-session-token');
  });

  // The rows fail at different checks: undefined and text are not objects, the clone is no
  // `CryptoKey`, the HMAC key cannot encrypt the probe byte, and the last key encrypts it but
  // cannot decrypt it.
  it.each<[string, () => Promise<unknown>]>([
    ['no key at all', async () => undefined],
    ['a clone that is no longer a key', async () => ({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } })],
    ['text', async () => 'aes-gcm-key'],
    ['a key for another algorithm', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
    ['a key the browser will not decrypt under', () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])],
  ])('replaces %s with a fresh key and drops what was sealed under the old one', async (_label, stored) => {
    await secureStore.setItem('token', 'old-session-token');
    await secureStore.setItem('refresh', 'old-refresh-token');
    // Needs the relaunch after it, since the store looks in IndexedDB only while it holds no key
    // in memory.
    await __secureStoreForTests.putDeviceKey(await stored());
    __secureStoreForTests.relaunch();

    expect(await secureStore.getItem('token')).toBeNull();
    expect(secureStore.holds('token')).toBe(false);
    // `refresh` was never read, so it is gone because choosing a new key drops every entry, not
    // because it failed to open.
    expect(secureStore.holds('refresh')).toBe(false);

    await secureStore.setItem('token', 'new-session-token');
    expect(await secureStore.getItem('token')).toBe('new-session-token');
    // The fresh key is the one kept: the next launch reads the new entry rather than dropping it.
    __secureStoreForTests.relaunch();
    expect(await secureStore.getItem('token')).toBe('new-session-token');
  });

  it('reads an entry copied under another name as absent and drops the copy, keeping the original', async () => {
    await secureStore.setItem('token', 'session-token');
    localStorage.setItem('nira.secure.refresh', __rawSecureEntryForTests('token') ?? '');
    // Key and bytes are right, but the text was sealed with `token` as associated data and is
    // opened with `refresh`.
    expect(await secureStore.getItem('refresh')).toBeNull();
    expect(secureStore.holds('refresh')).toBe(false);
    expect(await secureStore.getItem('token')).toBe('session-token');
  });

  it('reads an entry sealed before names were bound as absent, once, and reads the others', async () => {
    const deviceKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Put in place before the store's first use, so the store adopts this very key and both
    // entries below share it.
    await __secureStoreForTests.putDeviceKey(deviceKey);
    await secureStore.setItem('token', 'new-session-token');
    localStorage.setItem('nira.secure.refresh', await sealWithoutName(deviceKey, 'old-refresh-token'));

    expect(await secureStore.getItem('refresh')).toBeNull();
    expect(secureStore.holds('refresh')).toBe(false);
    expect(await secureStore.getItem('token')).toBe('new-session-token');
  });
});
