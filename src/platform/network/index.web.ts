// The connection in the browser: `navigator.onLine` and the window's "online" and "offline" events.
// Tests can pretend a state (`__networkForTests.setConnected`), which listeners hear as a change.
import type { NetworkApi } from './types';

let pretended: boolean | null = null;
const listeners = new Set<(connected: boolean) => void>();

const browserState = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);
const current = (): boolean => pretended ?? browserState();

function tell(): void {
  const connected = current();
  for (const listener of listeners) listener(connected);
}

let watching = false;
function watchBrowser(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
}

export const network = {
  isConnected: current,
  subscribe(listener) {
    watchBrowser();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkApi;

export const __networkForTests = {
  /** Pretends the device is (or is not) connected; null: the browser's own state again. */
  setConnected(connected: boolean | null): void {
    const before = current();
    pretended = connected;
    if (current() !== before) tell();
  },
  reset(): void {
    pretended = null;
  },
};

export type { NetworkApi } from './types';
