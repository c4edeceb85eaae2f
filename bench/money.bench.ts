// The checkout money pieces on the money test page in Chromium against the development back end:
// from the log-in until the price lines of the daily cart show their total, the GraphQL requests
// that took, and from "Apply" of a promo code until the total due shows the discount (the check,
// then the three quotes asked anew for the new code).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildTestPages, testPagePath } from '../e2e/builds.ts';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage, serveTestPages } from './browser.ts';
import type { BenchRow } from './run.ts';

const RUNS = 5;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export async function run(): Promise<BenchRow[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'nira-bench-money-'));
  await buildTestPages(outDir, ['money']);
  const server = await startDevServer();
  const priced: number[] = [];
  const requests: number[] = [];
  const promo: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        await serveTestPages(page, outDir);
        let sent = 0;
        page.on('request', (r) => {
          if (r.url().endsWith('/graphql')) sent += 1;
        });
        await page.goto(`${server.url}${testPagePath('money')}`);
        await page.waitForSelector('#root > *');
        const ms = await page.evaluate(async () => {
          const start = performance.now();
          const show = (window as Window & { __showMoney?: (l: string, p: string) => Promise<void> }).__showMoney!;
          await show('creditholder@nira.example', 'nira-creditholder-1');
          // Inline callbacks only: the page runs this source as it stands.
          while (!document.querySelector('[data-testid="paymentSummary.totalDue.price"]')?.textContent?.startsWith('$'))
            await new Promise((r) => requestAnimationFrame(r));
          return performance.now() - start;
        });
        priced.push(ms);
        requests.push(sent);
        const before = await page.getByTestId('paymentSummary.totalDue.price').innerText();
        await page.getByTestId('promoCodeInput.toggle').click();
        await page.getByTestId('animatedInput.field').fill('DAILY5');
        const clicked = await page.evaluate(() => performance.now());
        await page.getByTestId('animatedInput.apply').click();
        await page.waitForFunction((old) => {
          const now = document.querySelector('[data-testid="paymentSummary.totalDue.price"]')?.textContent;
          return now?.startsWith('$') && now !== old;
        }, before);
        promo.push((await page.evaluate(() => performance.now())) - clicked);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return [
    {
      name: 'Checkout money: daily price lines drawn',
      value: `${Math.round(median(priced))} ms`,
      note: `median of ${RUNS}, log-in to Total Due, ${median(requests)} GraphQL requests`,
    },
    {
      name: 'Checkout money: promo code to new total',
      value: `${Math.round(median(promo))} ms`,
      note: `median of ${RUNS}, the check and the three quotes for the new code`,
    },
  ];
}
