// The Dashboard tab of a signed-in player with 30 programs this week, in Chromium on the production
// build against the development back end: the time from pressing the tab until every card of the
// week has left its loading state, and the GraphQL requests that takes; beside it, in the same run,
// the Discover tab of the same player until as many cards are drawn, and the ratio of the two.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SEASON_IDS } from '../dev-server/fixtures.ts';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage, logIn, openDiscoverWithHomeCity } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const PROGRAMS = 30;
const BALTIMORE_ID = '5c81ceae881ec65fd2dda161';
const RUNS = 3;
const DAY = 86_400_000;
const root = fileURLToPath(new URL('..', import.meta.url));

export async function run(): Promise<BenchRow[]> {
  const ms: number[] = [];
  const requests: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const server = await startDevServer({ distDir: join(root, 'dist') });
    const browser = await freshBrowserPage({ permissions: ['notifications'] });
    try {
      // 30 games of the demo player's team spread over this week (Sunday to Saturday, UTC as the page's zone).
      const now = server.test.now();
      const sunday = Math.floor(now / DAY) * DAY - new Date(now).getUTCDay() * DAY;
      const rival = server.test.data.roster.teams.find((t) => t.leagueId === SEASON_IDS.coedLeague && t._id !== SEASON_IDS.netGains)!;
      for (let g = 0; g < PROGRAMS; g++)
        server.test.seed.season.buildGame({
          _id: `bench_game_${g}`,
          leagueId: SEASON_IDS.coedLeague,
          start: sunday + Math.floor(((g + 0.5) * 7 * DAY) / PROGRAMS),
          teamIds: [SEASON_IDS.netGains, rival._id],
        });
      const { page } = browser;
      await logIn(page, `${server.url}/`);
      let sent = 0;
      page.on('request', (r) => {
        if (r.url().includes('/graphql')) sent += 1;
      });
      const start = Date.now();
      await page.getByTestId('bottomTabs.dashboardStack').click();
      // The list draws its first cards at once and the rest as the player scrolls: the time is until
      // every card drawn has its data, scrolling on until all of the week's are.
      for (;;) {
        await page.waitForFunction(
          () => {
            const list = document.querySelector('[data-testid="dashboard.calendar"]');
            return (
              list !== null &&
              list.querySelector('[data-testid="programCard"]') !== null &&
              list.querySelector('[data-testid="programCard.loading"]') === null
            );
          },
          undefined,
          { polling: 'raf', timeout: 30_000 },
        );
        const drawn = await page.getByTestId('dashboard.calendar').getByTestId('programCard').count();
        if (drawn >= PROGRAMS) break;
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="dashboard.calendar"]');
          if (list) list.scrollTop = list.scrollHeight;
        });
      }
      ms.push(Date.now() - start);
      await page.waitForLoadState('networkidle');
      requests.push(sent);
    } finally {
      await browser.close();
      await server.close();
    }
  }
  const discover = await discoverCards();
  const dashboardMs = median(ms);
  return [
    {
      name: `Dashboard tab, ${PROGRAMS} programs this week`,
      value: `${Math.round(dashboardMs)} ms`,
      note: `median of ${RUNS}; tab press to every card drawn; ${median(requests)} GraphQL requests`,
    },
    {
      name: `Discover tab, first ${PROGRAMS} cards`,
      value: `${Math.round(discover.ms)} ms`,
      note: `median of ${RUNS}; tab press to ${discover.cards} cards drawn, scrolling; ${discover.requests} GraphQL requests`,
    },
    { name: 'Dashboard / Discover, same number of cards', value: `${(dashboardMs / discover.ms).toFixed(2)}x`, note: 'target ≤ 1.5' },
  ];
}

/** The Discover tab of the demo player, from its press until `PROGRAMS` cards (or all it lists) are drawn. */
async function discoverCards(): Promise<{ ms: number; cards: number; requests: number }> {
  const ms: number[] = [];
  const requests: number[] = [];
  let cards = 0;
  for (let i = 0; i < RUNS; i++) {
    const server = await startDevServer({ distDir: join(root, 'dist') });
    const browser = await freshBrowserPage({ permissions: ['notifications'] });
    try {
      const { page } = browser;
      // Discover lists a city's programs: the city is chosen once, then the app starts again, as
      // it would on the player's next visit, and the tab is pressed with nothing of it cached.
      await openDiscoverWithHomeCity(page, `${server.url}/`, BALTIMORE_ID);
      await page.reload();
      await page.getByTestId('bottomTabs').waitFor({ timeout: 30_000 });
      let sent = 0;
      page.on('request', (r) => {
        if (r.url().includes('/graphql')) sent += 1;
      });
      // A card counts once it shows what it holds (its name), not while it stands as an empty frame.
      const drawnCard = '[data-testid^="discoverProgramCard."]:has([data-testid="programCard.name"]):visible';
      const visibleCards = () => page.locator(drawnCard).count();
      const start = Date.now();
      await page.getByTestId('bottomTabs.discoverStack').click();
      await page.locator(drawnCard).first().waitFor({ timeout: 30_000 });
      // Scroll on until enough cards are drawn, or the list stops growing (a city with fewer).
      let drawn = await visibleCards();
      let still = Date.now();
      let end = Date.now();
      while (drawn < PROGRAMS && Date.now() - still < 5_000) {
        await page.evaluate(() => {
          const list = [...document.querySelectorAll<HTMLElement>('[data-testid="discoverList"]')].find((e) => e.offsetParent !== null);
          if (list) list.scrollTop = list.scrollHeight;
        });
        await page.evaluate(() => new Promise(requestAnimationFrame));
        const now = await visibleCards();
        if (now > drawn) {
          drawn = now;
          still = Date.now();
          end = still;
        }
      }
      ms.push((drawn >= PROGRAMS ? Date.now() : end) - start);
      cards = drawn;
      await page.waitForLoadState('networkidle');
      requests.push(sent);
    } finally {
      await browser.close();
      await server.close();
    }
  }
  return { ms: median(ms), cards, requests: median(requests) };
}
