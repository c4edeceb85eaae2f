// Opening a league's deep link "/l/<id>" in Chromium until the landing page is drawn with its price
// bar (the member line, which needs the league and the price quote), against the development back
// end serving the production build. The player is signed in first; only the opening is timed.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO, OVERVIEW_LEAGUE_IDS } from '../dev-server/fixtures.ts';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 7;
const root = fileURLToPath(new URL('..', import.meta.url));

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        await page.context().grantPermissions(['notifications']);
        await page.goto(server.url);
        await page.getByTestId('login.email').fill(DEMO.email);
        await page.getByTestId('login.password').fill(DEMO.password);
        await page.getByTestId('login.submit').click();
        const welcome = page.getByTestId('notifications-permission');
        await welcome.or(page.getByTestId('bottomTabs')).first().waitFor();
        if (await welcome.isVisible()) await page.getByTestId('notifications-permission.continue').click();
        await page.getByTestId('bottomTabs').waitFor();
        await page.waitForFunction(() => localStorage.getItem('nira.secure.refresh_token') !== null);
        await page.goto(`${server.url}/l/${OVERVIEW_LEAGUE_IDS.full}`);
        await page.getByTestId('priceBar.member').filter({ visible: true }).waitFor();
        times.push(await page.evaluate(() => performance.now()));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'league landing from "/l/<id>"',
      value: `${Math.round(median(times))} ms`,
      note: `median of ${RUNS}, to the price bar with the member line`,
    },
  ];
}
