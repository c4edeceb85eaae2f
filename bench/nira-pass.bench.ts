// The Nira Pass purchase in Chromium against the development back end and the built app: a signed-in
// never-member opens "?show=nira-pass" (the screen's code and the plans of the home city arrive)
// until the plan pills show, then from "Confirm" until "Confirmed" (start, plan, status refetch,
// home city).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Narrows a test id to elements on display, so that a hidden one with the same id is not waited
 * for or clicked. The locator is looked up afresh at each use.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/**
 * After the log-in either the notifications page or the tabs may come first, so the wait takes
 * whichever shows; first() keeps the locator to one element if both are there. The stored refresh
 * token is awaited last because run then loads a new address, and the session must survive that.
 */
async function logIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login.email').fill('passnewbie@nira.example');
  await page.getByTestId('login.password').fill('nira-passnewbie-1');
  await page.getByTestId('login.submit').click();
  const welcome = page.getByTestId('notifications-permission');
  const tabs = page.getByTestId('bottomTabs');
  await welcome.or(tabs).first().waitFor({ timeout: 30_000 });
  if (await welcome.isVisible()) await page.getByTestId('notifications-permission.continue').click();
  await tabs.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => localStorage.getItem('nira.secure.refresh_token') !== null);
}

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const opened: number[] = [];
  const confirmed: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Undoes the purchase of the previous turn on the shared server, so that the same account
      // can buy again from the same starting state.
      server.reset();
      const browser = await freshBrowserPage({ permissions: ['notifications'] });
      try {
        const { page } = browser;
        await logIn(page, server.url);
        // The log-in is over by now and stays out of the span. The goto is a full page load, so
        // the app's own start is part of what is measured.
        const start = Date.now();
        await page.goto(`${server.url}/?show=nira-pass`);
        await visible(page, 'planSelector.monthly').waitFor({ timeout: 30_000 });
        opened.push(Date.now() - start);
        // Choosing the plan, accepting the terms and opening the confirmation fall between the two
        // spans and count in neither.
        await visible(page, 'planSelector.monthly').click();
        await visible(page, 'termsCheckbox').click();
        await visible(page, 'upgradeButton').click();
        await visible(page, 'confirmationModal.confirm').click();
        // Read once the click has returned, so finding and pressing the button is not counted,
        // only the wait for the confirmation.
        const pressed = Date.now();
        await visible(page, 'membershipConfirmation').getByText('Confirmed').waitFor({ timeout: 30_000 });
        confirmed.push(Date.now() - pressed);
      } finally {
        // Each turn closes its own browser even when a wait times out; the outer finally then
        // closes the server that all turns share.
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'Nira Pass purchase: ?show=nira-pass to the plan pills',
      value: `${median(opened)} ms`,
      note: `median of ${RUNS}, stored session, fresh cache`,
    },
    {
      name: 'Nira Pass purchase: Confirm to "Confirmed"',
      value: `${median(confirmed)} ms`,
      note: `median of ${RUNS}, four requests one after the other`,
    },
  ];
}
