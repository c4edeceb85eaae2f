// The older discover generation in Chromium against the development back end: both filter blocks,
// expanded, over one live filter state, each driving the result cards of its own search.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { domQuiet, screenshotDir } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

/** "YY/MM/DD" of an instant in San Francisco, as the week strip keys its days. */
const dayKey = (instant: number) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Los_Angeles',
    year: '2-digit',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('year')}/${part('month')}/${part('day')}`;
};

describe('the older discover blocks and cards in Chromium', () => {
  const session = testPagePerFile('older-discover');

  it('shows the week strip with dots, the chips, and the cards of both searches with prices and "Find Spot"', async () => {
    const { h, shown } = session;
    await shown('screen.Home').waitFor();
    await shown('dailyFilters').waitFor();
    // The first day from today with a drop-in game that has a spot for the demo player (a woman):
    // the strip moves on to its week, and choosing it lists its cards, drop-ins first.
    const now = Date.now();
    const game = h.server.test.data.discover['San Francisco']!.sessions.filter(
      (s) => s.gameId && s.startDate > now && s.openSpots.women + s.openSpots.nonBinary >= 1,
    ).sort((a, b) => a.startDate - b.startDate)[0]!;
    const date = dayKey(game.startDate);
    for (let week = 0; week < 6 && (await shown(`dailyDaySelector.day.${date}`).count()) === 0; week += 1) {
      await shown('dailyDaySelector.forward').click();
    }
    await shown(`dailyDaySelector.dot.${date}`).waitFor();
    await shown(`dailyDaySelector.day.${date}`).click();
    await expect.poll(() => shown(`dailyResultItem.${game.leagueId}.spots`).count()).toBe(1);
    const daily = shown('olderDiscover.daily');
    const leagues = shown('olderDiscover.leagues');
    const dailyCards = h.page.locator('[data-testid^="dailyResultItem."][data-testid$=".title"]').filter({ visible: true });
    await expect.poll(() => dailyCards.count()).toBeGreaterThan(0);
    const leagueCards = leagues.locator('[data-testid^="leagueResultItem."][data-testid$=".title"]').filter({ visible: true });
    await expect.poll(() => leagueCards.count()).toBeGreaterThan(0);

    // Every program card shows a price and "Sign Up"; a drop-in "Find Spot" and its spots.
    await expect.poll(() => leagues.locator('[data-testid$=".price"]').first().textContent()).toMatch(/^\$\d+\.\d\d/);
    expect(await leagues.textContent()).toContain('SIGN UP');
    const dailyText = async () => (await daily.textContent()) ?? '';
    await expect.poll(dailyText).toMatch(/FIND SPOT\d+ spots? remaining/);
    await expect.poll(() => shown('olderDiscover.daily.callout').textContent()).toMatch(/FIND SPOT|SIGN UP/);
    await expect.poll(() => shown('olderDiscover.leagues.callout').textContent()).toMatch(/SIGN UP\$\d/);
    // The chosen day is the one highlighted, and both chip bars are out.
    expect(await shown('dailyDaySelector.left').textContent()).toMatch(/^[A-Z][a-z]{2} \d{1,2}$/);
    expect(await daily.locator('[data-testid^="dailyFilterBar"]').count()).toBeGreaterThan(0);
    expect(await leagues.locator('[data-testid^="leagueFilterBar"]').count()).toBeGreaterThan(0);

    // The fixed leagues: an early-bird tag and a last-chance tag.
    await expect
      .poll(() => shown('olderDiscover.fixed').locator('[data-testid$=".phase"]').allTextContents())
      .toEqual(['Early bird', 'Last chance']);
    // Tall enough for each block to be drawn whole.
    await h.page.setViewportSize({ width: 420, height: 2400 });
    await domQuiet(h.page);
    for (const [name, block] of [
      ['older-discover-daily', daily],
      ['older-discover-leagues', leagues],
      ['older-discover-phases', shown('olderDiscover.fixed')],
    ] as const) {
      const path = join(screenshotDir, `${name}.png`);
      await block.screenshot({ path });
      console.log(`screenshot: ${path}`);
    }
  });

  it('a league card opens its landing page from its button by keyboard; the row around it is no tab stop', async () => {
    const { h, shown } = session;
    // A card of the city's search, looked up below in that city's catalogue: the block of fixed
    // leagues under it draws cards of other cities' leagues, which can finish loading first.
    const title = shown('olderDiscover.leagues')
      .locator('[data-testid^="leagueResultItem."][data-testid$=".title"]')
      .filter({ visible: true })
      .first();
    await title.waitFor();
    const id = ((await title.getAttribute('data-testid')) ?? '').split('.')[1]!;
    expect(await shown(`leagueResultItem.${id}`).getAttribute('tabindex')).not.toBe('0');
    const button = shown(`leagueResultItem.${id}.button`);
    expect(await button.getAttribute('role')).toBe('button');
    await button.focus();
    await h.page.keyboard.press('Enter');
    // The landing page of that league opens, with the league's name.
    const { name } = h.server.test.data.discover['San Francisco']!.programs.find((p) => p._id === id)!;
    await expect.poll(async () => (await shown('leagueLanding').textContent()) ?? '').toContain(name);
  });
});
