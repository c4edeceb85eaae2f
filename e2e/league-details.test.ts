// The league details in Chromium against the development back end: the demo player opens the
// Monday league from its Dashboard card and reads the team's games, the whole schedule with scores
// and playoffs, and the standings by division and by points; a pull on the standings reads them
// again and nothing else; a failed read shows the retry, which brings the league back.
import { describe, expect, it } from 'vitest';
import { SEASON_IDS } from '../dev-server/fixtures.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { clearFaults } from '../test/support/faults.ts';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { domQuiet, harnessPerTest } from './harness.ts';

/**
 * Asks the back end for the league's name, so that the card is looked up by the name the server
 * gives and not by a copy kept in the test.
 */
const TITLE = `query ($id: ID!) { league(_id: $id) { displayName } }`;

describe('the league details in Chromium', () => {
  const h = harnessPerTest();
  // Narrowed to visible elements, since a test id can also match one that is in the page but
  // hidden. The locator is lazy: each use looks the element up again.
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = async (name: string) => {
    // The picture is taken only once `domQuiet` has resolved, so callers need no wait of their own
    // before a shot.
    await domQuiet(h.page);
    console.log(`screenshot: ${await h.screenshot(name)}`);
  };
  // A batch's line names each of its operations, comma-separated.
  const operations = (from = 0) => h.served.slice(from).flatMap((line) => (line.split(' ')[2] ?? '').split(','));

  /** From the Dashboard's list, the league card's "Schedule, Scores & Standings". */
  async function openFromTheDashboard() {
    // A direct request as the demo user, made before the page logs in; it only supplies the title
    // for the lookup below.
    const answer = await graphql(h.server, TITLE, { token: h.server.test.signIn('u_demo'), variables: { id: SEASON_IDS.coedLeague } });
    const title = (answer.data as { league: { displayName: string } }).league.displayName;
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.dashboardStack').click();
    await id('dashboard.header.tab.List').click();
    await id('dashboard.listTabs.tab.Upcoming').click();
    // The `aria-label` must equal the title exactly; `first()` settles for one card if the list
    // shows several of this league.
    const card = id('dashboard.list.Upcoming').locator(`[role="group"][aria-label="${title}"]`).first();
    await card.getByTestId('programLinks.schedule').click({ timeout: 15_000 });
    // Either outcome counts as arrival, because the fault test comes through here too and lands on
    // the error view. Each caller then checks for the view it expects.
    await id('leagueDetails').or(id('leagueDetails.error')).waitFor();
    return title;
  }

  // Drags the standings list down with the mouse to trigger its refresh. The press starts 40 px
  // below the list's top edge, at mid-width, and ends at 190 px, a pull of 150 px.
  async function pull() {
    // `boundingBox` gives null for an element that is not visible, so the Standings tab has to be
    // open before this is called.
    const box = (await id(`leagueDetails.list.Standings`).boundingBox())!;
    await h.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await h.page.mouse.down();
    // Eight steps make a run of move events about 19 px apart (150 / 8), as a real drag would;
    // without them the pointer would jump there in one event.
    await h.page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 8 });
    await h.page.mouse.up();
  }

  // One long walk in which each stage starts from the tab, division and columns the stage before
  // it left, so the blocks cannot be reordered freely.
  it("reads the team's games, the schedule with its playoffs and the standings by division and by points", async () => {
    const title = await openFromTheDashboard();
    expect(await id('leagueWithTeamHeader.league').innerText()).toBe(title);
    expect(await id('leagueWithTeamHeader.name').innerText()).toBe('Net Gains');
    const games = id('leagueDetails.list.Your Games');
    await games.getByRole('heading', { name: 'Upcoming Games' }).waitFor();
    await games.getByRole('heading', { name: 'Past Games' }).waitFor();
    await expect.poll(() => games.getByTestId('programCard').count(), { timeout: 15_000 }).toBeGreaterThan(1);
    // Zero placeholders would also be true of a list still empty, which is why the poll for cards
    // comes first.
    await expect.poll(() => games.getByTestId('programCard.loading').count(), { timeout: 15_000 }).toBe(0);
    await shot('league-details-your-games');
    await expectAccessible(h.page, 'the team games');

    await id('leagueDetails.tabs.tab.Schedule & Scores').click();
    const schedule = id('leagueDetails.list.Schedule & Scores');
    // The seeded games follow the clock: late in the New York evening the first week's second game
    // falls on the next day, under a heading of its own.
    await schedule
      .getByRole('heading', { name: /^Week 1 - [A-Z][a-z]+ \d\d$/ })
      .first()
      .waitFor();
    // Polled, as the score may be drawn later than the week's heading that was waited for above.
    await expect
      .poll(() => schedule.getByTestId('scheduleItem.gm_coed_w1_1.score.tm_net_gains').innerText(), { timeout: 15_000 })
      .toBe('3');
    // The start time follows the clock, so only its form is checked: "7:05pm" passes, "19:05" does
    // not.
    expect(await schedule.getByTestId('scheduleItem.gm_coed_w1_1.time').innerText()).toMatch(/^\d{1,2}:\d\d[ap]m$/);
    expect(await schedule.getByTestId('scheduleItem.gm_coed_w1_1.place').innerText()).toBe('Field 1');
    await expect.poll(() => schedule.getByTestId('scheduleItem.gm_coed_w2_2.score.tm_coed_green').innerText()).toBe('forfeit');
    await shot('league-details-schedule');
    await expectAccessible(h.page, 'the schedule');
    const playoffs = schedule.getByRole('heading', { name: /^Playoffs - / });
    // Brings the last playoff heading into view before the final's row is waited for and the
    // picture is taken.
    await playoffs.last().scrollIntoViewIfNeeded({ timeout: 15_000 });
    await schedule.getByTestId('scheduleItem.gm_playoff_final.tbd').waitFor({ timeout: 15_000 });
    expect(await schedule.getByText('Round 2').count()).toBeGreaterThan(0);
    await shot('league-details-playoffs');

    await id('leagueDetails.tabs.tab.Standings').click();
    const standings = id('leagueDetails.list.Standings');
    // `allInnerTexts` and `count` read the page at once without waiting, so a known row has to be
    // there first.
    await standings.getByTestId('standings.row.tm_net_gains').waitFor();
    expect(await standings.getByRole('columnheader').allInnerTexts()).toEqual(['Rank', 'Team', 'Win', 'Loss', 'Tie']);
    expect(await standings.getByRole('row').count()).toBe(5);
    await shot('league-details-standings');

    // A division: only its teams, and the pill names it; the sheet is a dialog that Escape closes.
    await id('standings.pill.divisions').click();
    const sheet = h.page.getByRole('dialog', { name: 'Divisions' });
    await sheet.waitFor();
    // Focus must move into the dialog, since a key press such as the Escape below goes to the
    // focused element. Polled because it may move after the sheet becomes visible.
    await expect.poll(() => h.page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await sheet.getByRole('radio', { name: 'Competitive' }).click();
    await expect.poll(() => sheet.getByRole('radio', { name: 'Competitive' }).getAttribute('aria-checked')).toBe('true');
    // The choice applies while the sheet is still open: the list behind it drops from 5 rows to 3
    // before Escape is pressed.
    await expect.poll(() => standings.getByRole('row').count(), { timeout: 15_000 }).toBe(3);
    expect(await id('standings.pill.divisions').innerText()).toContain('Division • Competitive');
    await shot('league-details-division-sheet');
    await expectAccessible(h.page, 'the divisions sheet');
    await h.page.keyboard.press('Escape');
    // Waits for the sheet to go, so that it does not cover the pill pressed next.
    await sheet.waitFor({ state: 'hidden' });

    // By points, from the Stats sheet, with no new request.
    const asked = operations().filter((op) => op === 'Standings').length;
    await id('standings.pill.stats').click();
    await h.page.getByRole('dialog', { name: 'Stats' }).getByRole('radio', { name: 'Points' }).click();
    await expect.poll(() => standings.getByRole('columnheader').allInnerTexts()).toEqual(['Rank', 'Team', 'PF', 'PA', 'DIFF']);
    // Compared once the new columns show, so a request made for the switch up to then would have
    // raised the count taken before the sheet opened.
    expect(operations().filter((op) => op === 'Standings').length).toBe(asked);
    await h.page.getByRole('dialog', { name: 'Stats' }).getByRole('radio', { name: 'Record' }).waitFor();
    await h.page.keyboard.press('Escape');

    // "All" again: every team.
    await id('standings.pill.divisions').click();
    await h.page.getByRole('dialog', { name: 'Divisions' }).getByRole('radio', { name: 'All' }).click();
    await expect.poll(() => standings.getByRole('row').count(), { timeout: 15_000 }).toBe(5);
    await h.page.keyboard.press('Escape');
    await h.page.getByRole('dialog', { name: 'Divisions' }).waitFor({ state: 'hidden' });
    await shot('league-details-points');

    // A pull reads the standings and the divisions again, and nothing else.
    const before = h.served.length;
    // The length of `served` was noted just before, so `operations(before)` gives only what was
    // requested from the pull on.
    await pull();
    // `arrayContaining` accepts any order and lets other operations through, so the schedule reads
    // need the separate check below.
    await expect.poll(() => operations(before), { timeout: 15_000 }).toEqual(expect.arrayContaining(['Standings', 'LeagueDivisions']));
    await id('leagueDetails.list.Standings').getByTestId('standings.row.tm_net_gains').waitFor();
    expect(operations(before).filter((op) => op === 'TeamSchedule' || op === 'LeagueScheduleConnection')).toEqual([]);
  });

  it('a failed read shows the retry; a retry that fails keeps it, one that succeeds brings the league back', async () => {
    // Set before the page logs in, so that the first read of the schedule already fails.
    await h.fault({ target: 'op:LeagueScheduleConnection', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    await openFromTheDashboard();
    await id('leagueDetails.error').waitFor({ timeout: 15_000 });
    await shot('league-details-error');
    const retries = () => operations().filter((op) => op === 'LeagueScheduleConnection').length;
    const asked = retries();
    await id('leagueDetails.error.retry').click();
    // A higher count shows that the press really sent another read; the error view alone would
    // look the same had nothing happened.
    await expect.poll(retries).toBeGreaterThan(asked);
    // The failed retry ends on the error view again, its button ready for the next.
    await expect.poll(() => id('leagueDetails.error.retry').getAttribute('aria-busy')).not.toBe('true');

    // Cleared only after the failed retry has settled; any earlier and that retry might succeed,
    // leaving the kept error view untested.
    await clearFaults(h.server);
    await id('leagueDetails.error.retry').click();
    await id('leagueDetails.list.Your Games').getByRole('heading', { name: 'Upcoming Games' }).waitFor({ timeout: 15_000 });
    expect(await id('leagueDetails.error').count()).toBe(0);
  });

  it("a past league's row on the Dashboard opens its details: last season's games, scores and standings", async () => {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.dashboardStack').click();
    await id('dashboard.header.tab.List').click();
    await id('dashboard.listTabs.tab.Past').click();
    // Past leagues are opened by a row whose test id carries the league's id, so no title is
    // needed and `openFromTheDashboard` is not used.
    await id(`dashboard.past.${SEASON_IDS.pastLeague}`).click({ timeout: 15_000 });
    const games = id('leagueDetails.list.Your Games');
    await games.getByRole('heading', { name: 'Past Games' }).waitFor({ timeout: 15_000 });
    expect(await id('leagueWithTeamHeader.name').innerText()).toBe('Net Gains');
    await expect.poll(() => games.getByTestId('programCard').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await id('leagueDetails.tabs.tab.Schedule & Scores').click();
    const schedule = id('leagueDetails.list.Schedule & Scores');
    // Without `first()`, `waitFor` fails on more than one match, so this league must have a single
    // "Week 1" heading, unlike the seeded Monday league above.
    await schedule.getByRole('heading', { name: /^Week 1 - / }).waitFor();
    await expect.poll(() => schedule.getByTestId(`scheduleItem.gm_past_season_1.score.${SEASON_IDS.pastTeam}`).innerText()).toBe('1');
    await id('leagueDetails.tabs.tab.Standings').click();
    await id('leagueDetails.list.Standings').getByTestId(`standings.row.${SEASON_IDS.pastTeam}`).waitFor();
    // A league without divisions offers only "All".
    await id('standings.pill.divisions').click();
    const sheet = h.page.getByRole('dialog', { name: 'Divisions' });
    expect(await sheet.getByRole('radio').allInnerTexts()).toEqual(['All']);
    await shot('league-details-past-season');
  });
});
