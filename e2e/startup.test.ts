// Start-up in the browser: the roots a player passes through, session resume across a reload, and
// a shared link opened while signed out.
import { describe, expect, it } from 'vitest';
import { DEMO } from '../dev-server/fixtures.ts';
import { clearFaults } from '../test/support/faults.ts';
import { logInThroughThePage, REFRESH_TOKEN_ENTRY, submitLogIn } from './flows.ts';
import { harnessPerTest } from './harness.ts';

/** Records every testID that appears in the page, from the first paint on. */
const RECORD_SEEN = `
  window.__seen = [];
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!window.__seen.includes(id)) window.__seen.push(id);
    }
  }).observe(document, { subtree: true, childList: true });
`;

describe('start-up in Chromium', () => {
  // The welcome screen's Continue asks for notification permission: answered, not left pending.
  const h = harnessPerTest({ permissions: ['notifications'], initScripts: [RECORD_SEEN] });
  const seen = () => h.page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  /** The secure store's ciphertext of the refresh token: new each time the token is written. */
  const storedRefreshToken = () => h.page.evaluate((key) => localStorage.getItem(key), REFRESH_TOKEN_ENTRY);

  it('a signed-out start shows the log-in root as its first screen, with no loading root before it', async () => {
    await h.open('/');
    await h.page.getByTestId('screen.LogIn').waitFor();
    const ids = await seen();
    expect(ids).not.toContain('screen.Loading');
    console.log(`screenshot: ${await h.screenshot('startup-signed-out')}`);
  });

  it('a signed-out start draws the log-in screen and takes typing before any code loaded on demand arrives; the log-in goes on after', async () => {
    // Everything the page fetches beyond what index.html names (the store, the launch steps, the
    // log-in's own code) waits until released.
    const firstDownload = await (await fetch(h.server.url + '/')).text();
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    await h.page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      const file = new URL(route.request().url()).pathname;
      if (!firstDownload.includes(file)) {
        held.push(file);
        await released;
      }
      await route.fallback();
    });
    await h.open('/');
    await h.page.getByTestId('screen.LogIn').waitFor();
    await h.page.getByTestId('login.email').fill(DEMO.email);
    await h.page.getByTestId('login.password').fill(DEMO.password);
    // The store's code and the launch steps' were asked for at once, and are still held.
    expect(held.length).toBeGreaterThan(0);
    console.log(`screenshot: ${await h.screenshot('startup-before-store')}`);
    await h.page.getByTestId('login.submit').click();
    release();
    await h.page.getByTestId('notifications-permission').waitFor();
    const ids = await seen();
    expect(ids).not.toContain('screen.Loading');
  });

  it('a link opened while signed out warns, is held through the log-in and the welcome screen, and is routed once permission was asked', async () => {
    await h.open('/l/123');
    await h.page.getByTestId('screen.LogIn').waitFor();
    const toast = h.page.getByTestId('toast.card.warning');
    await toast.waitFor();
    expect(await h.page.getByTestId('toast.title').textContent()).toBe('Looks like you are not logged in');
    expect(await h.page.getByTestId('toast.message').textContent()).toBe('Please log in to view this content');
    console.log(`screenshot: ${await h.screenshot('startup-link-signed-out')}`);

    await submitLogIn(h, DEMO.email, DEMO.password);
    // A first log-in on this device asks about push notifications first.
    await h.page.getByTestId('notifications-permission').waitFor();
    expect(await h.page.getByTestId('screen.LeagueLandingV2').count()).toBe(0);
    await h.page.getByTestId('notifications-permission.continue').click();
    // The league page is pushed onto the Discover tab's stack.
    await h.page.getByTestId('stack.discoverStack').getByTestId('screen.LeagueLandingV2').waitFor();
    console.log(`screenshot: ${await h.screenshot('startup-link-routed')}`);

    // The link is routed once: it is no longer held when the next start resumes.
    await h.page.waitForFunction((key) => localStorage.getItem(key) !== null, REFRESH_TOKEN_ENTRY);
    await h.open('/');
    await h.page.getByTestId('screen.Home').waitFor();
    expect(await h.page.getByTestId('screen.LeagueLandingV2').count()).toBe(0);
  });

  it('the stored session resumes onto the Home tab after a reload', async () => {
    await logInThroughThePage(h);
    const before = h.server.test.sessions().map((s) => s.token);
    const written = await storedRefreshToken();
    await h.open('/');
    await h.page.getByTestId('screen.Home').waitFor();
    // The rotated tokens reach the secure store just after the tabs show; the next start needs them.
    await h.page.waitForFunction(([key, old]) => localStorage.getItem(key) !== old, [REFRESH_TOKEN_ENTRY, written] as const);
    const ids = await seen();
    expect(ids).not.toContain('screen.LogIn');
    // The loading root holds the screen while the stored session is renewed.
    expect(ids.indexOf('screen.Loading')).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf('screen.Loading')).toBeLessThan(ids.indexOf('screen.Home'));
    // The refresh rotated the session.
    expect(h.server.test.sessions().map((s) => s.token)).not.toEqual(before);
    console.log(`screenshot: ${await h.screenshot('startup-resumed')}`);
  });

  it("the stored session is renewed once, by the page's early script, not by the app's code", async () => {
    await logInThroughThePage(h);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Network.enable');
    const senders: string[][] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (new URL(e.request.url).pathname === '/api/sessions/refresh')
        senders.push((e.initiator.stack?.callFrames ?? []).map((f) => new URL(f.url, h.server.url).pathname));
    });
    await h.open('/');
    await h.page.getByTestId('screen.Home').waitFor();
    expect(senders).toHaveLength(1);
    expect(senders[0]!.length).toBeGreaterThan(0);
    expect(senders[0]!.every((path) => /^\/assets\/session-early-[\w-]+\.js$/.test(path))).toBe(true);
    await cdp.detach();
  });

  it('a start without an answer shows the log-in root but keeps the session for the next start', async () => {
    await logInThroughThePage(h);
    // Until cleared: the browser itself retries a request whose connection drops.
    await h.fault({ target: 'rest:PUT /sessions/refresh', kind: 'network' });
    await h.open('/');
    await h.page.getByTestId('screen.LogIn').waitFor();
    await clearFaults(h.server);
    await h.open('/');
    await h.page.getByTestId('screen.Home').waitFor();
  });

  it('a refused refresh shows the log-in root and the next launch goes there straight away', async () => {
    await logInThroughThePage(h);
    await h.fault({ target: 'rest:PUT /sessions/refresh', kind: 'error', status: 401, message: 'Session expired', times: 1 });
    await h.open('/');
    await h.page.getByTestId('screen.LogIn').waitFor();
    const sessions = h.server.test.sessions().length;
    await h.open('/');
    await h.page.getByTestId('screen.LogIn').waitFor();
    expect(h.server.test.sessions()).toHaveLength(sessions);
  });
});
