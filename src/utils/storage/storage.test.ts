/*
 * Pins the storage contract from both sides: the key strings of the two registries, and the text
 * each kind of codec writes and reads. Writes go through the typed wrappers and are checked in the
 * raw entries of an in-memory device; reads start from raw text put there directly. An encode and
 * decode that changed together would therefore still fail here. The same kind of device stands in
 * for plain and for secure storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryDevice, type MemoryDevice } from '../../../test/support/memoryDevice';
import { DEVICE_STORAGE, SECURE_STORAGE, typedSecureStore, typedStorage } from '.';

let device: MemoryDevice;
// A new device for each test, so no entry written by one is read by the next.
beforeEach(() => {
  device = memoryDevice();
});

describe('the registry of storage keys', () => {
  it('keeps the key strings that installed apps already hold', () => {
    // Both registries are compared as one object, so an added, dropped or renamed entry fails here
    // until the list below is changed too.
    expect(Object.fromEntries(Object.entries({ ...DEVICE_STORAGE, ...SECURE_STORAGE }).map(([name, entry]) => [name, entry.key]))).toEqual({
      root: 'root',
      user: 'user',
      chat: 'chat',
      notifications: 'notifications',
      activity: 'activity',
      meta: 'meta',
      subscriptions: 'subscriptions',
      introVideoId: 'introVideoId',
      allowInAppChatNotifications: 'allow_in_app_chat_notifications',
      allChatRoomsMuted: 'all_chat_rooms_muted',
      discoverCityPreference: 'discoverCityPreference',
      pushNotificationStore: 'PushNotificationStore',
      sessionToken: 'session_token',
      refreshToken: 'refresh_token',
    });
  });

  // The writes are functions because the table is built while tests are collected, before
  // beforeEach has made a device.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a flag', () => typedStorage(device).set('allowInAppChatNotifications', false), 'allow_in_app_chat_notifications', 'false'],
    ['a text', () => typedStorage(device).set('introVideoId', 'intro-7'), 'introVideoId', 'intro-7'],
    ['a JSON record', () => typedStorage(device).set('chat', { rooms: [1] }), 'chat', '{"rooms":[1]}'],
    ['a secret', () => typedSecureStore(device).set('refreshToken', 'r-1'), 'refresh_token', 'r-1'],
  ])('writes %s in the text format older versions wrote', async (_kind, write, key, text) => {
    await write();
    expect(device.entries.get(key)).toBe(text);
  });

  it.each<[string, 'allowInAppChatNotifications' | 'introVideoId' | 'chat', string, unknown]>([
    ['a flag', 'allowInAppChatNotifications', 'true', true],
    ['a flag that is neither true nor false', 'allowInAppChatNotifications', 'yes', null],
    ['an empty text', 'introVideoId', '', null],
    ['JSON', 'chat', '{"a":1}', { a: 1 }],
    ['damaged JSON', 'chat', '{"a":', null],
  ])('reads %s back as its value, or as nothing when unreadable', async (_kind, name, text, value) => {
    // Goes around the typed wrapper: encode could never produce "yes" or cut-off JSON, and such
    // text has to reach decode.
    await device.setItem(DEVICE_STORAGE[name].key, text);
    expect(await typedStorage(device).get(name)).toEqual(value);
  });

  it('reads a key never written as nothing, and removes what was written', async () => {
    const stored = typedStorage(device);
    expect(await stored.get('introVideoId')).toBeNull();
    await stored.set('introVideoId', 'intro-7');
    await stored.remove('introVideoId');
    expect(await stored.get('introVideoId')).toBeNull();
  });
});
