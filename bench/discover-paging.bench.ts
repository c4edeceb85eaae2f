// Discover list paging in Chromium on the production build, on the slow-phone profile, against a
// city seeded large: for each of 52 pages of 10 leagues, the time from the list reaching its end to
// that page's rows being on screen. The later pages should cost about what the first ones do (a ratio
// near 1), each page should be asked for once, the JS heap after a forced collection should stay
// flat after the first pages, and scrolling the late pages should hold no long task.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev-server/server.ts';
import { addCataloguePrograms, freshBrowserPage, openDiscoverWithHomeCity, slowPhone } from './browser.ts';
import type { BenchRow } from './run.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const CITY = 'Baltimore';
const CITY_ID = '5c81ceae881ec65fd2dda161';
/** One generated program in eleven is a league: enough for 54 pages of 10. */
const PROGRAMS = 6000;
const PAGES = 52;
/**
 * The pages after which the heap is read. A forced collection leaves the page's script slower for
 * the pages that follow it (each task of the next two pages took 1.5 to 2 times as long), so the
 * last reading comes after the last page timed, and the first one long before the first late page.
 */
const HEAP_AT = [10, PAGES];
const PAGE_SIZE = 10;
const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

/** Run in the page before its own code: keeps every long task (over 50 ms) the page runs. */
const NOTE_LONG_TASKS = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

/**
 * Run in the page (as text, so the runner's transform adds nothing to it): scrolls the list to its
 * end, then waits frame by frame for ten new rows after the last one, each card drawn with its
 * content; answers the milliseconds.
 */
const NEXT_PAGE_SCRIPT = `(async () => {
  const list = [...document.querySelectorAll('[data-testid="discoverList"]')].find((e) => e.offsetParent !== null);
  const rows = () => [...list.querySelectorAll('[data-testid^="discoverProgramCard."]')];
  const before = rows().at(-1)?.getAttribute('data-testid');
  const start = performance.now();
  list.scrollTop = list.scrollHeight;
  for (;;) {
    await new Promise(requestAnimationFrame);
    const now = rows();
    const at = now.findLastIndex((row) => row.getAttribute('data-testid') === before);
    // A row counts once its card shows what it holds (its name, drawn with its price): not while it
    // stands as an empty or loading frame. Only the rows after the last one held are looked into.
    if (at >= 0 && now.length - 1 - at >= ${PAGE_SIZE}) {
      const drawn = now.slice(at + 1, at + 1 + ${PAGE_SIZE}).filter((row) => row.querySelector('[data-testid="programCard.name"]'));
      if (drawn.length === ${PAGE_SIZE}) return performance.now() - start;
    }
    if (performance.now() - start > 20000) throw new Error('the next page did not arrive');
  }
})()`;

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const browser = await freshBrowserPage();
  try {
    await addCataloguePrograms(server.url, CITY, PROGRAMS);
    const { page } = browser;
    page.setDefaultTimeout(60_000);
    await page.addInitScript(NOTE_LONG_TASKS);
    const pageNumbers: number[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
      const body = JSON.parse(request.postData() ?? 'null') as unknown;
      for (const op of (Array.isArray(body) ? body : [body]) as {
        operationName?: string;
        variables?: { input?: { pagination?: { pageNum?: number } } };
      }[])
        if (op?.operationName === 'DiscoverPrograms') pageNumbers.push(op.variables?.input?.pagination?.pageNum ?? 1);
    });
    await openDiscoverWithHomeCity(page, `${server.url}/`, CITY_ID);
    await page
      .locator('[data-testid^="discoverProgramCard."]:visible')
      .nth(PAGE_SIZE - 1)
      .waitFor();

    const cdp = await page.context().newCDPSession(page);
    await slowPhone(cdp);
    await cdp.send('HeapProfiler.enable');
    /** The JS heap after a forced collection, in MB. */
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize / 1024 / 1024;
    };
    const heap = new Map<number, number>();
    const times: number[] = [];
    let lateTasks: number[] = [];
    for (let n = 1; n <= PAGES; n += 1) {
      // The long tasks of the last ten pages: those of the pages before are dropped.
      if (n === PAGES - 9) await page.evaluate(() => ((window as Window & { __longTasks?: number[] }).__longTasks = []));
      times.push((await page.evaluate(NEXT_PAGE_SCRIPT)) as number);
      // The late pages' long tasks are taken before the last collection.
      if (n === PAGES) lateTasks = await page.evaluate(() => (window as Window & { __longTasks?: number[] }).__longTasks ?? []);
      if (HEAP_AT.includes(n)) heap.set(n, await heapMb());
    }
    const first = mean(times.slice(0, 5));
    const last = mean(times.slice(-5));
    const [early, late] = HEAP_AT.map((n) => heap.get(n) ?? Number.NaN) as [number, number];
    const repeated = pageNumbers.length - new Set(pageNumbers).size;
    return [
      {
        name: 'discover paging: pages 1-5 (mean ms)',
        value: first.toFixed(0),
        note: `end reached to 10 new cards drawn with their content; slow phone; ${PROGRAMS} programs added`,
      },
      { name: `discover paging: pages ${PAGES - 4}-${PAGES} (mean ms)`, value: last.toFixed(0) },
      { name: 'discover paging: last five / first five', value: `${(last / first).toFixed(2)}x`, note: 'target ≤ 1.1' },
      {
        name: 'discover paging: searches sent again',
        value: String(repeated),
        note: `target 0; ${pageNumbers.length} searches for ${new Set(pageNumbers).size} pages`,
      },
      {
        name: `discover paging: JS heap after collection, page ${HEAP_AT[0]} → ${HEAP_AT[1]} (MB)`,
        value: `${early.toFixed(1)} → ${late.toFixed(1)}`,
        note: `target ≤ +0.1 MB a page; ${((late - early) / (HEAP_AT[1]! - HEAP_AT[0]!)).toFixed(2)} MB a page`,
      },
      {
        name: `discover paging: long tasks, pages ${PAGES - 9}-${PAGES}`,
        value: `${lateTasks.length}, longest ${Math.round(Math.max(0, ...lateTasks))} ms`,
        note: `target: none over 50 ms; ${Math.round(lateTasks.reduce((a, b) => a + b, 0))} ms in all`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
