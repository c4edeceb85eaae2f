/*
 * Runs `useHomeCity` against an in-memory device and checks three things: the city it selects,
 * what it writes, and which ids it tells the discover store. `setup` puts recorders around the
 * device and the callbacks, and plays the parent that hands a city over and clears it on request.
 * The tests call `settle` before they look at the results, because reads and writes finish
 * asynchronously. The last group builds its store by hand, as there the read has to begin before
 * the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryDevice } from '../../../test/support/memoryDevice';
import { createHomeCityStore } from '../../stores/homeCity';
import { Cities } from '../../utils/cities';
import { useHomeCity } from './useHomeCity';

const KEY = 'discoverCityPreference';
/**
 * Storage and the hook deal in city names, while the discover store is told ids; this turns one
 * into the other.
 */
const id = (city: 'BOSTON' | 'DENVER' | 'SEATTLE') => Cities[city]!._id;

/**
 * Leaving `stored` out means that the device has no entry at all. The two flags make storage calls
 * reject.
 */
type Setup = { stored?: string; propCity?: string; failRead?: boolean; failWrite?: boolean };

function setup({ stored, propCity, failRead, failWrite }: Setup) {
  const device = memoryDevice();
  if (stored !== undefined) device.entries.set(KEY, stored);
  const writes: string[] = [];
  const store = createHomeCityStore({
    ...device,
    // Rejects even when a value is stored, so a failed read can be told apart from an empty
    // device.
    getItem: (k) => (failRead ? Promise.reject(new Error('disk gone')) : device.getItem(k)),
    setItem: (k, v) => {
      // Noted before the outcome is known: `writes` lists attempts, including those that fail.
      writes.push(v);
      return failWrite ? Promise.reject(new Error('disk full')) : device.setItem(k, v);
    },
  });
  const told: string[] = [];
  // Mirrors the prop last rendered, so a test can see whether the hook asked for it to be cleared.
  let current: string | undefined = propCity;
  const hook = renderHook(
    ({ city }: { city: string | undefined }) =>
      useHomeCity(city, {
        store,
        tellDiscover: (cityId) => told.push(cityId),
        // Put off to a microtask because the hook may ask for this during its first effects, when
        // `renderHook` has not returned and `hook` cannot be read yet.
        resetPropCity: () => queueMicrotask(() => act(() => hook.rerender({ city: (current = undefined) }))),
      }),
    { initialProps: { city: propCity } },
  );
  const handOver = (city: string) => act(() => hook.rerender({ city: (current = city) }));
  return { hook, writes, told, device, handOver, propCity: () => current };
}

/**
 * Waits for loading to end, then for one timer turn inside `act`, so that promise callbacks and
 * the postponed clearing of the prop have run too.
 */
const settle = async (hook: { result: { current: { loading: boolean } } }) => {
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('the home city at mount', () => {
  // Columns are the case, the setup, the selected city, the attempted writes and the ids told. A
  // stored city is written back at mount, which is why "BOSTON" appears among the writes.
  it.each<[string, Setup, string | undefined, string[], string[]]>([
    ['nothing stored, nothing handed over', {}, undefined, [], []],
    ['a stored city', { stored: 'BOSTON' }, 'BOSTON', ['BOSTON'], [id('BOSTON')]],
    ['a stored value that is no city', { stored: 'ATLANTIS' }, undefined, [], []],
    ['a key the city table no longer holds', { stored: 'NIRA SERVICES - BALTIMORE' }, undefined, [], []],
    ['a city handed over, nothing stored', { propCity: 'DENVER' }, 'DENVER', ['DENVER'], []],
    ['a city handed over, the same one stored', { stored: 'DENVER', propCity: 'DENVER' }, 'DENVER', ['DENVER'], []],
    [
      'a city handed over wins over a different stored one, told once',
      { stored: 'BOSTON', propCity: 'DENVER' },
      'DENVER',
      ['DENVER'],
      [id('DENVER')],
    ],
    ['a handed-over value that is no city is ignored', { stored: 'BOSTON', propCity: 'ATLANTIS' }, 'BOSTON', ['BOSTON'], [id('BOSTON')]],
    ['the read fails: no city, loading still ends', { stored: 'BOSTON', failRead: true }, undefined, [], []],
    ['the write fails: the discover store is told anyway', { stored: 'BOSTON', failWrite: true }, 'BOSTON', ['BOSTON'], [id('BOSTON')]],
  ])('%s', async (_, given, city, writes, told) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = setup(given);
    await settle(t.hook);
    expect(t.hook.result.current.homeCity).toBe(city);
    expect(t.writes).toEqual(writes);
    expect(t.told).toEqual(told);
    // The handed-over city is cleared in each case, even when it is no city.
    expect(t.propCity()).toBeUndefined();
    // Logged parts must be strings, so an error object passed to the console fails the test.
    for (const call of errors.mock.calls) expect(call.every((part) => typeof part === 'string')).toBe(true);
  });
});

