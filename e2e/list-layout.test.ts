// The list scaffold in Chromium: a detail page whose header picture moves and fades, whose bar
// fills in with the title once the header has scrolled away, and whose rows are the shared controls.
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

describe('list layout in Chromium', () => {
  const session = testPagePerFile('list-layout');
  const { shown, shot } = session;
  const opacity = (testId: string) => shown(testId).evaluate((el) => Number(getComputedStyle(el).opacity));
  /** Scrolls the list and waits for the page to have handled the scroll and drawn the next frame. */
  const scrollTo = (y: number) =>
    shown('listLayout.list').evaluate(
      (el, top) =>
        new Promise<void>((resolve) => {
          el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
          el.scrollTop = top;
        }),
      y,
    );

  it('shows the header picture and the large title, with the bar still clear', async () => {
    await settled(shown('listLayout.largeTitle'));
    await session.h.page.evaluate(() => document.fonts.ready);
    expect(await shown('listLayout.headerImage').isVisible()).toBe(true);
    expect(await opacity('listLayout.navBar.panel')).toBe(0);
    expect(await opacity('listLayout.navBar.title')).toBe(0);
    await shot('list-layout-top');
  });

  it('scrolled past the header: the picture has faded and the bar shows its panel and title', async () => {
    await scrollTo(400);
    await expect.poll(() => opacity('listLayout.navBar.panel')).toBe(1);
    await expect.poll(() => opacity('listLayout.navBar.title')).toBe(1);
    expect(await shown('listLayout.navBar.title').textContent()).toBe('Tuesday Pickup Soccer');
    await shot('list-layout-scrolled');
  });

  it('half way: the picture moves slower than the list and fades', async () => {
    await scrollTo(100);
    await expect.poll(() => opacity('listLayout.headerImage')).toBeLessThan(0.7);
    const imageOpacity = await opacity('listLayout.headerImage');
    expect(imageOpacity).toBeGreaterThan(0.3);
    expect(imageOpacity).toBeLessThan(0.7);
    expect(await opacity('listLayout.navBar.panel')).toBe(0);
    await shot('list-layout-halfway');
  });

  it('draws the rows and the inline footer at the foot', async () => {
    await scrollTo(100_000);
    // The list draws the rows scrolled into view in batches.
    await shown('listLayout.register').waitFor();
    await shot('list-layout-foot');
  });
});
