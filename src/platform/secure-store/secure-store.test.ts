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
});
