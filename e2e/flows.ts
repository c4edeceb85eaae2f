// What a player does in the app, as the browser tests need it to reach a state.
import { DEMO } from '../dev-server/fixtures.ts';
import type { Harness } from './harness.ts';

/** Fills the log-in screen and submits it. */
export async function submitLogIn(h: Harness, login: string, password: string): Promise<void> {
  await h.page.getByTestId('login.email').fill(login);
  await h.page.getByTestId('login.password').fill(password);
  await h.page.getByTestId('login.submit').click();
}

/** Where the secure store keeps the refresh token in the page's storage. */
export const REFRESH_TOKEN_ENTRY = 'nira.secure.refresh_token';

/**
 * Opens the app, logs in (the demo account unless told) and answers the welcome screen's question
 * about notifications if it asks, until the main tabs show and the session is stored for the next
 * start.
 */
export async function logInThroughThePage(h: Harness, login: string = DEMO.email, password: string = DEMO.password): Promise<void> {
  await h.open('/');
  await submitLogIn(h, login, password);
  const welcome = h.page.getByTestId('notifications-permission');
  const tabs = h.page.getByTestId('bottomTabs');
  await welcome.or(tabs).first().waitFor();
  if (await welcome.isVisible()) await h.page.getByTestId('notifications-permission.continue').click();
  await tabs.waitFor();
  await h.page.waitForFunction((key) => localStorage.getItem(key) !== null, REFRESH_TOKEN_ENTRY);
}

/** Logs out through the hook that a development build of the app puts on the page. */
export async function logOutFromThePage(h: Harness): Promise<void> {
  await h.page.evaluate(() => (window as Window & { __niraDevSession?: { logOut(): Promise<void> } }).__niraDevSession?.logOut());
}

/** Adds `count` generated programs to one city of the back end's catalogue (its display name). */
export async function addCataloguePrograms(h: Harness, cityName: string, count: number): Promise<void> {
  const answer = await fetch(`${h.server.url}/__dev/catalogue/programs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cityName, count }),
  });
  if (!answer.ok) throw new Error(`the catalogue refused the programs (${answer.status})`);
}

/** From the Discover tab: picks the home city on the filters screen and closes it. */
export async function pickHomeCityInFilters(h: Harness, cityId: string): Promise<void> {
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  await shown('filtersButton').click();
  await shown('cityPopFilter.toggle').click();
  await shown(`cityPopFilter.list.item.${cityId}`).click();
  await shown('sportTreeFilter').waitFor();
  await h.page.getByTestId('topBar.button.close').last().click();
  await h.page.getByTestId('discoverFilters').waitFor({ state: 'detached' });
}

/** Presses the Dashboard week strip's arrows until it shows the week of the instant (in the page's zone). */
export async function showDashboardWeekOf(h: Harness, instant: number): Promise<void> {
  const weeks = await h.page.evaluate((start) => {
    const dayNumber = (t: number) => {
      const d = new Date(t);
      return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
    };
    const sunday = (n: number) => n - new Date(n * 86_400_000).getUTCDay();
    return (sunday(dayNumber(start)) - sunday(dayNumber(Date.now()))) / 7;
  }, instant);
  const arrow = h.page.getByTestId(weeks > 0 ? 'calendarStrip.forward' : 'calendarStrip.back').locator('visible=true');
  for (let i = 0; i < Math.abs(weeks); i++) await arrow.click();
}
