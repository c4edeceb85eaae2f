// The older sign-up's date of birth: from the log-in screen, the profile page opened through the
// LOCAL hook (its code fetched on demand), then the date picker opened and moved thirty years back
// by keyboard, against the development back end serving the build. Both spans are timed in the page.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const YEARS_BACK = 30;
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The hook is optional because the page may not have set it yet; run waits for it before using it.
 */
type Hook = { __niraDevSignup?: { open(): Promise<void>; openPage(page: string): Promise<void> } };

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const opening: number[] = [];
  const yearsBack: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Server state and browser profile both start anew each turn, so nothing typed or cached
      // earlier shortens a later one.
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        await page.goto(server.url);
        await page.getByTestId('login.email').waitFor();
        // The log-in field on display does not prove that the hook is there, so it is awaited
        // separately and before the clock starts.
        await page.waitForFunction(() => Boolean((window as Window & Hook).__niraDevSignup));
        // This and the later readings come from the page's own clock, which starts again with each
        // document. They can be subtracted only as long as no step in between loads a new page.
        const started = await page.evaluate(() => performance.now());
        await page.evaluate(async () => {
          const hook = (window as Window & Hook).__niraDevSignup!;
          // The sign-up is opened first and awaited, and only then the profile page within it.
          await hook.open();
          await hook.openPage('SignupProfile');
        });
        const field = page.getByTestId('signupProfile.birthday').filter({ visible: true });
        await field.waitFor();
        // Focus and Enter open the picker without the mouse, in keeping with the key presses that
        // follow.
        await field.focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('signupProfile.birthday.calendar').waitFor();
        const open = await page.evaluate(() => performance.now());
        opening.push(open - started);
        // The heading must contain this year: in 2026 the target is 1996. Each press goes back one
        // year, so the count works out when the calendar opens in the current year.
        const target = String(new Date().getFullYear() - YEARS_BACK);
        for (let year = 0; year < YEARS_BACK; year += 1) await page.keyboard.press('Shift+PageUp');
        // The presses return before the page need have caught up, so the span ends only when the
        // heading shows the target year.
        await page.getByTestId('signupProfile.birthday.calendar.month').filter({ hasText: target }).waitFor();
        yearsBack.push((await page.evaluate(() => performance.now())) - open);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'older sign-up: profile page to an open date picker',
      value: `${Math.round(median(opening))} ms`,
      note: `median of ${RUNS}, from the log-in screen, page code fetched on demand`,
    },
    {
      name: `older sign-up: date picker ${YEARS_BACK} years back by keyboard`,
      value: `${Math.round(median(yearsBack))} ms`,
      note: `median of ${RUNS}, ${YEARS_BACK} presses of Shift+Page Up`,
    },
  ];
}
