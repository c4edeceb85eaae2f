// The Discover tab in Chromium against the development back end: a home city set in the filters
// screen fills the league list, the end of the list loads the next page, the daily sub-tab shows day
// titles and daily cards, a day chip and a calendar range change the results and the Filters count,
// a league card opens its page and the map icon the map screen; a member sees no "Explore", and the
// pill opens the purchase with its plans.
import { describe, expect, it } from 'vitest';
import { harnessPerTest } from './harness.ts';
import { addCataloguePrograms, logInThroughThePage, pickHomeCityInFilters } from './flows.ts';

const BALTIMORE = '5c81ceae881ec65fd2dda161';

describe('the Discover tab in Chromium', () => {
  const h = harnessPerTest();
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const cards = () => h.page.locator('[data-testid^="discoverProgramCard."]:visible');
  const resultsText = () => shown('discoverList.resultsText').textContent();
  const settledResults = async () => {
    await expect.poll(resultsText, { timeout: 15_000 }).toMatch(/^(\d+ results|No results)$/);
    return resultsText();
  };
  const shot = (name: string) => h.screenshot(name);

  const moreLeagues = (count: number) => addCataloguePrograms(h, 'Baltimore', count);

  async function openDiscoverWithCity() {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await shown('discoverList.noCity').waitFor();
    await shot('discover-no-city');
    await pickHomeCityInFilters(h, BALTIMORE);
  }

  it('a home city fills the league list; the end of the list loads page 2; a card opens its page; the map icon opens the map', async () => {
    // Leagues are one type in seven of the generated programs: 140 give twenty more.
    await moreLeagues(140);
    await openDiscoverWithCity();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(10);
    await shown('topSportsPopFilter').waitFor();
    await shot('discover-leagues');
    const total = Number((await settledResults())?.match(/^(\d+)/)?.[1]);
    expect(total).toBeGreaterThan(10);

    const list = shown('discoverList');
    await expect
      .poll(
        async () => {
          // The list's own element: the app's scroll methods replace the element's scrollTo.
          await list.evaluate((node) => {
            node.scrollTop = node.scrollHeight;
          });
          return cards().count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(10);
    await shot('discover-leagues-page-2');
    // The rows stand one under the other across the whole list: none overlaps the next or leaves a
    // gap. (A card stands in its row, the row in the list's content; the sticky header is left out.)
    const rows = await list.evaluate((node) =>
      [...(node.querySelector('[data-testid^="discoverProgramCard."]')?.parentElement?.parentElement?.children ?? [])]
        .filter((row) => getComputedStyle(row).position !== 'sticky')
        .map((row) => {
          const box = row.getBoundingClientRect();
          return { top: Math.round(box.top), bottom: Math.round(box.bottom), width: Math.round(box.width) };
        }),
    );
    const width = Math.round((await list.boundingBox())!.width);
    expect(rows.length).toBeGreaterThan(10);
    rows.forEach((row, i) => {
      expect(row.width).toBe(width);
      if (i > 0) expect(row.top).toBe(rows[i - 1]!.bottom);
    });

    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    const first = cards().first();
    await first.getByTestId('programCard.name').click();
    await shown('screen.LeagueLandingV2').waitFor();
    await shot('discover-league-page');
    await shown('screen.LeagueLandingV2').getByTestId('topBar.close').click();
    await shown('discover').waitFor();

    await shown('filtersBar.map').click();
    await shown('screen.DiscoverMap').waitFor();
    await shot('discover-map-from-list');
  });

  it('Sports/Daily shows day titles and daily cards; a day chip and a calendar range change the results and the Filters count', async () => {
    await openDiscoverWithCity();
    await shown('subTabBar.tabs.tab.DAILY').click();
    await h.page.locator('[data-testid^="discoverList.dateTitle."]:visible').first().waitFor();
    await h.page.locator('[data-testid^="dailyProgramCard."]:visible').first().waitFor();
    await shown('calendarFilter.open').waitFor();
    const all = await settledResults();
    await shot('discover-daily');
    expect(await shown('dayFilter').innerText()).toMatch(/^Mon\s+Tue\s+Wed\s+Thu\s+Fri\s+Sat\s+Sun$/);

    await shown('dayFilter.M').click();
    await expect.poll(resultsText).not.toBe(all);
    await expect.poll(() => shown('filtersButton').textContent()).toBe('(1) Filters');
    const oneDay = await settledResults();
    await shown('dayFilter.M').click();
    await expect.poll(resultsText).toBe(all);

    await shown('calendarFilter.open').click();
    const days = h.page.locator('[data-testid^="calendarFilter.calendar.day."]:not([aria-disabled="true"]):visible');
    // The calendar's days and month are drawn in the app's faces.
    for (const text of [days.nth(1).locator('div[dir]'), shown('calendarFilter.calendar.month')])
      expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('NiraSansPro');
    await days.nth(1).click();
    await days.nth(2).click();
    await expect.poll(() => shown('calendarFilter.summary').textContent()).toMatch(/^Searching for programs that range between/);
    await shot('discover-calendar');
    await shown('calendarFilter.results').click();
    await shown('calendarFilter.calendar').waitFor({ state: 'detached' });
    await expect.poll(resultsText).not.toBe(all);
    await expect.poll(() => shown('filtersButton').textContent()).toBe('(1) Filters');
    expect(await shown('activePopFilters').textContent()).toContain('Date Range');
    expect(oneDay).not.toBe(all);
    await shot('discover-daily-filtered');
  });

  it.each([
    ['a player who is no member sees "Explore"', 'passnewbie', true],
    ['a member sees no "Explore"', 'passmember', false],
  ])('%s', async (_, username, explore) => {
    await logInThroughThePage(h, username, `nira-${username}-1`);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await shown('discoverList').waitFor();
    if (explore) await shown('floatingNiraPassButton.press').waitFor();
    else {
      // The status has arrived once the top sports show (both wait on the same client).
      await h.page.waitForLoadState('networkidle');
      expect(await shown('floatingNiraPassButton').count()).toBe(0);
    }
    await shot(`discover-${username}`);
  });

  it('the "Explore" pill opens the Nira Pass purchase, which loads its plans', async () => {
    await logInThroughThePage(h, 'passnewbie', 'nira-passnewbie-1');
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discoverList').waitFor();
    await shown('floatingNiraPassButton.press').click();
    await shown('screen.MembershipRegistration').waitFor();
    await shown('planSelector').waitFor({ timeout: 10_000 });
    await shot('discover-explore-purchase');
  });
});
