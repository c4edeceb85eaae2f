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
  /**
   * Starts reading the stored text before a screen asks for it (a start that opens on Home): the
   * next `read` takes that reading, and `known` tells its value once it has arrived.
   */
  readAhead?(): void;
  /** The value the read ahead found, once it has arrived and until the next `read` or `write`. */
  known?(): string | null | undefined;
};

export function createHomeCityStore(device: Pick<StorageApi, 'getItem' | 'setItem' | 'removeItem'> = deviceStorage): HomeCityStore {
  const values = typedStorage(device);
  type Reading = { promise: Promise<string | null>; value?: string | null };
  let ahead: Reading | null = null;
  return {
    read() {
      const taken = ahead;
      ahead = null;
      return taken?.promise ?? values.get('discoverCityPreference');
    },
    write(city) {
      ahead = null;
      return values.set('discoverCityPreference', city);
    },
    readAhead() {
      if (ahead) return;
      const reading: Reading = { promise: values.get('discoverCityPreference') };
      reading.promise.then(
        (value) => void (reading.value = value),
        () => undefined,
      );
      ahead = reading;
    },
    known: () => (ahead && 'value' in ahead ? ahead.value : undefined),
  };
}

/** The device's home city. */
export const homeCityStore = createHomeCityStore();
