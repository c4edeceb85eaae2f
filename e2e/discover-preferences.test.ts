// The first-run discover preferences in Chromium against the development back end: a signed-in
// player put on the preferences root chooses a city, a sport (or skips) and days; "Search" opens the
// Discover tab filtered by them and Home shows the city; the way back clears the later steps; a
// failing sport search still lets the player skip; the close button applies nothing.
import { describe, expect, it } from 'vitest';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled, takePageErrors } from './harness.ts';

/**
 * The tests walk through three cards, city, sport and days, and compare the outcome with the
 * Discover state that the page's development hook reports, read in this shape. Each test starts
 * with openPreferences, which logs in and then has the app switch to the preferences. Choosing a
 * city sets off the sport search, so a fault meant for that search is set before the preferences
 * are opened. The sports to press are taken from the server's test data, not written out here.
 */
type DiscoverSeen = { homeCityId: string; sports: string[]; days: string[] };

/**
 * The name picks the option on screen and the id is compared with the stored home city, so both
 * must belong to one city.
 */
const NEW_YORK = { id: '580a1a95a59c7b479664a005', name: 'New York' };

describe('the first-run discover preferences in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  // Without exact, Playwright also accepts a name that merely contains the text, in any letter
  // case.
  const button = (name: string) => h.page.getByRole('button', { name, exact: true });
  const option = (name: string) => h.page.getByRole('radio', { name, exact: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  // The cast checks nothing: if the page lacks the hook, this gives undefined.
  const discover = () =>
    h.page.evaluate(() => (window as Window & { __niraDevDiscover?: { state(): unknown } }).__niraDevDiscover?.state() as DiscoverSeen);
  const sportsOf = (cityName: string) => h.server.test.data.discover[cityName]!.sportNames;

  async function openPreferences() {
    await logInThroughThePage(h);
    // evaluate waits for the promise the page returns, so the switch has been carried out before
    // the screen is looked for.
    await h.page.evaluate(() =>
      (window as Window & { __niraDevRoots?: { showDiscoverPreferences(): Promise<void> } }).__niraDevRoots?.showDiscoverPreferences(),
    );
    // Under heavy load a second copy of the screen has been seen for a moment while the root changes
    // (under investigation); the steps below act on the one copy that settles.
    await id('screen.DiscoverPreferences').first().waitFor();
    await settled(id('preferenceCard.0').first());
  }

  it('city, sport and days lead to a filtered Discover tab, and Home shows the city', async () => {
    // Holding the search back for 800 ms keeps the loading state up long enough to be seen and
    // pictured; an instant answer could remove it first.
    await h.fault({ target: 'op:DiscoverSports', kind: 'delay', delayMs: 800, times: 1 });
    await openPreferences();
    expect(await id('preferences.footer').count()).toBe(0);
    await shot('preferences-city');

    await option(NEW_YORK.name).click();
    await id('chooseSport.loading').waitFor();
    await shot('preferences-sport-loading');
    const sport = sportsOf(NEW_YORK.name)[0]!;
    await settled(id('preferenceCard.1'));
    // A card that has settled may still hold an option that cannot be pressed, so the option is
    // checked separately.
    await expect.poll(() => option(sport).isEnabled()).toBe(true);
    await shot('preferences-sport');

    await option(sport).click();
    const monday = h.page.getByRole('checkbox', { name: 'Monday' });
    await settled(id('preferenceCard.2'));
    await monday.click();
    await h.page.getByRole('checkbox', { name: 'Saturday' }).click();
    await expect.poll(() => monday.getAttribute('aria-checked')).toBe('true');
    await settled(id('preferences.search'));
    await shot('preferences-days');

    await id('preferences.search').click();
    await id('discover').waitFor();
    // Arrays are compared in order and in length, so the days must read S before M although Monday
    // was pressed first.
    expect(await discover()).toMatchObject({ homeCityId: NEW_YORK.id, sports: [sport], days: ['S', 'M'] });
    await expect.poll(() => id(`topSports.item.${sport}`).getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
    // Either text shows that the search has finished; the test does not ask that the chosen sport
    // and days have programs.
    await expect.poll(() => id('discoverList.resultsText').textContent(), { timeout: 15_000 }).toMatch(/^(\d+ results|No results)$/);
    await shot('preferences-discover');

    await h.page.getByTestId('bottomTabs.homeStack').click();
    await expect.poll(() => id('home.citySelector').innerText()).toContain(NEW_YORK.name);
  });

  it('"Previous" and a press on the collapsed city card clear the later steps', async () => {
    await openPreferences();
    await option(NEW_YORK.name).click();
    // The second sport is used here, so the city's test data must list at least two.
    const sport = sportsOf(NEW_YORK.name)[1]!;
    await expect.poll(() => option(sport).isEnabled()).toBe(true);
    await option(sport).click();
    await settled(id('preferenceCard.2'));
    await h.page.getByRole('checkbox', { name: 'Friday' }).click();

    await button('Previous').click();
    await id('preferenceCard.2').waitFor({ state: 'detached' });
    await settled(id('preferenceCard.1'));
    await shot('preferences-previous');

    // Going back to the city drops the sport card and the footer, the same state as before any
    // choice.
    await button('Change Cities').click();
    await id('preferenceCard.1').waitFor({ state: 'detached' });
    expect(await id('preferences.footer').count()).toBe(0);
    await settled(id('preferenceCard.0'));
    await shot('preferences-city-again');
  });

  it('a failing sport search shows the error option; "Skip" still leads to the days and "Search" applies no sport', async () => {
    // Unlike the delay in the first test, this fault is given no limit on how often it strikes.
    await h.fault({ target: 'op:DiscoverSports', kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'down' });
    await openPreferences();
    await option('Boston').click();
    const errorOption = option('Error getting sports - Skip this step');
    await errorOption.waitFor();
    expect(await errorOption.getAttribute('aria-disabled')).toBe('true');
    // The one log line the failure gives, with the error's message.
    await expect.poll(() => h.pageErrors.length).toBe(1);
    // "down" is the message given to the fault above. Comparing with a list of one also fails the
    // test if a second error was logged.
    expect(takePageErrors()).toEqual([expect.stringMatching(/^console error: Error in ChooseSport: down /)]);
    await settled(id('preferenceCard.0'));
    await settled(id('preferenceCard.1'));
    await settled(id('preferences.title.sport'));
    await shot('preferences-sport-error');

    await id('preferences.skip').click();
    await settled(id('preferenceCard.2'));
    await option('All Sports / Activities').waitFor();
    await h.page.getByRole('checkbox', { name: 'Wednesday' }).click();
    await shot('preferences-skipped');
    await id('preferences.search').click();
    await id('discover').waitFor();
    // An empty list here matches only an empty list, so a sport left over from elsewhere would
    // fail the test.
    expect(await discover()).toMatchObject({ homeCityId: '96bf0add5b5344b7b008eea7', sports: [], days: ['W'] });
  });

  it('the close button opens Home with Discover unchanged', async () => {
    await openPreferences();
    // The state comes out of the page as a copy, so later changes there cannot alter it. It is
    // read before the city is pressed, which gives the close button a choice to drop.
    const before = await discover();
    await option(NEW_YORK.name).click();
    await button('Close').click();
    await id('screen.Home').waitFor();
    expect(await discover()).toEqual(before);
    await shot('preferences-closed');
  });
});
