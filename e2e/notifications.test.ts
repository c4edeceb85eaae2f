// The Notifications screen in Chromium against the development back end: opened from the Profile tab,
// every kind of entry drawn, the next page at the end, pull to refresh, an entry marked read and one
// removed, the Profile tab's badge following the unread count, and a survey, a health check and a
// drop-in rating answered in the entry's drawer.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

const TITLES = ['Unsigned Waiver', 'Post-Event Survey', 'Drop-In Survey', 'Health Check', 'Message', 'Drop-In Spot Taken'];

describe('the Notifications screen in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'] });
  const id = (testID: string) => h.page.getByTestId(testID);
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  const feed = () => h.server.test.data.pagedLists.notifications.filter((n) => n.userId === 'u_demo');
  const unread = () => feed().filter((n) => n.status === 'unread').length;
  const badge = () =>
    id('bottomTabs.profileStack.badge')
      .innerText()
      .catch(() => '');
  const rows = () => h.page.locator('[data-testid^="notificationItem."][data-testid$=".press"]');

  async function openFromProfile() {
    await logInThroughThePage(h);
    await id('bottomTabs.profileStack').click();
    await settled(id('profile.row.notifications'));
    await id('profile.row.notifications').click();
    await id('notifications.list').waitFor();
    await expect.poll(() => rows().count(), { timeout: 15_000 }).toBeGreaterThan(0);
  }

  it('opens on Alerts while a waiver waits, lists every kind on All, pages to the end and refreshes', async () => {
    await openFromProfile();
    await id('notifications.urgent').waitFor();
    expect(await id('notifications.urgent').innerText()).toBe('You have urgent notifications that require your attention');
    await shot('notifications-alerts');

    await h.page.getByRole('tab', { name: 'All' }).click();
    await id('notifications.urgent').waitFor({ state: 'detached' });
    await expect.poll(() => rows().count()).toBeGreaterThanOrEqual(10);
    const shownTitles = await rows().allInnerTexts();
    for (const title of TITLES) expect(shownTitles.some((text) => text.includes(title))).toBe(true);
    await expect.poll(() => h.page.getByText('Error loading notification').count()).toBe(0);
    await expect.poll(() => h.page.getByText('Loading', { exact: true }).count()).toBe(0);
    await shot('notifications-all');

    // Each page comes when the end of the list is reached, until the whole feed is there.
    const total = feed().length;
    await expect
      .poll(async () => {
        await rows().last().scrollIntoViewIfNeeded();
        return rows().count();
      })
      .toBe(total);
    await id('notifications.end').waitFor();
    expect(await id('notifications.end').innerText()).toBe('end of all notifications');
    await shot('notifications-end');

    // A new entry on the server comes with a pull from the top.
    h.server.test.seed.lists.notification({
      _id: 'fffff0000000000000000001',
      kind: 'GenericNotification',
      userId: 'u_demo',
      status: 'unread',
      message: 'Fresh news',
    });
    const list = id('notifications.list');
    const box = (await list.boundingBox())!;
    await h.page.mouse.move(box.x + box.width / 2, box.y + 100);
    await h.page.mouse.wheel(0, -100_000);
    await rows().first().waitFor();
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    // A pull is a gesture in time: on a busy machine one may be read as a tap, so pull again until
    // the entry is there (each pull only asks for the first page once more). A refresh reloads the
    // first page alone, so the waiver can leave the loaded entries and come back with a later
    // page; each time the number of alerts changes the screen moves to Alerts, as it should, and the
    // test goes back to All.
    const fresh = id('notificationItem.fffff0000000000000000001');
    const allTab = h.page.getByRole('tab', { name: 'All' });
    await expect
      .poll(
        async () => {
          if ((await fresh.count()) > 0) return true;
          if ((await allTab.getAttribute('aria-selected')) !== 'true') {
            await allTab.click();
            return fresh
              .waitFor({ timeout: 2_000 })
              .then(() => true)
              .catch(() => false);
          }
          await h.page.mouse.move(box.x + box.width / 2, box.y + 40);
          await h.page.mouse.down();
          await h.page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
          await h.page.mouse.up();
          return fresh
            .waitFor({ timeout: 5_000 })
            .then(() => true)
            .catch(() => false);
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(await badgeOnHome()).toBe(String(unread()));
  });

  /** Back on Home, where the tabs show: the Profile tab's badge as the screen left it. */
  async function badgeOnHome() {
    await id('topBar.back').last().click();
    await id('notifications').waitFor({ state: 'detached' });
    return badge();
  }

  it('marks a message read on press and removes an entry from its options; the badge follows', async () => {
    const before = unread();
    await openFromProfile();
    await h.page.getByRole('tab', { name: 'All' }).click();
    const message = feed().find((n) => n.kind === 'GenericNotification' && n.status === 'unread')!;
    await id(`notificationItem.${message._id}.press`).click();
    await expect.poll(() => message.status).toBe('viewed');
    await id(`notificationItem.${message._id}.unread`).waitFor({ state: 'detached' });

    const survey = feed().find((n) => n.kind === 'CovidPrompt' && n.status === 'unread')!;
    await id(`notificationItem.${survey._id}.options`).click();
    await settled(id('notificationOptions.remove'));
    await id('notificationOptions.markRead').waitFor();
    await shot('notifications-options');
    await id('notificationOptions.remove').click();
    await id(`notificationItem.${survey._id}`).waitFor({ state: 'detached' });
    expect(feed().some((n) => n._id === survey._id)).toBe(false);

    // A waiver offers only the report.
    const waiver = feed().find((n) => n.kind === 'UnsignedWaiverNotification')!;
    await id(`notificationItem.${waiver._id}.options`).click();
    await settled(id('notificationOptions.report'));
    await expect.poll(() => id('notificationOptions.remove').count()).toBe(0);
    await h.page.keyboard.press('Escape');
    await id('notificationOptions').waitFor({ state: 'detached' });
    expect(await badgeOnHome()).toBe(String(before - 2));
  });

  it('answers a survey, a health check and a drop-in rating in their drawers, each closing when stored', async () => {
    await openFromProfile();
    await h.page.getByRole('tab', { name: 'All' }).click();
    const drawer = id('notificationInteraction');
    const next = (testID: string) => id(`${testID}.stepper.next`);

    const survey = feed().find((n) => n.kind === 'RatingPrompt' && n.status !== 'submitted')!;
    await id(`notificationItem.${survey._id}.press`).click();
    await settled(drawer);
    await expect.poll(() => h.page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await expectAccessible(h.page, 'survey drawer');
    await h.page.getByRole('radio', { name: '5 stars' }).click();
    await next('postGameSurveyInteraction').click();
    // Two stars need a comment before Next.
    await h.page.getByRole('radio', { name: '2 stars' }).click();
    await h.page.getByText('Comment required').waitFor();
    await shot('notifications-survey-comment-required');
    await id('surveyStep.comment').fill('late start');
    await next('postGameSurveyInteraction').click();
    // The last question is the organizer's own: stars by keyboard, then a comment.
    await h.page.getByText('Would you play on this field again?').waitFor();
    await h.page.getByRole('radio', { name: '1 star', exact: true }).focus();
    await h.page.keyboard.press('ArrowRight');
    await h.page.keyboard.press('Space');
    await id('surveyStep.comment').fill('yes');
    await next('postGameSurveyInteraction').click();
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => survey.status).toBe('submitted');
    await id(`notificationItem.${survey._id}`).waitFor({ state: 'detached' });

    const check = feed().find((n) => n.kind === 'CovidPrompt' && n.status !== 'submitted')!;
    await id(`notificationItem.${check._id}.press`).click();
    await settled(drawer);
    await h.page.getByRole('radio', { name: 'No' }).click();
    await shot('notifications-health-check');
    await expectAccessible(h.page, 'health check drawer');
    await next('covidPromptInteraction').click();
    await h.page.getByRole('radio', { name: 'Yes' }).click();
    await next('covidPromptInteraction').click();
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => check.status).toBe('submitted');
    expect((check.answers as { value: number }[] | undefined)?.map((a) => a.value)).toEqual([5, 1]);

    const ratings = feed().find((n) => n.kind === 'MemberRatingPrompt' && n.status !== 'submitted')!;
    await id(`notificationItem.${ratings._id}.press`).click();
    await settled(drawer);
    const players = ratings.memberIds!;
    await id(`rateDropIn.${players[0]}`).waitFor();
    await shot('notifications-drop-in-rating');
    await expectAccessible(h.page, 'drop-in rating drawer');
    for (const player of players) {
      await id(`rateDropIn.${player}.friendliness.4`).click();
      await id(`rateDropIn.${player}.punctuality.5`).click();
      await id(`rateDropIn.${player}.submit`).click();
      if (player !== players[players.length - 1]) await id(`rateDropIn.${player}`).waitFor({ state: 'detached' });
    }
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => ratings.status).toBe('submitted');

    // Escape closes a drawer, as any dialog.
    const waiver = feed().find((n) => n.kind === 'UnsignedWaiverNotification')!;
    await id(`notificationItem.${waiver._id}.press`).click();
    await settled(id('unsignedWaiverInteraction.open'));
    await shot('notifications-waiver');
    await h.page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
  });
});
