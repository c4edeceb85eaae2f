// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gql, type InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { createCache } from './cache';
import { boundedReadMemories } from './readMemory';

type Venue = { __typename: 'ApprovedVenue'; _id: string; name: string };
type League = { __typename: 'League'; _id: string; displayName: string; venue: Venue };
/**
 * A read of this document takes three object reads: the query's root, the league and its venue. A
 * memory of 8 therefore cannot hold three such documents, and one of 4 not even two.
 */
const LEAGUE: TypedDocumentNode<{ league: League | null }, { id: string }> = gql`
  query MemoryLeague($id: ID!) {
    league(_id: $id) {
      _id
      displayName
      venue {
        _id
        name
      }
    }
  }
`;
const league = (id: string, displayName = `League ${id}`): League => ({
  __typename: 'League',
  _id: id,
  displayName,
  venue: { __typename: 'ApprovedVenue', _id: `v${id}`, name: `Venue ${id}` },
});
const write = (cache: InMemoryCache, l: League) => cache.writeQuery({ query: LEAGUE, variables: { id: l._id }, data: { league: l } });
const read = (cache: InMemoryCache, id: string) => cache.readQuery({ query: LEAGUE, variables: { id } }, true)?.league;
const watch = (cache: InMemoryCache, id: string, seen: (string | undefined)[] = []) =>
  cache.watch({
    query: LEAGUE,
    variables: { id },
    optimistic: true,
    immediate: true,
    callback: (d) => seen.push(d.result?.league?.displayName),
  });

const saved = { ...cacheSizes };
afterEach(() => {
  Object.assign(cacheSizes, saved);
  vi.restoreAllMocks();
});

/** The app's cache remembering only `reads` object reads, so that a test can read past its memory. */
function smallCache(reads: number): InMemoryCache {
  const cache = createCache();
  // Only the object reads are made scarce. The remembered checks of watchers keep their usual
  // room, so a watched document read again points to the read memory, not to a check that was
  // itself let go.
  Object.assign(cacheSizes, { 'inMemoryCache.executeSelectionSet': reads });
  cache.gc({ resetResultCache: true });
  return cache;
}

/**
 * Watches one league, then reads fifty others once or watches them for a moment (a list's cards that
 * came and went), then stores an unrelated league: answers whether the watched document was read
 * again for that answer.
 */
function watchedReadAgainAfterOtherReads(cache: InMemoryCache): boolean {
  write(cache, league('watched'));
  const stop = watch(cache, 'watched');
  for (let i = 0; i < 50; i += 1) {
    write(cache, league(String(i)));
    // The second pair of brackets stops the watch as soon as it has given its first answer, so
    // that watcher no longer builds on the reads it made.
    if (i % 2 === 0) read(cache, String(i));
    else watch(cache, String(i))();
  }
  // The spy starts only here, so it sees just the broadcast of the next write. A watcher whose
  // reads are all still remembered is passed over without a `diff`.
  const diff = vi.spyOn(cache, 'diff');
  write(cache, league('other'));
  const again = diff.mock.calls.some(([options]) => options.query === LEAGUE && options.variables?.id === 'watched');
  diff.mockRestore();
  stop();
  return again;
}

describe('the read memory of the app cache when it is full', () => {
  it('lets the reads of documents no longer read go, not those a watched document builds on', () => {
    const cache = smallCache(8);
    expect(boundedReadMemories(cache).length).toBe(2);
    expect(watchedReadAgainAfterOtherReads(cache)).toBe(false);
    // The memory still holds no more reads than it may.
    expect(boundedReadMemories(cache)[0]!.map.size).toBeLessThanOrEqual(8);
  });

  it.each([
    ['a reset', (cache: InMemoryCache) => void cache.reset()],
    ['a restore', (cache: InMemoryCache) => void cache.restore({})],
  ])('keeps that order after %s', (_name, renew) => {
    // The renewed store reader takes its size from `cacheSizes` again, so the memory is still one
    // of 8 after the renewal.
    const cache = smallCache(8);
    renew(cache);
    expect(watchedReadAgainAfterOtherReads(cache)).toBe(false);
  });

  it('stays within its size when every read in it is built on, and the watchers still hear of changes', () => {
    const cache = smallCache(4);
    const seen: (string | undefined)[][] = [];
    // Six watched leagues need 18 object reads and the memory holds 4. Once a whole round has
    // spared the reads in it, `cleanSparingBuiltOn` lets the oldest go though a watcher builds on
    // it.
    const stops = Array.from({ length: 6 }, (_, i) => {
      write(cache, league(String(i)));
      seen.push([]);
      return watch(cache, String(i), seen[i]);
    });
    expect(boundedReadMemories(cache)[0]!.map.size).toBeLessThanOrEqual(4);
    write(cache, league('0', 'Renamed'));
    expect(seen[0]!.at(-1)).toBe('Renamed');
    expect(read(cache, '5')?.venue.name).toBe('Venue 5');
    for (const stop of stops) stop();
  });
});
