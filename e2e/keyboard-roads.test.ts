// The main roads walked by keyboard alone (Tab, Shift+Tab, Enter, Space, the arrows, Escape and
// typing), with where the focus is after each step: finding and opening a league from Discover.
import { describe, expect, it } from 'vitest';
import { harnessPerTest, settled } from './harness.ts';
import { logInThroughThePage } from './flows.ts';
import { focusOf, inScreen, named, on, pressUntil, tabTo } from './keyboard.ts';

const BALTIMORE = '5c81ceae881ec65fd2dda161';

describe('the main roads by keyboard alone in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const key = (name: string) => h.page.keyboard.press(name);

  it('finds a league on Discover and opens its page', async () => {
    await logInThroughThePage(h);
    const { page } = h;
    // The tab bar is one Tab stop, its chosen tab; the arrows move along it.
    await tabTo(page, on('bottomTabs.homeStack'), 'the chosen tab, Home');
    await pressUntil(page, 'ArrowRight', on('bottomTabs.discoverStack'), 'the Discover tab');
    await key('Enter');
    await shown('discoverList.noCity').waitFor();
    expect((await focusOf(page)).testId).toBe('bottomTabs.discoverStack');

    await tabTo(page, on('filtersButton'), 'the Filters button');
    await pressUntil(page, 'Enter', inScreen(page, 'discoverFilters'), 'the Filters screen');
    await tabTo(page, on('cityPopFilter.toggle'), 'the city list');
    await key('Enter');
    await settled(shown(`cityPopFilter.list.item.${BALTIMORE}`));
    await tabTo(page, on(`cityPopFilter.list.item.${BALTIMORE}`), 'Baltimore in the city list');
    await key('Space');
    await expect.poll(() => shown(`cityPopFilter.list.item.${BALTIMORE}`).getAttribute('aria-checked')).toBe('true');
    await shown('sportTreeFilter').waitFor();
    await tabTo(page, on('topBar.button.close'), 'the Filters screen\'s "Close"', { back: true, max: 80 });
    await pressUntil(page, 'Enter', (f) => !f.body && !on('discoverFilters')(f), 'Discover again');
    await page.getByTestId('discoverFilters').waitFor({ state: 'detached' });
    expect((await focusOf(page)).testId).toBe('filtersButton');

    const first = h.page.locator('[data-testid^="discoverProgramCard."]:visible').first();
    await first.waitFor();
    const title = (await first.getByTestId('programCard.name').innerText()).trim();
    await tabTo(page, named('button', title), `the first league card's title "${title}"`);
    await pressUntil(page, 'Enter', inScreen(page, 'screen.LeagueLandingV2'), 'the league page');
    await h.checkAccessible('a league page opened by keyboard');
  });
});
