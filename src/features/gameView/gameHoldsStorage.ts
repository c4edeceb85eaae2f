// The drop-in holds a captain shared for one game, kept on the device so that the Manage Drop-Ins tab
// can show each hold's countdown and share the same link again. One entry per game under the
// "gameHolds:" prefix of the storage registry; a game id that could name another key is refused.
// Operations on one game run one after another, so that two changes made at once never drop each other.
import { storage as deviceStorage } from '../../platform/storage';
import type { StorageApi } from '../../platform/storage/types';
import { DEVICE_STORAGE_FAMILIES, familyKey } from '../../utils/storage';

export type SpotType = 'any' | 'female' | 'male';
export const SPOT_TYPES: readonly SpotType[] = ['any', 'female', 'male'];

/** One shared hold as the device keeps it. */
export type StoredHold = {
  _id: string;
  spotType: SpotType;
  /** The opened spot's list key: the spot type, "-", the position. */
  key: string;
  /** When the hold ends; null while the service has not told it yet (read again later). */
  availableAfter: string | null;
  /** The link that was shared; absent when none came back. */
  deepLink?: string;
  mapGenderIndex: number;
};

type TextStore = Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'>;

export const spotKey = (spotType: string, position: number) => `${spotType}-${position}`;

const isSpotType = (v: unknown): v is SpotType => v === 'any' || v === 'female' || v === 'male';

/** A stored entry read back: anything that is not a hold is dropped, so a damaged entry never breaks the tab. */
function holdOf(value: unknown): StoredHold | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v._id !== 'string' || !v._id || !isSpotType(v.spotType)) return null;
  if (typeof v.mapGenderIndex !== 'number' || !Number.isInteger(v.mapGenderIndex) || v.mapGenderIndex < 0) return null;
  const availableAfter = typeof v.availableAfter === 'string' ? v.availableAfter : null;
  const deepLink = typeof v.deepLink === 'string' && v.deepLink ? { deepLink: v.deepLink } : {};
  // Fields in the order older versions wrote them.
  return {
    _id: v._id,
    spotType: v.spotType,
    key: spotKey(v.spotType, v.mapGenderIndex),
    availableAfter,
    ...deepLink,
    mapGenderIndex: v.mapGenderIndex,
  };
}

class BadGameId extends Error {
  constructor() {
    super('not a game id');
  }
}

export function gameHoldsStorage(store: TextStore = deviceStorage) {
  const queues = new Map<string, Promise<unknown>>();
  const { codec } = DEVICE_STORAGE_FAMILIES.gameHolds;

  const keyOf = (gameId: string) => {
    const key = familyKey('gameHolds', gameId);
    if (!key) throw new BadGameId();
    return key;
  };

  /** Runs one operation of a game after the ones already asked for it. */
  function queued<T>(gameId: string, op: () => Promise<T>): Promise<T> {
    const before = queues.get(gameId) ?? Promise.resolve();
    const run = before.then(op, op);
    const settled = run.catch(() => undefined);
    queues.set(gameId, settled);
    void settled.then(() => {
      if (queues.get(gameId) === settled) queues.delete(gameId);
    });
    return run;
  }

  async function read(key: string): Promise<StoredHold[]> {
    const text = await store.getItem(key);
    if (text === null) return [];
    const decoded = codec.decode(text);
    return Array.isArray(decoded) ? decoded.map(holdOf).filter((h): h is StoredHold => h !== null) : [];
  }

  const write = (key: string, holds: StoredHold[]) => store.setItem(key, codec.encode(holds));

  /** Reads, changes and writes one game's entry; on a failure warns with the tag and answers false. */
  function change(tag: string, gameId: string, edit: (holds: StoredHold[]) => StoredHold[]): Promise<StoredHold[] | false> {
    return queued(gameId, async () => {
      try {
        const key = keyOf(gameId);
        const next = edit(await read(key));
        await write(key, next);
        return next;
      } catch (e) {
        console.warn(tag, e instanceof Error ? e.message : String(e));
        return false as const;
      }
    });
  }

  return {
    checkStorageForHolds: (gameId: string): Promise<StoredHold[] | false> =>
      queued(gameId, async () => {
        try {
          return await read(keyOf(gameId));
        } catch (e) {
          console.warn('[checkStorageForHolds] error -> ', e instanceof Error ? e.message : String(e));
          return false as const;
        }
      }),
    /** Adds a hold; a hold already kept under the same id is replaced, so one hold is never listed twice. */
    addSpecificHold: (gameId: string, hold: StoredHold) =>
      change('[addSpecificHold]e -> ', gameId, (holds) => {
        const checked = holdOf(hold);
        if (!checked) throw new Error('not a hold');
        return [...holds.filter((h) => h._id !== checked._id), checked];
      }),
    removeSpecificHold: (gameId: string, holdId: string) =>
      change('[removeSpecificHold]e -> ', gameId, (holds) => holds.filter((h) => h._id !== holdId)),
    /**
     * A spot of that type closed at that position: the holds past it move down one place. A hold of
     * the closed spot itself goes with it (it ended, or the spot could not have been closed), rather
     * than moving onto the spot before it.
     */
    updateStorageHolds: (gameId: string, spotType: SpotType, position: number) =>
      change('[updateStorageHolds]e -> ', gameId, (holds) =>
        holds
          .filter((h) => h.spotType !== spotType || h.mapGenderIndex !== position)
          .map((h) =>
            h.spotType === spotType && h.mapGenderIndex > position
              ? { ...h, key: spotKey(h.spotType, h.mapGenderIndex - 1), mapGenderIndex: h.mapGenderIndex - 1 }
              : h,
          ),
      ),
    /** Changes one kept hold by its id (an end time read later); nothing when it is gone. */
    updateHold: (gameId: string, holdId: string, patch: Partial<Pick<StoredHold, 'availableAfter' | 'deepLink'>>) =>
      change('[updateHold]e -> ', gameId, (holds) => holds.map((h) => (h._id === holdId ? { ...h, ...patch } : h))),
    removeStorageHoldByGame: (gameId: string): Promise<StoredHold[] | false> =>
      queued(gameId, async () => {
        try {
          await store.removeItem(keyOf(gameId));
          return [];
        } catch (e) {
          console.warn('[removeStorageHoldByGame] error -> ', e instanceof Error ? e.message : String(e));
          return false as const;
        }
      }),
  };
}

export type GameHoldsStorage = ReturnType<typeof gameHoldsStorage>;
