/*
 * Looks names up on the stores index at run time, so that an export dropped from it fails under
 * its own name, then checks the discover reset through the same index.
 */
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
    'usePushNotificationStore',
    'initialPushStore',
    'useDiscoverStore',
    'initialDiscoverStore',
    'DiscoverActions',
    'DiscoverHelpers',
    'useSignupStore',
    'SignUpActions',
    'SignUpHelpers',
    'initialSignupStore',
    'useDiscoverPreferencesStore',
    'StepActions',
    'subscribeToFilterCount',
    'useSubscribeToFilterCount',
    'baseStore',
    'create',
  ])('offers %s', (name) => {
    // The cast lets any text through the type check, so a missing or misspelt name shows only
    // here, as undefined.
    expect(stores[name as keyof typeof stores]).toBeDefined();
  });

  it.each(['initialCurrentNavigationStore', 'initialDeepLinkingStore', 'initialPushStore', 'initialDiscoverStore', 'initialSignupStore'])(
    'offers %s as a record, not a function',
    (name) => {
      // An initial state exported as a factory would give 'function' here.
      expect(typeof stores[name as keyof typeof stores]).toBe('object');
    },
  );

  it('offers the discover store with the initial state that log-out puts back', () => {
    stores.useDiscoverStore.setState({ isMapView: true, nonDailyPageNum: 4 });
    // The actions come from ./discover and the store from the index, so both must lead to the same
    // instance.
    DiscoverActions.resetToInitialStore();
    expect(stores.useDiscoverStore.getState()).toEqual(stores.initialDiscoverStore);
  });
});
