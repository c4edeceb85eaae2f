// A fresh Chromium for one benchmark measurement: its own empty profile (nothing cached), the
// phone-sized window, and no traffic beyond the local server.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { DEMO } from '../dev-server/data/users.ts';
import { TEST_PAGES_BASE } from '../e2e/builds.ts';
import { launchOptions, PHONE_VIEWPORT } from '../e2e/chromium.ts';

export type FreshPageOptions = {
  /** Browser permissions granted to the page (the welcome screen asks for "notifications"). */
  permissions?: string[];
};

export async function freshBrowserPage(options: FreshPageOptions = {}): Promise<{ page: Page; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'nira-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions(),
    viewport: PHONE_VIEWPORT,
    permissions: options.permissions ?? [],
  });
  return {
    page: context.pages()[0] ?? (await context.newPage()),
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Logs the demo player in through the page and waits for the session to be stored for the next start. */
export async function logIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login.email').fill(DEMO.email);
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').click();
  // The welcome screen asks once about notifications (granted), then the tabs show.
  const welcome = page.getByTestId('notifications-permission');
  const tabs = page.getByTestId('bottomTabs');
  await welcome.or(tabs).first().waitFor({ timeout: 30_000 });
  if (await welcome.isVisible()) await page.getByTestId('notifications-permission.continue').click();
  await tabs.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => localStorage.getItem('nira.secure.refresh_token') !== null);
}

const PAGE_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves the test pages built into `outDir` to the page's context, under their usual address. */
export async function serveTestPages(page: Page, outDir: string): Promise<void> {
  await page.context().route(`**${TEST_PAGES_BASE}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(TEST_PAGES_BASE.length);
    await route.fulfill({
      status: 200,
      body: readFileSync(join(outDir, path)),
      contentType: PAGE_TYPES[extname(path)] ?? 'application/octet-stream',
    });
  });
}
