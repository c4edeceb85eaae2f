/*
 * Smoke test of the built app: the harness supplies a fresh context with nothing stored, so
 * opening the root path must end at the log-in screen, which is then photographed.
 */
import { describe, expect, it } from 'vitest';
import { harnessPerTest } from './harness.ts';

describe('the built app in Chromium', () => {
  const h = harnessPerTest();

  it('opens from the development back end and shows its first screen', async () => {
    await h.open('/');
    // A signed-out player's first screen is the log-in root.
    await h.page.getByTestId('screen.LogIn').waitFor();
    expect(await h.page.getByTestId('screen.LogIn').isVisible()).toBe(true);
    const file = await h.screenshot('first-screen');
    console.log(`screenshot: ${file}`);
  });
});
