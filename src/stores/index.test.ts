import { describe, expect, it } from 'vitest';
import * as stores from '.';
import { DiscoverActions } from './discover';

describe('the store unit', () => {
  it.each([
    'useDeepLinkingStore',
    'DeepLinkingActions',
    'subscribeToDeepLinkingStore',
    'useCurrentNavigationStore',
    'initialCurrentNavigationStore',
    'updateNavigationStoreOffListener',
    'usePushNotificationStore',
    'initialPushStore',
    'useDiscoverStore',
    'initialDiscoverStore',
    'DiscoverActions',
    'DiscoverHelpers',
    'subscribeToFilterCount',
    'useSubscribeToFilterCount',
    'baseStore',
    'create',
  ])('offers %s', (name) => {
    expect(stores[name as keyof typeof stores]).toBeDefined();
  });

  it('offers the discover store with the initial state that log-out puts back', () => {
    stores.useDiscoverStore.setState({ isMapView: true, nonDailyPageNum: 4 });
    DiscoverActions.resetToInitialStore();
    expect(stores.useDiscoverStore.getState()).toEqual(stores.initialDiscoverStore());
  });
});
