// The Discover screen's store upkeep: the searches start once a home city is known, the store's
// gender follows the player, and (for a caller that wants it) the league results are dropped from
// the cache when the Discover tab is left.
import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { Navigation } from '../../platform/navigation';
import { TabOptions } from '../../navigation/tabs';
import { DiscoverActions, useDiscoverStore } from '../../stores/discover';
import { GenderEnum, type Gender } from '../../utils/enums';
import { useCurrentUser } from '../useCurrentUser';

type InitSelection = { isStoreInitialized: boolean; homeCityId: string };

/** Once initialised, the selection counts as unchanged, so the listener is never called again. */
const sameInit = (previous: InitSelection, next: InitSelection) =>
  previous.isStoreInitialized || (previous.isStoreInitialized === next.isStoreInitialized && previous.homeCityId === next.homeCityId);

export function useInitializeStoreForQueries(): void {
  useEffect(
    () =>
      useDiscoverStore.subscribe(
        (s): InitSelection => ({ isStoreInitialized: s.isStoreInitialized, homeCityId: s.filters.homeCityId }),
        ({ isStoreInitialized, homeCityId }) => {
          if (!isStoreInitialized && homeCityId) DiscoverActions.initializeStore();
        },
        { equalityFn: sameInit, fireImmediately: true },
      ),
    [],
  );
}

const GENDERS: readonly string[] = Object.values(GenderEnum);
const isGender = (value: unknown): value is Gender => typeof value === 'string' && GENDERS.includes(value);

export function useSyncGenderToStore(): void {
  const { currentUser } = useCurrentUser();
  const gender = isGender(currentUser?.gender) ? currentUser.gender : null;
  useEffect(
    () =>
      useDiscoverStore.subscribe(
        (s) => s.currentGender,
        (currentGender) => {
          if (gender && gender !== currentGender) DiscoverActions.updateCurrentGenderAndSpots(gender);
        },
        { equalityFn: (previous) => previous === gender, fireImmediately: true },
      ),
    [gender],
  );
}

export function useEvictCacheOnLeaveTab(): void {
  const client = useApolloClient();
  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ unselectedTabIndex }) => {
      if (unselectedTabIndex !== TabOptions.DISCOVER.tabNum) return;
      const evicted = client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'discoverPrograms' });
      if (evicted) client.cache.gc();
    });
    return () => subscription.remove();
  }, [client]);
}
