// What a player waits for after a press on Discover, in Chromium on the production build on the
// slow-phone profile, against a city seeded large: the Daily tab to its first card with its details,
// the map icon to the first pins of a thousand results, and a press on the map's largest cluster to
// its pins drawn, counted as the main thread's busy time until then (every task, from a trace).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev-server/server.ts';
import { addCataloguePrograms, BUSY_MARKS, freshBrowserPage, mainThreadBusy, openDiscoverWithHomeCity, slowPhone } from './browser.ts';
import { part } from './rows.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const CITY = 'Baltimore';
const CITY_ID = '5c81ceae881ec65fd2dda161';
/** Enough programs for a thousand league results on the map. */
const PROGRAMS = 3200;
const RUNS = 3;

/**
 * Run in the page (as text): presses the visible element of the testID, then waits frame by frame
 * until `done` (a selector) is on screen; answers the milliseconds and the main thread's long-task
 * time. The press and the frame that shows `done` are marked for `mainThreadBusy`.
 */
const pressUntil = (testID: string, done: string) => `(async () => {
  const visible = (el) => el && el.getClientRects().length > 0;
  const target = [...document.querySelectorAll('[data-testid="${testID}"]')].find(visible);
  if (!target) throw new Error('nothing to press: ${testID}');
  const busy = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) busy.push(e.duration); });
  observer.observe({ type: 'longtask' });
  performance.mark('${BUSY_MARKS.start}');
  const start = performance.now();
  target.click();
  for (;;) {
    await new Promise(requestAnimationFrame);
    if ([...document.querySelectorAll(${JSON.stringify(done)})].some(visible)) break;
    if (performance.now() - start > 30000) throw new Error('${done} did not show');
  }
  const ms = performance.now() - start;
  performance.mark('${BUSY_MARKS.end}');
  await new Promise((resolve) => setTimeout(resolve, 0));
  observer.disconnect();
  return { ms, busy: busy.reduce((a, b) => a + b, 0) };
})()`;

type Timing = { ms: number; busy: number };

/** One turn in a fresh profile: log-in, home city, then each press timed on the slow phone. */
type Turn = { daily: Timing; map: Timing; cluster: Timing & { mainThreadMs: number }; pins: number };

async function turn(url: string): Promise<Turn> {
  const browser = await freshBrowserPage({ permissions: ['notifications'] });
  try {
    const { page } = browser;
    page.setDefaultTimeout(60_000);
    await openDiscoverWithHomeCity(page, url, CITY_ID);
    const cdp = await page.context().newCDPSession(page);
    await slowPhone(cdp);

    // The Daily tab to its first card with its corner modules (details and price arrived).
    const daily = (await page.evaluate(
      pressUntil('subTabBar.tabs.tab.DAILY', '[data-testid^="dailyProgramCard."] [data-testid^="module."]'),
    )) as Timing;
    await page.getByTestId('subTabBar.tabs.tab.LEAGUES').locator('visible=true').click();
    await page.locator('[data-testid^="discoverProgramCard."]:visible').first().waitFor();

    // The map icon to the first pins or clusters of the league results.
    const map = (await page.evaluate(
      pressUntil('filtersBar.map', '[data-testid="clusterMap.cluster"], [data-testid^="clusterMap.marker."]'),
    )) as Timing;
    await page.getByTestId('discoverMap.loading').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="clusterMap.cluster"]').length > 1);

    // The largest cluster: a press zooms in and draws what it held.
    const largest = await page.evaluate(() => {
      const all = [...document.querySelectorAll('[data-testid="clusterMap.cluster"]')];
      const big = all.sort((a, b) => Number(b.textContent) - Number(a.textContent))[0];
      big?.setAttribute('data-testid', 'clusterMap.cluster.pressed');
      return Number(big?.textContent ?? 0);
    });
    // The press is one task, and those it leads to (a zoom's frames, the pins' drawing): the main
    // thread's busy time counts them all, from the click to the frame that shows the pins.
    const { result, busyMs } = await mainThreadBusy(cdp, () =>
      page.evaluate(pressUntil('clusterMap.cluster.pressed', '[data-testid^="clusterMap.marker."], [data-testid="clusterMap.spread"]')),
    );
    return { daily, map, cluster: { ...(result as Timing), mainThreadMs: busyMs }, pins: largest };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  try {
    await addCataloguePrograms(server.url, CITY, PROGRAMS);
    return await part('discover presses', async () => {
      const turns: Turn[] = [];
      for (let i = 0; i < RUNS; i += 1) turns.push(await turn(`${server.url}/`));
      const ms = (pick: (t: Turn) => number) => Math.round(median(turns.map(pick)));
      const note = `median of ${RUNS}, slow phone, ${PROGRAMS} programs added`;
      return [
        {
          name: 'Daily tab press to the first card with its details (ms)',
          value: String(ms((t) => t.daily.ms)),
          note: `target ≤ 400; ${note}`,
        },
        {
          name: 'map press to the first pins, 1,000 results (ms)',
          value: String(ms((t) => t.map.ms)),
          note: `target ≤ 300; main thread busy (long tasks) ${ms((t) => t.map.busy)} ms`,
        },
        {
          name: 'map press on the largest cluster to its pins (ms of main thread)',
          value: String(ms((t) => t.cluster.mainThreadMs)),
          note:
            `target ≤ 100; every main-thread task from the press to the frame with the pins, traced; ` +
            `wall time ${ms((t) => t.cluster.ms)} ms, long tasks ${ms((t) => t.cluster.busy)} ms; the cluster held ${ms((t) => t.pins)}`,
        },
      ];
    });
  } finally {
    await server.close();
  }
}
