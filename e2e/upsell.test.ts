// The Nira Pass offer of the league checkout in Chromium against the development back end: each
// seeded league priced by the league checkout's price model, with the banner, popup subtitle and
// review line as the offer words them, for a player offered the trial and one who is not; adding
// the membership to a card's cart changes its fees and total as the pricing rules say.
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { testPagePerFile, type TestPageSession } from './testPage.ts';

/**
 * These two seeded players differ in what they are offered: this one gets the trial where a city
 * has it, the past member does not.
 */
const NEWBIE = { login: 'passnewbie@nira.example', password: 'nira-passnewbie-1' };
const PAST_MEMBER = { login: 'passformer@nira.example', password: 'nira-passformer-1' };

/**
 * Calls a function the test page puts on its window and waits for the promise it returns. Every
 * test does this first, since the cards are priced for the player given here.
 */
async function showAs(session: TestPageSession, player: { login: string; password: string }) {
  await session.h.page.evaluate(
    ([l, p]) => (window as Window & { __showUpsell?: (l: string, p: string) => Promise<void> }).__showUpsell?.(l!, p!),
    [player.login, player.password],
  );
}

/** The card's texts once its quote, plan and membership flags have all answered. */
async function cardOf(session: TestPageSession, key: string) {
  // Each call reads the page again, so the returned card follows later changes such as a
  // membership added to the cart.
  const text = (part: string) => session.shown(`upsell.${key}.${part}`).innerText();
  // A total starting with a dollar sign means the quote has arrived. The banner is awaited
  // separately because it depends on other answers and can still be empty when the total is there.
  await expect.poll(() => text('total'), { timeout: 15000 }).toMatch(/^\$/);
  await expect.poll(() => text('banner')).not.toBe('');
  return { text, banner: () => session.shown(`upsell.${key}.banner.copy`).innerText() };
}

