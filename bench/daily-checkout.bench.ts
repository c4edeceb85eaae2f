// The daily checkout in Chromium against the development back end serving the production build:
// from the press of "Register for Pickup" on the landing page until the registration button is
// priced and pressable (the waiver is ticked as soon as it shows, the player has a card), and from
// a donation press until the Total Due shows the new amount. The player is signed in first.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DAILY_IDS } from '../dev-server/fixtures.ts';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage, logIn } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const ready: number[] = [];
  const donation: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
        await page.context().grantPermissions(['notifications']);
        await logIn(page, server.url);
        await page.goto(`${server.url}/d/${DAILY_IDS.pickupOpen}`);
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="linkToRegistration"]')].some((e) => e.textContent?.includes('Register for')),
        );
        const opened = await page.evaluate(() => performance.now());
        await shown('linkToRegistration').click();
        await shown('waiverCheckboxContainer.liability.box').click();
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="dailyRegistrationButton.submit"]')].some(
            (e) => !e.hasAttribute('aria-disabled') && !e.hasAttribute('aria-busy') && e.textContent === 'PAY AND REGISTER',
          ),
        );
        ready.push((await page.evaluate(() => performance.now())) - opened);

        const total = () => shown('paymentSummary.totalDue').innerText();
        const before = await total();
        const pressed = await page.evaluate(() => performance.now());
        await shown('donationCircles.five').click();
        await page.waitForFunction((old) => {
          const now = [...document.querySelectorAll('[data-testid="paymentSummary.totalDue"]')].map((e) => (e as HTMLElement).innerText);
          return now.some((t) => t.includes('$') && t !== old);
        }, before);
        donation.push((await page.evaluate(() => performance.now())) - pressed);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'daily checkout opened to a priced, pressable button',
      value: `${Math.round(median(ready))} ms`,
      note: `median of ${RUNS}, "Register for Pickup" pressed to "PAY AND REGISTER" enabled (waiver ticked as it shows)`,
    },
    {
      name: 'daily checkout donation press to the new Total Due',
      value: `${Math.round(median(donation))} ms`,
      note: `median of ${RUNS}, the $5 chip to the re-priced total`,
    },
  ];
}
