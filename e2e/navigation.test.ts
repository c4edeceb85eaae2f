// The navigation layer in Chromium: tabs, a pushed screen with its top bar, a full-screen modal.
// The page is built here from e2e/pages/navigation.html and served beside the app.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';

const BASE = '/__e2e/navigation/';
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.otf': 'font/otf', '.png': 'image/png' };

describe('navigation in Chromium', () => {
  let h: Harness;
  let outDir: string;
  beforeAll(async () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    outDir = mkdtempSync(join(tmpdir(), 'nira-e2e-navigation-'));
    // Built as the app is (vitest's NODE_ENV=test would pick React's development JSX runtime).
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await build({
      root,
      mode: 'production',
      configFile: join(root, 'vite.config.ts'),
      base: BASE,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'e2e/pages/navigation.html') } },
    }).finally(() => {
      process.env.NODE_ENV = nodeEnv;
    });
    h = await startHarness();
    await h.page.route(`**${BASE}**`, async (route) => {
      const path = new URL(route.request().url()).pathname.slice(BASE.length);
      try {
        const body = readFileSync(join(outDir, path));
        await route.fulfill({ status: 200, body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
      } catch {
        await route.fulfill({ status: 404, body: 'not found' });
      }
    });
  });
  afterAll(async () => {
    await h?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('switches tabs, pushes a titled screen, opens a full-screen modal and closes it', async () => {
    const { page } = h;
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await page.goto(`${h.server.url}${BASE}e2e/pages/navigation.html`);
    await shown('screen.Home').waitFor();
    expect(await page.getByTestId('bottomTabs.homeStack').getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('bottomTabs.discoverStack').click();
    await shown('screen.Discover').waitFor();
    expect(await page.getByTestId('bottomTabs.discoverStack').getAttribute('aria-selected')).toBe('true');
    await h.screenshot('navigation-tabs');

    await page.getByTestId('demo.push').click();
    await shown('screen.LeagueLandingV2').waitFor();
    expect(await shown('topBar.title').textContent()).toBe('Spring Soccer League');
    expect(await page.getByTestId('bottomTabs').count()).toBe(0);
    console.log(`screenshot: ${await h.screenshot('navigation-pushed')}`);

    await shown('topBar.back').click();
    await shown('screen.Discover').waitFor();
    await page.getByTestId('demo.modal').click();
    await shown('screen.Waiver').waitFor();
    expect(await shown('topBar.title').textContent()).toBe('Waiver');
    expect(await shown('topBar.subtitle').textContent()).toBe('Read and sign');
    console.log(`screenshot: ${await h.screenshot('navigation-modal')}`);

    await shown('topBar.button.close').getByText('Close').click();
    await page.getByTestId('screen.Waiver').waitFor({ state: 'detached' });
    await shown('screen.Discover').waitFor();
  });
});
