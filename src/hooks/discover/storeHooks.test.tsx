// The Discover screen's store upkeep: initialisation once a home city arrives, the player's gender,
// and the league results dropped from the cache when the Discover tab is left.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type BottomTabSelectedEvent } from '../../platform/navigation';
import { DiscoverActions, useDiscoverStore } from '../../stores/discover';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { DISCOVER_PROGRAMS_QUERY } from './documents';
import { useEvictCacheOnLeaveTab, useInitializeStoreForQueries, useSyncGenderToStore } from './storeHooks';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
// The discover store is shared by the tests here, so without this reset an initialised store or a
// home city would carry over into the next one.
afterEach(() => DiscoverActions.resetToInitialStore());

describe('useInitializeStoreForQueries', () => {
  it('initialises the store once a home city id reaches it, and only while the caller is mounted', () => {
    const first = renderHook(() => useInitializeStoreForQueries());
    expect(useDiscoverStore.getState().isStoreInitialized).toBe(false);
    // Unmounting runs the unsubscribe that the effect returned, so the city id written next
    // reaches no listener and the flag stays false.
    first.unmount();
    act(() => DiscoverActions.updateHomeCityId({ id: 'd33c255df595aa918d85dce7' }));
    expect(useDiscoverStore.getState().isStoreInitialized).toBe(false);
    // The city id is already in the store and does not change again: this passes because the
    // subscription fires immediately on mount.
    renderHook(() => useInitializeStoreForQueries());
    expect(useDiscoverStore.getState().isStoreInitialized).toBe(true);
  });
});

describe('useSyncGenderToStore', () => {
  it('writes the signed-in player\u2019s gender into the store', async () => {
    renderHook(() => useSyncGenderToStore(), { wrapper });
    const gender = env.server.test.data.users.find((u) => u._id === 'u_demo')!.gender;
    // The player can arrive after the first render; the hook then subscribes again with the new
    // gender and writes it at once, hence the wait.
    await waitFor(() => expect(useDiscoverStore.getState().currentGender).toBe(gender));
  });
});

describe('useEvictCacheOnLeaveTab', () => {
  it('drops the cached league results when the Discover tab is left, and only then', async () => {
    let listener: ((event: BottomTabSelectedEvent) => void) | undefined;
    const events = Navigation.events();
    // Must be in place before the hook mounts, since its effect registers the listener then.
    // Keeping the listener lets the test send tab events by hand, and `remove` clears it so that
    // the unmount can be checked.
    vi.spyOn(events, 'registerBottomTabSelectedListener').mockImplementation((l) => {
      listener = l;
      return { remove: () => (listener = undefined) };
    });
    const variables = {
      input: { cityName: 'Washington, DC', programTypes: ['LEAGUE'], perks: [], pagination: { pageNum: 1, numPerPage: 10 } },
    };
    await env.client.query({ query: DISCOVER_PROGRAMS_QUERY, variables });
    // Gives null once the field is gone, so it must name the same variables as the query that
    // filled the cache.
    const cached = () => env.client.cache.readQuery({ query: DISCOVER_PROGRAMS_QUERY, variables });
    const { unmount } = renderHook(() => useEvictCacheOnLeaveTab(), { wrapper });
    const gc = vi.spyOn(env.client.cache, 'gc');
    // Index 1 is selected here, not left, so the hook returns before it evicts.
    act(() => listener?.({ selectedTabIndex: 1, unselectedTabIndex: 0 }));
    expect(cached()).not.toBeNull();
    act(() => listener?.({ selectedTabIndex: 2, unselectedTabIndex: 1 }));
    expect(cached()).toBeNull();
    expect(gc).toHaveBeenCalledTimes(1);
    // Leaving again finds nothing to evict; `evict` answers false and `gc` stays at one call.
    act(() => listener?.({ selectedTabIndex: 2, unselectedTabIndex: 1 }));
    expect(gc).toHaveBeenCalledTimes(1);
    unmount();
    expect(listener).toBeUndefined();
  });
});
