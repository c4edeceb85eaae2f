// The list scaffold in Chromium: a detail page whose header picture moves and fades, whose bar
// fills in with the title once the header has scrolled away, and whose rows are the shared controls.
import { describe, expect, it } from 'vitest';
import { testPagePerFile } from './testPage.ts';

describe('list layout in Chromium', () => {
  const session = testPagePerFile('list-layout');
  const { shown, shot } = session;
  const opacity = (testId: string) => shown(testId).evaluate((el) => Number(getComputedStyle(el).opacity));
  const scrollTo = async (y: number) => {
    await shown('listLayout.list').evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    await session.h.page.waitForTimeout(300);
  };

  it('shows the header picture and the large title, with the bar still clear', async () => {
    await session.h.page.goto(session.page.url);
    await shown('listLayout.largeTitle').waitFor();
    await session.h.page.evaluate(() => document.fonts.ready);
    await session.h.page.waitForTimeout(400);
    expect(await shown('listLayout.headerImage').isVisible()).toBe(true);
    expect(await opacity('listLayout.navBar.panel')).toBe(0);
    expect(await opacity('listLayout.navBar.title')).toBe(0);
    await shot('list-layout-top');
  });

  it('scrolled past the header: the picture has faded and the bar shows its panel and title', async () => {
    await scrollTo(400);
    expect(await opacity('listLayout.navBar.panel')).toBe(1);
    expect(await opacity('listLayout.navBar.title')).toBe(1);
    expect(await shown('listLayout.navBar.title').textContent()).toBe('Tuesday Pickup Soccer');
    await shot('list-layout-scrolled');
  });

  it('half way: the picture moves slower than the list and fades', async () => {
    await scrollTo(100);
    const imageOpacity = await opacity('listLayout.headerImage');
    expect(imageOpacity).toBeGreaterThan(0.3);
    expect(imageOpacity).toBeLessThan(0.7);
    expect(await opacity('listLayout.navBar.panel')).toBe(0);
    await shot('list-layout-halfway');
  });

  it('draws the rows and the inline footer at the foot', async () => {
    await scrollTo(100_000);
    expect(await shown('listLayout.register').isVisible()).toBe(true);
    await shot('list-layout-foot');
  });
});
