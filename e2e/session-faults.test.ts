// The session through faults of the development back end, and the log-in screen by keyboard.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../dev-server/fixtures.ts';
import { clearFaults } from '../test/support/faults.ts';
import { startHarness, type Harness } from './harness.ts';

/**
 * One wording per kind of fault: a refresh answered 500 shows the first, a dropped connection the
 * second, a log-in without an answer in time the third. They are looked up as substrings, so other
 * text around them on the page does no harm.
 */
const UNAVAILABLE = 'The Nira service is unavailable right now.';
const UNREACHABLE = 'Unable to connect to Nira.';
const TIMED_OUT = 'The login server took too long to answer. Please try again.';

describe('a session that survives faults', () => {
  // One browser context and one server serve the whole suite, so the order of the tests matters:
  // the first three need a logged-out page, the keyboard test signs in, and the later ones start
  // from the session left behind.
  let h: Harness;
  /** The Authorization header of each log-in request, in order (null: none). */
  const logInAuthorizations: (string | null)[] = [];

  // The permission, the init script and the listener have to be in place before the page opens: an
  // init script runs only in documents loaded after it was added, and the listener sees only later
  // requests.
  beforeAll(async () => {
    h = await startHarness();
    await h.context.grantPermissions(['notifications'], { origin: h.server.url });
    // A hung request gives up after 2 s here instead of 20 s.
    await h.context.addInitScript(() => {
      // The init script runs again at each navigation and in every page of the context, so reloads
      // and the second tab get the short timeout too.
      (window as Window & { __NIRA_TEST_CONFIG__?: Record<string, string> }).__NIRA_TEST_CONFIG__ = { REQUEST_TIMEOUT_MS: '2000' };
    });
    // The path is compared whole, so a PUT to /api/sessions/refresh is not recorded. A missing
    // header is stored as null, which keeps a log-in without a token visible in the list.
    h.context.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/sessions')
        logInAuthorizations.push(request.headers()['authorization'] ?? null);
    });
    await h.open('/');
  });
  afterAll(async () => {
    // If the harness failed to start, h is still undefined here; the optional call keeps a second
    // error from covering the first.
    await h?.close();
  });

  const on = (page: Page) => (testID: string) => page.getByTestId(testID);
  // Reads h.page at each call, because h has no value until beforeAll has run.
  const id = (testID: string) => on(h.page)(testID);

  async function logInByForm(page: Page = h.page) {
    const el = on(page);
    await el('login.email').fill(DEMO.email);
    await el('login.password').fill(DEMO.password);
    await el('login.submit').click();
    // The permission step may or may not come before the tabs. Whichever happens first ends the
    // race, and the wait below then holds for both ways. A click that loses and fails later is
    // already handled by the race.
    await Promise.race([el('bottomTabs').waitFor(), el('notifications-permission.continue').click()]);
    await el('bottomTabs').waitFor();
  }

  it('the log-in screen names every control for a screen reader', async () => {
    await id('login').waitFor();
    const page = h.page;
    expect(await page.getByRole('form', { name: 'Log in' }).count()).toBe(1);
    expect(await page.getByRole('textbox', { name: 'Username or Email' }).getAttribute('autocomplete')).toBe('username');
    // Without exact, labels match by substring and without regard to case, so a control labelled
    // "Show password" could match as well.
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('autocomplete')).toBe('current-password');
    for (const [role, name] of [
      ['button', 'Show password'],
      ['link', 'Forgot password?'],
      ['button', 'SIGN UP'],
      ['button', 'LOGIN'],
    ] as const) {
      // Exactly one: 0 means a control lost its name or role, 2 that the name is ambiguous. The
      // second argument names the failing pair.
      expect(await page.getByRole(role, { name, exact: true }).count(), `${role} "${name}"`).toBe(1);
    }
  });

  it('"Forgot password?" opens the reset page of the origin the app is served from', async () => {
    // The wait for the new page starts before the click, so a page that opens at once is not
    // missed.
    const [opened] = await Promise.all([h.context.waitForEvent('page'), h.page.getByRole('link', { name: 'Forgot password?' }).click()]);
    await opened.getByRole('heading', { name: 'Reset your password' }).waitFor();
    expect(opened.url()).toBe(`${h.server.url}/login/forgot`);
    await opened.close();
  });

  it('Escape closes the "Hold up!" alert and gives the focus back', async () => {
    // Both fields are still empty, so pressing Enter on the button brings up the alert instead of
    // sending a log-in.
    await id('login.submit').focus();
    await h.page.keyboard.press('Enter');
    const dialog = h.page.getByRole('alertdialog', { name: 'Hold up!' });
    await dialog.waitFor();
    expect(await h.page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    await h.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await h.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('login.submit');
  });

  it('logs in by keyboard only: Tab to the first field, type, Tab, type, Enter', async () => {
    // The reload puts the focus back at the start of the document, so that a single Tab must reach
    // the e-mail field.
    await h.page.reload();
    await id('login').waitFor();
    await h.page.keyboard.press('Tab');
    expect(await h.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('login.email');
    await h.page.keyboard.type(DEMO.email);
    await h.page.keyboard.press('Tab');
    await h.page.keyboard.type(DEMO.password);
    await h.page.keyboard.press('Enter');
    await id('notifications-permission.continue').click();
    await id('bottomTabs').waitFor();
    // Firebase keeps its tokens in memory: nothing of it is in the browser's IndexedDB.
    const databases = await h.page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
    expect(databases).not.toContain('firebaseLocalStorageDb');
  });

  it('a refresh answered 500 shows the log-in root with why, and the next launch is signed in again', async () => {
    // With times: 1 only the first reload meets the 500. The second one refreshes normally, which
    // succeeds only if the failed launch kept the stored session.
    await h.fault({ target: 'rest:PUT /sessions/refresh', kind: 'error', status: 500, times: 1 });
    await h.page.reload();
    await id('login').waitFor();
    await h.page.getByText(UNAVAILABLE, { exact: false }).waitFor();
    await h.page.reload();
    await id('bottomTabs').waitFor();
  });

  it('a Firebase failure after a refresh keeps the rotated session; logging in closes the warning', async () => {
    // Chromium sends a request again once when its connection drops, so the fault stays until cleared.
    await h.fault({ target: 'firebase:accounts:signInWithCustomToken', kind: 'network' });
    await h.page.reload();
    await id('login').waitFor();
    await h.page.getByText(UNREACHABLE, { exact: false }).waitFor();
    // This fault has no times, so it would hit the next launch as well if it were not cleared
    // before the reload.
    await clearFaults(h.server);
    await h.page.reload();
    await id('bottomTabs').waitFor();

    // Now the refresh itself drops. The player logs in on the same page without a reload, so the
    // warning has to be removed by the log-in and not by a new document.
    await h.fault({ target: 'rest:PUT /sessions/refresh', kind: 'network' });
    await h.page.reload();
    const warning = h.page.getByText(UNREACHABLE, { exact: false });
    await warning.waitFor();
    await clearFaults(h.server);
    await logInByForm();
    await warning.waitFor({ state: 'detached' });
  });

  it('two tabs launched together both end signed in', async () => {
    const second = await h.context.newPage();
    try {
      // Pages of one context share their storage, so both launches start from the same stored
      // session and refresh it at about the same time.
      await Promise.all([h.page.reload(), second.goto(h.server.url + '/')]);
      await Promise.all([id('bottomTabs').waitFor(), on(second)('bottomTabs').waitFor()]);
      // Both still hold a live session: a third launch resumes too.
      await second.reload();
      await on(second)('bottomTabs').waitFor();
    } finally {
      await second.close();
    }
  });

  it('a refused refresh sends no token with the next log-in', async () => {
    await h.fault({ target: 'rest:PUT /sessions/refresh', kind: 'error', status: 401, times: 1 });
    await h.page.reload();
    await id('login').waitFor();
    // Emptied in place, since the listener pushes into this same array; earlier log-ins of the
    // suite would otherwise be counted below.
    logInAuthorizations.length = 0;
    await logInByForm();
    // Checks two things at once: exactly one log-in request was sent, and it carried no
    // Authorization header.
    expect(logInAuthorizations).toEqual([null]);
  });

  it('a hung log-in stops with its message and can be tried again', async () => {
    await h.page.evaluate(() => (window as Window & { __niraDevSession?: { logOut(): Promise<void> } }).__niraDevSession?.logOut());
    await id('login').waitFor();
    // The answer is held for 10 s while the page gives up after 2 s, so the timeout is sure to
    // come first.
    await h.fault({ target: 'rest:PUT /sessions', kind: 'delay', delayMs: 10_000, times: 1 });
    await id('login.email').fill(DEMO.email);
    await id('login.password').fill(DEMO.password);
    await id('login.submit').click();
    await h.page.getByText(TIMED_OUT).waitFor();
    // The message can show while the button is still busy. Waiting for LOGIN without aria-busy
    // makes sure that the next press starts a new attempt.
    await h.page.getByRole('button', { name: 'LOGIN', exact: true }).and(h.page.locator(':not([aria-busy="true"])')).waitFor();
    await clearFaults(h.server);
    // Only the button is pressed: the fields must have kept what was typed before the timeout.
    await id('login.submit').click();
    await id('bottomTabs').waitFor();
  });
});
