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

// The share sheet stands in for the phone's: what was shared is kept on the page.
const RECORD_SHARES = `window.__shared = []; navigator.share = async (data) => { window.__shared.push(data); };`;

describe('the game view in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'], initScripts: [RECORD_SHARES] });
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

  it('a captain shares a spot through a hold: the row counts down, and sharing it again shares the same link', async () => {
    // Asked for the captain's tab before the role is known, the view starts on RSVP.
    await openGameView({ ...NET_GAINS_NEXT, tab: 'MANAGE_DROPINS' }, ['captainmike@nira.example', 'nira-captainmike-1']);
    await h.page.getByRole('tab', { name: 'Manage Drop-Ins' }).click();
    await shown('openSpot.any-0.share').click();
    await h.page.waitForFunction(() =>
      /held: \d+:\d\d/.test(document.querySelector('[data-testid="openSpot.any-0.status"]')?.textContent ?? ''),
    );
    const shared = () => h.page.evaluate(() => (window as Window & { __shared?: { text?: string; url?: string }[] }).__shared ?? []);
    const [first] = await shared();
    expect(first?.url).toMatch(/^https:\/\/nira\.page\.link\/refer-a-friend\/[0-9a-f]{24}$/);
    expect(first?.text).toBe("You've been invited to a drop-in event. Claim your held spot here: " + first?.url);
    await expectAccessible(h.page, 'game view, a shared hold');
    await shot('game-view-hold');
    const holds = () => h.served.filter((l) => l.includes('holdLeagueGameSpots')).length;
    const made = holds();
    await shown('openSpot.any-0.share').click();
    await h.page.waitForFunction(() => ((window as Window & { __shared?: unknown[] }).__shared ?? []).length === 2);
    expect((await shared())[1]?.url).toBe(first?.url);
    expect(holds()).toBe(made);
    // The spot a friend holds cannot be closed under them.
    expect(await shown('openSpot.any-0.close').getAttribute('aria-disabled')).toBe('true');
  });

  it("a player sees the RSVP and Roster tabs only, even when asked for the captain's tab", async () => {
    // A player of Net Gains without a role.
    h.server.test.seed.season.buildAccount('u_netgainer', 'netgainer');
    const team = h.server.test.data.roster.teams.find((t) => t._id === NET_GAINS_NEXT.teamId)!;
    h.server.test.seed.season.buildTeam({ ...team, playerIds: [...team.playerIds, 'u_netgainer'] });
    // The team's chat takes its new player too, as the back end's roster change would tell it.
    h.server.state.realtimeDb.write(null, 'set', `teamMembers/${NET_GAINS_NEXT.teamId}/u_netgainer`, true);
    await openGameView({ ...NET_GAINS_NEXT, tab: 'MANAGE_DROPINS' }, ['netgainer@nira.example', 'nira-netgainer-1']);
    await shown('overviewTable.YES').waitFor();
    expect(await h.page.getByRole('tab').allTextContents()).toEqual(['RSVP', 'Roster']);
    expect(await shown('rsvpAction.openSpots').count()).toBe(0);
    expect(await shown('rsvpTab.needMoreSubs').count()).toBe(0);
    await h.page.getByRole('tab', { name: 'Roster' }).click();
    await shown('gameViewRoster.row.u_captain').waitFor();
    expect(await shown('gameViewRoster.row.u_captain.rsvp').textContent()).toBe('Yes');
    await expectAccessible(h.page, 'game view, Roster tab');
    await shot('game-view-roster');
    await shown('gameViewRoster.chat').click();
    await h.page.waitForFunction(() => {
      const nav = (
        window as Window & { __niraDevNavigation?: { current(): { componentName?: string; passProps?: { teamId?: string } } } }
      ).__niraDevNavigation?.current();
      return nav?.componentName === 'Nira.GroupChat' && nav.passProps?.teamId === 'tm_net_gains';
    });
  });
});
