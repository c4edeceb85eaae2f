/*
 * Exercises the one store that the app itself uses, through its React hook and through `setState`
 * and `subscribe` called directly, plus the factory of its initial state. Because the tests share
 * that store, a reset after each test puts the values back. The reset leaves subscriptions in
 * place, so the tests that subscribe directly also call their own stop functions.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialStore } from './state';
import type { DiscoverState } from './state';
import { shallow, useDiscoverStore } from './store';

// `setState` merges at the top level, and `initialStore()` supplies every field, so nothing a test
// wrote survives.
afterEach(() => useDiscoverStore.setState(initialStore()));

describe('useDiscoverStore', () => {
  it('draws a reader again only when its selection changes by its equality', () => {
    const draws = { plain: 0, shallow: 0 };
    // Builds a new object on each call, so comparison by identity would never find two selections
    // equal; `shallow` compares the two numbers instead.
    const pages = (s: DiscoverState) => ({ nonDaily: s.nonDailyPageNum, daily: s.dailyPageNum });
    function Plain() {
      useDiscoverStore((s) => s.tab);
      draws.plain++;
      return null;
    }
    function Shallow() {
      useDiscoverStore(pages, shallow);
      draws.shallow++;
      return null;
    }
    render(
      <>
        <Plain />
        <Shallow />
      </>,
    );
    // Neither selection contains `isMapView`, so both counts stay at the 1 of the first draw.
    act(() => useDiscoverStore.setState({ isMapView: true }));
    expect(draws).toEqual({ plain: 1, shallow: 1 });
    act(() => useDiscoverStore.setState({ tab: 'EVENTS', nonDailyPageNum: 2 }));
    expect(draws).toEqual({ plain: 2, shallow: 2 });
  });

  it('setState merges a record or a function of the state at the top level and tells every subscriber at once', () => {
    const seen: string[] = [];
    const stopA = useDiscoverStore.subscribe(() => seen.push('a'));
    const stopB = useDiscoverStore.subscribe(() => seen.push('b'));
    useDiscoverStore.setState((s) => ({ nonDailyPageNum: s.nonDailyPageNum + 1 }));
    // Listeners run inside `setState`, in the order they subscribed, so nothing has to be awaited.
    expect(seen).toEqual(['a', 'b']);
    expect(useDiscoverStore.getState()).toMatchObject({ nonDailyPageNum: 2, tab: 'SPORTS', numPerPage: 10 });
    stopA();
    stopB();
  });

  it('subscribe with a selector: equalityFn skips, fireImmediately calls at once, the removal stops it', () => {
    const listener = vi.fn();
    const stop = useDiscoverStore.subscribe((s) => s.nonDailyPageNum, listener, {
      fireImmediately: true,
      // Page changes of less than 2 are skipped; the previous selection is the last one passed on.
      equalityFn: (previous, next) => Math.abs(next - previous) < 2,
    });
    expect(listener).toHaveBeenLastCalledWith(1, 1);
    useDiscoverStore.setState({ nonDailyPageNum: 2 });
    // The step from 1 to 2 was skipped and left 1 as the previous selection, so 3 is compared with
    // 1 and passes.
    useDiscoverStore.setState({ nonDailyPageNum: 3 });
    expect(listener.mock.calls).toEqual([
      [1, 1],
      [3, 1],
    ]);
    stop();
    // 9 is far enough from 3 to pass the equality, so a count still at 2 shows the removal worked.
    useDiscoverStore.setState({ nonDailyPageNum: 9 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('each initial store is a fresh copy', () => {
    const first = initialStore();
    first.filters.selectedSportNames.push('soccer');
    first.SubTabArray.pop();
    expect(initialStore()).toMatchObject({
      SubTabArray: ['LEAGUES', 'DAILY', 'TOURNAMENTS'],
      filters: { selectedSportNames: [] },
      currentGender: null,
      dropInPageNum: 1,
    });
  });
});
