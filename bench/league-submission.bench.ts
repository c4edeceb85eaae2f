// The registration wizard's final press in Chromium against the development back end serving the
// production build: from the press of PAY on a ready payment step (free agent, saved card, waiver
// ticked) until the confirmation screen is drawn. The demo player is signed in first.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WIZARD_LEAGUE_IDS } from '../dev-server/data/season/seed.ts';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage, logIn } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const WAIVER = "By joining you agree to this program's liability waiver.";

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const submitted: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // The reset comes before the log-in because every run registers the same player in the same
      // league, and a run should not meet the registration made by the one before it.
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        // Narrows a test id to its visible matches. A Playwright click or wait throws when its
        // locator matches several elements, so a hidden copy left by another screen would
        // otherwise stop the run.
        const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
        await page.context().grantPermissions(['notifications']);
        await logIn(page, server.url);
        await page.goto(`${server.url}/l/${WIZARD_LEAGUE_IDS.bare}`);
        await shown('priceBar.register').click();
        await page
          .getByRole('radiogroup', { name: 'How would you like to register?' })
          .getByRole('radio', { name: /^Individual/ })
          .click();
        await shown('wizard.next').click();
        await shown('paymentStep').waitFor();
        const close = shown('niraPassPopup.close');
        // The popup is optional: a wait that runs out after two seconds is swallowed and the run
        // goes on without it. That delay falls before the clock starts, so it never reaches the
        // result.
        await close.waitFor({ timeout: 2000 }).catch(() => undefined);
        if (await close.isVisible().catch(() => false)) await close.click();
        await page.getByRole('radiogroup', { name: 'Pay with' }).getByRole('radio').first().click();
        await page.getByRole('checkbox', { name: WAIVER }).click();
        // The earlier step's button carries the same test id, so its presence proves nothing. Only
        // an enabled button whose whole text is PAY or REGISTER shows that the payment step is
        // ready to submit.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="wizard.next"]')].some(
            (e) => e.getAttribute('aria-disabled') !== 'true' && /^(PAY|REGISTER)$/.test(e.textContent ?? ''),
          ),
        );
        // Both readings come from the page's own clock, so their difference needs no matching with
        // the runner's. It holds only while the press stays in one document, since a page load
        // would restart that clock.
        const pressed = await page.evaluate(() => performance.now());
        await shown('wizard.next').click();
        await page.waitForFunction(() => document.querySelector('[data-testid="confirmation"]') !== null);
        submitted.push((await page.evaluate(() => performance.now())) - pressed);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'league registration final press to the confirmation',
      value: `${Math.round(median(submitted))} ms`,
      note: `median of ${RUNS}, PAY pressed (free agent, saved card) to the confirmation screen drawn`,
    },
  ];
}