describe('the home city later', () => {
  it('a city handed over later is written, then selected, and written again for the discover store', async () => {
    const t = setup({ stored: 'BOSTON' });
    await settle(t.hook);
    t.handOver('SEATTLE');
    await settle(t.hook);
    expect(t.hook.result.current.homeCity).toBe('SEATTLE');
    // The first write is the stored city at mount; the handover adds the other two.
    expect(t.writes).toEqual(['BOSTON', 'SEATTLE', 'SEATTLE']);
    expect(t.told).toEqual([id('BOSTON'), id('SEATTLE')]);
    expect(t.device.entries.get(KEY)).toBe('SEATTLE');
  });

  it('the same city handed over again is written again and told no more', async () => {
    const t = setup({ stored: 'BOSTON' });
    await settle(t.hook);
    t.handOver('BOSTON');
    await settle(t.hook);
    expect(t.writes).toEqual(['BOSTON', 'BOSTON']);
    // Still one entry, from the mount: an unchanged city is saved again but not announced again.
    expect(t.told).toEqual([id('BOSTON')]);
  });

  it('a failed write of a handed-over city keeps the old one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The stored city stays selected at mount although writing it back fails; the handover has to
    // be saved before it is selected.
    const t = setup({ stored: 'BOSTON', failWrite: true });
    await settle(t.hook);
    t.handOver('SEATTLE');
    await settle(t.hook);
    expect(t.hook.result.current.homeCity).toBe('BOSTON');
    // The error's message is logged as a string, "disk full", not the error itself.
    expect(console.error).toHaveBeenCalledWith('Error setting city preference: ', 'disk full');
  });

  it('a pick selects, writes and tells; picking it again does nothing', async () => {
    const t = setup({});
    await settle(t.hook);
    act(() => t.hook.result.current.selectCity('DENVER'));
    await settle(t.hook);
    // The city is already selected, so one write and one id remain from the first pick.
    act(() => t.hook.result.current.selectCity('DENVER'));
    await settle(t.hook);
    expect(t.writes).toEqual(['DENVER']);
    expect(t.told).toEqual([id('DENVER')]);
  });
});

describe('the home city read ahead of the screen (a start that opens on Home)', () => {
  // The clearing callback does nothing here, since these tests hand no city over.
  const deps = (store: ReturnType<typeof createHomeCityStore>, told: string[]) => ({
    store,
    tellDiscover: (cityId: string) => void told.push(cityId),
    resetPropCity: () => undefined,
  });

  it.each([
    ['a stored city is drawn from the first render', 'BOSTON', 'BOSTON', [id('BOSTON')]],
    ['a stored value that is no city shows the prompt from the first render', 'ATLANTIS', undefined, []],
  ])('%s', async (_case, stored, city, told) => {
    const device = memoryDevice();
    device.entries.set(KEY, stored);
    const store = createHomeCityStore(device);
    store.readAhead?.();
    // Gives the early read time to finish, so its value is known before the hook renders.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const heard: string[] = [];
    const hook = renderHook(() => useHomeCity(undefined, deps(store, heard)));
    // Checked without waiting: the city must be there, and loading false, straight after the first
    // render.
    expect(hook.result.current).toMatchObject({ homeCity: city, loading: false });
    await settle(hook);
    expect(hook.result.current.homeCity).toBe(city);
    expect(heard).toEqual(told);
  });

  it('a reading still on its way is waited for, and a write drops it', async () => {
    const device = memoryDevice();
    device.entries.set(KEY, 'BOSTON');
    const store = createHomeCityStore(device);
    // No pause follows this time, so the hook mounts while the read is still pending and has to
    // report loading.
    store.readAhead?.();
    const hook = renderHook(() => useHomeCity(undefined, deps(store, [])));
    expect(hook.result.current.loading).toBe(true);
    await settle(hook);
    expect(hook.result.current.homeCity).toBe('BOSTON');
    // Taken by the screen's read: nothing is known ahead any more, and a write leaves no stale value.
    expect(store.known?.()).toBeUndefined();
    // Starts another early read while the device still holds "BOSTON", then writes before anyone
    // has taken it. The read after that must give "DENVER", not the value fetched earlier.
    store.readAhead?.();
    await store.write('DENVER');
    await expect(store.read()).resolves.toBe('DENVER');
  });
});
