// The Discover filters modal in Chromium over live searches against the development back end:
// choosing a city brings the other sections, a sport changes the result count, the clear link and
// "Close" behave as a player expects.
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

// The tests press through the filters and judge each choice by the number on the bottom button,
// which countOf reads out of its label. Searches answer after the press, so a changed number is
// polled for, not read once. Each test opens the modal and picks the city itself, so neither leans
// on choices made by the other.
describe('discover filters in Chromium', () => {
  const session = testPagePerFile('discover-filters');
  const { shown, shot } = session;
  const label = () => shown('filterBottomBar.button.label').textContent();
  // "SEE 37 RESULTS" gives 37 and "SEE 1 RESULT" gives 1. Any other text gives NaN, which meets
  // none of the comparisons below, so a poll keeps trying until a real number shows.
  const countOf = async () => Number((await label())?.match(/^SEE (\d+) RESULTS?$/)?.[1] ?? NaN);
  // This waits for the label to show, not for the number to stop changing, so callers poll the
  // count first.
  const settledLabel = async () => {
    await shown('filterBottomBar.button.label').waitFor();
    return countOf();
  };

  it('opens as a modal with only the city; a city brings the other sections and a live count', async () => {
    await shown('searches.openFilters').click();
    await settled(shown('discoverFilters'));
    expect(await shown('topBar.title').last().textContent()).toBe('Filters');
    expect(await shown('cityPopFilter.title').textContent()).toBe('City: No City Selected');
    expect(await shown('sportTreeFilter').count()).toBe(0);
    await shot('discover-filters-no-city');

    await shown('cityPopFilter.toggle').click();
    await shown('cityPopFilter.list.item.d33c255df595aa918d85dce7').click();
    await shown('sportTreeFilter').waitFor();
    await shown('playWithFriends').waitFor();
    expect(await shown('cityPopFilter.title').textContent()).toBe('City: Washington, DC');
    await expect.poll(countOf).toBeGreaterThan(10);
    expect(await shown('dayFilter').innerText()).toMatch(/^Mon\s+Tue\s+Wed\s+Thu\s+Fri\s+Sat\s+Sun$/);
    // Every section's title starts at the same left edge: where its letters begin, padding aside.
    const titles = ['City: Washington, DC', 'Sports', 'Program Types', 'Days of the Week', 'Number of People', 'Time', 'Genders'];
    // The function runs in the browser and cannot see this test's variables, so the titles are
    // passed in as an argument.
    const lefts = await session.h.page.evaluate((wanted) => {
      const column = document.querySelector('[data-testid="discoverFilters.sections"]');
      const walker = document.createTreeWalker(column ?? document.body, NodeFilter.SHOW_TEXT);
      const found = new Map<string, number>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        // The first drawn copy of a title counts. One without width is not stored, so a later copy
        // can still be found.
        if (!wanted.includes(text) || found.has(text)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width > 0) found.set(text, Math.round(box.left));
      }
      // A title that was not found gives -1, which stands out from the real edges: six at 16 and
      // one at -1 make a set of two.
      return wanted.map((t) => found.get(t) ?? -1);
    }, titles);
    expect(new Set(lefts).size, titles.map((t, i) => `${t} ${lefts[i]}`).join(', ')).toBe(1);
    await shot('discover-filters-city');
  });

  it('a sport changes the count and back; "Clear All Filters" resets; "Close" keeps the choice', async () => {
    await shown('searches.openFilters').click();
    await shown('cityPopFilter.toggle').click();
    await shown('cityPopFilter.list.item.d33c255df595aa918d85dce7').click();
    await expect.poll(countOf).toBeGreaterThan(10);
    const all = await settledLabel();

    await shown('sportTreeFilter.block.title').click();
    // The box is looked up again at each press, so the later presses reach the same sport as long
    // as the order of the list holds.
    const first = shown('activityFilter').locator('[data-testid$=".box"]').first();
    await first.click();
    await expect.poll(countOf).toBeLessThan(all);
    const oneSport = await countOf();
    await shot('discover-filters-sport');
    await first.click();
    await expect.poll(countOf).toBe(all);

    await shown('dayFilter.M').click();
    await expect.poll(countOf).toBeLessThan(all);
    await shown('filterBottomBar.text').click();
    await expect.poll(countOf).toBe(all);
    expect(await shown('dayFilter.M').getAttribute('aria-pressed')).toBe('false');

    // The same sport must give the same count as before, which shows that clearing left no other
    // filter behind.
    await first.click();
    await expect.poll(countOf).toBe(oneSport);
    await shown('topBar.button.close').last().click();
    // The page's own lookup is used here because the modal must leave the document, not just be
    // hidden.
    await session.h.page.getByTestId('discoverFilters').waitFor({ state: 'detached' });
    await expect.poll(() => shown('searches.count').textContent()).toBe(`${oneSport} results`);
    await shot('discover-filters-closed');
  });
});
