// The player's home city as discovery stored it, read once per mount; empty until it arrives, and
// empty for good when the stored text names no city of the table.
import { useEffect, useState } from 'react';
import { homeCityStore, isCityKey } from '../../../stores/homeCity';
import { Cities, type City } from '../../../utils/cities';

export function useHomeCity(): City | undefined {
  const [city, setCity] = useState<City | undefined>(undefined);
  useEffect(() => {
    let live = true;
    homeCityStore
      .read()
      .then((stored) => {
        if (live && isCityKey(stored)) setCity(Cities[stored]);
      })
      .catch((e: unknown) => console.warn('Error retrieving city preference ', e instanceof Error ? e.message : e));
    return () => {
      live = false;
    };
  }, []);
  return city;
}
