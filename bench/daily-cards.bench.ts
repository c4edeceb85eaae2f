// What one Discover page of twenty daily result cards costs, in Chromium against the development
// back end: the GraphQL requests the cards send and the time from the list's mount until every card
// shows its corner modules, first over an empty cache, then drawn anew over the warm cache.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DAILY_PROGRAM_IDS, DROP_IN_GAME_IDS, DROP_IN_WEEK_GAME_IDS } from '../dev-server/fixtures.ts';
import { testPageTurns } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const IDS = [...DAILY_PROGRAM_IDS, ...Object.values(DROP_IN_GAME_IDS), ...DROP_IN_WEEK_GAME_IDS].slice(0, 20);

type PageWindow = Window & { __dailyRedraw?: () => void; __dailyMountedAt?: number };

export async function run(): Promise<BenchRow[]> {
  const cold = { ms: [] as number[], requests: [] as number[] };
  const warm = { ms: [] as number[], requests: [] as number[] };
  await testPageTurns(
    'daily-cards',
    RUNS,
    async ({ page, pageUrl, requests, resetRequests, quiet }) => {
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

      await page.goto(`${pageUrl}?share=0&ids=${IDS.join(',')}`);
      cold.ms.push(await drawn());
      await quiet();
      cold.requests.push(requests());

      resetRequests();
      await page.evaluate(() => {
        const w = window as PageWindow;
        w.__dailyMountedAt = undefined;
        w.__dailyRedraw?.();
      });
      warm.ms.push(await drawn());
      await quiet();
      warm.requests.push(requests());
    },
    { distDir: join(root, 'dist') },
  );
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
