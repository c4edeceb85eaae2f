/*
 * Signs in and out through the app's own screens in a browser page and reads the result by test
 * id. Tests that need a signed-in start call logInThroughThePage, while submitLogIn fills the form
 * on a log-in screen that is already open. Since count and isVisible answer at once, a wait for
 * some text or screen comes before them. Reloads separate what the browser kept from what lived
 * only in the page's memory.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../dev-server/fixtures.ts';
import { logInThroughThePage, logOutFromThePage, submitLogIn } from './flows.ts';
import { harnessPerTest } from './harness.ts';

const TABS = ['Home', 'Discover', 'Dashboard', 'Chat', 'Profile'];
/**
 * Paired with TABS by index, so homeStack goes with Home and profileStack with Profile; a change
 * of order must be made in both lists.
 */
const STACKS = ['homeStack', 'discoverStack', 'dashboardStack', 'chatStack', 'profileStack'];

describe('log-in and log-out in the browser', () => {
  // The welcome screen's Continue asks the browser for notification permission.
  const h = harnessPerTest({ permissions: ['notifications'] });

  const id = (testID: string) => h.page.getByTestId(testID);

  async function expectFiveTabs() {
    await id('bottomTabs').waitFor();
    for (const [index, stack] of STACKS.entries()) {
      expect(await id(`bottomTabs.${stack}`).innerText()).toContain(TABS[index]);
    }
  }

  it('shows the log-in screen with its build mark, fields, links and version', async () => {
    await h.open('/');
    await id('login').waitFor();
    expect(await id('login.build-mark').innerText()).toBe('LOCAL BUILD');
    expect(await h.page.getByText('Username or Email').isVisible()).toBe(true);
    expect(await h.page.getByText('Forgot password?').isVisible()).toBe(true);
    expect(await id('login.version').innerText()).toMatch(/^Ver\. /);
    console.log(`screenshot: ${await h.screenshot('login')}`);
  });

  it('a wrong password shows its message and stays on the log-in screen', async () => {
    await h.open('/');
    await submitLogIn(h, DEMO.email, 'not-the-password');
    // This wait shows that the refusal has arrived; without it the two checks below could pass
    // before the log-in was answered.
    await h.page.getByText('Entered credentials did not match an existing user').waitFor();
    console.log(`screenshot: ${await h.screenshot('login-refused')}`);
    expect(await id('login').isVisible()).toBe(true);
    expect(await id('bottomTabs').count()).toBe(0);
  });

  it('the demo account logs in by e-mail, is welcomed once, and sees the five tabs', async () => {
    await h.open('/');
    // Two spaces before the address and one after it must not stop the log-in.
    await submitLogIn(h, `  ${DEMO.email} `, DEMO.password);
    await id('notifications-permission').waitFor();
    console.log(`screenshot: ${await h.screenshot('notifications-permission')}`);
    await id('notifications-permission.continue').click();
    await expectFiveTabs();
    console.log(`screenshot: ${await h.screenshot('main-tabs')}`);
  });

  it('log-out returns to the log-in screen, and a reload stays signed out', async () => {
    await logInThroughThePage(h);
    await logOutFromThePage(h);
    await id('login').waitFor();
    await h.page.reload();
    await id('login').waitFor();
    expect(await id('bottomTabs').count()).toBe(0);
  });

  it('the demo account logs in by user name straight into the tabs once permission was asked', async () => {
    await logInThroughThePage(h);
    await logOutFromThePage(h);
    await id('login').waitFor();
    // The page already shows the log-in screen, so the form is filled without opening the app
    // again, and the permission screen passed at the first log-in must not return.
    await submitLogIn(h, DEMO.username, DEMO.password);
    await expectFiveTabs();
    expect(await id('notifications-permission').count()).toBe(0);
  });

  it('a reload while signed in resumes the session', async () => {
    await logInThroughThePage(h);
    await h.page.reload();
    await expectFiveTabs();
  });

  it('a log-out while the server fails still signs out, and says so', async () => {
    await logInThroughThePage(h);
    // Set only after the log-in, so that the log-out request is the one that gets the 500.
    await h.fault({ target: 'rest:PUT /sessions/logout', kind: 'error', status: 500 });
    await logOutFromThePage(h);
    await h.page.getByText('Could not log you out at this time.').waitFor();
    await id('login').waitFor();
    console.log(`screenshot: ${await h.screenshot('logout-server-failed')}`);
    // After the refused request, the reload proves that the browser dropped its own session too.
    await h.page.reload();
    await id('login').waitFor();
    expect(await id('bottomTabs').count()).toBe(0);
  });
});
