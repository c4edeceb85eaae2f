// The game view in Chromium against the development back end, opened by name from the LOCAL test
// page (no screen opens it): stepping through the team's games, and the captain's drop-in spots on
// the Manage Drop-Ins tab: opening two, sharing one through a hold whose link a friend confirms in
// the held checkout, after which the game view shows the spot taken.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SEASON_IDS } from '../dev-server/fixtures.ts';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, screenshotDir, type Harness } from './harness.ts';

type GameViewProps = { programId: string; gameId: string; teamId: string; tab?: string };
const NET_GAINS_NEXT: GameViewProps = { programId: SEASON_IDS.coedLeague, gameId: 'gm_next', teamId: SEASON_IDS.netGains };

const CAPTAIN: [string, string] = ['captainmike@nira.example', 'nira-captainmike-1'];
const CONFIRMED = 'Your spot has been confirmed!';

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

  const openedSpots = () => h.page.locator('[data-testid^="openSpot."][data-testid$=".status"]').count();
  const waitForOpenedSpots = (n: number) =>
    h.page.waitForFunction((count) => document.querySelectorAll('[data-testid^="openSpot."][data-testid$=".status"]').length === count, n);

  /** On the Manage Drop-Ins tab: closes one seeded spot, then opens an "any" and a women's spot; answers the count between. */
  async function closeOneOpenTwo(): Promise<number> {
    // The seeded game has an "any" and a women's spot open and one taken: closing one leaves room for two.
    await shown('openSpot.any-0.close').click();
    await shown('openSpot.any-0').waitFor({ state: 'detached' });
    expect(await shown('manageTab.available').textContent()).toBe('You have 2 spots available to open');
    const before = await openedSpots();
    await shown('dropInSpotTable.any.plus').click();
    await shown('dropInSpotTable.female.plus').click();
    await shown('manageTab.open').click();
    await waitForOpenedSpots(before + 2);
    return before;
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
    await closeOneOpenTwo();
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

  /** A second phone: a browser context of its own (no storage shared with the first) on the same back end. */
  async function secondPhone(): Promise<Harness> {
    const context = await h.context.browser()!.newContext({ viewport: h.page.viewportSize()! });
    const page = await context.newPage();
    const open = async (path = '/') => {
      await page.goto(h.server.url + path);
      await page.waitForSelector('#root > *');
    };
    return { ...h, context, page, open, close: () => context.close() };
  }

  it("a friend confirms the captain's shared hold in the held checkout, and the captain's game view shows the spot taken", async () => {
    await openGameView(NET_GAINS_NEXT, CAPTAIN);
    await h.page.getByRole('tab', { name: 'Manage Drop-Ins' }).click();
    await shown('manageTab.available').waitFor();
    const before = await closeOneOpenTwo();
    await shown('openSpot.any-0.share').click();
    await h.page.waitForFunction(() => ((window as Window & { __shared?: unknown[] }).__shared ?? []).length === 1);
    const [shared] = await h.page.evaluate(() => (window as Window & { __shared?: { url?: string }[] }).__shared ?? []);
    const link = new URL(shared!.url!).pathname;

    // The friend (passnewbie, a Visa on file) opens the link on a phone of their own and pays.
    const friend = await secondPhone();
    try {
      await logInThroughThePage(friend, 'passnewbie@nira.example', 'nira-passnewbie-1');
      await friend.open(link);
      const fid = (testID: string) => friend.page.getByTestId(testID).locator('visible=true');
      await fid('screen.DropInPayment').waitFor({ timeout: 15_000 });
      await expect.poll(() => fid('holdDetails.spot').innerText(), { timeout: 15_000 }).toContain('1 Any');
      await fid('dropInPayment.terms').click();
      const submit = fid('chargeContainer.submit');
      await expect.poll(() => submit.innerText(), { timeout: 15_000 }).toBe('PAY AND REGISTER');
      await fid('chargeContainer.total').scrollIntoViewIfNeeded();
      const totalShown = await fid('chargeContainer.total.value').innerText();
      await expectAccessible(friend.page, "a friend's held checkout of a team game");
      const friendShot = join(screenshotDir, 'game-view-friend-checkout.png');
      await friend.page.screenshot({ path: friendShot });
      console.log(`screenshot: ${friendShot}`);
      // Two quick presses send one confirmation.
      await submit.dblclick();
      await friend.page.getByText(CONFIRMED).locator('visible=true').waitFor();
      expect(h.served.filter((l) => l.includes('ConfirmHeldDropin'))).toHaveLength(1);
      const charges = h.server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_newbie');
      expect(totalShown).toMatch(/^\$\d+\.\d\d$/);
      expect(charges.map((c) => [c.amountCents, c.gameId])).toEqual([[Math.round(Number(totalShown.slice(1)) * 100), 'gm_next']]);
    } finally {
      await friend.close();
    }

    // The captain pulls the list down: one opened spot fewer, and the friend on the roster among the drop-ins.
    const box = (await shown('manageTab').boundingBox())!;
    await h.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await h.page.mouse.down();
    await h.page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 8 });
    await h.page.mouse.up();
    await waitForOpenedSpots(before + 1);
    await h.page.getByRole('tab', { name: 'Roster' }).click();
    await shown('rosterItem.u_newbie').waitFor();
    expect(await shown('rosterItem.u_newbie.role').textContent()).toBe('Drop-in');
    // A LOCAL build's phones share one development push token, so the friend's confirmation notice
    // shows here as well: put it away before looking.
    const notice = h.page.getByRole('button', { name: 'Okay' });
    if (await notice.isVisible()) await notice.click();
    await expectAccessible(h.page, "game view, the friend's spot taken");
    await shot('game-view-friend-taken');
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
    await shown('rosterItem.u_captain.rsvp.YES').waitFor();
    await expectAccessible(h.page, 'game view, Roster tab');
    await shot('game-view-roster');
    // A teammate's contact card opens over the roster and closes on Escape.
    await shown('rosterItem.rp_02.contact').click();
    expect(await shown('playerContact.name').textContent()).toBe('Tom B.');
    await expectAccessible(h.page, 'game view, a contact card');
    await shot('game-view-contact');
    await h.page.keyboard.press('Escape');
    await shown('playerContact.name').waitFor({ state: 'detached' });
    await shown('gameViewRoster.chat').click();
    await h.page.waitForFunction(() => {
      const nav = (
        window as Window & { __niraDevNavigation?: { current(): { componentName?: string; passProps?: { teamId?: string } } } }
      ).__niraDevNavigation?.current();
      return nav?.componentName === 'Nira.GroupChat' && nav.passProps?.teamId === 'tm_net_gains';
    });
  });
});
