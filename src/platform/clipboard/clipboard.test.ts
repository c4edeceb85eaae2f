/*
 * Exercises the clipboard wrapper against a stubbed `navigator`, which works because the wrapper
 * looks up `navigator.clipboard` on each call, not at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __clipboardForTests, clipboard } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('clipboard', () => {
  it('copies to and reads from the browser clipboard', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: { writeText: async (t: string) => void (held = t), readText: async () => held },
    });
    __clipboardForTests.record();
    await clipboard.setString('https://nira.example/g/1');
    await expect(clipboard.getString()).resolves.toBe('https://nira.example/g/1');
    // The read is logged without the text it returned.
    expect(__clipboardForTests.calls).toEqual([{ op: 'setString', text: 'https://nira.example/g/1' }, { op: 'getString' }]);
  });

  it('refuses to copy without a clipboard, and reads nothing from one that may not be read', async () => {
    __clipboardForTests.setUnavailable(true);
    await expect(clipboard.setString('x')).rejects.toThrow('Copying is not available on this device');
    // Must be cleared first: while it is set, `getString` returns '' before reaching the stub, so
    // the last check would pass without exercising the rejected read.
    __clipboardForTests.setUnavailable(false);
    vi.stubGlobal('navigator', { clipboard: { writeText: async () => {}, readText: () => Promise.reject(new Error('denied')) } });
    await expect(clipboard.getString()).resolves.toBe('');
  });
});
