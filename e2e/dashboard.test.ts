// The Dashboard tab in Chromium against the development back end: the demo player registers for a
// league and for a drop-in game and sees both on the Dashboard, in the Calendar view (the week it
// opens on, the drop-in's week through the strip) and in the List view; the home organization's
// notice closed stays closed; a drop-in confirmed while the list shows appears after a pull.
import { describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls.ts';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage, showDashboardWeekOf } from './flows.ts';
import { domQuiet, harnessPerTest } from './harness.ts';

/**
 * The GraphQL documents here go to the back end beside the page, signed in as u_demo, so the tests
 * arrange registrations without clicking through them and then check what the browser draws.
 * registerForALeague and confirmADropIn walk the listed programs until one accepts and hand back
 * its league id; titleOf turns that into the title by which card finds it on screen. The first
 * test registers before it logs in, the second logs in first and confirms while the list is
 * already drawn, so the order of these steps is what each test is about.
 */
const LEAGUES = `query ($input: DiscoverInput!) { discoverPrograms(input: $input) { leagues { _id } } }`;
const DAILY = `query ($input: DiscoverInput!) { discoverDaily(input: $input) { programs { leagueId gameId } } }`;
const REGISTER = `mutation ($input: CurrentUserRegisterForProgramInput!) {
  currentUserRegisterForProgram(input: $input) { programRegistration { registrant { _id } } } }`;
const CONFIRM = `mutation ($input: CurrentUserConfirmDropinInput!) { currentUserConfirmDropin(input: $input) { _id errored } }`;
const TITLE = `query ($id: ID!) { league(_id: $id) { displayName } }`;
const GAME = `query ($id: ID!) { game(_id: $id) { start_time } }`;
/**
 * Asking for 1000 programs at once lets the two loops below read a single page instead of paging.
 */
const all = { pagination: { pageNum: 1, numPerPage: 1000 } };

describe('the Dashboard tab in Chromium', () => {
  const h = harnessPerTest();
  // A locator is looked up afresh at each use, so one made early still finds elements drawn later.
  // The visible filter leaves out hidden elements with the same test id.
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = async (name: string) => {
    await domQuiet(h.page);
    console.log(`screenshot: ${await h.screenshot(name)}`);
  };
  // A refusal comes back in errors instead of being thrown, which is what lets the loops below try
  // the next program.
  const call = async (query: string, variables: Record<string, unknown>) => {
    const answer = await graphql(h.server, query, { token: h.server.test.signIn('u_demo'), variables });
    return answer as { data?: Record<string, unknown>; errors?: unknown[] };
  };
  const titleOf = async (leagueId: string) => ((await call(TITLE, { id: leagueId })).data!.league as { displayName: string }).displayName;
  // The match is on the whole aria-label. Several cards may share a title, so callers take first()
  // or count them.
  const card = (where: string, title: string) => id(where).locator(`[role="group"][aria-label="${title}"]`);

  /** The demo player joins the first listed league that takes them as a free agent. */
  async function registerForALeague(): Promise<string> {
    const { leagues } = (await call(LEAGUES, { input: { cityName: 'Baltimore', programTypes: ['LEAGUE'], ...all } })).data!
      .discoverPrograms as { leagues: { _id: string }[] };
    for (const { _id } of leagues) {
      // The division comes from the server's own test data, and a league without an overview gives
      // undefined here instead of throwing.
      const division = h.server.test.data.leagueOverviews.leagues.find((l) => l._id === _id)?.divisionDescriptions[0];
      const input = { leagueId: _id, divisionSelection: division, waiverSigned: true, customResponsesList: [] };
      if (!(await call(REGISTER, { input })).errors) return _id;
    }
    // An empty list or a refusal from each league stops the test here, with a clear reason,
    // instead of at a card that never shows.
    throw new Error('no league took the demo player');
  }

  /** The demo player takes a spot in the first listed drop-in game with one open to them. */
  async function confirmADropIn(): Promise<{ leagueId: string; start: number }> {
    const { programs } = (await call(DAILY, { input: { cityName: 'Seattle', programTypes: ['DROPIN'], ...all } })).data!.discoverDaily as {
      programs: { leagueId: string; gameId: string | null }[];
    };
    for (const { leagueId, gameId } of programs) {
      // The mutation runs inside the condition: a program without a game is passed over before
      // anything is sent, and an answer without errors means the spot is already taken.
      if (!gameId || (await call(CONFIRM, { input: { gameId, waiverSigned: true } })).errors) continue;
      const game = (await call(GAME, { id: gameId })).data!.game as { start_time: string };
      return { leagueId, start: Date.parse(game.start_time) };
    }
    throw new Error('no drop-in game took the demo player');
  }

  it('shows a league and a drop-in registered for in both views; the closed notice stays closed', async () => {
    const leagueId = await registerForALeague();
    const dropIn = await confirmADropIn();
    const [leagueTitle, dropInTitle] = [await titleOf(leagueId), await titleOf(dropIn.leagueId)];
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.dashboardStack').click();
    await id('dashboard').waitFor();
    expect(await id('dashboard.header.tab.Calendar').getAttribute('aria-selected')).toBe('true');
    // The notice has to be seen open first, or its absence at the end would prove nothing.
    await id('dashboard.banner').waitFor();
    await showDashboardWeekOf(h, dropIn.start);
    await card('dashboard.calendar', dropInTitle).first().waitFor({ timeout: 15_000 });
    await shot('dashboard-calendar');
    await expectAccessible(h.page, 'the Dashboard calendar');

    await id('dashboard.banner.close').click();
    await id('dashboard.banner').waitFor({ state: 'detached' });
    await id('dashboard.header.tab.List').click();
    await id('dashboard.listTabs.tab.Upcoming').click();
    await card('dashboard.list.Upcoming', leagueTitle).first().waitFor({ timeout: 15_000 });
    await shot('dashboard-list-upcoming');
    // This counts the drop-in's cards on Upcoming. With 0 there, the game is expected on the Today
    // tab, so the test holds whichever day the game falls on.
    const today = await card('dashboard.list.Upcoming', dropInTitle).count();
    if (today === 0) {
      await id('dashboard.listTabs.tab.Today').click();
      await card('dashboard.list.Today', dropInTitle).first().waitFor({ timeout: 15_000 });
    }
    expect(await id('dashboard.banner').count()).toBe(0);
    await expectAccessible(h.page, 'the Dashboard list');
  });

  it('a pull on the list shows a drop-in confirmed meanwhile', async () => {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.dashboardStack').click();
    await id('dashboard.header.tab.List').click();
    await id('dashboard.listTabs.tab.Upcoming').click();
    const list = id('dashboard.list.Upcoming');
    await list.waitFor();
    // The first load must be over before the drop-in is confirmed, or that load could bring the
    // card by itself.
    await expect.poll(() => list.getByTestId('programCard.loading').count(), { timeout: 15_000 }).toBe(0);
    const dropIn = await confirmADropIn();
    const title = await titleOf(dropIn.leagueId);
    // Today's cards are counted on the Today tab, the coming ones here, once each tab's cards are drawn.
    const countOn = async (tab: 'Today' | 'Upcoming') => {
      await id(`dashboard.listTabs.tab.${tab}`).click();
      await id(`dashboard.list.${tab}`).waitFor();
      // count() does not wait, so the placeholders must be gone before the cards are counted.
      await expect.poll(() => id(`dashboard.list.${tab}`).getByTestId('programCard.loading').count(), { timeout: 15_000 }).toBe(0);
      return card(`dashboard.list.${tab}`, title).count();
    };
    // Today is visited first and Upcoming last, one after the other, so Upcoming is the tab left
    // showing for the drag below.
    const shownOf = async () => (await countOn('Today')) + (await countOn('Upcoming'));
    // The player may already have a card with this title, so the test looks for one more than
    // before: 1 must become 2.
    const before = await shownOf();
    const box = (await id('dashboard.list.Upcoming').boundingBox())!;
    // The drag runs from 40 to 190 pixels below the list's top edge, 150 pixels down, in eight
    // moves so that the page sees a gesture and not one jump.
    await h.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await h.page.mouse.down();
    await h.page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 8 });
    await h.page.mouse.up();
    await expect.poll(shownOf, { timeout: 15_000 }).toBe(before + 1);
  });
});
