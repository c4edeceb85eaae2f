// A fresh Chromium for one benchmark measurement: its own empty profile (nothing cached), the
// phone-sized window, and no traffic beyond the local server.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { DEMO } from '../dev-server/data/users.ts';
import { buildTestPages, TEST_PAGES_BASE, testPagePath } from '../e2e/builds.ts';
import { startDevServer, type DevServerOptions } from '../dev-server/server.ts';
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

export type TestPageTurn = {
  page: Page;
  /** The test page's address on the development back end (add a query if the page takes one). */
  pageUrl: string;
  /** GraphQL requests sent since the turn began, or since the last `resetRequests()`. */
  requests(): number;
  resetRequests(): void;
  /** Resolves once no GraphQL request has gone out for 500 ms: the reads of a draw are over. */
  quiet(): Promise<void>;
};

/**
 * Builds one test page, starts a development back end, and runs `turns` measurements of it, each on
 * a fresh seed in a fresh Chromium that has the page served; cleans everything up afterwards.
 */
export async function testPageTurns(
  name: string,
  turns: number,
  turn: (t: TestPageTurn) => Promise<void>,
  serverOptions: DevServerOptions = {},
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), `nira-bench-${name}-`));
  await buildTestPages(outDir, [name]);
  const server = await startDevServer(serverOptions);
  try {
    for (let i = 0; i < turns; i++) {
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        await serveTestPages(page, outDir);
        let sent = 0;
        page.on('request', (request) => {
          if (request.url().includes('/graphql') && request.method() === 'POST') sent += 1;
        });
        await turn({
          page,
          pageUrl: `${server.url}${testPagePath(name)}`,
          requests: () => sent,
          resetRequests: () => {
            sent = 0;
          },
          async quiet() {
            for (let last = -1; last !== sent;) {
              last = sent;
              await new Promise((resolve) => setTimeout(resolve, 500));
            }
          },
        });
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
