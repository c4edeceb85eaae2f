// A fresh Chromium for one benchmark measurement: its own empty profile (nothing cached), the
// phone-sized window, and no traffic beyond the local server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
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
