// The registration wizard's final press in Chromium against the development back end: a player finds
// a league on Discover, registers as a free agent and pays with their card, sees the confirmation and
// goes on to the Dashboard's list; the charge is the total the payment step showed. A refused card
// shows its text and keeps the cart for another try.
import { describe, expect, it } from 'vitest';
import { SEASON_PLAYERS, WIZARD_LEAGUE_IDS } from '../dev-server/data/season/seed.ts';
import { logInThroughThePage, pickHomeCityInFilters } from './flows.ts';
import { harnessPerTest } from './harness.ts';

const BALTIMORE = '5c81ceae881ec65fd2dda161';
const LEAGUE = WIZARD_LEAGUE_IDS.bare;
const PLAYER = { id: SEASON_PLAYERS.newbie, login: 'leaguenewbie@nira.example', password: 'nira-leaguenewbie-1' };
const WAIVER = "By joining you agree to this program's liability waiver.";
/**
 * Turns a shown amount into whole cents: '$1,234.50' gives 123450. The rounding matters because
 * 19.99 * 100 is slightly under 1999 in floating point. Null or empty text counts as 0, and other
 * text that isn't a number gives NaN.
 */
const cents = (money: string | null) => Math.round(Number((money ?? '').replace(/[$,]/g, '')) * 100);

describe('the final press of the registration wizard in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  // Reads the back end's own records, narrowed to this player and one league, so charges of other
  // players or leagues don't disturb the counts.
  const chargesIn = (leagueId: string) =>
    h.server.test.data.dailyCheckout.charges.filter((c) => c.userId === PLAYER.id && c.leagueId === leagueId);
  const charges = () => chargesIn(LEAGUE);

  /** From the league's REGISTER to a ready payment step as a free agent with the saved card: answers the total shown. */
  async function toReadyPayment(): Promise<string> {
    await shown('priceBar.register').click();
    const types = h.page.getByRole('radiogroup', { name: 'How would you like to register?' });
    await types.getByRole('radio', { name: /^Individual/ }).click();
    await shown('wizard.next').click();
    // The league's own detail steps, each answered with its first choice; the donation is skipped.
    for (let step = 0; step < 6; step++) {
      // Finds out which step is showing, since the steps between the type choice and the payment
      // depend on the league. The loop handles at most six; if payment still hasn't come, the wait
      // after it fails.
      const here = await h.page
        .locator(
          '[data-testid="paymentStep"]:visible, [data-testid="aboutYouStep"]:visible, [data-testid="divisionStep"]:visible, [data-testid="donationStep"]:visible',
        )
        .first()
        .getAttribute('data-testid', { timeout: 10_000 });
      if (here === 'paymentStep') break;
      if (here === 'donationStep') {
        await shown('donation.skip').click();
        continue;
      }
      await shown(here!).getByRole('radiogroup').first().getByRole('radio').first().click();
      await shown('wizard.next').click();
      // Without this wait the next round could still find the old step and answer it twice.
      await shown(here!).waitFor({ state: 'detached' });
    }
    await shown('paymentStep').waitFor();
    const close = shown('niraPassPopup.close');
    // The offer may open late or not at all, so it gets three seconds and a timeout is swallowed.
    // isVisible doesn't wait, so checking at once could miss an offer that then covers the step.
    await close.waitFor({ timeout: 3000 }).catch(() => undefined);
    if (await close.isVisible().catch(() => false)) await close.click();
    const cards = h.page.getByRole('radiogroup', { name: 'Pay with' }).getByRole('radio');
    await cards.first().click();
    await expect.poll(() => cards.first().getAttribute('aria-checked')).toBe('true');
    await h.page.getByRole('checkbox', { name: WAIVER }).click();
    await expect.poll(() => h.page.getByRole('checkbox', { name: WAIVER }).getAttribute('aria-checked')).toBe('true');
    // A missing attribute passes as well as 'false'; only 'true' means the button is still off.
    await expect.poll(() => shown('wizard.next').getAttribute('aria-disabled')).not.toBe('true');
    // Read last, after the card and waiver are set and the button is enabled, so callers compare
    // the charge with the amount standing just before the press.
    return (await shown('reviewItems.total.amount').textContent()) ?? '';
  }

  it('Discover, the landing page, REGISTER, a free agent, PAY, the confirmation and the Dashboard list; the charge is the total shown', async () => {
    await logInThroughThePage(h, PLAYER.login, PLAYER.password);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    // The first league a woman may join (not a men's league).
    const card = h.page.locator('[data-testid^="discoverProgramCard."]:visible').filter({ hasNotText: /· men/ }).first();
    await card.waitFor({ timeout: 15_000 });
    // The league is whichever card comes first, so its id is cut from the test id:
    // 'discoverProgramCard.abc' gives 'abc'. The charge check needs it later.
    const leagueId = (await card.getAttribute('data-testid'))!.replace('discoverProgramCard.', '');
    await card.getByTestId('programCard.name').click();
    await shown('screen.LeagueLandingV2').waitFor();
    await shot('submission-landing');

    const total = await toReadyPayment();
    expect(total).toMatch(/^\$\d/);
    expect(await shown('wizard.next').textContent()).toBe(cents(total) > 0 ? 'PAY' : 'REGISTER');
    await shot('submission-ready');
    await shown('wizard.next').click();

    await shown('confirmation').waitFor({ timeout: 15_000 });
    await expect.poll(() => shown('confirmation.link').textContent()).toMatch(/^https:\/\//);
    await shot('submission-confirmation');
    // Comparing the whole list checks the count as well as the amount: a second charge in this
    // league would fail too.
    expect(chargesIn(leagueId).map((c) => c.amountCents)).toEqual([cents(total)]);

    await h.page.getByText('Go to your Dashboard').filter({ visible: true }).click();
    await shown('dashboard').waitFor();
    await expect.poll(() => shown('dashboard.header.tab.List').getAttribute('aria-selected')).toBe('true');
    // The league registered for waits for its schedule among the coming programs.
    await shown('dashboard.listTabs.tab.Upcoming').click();
    await expect.poll(() => shown('dashboard.list.Upcoming').getByTestId('programCard').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await shot('submission-dashboard');
  });

  it('a refused card shows its text and keeps the cart; the next press registers once', async () => {
    await logInThroughThePage(h, PLAYER.login, PLAYER.password);
    await h.open(`/l/${LEAGUE}`);
    const total = await toReadyPayment();
    // Set only once the payment step is ready, and for one use: the first press meets the error
    // and the second goes through to the back end.
    await h.fault({
      target: 'field:currentUserRegisterForProgram',
      kind: 'error',
      message: 'CARD_DECLINED__AUTHENTICATION_REQUIRED',
      times: 1,
    });
    await shown('wizard.next').click();
    await h.page
      .getByText('Your card required authentication. Please add another payment source and try again.')
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot('submission-card-refused');
    // The shown total and the ticked waiver must outlast the refusal, because the second press
    // follows without filling anything in again.
    expect(await shown('reviewItems.total.amount').textContent()).toBe(total);
    expect(await h.page.getByRole('checkbox', { name: WAIVER }).getAttribute('aria-checked')).toBe('true');
    expect(charges()).toHaveLength(0);

    await shown('wizard.next').click();
    await shown('confirmation').waitFor({ timeout: 15_000 });
    expect(charges().map((c) => c.amountCents)).toEqual([cents(total)]);
    // One registrant after two presses shows that the refused try left no registration behind and
    // the retry made just one.
    expect(h.server.test.data.season.registrants.filter((r) => r.userId === PLAYER.id && r.leagueId === LEAGUE)).toHaveLength(1);
  });
});
