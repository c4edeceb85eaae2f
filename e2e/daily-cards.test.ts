// Daily result cards in Chromium against the development back end: each card shows its corner
// modules, a press opens the daily landing screen with its properties, and a share button shares
// the link the server made.
import { describe, expect, it } from 'vitest';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../dev-server/fixtures.ts';
import { domQuiet } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

describe('daily result cards in Chromium', () => {
  const session = testPagePerFile('daily-cards');

  const moduleText = (id: string, module: string) => session.shown(`dailyCard.${id}`).getByTestId(`module.${module}`).textContent();

  it('each card shows neighbourhood, time, venue and its spots, price or count/max', async () => {
    const { h, shown, shot } = session;
    await shown('screen.Home').waitFor();
    await shown(`dailyCard.${DROP_IN_GAME_IDS.free}`).waitFor();
    await domQuiet(h.page);
    await shot('daily-cards');

    await expect.poll(() => moduleText(DROP_IN_GAME_IDS.mixed, 'CAPACITY')).toContain('6 spots');
    expect(await moduleText(DROP_IN_GAME_IDS.oneSpot, 'CAPACITY')).toContain('1 spot');
    expect(await moduleText(DROP_IN_GAME_IDS.none, 'CAPACITY')).toContain('0 spots');
    expect(await moduleText(DROP_IN_GAME_IDS.mixed, 'NEIGHBORHOOD')).toContain('Locust Point');
    expect(await moduleText(DROP_IN_GAME_IDS.mixed, 'VENUE')).toContain('Locust Point Rec Center');
    expect(await moduleText(DROP_IN_GAME_IDS.mixed, 'TIME')).toMatch(/\d{1,2}:\d\d(am|pm)/i);
    // Below its minimum a daily program shows its price; at it, its count out of the maximum.
    expect(await moduleText(DAILY_IDS.pickupOpen, 'PRICING')).toContain('$12');
    expect(await moduleText(DAILY_IDS.pickupOn, 'CAPACITY')).toContain('4/20');
    // A venue without a name shows the program venue's short name.
    expect(await moduleText(DAILY_IDS.clinic, 'VENUE')).toContain('Field 7');
    expect(await shown(`dailyCard.${DAILY_IDS.pickupOpen}`).textContent()).toContain('Needs 1 more to play!');
  });

  it.each([
    ['a drop-in game', DROP_IN_GAME_IDS.mixed, 'Basketball Drop-In - Coed', 'Register for Drop-In'],
    ['a daily program', DAILY_IDS.class, 'Daily', 'Register for Class'],
  ])('a press on %s opens DailyLanding with its title and picture', async (_, id, title, link) => {
    const { shown, shot } = session;
    const card = shown(`dailyCard.${id}`);
    await expect.poll(() => card.getByTestId('module.VENUE').count()).toBe(1);
    await card.click();
    await shown('dailyLanding').waitFor();
    // The card hands over its title and picture, so the page shows them at once.
    await expect.poll(() => shown('dailyLanding').getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    await expect.poll(() => shown('linkToRegistration').innerText()).toContain(link);
    await shot(`daily-landing-${id}`);
    await shown('dailyLanding').getByTestId('goBack').filter({ visible: true }).first().click();
    await shown(`dailyCard.${id}`).waitFor();
  });

  it.each([
    ['a drop-in game', DROP_IN_GAME_IDS.mixed, `https://nira.page.link/g/${DROP_IN_GAME_IDS.mixed}`, 'Basketball Drop-In'],
    ['a daily program', DAILY_IDS.pickupOpen, `https://nira.page.link/l/${DAILY_IDS.pickupOpen}`, 'Soccer Pickup'],
  ])('the share button of %s shares the link the server made', async (_, id, url, words) => {
    const { h, shown } = session;
    await expect.poll(() => moduleText(id, 'VENUE')).toBeTruthy();
    await shown(`dailyShare.${id}`).click();
    await expect
      .poll(() => h.page.evaluate(() => (window as Window & { __dailyShares?: () => unknown[] }).__dailyShares?.() ?? []))
      .toEqual([expect.objectContaining({ url, title: expect.stringContaining(words) })]);
  });
});
