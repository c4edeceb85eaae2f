// The Discover map in Chromium against the development back end: the map icon shows the home city
// with clustered sport pins on a plain background, zooming splits the clusters, a pin opens its card
// and the card its page, its code is fetched while the Discover tab stands (a press before it has come
// still works, its search sent with the press), a failure offers "Retry",
// the Daily sub-tab changes the pins, and the list icon goes back to a list that searches again.
import { describe, expect, it } from 'vitest';
import { harnessPerTest, settled } from './harness.ts';
import { addCataloguePrograms, logInThroughThePage, pickHomeCityInFilters } from './flows.ts';
import { clearFaults } from '../test/support/faults.ts';

const BALTIMORE = '5c81ceae881ec65fd2dda161';

describe('the Discover map in Chromium', () => {
  const h = harnessPerTest();
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const clusters = () => h.page.locator('[data-testid="clusterMap.cluster"]');
  const pins = () => h.page.locator('[data-testid^="clusterMap.marker."]');
  const drawn = async () => (await clusters().count()) + (await pins().count());
  const clusterTotal = async () => (await clusters().allTextContents()).reduce((n, t) => n + Number(t), 0) + (await pins().count());
  const shot = (name: string) => h.screenshot(name);
  const moreLeagues = (count: number) => addCataloguePrograms(h, 'Baltimore', count);

  /** Logs in, picks the home city and opens the map from the list's map icon; records requests to other hosts. */
  async function mapOfHomeCity(): Promise<string[]> {
    const outside: string[] = [];
    h.page.on('request', (request) => {
      if (!request.url().startsWith(h.server.url) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    await shown('filtersBar.map').click();
    await shown('discoverMap').waitFor();
    return outside;
  }

  async function settledMap(): Promise<string[]> {
    const outside = await mapOfHomeCity();
    await expect.poll(() => h.page.getByTestId('discoverMap.loading').count(), { timeout: 15_000 }).toBe(0);
    // The flight to the home city has ended once its venues stand apart.
    await expect.poll(() => clusters().count(), { timeout: 15_000 }).toBeGreaterThan(1);
    return outside;
  }

  it('the map icon shows the home city with clustered pins; zooming splits them; a pin opens its card and the card its page', async () => {
    await moreLeagues(140);
    const outside = await settledMap();
    await shot('discover-map-city');
    const before = await clusters().count();
    expect(await clusterTotal()).toBeGreaterThan(10);

    // A press on a cluster zooms in until it splits: one venue's programs spread around it at full zoom.
    await clusters().first().click();
    await expect.poll(() => pins().count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await h.page.getByTestId('clusterMap.spread').first().waitFor({ state: 'attached' });
    expect(await clusters().count()).toBeLessThan(before);
    await shot('discover-map-zoomed');

    const pin = pins().first();
    const id = (await pin.getAttribute('data-testid'))!.replace('clusterMap.marker.', '');
    await pin.click();
    const card = shown(`discoverProgramCard.${id}`);
    await card.waitFor();
    await expect.poll(() => h.page.getByTestId('mapCardSheet').getAttribute('aria-hidden')).not.toBe('true');
    await settled(shown('mapCardSheet'));
    expect(Math.round((await shown('mapCardSheet').boundingBox())?.height ?? 0)).toBe(325);
    await shot('discover-map-card');
    await card.getByTestId('programCard.name').click();
    await shown('screen.LeagueLandingV2').waitFor();
    await shot('discover-map-league-page');
    expect(outside).toEqual([]);
  });

  it('a mouse press on a pin on screen opens its card and scrolls nothing; the error sheet stays away', async () => {
    await moreLeagues(140);
    await settledMap();
    await clusters().first().click();
    await expect.poll(() => pins().count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const viewport = h.page.viewportSize()!;
    const mapTop = async () => (await shown('discoverMap').boundingBox())?.y;
    const top = await mapTop();
    const pin = pins().first();
    const id = (await pin.getAttribute('data-testid'))!.replace('clusterMap.marker.', '');
    const box = (await pin.boundingBox())!;
    expect(box.y + box.height / 2).toBeLessThan(viewport.height);
    await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shown(`discoverProgramCard.${id}`).waitFor();
    await settled(shown('mapCardSheet'));
    await shot('discover-map-pin-pressed');
    // Nothing outside the map moved: no element is scrolled, and the screen stands where it stood.
    const scrolled = await h.page.evaluate(() =>
      [document.scrollingElement, ...document.querySelectorAll('*')]
        .filter((node): node is Element => node !== null && (node.scrollTop !== 0 || node.scrollLeft !== 0))
        .map((node) => node.getAttribute('data-testid') ?? node.tagName),
    );
    expect(scrolled).toEqual([]);
    expect(await mapTop()).toBe(top);
    const errorText = h.page.getByText('There was an error getting map details. Please try again.');
    const errorBox = await errorText.boundingBox();
    expect(errorBox === null || errorBox.y >= viewport.height || !(await errorText.isVisible())).toBe(true);
  });

  it("the map's code is fetched while the list stands, and the map icon's press fetches no more of it", async () => {
    const mapCode: string[] = [];
    h.page.on('request', (request) => {
      if (/\/assets\/DiscoverMap-[^/]*\.js$/.test(new URL(request.url()).pathname)) mapCode.push(request.url());
    });
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    await expect.poll(() => mapCode.length, { timeout: 15_000 }).toBe(1);
    await shown('filtersBar.map').click();
    await expect.poll(drawn, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(mapCode).toHaveLength(1);
  });

  it("a press before the map's code has come: the search leaves with the press, and the pins come with the code, from that one search", async () => {
    // The map's code is held back until the press has been seen to send the search.
    let release: () => void = () => {};
    const released = new Promise<void>((done) => (release = done));
    let codeAsked = false;
    await h.page.route(/\/assets\/DiscoverMap-[^/]*\.js$/, async (route) => {
      codeAsked = true;
      await released;
      await route.continue();
    });
    const searches: string[] = [];
    h.page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"operationName":"DiscoverMapPrograms"')) searches.push(request.url());
    });
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    await shown('filtersBar.map').click();
    await expect.poll(() => searches.length, { timeout: 15_000 }).toBe(1);
    expect(codeAsked).toBe(true);
    expect(await h.page.getByTestId('discoverMap').count()).toBe(0);
    release();
    await expect.poll(drawn, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(searches).toHaveLength(1);
    await settled(shown('filtersSheet'));
    await shot('discover-map-late-code');
  });

  it('a failure shows "Retry", which brings the pins back once the failure is gone', async () => {
    await h.fault({ target: 'op:DiscoverMapPrograms', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    await mapOfHomeCity();
    const retry = shown('mapErrorSheet.retry');
    await expect
      .poll(() => h.page.getByText('There was an error getting map details. Please try again.').isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await drawn()).toBe(0);
    expect(await retry.getAttribute('role')).toBe('button');
    await settled(shown('mapErrorSheet'));
    await shot('discover-map-error');
    await clearFaults(h.server);
    await retry.click();
    await expect.poll(drawn, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => h.page.getByTestId('mapErrorSheet').getAttribute('aria-hidden')).toBe('true');
    await shot('discover-map-recovered');
  });

  it('Daily in the sheet changes the pins; the list icon goes back to a list that searches again', async () => {
    await moreLeagues(140);
    await settledMap();
    const leagues = await clusterTotal();
    await shown('subTabBar.tabs.tab.DAILY').click();
    await expect.poll(clusterTotal, { timeout: 15_000 }).not.toBe(leagues);
    await expect.poll(() => h.page.getByTestId('discoverMap.loading').count()).toBe(0);
    await settled(shown('filtersSheet'));
    await shot('discover-map-daily');

    await shown('subTabBar.tabs.tab.LEAGUES').click();
    await expect.poll(clusterTotal, { timeout: 15_000 }).toBe(leagues);
    // The list's own page of ten, sent again once the map is gone.
    const listSearches: string[] = [];
    h.page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('"operationName":"DiscoverPrograms"') && body.includes('"numPerPage":10')) listSearches.push(body);
    });
    await shown('filtersBar.list').click();
    await shown('discover').waitFor();
    await h.page.getByTestId('discoverMap').waitFor({ state: 'detached' });
    await expect
      .poll(() => h.page.locator('[data-testid^="discoverProgramCard."]:visible').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expect.poll(() => listSearches.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await shot('discover-map-back-to-list');
  });
});
