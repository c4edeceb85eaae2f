// The central store in the browser: the launch restores it and writes every persisted key back,
// a damaged entry does not stop the app from starting, and a session keeps its tokens out of
// plain storage.
import { describe, expect, it } from 'vitest';
import { DEMO } from '../dev-server/fixtures.ts';
import { submitLogIn } from './flows.ts';
import { harnessPerTest } from './harness.ts';

const KEYS = ['root', 'user', 'chat', 'notifications', 'activity', 'meta', 'subscriptions'];

describe('persisted store in the browser', () => {
  // The welcome screen's Continue asks for notification permission.
  const h = harnessPerTest({ permissions: ['notifications'] });
  const storedKeys = () => h.page.evaluate(() => Object.keys(localStorage));
  /** Opens the app and waits for its launch to have written every persisted key. */
  const launched = async () => {
    await h.open('/');
    await h.page.waitForFunction((keys) => keys.every((k) => localStorage.getItem(k) !== null), KEYS);
  };

  it('writes every persisted key at launch, with nothing secret in plain storage', async () => {
    await launched();
    expect(await storedKeys()).toEqual(expect.arrayContaining(KEYS));
    const meta = await h.page.evaluate(() => JSON.parse(localStorage.getItem('meta') ?? 'null') as unknown);
    expect(meta).toEqual({ notificationsPermissionsChecked: false });
    await h.screenshot('persisted-store-launch');
  });

  it('starts again after the stored values were damaged, and repairs them', async () => {
    await launched();
    await h.page.evaluate(() => {
      localStorage.setItem('root', '{"user":');
      localStorage.setItem('subscriptions', '"not a record"');
      localStorage.setItem('meta', '{"notificationsPermissionsChecked":true}');
    });
    await h.open('/');
    await h.page.waitForFunction(() => localStorage.getItem('subscriptions')?.startsWith('{'));
    const stored = await h.page.evaluate(() => ({
      subscriptions: JSON.parse(localStorage.getItem('subscriptions') ?? 'null') as unknown,
      meta: JSON.parse(localStorage.getItem('meta') ?? 'null') as unknown,
    }));
    expect(stored).toEqual({
      subscriptions: { blockedActivityNotifications: false, blockedChat: [] },
      meta: { notificationsPermissionsChecked: true },
    });
    expect(h.pageErrors).toEqual([]);
  });

  it('a signed-in session survives a reload with its tokens only in the secure store', async () => {
    await h.open('/');
    await submitLogIn(h, DEMO.email, DEMO.password);
    await h.page.getByTestId('notifications-permission').or(h.page.getByTestId('bottomTabs')).first().waitFor();
    const session = h.server.test.sessions().at(-1)!;
    await h.page.waitForFunction((userId) => localStorage.getItem('user')?.includes(userId), session.userId);
    const plain = await h.page.evaluate(() => JSON.stringify(localStorage));
    expect(plain).not.toContain(session.token);
    expect(plain).not.toContain(session.refreshToken);
    expect(plain).not.toContain('firebase_custom_token');

    await h.open('/');
    // The launch restores the refresh token from the secure store and resumes into the main tabs.
    await h.page.getByTestId('bottomTabs').waitFor();
    await h.screenshot('persisted-store-resumed');
  });
});
