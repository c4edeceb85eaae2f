// The older filter state with its dispatch. It gives the player's own gender one wanted spot, starts
// from the stored home city, and hands every real city to the Dashboard tab and back to the device.
// The stored city is removed only when the city is cleared after the start's read has finished, so
// a start never wipes the home city that Home stored.
import { useEffect, useReducer, useRef } from 'react';
import { TabOptions } from '../../navigation/tabs';
import { Navigation } from '../../platform/navigation';
import { storage as deviceStorage } from '../../platform/storage';
import type { StorageApi } from '../../platform/storage/types';
import { discoverFilterActionTypes, discoverFilterReducer, initialState, SPOT_GENDERS } from '../../stores/discoverOlder';
import type { OlderFilterDispatch, OlderFilterState, Spots } from '../../stores/discoverOlder';
import { isCityKey } from '../../stores/homeCity';
import { typedStorage } from '../../utils/storage';
import type { CityValue } from '../../utils/cities';
import { useCurrentUser } from '../useCurrentUser';

export type DiscoverFiltersDeps = {
  device: Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'>;
  /** Hands the city to the Dashboard tab's root screen. */
  showDashboardCity: (city: CityValue | undefined) => void;
};

const defaultDeps: DiscoverFiltersDeps = {
  device: deviceStorage,
  showDashboardCity: (city) => Navigation.updateProps(TabOptions.DASHBOARD.screenId, { city }),
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const spotsFor = (gender: string | null | undefined): Spots => {
  const spots: Spots = { f: 0, m: 0, o: 0 };
  for (const code of SPOT_GENDERS) if (code === gender) spots[code] = 1;
  return spots;
};

export function createUseDiscoverFilters(deps: DiscoverFiltersDeps = defaultDeps) {
  const values = typedStorage(deps.device);
  return function useDiscoverFilters(): [OlderFilterState, OlderFilterDispatch] {
    const [state, dispatch] = useReducer(discoverFilterReducer, initialState);
    const { currentUser } = useCurrentUser();
    const userId = currentUser?._id;
    const gender = currentUser?.gender;

    useEffect(() => {
      if (!userId) return;
      const spots = spotsFor(gender);
      dispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { spots, defaultSpots: { ...spots } } });
    }, [userId, gender]);

    const readDone = useRef(false);
    const lastCity = useRef<CityValue | undefined>(undefined);
    useEffect(() => {
      let live = true;
      values
        .get('discoverCityPreference')
        .then((stored) => {
          if (live && isCityKey(stored)) dispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { city: stored } });
        })
        .catch((error: unknown) => console.error('Error retrieving city preference: ', messageOf(error)))
        .finally(() => {
          readDone.current = true;
        });
      return () => {
        live = false;
      };
    }, []);

    const { city } = state;
    useEffect(() => {
      const cleared = !city && lastCity.current !== undefined;
      lastCity.current = city;
      if (city === 'VIRTUAL') return;
      deps.showDashboardCity(city);
      const write = city
        ? values.set('discoverCityPreference', city)
        : cleared && readDone.current
          ? values.remove('discoverCityPreference')
          : null;
      write?.catch((error: unknown) => console.error('Error update city preference: ', messageOf(error)));
    }, [city]);

    return [state, dispatch];
  };
}

export const useDiscoverFilters = createUseDiscoverFilters();
