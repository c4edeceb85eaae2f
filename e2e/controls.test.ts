// The shared controls in Chromium: a catalogue to look at, and the stepper, the jersey wheel and the
// expandable list with its all-options screen used as a person would.
import { describe, expect, it } from 'vitest';
import { testPagePerFile } from './testPage.ts';

describe('controls in Chromium', () => {
  const session = testPagePerFile('controls');
  const { shown, shot } = session;
  const scrollBy = (y: number) => shown('controls').evaluate((el, dy) => el.scrollBy(0, dy), y);

  it('draws the catalogue', async () => {
    await session.h.page.goto(session.page.url);
    await shown('controls').waitFor();
    await session.h.page.evaluate(() => document.fonts.ready);
    await session.h.page.waitForTimeout(400);
    expect(await session.h.page.getByText('REGISTER', { exact: true }).isVisible()).toBe(true);
    await shot('controls-top');
    for (const [i, y] of [700, 700, 700, 700].entries()) {
      await scrollBy(y);
      await session.h.page.waitForTimeout(200);
      await shot(`controls-${i + 1}`);
    }
  });

  it('steps forward to "Finish" and back', async () => {
    await shown('controls.stepper').scrollIntoViewIfNeeded();
    await shown('controls.stepper.next').click();
    await shown('controls.stepper.next').click();
    expect(await shown('controls.stepper.next').textContent()).toBe('FINISH');
    expect(await session.h.page.getByText('Step 3: Payment').isVisible()).toBe(true);
    await shown('controls.stepper.back').click();
    expect(await shown('controls.stepper.next').textContent()).toBe('NEXT');
  });

  it('picks a jersey colour on the wheel', async () => {
    await shown('controls.jersey').scrollIntoViewIfNeeded();
    await shown('controls.jersey').click();
    await shown('controls.jersey.wheel.panel').waitFor();
    await shown('controls.jersey.wheel.picker.item.2').click();
    await session.h.page.waitForTimeout(400);
    await shot('controls-jersey-wheel');
    await shown('controls.jersey.wheel.done').click();
    await session.h.page.waitForTimeout(400);
    expect(await shown('controls.jersey.name').textContent()).toBe('Blue');
  });

  it('"Show all" opens the all-options screen, where a choice moves the radio button', async () => {
    await shown('controls.cities').scrollIntoViewIfNeeded();
    await shown('controls.cities.header').click();
    await session.h.page.waitForTimeout(500);
    await shot('controls-cities-open');
    await shown('controls.cities.item.showAll.press').click();
    await shown('viewAllOptions').waitFor();
    await session.h.page.waitForTimeout(500);
    await shown('viewAllOptions.item.seattle.radio.circle').click();
    await shown('viewAllOptions.item.seattle.radio.dot').waitFor();
    await shot('controls-all-options');
  });
});
