// The checkout money pieces on the money test page in Chromium against the development back end:
// from the log-in until the price lines of the daily cart show their total, the GraphQL requests
// that took, and from "Apply" of a promo code until the total due shows the discount (the check,
// then the three quotes asked anew for the new code).
import { testPageTurns } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;

export async function run(): Promise<BenchRow[]> {
  const priced: number[] = [];
  const requests: number[] = [];
  const promo: number[] = [];
  await testPageTurns('money', RUNS, async ({ page, pageUrl, requests: sent }) => {
    await page.goto(pageUrl);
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
    requests.push(sent());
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
  });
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
