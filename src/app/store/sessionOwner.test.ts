/*
 * Checks that storedSessionOwner, which reads the raw user and root slices, names the same player
 * as the full restore does. Each case writes its slices to a memory device, restores from it and
 * compares the two answers, so the two ways of reading cannot drift apart in these cases.
 */
import { describe, expect, it } from 'vitest';
import { memoryDevice } from '../../../test/support/memoryDevice';
import { readPersistedState } from './persist';
import { storedSessionOwner } from './sessionOwner';

describe('whose session the device holds, read before the store has loaded', () => {
  it.each([
    ['the user slice', { user_id: 'u_a' }, { user: { user_id: 'u_b' } }],
    ['the root slice when there is no user slice', undefined, { user: { user_id: 'u_b' } }],
    ['the root slice when the user slice is malformed', { user_id: 7 }, { user: { user_id: 'u_b' } }],
    ['the root slice when the user slice has a malformed token holder', { user_id: 'u_a', authObj: 'x' }, { user: { user_id: 'u_b' } }],
    ['nobody for an empty id', { user_id: '' }, undefined],
    ['nobody without a record', 'text', ['list']],
    ['a user slice without an id', { firstName: 'Dana' }, { user: { user_id: 'u_b' } }],
  ])('agrees with the restore: %s', async (_case, user, root) => {
    const device = memoryDevice();
    if (user !== undefined) device.entries.set('user', JSON.stringify(user));
    if (root !== undefined) device.entries.set('root', JSON.stringify(root));
    device.entries.set('refresh_token', 'refresh-0');
    const restored = await readPersistedState({ storage: device, secureStore: device });
    // A restored empty id is turned into undefined, which is what storedSessionOwner answers for
    // it.
    expect(storedSessionOwner(user, root)).toBe(restored.state.user.user_id || undefined);
  });
});
