// The daily detail pieces and the waiver on the waiver test page in Chromium against the development
// back end: from the page's start until the pickup's grid, capacity bar, team choice and spots have
// drawn their data (with the GraphQL requests that took, log-in and membership included), and from a
// press on "Read More" until the waiver's text shows (its screen's code and the waiver fetched then).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { testPageTurns } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
/** Each piece, drawn once its element holds this text. */
const DRAWN: Record<string, string> = {
  'dailyProgramDetails.price.text': '$',
  'capacityProgressBar.count': '/',
  'dropInTeamSelector.chosen': 'Team:',
  'availableSpots.total': '',
};

export async function run(): Promise<BenchRow[]> {
  const drawn: number[] = [];
  const requests: number[] = [];
  const opened: number[] = [];
  await testPageTurns(
    'waiver',
    RUNS,
    async ({ page, pageUrl, requests: sent, quiet }) => {
      await page.goto(pageUrl);
      const at = await page.waitForFunction(
        (pieces) =>
          Object.entries(pieces).every(([id, text]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes(text))
            ? performance.now()
            : false,
        DRAWN,
        { polling: 'raf', timeout: 30_000 },
      );
      drawn.push((await at.jsonValue()) as number);
      await quiet();
      requests.push(sent());

      const started = await page.evaluate(() => {
        const link = document.querySelector<HTMLElement>('[data-testid="waiverCheckboxContainer.liability.link"]');
        link?.click();
        return performance.now();
      });
      const shown = await page.waitForFunction(
        () => ((document.querySelector('[data-testid="waiver.content"]')?.textContent ?? '').length > 0 ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      opened.push(((await shown.jsonValue()) as number) - started);
    },
    { distDir: join(root, 'dist') },
  );
  return [
    {
      name: 'daily detail pieces, page start to drawn',
      value: `${Math.round(median(drawn))} ms`,
      note: `median of ${RUNS}; ${median(requests)} GraphQL requests (log-in and membership included)`,
    },
    {
      name: 'waiver modal, Read More to text',
      value: `${Math.round(median(opened))} ms`,
      note: `median of ${RUNS}; screen code and waiver fetched on the press`,
    },
  ];
}
