// The navigation layer in Chromium: tabs, a pushed screen with its top bar, a full-screen modal.
// The page is built here from e2e/pages/navigation.html and served beside the app.
import { describe, expect, it } from 'vitest';
import { testPagePerFile } from './testPage.ts';

describe('navigation in Chromium', () => {
  const session = testPagePerFile('navigation');

  it('switches tabs, pushes a titled screen, opens a full-screen modal and closes it', async () => {
    const { h, page: testPage, shown, shot } = session;
    const { page } = h;
    // Each test loads the page itself and so starts from the Home tab.
    await page.goto(testPage.url);
    await shown('screen.Home').waitFor();
    expect(await page.getByTestId('bottomTabs.homeStack').getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('bottomTabs.discoverStack').click();
    await shown('screen.Discover').waitFor();
    expect(await page.getByTestId('bottomTabs.discoverStack').getAttribute('aria-selected')).toBe('true');
    await shot('navigation-tabs');

    await page.getByTestId('demo.push').click();
    await shown('screen.LeagueLandingV2').waitFor();
    expect(await shown('topBar.title').textContent()).toBe('Spring Soccer League');
    // getByTestId also counts hidden elements, so zero means that the tab bar is out of the
    // document, not just covered by the pushed screen.
    expect(await page.getByTestId('bottomTabs').count()).toBe(0);
    await shot('navigation-pushed');

    await shown('topBar.back').click();
    await shown('screen.Discover').waitFor();
    await page.getByTestId('demo.modal').click();
    await shown('screen.Waiver').waitFor();
    // Looked up inside the modal, so that a title bar on a screen beneath it cannot answer
    // instead.
    expect(await page.locator('[data-testid^="modal."]').getByTestId('topBar.title').textContent()).toBe('Waiver');
    expect(await shown('topBar.subtitle').textContent()).toBe('Read and sign');
    await shot('navigation-modal');

    await shown('topBar.button.close').getByText('Close').click();
    // Waits for the screen to leave the document; being hidden would not be enough.
    await page.getByTestId('screen.Waiver').waitFor({ state: 'detached' });
    await shown('screen.Discover').waitFor();
  });

  it("goes Back and Forward through three screens and a modal as the phone's back button does", async () => {
    const { h, page: testPage, shown, shot } = session;
    const { page } = h;
    await page.goto(testPage.url);
    await page.getByTestId('bottomTabs.discoverStack').click();
    await shown('screen.Discover').waitFor();
    // history.length includes entries made before the app reached this tab, so it serves as a
    // baseline and only the growth is compared.
    const historyAtRoot = await page.evaluate(() => history.length);

    const title = () => shown('topBar.title').textContent();
    await shown('demo.pushAnother').click();
    await expect.poll(title).toBe('Page 2');
    await shown('demo.pushAnother').click();
    await expect.poll(title).toBe('Page 3');
    await shown('demo.modal').click();
    await shown('screen.Waiver').waitFor();
    // Two pushes and one modal add one entry each: a length of 4 at the root would be 7 here.
    expect(await page.evaluate(() => history.length)).toBe(historyAtRoot + 3);
    await shot('navigation-history-modal');

    // Back undoes the steps one at a time, in reverse: the modal, then Page 3, then Page 2, ending
    // on Discover with its tab still selected.
    await page.goBack();
    await page.getByTestId('screen.Waiver').waitFor({ state: 'detached' });
    await expect.poll(title).toBe('Page 3');
    await page.goBack();
    await expect.poll(title).toBe('Page 2');
    await page.goBack();
    await shown('screen.Discover').waitFor();
    expect(await shown('topBar.title').count()).toBe(0);
    expect(await page.getByTestId('bottomTabs.discoverStack').getAttribute('aria-selected')).toBe('true');
    await shot('navigation-history-root');

    // Forward must build the same screens again from the browser's history, the modal included.
    await page.goForward();
    await expect.poll(title).toBe('Page 2');
    await page.goForward();
    await expect.poll(title).toBe('Page 3');
    await page.goForward();
    await shown('screen.Waiver').waitFor();
    expect(await page.locator('[data-testid^="modal."]').getByTestId('topBar.title').textContent()).toBe('Waiver');

    // The close button goes back as Back does: the browser's history follows it.
    await shown('topBar.button.close').getByText('Close').click();
    // The close must have moved the history back to Page 3. If it had left the modal's entry
    // current, or added a new one, this Back would land on Page 3 instead of Page 2.
    await page.getByTestId('screen.Waiver').waitFor({ state: 'detached' });
    await page.goBack();
    await expect.poll(title).toBe('Page 2');
  });
});
