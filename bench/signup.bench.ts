// The sign-up wizard: from the log-in screen's "SIGN UP" until the account step's first field takes
// typing (the screen's code fetched on demand), and from "Continue" on a filled account step until
// the phone step shows (the e-mail and user-name checks against the development back end serving
// the build). Both spans are timed in the page.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));

const ACCOUNT = {
  firstName: 'Bench',
  lastName: 'Player',
  email: 'bench.player@example.com',
  username: 'benchplayer',
  password: 'bench-secret-1',
  confirmPassword: 'bench-secret-1',
};

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ distDir: join(root, 'dist') });
  const opening: number[] = [];
  const checking: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const browser = await freshBrowserPage();
      try {
        const { page } = browser;
        const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
        await page.goto(server.url);
        await visible('login.sign-up').waitFor();
        const started = await page.evaluate(() => performance.now());
        await visible('login.sign-up').click();
        await visible('signUpInput.firstName').waitFor();
        opening.push((await page.evaluate(() => performance.now())) - started);
        for (const [id, value] of Object.entries(ACCOUNT)) await visible(`signUpInput.${id}`).fill(value);
        await visible('signUpInput.confirmPassword').blur();
        await page.waitForFunction(() => document.querySelector('[data-testid="signUp.next"]:not([aria-disabled="true"])') !== null);
        const pressed = await page.evaluate(() => performance.now());
        await visible('signUp.next').click();
        await visible('signUpStep.enter_phone').waitFor();
        checking.push((await page.evaluate(() => performance.now())) - pressed);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: 'sign-up: SIGN UP to the account step',
      value: `${Math.round(median(opening))} ms`,
      note: `median of ${RUNS}, from the log-in screen, screen code fetched on demand`,
    },
    {
      name: 'sign-up: account checks to the phone step',
      value: `${Math.round(median(checking))} ms`,
      note: `median of ${RUNS}, e-mail and user-name checks against the development back end`,
    },
  ];
}
