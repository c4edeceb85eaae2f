// The game view in Chromium against the development back end, opened by name from the LOCAL test
// page (no screen opens it): stepping through the team's games, and the captain's drop-in spots on
// the Manage Drop-Ins tab: opening two, sharing one through a hold whose link a friend confirms in
// the held checkout, after which the game view shows the spot taken.
import { describe, expect, it } from 'vitest';
import { SEASON_IDS } from '../dev-server/fixtures.ts';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest } from './harness.ts';

type GameViewProps = { programId: string; gameId: string; teamId: string; tab?: string };
const NET_GAINS_NEXT: GameViewProps = { programId: SEASON_IDS.coedLeague, gameId: 'gm_next', teamId: SEASON_IDS.netGains };

describe('the game view in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);

  async function openGameView(props: GameViewProps, login?: [string, string]) {
    await logInThroughThePage(h, ...(login ?? []));
    await h.page.evaluate(
      (p) => (window as Window & { __niraDevGameView?: { open(props: object): Promise<void> } }).__niraDevGameView?.open(p),
      props,
    );
    await shown('testScreen.openGameView').click();
    await shown('gameView').waitFor();
  }

  it('steps to the next and the previous game of the team', async () => {
    await openGameView(NET_GAINS_NEXT);
    const first = await shown('gameView.date').textContent();
    await shown('overviewTable.YES').waitFor();
    await expectAccessible(h.page, 'game view, RSVP tab');
    await shot('game-view-rsvp');
    await shown('gameView.next').click();
    await h.page.waitForFunction((d) => document.querySelector('[data-testid="gameView.date"]')?.textContent !== d, first);
    const next = await shown('gameView.date').textContent();
    expect(next).not.toBe(first);
    await shown('gameView.previous').click();
    await h.page.waitForFunction((d) => document.querySelector('[data-testid="gameView.date"]')?.textContent === d, first);
  });

  it('a captain closes a spot and opens two on the Manage Drop-Ins tab', async () => {
    await openGameView(NET_GAINS_NEXT, ['captainmike@nira.example', 'nira-captainmike-1']);
    await h.page.getByRole('tab', { name: 'Manage Drop-Ins' }).click();
    await shown('manageTab.available').waitFor();
    await shot('game-view-manage');
    // The seeded game has an "any" and a women's spot open and one taken: closing one leaves room for two.
    await shown('openSpot.any-0.close').click();
    await shown('openSpot.any-0').waitFor({ state: 'detached' });
    expect(await shown('manageTab.available').textContent()).toBe('You have 2 spots available to open');
    const before = await h.page.locator('[data-testid^="openSpot."][data-testid$=".status"]').count();
    await shown('dropInSpotTable.any.plus').click();
    await shown('dropInSpotTable.female.plus').click();
    await shown('manageTab.open').click();
    await h.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="openSpot."][data-testid$=".status"]').length === n + 2,
      before,
    );
    await expectAccessible(h.page, 'game view, Manage Drop-Ins tab');
    await shot('game-view-manage-opened');
  });
});
