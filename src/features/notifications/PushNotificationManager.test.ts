import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __navigationForTests } from '../../platform/navigation';
import { __messagingForTests } from '../../platform/firebase';
import { PushNotificationManager, registerToast } from './index';
import { throwawayClient } from '../../navigation/testSupport';
import { toastCodeReady } from '../../utils/toast/toastCode';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  __navigationForTests.reset();
  registerToast(throwawayClient());
  // The toast's drawing code is there, so that a foreground message opens its toast at once.
  await toastCodeReady();
});

describe('PushNotificationManager', () => {
  it('registers its listeners once however often it is initialized, and removes them', async () => {
    const before = __messagingForTests.handlerCounts();
    const remove = await PushNotificationManager.initialize();
    expect(await PushNotificationManager.initialize()).toBe(remove);
    expect(__messagingForTests.handlerCounts()).toEqual({ foreground: before.foreground + 1, opened: before.opened + 1 });
    remove();
    expect(__messagingForTests.handlerCounts()).toEqual(before);
  });

  it('shows a foreground message once as a message toast for its chat room', async () => {
    const remove = await PushNotificationManager.initialize();
    await PushNotificationManager.initialize();
    __messagingForTests.deliverForeground({ notification: { title: 'Tigers', body: 'Game moved to 7pm' }, data: { roomId: 'room-1' } });
    await vi.waitFor(() => expect(__navigationForTests.state().overlays).toHaveLength(1));
    expect(__navigationForTests.state().overlays[0]?.props).toMatchObject({
      type: 'message',
      title: 'Tigers',
      message: 'Game moved to 7pm',
      navigationId: 'room-1',
    });
    remove();
  });
});
