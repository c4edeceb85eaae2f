// The waiver and the daily detail pieces in Chromium against the development back end: the pieces
// of a seeded pickup and drop-in game draw, "Read More" opens the waiver and agreeing ticks the box,
// the membership terms box comes with the membership, a waiver signed from the feed leaves the cached
// feed, and the hostile markup of the gist and the waiver stays inert.
import { describe, expect, it } from 'vitest';
import { domQuiet } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

/**
 * The hostile markup would leave its trace in this global, so it has to be undefined after the
 * test has clicked on that markup.
 */
type HostileWindow = Window & { __hostile?: string };

describe('the waiver and daily detail pieces', () => {
  const session = testPagePerFile('waiver');
  // Suits ids with a single visible element, since innerText fails on several matches. Ids that
  // repeat, such as the tooltip titles, are read with allInnerTexts instead.
  const text = (id: string) => session.shown(id).innerText();
  // The page prints its cart as text, which lets the tests see that a tick reached the cart's
  // state and not just the box on the screen.
  const cart = () => text('page.cart');

  it('shows the pickup and drop-in pieces with their data', async () => {
    const { h, shown, shot } = session;
    await shown('page.scroll').waitFor();
    // The first check gets the long timeout because it waits for the page's data to arrive; the
    // ones after it manage with the default.
    await expect.poll(() => text('dailyProgramDetails.price'), { timeout: 15000 }).toContain('$9.00');
    await expect.poll(() => text('capacityProgressBar.count')).toBe('3 / 20');
    // One selector next to two tooltip titles: both games are on the page, but picking a team
    // belongs to the drop-in alone.
    await expect.poll(() => shown('dropInTeamSelector').count()).toBe(1);
    await expect.poll(() => text('availableSpots.total')).toBe('6');
    await expect.poll(() => shown('dailyToolTip.title').allInnerTexts()).toEqual(["What's a Pickup?", "What's a Drop-In?"]);
    await shown('whoIsPlaying.card.header').click();
    await expect
      .poll(() => h.page.getByTestId(/^whoIsPlaying\.pill\.[^.]+\.label$/).allInnerTexts())
      .toEqual(['Alex M. (W)', 'Jordan K. (M)', 'Robin T. (NB)']);
    await shown('dropInTeamSelector.toggle').click();
    await expect.poll(() => text('dropInTeamSelector.row.0')).toContain('Court Kings');
    await domQuiet(h.page);
    await shot('waiver-page-top');
    await shown('dailyGist.card.header').click();
    await shown('dailyGist.content').waitFor();
    await shown('dailyGist.content').scrollIntoViewIfNeeded();
    await domQuiet(h.page);
    await shot('waiver-page-gist');

    // Two titles match, and first() takes the pickup's, which is why the text expected next is the
    // pickup explanation.
    await shown('dailyToolTip.title').first().click();
    await expect.poll(() => text('dailyToolTip.text')).toContain('A pickup is a 45-90 min series');
    await shot('waiver-tooltip');
  });

  it('the gist renders its hostile fragment inert', async () => {
    const { h, shown } = session;
    await shown('dailyGist.card.header').click();
    const gist = shown('dailyGist.content');
    // The text has to be there before anything is counted: the zero counts below would also hold
    // for a gist that has not been drawn yet.
    await expect.poll(() => gist.innerText()).toContain('bring water and a friend.');
    expect(await gist.locator('script, img, iframe, [onerror], [href^="javascript"]').count()).toBe(0);
    // The hostile link survives as plain text without the link role, while the harmless e-mail
    // link still works as one. Together the two counts show that links are filtered by their
    // target and not all removed.
    expect(await gist.getByRole('link', { name: 'Hostile link' }).count()).toBe(0);
    expect(await gist.getByRole('link', { name: 'e-mail us' }).count()).toBe(1);
    // Clicking the leftover text gives any handler or script address still attached to it the
    // chance to run before the global is read.
    await gist.getByText('Hostile link').click();
    expect(await h.page.evaluate(() => (window as HostileWindow).__hostile)).toBeUndefined();
  });

  it('"Read More" opens the waiver with its text, and "AGREE" ticks the box; the terms box comes with the membership', async () => {
    const { h, shown, shot } = session;
    const link = shown('waiverCheckboxContainer.liability.link');
    await link.scrollIntoViewIfNeeded();
    // The link opens the waiver once the league's waiver id has arrived with the rest of the page's data.
    await expect.poll(() => text('capacityProgressBar.count'), { timeout: 15000 }).toBe('3 / 20');
    await domQuiet(h.page);
    await link.click();
    await shown('screen.Waiver').waitFor();
    await expect.poll(() => text('topBar.title')).toBe('Liability Waiver');
    // Waiting for the waiver's text keeps the count of scripts and images below from passing on an
    // empty screen.
    await expect.poll(() => text('waiver.content')).toContain('Pickup liability waiver');
    expect(await shown('waiver.content').locator('script, img').count()).toBe(0);
    // The waiver's text arrives as markup, so its computed style is checked to make sure the app's
    // font reaches the elements inside it.
    expect(
      await shown('waiver.content')
        .getByText('Pickup liability waiver')
        .evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('NiraSansPro');
    // The last line can be scrolled above the footer.
    const lastLine = shown('waiver.content').getByText('I have read this waiver in full', { exact: false });
    await lastLine.scrollIntoViewIfNeeded();
    const footer = await shown('waiverFooter').boundingBox();
    const line = await lastLine.boundingBox();
    // Both boxes are measured after scrolling, relative to the viewport. The line's bottom edge
    // may pass the footer's top by one pixel to allow for rounding: with the footer at 700, a line
    // at 680 that is 21 high ends at 701 and passes, while 22 high fails.
    expect(line!.y + line!.height).toBeLessThanOrEqual(footer!.y + 1);
    await domQuiet(h.page);
    await shot('waiver-modal-agree');
    await h.page.getByRole('button', { name: 'AGREE' }).click();
    // The waiver screen must have left the page, not just be hidden, before the cart and the box
    // behind it are checked.
    await shown('screen.Waiver').waitFor({ state: 'detached' });
    await expect.poll(cart).toContain('waiver true');
    expect(await shown('waiverCheckboxContainer.liability.box.mark').count()).toBe(1);

    // Counted before the pass is added, so that the box appearing afterwards can be put down to
    // the membership.
    expect(await shown('waiverCheckboxContainer.niraPass').count()).toBe(0);
    await shown('page.addPass').click();
    await shown('waiverCheckboxContainer.niraPass').waitFor();
    await shown('waiverCheckboxContainer.niraPass').scrollIntoViewIfNeeded();
    await domQuiet(h.page);
    await shot('waiver-consent-boxes');
    await shown('waiverCheckboxContainer.niraPass.link').click();
    await shown('terms').waitFor();
    await expect.poll(() => text('topBar.title')).toBe('Nira Pass');
    expect(
      await shown('topBar.button.close')
        .getByText('Close')
        .evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('NiraSansPro');
    await shown('terms.agree').click();
    // The membership terms are recorded apart from the waiver: agreeing here sets their own entry
    // in the cart, after the waiver's was set earlier in the test.
    await expect.poll(cart).toContain('pass terms true');
  });

  it('a waiver signed from the feed leaves the cached feed', async () => {
    const { h, shown, shot } = session;
    await shown('page.signFromFeed').scrollIntoViewIfNeeded();
    await shown('page.signFromFeed').click();
    await shown('screen.Waiver').waitFor();
    await expect.poll(() => text('waiver.content')).toContain('Pickup liability waiver');
    // The prompt has to be in the cached feed beforehand, otherwise "prompt gone" at the end would
    // prove nothing. The $ ties the match to the end of the printed feed.
    await expect.poll(() => text('page.feed')).toMatch(/prompt present$/);
    // Opened from the feed, the waiver is signed by ticking a box and pressing SUBMIT, where the
    // checkout's version has a single AGREE button. The box is ticked first, and the test then
    // waits for SUBMIT before using it.
    await h.page.getByRole('checkbox', { name: 'By checking this box, you agree to the terms above.' }).click();
    const submit = h.page.getByRole('button', { name: 'SUBMIT' });
    await submit.waitFor();
    await domQuiet(h.page);
    await shot('waiver-modal-submit');
    await submit.click();
    const alert = h.page.getByRole('alertdialog', { name: 'Success' });
    await expect.poll(() => alert.innerText()).toContain('Your waiver has been submitted.');
    // The success message has to be confirmed before the test expects the waiver screen to go. The
    // feed is read last, once the page beneath is showing again.
    await alert.getByRole('button', { name: 'OK' }).click();
    await shown('screen.Waiver').waitFor({ state: 'detached' });
    await expect.poll(() => text('page.feed')).toMatch(/prompt gone$/);
  });
});
