// Discover list paging in Chromium on the production build, against a city seeded large: for each
// of 20 pages of 10 leagues, the time from the list reaching its end to that page's rows being on
// screen. The later pages should cost about what the first ones do (a ratio near 1).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO } from '../dev-server/data/users.ts';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const CITY = 'Baltimore';
const CITY_ID = '5c81ceae881ec65fd2dda161';
/** One generated program in eleven is a league: enough for 21 pages of 10. */
const PROGRAMS = 3000;
const PAGES = 20;
const PAGE_SIZE = 10;
const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

/**
 * Run in the page (as text, so the runner's transform adds nothing to it): scrolls the list to its
 * end, then waits frame by frame for ten new rows after the last one; answers the milliseconds.
 */
const NEXT_PAGE_SCRIPT = `(async () => {
  const list = [...document.querySelectorAll('[data-testid="discoverList"]')].find((e) => e.offsetParent !== null);
  const cards = () => [...list.querySelectorAll('[data-testid^="discoverProgramCard."]')].map((e) => e.getAttribute('data-testid'));
  const before = cards().at(-1);
  const start = performance.now();
  list.scrollTop = list.scrollHeight;
  for (;;) {
    await new Promise(requestAnimationFrame);
    const now = cards();
    const at = now.lastIndexOf(before);
    if (at >= 0 && now.length - 1 - at >= ${PAGE_SIZE}) return performance.now() - start;
    if (performance.now() - start > 20000) throw new Error('the next page did not arrive');
  }
})()`;

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const browser = await freshBrowserPage();
  try {
    const added = await fetch(`${server.url}/__dev/catalogue/programs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cityName: CITY, count: PROGRAMS }),
    });
    if (!added.ok) throw new Error(`the control route refused the programs (${added.status})`);
    const { page } = browser;
    page.setDefaultTimeout(30_000);
    const id = (testID: string) => page.getByTestId(testID).locator('visible=true');

    await page.goto(`${server.url}/`);
    await page.getByTestId('login.email').fill(DEMO.email);
    await page.getByTestId('login.password').fill(DEMO.password);
    await page.getByTestId('login.submit').click();
    const welcome = page.getByTestId('notifications-permission');
    await welcome.or(page.getByTestId('bottomTabs')).first().waitFor();
    if (await welcome.isVisible()) await page.getByTestId('notifications-permission.continue').click();
    await page.getByTestId('bottomTabs.discoverStack').click();
    await id('filtersButton').click();
    await id('cityPopFilter.toggle').click();
    await id(`cityPopFilter.list.item.${CITY_ID}`).click();
    await id('sportTreeFilter').waitFor();
    await page.getByTestId('topBar.button.close').last().click();
    await page.getByTestId('discoverFilters').waitFor({ state: 'detached' });
    await page
      .locator('[data-testid^="discoverProgramCard."]:visible')
      .nth(PAGE_SIZE - 1)
      .waitFor();

    const times: number[] = [];
    for (let n = 0; n < PAGES; n += 1) {
      const ms = (await page.evaluate(NEXT_PAGE_SCRIPT)) as number;
      times.push(ms);
    }
    const first = mean(times.slice(0, 5));
    const last = mean(times.slice(-5));
    return [
      {
        name: 'discover paging: pages 1-5 (mean ms)',
        value: first.toFixed(0),
        note: `end reached to 10 rows on screen; ${PROGRAMS} programs added`,
      },
      { name: 'discover paging: pages 16-20 (mean ms)', value: last.toFixed(0) },
      { name: 'discover paging: last five / first five', value: `${(last / first).toFixed(2)}x`, note: 'should stay near 1' },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
