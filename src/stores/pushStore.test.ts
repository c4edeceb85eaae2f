/*
 * Drives the toast queue and the permission check through the platform's test hooks, then compares
 * what the store holds with what the overlays were told. The toast tests open an overlay first and
 * queue its id, so queue and screen start out in step. Store changes can be read at once, whereas
 * dismissals are waited for where the call gives nothing to await. Store state and permission are
 * put back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, __navigationForTests } from '../platform/navigation';
import { __setDeviceForTests } from '../platform/device';
import { __messagingForTests } from '../platform/firebase';
import type { PushPermission } from '../platform/firebase';
import {
  checkAndSetNotificationPermission,
  dismissErrorToasts,
  initialStore,
  requestNotificationPermissions,
  usePushNotificationStore,
  type ToastQueueEntry,
} from './pushStore';

const store = () => usePushNotificationStore.getState();
const overlays = () => __navigationForTests.state().overlays;
/**
 * Gives undefined for an id without an overlay, so a toast that has gone shows up as a failed
 * comparison and not as a thrown error.
 */
const propsOf = (id: string) => overlays().find((o) => o.id === id)?.props;

/** Opens a bare overlay, as a toast is, and queues it. */
async function shown(type = 'success', navigationId?: string): Promise<string> {
  // The overlay has to come first, because the id it resolves to is the key of the queue entry.
  const componentId = await Navigation.showOverlay({ component: { name: 'Nira.Toast', passProps: { type, navigationId } } });
  const entry: ToastQueueEntry = { componentId, props: { navigationId, type } };
  store().addToastToQueue(entry);
  return componentId;
}

/** Title, position and focus of each queued overlay, head first. */
const queueView = () =>
  store().toastQueue.map(({ componentId }) => [componentId, propsOf(componentId)?.positionInQueue, propsOf(componentId)?.focused]);

beforeEach(() => {
  // The component draws nothing: the tests look at the overlay's properties, not at its content.
  Navigation.registerComponent('Nira.Toast', () => () => null);
  usePushNotificationStore.setState(initialStore);
});
// Keeps the status chosen by one test from reaching the next.
afterEach(() => __messagingForTests.setPermission(null));

