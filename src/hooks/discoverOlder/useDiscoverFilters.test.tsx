/*
 * Runs the filter hook against an in-memory device whose read stays open until the test releases
 * it, so the moments before and after the read can be checked apart. The device logs its calls in
 * order, and a second list records the cities handed to the Dashboard tab. Most cases follow one
 * path: start with a stored value, release the read, wait for the city in the state, then compare
 * both logs. The last cases cover a failed read and the spots set from the player's gender.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { discoverFilterActionTypes as A } from '../../stores/discoverOlder';
import { createUseDiscoverFilters } from './useDiscoverFilters';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * Must match the key the hook reads and writes, because the expected call logs are built from it.
 */
const KEY = 'discoverCityPreference';

/** A device that keeps values in memory, writes down every call in order and answers reads when told. */
function memoryDevice(stored: string | null, { failRead = false } = {}) {
  // Null means the key is absent, while an empty string is a stored value, hence the comparison
  // with null and not a truthiness test.
  const values = new Map<string, string>(stored === null ? [] : [[KEY, stored]]);
  const calls: string[] = [];
  let answerRead: () => void = () => undefined;
  // The promise runs its callback at once, so answerRead is already the real resolver when
  // memoryDevice returns it. Returning it any earlier would hand out the placeholder that does
  // nothing.
  const readAnswered = new Promise<void>((resolve) => (answerRead = resolve));
  const device = {
    // The call is logged before the wait, which lets a test see that the read has begun while it
    // is still unanswered. A failing read also rejects only after the release.
    getItem: async (key: string) => {
      calls.push(`get ${key}`);
      await readAnswered;
      if (failRead) throw new Error('disk gone');
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      calls.push(`set ${key} ${value}`);
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      calls.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return { device, calls, values, answerRead };
}

/**
 * Builds a fresh hook around its own device for each test, so no stored value or log carries over.
 * The hook is defined outside renderHook's callback to stay the same function across renders.
 */
function start(stored: string | null, options?: { failRead?: boolean }) {
  const memory = memoryDevice(stored, options);
  const shown: unknown[] = [];
  const useFilters = createUseDiscoverFilters({ device: memory.device, showDashboardCity: (city) => shown.push(city) });
  const hook = renderHook(() => useFilters(), { wrapper });
  return { ...memory, shown, hook };
}

afterEach(() => vi.restoreAllMocks());

describe('useDiscoverFilters and the stored home city', () => {
  it('reads the stored city first, never removes it while the read is open, and stores it back once read', async () => {
    const { calls, hook, shown, answerRead, values } = start('BOSTON');
    await waitFor(() => expect(calls).toEqual([`get ${KEY}`]));
    // The city effect runs on mount with no city, which hands undefined to the Dashboard. It is
    // not taken for a clearing, since no city was set before.
    expect(shown).toEqual([undefined]);
    await act(async () => answerRead());
    await waitFor(() => expect(hook.result.current[0].city).toBe('BOSTON'));
    // The set comes from the city effect: the stored city enters the state, and that change writes
    // the same value back.
    expect(calls).toEqual([`get ${KEY}`, `set ${KEY} BOSTON`]);
    expect(shown).toEqual([undefined, 'BOSTON']);
    expect(values.get(KEY)).toBe('BOSTON');
  });

  // A rejected value causes no dispatch, so the city effect does not run again and the read stays
  // the only device call.
  it.each([
    ['not a city', 'ATLANTIS'],
    ['empty', ''],
    ['missing', null],
  ])('ignores a stored value that is %s and keeps the key as it was', async (_, stored) => {
    const { calls, hook, answerRead } = start(stored);
    await act(async () => answerRead());
    await waitFor(() => expect(calls).toEqual([`get ${KEY}`]));
    expect(hook.result.current[0].city).toBeUndefined();
  });

  it('removes the key only when the city is cleared after the read', async () => {
    const { calls, hook, answerRead, shown } = start('DENVER');
    await act(async () => answerRead());
    await waitFor(() => expect(hook.result.current[0].city).toBe('DENVER'));
    // The removal needs both conditions that hold here: a city was set before, and the read has
    // finished.
    act(() => hook.result.current[1]({ type: A.UPDATE_FILTER, update: { city: undefined } }));
    await waitFor(() => expect(calls.at(-1)).toBe(`remove ${KEY}`));
    expect(shown.at(-1)).toBeUndefined();
  });

  it('neither stores the virtual city nor hands it to the Dashboard tab', async () => {
    const { calls, hook, answerRead, shown } = start('SEATTLE');
    await act(async () => answerRead());
    await waitFor(() => expect(hook.result.current[0].city).toBe('SEATTLE'));
    // Both lengths are taken after the real city has been stored and shown, so growth can come
    // only from the switch to the virtual city.
    const before = [calls.length, shown.length];
    act(() => hook.result.current[1]({ type: A.UPDATE_PRESET, preset: 'TRIVIA' }));
    expect(hook.result.current[0].city).toBe('VIRTUAL');
    // Gives an asynchronous write one turn of the event loop to show up; comparing at once could
    // miss it.
    await new Promise((r) => setTimeout(r, 0));
    expect([calls.length, shown.length]).toEqual(before);
  });

  it('logs a failed read with its message and leaves the state as it was', async () => {
    // The spy also keeps the expected error out of the test output; afterEach puts the real
    // console back.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook, answerRead } = start('BOSTON', { failRead: true });
    await act(async () => answerRead());
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error retrieving city preference: ', 'disk gone'));
    expect(hook.result.current[0].city).toBeUndefined();
  });

  it("wants one spot for the player's own gender once the player is known", async () => {
    // Nothing is stored here, so the spots come from the player alone. The gender "f" raises that
    // one count to 1, and defaultSpots gets the same numbers.
    const { hook, answerRead } = start(null);
    await act(async () => answerRead());
    await waitFor(() => expect(hook.result.current[0].spots).toEqual({ f: 1, m: 0, o: 0 }));
    expect(hook.result.current[0].defaultSpots).toEqual({ f: 1, m: 0, o: 0 });
  });
});
