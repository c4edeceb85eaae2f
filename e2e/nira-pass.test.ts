// The Nira Pass purchase in Chromium against the development back end: a never-member opens the
// purchase through "?show=nira-pass", picks a sold city, a plan and a promo, accepts the terms and
// buys; the pill is then gone and the landing and management screens say member. A city where the
// pass is not sold offers the waitlist. A renewal-off member pages the invoices, resumes, and
// reaches the cancellation form.
import { describe, expect, it } from 'vitest';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

/**
 * City ids as the back end knows them: they complete the test ids of the city sheet's rows, and
 * San Jose's is compared with the buyer's homeOrganization. The tests rely on the pass being sold
 * in San Jose and not in New York.
 */
const SAN_JOSE = 'd91368e218384ee77b097866';
const NEW_YORK = '580a1a95a59c7b479664a005';

describe('the Nira Pass purchase in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  // Keeps only visible matches, so a covered screen that stays in the document is not picked up.
  // Checks that must also rule out hidden elements use h.page.getByTestId directly.
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  const logIn = (login: string) => logInThroughThePage(h, `${login}@nira.example`, `nira-${login}-1`);

  // Loads the app anew at the purchase address, so logIn must have run before. The plans can come
  // later than the screen, hence the second wait.
  async function openPurchase() {
    await h.open('/?show=nira-pass');
    await id('screen.MembershipRegistration').waitFor();
    await id('planSelector').waitFor();
  }

  /** Home with a city picked, then its Nira Pass tile (the landing for members, the purchase otherwise). */
  async function openMembershipTile() {
    // Home ends up in one of two states, and count below does not wait: without this line it could
    // read 0 while Home is still loading and skip the city choice. first() keeps the wait valid if
    // both match.
    await id('home.grid').or(id('home.noCity')).first().waitFor();
    if (await id('home.noCity').count()) {
      await id('home.citySelector').click();
      await settled(id('home.citySheet'));
      await h.page.getByRole('radio', { name: 'Washington, DC' }).click();
    }
    await id('home.tile.np-membership').click();
  }

  // Needs the purchase screen to be open. The row is clicked only once the sheet has stopped
  // moving, and callers can go on at once because the sheet is closed on return.
  async function chooseCity(cityId: string) {
    await id('cityField').click();
    await settled(id('citySheet'));
    await id(`citySheet.${cityId}`).click();
    // The sheet slides away: wait until it rests, closed.
    await settled(h.page.getByTestId('citySheet'));
  }

  it('a never-member with a card buys the pass and sees "Confirmed"; the pill is gone and the member screens say so', async () => {
    await logIn('passnewbie');
    // Seen before the purchase, so that its absence afterwards means something.
    await id('floatingNiraPassButton').waitFor();
    await openPurchase();
    await shot('nira-pass-purchase-opened');
    await chooseCity(SAN_JOSE);
    await expect.poll(() => id('cityField.name').innerText()).toBe('San Jose');
    await id('planSelector').waitFor();
    // The saving is measured against twelve monthly payments of $24.99: 299.88 - 249.99 = 49.89.
    expect(await id('planSelector.annual').innerText()).toBe('Annual $249.99/year (Save $49.89!)');
    await id('planSelector.monthly').click();
    // The monthly plan must be selected before the promo is checked, since the amounts below are
    // worked out from its price.
    await expect.poll(() => id('planSelector.monthly').getAttribute('aria-checked')).toBe('true');

    await id('promo.drawer').click();
    await id('promo.input').fill('HALFOFF');
    await id('promo.verify').click();
    await id('promo.applied').waitFor();
    await settled(id('promo.applied'));
    // Half of $24.99 is 12.495, shown as $12.50. That leaves 12.49, and the total of $13.64 is
    // $1.15 more, so the discount does not reduce that part.
    expect(await id('promo.message').innerText()).toBe('50% off Nira Pass for 1 month!');
    expect(await id('paymentSummary.row.HALFOFF').innerText()).toContain('-$12.50');
    expect(await id('paymentSummary.row.Total Due').innerText()).toContain('$13.64');

    await id('termsCheckbox').click();
    await shot('nira-pass-purchase-ready');
    await id('upgradeButton').click();
    await id('confirmationModal').waitFor();
    await settled(id('confirmationModal'));
    await shot('nira-pass-confirmation-overlay');
    // upgradeButton only opens the overlay; the purchase is sent from here.
    await id('confirmationModal.confirm').click();
    await id('membershipConfirmation').getByText('Confirmed').waitFor();
    await expect.poll(() => id('confirmationModal').count()).toBe(0);
    await shot('nira-pass-confirmed');
    // The back end fixes what is charged; the purchase is one charge for the chosen plan.
    expect(h.server.test.data.membership.charges).toEqual([
      expect.objectContaining({ userId: 'u_newbie', planId: 'plan_sanjose_monthly' }),
    ]);
    // Buying in San Jose also makes it the user's home city on the back end.
    expect(h.server.test.data.users.find((u) => u._id === 'u_newbie')?.homeOrganization).toBe(SAN_JOSE);

    await h.page.getByRole('button', { name: 'See activities' }).locator('visible=true').click();
    await id('bottomTabs.homeStack').click();
    await openMembershipTile();
    // Polled, because the pill goes only when Home has learned of the new membership.
    await expect.poll(() => h.page.getByTestId('floatingNiraPassButton').locator('visible=true').count()).toBe(0);
    await id('membershipLanding').waitFor();
    expect(await id('membershipLanding.kind').innerText()).toBe('Nira Pass Member');
    expect(await id('membershipLanding.sentence').innerText()).toMatch(
      /^Your Nira Pass membership is active, and will renew on \d+\/\d+\/\d{4}\.$/,
    );
    await shot('nira-pass-landing-member');
    await id('membershipLanding.manage').click();
    // first() lets the wait work with any number of invoices; the exact count is checked below,
    // one for the single charge.
    await id('manageMembership.invoice').first().waitFor();
    expect(await id('manageMembership.state').innerText()).toBe('SUBSCRIBED');
    expect(await id('manageMembership.invoice').count()).toBe(1);
    expect(await id('manageMembership.invoice').innerText()).toContain('paid');
    await shot('nira-pass-manage-new-member');
  });

  it('a failed purchase shows its toast above the overlay; after a refused code and a retry, "Confirmed" shows no old toast', async () => {
    await logIn('passnewbie');
    await openPurchase();
    await chooseCity(SAN_JOSE);
    await id('planSelector.monthly').click();
    await id('promo.drawer').click();
    await id('promo.input').fill('NOSUCHCODE');
    await id('promo.verify').click();
    await h.page.getByTestId('toast.title').getByText('Promo Code Error').waitFor();
    await id('promo.input').fill('HALFOFF');
    await id('promo.verify').click();
    await id('promo.applied').waitFor();
    // The promo toast must be gone before the purchase fails, or the toast looked up below could
    // be this older one.
    await expect.poll(() => h.page.getByText('Promo Code Error').count()).toBe(0);

    // Fails the first startMembership only, so that the retry further down goes through without
    // clearing the fault.
    await h.fault({ target: 'op:startMembership', kind: 'error', code: 'CARD_DECLINED', message: 'Your card was declined.', times: 1 });
    await id('termsCheckbox').click();
    await id('upgradeButton').click();
    await settled(id('confirmationModal'));
    await id('confirmationModal.confirm').click();
    const failure = h.page.getByTestId('toast.card.error');
    await failure.waitFor();
    // The toast is what a tap on it reaches once it has slid down: nothing of the overlay (nor an
    // older toast) lies above it.
    const onTop = () =>
      failure.evaluate((card) => {
        const box = card.getBoundingClientRect();
        // Both calls use viewport coordinates: a card at left 20 and 300 wide is probed at 170.
        // While the card is still above the top edge the point lies outside the viewport,
        // elementFromPoint gives null and the poll tries again.
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Boolean(top && card.contains(top));
      });
    await expect.poll(onTop).toBe(true);
    await shot('nira-pass-failure-toast-over-overlay');

    // The overlay stayed open after the failure, so the retry is a second press with the plan,
    // promo and terms kept.
    await id('confirmationModal.confirm').click();
    await id('membershipConfirmation').getByText('Confirmed').waitFor();
    await expect.poll(() => h.page.getByTestId('toast.card.error').count()).toBe(0);
    await shot('nira-pass-confirmed-after-retry');
  });

  it('a city where the pass is not sold offers the waitlist', async () => {
    await logIn('passnewbie');
    await openPurchase();
    await chooseCity(NEW_YORK);
    await id('waitlist').waitFor();
    expect(await id('waitlist').innerText()).toContain('Nira Pass is Coming Soon to New York.');
    // Counted without the visible filter: the plans and the buy button must not be in the document
    // at all, even hidden.
    expect(await h.page.getByTestId('planSelector').count()).toBe(0);
    expect(await h.page.getByTestId('upgradeButton').count()).toBe(0);
    await shot('nira-pass-waitlist');
    // Listening starts before the click, since the new tab could open before a later wait began.
    const form = h.page.context().waitForEvent('page');
    await id('waitlist.join').click();
    const opened = await form;
    await opened.waitForLoadState();
    // Only the path is compared, so the host and port of the server do not matter.
    expect(new URL(opened.url()).pathname).toBe('/__dev/site/forms/nira-pass-waitlist');
  });

  it('a renewal-off member pages the invoices, resumes, and reaches the cancellation form', async () => {
    await logIn('passlapsing');
    await openMembershipTile();
    await id('membershipLanding').waitFor();
    expect(await id('membershipLanding.sentence').innerText()).toMatch(/^Your Nira Pass membership is active, and will expire on /);
    await id('membershipLanding.manage').click();
    // The load-more control shows that the first page of invoices is in. It holds 7, and the next
    // page adds 5 to reach the 12 expected below.
    await id('manageMembership.loadMore').waitFor();
    expect(await id('manageMembership.state').innerText()).toBe('EXPIRING');
    expect(await id('manageMembership.invoice').count()).toBe(7);
    await shot('nira-pass-manage-expiring');
    await id('manageMembership.loadMore').click();
    await id('manageMembership.end-of-list').waitFor();
    expect(await id('manageMembership.invoice').count()).toBe(12);

    await id('manageMembership.resume').click();
    await id('resumeSheet').waitFor();
    await settled(id('resumeSheet'));
    await shot('nira-pass-resume-sheet');
    // The button on the screen only opened the sheet; this press sends the resume, and the state
    // then goes from EXPIRING to SUBSCRIBED.
    await id('resumeSheet.resume').click();
    await expect.poll(() => id('manageMembership.state').innerText()).toBe('SUBSCRIBED');
    await expect.poll(() => h.page.getByTestId('resumeSheet').locator('visible=true').count()).toBe(0);
    // Checks the last subscription in the member's list on the back end, so the change is stored
    // and not just drawn. A missing list gives undefined and fails the check.
    expect(h.server.test.data.membership.subscriptions.u_lapsing?.at(-1)?.isStripeAutoRenew).toBe(true);

    // Ending takes three presses: this one opens the sheet, the sheet's own button brings up a
    // question, and OK there opens the form.
    await id('manageMembership.end').click();
    await id('cancelSheet').waitFor();
    await settled(id('cancelSheet'));
    await shot('nira-pass-cancel-sheet');
    await id('cancelSheet.end').click();
    await h.page
      .getByText('You are about to be redirected to the Nira Pass cancellation form. Are you sure you want to continue?')
      .waitFor();
    // Registered before OK is pressed, because that press is what opens the new tab.
    const form = h.page.context().waitForEvent('page');
    await h.page.getByRole('button', { name: 'OK' }).locator('visible=true').click();
    const opened = await form;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/__dev/site/forms/nira-pass-cancellation');
    expect(await opened.locator('h1').innerText()).toBe('Nira Forms');
  });
});
