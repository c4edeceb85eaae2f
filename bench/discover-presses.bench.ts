// What a player waits for after a press on Discover, in Chromium on the production build on the
// slow-phone profile, against a city seeded large: the Daily tab to its first card with its details,
// then (the city seeded larger still, so that the league search fills its page of a thousand)
// the map icon to the first pins of a thousand results, and a press on the map's largest cluster to
// its pins drawn, counted as the main thread's busy time until then (every task, from a trace).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev-server/server.ts';
import type { CDPSession, Page } from 'playwright-core';
import { addCataloguePrograms, BUSY_MARKS, freshBrowserPage, mainThreadBusy, openDiscoverWithHomeCity, slowPhone } from './browser.ts';
import { part } from './rows.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const CITY = 'Baltimore';
const CITY_ID = '5c81ceae881ec65fd2dda161';
/** The city the Daily tab is measured in. */
const PROGRAMS = 3200;
/**
 * Programs added to that city before the map is measured: the programs come of every type in turn
 * (about one in eleven a league), so this many give the league search its full page of a thousand.
 */
const MAP_PROGRAMS = 8000;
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

type MapTurn = { map: Timing; cluster: Timing & { mainThreadMs: number }; held: number; drawn: number };

/** A fresh profile logged in on Discover with the home city, its page on the slow phone. */
async function discoverOnSlowPhone<T>(url: string, measure: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  const browser = await freshBrowserPage({ permissions: ['notifications'] });
  try {
    const { page } = browser;
    page.setDefaultTimeout(60_000);
    await openDiscoverWithHomeCity(page, url, CITY_ID);
    const cdp = await page.context().newCDPSession(page);
    await slowPhone(cdp);
    return await measure(page, cdp);
  } finally {
    await browser.close();
  }
}

/** The Daily tab to its first card with its corner modules (details and price arrived). */
const dailyTurn = (url: string) =>
  discoverOnSlowPhone(
    url,
    async (page) =>
      (await page.evaluate(
        pressUntil('subTabBar.tabs.tab.DAILY', '[data-testid^="dailyProgramCard."] [data-testid^="module."]'),
      )) as Timing,
  );

/** The map icon to the first pins of the league results, then a press on the largest cluster. */
const mapTurn = (url: string) =>
  discoverOnSlowPhone(url, async (page, cdp): Promise<MapTurn> => {
    // The same road to the map icon as the Daily turn's: the Daily tab and back to the leagues.
    const shown = (selector: string) => page.locator(`${selector} >> visible=true`).first().waitFor();
    await page.getByTestId('subTabBar.tabs.tab.DAILY').locator('visible=true').click();
    await shown('[data-testid^="dailyProgramCard."] [data-testid^="module."]');
    await page.getByTestId('subTabBar.tabs.tab.LEAGUES').locator('visible=true').click();
    await shown('[data-testid^="discoverProgramCard."]');
    const map = (await page.evaluate(
      pressUntil('filtersBar.map', '[data-testid="clusterMap.cluster"], [data-testid^="clusterMap.marker."]'),
    )) as Timing;
    await page.getByTestId('discoverMap.loading').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="clusterMap.cluster"]').length > 1);

    // The largest cluster: a press zooms in and draws what it held.
    const { held, drawn } = await page.evaluate(() => {
      const all = [...document.querySelectorAll('[data-testid="clusterMap.cluster"]')];
      const total =
        all.reduce((n, c) => n + Number(c.textContent), 0) + document.querySelectorAll('[data-testid^="clusterMap.marker."]').length;
      const big = all.sort((a, b) => Number(b.textContent) - Number(a.textContent))[0];
      big?.setAttribute('data-testid', 'clusterMap.cluster.pressed');
      return { held: Number(big?.textContent ?? 0), drawn: total };
    });
    // The press is one task, and those it leads to (a zoom's frames, the pins' drawing): the main
    // thread's busy time counts them all, from the click to the frame that shows the pins.
    const { result, busyMs } = await mainThreadBusy(cdp, () =>
      page.evaluate(pressUntil('clusterMap.cluster.pressed', '[data-testid^="clusterMap.marker."], [data-testid="clusterMap.spread"]')),
    );
    return { map, cluster: { ...(result as Timing), mainThreadMs: busyMs }, held, drawn };
  });

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  try {
    await addCataloguePrograms(server.url, CITY, PROGRAMS);
    return await part('discover presses', async () => {
      const daily: Timing[] = [];
      for (let i = 0; i < RUNS; i += 1) daily.push(await dailyTurn(`${server.url}/`));
      await addCataloguePrograms(server.url, CITY, MAP_PROGRAMS);
      const maps: MapTurn[] = [];
      for (let i = 0; i < RUNS; i += 1) maps.push(await mapTurn(`${server.url}/`));
      const ms = <T>(turns: T[], pick: (t: T) => number) => Math.round(median(turns.map(pick)));
      const mapMs = (pick: (t: MapTurn) => number) => ms(maps, pick);
      return [
        {
          name: 'Daily tab press to the first card with its details (ms)',
          value: String(ms(daily, (t) => t.ms)),
          note: `target ≤ 400; median of ${RUNS}, slow phone, ${PROGRAMS} programs added`,
        },
        {
          name: 'map press to the first pins, 1,000 results (ms)',
          value: String(mapMs((t) => t.map.ms)),
          note:
            `target ≤ 300; median of ${RUNS}, ${PROGRAMS + MAP_PROGRAMS} programs added; main thread busy (long tasks) ` +
            `${mapMs((t) => t.map.busy)} ms; ${mapMs((t) => t.drawn)} results drawn (one without a venue's place draws none)`,
        },
        {
          name: 'map press on the largest cluster to its pins (ms of main thread)',
          value: String(mapMs((t) => t.cluster.mainThreadMs)),
          note:
            `target ≤ 100; every main-thread task from the press to the frame with the pins, traced; ` +
            `wall time ${mapMs((t) => t.cluster.ms)} ms, long tasks ${mapMs((t) => t.cluster.busy)} ms; the cluster held ${mapMs((t) => t.held)}`,
        },
      ];
    });
  } finally {
    await server.close();
  }
}
