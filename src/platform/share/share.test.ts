/*
 * Runs the web share through its three outcomes by replacing the global navigator: the browser's
 * own sheet, the clipboard, and neither. No preset answer is set, so each call reaches the browser
 * branch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { share, __shareForTests } from './index';

beforeEach(() => __shareForTests.record());
afterEach(() => {
  __shareForTests.reset();
  vi.unstubAllGlobals();
});

/**
 * The share code recognises a closed sheet by an Error whose name is "AbortError". With the
 * default name "Error" the rejection would be rethrown instead of becoming "dismissedAction".
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('share on web', () => {
  it.each([
    ['the Web Share API shares', { share: vi.fn(async () => {}) }, 'sharedAction'],
    ['a user who closes the sheet dismisses it', { share: vi.fn(async () => Promise.reject(abort())) }, 'dismissedAction'],
  ])('%s', async (_name, nav, action) => {
    vi.stubGlobal('navigator', nav);
    await expect(share.share({ title: 'T', message: 'M', url: 'https://nira.page.link/l/1' })).resolves.toEqual({ action });
    expect(nav.share).toHaveBeenCalledWith({ title: 'T', text: 'M', url: 'https://nira.page.link/l/1' });
  });

  it('without the Web Share API copies the link to the clipboard', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(share.share({ message: 'M', url: 'https://nira.page.link/l/1' })).resolves.toEqual({ action: 'sharedAction' });
    // The link alone is copied: the message "M" is left out whenever a url is given.
    expect(writeText).toHaveBeenCalledWith('https://nira.page.link/l/1');
  });

  it('with neither fails with a clear message', async () => {
    vi.stubGlobal('navigator', {});
    await expect(share.share({ url: 'https://nira.page.link/l/1' })).rejects.toThrow('Sharing is not available on this device');
  });
});
