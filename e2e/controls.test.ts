// The shared controls in Chromium: a catalogue to look at, and the stepper, the jersey wheel and the
// expandable list with its all-options screen used as a person would.
import { describe, expect, it } from 'vitest';
import { domQuiet, settled } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

// The first test photographs the catalogue from top to bottom; the other three each operate one
// control and check the text or mark it leaves. Those three scroll their control into view first,
// so it does not matter where an earlier test left the page.
describe('controls in Chromium', () => {
  const session = testPagePerFile('controls');
  const { shown, shot } = session;
  // The distance goes in as an argument because the callback runs in the browser and cannot see
  // the test's variables.
  const scrollBy = (y: number) => shown('controls').evaluate((el, dy) => el.scrollBy(0, dy), y);

  it('draws the catalogue', async () => {
    await shown('controls').waitFor();
    await session.h.page.evaluate(() => document.fonts.ready);
    expect(await session.h.page.getByText('REGISTER', { exact: true }).isVisible()).toBe(true);
    await domQuiet(session.h.page);
    await shot('controls-top');
    // Each scroll adds to the last, so controls-1 is taken at 700 pixels and controls-4 at 2800,
    // or at the end of the content if that comes sooner.
    for (const [i, y] of [700, 700, 700, 700].entries()) {
      await scrollBy(y);
      // A list draws the rows scrolled into view in batches.
      await domQuiet(session.h.page);
      await shot(`controls-${i + 1}`);
    }
  });

  it('steps forward to "Finish" and back', async () => {
    await shown('controls.stepper').scrollIntoViewIfNeeded();
    await shown('controls.stepper.next').click();
    await shown('controls.stepper.next').click();
    // Two presses lead from step 1 to step 3, the last, where the same button changes its label.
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
    // The wheel turns the picked colour to its middle.
    await settled(shown('controls.jersey.wheel.picker.item.2'));
    await shot('controls-jersey-wheel');
    await shown('controls.jersey.wheel.done').click();
    // Hidden is met by a panel that is removed as well as by one kept in the document but
    // invisible.
    await session.h.page.getByTestId('controls.jersey.wheel.panel').waitFor({ state: 'hidden' });
    expect(await shown('controls.jersey.name').textContent()).toBe('Blue');
  });

  it('"Show all" opens the all-options screen, where a choice moves the radio button', async () => {
    await shown('controls.cities').scrollIntoViewIfNeeded();
    await shown('controls.cities.header').click();
    await shown('controls.cities.item.showAll.press').waitFor();
    await settled(shown('controls.cities'));
    await shot('controls-cities-open');
    await shown('controls.cities.item.showAll.press').click();
    await settled(shown('viewAllOptions'));
    await shown('viewAllOptions.item.seattle.radio.circle').click();
    // The circle is what gets pressed; the dot showing in Seattle's row is the sign that the
    // choice was taken.
    await shown('viewAllOptions.item.seattle.radio.dot').waitFor();
    await shot('controls-all-options');
  });
});
