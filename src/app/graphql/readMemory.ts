// Which remembered reads the cache lets go first when its read memory is full.
//
// The cache remembers each object it read for a document, and a bounded number of them (`cache.ts`):
// when the memory is full it lets the least recently used go. But a read that a watched document still
// builds on is only "used" when that document is read again from scratch, which a watched screen that
// nothing changes never is: Home's widgets, read once while the player pages through Discover, are the
// oldest reads the cache holds. Letting one of them go marks its document stale, and the next answer,
// whatever it brings, has every such document read again in its task: about 40 ms on a slow phone,
// once every dozen pages of Discover, for screens the player does not see.
//
// Here a full memory first lets go of the reads nothing builds on any more: those of documents no
// longer watched (a card that scrolled out of the list and was dropped), the lists that a longer page
// replaced, and the reads only such dead reads build on. A read that a watched document (or any other
// remembered computation outside the memory) still builds on is kept and counted as fresh. The memory
// holds as many reads as before; only when a whole round finds nothing dead does the oldest go, as
// before.
//
// It reaches into the read memory of the cache's store reader (Apollo's wrapped read functions keep
// their least-recently-used memory as `options.cache`), so it checks what it finds and leaves anything
// that is not as expected as it is.
import type { InMemoryCache } from '@apollo/client';

/** A remembered read, as far as this looks into it: the function it remembers and the reads built on it. */
type Remembered = { fn?: unknown; parents?: unknown };
type Node = { key: unknown; value: Remembered };
/** The least-recently-used memory of one wrapped read function (oldest first). */
type ReadMemory = {
  max: number;
  map: Map<unknown, Node>;
  oldest: Node | null;
  newest: Node | null;
  get(key: unknown): unknown;
  delete(key: unknown): boolean;
  clean(): void;
};

/** The read functions whose memory is bounded: one per object read, one per list read. */
const BOUNDED_READS = ['executeSelectionSet', 'executeSubSelectedArray'] as const;
/** Marks a memory already given the order below. */
const SPARING = Symbol('spares the reads others build on');

const parentsOf = (read: Remembered): Set<Remembered> | undefined => (read.parents instanceof Set ? read.parents : undefined);

/**
 * Whether something outside the read memories still builds on the read: a watched document's check
 * (or another remembered computation) at the top of the reads built on it. A read whose every chain
 * ends at a read of the memories that nothing builds on is dead: the document that made it is gone.
 */
function builtOnFromOutside(read: Remembered, memoryFunctions: ReadonlySet<unknown>, seen = new Set<Remembered>()): boolean {
  if (seen.has(read)) return false;
  seen.add(read);
  const parents = parentsOf(read);
  if (!parents || parents.size === 0) return !memoryFunctions.has(read.fn);
  for (const parent of parents) if (builtOnFromOutside(parent, memoryFunctions, seen)) return true;
  return false;
}

/**
 * Brings one memory back to its size: the oldest read that only dead reads build on goes first; one
 * that something still builds on is moved to the fresh end instead. After a whole round of the
 * memory without finding one to let go, the oldest goes whatever builds on it.
 */
function cleanSparingBuiltOn(memory: ReadMemory, memories: readonly ReadMemory[]): void {
  if (!memory.oldest || memory.map.size <= memory.max) return;
  // The function each memory remembers, so that a chain that ends at one of their reads is known.
  const memoryFunctions = new Set<unknown>();
  for (const m of memories) if (m.newest) memoryFunctions.add(m.newest.value.fn);
  let spared = 0;
  while (memory.oldest && memory.map.size > memory.max) {
    const { key, value } = memory.oldest;
    const parents = parentsOf(value);
    if (spared < memory.map.size && parents && parents.size > 0 && builtOnFromOutside(value, memoryFunctions)) {
      memory.get(key);
      spared += 1;
    } else memory.delete(key);
  }
}

const isReadMemory = (value: unknown): value is ReadMemory => {
  const memory = value as Partial<ReadMemory> | null;
  return (
    !!memory &&
    typeof memory === 'object' &&
    typeof memory.max === 'number' &&
    memory.map instanceof Map &&
    'oldest' in memory &&
    'newest' in memory &&
    typeof memory.get === 'function' &&
    typeof memory.delete === 'function' &&
    typeof memory.clean === 'function'
  );
};

/** The bounded read memories of the cache's current store reader, as far as they are found. */
export function boundedReadMemories(cache: InMemoryCache): ReadMemory[] {
  const reader = (cache as unknown as { storeReader?: Record<string, unknown> }).storeReader;
  return BOUNDED_READS.map((name) => (reader?.[name] as { options?: { cache?: unknown } } | undefined)?.options?.cache).filter(
    isReadMemory,
  );
}

/**
 * Gives the cache's bounded read memories the order above, now and whenever the cache makes its store
 * reader anew (a reset, a restore, a collection that resets the read memory).
 */
export function spareBuiltOnReads(cache: InMemoryCache): void {
  const memories = boundedReadMemories(cache);
  for (const memory of memories) {
    if (!(SPARING in memory)) Object.assign(memory, { clean: () => cleanSparingBuiltOn(memory, memories), [SPARING]: true });
  }
  const owner = cache as unknown as { resetResultCache?: (() => void) & { [SPARING]?: true } };
  const reset = owner.resetResultCache;
  if (typeof reset === 'function' && !(SPARING in reset)) {
    owner.resetResultCache = Object.assign(
      () => {
        reset.call(cache);
        spareBuiltOnReads(cache);
      },
      { [SPARING]: true as const },
    );
  }
}
