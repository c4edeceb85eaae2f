// What one Discover page of twenty daily result cards costs, in Chromium against the development
// back end: the GraphQL requests the cards send and the time from the list's mount until every card
// shows its corner modules, first over an empty cache, then drawn anew over the warm cache.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTestPages, testPagePath } from '../e2e/builds.ts';
import { startDevServer } from '../dev-server/server.ts';
import { DAILY_PROGRAM_IDS, DROP_IN_GAME_IDS, DROP_IN_WEEK_GAME_IDS } from '../dev-server/data/daily.ts';
import { freshBrowserPage, serveTestPages } from './browser.ts';
import type { BenchRow } from './run.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const IDS = [...DAILY_PROGRAM_IDS, ...Object.values(DROP_IN_GAME_IDS), ...DROP_IN_WEEK_GAME_IDS].slice(0, 20);

type PageWindow = Window & { __dailyRedraw?: () => void; __dailyMountedAt?: number };

export async function run(): Promise<BenchRow[]> {
  const out = mkdtempSync(join(tmpdir(), 'nira-bench-daily-'));
  await buildTestPages(out, ['daily-cards']);
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const cold = { ms: [] as number[], requests: [] as number[] };
  const warm = { ms: [] as number[], requests: [] as number[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        await serveTestPages(page, out);
        let counting = false;
        let sent = 0;
        page.on('request', (request) => {
          if (counting && request.url().includes('/graphql') && request.method() === 'POST') sent += 1;
        });
        /** Milliseconds from the list's mount until every card has left its loading state. */
        const drawn = () =>
          page
            .waitForFunction(
              (ids) => {
                const w = window as PageWindow;
                const done = ids.every((id) => {
                  const card = document.querySelector(`[data-testid="dailyCard.${id}"]`);
                  return card !== null && card.querySelector('[data-testid^="module."]') !== null;
                });
                return done && w.__dailyMountedAt !== undefined ? performance.now() - w.__dailyMountedAt : false;
              },
              IDS,
              { polling: 'raf', timeout: 30_000 },
            )
            .then((handle) => handle.jsonValue() as Promise<number>);

        /** Waits until no GraphQL request has been sent for 500 ms: the refetches of the draw are over. */
        const quiet = async () => {
          for (let last = -1; last !== sent;) {
            last = sent;
            await new Promise((resolve) => setTimeout(resolve, 500));
          }
        };

        counting = true;
        await page.goto(`${server.url}${testPagePath('daily-cards')}?share=0&ids=${IDS.join(',')}`);
        cold.ms.push(await drawn());
        await quiet();
        cold.requests.push(sent);

        sent = 0;
        await page.evaluate(() => {
          const w = window as PageWindow;
          w.__dailyMountedAt = undefined;
          w.__dailyRedraw?.();
        });
        warm.ms.push(await drawn());
        await quiet();
        warm.requests.push(sent);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
  const note = (requests: number[]) => `median of ${RUNS}; ${median(requests)} GraphQL requests (log-in and membership included)`;
  return [
    { name: 'daily cards x20, cold cache', value: `${Math.round(median(cold.ms))} ms`, note: note(cold.requests) },
    {
      name: 'daily cards x20, warm cache',
      value: `${Math.round(median(warm.ms))} ms`,
      note: `${note(warm.requests).replace(' (log-in and membership included)', '')}, drawn anew`,
    },
  ];
}
