// Pushes in Chromium: what the development back end sends to the signed-in player's device shows
// as a toast, "View" opens the Chat tab, and an opened "league" push lands on the league page
// even with a modal in front.
import { describe, expect, it } from 'vitest';
import { OVERVIEW_LEAGUE_IDS } from '../dev-server/data/leagues.ts';
import { DEMO_ROOM_ID } from '../dev-server/data/pagedLists.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest, settled } from './harness.ts';

/**
 * Describes the hooks the tests use on the page's window. It exists for the type checker only, so
 * a page without these hooks fails at run time, inside evaluate.
 */
type PushWindow = Window & {
  __niraDevNavigation: { current(): { currentTab?: string; componentName?: string; passProps: Record<string, string> } };
  __niraDevPushes: {
    opened(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }): Promise<void>;
    showModal(): Promise<string>;
  };
};

describe('pushes in the browser', () => {
  const h = harnessPerTest();
  // Keeps only visible matches, so a hidden element with the same test id is not picked.
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  // Posts JSON to a control route of the development back end and returns the parsed answer.
  // Callers judge the result by its fields, such as listening or message.
  const control = async (path: string, body: object) => {
    const answer = await fetch(`${h.server.url}/__dev/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  const current = () => h.page.evaluate(() => (window as unknown as PushWindow).__niraDevNavigation.current());

  // Call this before sending a push: it returns only once the back end counts exactly one listener
  // for the player, so the message has a device to reach.
  async function signedInAndListening() {
    await h.open('/');
    await logInThroughThePage(h);
    // The device's token is registered and its pushes followed once Home has run the registration.
    await expect.poll(async () => (await control('pushes/listeners', { userId: 'u_demo' })).listening, { timeout: 15_000 }).toBe(1);
  }

  it('a teammate\'s message shows as a toast, and its "View" opens the Chat tab with the room', async () => {
    await signedInAndListening();
    expect(await control('chat/messages', { roomId: DEMO_ROOM_ID, fromUserId: 'u_captain', body: 'Bring the pinnies' })).toHaveProperty(
      'message',
    );
    const toast = shown('toast.card.message');
    await settled(toast);
    // The request names the sender only by user id, u_captain, so the display name in the title
    // has been looked up along the way.
    expect(await toast.getByTestId('toast.title').innerText()).toBe('Mike Okafor');
    expect(await toast.innerText()).toContain('Bring the pinnies');
    await shot('push-chat-toast');
    await h.page.getByRole('button', { name: 'View' }).click();
    await expect.poll(async () => (await current()).currentTab).toBe('chatScreen');
    await shot('push-chat-view-opens-chat-tab');
  });

  it('an opened "league" push closes the modal in front and lands on the league page', async () => {
    await signedInAndListening();
    await h.page.evaluate(() => (window as unknown as PushWindow).__niraDevPushes.showModal());
    // The modal must be showing before the push is opened, or the test would not exercise closing
    // it.
    await shown('terms').waitFor();
    // The function runs in the page and cannot see the test's variables, so the league id is
    // passed in as an argument.
    await h.page.evaluate(
      (id) =>
        (window as unknown as PushWindow).__niraDevPushes.opened({
          data: { type: 'league', id },
          notification: { title: 'Registration is open', body: 'Sign up now' },
        }),
      OVERVIEW_LEAGUE_IDS.full,
    );
    await shown('leagueLanding').waitFor();
    // Uses the unfiltered locator on purpose: the modal has to leave the document, not merely be
    // hidden.
    await h.page.getByTestId('terms').waitFor({ state: 'detached' });
    // toMatchObject compares just these two fields and ignores passProps.
    expect(await current()).toMatchObject({ currentTab: 'discoverScreen', componentName: 'Nira.LeagueLandingV2' });
    await shot('push-opened-league');
  });
});
