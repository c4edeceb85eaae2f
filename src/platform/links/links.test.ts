/*
 * Runs `openURL` and `canOpenURL` on the same links, so both must agree on which schemes pass.
 * Under Vitest `openURL` skips `window.open`, so an allowed link just resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { links } from '.';

describe('links', () => {
  it.each([
    'https://nira.example/a',
    'http://nira.example',
    'mailto:help@nira.example',
    'tel:+15551234567',
    'sms:+15551234567',
    'geo:40.7,-74.0',
    'maps:?q=Central+Park',
  ])('opens %s', async (url) => {
    await expect(links.openURL(url)).resolves.toBeUndefined();
    await expect(links.canOpenURL(url)).resolves.toBe(true);
  });

  // ` JavaScript:` is trimmed and lower-cased before the check; `/relative/path` does not parse,
  // so its scheme is null.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'nira://home',
    '/relative/path',
  ])('refuses %s and logs only its scheme', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(links.openURL(url)).rejects.toThrow('not allowed');
    await expect(links.canOpenURL(url)).resolves.toBe(false);
    // Only `openURL` warns; `canOpenURL` refuses silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('alert');
  });
});
