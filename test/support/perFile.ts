// Resources that the tests of one file share (a back end, a client harness).
import { afterAll, beforeAll } from 'vitest';

/**
 * Starts the resource before the file's first test and stops it after its last. Answers a stand-in
 * that reads through to it: use it inside tests and hooks, not while the file loads.
 */
export function sharedPerFile<T extends object>(start: () => Promise<T>, stop: (resource: T) => Promise<void>): T {
  let current: T | undefined;
  beforeAll(async () => {
    current = await start();
  });
  afterAll(async () => {
    if (current) await stop(current);
    current = undefined;
  });
  return new Proxy({} as T, {
    get(_target, key) {
      if (!current) throw new Error(`${String(key)} was read before the tests of this file started`);
      return Reflect.get(current, key, current) as unknown;
    },
  });
}
