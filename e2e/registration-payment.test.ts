// The registration wizard's payment step in Chromium against the development back end: from a
// league's REGISTER the player applies a promo code and half their credit, adds a test card and
// chooses it, and agrees to the waiver; every amount of the review is the server's quote.
import { describe, expect, it } from 'vitest';
import { WIZARD_LEAGUE_IDS } from '../dev-server/fixtures.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest } from './harness.ts';

type Breakdown = { totalCents: number };
const money = (cents: number) => `$${(cents / 100).toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

describe('the payment step of the registration wizard in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);

  /** The back end's own quote of the player's cart, asked afresh beside the page. */
  async function serverTotal(input: { promoCodeStr: string; creditAmount: number }): Promise<number> {
    const token = h.server.test.signIn('u_leaguepayer');
    const answer = await fetch(`${h.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({
        query: `query quote($input: ProgramPricingForRegistrationInput!) {
          programPricingForRegistration(input: $input) { pricingBreakdown { totalCents } }
        }`,
        variables: { input: { leagueId: WIZARD_LEAGUE_IDS.bare, isPrepaidTeam: false, donationAmount: 0, ...input } },
      }),
      signal: AbortSignal.timeout(10_000),
    });
    const body = (await answer.json()) as { data: { programPricingForRegistration: { pricingBreakdown: Breakdown } } };
    return body.data.programPricingForRegistration.pricingBreakdown.totalCents;
  }

  it('a promo code, half the credit, a new card and the waiver, with the review matching the quote', async () => {
    await logInThroughThePage(h, 'leaguepayer@nira.example', 'nira-leaguepayer-1');
    await h.open(`/l/${WIZARD_LEAGUE_IDS.bare}`);
    await shown('priceBar.register').click();
    const types = h.page.getByRole('radiogroup', { name: 'How would you like to register?' });
    await types.getByRole('radio', { name: /^Individual/ }).click();
    await shown('wizard.next').click();
    await shown('paymentStep').waitFor();
    // A membership offer may open over the step for a player with a card: it is closed unanswered.
    const close = shown('niraPassPopup.close');
    if (await close.isVisible().catch(() => false)) await close.click();
    await shown('reviewItems.total.amount').waitFor();
    await shot('payment-step-opened');

    await shown('reviewItems.promo.enter').click();
    await h.page.getByPlaceholder('Enter promo code').fill('TEAMUP10');
    await shown('reviewItems.promo.apply').click();
    await expect.poll(() => shown('reviewItems.promo.amount').textContent()).toBe('-$10.00');

    // $35.00 with Baltimore and $20.00 with Boston are offered; part of it is applied.
    await expect.poll(() => shown('creditsSelector.text').textContent()).toMatch(/ out of \$55\.00 available credits\.$/);
    await shown('creditsSelector.partial').click();
    await h.page.getByLabel('Enter an amount').fill('17.5');
    await shown('creditsSelector.apply').click();
    await expect.poll(() => shown('reviewItems.credits.amount').textContent()).toBe('-$17.50');
    const quoted = money(await serverTotal({ promoCodeStr: 'TEAMUP10', creditAmount: 1750 }));
    await expect.poll(() => shown('reviewItems.total.amount').textContent()).toBe(quoted);
    await shot('payment-step-promo-and-credit');

    await shown('paymentMethodSelector.add').click();
    await shown('paymentMethodSelector.card.number').fill('4242 4242 4242 4242');
    await shown('paymentMethodSelector.card.expiry').fill('12/34');
    await shown('paymentMethodSelector.card.cvc').fill('123');
    await shown('paymentMethodSelector.card.zip').fill('21224');
    await shot('payment-step-new-card');
    await shown('paymentMethodSelector.save').click();
    const cards = h.page.getByRole('radiogroup', { name: 'Pay with' }).getByRole('radio');
    await expect.poll(() => cards.count()).toBe(2);
    // The new card is listed, not chosen.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual(['false', 'false']);
    await cards.nth(1).click();
    await expect.poll(() => cards.nth(1).getAttribute('aria-checked')).toBe('true');

    await h.page.getByRole('checkbox', { name: "By joining you agree to this program's liability waiver." }).click();
    await expect
      .poll(() =>
        h.page.getByRole('checkbox', { name: "By joining you agree to this program's liability waiver." }).getAttribute('aria-checked'),
      )
      .toBe('true');
    expect(await shown('paymentStep.shirt').textContent()).toContain('Medium');
    expect(await shown('reviewItems.total.amount').textContent()).toBe(quoted);
    // The final press is the submission's: its label shows.
    expect(await shown('wizard.next').textContent()).toMatch(/^(PAY|REGISTER)$/);
    await shown('paymentStep.waiver').scrollIntoViewIfNeeded();
    await shot('payment-step-ready');
  });
});
