// A fresh Chromium for one benchmark measurement: its own empty profile (nothing cached), the
// phone-sized window, and no traffic beyond the local server.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { DEMO } from '../dev-server/fixtures.ts';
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

/** The project's "mobile" profile: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, a CPU four times slower. */
export const SLOW_PHONE = { latencyMs: 150, downBytesPerSecond: 1_600_000 / 8, upBytesPerSecond: 750_000 / 8, cpuSlowdown: 4 };

/** Puts the page's network and CPU on the slow phone (the session's network domain enabled). */
export async function slowPhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downBytesPerSecond,
    uploadThroughput: SLOW_PHONE.upBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
}

/** Adds `count` generated programs to one city of the development back end (its display name). */
export async function addCataloguePrograms(serverUrl: string, cityName: string, count: number): Promise<void> {
  const added = await fetch(`${serverUrl}/__dev/catalogue/programs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cityName, count }),
    signal: AbortSignal.timeout(60_000),
  });
  if (!added.ok) throw new Error(`the control route refused the programs (${added.status})`);
}

/** Logs the demo player in, opens Discover and picks the home city on the filters screen, until its first card shows. */
export async function openDiscoverWithHomeCity(page: Page, url: string, cityId: string): Promise<void> {
  const id = (testID: string) => page.getByTestId(testID).locator('visible=true');
  await logIn(page, url);
  await page.getByTestId('bottomTabs.discoverStack').click();
  await id('filtersButton').click();
  await id('cityPopFilter.toggle').click();
  await id(`cityPopFilter.list.item.${cityId}`).click();
  await id('sportTreeFilter').waitFor();
  await page.getByTestId('topBar.button.close').last().click();
  await page.getByTestId('discoverFilters').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="discoverProgramCard."]:visible').first().waitFor();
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

/** The user-timing marks that open and close the window `mainThreadBusy` counts. */
export const BUSY_MARKS = { start: 'bench.busy.start', end: 'bench.busy.end' } as const;

type TraceEvent = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string } };

/**
 * Runs `act` under a Chromium trace and answers the milliseconds that the page's main thread spent
 * in tasks (every top-level task: script, style, layout, paint, parsing, timers) between the marks
 * `BUSY_MARKS.start` and `BUSY_MARKS.end` that `act` sets in the page; a task that crosses a mark
 * counts only its part inside the window.
 */
export async function mainThreadBusy<T>(cdp: CDPSession, act: () => Promise<T>): Promise<{ result: T; busyMs: number }> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  try {
    await cdp.send('Tracing.start', {
      categories: 'toplevel,disabled-by-default-devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    let result: T;
    try {
      result = await act();
    } finally {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
    }
    const start = events.find((e) => e.name === BUSY_MARKS.start);
    const end = events.find((e) => e.name === BUSY_MARKS.end);
    if (!start || !end) throw new Error('the trace holds no busy marks');
    const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === start.pid && e.args?.name === 'CrRendererMain');
    if (!main) throw new Error("the trace names no page's main thread");
    let busy = 0;
    for (const e of events) {
      if (e.pid !== start.pid || e.tid !== main.tid || e.ph !== 'X' || e.name !== 'RunTask' || e.dur === undefined) continue;
      busy += Math.max(0, Math.min(e.ts + e.dur, end.ts) - Math.max(e.ts, start.ts));
    }
    // The press itself is a task: none counted means the trace did not see the page's tasks.
    if (busy === 0) throw new Error("the trace holds no task of the page's main thread between the marks");
    return { result, busyMs: busy / 1000 };
  } finally {
    cdp.off('Tracing.dataCollected', collect);
  }
}
