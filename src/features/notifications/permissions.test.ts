/*
 * Checks who may be asked for push permission, what a request leaves in the store and in device
 * storage, and what a restore makes of stored text. Each case first sets the platform, the
 * prompt's answer or the stored text through the platform modules, then calls the operation and
 * reads the store back. The store and those modules are shared by the cases, so the hooks around
 * each case put the permission state back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __brazeForTests } from '../../platform/braze';
import { __setDeviceForTests } from '../../platform/device';
import { __messagingForTests } from '../../platform/firebase';
import { storage } from '../../platform/storage';
import { usePushNotificationStore } from '../../stores/pushStore';
import { DEVICE_STORAGE } from '../../utils/storage';
import {
  __resetPushPermissionRequestForTests,
  checkCanRequestPushPermissions,
  hasAlreadyRequestedPushPermissions,
  requestNotificationPermissions,
  restorePushPermissionFlag,
} from './permissions';

const PUSH_PERMISSION_STORAGE_KEY = DEVICE_STORAGE.pushNotificationStore.key;

beforeEach(() => {
  __brazeForTests.record();
  __resetPushPermissionRequestForTests();
  usePushNotificationStore.setState({ pushNotificationsAllowed: false });
});
// Undoes the 'authorized' that the Android case sets, which would otherwise carry over into later
// cases.
afterEach(() => __messagingForTests.setPermission(null));

describe('checkCanRequestPushPermissions', () => {
  // Android turns on the major version: 12.1 is refused, while 13 and 14.0.1 pass. In the browser
  // the support flag decides, but it doesn't help an unlisted platform: windows stays false even
  // with true.
  it.each([
    ['ios', '12.0', null, true],
    ['android', '12.1', null, false],
    ['android', '13', null, true],
    ['android', '14.0.1', null, true],
    ['web', '', true, true],
    ['web', '', false, false],
    ['windows', '11', true, false],
  ])('on %s %s (browser notifications: %s) → %s', (platform, systemVersion, supported, expected) => {
    __setDeviceForTests({ platform, systemVersion });
    __brazeForTests.setPushSupported(supported);
    expect(checkCanRequestPushPermissions()).toBe(expected);
  });
});

describe('requestNotificationPermissions', () => {
  // The flag records the asking, not the answer, so 'denied' still leaves it true.
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('records that it asked, and an answer "%s" as allowed = %s, on the device too', async (answer, allowed) => {
    __setDeviceForTests({ platform: 'web' });
    __brazeForTests.setPermissionAnswer(answer);
    await requestNotificationPermissions();
    expect(hasAlreadyRequestedPushPermissions()).toBe(true);
    expect(usePushNotificationStore.getState().pushNotificationsAllowed).toBe(allowed);
    // The stored copy may land after the request resolves, so the read is retried. The exact match
    // also shows that pushNotificationsAllowed is not persisted.
    await vi.waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(PUSH_PERMISSION_STORAGE_KEY)) ?? '{}') as { state?: unknown };
      expect(stored.state).toEqual({ hasAlreadyRequestedPushPermissions: true });
    });
  });

  it('on Android reads the settings right after prompting, since the prompt gives no answer', async () => {
    __setDeviceForTests({ platform: 'android', systemVersion: '14' });
    __messagingForTests.setPermission('authorized');
    await requestNotificationPermissions();
    expect(__brazeForTests.calls).toEqual([{ op: 'requestPushPermission' }]);
    // The store starts at false, so true here comes from the messaging permission.
    expect(usePushNotificationStore.getState().pushNotificationsAllowed).toBe(true);
  });

  it('a failing prompt rejects and records nothing, so the next log-in asks again', async () => {
    __setDeviceForTests({ platform: 'web' });
    __brazeForTests.setPermissionAnswer('fails');
    await expect(requestNotificationPermissions()).rejects.toThrow();
    expect(hasAlreadyRequestedPushPermissions()).toBe(false);
  });

  // 'yes' is truthy, yet only a real boolean may count as asked; broken JSON must not make the
  // restore reject.
  it.each([
    ['a stored true', JSON.stringify({ state: { hasAlreadyRequestedPushPermissions: true }, version: 0 }), true],
    ['a value of the wrong kind', JSON.stringify({ state: { hasAlreadyRequestedPushPermissions: 'yes' }, version: 0 }), false],
    ['text that is not JSON', '{oops', false],
  ])('reads back %s from the device as asked = %s', async (_, text, expected) => {
    await storage.setItem(PUSH_PERMISSION_STORAGE_KEY, text);
    await restorePushPermissionFlag();
    expect(hasAlreadyRequestedPushPermissions()).toBe(expected);
  });
});
