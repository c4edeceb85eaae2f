import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';

describe('the built app in Chromium', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('opens from the development back end and shows its first screen', async () => {
    await h.open('/');
    // A signed-out player's first screen is the log-in root.
    await h.page.getByTestId('screen.LogIn').waitFor();
    expect(await h.page.getByTestId('screen.LogIn').isVisible()).toBe(true);
    const file = await h.screenshot('first-screen');
    console.log(`screenshot: ${file}`);
  });
});
