// Group drop-in holds in Chromium against the development back end: the demo player finds spots for
// a group of two on the seeded group program, holds them, sees the hold's countdown with a share
// button, accepts the terms, pays with the saved test card (the back end charges the total the screen
// shows) and confirms one spot, then finishes (two presses) on the Dashboard's list. A friend who
// opens the shared "/refer-a-friend/" link in the app pays for and confirms the second spot; a
// non-member who opens a member's hold in a members-only game is refused; a hold that does not exist
// shows that it is gone.
import { describe, expect, it } from 'vitest';
import { DROP_IN_GAME_IDS, GROUP_DROP_IN_GAME_IDS, groupProgramDay } from '../dev-server/fixtures.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { holdSpots } from '../test/support/holds.ts';
import { logInThroughThePage } from './flows.ts';
import { domQuiet, harnessPerTest, settled } from './harness.ts';
import { serveTestPage } from './testPage.ts';

const CONFIRMED = 'Your spot has been confirmed!';

describe('group drop-in holds in Chromium', () => {
  const h = harnessPerTest({ permissions: ['clipboard-read', 'clipboard-write'] });
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = async (name: string) => {
    await domQuiet(h.page);
    console.log(`screenshot: ${await h.screenshot(name)}`);
  };
  const groupRsvps = () => h.server.test.data.roster.rsvps.filter((r) => r.isDropin && GROUP_DROP_IN_GAME_IDS.some((g) => g === r.gameId));

  async function payAndConfirm(beforeSubmit?: () => Promise<void>) {
    await id('dropInPayment.terms').click();
    await expect.poll(() => id('paymentContainer.card').innerText(), { timeout: 15_000 }).toBe("We'll charge the card ending in 4242.");
    const submit = id('chargeContainer.submit');
    await expect.poll(() => submit.innerText(), { timeout: 15_000 }).toBe('PAY AND REGISTER');
    await beforeSubmit?.();
    await submit.click();
    await h.page.getByText(CONFIRMED).locator('visible=true').waitFor();
    await settled(id('dropInPayment.confirmation.card'));
  }

  it('holds two spots, pays for one, shares the link, finishes on the list; a friend confirms the other spot', async () => {
    const { year, month, day } = groupProgramDay(h.server.test.now());
    const date = `${String(year).slice(2)}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
    const served = await serveTestPage(h, 'holds');
    await h.page.goto(`${served.url}?date=${encodeURIComponent(date)}`);
    await id('page.openSearch').click();
    await id('screen.SelectDropIn').waitFor();
    await id('team-slot').first().waitFor({ timeout: 15_000 });
    await id('counter.o.plus').click();
    await expect.poll(() => id('counter.o.count').innerText()).toBe('1');
    await id('team-slot').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => id('team-slot.times').first().innerText()).toMatch(/^7:00pm - 8:30pm /);
    await shot('holds-search');

    await id('team-slot.signUp').first().click();
    await id('screen.DropInPayment').waitFor({ timeout: 15_000 });
    await expect
      .poll(() => id('dropInPayment.holdSentence').innerText(), { timeout: 15_000 })
      .toMatch(/^This hold on 2 spots expires in \d:\d\d$/);
    await expect.poll(() => id('dropInPayment.countdown').innerText(), { timeout: 5000 }).toMatch(/^9:5\d$/);
    await id('dropInPayment.share').waitFor();
    await shot('holds-payment-countdown');

    let totalShown = '';
    await payAndConfirm(async () => {
      await id('chargeContainer.total').scrollIntoViewIfNeeded();
      totalShown = await id('chargeContainer.total.value').innerText();
      await shot('holds-payment-area');
    });
    // The back end charged the demo player's card the total the screen showed.
    const charges = h.server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_demo');
    expect(totalShown).toMatch(/^\$\d+\.\d\d$/);
    expect(charges.map((c) => [c.amountCents, c.cardId])).toEqual([[Math.round(Number(totalShown.slice(1)) * 100), 'card_demo_visa']]);
    await shot('holds-confirmed');
    await id('dropInPayment.confirmation.card').getByTestId('dropInPayment.share').click();
    const link = await h.page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(link).pathname).toMatch(/^\/refer-a-friend\/[0-9a-f]{24}$/);

    await id('dropInPayment.finish').click();
    await expect.poll(() => id('dropInPayment.finish').innerText()).toBe('CONFIRM');
    await id('dropInPayment.finish').click();
    await id('dashboard').waitFor({ timeout: 15_000 });
    await expect.poll(() => id('dashboard.header.tab.List').getAttribute('aria-selected')).toBe('true');
    await shot('holds-dashboard-list');
    expect(groupRsvps().map((r) => [r.userId, r.spotGender])).toEqual([['u_demo', 'f']]);

    // The friend: another player on this browser follows the link, and pays with a card of their own.
    h.server.test.seed.users.change('u_captain', {
      paymentSources: [{ id: 'card_mike', last4: '4444', brand: 'MasterCard', exp_month: 12, exp_year: 2030, isDefault: true }],
    });
    await h.page.evaluate(() => localStorage.clear());
    await logInThroughThePage(h, 'captainmike@nira.example', 'nira-captainmike-1');
    await h.open(new URL(link).pathname);
    await id('screen.DropInPayment').waitFor({ timeout: 15_000 });
    await expect.poll(() => id('holdDetails.spot').innerText(), { timeout: 15_000 }).toContain('1 Any');
    await shot('holds-friend');
    await id('dropInPayment.terms').click();
    const submit = id('chargeContainer.submit');
    await expect.poll(() => submit.innerText(), { timeout: 15_000 }).toBe('PAY AND REGISTER');
    await submit.click();
    await h.page.getByText(CONFIRMED).locator('visible=true').waitFor();
    expect(groupRsvps().map((r) => [r.userId, r.spotGender])).toEqual([
      ['u_demo', 'f'],
      ['u_captain', 'a'],
    ]);
    expect(h.server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_captain').map((c) => c.cardId)).toEqual(['card_mike']);
  });

  it("a non-member who opens a member's hold in a members-only game is refused and takes nothing", async () => {
    const game = h.server.test.data.daily.games.find((g) => g._id === DROP_IN_GAME_IDS.membersOnly)!;
    const made = await holdSpots(h.server, h.server.test.signIn('u_member'), {
      leagueId: game.leagueId,
      begins: game.start_time,
      ends: game.end_time,
      holdSame: 'TEAM',
      anySpots: 2,
    });
    const holdId = made.id!;
    // passnewbie: never a member, a Visa on file.
    await logInThroughThePage(h, 'passnewbie@nira.example', 'nira-passnewbie-1');
    await h.open(`/refer-a-friend/${holdId}`);
    await id('screen.DropInPayment').waitFor({ timeout: 15_000 });
    await id('dropInPayment.terms').click();
    await expect
      .poll(() => id('chargeContainer.refused').innerText(), { timeout: 15_000 })
      .toBe('Sorry, you can not register for this drop in.');
    expect(await id('chargeContainer.submit').count()).toBe(0);
    await id('chargeContainer.refused').scrollIntoViewIfNeeded();
    await shot('holds-members-only-refused');
    // The back end refuses the confirmation too, whatever a screen sends.
    const sent = await graphql(
      h.server,
      `
        mutation c($input: CurrentUserConfirmDropinInput!) {
          currentUserConfirmDropin(input: $input) {
            errored
          }
        }
      `,
      { token: h.server.test.signIn('u_newbie'), variables: { input: { holdId, waiverSigned: true } } },
    );
    expect(sent.errors?.[0]?.message).toBe('NIRA_PASS_REQUIRED');
    expect(h.server.test.data.roster.rsvps.some((r) => r.userId === 'u_newbie')).toBe(false);
    expect(h.server.test.data.dailyCheckout.charges.some((c) => c.userId === 'u_newbie')).toBe(false);
  });

  it('a hold that does not exist shows that it is gone', async () => {
    await logInThroughThePage(h);
    await h.open('/refer-a-friend/0123456789abcdef01234567');
    await expect
      .poll(() => id('dropInPayment.unavailable').innerText(), { timeout: 15_000 })
      .toBe('Sorry, this hold on spots is not available anymore.');
    await shot('holds-unknown');
  });
});
