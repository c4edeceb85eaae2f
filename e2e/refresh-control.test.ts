// Pull-to-refresh in Chromium: the list is pulled down from its top with the mouse and by touch.
import { describe, expect, it } from 'vitest';
import { testPagePerFile } from './testPage.ts';

describe('pull-to-refresh in Chromium', () => {
  const session = testPagePerFile('refresh-control');
  const { shown, shot } = session;

  // Starts at the list's middle, 40 pixels below its top edge. The drag is cut into 8 moves, so a
  // pull of 150 advances 18.75 pixels at a time instead of jumping.
  async function pullWithMouse(distance: number) {
    const page = session.h.page;
    const box = (await shown('refreshPage.list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 40 + distance, { steps: 8 });
    await page.mouse.up();
  }

  it('a pull from the top shows the spinner and refreshes once', async () => {
    await session.h.page.goto(session.page.url);
    await shown('refreshPage.count').waitFor();
    // A pull of 20 must not refresh and one of 150 must, so the trigger distance has to stay
    // between them.
    await pullWithMouse(20);
    expect(await shown('refreshPage.count').textContent()).toBe('Refreshed 0 times');
    await pullWithMouse(150);
    await shown('refreshPage.refresh.spinner').waitFor();
    await shot('pull-to-refresh-spinner');
    await session.h.page.getByText('Refreshed 1 times').waitFor();
    // The spinner must also go away once the count has risen.
    await shown('refreshPage.refresh.spinner').waitFor({ state: 'detached' });
  });

  it('a touch pull refreshes too', async () => {
    await shown('refreshPage.count').waitFor();
    const list = shown('refreshPage.list');
    // The touch events are built by hand: one finger travels 160 pixels down, from 100 to 260, and
    // touchend carries an empty list because no finger is left.
    await list.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 100, clientY: 100 }] });
    await list.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 100, clientY: 260 }] });
    await list.dispatchEvent('touchend', { touches: [] });
    await session.h.page.getByText('Refreshed 1 times').waitFor();
  });
});
