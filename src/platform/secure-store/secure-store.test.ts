import { beforeEach, describe, expect, it } from 'vitest';
import { __rawSecureEntryForTests, __resetSecureStoreForTests, secureStore } from '.';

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
    localStorage.setItem('nira.secure.token', `${base64(iv)}.${base64(data)}`);

    expect(await secureStore.getItem('token')).toBeNull();
    await secureStore.setItem('token', 'new-session-token');
    expect(await secureStore.getItem('token')).toBe('new-session-token');
  });
});
