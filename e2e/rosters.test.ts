// Rosters in Chromium against the development back end: from a Dashboard card to the RSVPs and
// roster of a game (both pages, by tab and by swipe), a teammate's contact card and its mail link,
// the team captain's role change with its toast, and the group page from its card row.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { domQuiet, harnessPerTest, settled } from './harness.ts';

const CAPTAIN = { email: 'captainmike@nira.example', password: 'nira-captainmike-1' };

describe('rosters in Chromium', () => {
  const h = harnessPerTest();
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = async (name: string) => {
    await domQuiet(h.page);
    console.log(`screenshot: ${await h.screenshot(name)}`);
  };

  /**
   * From the Dashboard's list: the first card row with that test id, on Today's or the Upcoming tab.
   * A list may still be empty while its programs are on their way, and the seeded games follow the
   * clock, so at some hours the card with the row stands below the ones first drawn: each tab is
   * looked down, a screen at a time, in a few rounds, before the row counts as missing.
   */
  async function pressCardRow(row: string) {
    await h.page.getByTestId('bottomTabs.dashboardStack').click();
    await id('dashboard.header.tab.List').click();
    for (let round = 0; round < 2; round += 1) {
      for (const tab of ['Today', 'Upcoming']) {
        await id(`dashboard.listTabs.tab.${tab}`).click();
        const list = id(`dashboard.list.${tab}`);
        await list.waitFor();
        const rows = list.getByTestId(row).locator('visible=true');
        for (let screen = 0; screen < 6; screen += 1) {
          await expect.poll(() => list.getByTestId('programCard.loading').count(), { timeout: 15_000 }).toBe(0);
          const shown = await rows
            .first()
            .waitFor({ timeout: 1_500 })
            .then(
              () => true,
              () => false,
            );
          if (shown) {
            await rows.first().scrollIntoViewIfNeeded();
            await rows.first().click();
            return;
          }
          const moved = await list.evaluate((el) => {
            const before = el.scrollTop;
            el.scrollTop += el.clientHeight;
            return el.scrollTop !== before;
          });
          if (!moved) break;
        }
      }
    }
    throw new Error(`no card row ${row} on the Dashboard`);
  }

  async function openTeamRoster() {
    await pressCardRow('programLinks.roster');
    await id('rosterManagement').waitFor();
    await id('gameHeader').waitFor();
    await id('gameRoster').waitFor();
    expect(await id('rosterManagement.tabs.tab.Game Roster').getAttribute('aria-selected')).toBe('true');
    await id('rosterManagement.tabs.tab.Team Roster').click();
    await id('teamRoster.list').waitFor();
    await expect.poll(() => id('rosterManagement.tabs.tab.Team Roster').getAttribute('aria-selected')).toBe('true');
  }

  it('a player opens the RSVPs and roster of a game, both pages, and a teammate card with its mail link', async () => {
    await logInThroughThePage(h);
    await pressCardRow('programLinks.roster');
    await id('rosterManagement').waitFor();
    await id('gameRoster').waitFor();
    await expect.poll(() => id('gameRoster.loading').count(), { timeout: 15_000 }).toBe(0);
    await shot('roster-management-game-roster');
    await expectAccessible(h.page, 'the game roster page');

    // The tab bar by keyboard: the arrow key moves to the team roster and the pager follows.
    await id('rosterManagement.tabs.tab.Game Roster').focus();
    await h.page.keyboard.press('ArrowRight');
    await h.page.keyboard.press('Enter');
    await id('teamRoster.list').waitFor();
    await expect.poll(() => id('rosterManagement.tabs.tab.Team Roster').getAttribute('aria-selected')).toBe('true');
    // The co captain sees the roles as text: only the team captain changes them.
    const tom = id('rosterItem.rp_02');
    await tom.waitFor();
    expect(await tom.getByRole('button', { name: /change/ }).count()).toBe(0);
    await shot('roster-management-team-roster');
    await expectAccessible(h.page, 'the team roster page');

    // A swipe to the right goes back to the game roster. A busy machine may run the drag's moves
    // together, which the pager takes for no swipe at all: the drag is made again until it lands.
    const onGameRoster = async () => (await id('rosterManagement.tabs.tab.Game Roster').getAttribute('aria-selected')) === 'true';
    for (let attempt = 0; attempt < 5 && !(await onGameRoster()); attempt += 1) {
      const pager = (await id('rosterManagement.pager').boundingBox())!;
      await h.page.mouse.move(pager.x + pager.width * 0.2, pager.y + 200);
      await h.page.mouse.down();
      await h.page.mouse.move(pager.x + pager.width * 0.8, pager.y + 205, { steps: 20 });
      await h.page.mouse.up();
      await expect
        .poll(onGameRoster, { timeout: 3000 })
        .toBe(true)
        .catch(() => undefined);
    }
    expect(await onGameRoster()).toBe(true);
    await id('rosterManagement.tabs.tab.Team Roster').click();
    await settled(id('teamRoster.list'));

    await h.page.evaluate(() => {
      const opened: string[] = [];
      (window as Window & { __opened?: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await id('rosterItem.rp_02.contact').click();
    const card = id('playerContact');
    await card.waitFor();
    expect(await id('playerContact.name').textContent()).toBe('Tom B.');
    expect(await id('playerContact.notice').count()).toBe(0);
    await shot('roster-contact-card');
    await expectAccessible(h.page, 'the contact card');
    await id('playerContact.email').click();
    await expect
      .poll(() => h.page.evaluate(() => (window as Window & { __opened?: string[] }).__opened))
      .toEqual(['mailto:tom.becker@nira.example']);
    await h.page.keyboard.press('Escape');
    await id('playerContact').waitFor({ state: 'detached' });

    // Priya keeps her phone back: Call is off and the card says so.
    await id('rosterItem.rp_01.contact').click();
    await id('playerContact.notice').waitFor();
    expect(await id('playerContact.call').getAttribute('aria-disabled')).toBe('true');
  });

  it('the team captain changes a role, confirms once and sees the toast', async () => {
    await logInThroughThePage(h, CAPTAIN.email, CAPTAIN.password);
    await openTeamRoster();
    let sent = 0;
    h.page.on('request', (r) => {
      if (r.method() === 'POST' && (r.postData() ?? '').includes('RegistrantUpdateTeamRole')) sent += 1;
    });
    await id('rosterItem.rp_02.role').click();
    await id('roleRow.rp_02.co_captain').click();
    await id('updateRoleModal.question').waitFor();
    expect(await id('updateRoleModal.question').textContent()).toBe("Are you sure you would like to update Tom's role to Co Captain?");
    await shot('roster-role-confirmation');
    await expectAccessible(h.page, 'the role confirmation');
    await id('updateRoleModal.confirm').dblclick();
    await h.page.getByTestId('toast.title').filter({ hasText: 'Success!' }).waitFor();
    await expect.poll(() => h.page.getByTestId('toast.message').allInnerTexts()).toContain("You updated Tom's role to Co Captain");
    await expect.poll(() => id('rosterItem.rp_02.role').textContent()).toContain('Co Captain');
    // The demo player held co captain: the server gave her back to team member.
    await expect.poll(() => id('rosterItem.u_demo.role').textContent()).toContain('Team Member');
    expect(sent).toBe(1);
    await shot('roster-role-changed');
  });

  it('the group page opens from its card row with the members and a contact card', async () => {
    await logInThroughThePage(h, CAPTAIN.email, CAPTAIN.password);
    await pressCardRow('programLinks.group');
    await id('groupDetails').waitFor();
    await id('leagueWithTeamHeader.name').waitFor();
    const rows = id('groupDetails.list').locator('[data-testid^="rosterItem."][data-testid$=".contact"]');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await shot('group-details');
    await expectAccessible(h.page, 'the group page');
    await rows.first().click();
    await id('playerContact').waitFor();
    await expectAccessible(h.page, 'the group contact card');
  });
});
