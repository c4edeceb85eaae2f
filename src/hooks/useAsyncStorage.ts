// A value kept as JSON under one device storage key, with its setter and remover.
import { useCallback, useEffect, useState } from 'react';
import { storage } from '../platform/storage';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type AsyncStorageState<T> = [
  value: T | undefined,
  setValue: (value: T) => Promise<void>,
  removeValue: () => Promise<void>,
  loaded: boolean,
];

/**
 * On first use, a key with nothing stored takes a truthy default; otherwise the stored JSON is read.
 * A failure is logged and leaves the value in memory as it was set.
 */
export function useAsyncStorage<T>(key: string, defaultValue?: T): AsyncStorageState<T> {
  const [value, setStateValue] = useState<T | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  const setValue = useCallback(
    async (next: T) => {
      setStateValue(next);
      try {
        await storage.setItem(key, JSON.stringify(next));
      } catch (error) {
        console.warn('useAsyncStorage setItem error:', messageOf(error));
      }
    },
    [key],
  );

  const removeValue = useCallback(async () => {
    setStateValue(undefined);
    try {
      await storage.removeItem(key);
    } catch (error) {
      console.warn('useAsyncStorage removeItem error:', messageOf(error));
    }
  }, [key]);

  useEffect(() => {
    let active = true;
    const load = async () => {
      try {
        const stored = await storage.getItem(key);
        if (!active) return;
        if (stored === null && defaultValue) await setValue(defaultValue);
        else setStateValue(stored === null ? undefined : (JSON.parse(stored) as T));
      } catch (error) {
        console.warn('useAsyncStorage getItem error:', messageOf(error));
      } finally {
        if (active) setLoaded(true);
      }
    };
    void load();
    return () => {
      active = false;
    };
    // The default only matters for the first read of a key.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [key, setValue]);

  return [value, setValue, removeValue, loaded];
}
