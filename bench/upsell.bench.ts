// The league checkout's price model with the Nira Pass, on the upsell test page in Chromium against
// the development back end: from the log-in until all six seeded leagues show their total (each
// card sends its own quote, plan and membership reads, so the figure shows what a cold checkout
// costs), the GraphQL requests that took, and from "Add To Cart" until the card shows its new total.
import { testPageTurns } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const CARDS = ['trialCity', 'noTrialCity', 'freeForMembers', 'prepaidTeams', 'dailyPickup', 'noMemberPrice'];

export async function run(): Promise<BenchRow[]> {
  const priced: number[] = [];
  const requests: number[] = [];
  const cart: number[] = [];
  await testPageTurns('upsell', RUNS, async ({ page, pageUrl, requests: sent }) => {
    await page.goto(pageUrl);
    await page.waitForSelector('#root > *');
    const ms = await page.evaluate(async (cards) => {
      const start = performance.now();
      const show = (window as Window & { __showUpsell?: (l: string, p: string) => Promise<void> }).__showUpsell!;
      await show('passnewbie@nira.example', 'nira-passnewbie-1');
      // Inline callbacks only: the page runs this source as it stands.
      while (!cards.every((c) => document.querySelector(`[data-testid="upsell.${c}.total"]`)?.textContent?.startsWith('$')))
        await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    }, CARDS);
    priced.push(ms);
    requests.push(sent());
    const before = await page.getByTestId('upsell.noTrialCity.total').innerText();
    const clicked = await page.evaluate(() => performance.now());
    await page.getByTestId('upsell.noTrialCity.banner.link').click();
    await page.waitForFunction((old) => document.querySelector('[data-testid="upsell.noTrialCity.total"]')?.textContent !== old, before);
    cart.push((await page.evaluate(() => performance.now())) - clicked);
  });
  return [
    {
      name: 'Nira Pass offer: 6 leagues priced',
      value: `${Math.round(median(priced))} ms`,
      note: `median of ${RUNS}, log-in to every card's total, ${median(requests)} GraphQL requests`,
    },
    {
      name: 'Nira Pass offer: add to cart to new total',
      value: `${Math.round(median(cart))} ms`,
      note: `median of ${RUNS}, a member quote asked anew`,
    },
  ];
}
