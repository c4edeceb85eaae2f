// The first-run discover preferences in Chromium on the built app against the development back end:
// from showing the preferences root until the city card takes presses, from a city press until the
// city's sports can be chosen, and from "Search" until the Discover tab shows its results text.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage, logIn } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));

/** Milliseconds from `act` until the element with the test id is shown and takes presses. */
async function until(page: Page, act: () => Promise<unknown>, testID: string): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await act();
  await page.waitForFunction((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => (node as HTMLElement).offsetParent !== null);
    return el !== undefined && el.getAttribute('aria-disabled') !== 'true';
  }, testID);
  return (await page.evaluate(() => performance.now())) - start;
}

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const opened: number[] = [];
  const sports: number[] = [];
  const searched: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const browser = await freshBrowserPage({ permissions: ['notifications'] });
      try {
        const { page } = browser;
        await logIn(page, `${server.url}/`);
        const show = () =>
          page.evaluate(() =>
            (
              window as Window & { __niraDevRoots?: { showDiscoverPreferences(): Promise<void> } }
            ).__niraDevRoots!.showDiscoverPreferences(),
          );
        opened.push(await until(page, show, 'preferenceOption.580a1a95a59c7b479664a005'));
        const sport = server.test.data.discover['New York']!.sportNames[0]!;
        sports.push(
          await until(page, () => page.getByRole('radio', { name: 'New York', exact: true }).click(), `preferenceOption.${sport}`),
        );
        await page.getByTestId(`preferenceOption.${sport}`).click();
        await until(page, async () => {}, 'preferenceOption.M');
        await page.getByTestId('preferenceOption.M').click();
        searched.push(await until(page, () => page.getByTestId('preferences.search').click(), 'discoverList.resultsText'));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  const note = `median of ${RUNS}, built app, fresh profile`;
  return [
    { name: 'first-run preferences: root to city card open', value: `${Math.round(median(opened))} ms`, note },
    { name: 'first-run preferences: city press to its sports', value: `${Math.round(median(sports))} ms`, note },
    { name: 'first-run preferences: Search to Discover results', value: `${Math.round(median(searched))} ms`, note },
  ];
}
