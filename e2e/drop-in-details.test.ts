// The details modal of a registered drop-in and its cancellation in Chromium against the development
// back end: the modal shows its tool tip and cards; "info" opens the league page inside the modal;
// cancelling within 24 hours warns of the fee and needs the acknowledgement, then closes every modal,
// says "Drop In Canceled" and the game leaves the cached dashboard lists; two days ahead the question
// is plain; a pickup adds "Who's Playing"; a short-code number is refused.
import { describe, expect, it } from 'vitest';
import { domQuiet } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

const FEE_NOTICE = 'This is a drop in spot you are cancelling. This reservation occurs within 24 hours.';

describe('the drop-in details modal and its cancellation', () => {
  const session = testPagePerFile('drop-in-details');
  // Each call looks the element up again and reads it once. innerText waits for the element to
  // exist but not for its final content, so values that arrive later are read through expect.poll.
  const text = (id: string) => session.shown(id).innerText();

  // Takes the test id of the page button that opens the modal. It returns once the modal's screen
  // is there, not once its cards are filled, which is why each test polls its first card value
  // with a 15-second limit.
  const openDetails = async (button: string) => {
    const { shown } = session;
    await shown('page.scroll').waitFor();
    // The cached lists are there before the modal opens.
    await expect.poll(() => text('page.range'), { timeout: 15000 }).not.toContain('loading');
    await shown(button).click();
    await shown('screen.DailyProgramDetails').waitFor();
  };

  it('shows the tool tip and the cards of a drop-in; cancelling within 24 hours closes the modal and clears the lists', async () => {
    const { h, shown, shot } = session;
    // Late in the evening the drop-in three hours ahead is tomorrow's, and today's list never held it.
    const soonIsToday = await h.page.evaluate(() => {
      const day = (instant: number) => new Date(instant).toDateString();
      // Runs in the page, so the browser's zone decides the day. Three hours are 10,800,000 ms: at
      // 15:00 the sum falls at 18:00 on the same day and gives true; at 22:00 it falls at 01:00 on
      // the next day and gives false.
      return day(Date.now() + 3 * 3_600_000) === day(Date.now());
    });
    await openDetails('page.openSoon');
    // Compared with the computed flag rather than a fixed true, so the list is checked both ways:
    // it must hold the drop-in when that is today's and must not when it is tomorrow's.
    expect((await text('page.day')).includes('soon')).toBe(soonIsToday);
    // This list has to hold the drop-in at whatever hour the test runs, so its absence after the
    // cancellation means that it was removed.
    expect(await text('page.range')).toContain('soon');
    // One value of each card is polled first and the card's other fields are then read once, so a
    // plain read must stay below the poll of its own card.
    await expect.poll(() => text('teamDetailsCard.color'), { timeout: 15000 }).toBe('Orange');
    await expect.poll(() => text('dailyToolTip.title')).toBe("What's a Drop-In?");
    await expect.poll(() => text('gameDetailsCard.venue')).toBe('Locust Point Rec Center');
    expect(await text('gameDetailsCard.neighborhood')).toBe('Locust Point');
    expect(await text('teamDetailsCard.name')).toBe('Blaze');
    expect(await text('teamDetailsCard.captain.name')).toBe('Theo Grant');
    await expect.poll(() => text('leagueDetailsCard.contact.name')).toBe('Jordan Ellis');
    expect(await text('leagueDetailsCard.notes')).toContain('front desk');
    // count() answers at once without waiting, so this absence only means something after the
    // cards above have been drawn.
    expect(await shown('whosPlayingCard').count()).toBe(0);
    // Waits for ten frames in a row without elements added or removed, so that the screenshot does
    // not catch rows still being drawn.
    await domQuiet(h.page);
    await shot('drop-in-details-top');
    const cancel = shown('cancelDropIn.open');
    await cancel.scrollIntoViewIfNeeded();
    await domQuiet(h.page);
    await shot('drop-in-details-cancel-section');

    await cancel.click();
    // The notice is matched as a part of the overlay's text, unlike the plain question two days
    // ahead, which must match whole.
    await expect.poll(() => text('cancelDropInOverlay.text')).toContain(FEE_NOTICE);
    const cancelSpot = h.page.getByRole('button', { name: 'Cancel Spot' });
    // Checked before the box is ticked: together with the poll after the click, this proves that
    // the acknowledgement is what enables the button.
    expect(await cancelSpot.isDisabled()).toBe(true);
    await h.page.getByRole('checkbox', { name: 'I acknowledge the 24-hour cancellation policy.' }).click();
    await expect.poll(() => cancelSpot.isDisabled()).toBe(false);
    await domQuiet(h.page);
    await shot('drop-in-cancel-fee-notice');
    await cancelSpot.click();

    const alert = h.page.getByRole('alertdialog', { name: 'Drop In Canceled' });
    await expect.poll(() => alert.innerText()).toContain('Your drop in has been canceled.');
    // getByTestId counts hidden elements too, so zero means that the modal has left the document
    // and is not merely covered by the alert.
    expect(await h.page.getByTestId('screen.DailyProgramDetails').count()).toBe(0);
    expect(await shown('cancelDropInOverlay').count()).toBe(0);
    await shot('drop-in-canceled');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => text('page.day')).not.toContain('soon');
    expect(await text('page.range')).not.toContain('soon');
    // Looks at the back end's own records in the test process: the reservation itself must be
    // gone, not just its row in the page's lists.
    expect(h.server.test.data.roster.rsvps.some((r) => r.gameId === 'ca9ce1000000000000000001' && r.userId === 'u_demo')).toBe(false);
  });

  it('"info" opens the league page inside the modal, and going back returns to it', async () => {
    const { h, shown, shot } = session;
    await openDetails('page.openSoon');
    await h.page.getByRole('link', { name: 'League info' }).click();
    await shown('screen.LeagueLandingV2').waitFor();
    await expect.poll(() => text('topBar.title')).toBe('Program Information');
    await domQuiet(h.page);
    await shot('drop-in-details-info');
    await shown('topBar.back').click();
    // Waits until the league page has left the document, so that the check of the details screen
    // below describes the state after going back and not one during the transition.
    await shown('screen.LeagueLandingV2').waitFor({ state: 'detached' });
    await shown('screen.DailyProgramDetails').waitFor();
  });

  it('two days ahead the question is plain; "NO" keeps the spot; the team without a colour shows "Not Assigned"', async () => {
    const { h, shown, shot } = session;
    await openDetails('page.openLater');
    await expect.poll(() => text('teamDetailsCard.name'), { timeout: 15000 }).toBe('Quiet Storm');
    expect(await text('teamDetailsCard.color')).toBe('Not Assigned');
    expect(await shown('teamDetailsCard.captain.phone').count()).toBe(0);
    expect(await text('gameDetailsCard.field')).toBe('No field assigned');
    await shown('cancelDropIn.open').scrollIntoViewIfNeeded();
    await shown('cancelDropIn.open').click();
    // An exact match, so a fee notice added to the question would fail here.
    await expect.poll(() => text('cancelDropInOverlay.text')).toBe('Are you sure you would like to cancel this drop in?');
    await domQuiet(h.page);
    await shot('drop-in-cancel-question');
    await h.page.getByRole('button', { name: 'NO' }).click();
    // "NO" must close the overlay alone; the next line checks that the details modal is still open
    // beneath it.
    await expect.poll(() => shown('cancelDropInOverlay').count()).toBe(0);
    await shown('screen.DailyProgramDetails').waitFor();
    // The counterpart of the first test's last check: the reservation must still be in the back
    // end's records.
    expect(h.server.test.data.roster.rsvps.some((r) => r.gameId === 'ca9ce1000000000000000002' && r.userId === 'u_demo')).toBe(true);
  });

  it('a pickup shows "Who\'s Playing" and no cancel section; its contact without a number is inert', async () => {
    const { h, shown, shot } = session;
    await openDetails('page.openPickup');
    await expect.poll(() => text('dailyToolTip.title'), { timeout: 15000 }).toBe("What's a Pickup?");
    await shown('whosPlayingCard').scrollIntoViewIfNeeded();
    await expect.poll(() => text('capacityProgressBar.count')).toBe('3 / 20');
    // Read after the capacity count has appeared, so the missing cancel section is not just one
    // that has yet to load.
    expect(await shown('cancelDropIn').count()).toBe(0);
    await expect.poll(() => text('leagueDetailsCard.contact.number')).toContain('not available');
    expect(await text('leagueDetailsCard.notes')).toBe('No notes for this program');
    await domQuiet(h.page);
    await shot('pickup-details');
  });

  it('a short-code number is refused with "Invalid Phone Number"', async () => {
    const { h, shown } = session;
    await openDetails('page.openClass');
    // The number has to be on the card before the press below, since the refusal depends on the
    // five digits of 12345.
    await expect.poll(() => text('leagueDetailsCard.contact.number'), { timeout: 15000 }).toContain('12345');
    await shown('leagueDetailsCard.contact.phone').click();
    const alert = h.page.getByRole('alertdialog', { name: 'Invalid Phone Number' });
    await expect.poll(() => alert.innerText()).toContain('Please check the phone number and try again.');
  });
});
