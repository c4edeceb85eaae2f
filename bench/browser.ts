// A fresh Chromium for one benchmark measurement: its own empty profile (nothing cached), the
// phone-sized window, and no traffic beyond the local server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { DEMO } from '../dev-server/data/users.ts';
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
