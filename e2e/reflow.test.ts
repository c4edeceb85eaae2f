// At 200 % zoom of a 640 px wide window (a viewport 320 CSS pixels wide) the screens reflow: the tab
// labels stand apart, a tile's title breaks only between words, and the Filters screen neither
// scrolls sideways nor cuts its results button.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

/** Whether a text's words each stay on one line: every line break falls between words. */
const breaksOnlyBetweenWords = (text: Locator) =>
  text.evaluate((el) => {
    // Range offsets count characters only inside a text node, so the element's first direct text
    // node is taken, or else its first child. Without text the answer is false, so an empty title
    // can't pass.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? el.firstChild;
    if (!node?.textContent) return false;
    const range = document.createRange();
    let offset = 0;
    for (const word of node.textContent.split(' ')) {
      range.setStart(node, offset);
      range.setEnd(node, offset + word.length);
      // A range yields a box for each line its text touches, so more than one means the word was
      // split. In 'Find Teams' the words cover 0 to 4 and 5 to 10; the extra 1 added to the offset
      // steps over the space.
      if (range.getClientRects().length > 1) return false;
      offset += word.length + 1;
    }
    return true;
  });

describe('reflow at 320 CSS pixels in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');

  it('the tab labels stand apart, "Tournaments" keeps its word whole, and the Filters screen fits its width', async () => {
    // The narrow size is set before the login, so the screens are laid out at 320 from the start.
    await h.page.setViewportSize({ width: 320, height: 640 });
    await logInThroughThePage(h);
    await shown('home.grid').or(shown('home.noCity')).first().waitFor();
    // count() doesn't wait, so it is only meaningful after the wait above has seen either the grid
    // or the missing-city state.
    if (await shown('home.noCity').count()) {
      await shown('home.citySelector').click();
      await settled(shown('home.citySheet'));
      await h.page.getByRole('radio', { name: 'Washington, DC' }).click();
    }
    await shown('home.grid').waitFor();

    const labels = await h.page.locator('[data-testid="bottomTabs"] [role="tab"] div[dir]').evaluateAll((els) =>
      els
        // The labels, not the icons' glyphs.
        .filter((el) => /^[A-Za-z ]+$/.test(el.textContent ?? ''))
        .map((el) => el.getBoundingClientRect())
        .map((r) => ({ left: r.left, right: r.right })),
    );
    // Guards the loop below, which would pass without comparing anything if no labels were found.
    expect(labels.length).toBeGreaterThan(2);
    // Neighbours may touch but not overlap: a label ending at 100 allows the next to start at 100,
    // not at 99.
    for (let i = 1; i < labels.length; i++) expect(labels[i]!.left).toBeGreaterThanOrEqual(labels[i - 1]!.right);

    const tournaments = shown('home.grid').getByText('Tournaments', { exact: true });
    expect(await breaksOnlyBetweenWords(tournaments)).toBe(true);
    await h.screenshot('reflow-320-home');

    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('filtersButton').click();
    await shown('discoverFilters').waitFor();
    const see = shown('discoverFilters')
      .getByRole('button', { name: /^SEE \d+ RESULTS$|RESULTS/ })
      .first();
    await settled(see);
    const fits = await h.page.evaluate(() => {
      // Collects elements that can scroll sideways and whose content is over 1 pixel wider than
      // their box. Their names are returned, so a failed comparison tells which ones they are.
      const wide = [...document.querySelectorAll<HTMLElement>('[data-testid="discoverFilters"] *')].filter(
        (el) => el.scrollWidth > el.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
      );
      return {
        page: document.documentElement.scrollWidth <= window.innerWidth,
        scrollers: wide.map((el) => el.getAttribute('data-testid') ?? el.className),
      };
    });
    expect(fits).toEqual({ page: true, scrollers: [] });
    const box = (await see.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // The box test above can't see text cut off inside the button, so its content width is
    // compared too, with 1 pixel of slack for rounding.
    expect(await see.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await h.screenshot('reflow-320-filters');
  });
});
