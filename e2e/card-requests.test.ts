// What a page of Discover cards costs on the network, in Chromium against the development back end:
// the next page is one search request, the cards' own documents are answered from the records the
// search stored, and what the cards still ask goes out together.
import { describe, expect, it } from 'vitest';
import { harnessPerTest } from './harness.ts';
import { addCataloguePrograms, logInThroughThePage, pickHomeCityInFilters } from './flows.ts';

const BALTIMORE = '5c81ceae881ec65fd2dda161';
type Operation = { operationName?: string; variables?: { input?: { pagination?: { pageNum?: number } } } };

describe('the network cost of a page of Discover cards', () => {
  const h = harnessPerTest();
  const shown = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  /** Cards that show their corner modules: their details and prices have arrived. */
  const drawnCards = () =>
    h.page
      .locator('[data-testid^="discoverProgramCard."]:visible')
      .filter({ has: h.page.locator('[data-testid^="module."]') })
      .count();

  const cardIds = () =>
    h.page
      .locator('[data-testid^="discoverProgramCard."]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

  it('the next page is one search request; no card asks for its league or the membership; the rest goes in one request', async () => {
    await addCataloguePrograms(h, 'Baltimore', 140);
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    await expect.poll(drawnCards, { timeout: 15_000 }).toBe(10);
    const firstPage = new Set(await cardIds());

    const requests: Operation[][] = [];
    h.page.on('request', (request) => {
      if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
      const body = JSON.parse(request.postData() ?? 'null') as Operation | Operation[] | null;
      requests.push(Array.isArray(body) ? body : body ? [body] : []);
    });
    await shown('discoverList').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // The list keeps only the rows near the screen: every card it shows is drawn, the new ones too.
    await expect
      .poll(
        async () => {
          const ids = await cardIds();
          return ids.some((id) => !firstPage.has(id)) && (await drawnCards()) === ids.length;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await h.screenshot('discover-second-page-drawn');

    const names = requests.map((ops) => ops.map((op) => op.operationName));
    const searches = requests.filter((ops) => ops.some((op) => op.operationName === 'DiscoverPrograms'));
    expect(searches).toHaveLength(1);
    expect(searches[0]!.map((op) => op.variables?.input?.pagination?.pageNum)).toEqual([2]);
    expect(names.flat()).not.toContain('getProgramDetails');
    // The player's membership, which every card reads, was answered once for the screen.
    expect(names.flat()).not.toContain('MembershipDetailsStatus');
    // Whatever the ten new cards still ask (their prices) went out in one request.
    expect(requests.filter((ops) => !ops.some((op) => op.operationName === 'DiscoverPrograms')).length).toBeLessThanOrEqual(1);
  });

  it('the Daily tab: each page is one search request, and no daily card asks for its program, game or price', async () => {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    await expect.poll(drawnCards, { timeout: 15_000 }).toBeGreaterThan(0);

    const requests: Operation[][] = [];
    h.page.on('request', (request) => {
      if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
      const body = JSON.parse(request.postData() ?? 'null') as Operation | Operation[] | null;
      requests.push(Array.isArray(body) ? body : body ? [body] : []);
    });
    const dailyCards = h.page
      .locator('[data-testid^="dailyProgramCard."]:visible')
      .filter({ has: h.page.locator('[data-testid^="module."]') });
    await shown('subTabBar.tabs.tab.DAILY').click();
    await expect.poll(() => dailyCards.count(), { timeout: 15_000 }).toBeGreaterThan(2);
    await shown('discoverList').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    const searchPages = () =>
      requests.flat().flatMap((op) => (op.operationName === 'DiscoverDaily' ? [op.variables?.input?.pagination?.pageNum] : []));
    await expect.poll(searchPages, { timeout: 15_000 }).toEqual([1, 2]);
    await h.page.waitForLoadState('networkidle');
    await h.screenshot('discover-daily-second-page');

    // Each search page went out as a request of its own, and the cards asked nothing of theirs.
    expect(requests.filter((ops) => ops.some((op) => op.operationName === 'DiscoverDaily'))).toHaveLength(2);
    const cardDocuments = ['game', 'ProgramTitle', 'ProgramType', 'GameDetails', 'GameCapacity', 'DailyProgram', 'ProgramMemberPrice'];
    expect(requests.flat().filter((op) => cardDocuments.includes(op.operationName ?? ''))).toEqual([]);
  });
});
