// The app's shared components in Chromium: a catalogue page to look at, and each layer opened
// and closed as a person would (overlay card, modal, side menu, both sheets, terms, banner).
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

// Eight tests work on the page of one session, finding elements by test id and leaving screenshots
// on the way. Most follow one cycle: press a catalogue button, wait for the layer to settle, take
// its picture, dismiss it and wait until it is gone. That last wait matters because a layer still
// up could cover the button the next step presses. Layers that leave the document are awaited as
// detached, while the in-screen sheet stays in it and is followed through aria-hidden.
describe('components in Chromium', () => {
  const session = testPagePerFile('components');
  const { shown, shot } = session;

  it('draws the catalogue in the app fonts', async () => {
    await shown('catalogue').waitFor();
    // Resolves once the pending font loads are done, so the check and the pictures below do not
    // catch text in a fallback font.
    await session.h.page.evaluate(() => document.fonts.ready);
    expect(await session.h.page.evaluate(() => document.fonts.check("16px 'NiraSansPro-Bold'"))).toBe(true);
    expect(await session.h.page.getByText('REGISTER', { exact: true }).isVisible()).toBe(true);
    await shot('components-catalogue');
    // The catalogue element scrolls, not the window, so the scroll is made on the element itself.
    await shown('catalogue').evaluate((el) => el.scrollBy(0, 700));
    await shot('components-catalogue-inputs');
  });

  it('raises the floating label on focus and toggles the password eye', async () => {
    await shown('catalogue.email').scrollIntoViewIfNeeded();
    // The label's top relative to the field's bordered box: inside it at rest, on the border when raised.
    const labelOffset = async () =>
      (await shown('catalogue.email.label').boundingBox())!.y - (await shown('catalogue.email').boundingBox())!.y;
    // Both boxes are measured from the viewport, so scrolling cancels out. A field at 300 with its
    // label at 312 gives 12; raised to 292, the label gives -8.
    expect(await labelOffset()).toBeGreaterThan(0);
    await shown('catalogue.email').click();
    await expect.poll(labelOffset).toBeLessThan(0);
    await shown('catalogue.password.eye').click();
    expect(await shown('catalogue.password').getAttribute('type')).not.toBe('password');
    // Filling focuses the input first, which takes the focus back after the press on the eye. The
    // ring and border checks below depend on that.
    await shown('catalogue.email').fill('dana@nira.test');
    // The focused field shows the one focus ring of the app (navy, 2 px) besides the box's border.
    expect(
      await shown('catalogue.email').evaluate((e) => [
        e === document.activeElement,
        getComputedStyle(e).outlineWidth,
        getComputedStyle(e).outlineColor,
      ]),
    ).toEqual([true, '2px', 'rgb(10, 51, 85)']);
    expect(await shown('catalogue.email.box').evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgb(10, 51, 85)');
    await shot('components-inputs-focused');
  });

  it('opens and closes the overlay card, the modal and the side menu', async () => {
    await shown('catalogue.open.overlay').click();
    await settled(shown('catalogue.overlay'));
    expect(await shown('catalogue.overlay.blur').evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(8px)');
    await shot('components-overlay');
    await shown('catalogue.overlay.close').click();
    // Looked up by the plain test id and awaited as detached: a card that was merely invisible but
    // still in the document would time out here.
    await session.h.page.getByTestId('catalogue.overlay').waitFor({ state: 'detached' });

    await shown('catalogue.open.modal').click();
    await settled(shown('catalogue.modal.card'));
    await shot('components-modal');
    await shown('catalogue.modal.header.close').click();
    await session.h.page.getByTestId('catalogue.modal.card').waitFor({ state: 'detached' });

    await shown('catalogue.open.menu').click();
    await settled(shown('catalogue.menu'));
    await shot('components-side-menu');
    // A click lands on the centre by default. This point, near the right edge of a 420-pixel-wide
    // phone, has to be one the open menu leaves free, or the backdrop would not receive the press.
    await shown('catalogue.menu.backdrop').click({ position: { x: 380, y: 400 } });
    await session.h.page.getByTestId('catalogue.menu').waitFor({ state: 'detached' });
  });

  it('slides the in-screen sheet up and closes it by its icon', async () => {
    await shown('catalogue.open.sheet').click();
    const sheet = session.h.page.getByTestId('bottom-sheet-component');
    // Passes for "false" as well as for a missing attribute, since either means the sheet is
    // exposed.
    await expect.poll(() => sheet.getAttribute('aria-hidden')).not.toBe('true');
    await settled(sheet);
    await shot('components-sheet');
    await shown('bottom-sheet.header.close').click();
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the bottom-sheet screen and dismisses it with its close icon', async () => {
    await shown('catalogue.open.screenSheet').click();
    await settled(shown('bottom-sheet-screen'));
    // Sized to its content: the title handle and the text are both on screen.
    const sheet = (await shown('bottom-sheet-screen').boundingBox())!;
    // 860 is the height of the phone viewport, and the extra pixel allows for fractional boxes: a
    // bottom edge at 860.6 passes, one at 862 fails.
    expect(sheet.y + sheet.height).toBeLessThanOrEqual(860 + 1);
    // Both kinds of sheet use the same bottom-sheet ids, so the lookup starts from the screen to
    // reach this one's parts.
    const backdrop = shown('screen.BottomSheet').getByTestId('bottom-sheet.backdrop');
    await expect.poll(() => backdrop.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.15');
    await shot('components-sheet-screen');
    await shown('screen.BottomSheet').getByTestId('bottom-sheet.header.close').click();
    await session.h.page.getByTestId('screen.BottomSheet').waitFor({ state: 'detached' });
  });

  it('closes the bottom-sheet screen when it is dragged down', async () => {
    await shown('catalogue.open.screenSheet').click();
    await settled(shown('bottom-sheet-screen'));
    // The position is read only once, so the sheet must be at rest by now; otherwise the mouse
    // would press where the title used to be.
    const title = (await shown('screen.BottomSheet').getByText('QR Check-In').boundingBox())!;
    await session.h.page.mouse.move(title.x + 10, title.y + 5);
    await session.h.page.mouse.down();
    // Ten moves of 30 pixels make a drag of 300, reported as a series of positions rather than one
    // jump.
    for (let step = 1; step <= 10; step += 1) await session.h.page.mouse.move(title.x + 10, title.y + 5 + step * 30);
    await session.h.page.mouse.up();
    await session.h.page.getByTestId('screen.BottomSheet').waitFor({ state: 'detached' });
  });

  it('reports "Agree" from the terms modal, and "Close" leaves it untouched', async () => {
    await shown('catalogue.open.terms').click();
    await shown('terms').waitFor();
    await shot('components-terms');
    await shown('topBar.button.close').getByText('Close').click();
    await session.h.page.getByTestId('terms').waitFor({ state: 'detached' });
    // "Close" has to be tried before "Agree": once the terms were accepted, this text could no
    // longer show that closing changes nothing.
    expect(await shown('catalogue.agreed').textContent()).toBe('Terms not accepted');
    await shown('catalogue.open.terms').click();
    await shown('terms.agree').click();
    await session.h.page.getByTestId('terms').waitFor({ state: 'detached' });
    expect(await shown('catalogue.agreed').textContent()).toBe('Terms accepted');
  });

  it('drops a banner into the alert overlay', async () => {
    await shown('catalogue.open.banner').click();
    await settled(shown('alert-overlay.banner.success'));
    // textContent joins the banner's title and message with nothing between them, hence
    // "savedYou".
    expect(await shown('alert-overlay.banner.success').textContent()).toBe('Spot savedYou are on the roster for Thursday');
    await shot('components-banner');
  });
});