// The tests build on each other's figures: the first pins each league's price without a
// membership, and the cart cases can be worked out from those by taking off the saving and adding
// any monthly charge.
describe('the Nira Pass offer of the league checkout', () => {
  const session = testPagePerFile('upsell');

  it('words the offer of a trial city and of a city without one, for a player offered the trial', async () => {
    await showAs(session, NEWBIE);
    // The total is the league's price plus the fees: $75.00 + $4.75 = $79.75 in trialCity and
    // $80.00 + $4.89 = $84.89 in noTrialCity. In freeForMembers the $45.00 saving equals the whole
    // price. The pickup's banner promises unlimited play and leaves its $5.00 saving to the popup
    // and review line. With no member price there is no amount to name, which is why that popup
    // has two spaces after GET.
    const expected: Record<string, { banner: string; popup: string; review: string; fees: string; total: string }> = {
      trialCity: {
        banner: 'Try Nira Pass for 2 weeks FREE and SAVE $15.00 on this league. Add To Cart',
        popup: 'GET $15.00 OFF THIS league WITH MEMBERSHIP',
        review:
          'Try Nira Pass membership for FREE for 2 weeks and get $15.00 off this league! Initial 3-month commitment starts on 1/15/25.',
        fees: '$4.75',
        total: '$79.75',
      },
      noTrialCity: {
        banner: 'Become a Nira Pass Member and SAVE $15.00 on this league. Add To Cart',
        popup: 'GET $15.00 OFF THIS league WITH MEMBERSHIP',
        review: 'Sign up for Nira Pass for $24.99 a month and get $15.00 off this league! Initial 3-month commitment.',
        fees: '$4.89',
        total: '$84.89',
      },
      freeForMembers: {
        banner: 'Try Nira Pass for 2 weeks FREE and SAVE $45.00 on this league. Add To Cart',
        popup: 'GET $45.00 OFF THIS league WITH MEMBERSHIP',
        review:
          'Try Nira Pass membership for FREE for 2 weeks and get $45.00 off this league! Initial 3-month commitment starts on 1/15/25.',
        fees: '$3.88',
        total: '$48.88',
      },
      dailyPickup: {
        banner: 'Become a Nira Pass Member and PLAY UNLIMITED. Add To Cart',
        popup: 'GET $5.00 OFF THIS pickup WITH MEMBERSHIP',
        review: 'Sign up for Nira Pass for $24.99 a month and play this game for $5.00 off. Initial 3-month commitment.',
        fees: '$2.92',
        total: '$14.92',
      },
      noMemberPrice: {
        banner: 'Try Nira Pass for 2 weeks FREE. Add To Cart',
        popup: 'GET  OFF THIS league WITH MEMBERSHIP',
        review: 'Try Nira Pass membership for FREE for 2 weeks. Initial 3-month commitment starts on 1/15/25.',
        fees: '$4.17',
        total: '$59.17',
      },
    };
    for (const [key, want] of Object.entries(expected)) {
      const card = await cardOf(session, key);
      // Comparing the five texts as one object makes a failure show every differing text of the
      // card at once instead of stopping at the first.
      expect({
        banner: await card.banner(),
        popup: await card.text('popup'),
        review: await card.text('review'),
        fees: await card.text('fees'),
        total: await card.text('total'),
      }).toEqual(want);
    }
    await session.shot('upsell-trial-player');
  });

  it('a past member is offered no trial in the trial city', async () => {
    await showAs(session, PAST_MEMBER);
    const card = await cardOf(session, 'trialCity');
    // The banner is polled because cardOf waits just for some text in it, not for the final
    // wording. The review line then names $19.99 a month, the plan price of this city, where
    // noTrialCity charges $24.99.
    await expect.poll(() => card.banner()).toBe('Become a Nira Pass Member and SAVE $15.00 on this league. Add To Cart');
    expect(await card.text('review')).toBe(
      'Sign up for Nira Pass for $19.99 a month and get $15.00 off this league! Initial 3-month commitment.',
    );
  });

  // Worked from the prices without a membership: trialCity is $75.00 - $15.00 + $4.31 = $64.31, as
  // the trial puts off the monthly charge. In noTrialCity the first month is due now: $80.00 -
  // $15.00 + $24.99 + $5.61 = $95.60. In freeForMembers the saving cancels the price and no fees
  // are left. The first column only completes the test's title.
  it.each([
    ['in the trial city: the member quote and no monthly charge', 'trialCity', { fees: '$4.31', total: '$64.31', monthly: '$0.00' }],
    ['without a trial: the member quote, the plan and its fee', 'noTrialCity', { fees: '$5.61', total: '$95.60', monthly: '$24.99' }],
    ['free for members with the trial: nothing due', 'freeForMembers', { fees: '$0.00', total: '$0.00', monthly: '$0.00' }],
  ])('adding the membership to the cart %s', async (_, key, want) => {
    const { h, shown, shot } = session;
    await showAs(session, NEWBIE);
    const card = await cardOf(session, key);
    await shown(`upsell.${key}.banner.link`).click();
    await settled(shown(`upsell.${key}.modal.card`));
    expect(await shown(`upsell.${key}.modal.card`).innerText()).toContain('Nira Pass added');
    await shot(`upsell-cart-modal-${key}`);
    // The confirmation lies over the page, so it has to be gone before the card beneath is used
    // again.
    await h.page.keyboard.press('Escape');
    await expect.poll(() => shown(`upsell.${key}.modal.card`).count()).toBe(0);
    // The total moves once the member quote has answered. Fees and the monthly charge are read
    // once after that, so this poll has to stay ahead of them.
    await expect.poll(() => card.text('total')).toBe(want.total);
    expect({ fees: await card.text('fees'), monthly: await card.text('monthly') }).toEqual({ fees: want.fees, monthly: want.monthly });
    expect(await card.banner()).not.toContain('Add To Cart');
    await shown(`upsell.${key}.remove`).click();
    // Without the membership the member quote no longer applies, so the total has to move away
    // from the figure just checked.
    await expect.poll(() => card.text('total')).not.toBe(want.total);
  });

  it('pricing a prepaid team keeps the member discount and drops the saving from the banner', async () => {
    const { shown, shot } = session;
    await showAs(session, NEWBIE);
    const card = await cardOf(session, 'prepaidTeams');
    expect(await card.banner()).toBe('Try Nira Pass for 2 weeks FREE and SAVE $20.00 on this league. Add To Cart');
    await shown('upsell.prepaidTeams.prepaid').click();
    // The program price shows that the switch to a prepaid team has taken effect. Reading the
    // banner before this could still find the $20.00 wording of the single-player price.
    await expect.poll(() => card.text('program')).toBe('$800.00');
    expect(await card.banner()).toBe('Try Nira Pass for 2 weeks FREE. Add To Cart');
    // The popup still names the $20.00, so it is the banner's wording that changes and not the
    // discount itself.
    expect(await card.text('popup')).toBe('GET $20.00 OFF THIS league WITH MEMBERSHIP');
    await shown('upsell.container').scrollIntoViewIfNeeded();
    await shot('upsell-container');
  });

  it('the older offer opens over the page, answers "later" and closes on Escape', async () => {
    const { h, shown, shot } = session;
    await showAs(session, NEWBIE);
    await cardOf(session, 'trialCity');
    await shown('upsell.olderOffer.open').scrollIntoViewIfNeeded();
    await shown('upsell.olderOffer.open').click();
    await settled(shown('niraPassOffer.card'));
    // An image also counts as complete when loading it failed, so a natural width above zero is
    // asked for as well. Without this wait the screenshot could show empty frames.
    await h.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="niraPassOffer.card"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    expect(await shown('niraPassOffer.card').innerText()).toContain('What you get:');
    await shot('upsell-older-offer');
    await h.page.keyboard.press('Escape');
    await expect.poll(() => shown('niraPassOffer.card').count()).toBe(0);
    // Opening the offer a second time shows that closing it with Escape leaves the button working,
    // and gives the "later" answer a fresh card to act on.
    await shown('upsell.olderOffer.open').click();
    await settled(shown('niraPassOffer.card'));
    await shown('niraPassOffer.later').click();
    await expect.poll(() => shown('upsell.olderOffer.answer').innerText()).toBe('later');
    await expect.poll(() => shown('niraPassOffer.card').count()).toBe(0);
  });
});
