// The Home screen's home city: read from the device at mount, taken over from the property
// `propCity` that other screens set on "homeScreen", written back on every change and passed to
// the discover store (which is not persisted and learns the city this way).
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorSummary } from '../../hooks/discover/errors';
import { isCityKey } from '../../stores/homeCity';
import type { HomeCityStore } from '../../stores/homeCity';
import { Cities } from '../../utils/cities';
import type { CityValue } from '../../utils/cities';

export type HomeCityDeps = {
  store: HomeCityStore;
  /** Tells the discover store the home city's organization id. */
  tellDiscover: (id: string) => void;
  /** Sets `propCity` back to absent on the Home screen, so the same city handed over again is seen. */
  resetPropCity: () => void;
};

export type HomeCity = {
  homeCity: CityValue | undefined;
  /** True until the stored city has been read (successfully or not). */
  loading: boolean;
  /** A city picked on this screen. */
  selectCity: (city: CityValue) => void;
};

export function useHomeCity(propCity: string | undefined, { store, tellDiscover, resetPropCity }: HomeCityDeps): HomeCity {
  // A city read ahead (a start that opens on Home) is drawn from the first frame.
  const [early] = useState(() => store.known?.());
  const [homeCity, setHomeCity] = useState<CityValue | undefined>(isCityKey(propCity) ? propCity : isCityKey(early) ? early : undefined);
  const [loading, setLoading] = useState(early === undefined);
  const deps = useRef({ store, tellDiscover, resetPropCity });
  const propCityRef = useRef(propCity);
  // First of the effects, so the ones below read this rendering's values.
  useEffect(() => {
    deps.current = { store, tellDiscover, resetPropCity };
    propCityRef.current = propCity;
  });
  /** Set once a city has been chosen on this screen or handed over: a slower read no longer replaces it. */
  const decided = useRef(isCityKey(propCity));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Step 1: the stored city. A city handed over at mount wins over a different stored one; that
  // city is then told to the discover store once here (its hand-back of `propCity` names the same city).
  useEffect(() => {
    const handedOver = isCityKey(propCityRef.current) ? propCityRef.current : undefined;
    let live = true;
    deps.current.store
      .read()
      .then((stored) => {
        if (!live) return;
        if (handedOver) {
          if (isCityKey(stored) && stored !== handedOver) deps.current.tellDiscover(Cities[handedOver]!._id);
          return;
        }
        if (!decided.current && isCityKey(stored)) setHomeCity(stored);
      })
      .catch((error: unknown) => console.error('Error retrieving city preference ', errorSummary(error).message))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  // Step 2: a handed-over city is written, then selected; the property is reset at once either way.
  useEffect(() => {
    if (propCity === undefined || propCity === null) return;
    deps.current.resetPropCity();
    if (!isCityKey(propCity)) return;
    // Not cancelled by the reset of the property that follows at once: only by unmounting.
    deps.current.store.write(propCity).then(
      () => {
        if (!mounted.current) return;
        decided.current = true;
        setHomeCity(propCity);
      },
      (error: unknown) => console.error('Error setting city preference: ', errorSummary(error).message),
    );
  }, [propCity]);

  // Step 3: every change of the home city, while nothing is being handed over, is written and told.
  useEffect(() => {
    if (!homeCity || isCityKey(propCityRef.current)) return;
    deps.current.store.write(homeCity).catch((error: unknown) => console.error('error saving home city', errorSummary(error).message));
    deps.current.tellDiscover(Cities[homeCity]!._id);
  }, [homeCity]);

  const selectCity = useCallback((city: CityValue) => {
    decided.current = true;
    setHomeCity(city);
  }, []);

  return { homeCity, loading, selectCity };
}
