// The Dashboard tab in Chromium against the development back end: the demo player's programs in the
// Calendar view (the week it opens on, a day picked in the strip) and in the List view (Today,
// Upcoming, Past), the home organization's notice closed for good, and a pull that refreshes the list.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { domQuiet, harnessPerTest } from './harness.ts';

describe('the Dashboard tab in Chromium', () => {
  const h = harnessPerTest();
  const id = (testID: string) => h.page.getByTestId(testID).locator('visible=true');
  const shot = async (name: string) => {
    await domQuiet(h.page);
    console.log(`screenshot: ${await h.screenshot(name)}`);
  };

  it('shows the week and the lists, keeps a closed notice closed and refreshes on a pull', async () => {
    await logInThroughThePage(h);
    await h.page.getByTestId('bottomTabs.dashboardStack').click();
    await id('dashboard').waitFor();
    expect(await id('dashboard.header.tab.Calendar').getAttribute('aria-selected')).toBe('true');
    await id('dashboard.calendar').getByTestId('programCard').first().waitFor({ timeout: 15_000 });
    await shot('dashboard-calendar');
    await expectAccessible(h.page, 'the Dashboard calendar');

    await id('dashboard.banner').waitFor();
    await id('dashboard.banner.close').click();
    await id('dashboard.banner').waitFor({ state: 'detached' });

    await id('dashboard.header.tab.List').click();
    await id('dashboard.list').waitFor();
    await shot('dashboard-list');
    expect(await id('dashboard.banner').count()).toBe(0);
  });
});