describe('the toast queue', () => {
  it('a fourth toast pushes the oldest out: the three newest stay, newest focused, the others at 1 and 2', async () => {
    // The awaits in the list run one after another, so the names follow the order of opening and
    // `first` is the oldest.
    const [first, second, third, fourth] = [await shown(), await shown(), await shown(), await shown()];
    // The overlay of the toast pushed out closes asynchronously, so its absence is polled for.
    await vi.waitFor(() => expect(overlays().map((o) => o.id)).not.toContain(first));
    expect(store().toastShowingID).toBe(fourth);
    expect(queueView()).toEqual([
      [fourth, 0, true],
      [third, 1, false],
      [second, 2, false],
    ]);
  });

  it('queuing the toast already showing changes nothing', async () => {
    const only = await shown();
    const before = store().toastQueue;
    // The same id comes with another type on purpose: a second queuing would build a new array,
    // and the identity check below would notice it.
    store().addToastToQueue({ componentId: only, props: { type: 'error' } });
    expect(store().toastQueue).toBe(before);
  });

  // Each row gives the index to remove and the indexes that stay, counted from the newest toast.
  // Removing index 1 of three leaves 0 and 2, which must then stand at positions 0 and 1.
  it.each([
    ['the head', 0, [1, 2]],
    ['the middle one', 1, [0, 2]],
    ['a toast that is not queued', -1, [0, 1, 2]],
  ])('removing %s refocuses the head and renumbers the rest', async (_, removed, left) => {
    // The toasts are opened oldest first; reversing the ids gives them the newest-first order of
    // the queue, so index 0 is the head.
    const ids = [await shown(), await shown(), await shown()].reverse();
    // Index -1 finds nothing in the array, so that row falls back to an id that no toast has.
    store().removeToastFromQueue(ids[removed] ?? 'no-such-toast');
    const remaining = left.map((index) => ids[index]!);
    expect(store().toastShowingID).toBe(remaining[0]);
    expect(queueView()).toEqual(remaining.map((id, position) => [id, position, position === 0]));
    await vi.waitFor(() => expect(overlays()).toHaveLength(remaining.length));
  });

  it('removing the last toast leaves an empty queue and nothing showing; a second removal dismisses nothing more', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const only = await shown();
    store().removeToastFromQueue(only);
    store().removeToastFromQueue(only);
    expect(store()).toMatchObject({ toastQueue: [], toastShowingID: undefined });
    await vi.waitFor(() => expect(overlays()).toEqual([]));
    expect(warn).not.toHaveBeenCalled();
  });

  it('merges properties into one overlay and its entry', async () => {
    const id = await shown('message', 'room-1');
    // Only navigationId is passed; the entry expected below still has its type, so the test tells
    // a merge from a replacement.
    store().updateToastInQueue(id, { navigationId: 'room-2' });
    expect(propsOf(id)?.navigationId).toBe('room-2');
    expect(store().toastQueue[0]?.props).toEqual({ type: 'message', navigationId: 'room-2' });
  });

  it('removes every toast at once and resets the queue', async () => {
    await shown();
    await shown();
    // This call can be awaited, so the overlays are read straight afterwards without polling.
    await store().removeAllToastsFromQueue();
    expect(overlays()).toEqual([]);
    expect(store()).toMatchObject({ toastQueue: [], toastShowingID: undefined });
  });

  it('once what failed has worked, the error toasts go and the rest are renumbered', async () => {
    const kept = await shown('info');
    // The error toast is queued last and so stands in front; once it goes, the info toast has to
    // move from position 1 to 0 and take the focus.
    await shown('error');
    dismissErrorToasts();
    expect(queueView()).toEqual([[kept, 0, true]]);
  });

  it('keeps the pushes of other rooms that arrive during a quick reply, in order of arrival', () => {
    // Two messages are the least that can tell appending from putting the newest first, which is
    // the order of the toast queue.
    store().setMessagesReceivedWhileInQuickReplyMode({ messageId: 'a' });
    store().setMessagesReceivedWhileInQuickReplyMode({ messageId: 'b' });
    expect(store().messagesReceivedWhileInQuickReplyMode.map((m) => m.messageId)).toEqual(['a', 'b']);
  });
});

describe('the device permission', () => {
  // The expected answer depends on platform and status together: 'provisional' is listed as
  // allowed on iOS and the web but not on Android. The null of the last row stands for a platform
  // on which no answer is recorded.
  it.each<[string, PushPermission, boolean | null]>([
    ['ios', 'authorized', true],
    ['ios', 'provisional', true],
    ['ios', 'denied', false],
    ['android', 'authorized', true],
    ['android', 'provisional', false],
    ['web', 'provisional', true],
    ['web', 'not-determined', false],
    ['windows', 'authorized', null],
  ])('on %s a %s status reads as allowed = %s', async (platform, status, allowed) => {
    // Platform and status are both set before the check runs, as it reads the permission when
    // called.
    __setDeviceForTests({ platform, systemVersion: '14' });
    __messagingForTests.setPermission(status);
    await checkAndSetNotificationPermission();
    expect(store().pushNotificationsAllowed).toBe(allowed);
  });

  it('on Android, right after the request the flag is set while the answer waits for the next check', async () => {
    __setDeviceForTests({ platform: 'android', systemVersion: '14' });
    __messagingForTests.setPermission('denied');
    await requestNotificationPermissions();
    expect(store()).toMatchObject({ hasAlreadyRequestedPushPermissions: true, pushNotificationsAllowed: false });
    // Changing the device's status does not by itself touch the store; the flag is expected to
    // turn true through the check that follows.
    __messagingForTests.setPermission('authorized');
    await checkAndSetNotificationPermission();
    expect(store().pushNotificationsAllowed).toBe(true);
  });
});
