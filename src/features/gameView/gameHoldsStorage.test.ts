/*
 * Checks the store of shared holds against an in-memory device, reading the raw entries as well as
 * the returned lists. The cases cover the exact stored text, refused game ids, replacing and
 * completing a hold, shifting positions when a spot closes, operations started at once, and
 * damaged or failing storage. A list means the operation went through and false means it was
 * refused or failed, so the tests compare against both.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryDevice } from '../../../test/support/memoryDevice';
import { gameHoldsStorage, type StoredHold } from './gameHoldsStorage';

/**
 * The overrides are spread last, so they win over the defaults. Key and mapGenderIndex are not
 * tied together here, so a test that changes one passes the other too.
 */
const hold = (over: Partial<StoredHold> = {}): StoredHold => ({
  _id: 'h1',
  spotType: 'female',
  key: 'female-1',
  availableAfter: '2026-03-01T18:10:00.000Z',
  deepLink: 'https://nira.page.link/refer-a-friend/h1',
  mapGenderIndex: 1,
  ...over,
});

describe('the shared holds kept per game', () => {
  it('writes each game under its own prefixed key, in the order the holds were shared', async () => {
    const device = memoryDevice();
    const store = gameHoldsStorage(device);
    await store.addSpecificHold('gm_1', hold());
    // An undefined deepLink is left out of the stored record altogether, which is why the second
    // record below has no such field.
    await store.addSpecificHold('gm_1', hold({ _id: 'h2', spotType: 'any', key: 'any-0', mapGenderIndex: 0, deepLink: undefined }));
    expect([...device.entries.keys()]).toEqual(['gameHolds:gm_1']);
    // Compared as text, not as parsed data, so the order of the fields counts as well as their
    // values.
    expect(device.entries.get('gameHolds:gm_1')).toBe(
      '[{"_id":"h1","spotType":"female","key":"female-1","availableAfter":"2026-03-01T18:10:00.000Z","deepLink":"https://nira.page.link/refer-a-friend/h1","mapGenderIndex":1},' +
        '{"_id":"h2","spotType":"any","key":"any-0","availableAfter":"2026-03-01T18:10:00.000Z","mapGenderIndex":0}]',
    );
    expect(await store.checkStorageForHolds('gm_other')).toEqual([]);
  });

  it.each(['../root', 'gm:1', 'gm 1', '', 'a'.repeat(65), 'gm_1/../../user'])(
    'refuses the game id %j and writes nothing',
    async (gameId) => {
      const device = memoryDevice();
      // An entry outside the holds prefix, there to show that an id such as "../root" neither
      // changes nor removes it.
      device.entries.set('root', '{"kept":true}');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = gameHoldsStorage(device);
      // The refusal is thrown inside the queued operation and caught there, so the caller gets
      // false and no rejected promise.
      expect(await store.addSpecificHold(gameId, hold())).toBe(false);
      expect(await store.removeStorageHoldByGame(gameId)).toBe(false);
      expect(await store.checkStorageForHolds(gameId)).toBe(false);
      expect([...device.entries]).toEqual([['root', '{"kept":true}']]);
      expect(warn).toHaveBeenCalledWith('[addSpecificHold]e -> ', expect.any(String));
      warn.mockRestore();
    },
  );

  it('keeps a hold whose end is not known yet, one record per hold id, and completes it later', async () => {
    const store = gameHoldsStorage(memoryDevice());
    await store.addSpecificHold('gm_1', hold({ availableAfter: null }));
    // The same id again replaces the first record, so the list below has one hold and not two.
    await store.addSpecificHold('gm_1', hold({ availableAfter: null }));
    expect(await store.checkStorageForHolds('gm_1')).toEqual([hold({ availableAfter: null })]);
    expect(await store.updateHold('gm_1', 'h1', { availableAfter: '2026-03-01T18:20:00.000Z' })).toEqual([
      hold({ availableAfter: '2026-03-01T18:20:00.000Z' }),
    ]);
  });

  it('closing a spot moves the later holds of its type down, drops its own and leaves the other types', async () => {
    const store = gameHoldsStorage(memoryDevice());
    // Closing female position 1 drops f1, moves f3 from 3 to 2 with its key rewritten to match,
    // and leaves f0 because 0 lies before 1. The hold a1 also sits at position 1 but is of another
    // type, so it stays.
    const kept = [
      hold({ _id: 'f0', key: 'female-0', mapGenderIndex: 0 }),
      hold({ _id: 'f1', key: 'female-1', mapGenderIndex: 1 }),
      hold({ _id: 'f3', key: 'female-3', mapGenderIndex: 3 }),
      hold({ _id: 'a1', spotType: 'any', key: 'any-1', mapGenderIndex: 1 }),
    ];
    for (const h of kept) await store.addSpecificHold('gm_1', h);
    const after = await store.updateStorageHolds('gm_1', 'female', 1);
    expect(after && after.map((h) => [h._id, h.key, h.mapGenderIndex])).toEqual([
      ['f0', 'female-0', 0],
      ['f3', 'female-2', 2],
      ['a1', 'any-1', 1],
    ]);
  });

  it('runs the changes of one game one after another, so holds shared at once are all kept', async () => {
    const store = gameHoldsStorage(memoryDevice());
    // The three adds start without waiting for each other. Unqueued, each could read the still
    // empty entry and the last write would keep only its own hold.
    await Promise.all(
      ['x', 'y', 'z'].map((id, i) => store.addSpecificHold('gm_1', hold({ _id: id, key: `any-${i}`, spotType: 'any', mapGenderIndex: i }))),
    );
    const holds = await store.checkStorageForHolds('gm_1');
    expect(holds && holds.map((h) => h._id)).toEqual(['x', 'y', 'z']);
  });

  it('reads a damaged entry as the holds it still holds, and a failing device as a warning and false', async () => {
    const device = memoryDevice();
    // Of the three elements only the first is a hold: its key "x" is rebuilt from type and
    // position as "male-0", and the number 5 as end time becomes null. The numeric id and the null
    // element are dropped.
    device.entries.set('gameHolds:gm_1', '[{"_id":"ok","spotType":"male","key":"x","mapGenderIndex":0,"availableAfter":5},{"_id":7},null]');
    expect(await gameHoldsStorage(device).checkStorageForHolds('gm_1')).toEqual([
      { _id: 'ok', spotType: 'male', key: 'male-0', availableAfter: null, mapGenderIndex: 0 },
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only setItem is replaced, so reading still works and the failure comes from the write step.
    const broken = gameHoldsStorage({ ...device, setItem: () => Promise.reject(new Error('disk full')) });
    expect(await broken.removeSpecificHold('gm_1', 'ok')).toBe(false);
    expect(warn).toHaveBeenCalledWith('[removeSpecificHold]e -> ', 'disk full');
    warn.mockRestore();
  });
});
