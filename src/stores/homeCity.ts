// The home city as the device keeps it: a key of the city table under "discoverCityPreference".
// Screens read and write it here, never the device storage itself; tests hand in a memory device.
import { storage as deviceStorage } from '../platform/storage';
import type { StorageApi } from '../platform/storage/types';
import { Cities } from '../utils/cities';
import type { CityValue } from '../utils/cities';
import { typedStorage } from '../utils/storage';

/** Whether the value is a key of this build's city table. */
export const isCityKey = (value: unknown): value is CityValue => typeof value === 'string' && value !== '' && value in Cities;

export type HomeCityStore = {
  /** The stored text as it stands (null when none); whether it is a city is the caller's rule. */
  read(): Promise<string | null>;
  write(city: CityValue): Promise<void>;
};

export function createHomeCityStore(device: Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'> = deviceStorage): HomeCityStore {
  const values = typedStorage(device);
  return {
    read: () => values.get('discoverCityPreference'),
    write: (city) => values.set('discoverCityPreference', city),
  };
}

/** The device's home city. */
export const homeCityStore = createHomeCityStore();
