// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryCache, gql, type TypedDocumentNode } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { createCache } from './cache';
import { cacheGroups, dependencyKeyCount, pruneReadBookkeeping } from './readBookkeeping';

type League = { __typename: 'League'; _id: string; displayName: string; programType: string };
const LEAGUE: TypedDocumentNode<{ league: League | null }, { id: string }> = gql`
  query BookkeepingLeague($id: ID!) {
    league(_id: $id) {
      _id
      displayName
      programType
    }
  }
`;
const league = (id: string, displayName = `League ${id}`): League => ({
  __typename: 'League',
  _id: id,
  displayName,
  programType: 'LEAGUE',
});
const write = (cache: InMemoryCache, l: League) => cache.writeQuery({ query: LEAGUE, variables: { id: l._id }, data: { league: l } });
/** Read as the screens read: through the optimistic layers, which note their dependencies in both groups. */
const read = (cache: InMemoryCache, id: string) => cache.readQuery({ query: LEAGUE, variables: { id } }, true)?.league;
/** The dependency keys each group holds; undefined where a group keeps Apollo's own bookkeeping. */
const keyCounts = (cache: InMemoryCache) => cacheGroups(cache).map((group) => dependencyKeyCount(group.d));

/**
 * A copy, not a reference: `smallCache` writes into the one `cacheSizes` object that every cache
 * here shares, and a reference would change along with it.
 */
const saved = { ...cacheSizes };
afterEach(() => {
  Object.assign(cacheSizes, saved);
});

/** The app's cache remembering only `reads` object reads, so that a test can read past its memory. */
function smallCache(reads: number): InMemoryCache {
  const cache = createCache();
  // Written after `createCache`, so that the small sizes stand whatever the cache's own set-up did
  // to them.
  Object.assign(cacheSizes, { 'inMemoryCache.executeSelectionSet': reads, 'inMemoryCache.maybeBroadcastWatch': reads });
  // A collection that resets the read memory makes the readers anew with the sizes above.
  cache.gc({ resetResultCache: true });
  return cache;
}

describe('the dependency bookkeeping of the app cache', () => {
  it('is in place in both groups and sees the reads that Apollo computes (fails if Apollo moves its internals)', () => {
    const cache = createCache();
    const before = keyCounts(cache);
    expect(before.length).toBe(2);
    expect(before).toEqual([0, 0]);
    write(cache, league('1'));
    expect(read(cache, '1')?.displayName).toBe('League 1');
    // Were the reads computed by another copy of optimism than the one `parentEntrySlot` comes
    // from, each dependency would go to Apollo's own function and these counts would stay at 0.
    for (const count of keyCounts(cache)) expect(count).toBeGreaterThan(0);
  });

  it('forgets the keys of reads that the read memory let go, instead of keeping every field ever read', () => {
    const cache = smallCache(4);
    for (let i = 0; i < 200; i += 1) {
      write(cache, league(String(i)));
      read(cache, String(i));
    }
    // Three fields (and the object's existence) of the few leagues still remembered, not of all 200.
    for (const count of keyCounts(cache)) expect(count).toBeLessThan(60);
  });

  it('still tells a watcher of a change after the keys around it were forgotten', () => {
    const cache = smallCache(4);
    write(cache, league('watched', 'Before'));
    const seen: (string | undefined)[] = [];
    const stop = cache.watch({
      query: LEAGUE,
      variables: { id: 'watched' },
      optimistic: true,
      immediate: true,
      callback: (diff) => seen.push(diff.result?.league?.displayName),
    });
    for (let i = 0; i < 50; i += 1) {
      write(cache, league(String(i)));
      read(cache, String(i));
    }
    // Writes one field on the league's own record and leaves the query's `league` field as it was,
    // so the watcher can hear of it only through what it noted about `displayName`.
    cache.writeFragment({
      id: cache.identify({ __typename: 'League', _id: 'watched' }),
      fragment: gql`
        fragment BookkeepingName on League {
          displayName
        }
      `,
      data: { displayName: 'After' },
    });
    cache.evict({ id: cache.identify({ __typename: 'League', _id: '0' }) });
    expect(seen.at(-1)).toBe('After');
    // `at(-1)` of an empty list is undefined too, but the check above found 'After' there, so
    // undefined now means that this eviction brought a further callback, one without a name.
    cache.evict({ id: cache.identify({ __typename: 'League', _id: 'watched' }) });
    expect(seen.at(-1)).toBeUndefined();
    stop();
  });

  it('reads the new value of a written field, in and out of optimistic layers', () => {
    const cache = createCache();
    write(cache, league('1', 'Old'));
    expect(read(cache, '1')?.displayName).toBe('Old');
    // The guess lives in a layer above the stored data, so 'Old' stays beneath it. Adding and
    // removing the layer must each mark the remembered read stale, or the next read would repeat
    // the value before it.
    cache.recordOptimisticTransaction((c) => {
      c.writeQuery({ query: LEAGUE, variables: { id: '1' }, data: { league: league('1', 'Guess') } });
    }, 'guess');
    expect(cache.readQuery({ query: LEAGUE, variables: { id: '1' } }, true)?.league?.displayName).toBe('Guess');
    cache.removeOptimistic('guess');
    expect(cache.readQuery({ query: LEAGUE, variables: { id: '1' } }, true)?.league?.displayName).toBe('Old');
    write(cache, league('1', 'New'));
    expect(read(cache, '1')?.displayName).toBe('New');
  });

  // A collection keeps the groups and restarts them through `resetCaching`, which
  // `pruneReadBookkeeping` wraps; a reset or a restore makes new groups, which have to be given
  // the function again. Nothing is awaited, so the renewal must be complete when the call returns.
  it.each([
    ['a reset', (cache: InMemoryCache) => void cache.reset()],
    ['a restore', (cache: InMemoryCache) => void cache.restore({})],
    ['a collection that resets the read memory', (cache: InMemoryCache) => void cache.gc({ resetResultCache: true })],
  ])('is given again after %s', (_name, renew) => {
    const cache = createCache();
    renew(cache);
    expect(keyCounts(cache)).toEqual([0, 0]);
    write(cache, league('1'));
    read(cache, '1');
    for (const count of keyCounts(cache)) expect(count).toBeGreaterThan(0);
  });
});

describe('pruneReadBookkeeping where the cache is not as expected', () => {
  it('leaves a cache that keeps no read memory as it is, and it still works', () => {
    // Without result caching a group has no dependency function, so `cacheGroups` filters it out
    // and the counts are an empty list, not a list of undefined.
    const cache = new InMemoryCache({ resultCaching: false });
    pruneReadBookkeeping(cache);
    expect(keyCounts(cache)).toEqual([]);
    write(cache, league('1'));
    expect(read(cache, '1')?.displayName).toBe('League 1');
  });

  it('leaves groups without a dependency function alone', () => {
    const cache = new InMemoryCache();
    const stores = cache as unknown as { data: { group: { d: unknown } } };
    stores.data.group.d = undefined;
    expect(() => pruneReadBookkeeping(cache)).not.toThrow();
    expect(stores.data.group.d).toBeUndefined();
  });

  it('gives a group one pruning function however often it is called', () => {
    const cache = new InMemoryCache();
    pruneReadBookkeeping(cache);
    const first = cacheGroups(cache).map((group) => group.d);
    pruneReadBookkeeping(cache);
    // Functions are equal here only when they are the same one. The second call finds a key count,
    // if only 0, and so does not wrap the first function in another.
    expect(cacheGroups(cache).map((group) => group.d)).toEqual(first);
  });
});
