// The cache's bookkeeping of what its remembered reads depend on, kept as long as those reads.
//
// For every field of every object a read touches, Apollo's cache keeps a set of the remembered reads
// that depend on that field ("storeFieldName#dataId"), so that a write to the field marks exactly those
// reads stale. A remembered read that is forgotten (the read memory keeps only the most recent ones)
// leaves its sets, but the set itself and its key stay in the dependency map until the field is written
// again, which for a list that pages through hundreds of records means never: the map grows with every
// field ever read. This module gives each of the cache's groups (the stored data and the optimistic
// layers above it) a dependency function that does what Apollo's does and also forgets a key as soon as
// its set has no reader left. (The key maker that names each remembered read keeps every name it made
// too; letting those go, through weak references, cost every read more than it saved.)
//
// It reaches into the cache (its groups' dependency function `d`) and into optimism (the slot that names
// the read being computed), so it checks what it finds and, if anything is not as expected, leaves the
// cache as it was: the cache then works exactly as Apollo ships it, only without the pruning.
import { parentEntrySlot } from 'optimism/lib/context.js';
import type { InMemoryCache } from '@apollo/client';

/** What a remembered read offers to the dependency sets that hold it. */
type Reader = {
  dependOn(dependency: Set<Reader>): void;
  setDirty(): void;
  dispose(): void;
  forget(): void;
};
/** How a write treats the readers of a field: marked stale, or (an object gone or new) forgotten. */
type Invalidation = 'setDirty' | 'dispose' | 'forget';
type DependencyFunction = ((key: string) => void) & { dirty(key: string, how?: Invalidation): void };
type CacheGroup = { d: DependencyFunction | null; caching?: boolean; resetCaching?: () => void };

const INVALIDATIONS: ReadonlySet<string> = new Set<Invalidation>(['setDirty', 'dispose', 'forget']);
/** Marks our dependency functions, so that a group is never given a second one over the first. */
const PRUNING = Symbol('prunes empty dependency sets');

const isDependencyFunction = (value: unknown): value is DependencyFunction =>
  typeof value === 'function' && typeof (value as { dirty?: unknown }).dirty === 'function';

const currentReader = (): Reader | undefined => {
  const reader = parentEntrySlot.getValue() as unknown;
  return reader && typeof (reader as Reader).dependOn === 'function' ? (reader as Reader) : undefined;
};

/**
 * A dependency function that keeps a key only while some read depends on it. `fallback` is the group's
 * own function: a dependency noted outside a read we can see (another copy of optimism) goes to it, and
 * every write reaches it too, so a read it tracks is never left stale.
 */
export function pruningDependencies(fallback: DependencyFunction): DependencyFunction {
  const byKey = new Map<string, Set<Reader>>();

  /** The readers of one key; the last reader that leaves takes the key out of the map. */
  class Readers extends Set<Reader> {
    constructor(private readonly key: string) {
      super();
    }
    override delete(reader: Reader): boolean {
      const had = super.delete(reader);
      if (had && this.size === 0 && byKey.get(this.key) === this) byKey.delete(this.key);
      return had;
    }
  }

  const depend = ((key: string) => {
    const reader = currentReader();
    if (!reader) {
      fallback(key);
      return;
    }
    let readers = byKey.get(key);
    if (!readers) byKey.set(key, (readers = new Readers(key)));
    reader.dependOn(readers);
  }) as DependencyFunction & { [PRUNING]?: Map<string, Set<Reader>> };
  depend.dirty = (key, how) => {
    const readers = byKey.get(key);
    if (readers) {
      byKey.delete(key);
      const method: Invalidation = how && INVALIDATIONS.has(how) ? how : 'setDirty';
      // A copy: a reader taken from the set while the others are told would cut the walk short.
      for (const reader of Array.from(readers)) reader[method]();
    }
    fallback.dirty(key, how);
  };
  depend[PRUNING] = byKey;
  return depend;
}

/** How many keys a pruning dependency function holds (for tests); undefined for any other function. */
export function dependencyKeyCount(d: unknown): number | undefined {
  return typeof d === 'function' ? (d as { [PRUNING]?: Map<string, unknown> })[PRUNING]?.size : undefined;
}

/** The groups of a cache (the stored data's and the optimistic layers'), as far as they are found. */
export function cacheGroups(cache: InMemoryCache): CacheGroup[] {
  const stores = cache as unknown as { data?: { group?: unknown }; optimisticData?: { group?: unknown } };
  const groups = new Set([stores.data?.group, stores.optimisticData?.group]);
  return [...groups].filter(
    (group): group is CacheGroup => !!group && typeof group === 'object' && 'd' in group && isDependencyFunction((group as CacheGroup).d),
  );
}

/**
 * Gives each group of the cache the pruning dependency function, now and whenever the group starts its
 * bookkeeping afresh (a collection that resets the read memory). A group whose function is not where it
 * is expected is left alone. Call it again after anything that makes new groups (`reset`, `restore`).
 */
export function pruneReadBookkeeping(cache: InMemoryCache): void {
  for (const group of cacheGroups(cache)) {
    const give = () => {
      if (isDependencyFunction(group.d) && dependencyKeyCount(group.d) === undefined) group.d = pruningDependencies(group.d);
    };
    give();
    const resetCaching = group.resetCaching;
    if (typeof resetCaching === 'function' && !(PRUNING in resetCaching)) {
      const again = Object.assign(
        () => {
          resetCaching.call(group);
          give();
        },
        { [PRUNING]: true },
      );
      group.resetCaching = again;
    }
  }
}
