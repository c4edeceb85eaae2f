// One world in Chromium: a player with a saved card (the README's `leaguenewbie`) finds a pickup, a
// drop-in and a class on Discover in their home city and buys each; the card and the landing page
// show the same day and time, and the back end charges what the checkout showed. The phone's clock is
// in the city's zone, as a player's in Baltimore is.
import { describe, expect, it } from 'vitest';
import { harnessPerTest } from './harness.ts';
import { logInThroughThePage, pickHomeCityInFilters } from './flows.ts';

const BALTIMORE = '5c81ceae881ec65fd2dda161';
const ZONE = 'America/New_York';
const PLAYER = { _id: 'u_leaguenewbie', login: 'leaguenewbie', password: 'nira-leaguenewbie-1' };

const inZone = (instant: number, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-US', { timeZone: ZONE, ...options }).format(instant);
const ordinal = (day: number) =>
  `${day}${day % 10 === 1 && day !== 11 ? 'st' : day % 10 === 2 && day !== 12 ? 'nd' : day % 10 === 3 && day !== 13 ? 'rd' : 'th'}`;
/** "1:00pm" of an instant in the city. */
const clock = (instant: number) => inZone(instant, { hour: 'numeric', minute: '2-digit' }).replace(' ', '').toLowerCase();
/** "Mon, Dec 28th" of an instant in the city, as the landing page writes a day. */
const landingDay = (instant: number) =>
  `${inZone(instant, { weekday: 'short' })}, ${inZone(instant, { month: 'short' })} ${ordinal(Number(inZone(instant, { day: 'numeric' })))}`;

describe('what Discover lists, a player buys in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'], timezoneId: ZONE });
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = (name: string) => h.screenshot(name);

  /** The start of a card's session, from the record it shows: a drop-in game's or a daily program's first game. */
  function startOf(id: string): number | undefined {
    const data = h.server.test.data.daily;
    const game = data.games.find((g) => g._id === id);
    if (game) return game.startDate;
    return data.leagues.find((l) => l._id === id)?.schedule.games[0]?.startDate;
  }

  /** Whether the player can buy what the card offers: a place left, a woman's drop-in spot, nothing started. */
  function sellable(id: string): boolean {
    const data = h.server.test.data.daily;
    const game = data.games.find((g) => g._id === id);
    const start = startOf(id);
    if (start === undefined || start <= h.server.test.now()) return false;
    if (game) {
      const league = data.leagues.find((l) => l._id === game.leagueId);
      return !league?.membersOnly && (game.dropInCapacity?.f ?? 0) > 0;
    }
    const program = data.leagues.find((l) => l._id === id)!;
    return program.registrantCount < (program.registration.maxSize ?? Infinity);
  }

  it.each([
    ['a pickup', 'SPORTS', 'Pickup', 'Register for Pickup'],
    ['a drop-in', 'SPORTS', 'Drop-In', 'Register for Drop-In'],
    ['a class', 'CLASSES', 'Class', 'Register for Class'],
  ])('%s: found on Discover, its card and landing page on one date, bought for what the checkout shows', async (_, tab, type, link) => {
    await logInThroughThePage(h, PLAYER.login, PLAYER.password);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    // Sports is the tab Discover opens on.
    if (tab !== 'SPORTS') await h.page.getByTestId(`mainTabBar.tabs.tab.${tab}`).click();
    await shown('subTabBar.tabs.tab.DAILY').click();
    await h.page.locator('[data-testid^="discoverList.dateTitle."]:visible').first().waitFor();

    // The first card of the kind that can be bought, with the day title it is listed under.
    const firstSellable = async () => {
      const rows = await h.page
        .locator('[data-testid^="discoverList.dateTitle."]:visible, [data-testid^="dailyProgramCard."]:visible')
        .evaluateAll((els) =>
          els.map((e) => ({
            testID: e.getAttribute('data-testid')!,
            type: e.querySelector('[data-testid="dailyProgramCard.type"]')?.textContent ?? null,
            text: (e as HTMLElement).innerText.trim(),
          })),
        );
      let title = '';
      for (const row of rows) {
        if (row.testID.startsWith('discoverList.dateTitle.')) title = row.text;
        const id = row.testID.replace('dailyProgramCard.', '');
        if (row.type === type && sellable(id)) return { id, title };
      }
      return null;
    };
    await expect.poll(firstSellable, { timeout: 15_000 }).not.toBeNull();
    const pick = (await firstSellable())!;
    const { id } = pick;
    const start = startOf(id)!;
    const card = shown(`dailyProgramCard.${id}`);
    const now = h.server.test.now();
    const days = Math.round(
      (Date.parse(inZone(start, { dateStyle: 'short' })) - Date.parse(inZone(now, { dateStyle: 'short' }))) / 86_400_000,
    );
    const expectedTitle = days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : landingDay(start).replace(',', '');
    expect(pick.title).toBe(expectedTitle);
    expect(await card.getByTestId('module.TIME').innerText()).toBe(clock(start));
    await shot(`one-world-card-${type.toLowerCase()}`);

    await card.getByTestId('dailyProgramCard.name').click();
    await shown('dailyLanding').waitFor();
    await expect.poll(() => shown('dailyLanding').innerText()).toContain(landingDay(start));
    expect(await shown('dailyLanding').innerText()).toContain(`${clock(start)} - `);
    await expect.poll(() => shown('linkToRegistration').innerText()).toContain(link);
    await shot(`one-world-landing-${type.toLowerCase()}`);

    await shown('linkToRegistration').click();
    await shown('dailyRegistration').waitFor();
    await expect.poll(() => shown('paymentSummary.totalDue').innerText()).toMatch(/\$\d+\.\d\d/);
    await shown('waiverCheckboxContainer.liability.box').click();
    await shown('paymentMethod.default').waitFor();
    await expect.poll(() => shown('dailyRegistrationButton.submit').getAttribute('aria-disabled')).toBeNull();
    const total = await shown('paymentSummary.totalDue').innerText();
    await shot(`one-world-checkout-${type.toLowerCase()}`);
    await shown('dailyRegistrationButton.submit').click();
    await h.page.getByText('Your spot has been confirmed').waitFor();
    await shot(`one-world-confirmed-${type.toLowerCase()}`);

    const charges = h.server.test.data.dailyCheckout.charges.filter((c) => c.userId === PLAYER._id);
    expect(charges.map((c) => `$${(c.amountCents / 100).toFixed(2)}`)).toEqual([total.match(/\$\d+\.\d\d/)![0]]);
  });
});
