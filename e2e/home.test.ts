// The Home tab in Chromium against the development back end: the first launch without a city, a
// city picked in the sheet, the city kept over a reload and handed to Discover, a tile and a
// suggestion opening Discover filtered, the rentals confirmation, the side menu and its log-out, and the
// current-navigation store following a pushed program page.
import { describe, expect, it } from 'vitest';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

/**
 * The id behind "Washington, DC". The tests pick the city by its radio's label, so comparing this
 * id with Discover's state shows that the label was turned into the right city.
 */
const DC_ID = 'd33c255df595aa918d85dce7';

/**
 * The part of Discover's state these tests read. The value comes out of the page through a cast,
 * so a changed shape shows up as a failed expectation, not as a type error.
 */
type DiscoverSeen = { tab: string; subtab?: string; homeCityId: string; programTypes: string[]; sports: string[] };
type NavigationSeen = { componentName?: string; passProps: Record<string, string> };

describe('the Home tab in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID);
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  // Returns a copy of the state as it is at that moment, so it has to be called again after each
  // step. The result is undefined while the page has no such hook, which is why a poll right after
  // a load reads it with "?.".
  const discover = () =>
    h.page.evaluate(() => (window as Window & { __niraDevDiscover?: { state(): unknown } }).__niraDevDiscover?.state() as DiscoverSeen);
  const navigation = () =>
    h.page.evaluate(
      () => (window as Window & { __niraDevNavigation?: { current(): unknown } }).__niraDevNavigation?.current() as NavigationSeen,
    );

  // Needs the Home tab on screen with the sheet closed. It returns only once the grid is there, so
  // callers can go straight on to tiles and cards.
  async function pickWashington() {
    await id('home.citySelector').click();
    await settled(id('home.citySheet'));
    await h.page.getByRole('radio', { name: 'Washington, DC' }).click();
    await id('home.grid').waitFor();
  }

  it('a first launch with nothing stored shows the no-city header and prompt; a city from the sheet brings tiles and the recommended row', async () => {
    await logInThroughThePage(h);
    // The reads below look once and do not retry, so the prompt has to be on screen before them.
    await id('home.noCity').waitFor();
    expect(await id('home.citySelector').innerText()).toContain('Select a City');
    expect(await id('home.noCity').getByText('No City Selected').isVisible()).toBe(true);
    await shot('home-no-city');

    await id('home.citySelector').click();
    await settled(id('home.citySheet'));
    await shot('home-city-sheet');
    await h.page.getByRole('radio', { name: 'Washington, DC' }).click();
    await id('home.grid').waitFor();
    // The cards are waited for on their own, since the grid alone does not show that they have
    // arrived and the isVisible() check below does not wait.
    await id('home.filterCard').first().waitFor();
    expect(await id('home.citySelector').innerText()).toContain('Washington, DC');
    expect(await h.page.getByText('Recommended for You').isVisible()).toBe(true);
    await settled(id('home.filterCard').first());
    // Each card's corner text stays inside its own card, clear of the edges.
    const boxes = await h.page.locator('[data-testid="home.filterCard"]:visible').evaluateAll((cards) =>
      cards.map((card) => {
        const own = card.getBoundingClientRect();
        const corner = card.querySelector('[data-testid="home.filterCard.corner"]')?.getBoundingClientRect();
        // Distances from the card's edges inwards, negative where the text sticks out. A card from
        // 20 to 220 with its corner text from 150 to 210 gives left 130 and right 10; with top 12
        // the smallest is 10, which passes the limit of 8. A card without corner text gives null
        // and is left out.
        return corner ? { left: corner.left - own.left, right: own.right - corner.right, top: corner.top - own.top } : null;
      }),
    );
    for (const box of boxes.filter((b) => b !== null)) expect(Math.min(box.left, box.right, box.top)).toBeGreaterThanOrEqual(8);
    await shot('home-city-tiles');

    // The sheet opens again on the chosen city.
    await id('home.citySelector').click();
    await settled(id('home.citySheet'));
    expect(await h.page.getByRole('radio', { name: 'Washington, DC' }).getAttribute('aria-checked')).toBe('true');
  });

  it('by keyboard the city sheet takes the focus on the chosen city, closes on Escape and gives the focus back to its button', async () => {
    await logInThroughThePage(h);
    await pickWashington();
    // Describes the focused element. The name is the aria-label, or the text content where that
    // attribute is absent; an empty label stays empty, because "??" falls through only on null or
    // undefined.
    const focused = () =>
      h.page.evaluate(() => {
        const el = document.activeElement;
        return { id: el?.getAttribute('data-testid') ?? null, name: el?.getAttribute('aria-label') ?? el?.textContent ?? '' };
      });
    await id('home.citySelector').focus();
    await h.page.keyboard.press('Enter');
    await settled(id('home.citySheet'));
    expect(await h.page.getByRole('dialog', { name: 'Select a City' }).isVisible()).toBe(true);
    // Polled, because the focus may reach the chosen radio a moment after the sheet is on screen.
    await expect.poll(async () => (await focused()).name).toContain('Washington, DC');
    await h.page.keyboard.press('Escape');
    await expect.poll(async () => (await focused()).id).toBe('home.citySelector');
    // Closed, the sheet's radios are out of the Tab order: the next stop is past the header.
    await h.page.keyboard.press('Tab');
    const next = await focused();
    expect(next.name).not.toContain('Washington, DC');
    // A role query passes over elements hidden from assistive technology, so zero means that no
    // dialog is exposed, even if its markup stays in the page.
    expect(await h.page.getByRole('dialog', { name: 'Select a City' }).count()).toBe(0);
  });

  it('after a reload the city is kept and handed to Discover', async () => {
    await logInThroughThePage(h);
    await id('home.noCity').waitFor();
    await pickWashington();
    await h.page.reload();
    // Nobody opens the sheet after the reload, so the grid can appear only if the choice was kept.
    await id('home.grid').waitFor();
    expect(await id('home.citySelector').innerText()).toContain('Washington, DC');
    await expect.poll(async () => (await discover())?.homeCityId).toBe(DC_ID);
    await shot('home-after-reload');
  });

  it('a tile and a suggestion each open Discover filtered', async () => {
    await logInThroughThePage(h);
    await id('home.noCity').waitFor();
    await pickWashington();
    await id('home.tile.pickups-and-dropins').click();
    // Both conditions must hold on one element, so this waits until the Discover tab is the
    // selected one and not merely present. The state is read once, right after.
    await id('bottomTabs.discoverStack').and(h.page.locator('[aria-selected="true"]')).waitFor();
    const afterTile = await discover();
    expect(afterTile).toMatchObject({ tab: 'SPORTS', subtab: 'DAILY', homeCityId: DC_ID });
    // Sorted on a copy, so the order in which Discover keeps the types does not matter.
    expect([...afterTile.programTypes].sort()).toEqual(['DROPIN', 'PICKUP']);
    await shot('home-tile-discover');

    await id('bottomTabs.homeStack').click();
    const suggestion = id('home.filterCard').last();
    await suggestion.waitFor();
    await suggestion.click();
    await id('bottomTabs.discoverStack').and(h.page.locator('[aria-selected="true"]')).waitFor();
    const afterSuggestion = await discover();
    expect(afterSuggestion.homeCityId).toBe(DC_ID);
    // A suggestion may filter by sport or by program type, so either list will do: one sport and
    // no types gives 1.
    expect(afterSuggestion.sports.length + afterSuggestion.programTypes.length).toBeGreaterThan(0);
  });

  it('"Private Rentals" then "Cancel" opens nothing; the avatar opens the side menu', async () => {
    await logInThroughThePage(h);
    await id('home.noCity').waitFor();
    await pickWashington();
    const pages = h.context.pages().length;
    await id('home.tile.rentals').click();
    await h.page.getByText('You are about to be redirected to the Nira website. Are you sure you want to continue?').waitFor();
    await shot('home-rentals-confirm');
    await h.page.getByRole('button', { name: 'Cancel' }).click();
    // The page count below is taken once, so the dialog has to be gone first; otherwise the count
    // could run before "Cancel" had taken effect.
    await h.page.getByText('You are about to be redirected', { exact: false }).waitFor({ state: 'detached' });
    expect(h.context.pages().length).toBe(pages);
    expect(await id('bottomTabs.homeStack').getAttribute('aria-selected')).toBe('true');

    await id('home.avatar').click();
    await settled(id('mainMenu.close'));
    await shot('home-side-menu');
    await id('mainMenu.close').click();
    await id('mainMenu.close').waitFor({ state: 'detached' });
  });

  it('"Logout" in the side menu ends the session: the log-in screen, and still after a reload', async () => {
    await logInThroughThePage(h);
    await id('home.noCity').waitFor();
    await id('home.avatar').click();
    await settled(id('mainMenu.logout'));
    // innerText gives the text as rendered, so capitals that come from styling count here.
    expect(await id('mainMenu.logout').innerText()).toBe('LOGOUT');
    await id('mainMenu.logout').click();
    await id('login').waitFor();
    expect(await id('bottomTabs').count()).toBe(0);
    await shot('home-side-menu-logged-out');
    // A session left in the browser's storage would bring the tabs back on this load.
    await h.page.reload();
    await id('login').waitFor();
    expect(await id('bottomTabs').count()).toBe(0);
  });

  it('the current-navigation store follows a pushed program page', async () => {
    await logInThroughThePage(h);
    await id('home.noCity').waitFor();
    await pickWashington();
    await id('home.filterCard').first().click();
    // Which program the first card leads to is not fixed, so a daily page and a league page both
    // pass. The poll covers the time before the push reaches the store.
    await expect.poll(async () => (await navigation())?.componentName).toMatch(/^Nira\.(DailyLanding|LeagueLandingV2)$/);
    const seen = await navigation();
    // The page must get exactly one prop, and its key depends on the page: Nira.DailyLanding takes
    // programId, the league page takes leagueId.
    expect(Object.keys(seen.passProps)).toEqual([seen.componentName === 'Nira.DailyLanding' ? 'programId' : 'leagueId']);
    await shot('home-staff-pick-pushed');
  });
});
