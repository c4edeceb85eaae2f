// The staging debugging bridge: hands the browser's developer tools (the desktop inspector on the
// web) read access to the central store and the device storage, and the React runtime's devtools hook.
import { store } from '../store';
import { storage } from '../../platform/storage';

export type DebugBridge = {
  state(): unknown;
  storageKeys(): Promise<string[]>;
  storageItem(key: string): Promise<string | null>;
};

export async function connectDebugBridge(): Promise<void> {
  const bridge: DebugBridge = {
    state: () => store.getState(),
    storageKeys: () => storage.getAllKeys(),
    storageItem: (key) => storage.getItem(key),
  };
  (globalThis as { __NIRA_DEBUG__?: DebugBridge }).__NIRA_DEBUG__ = bridge;
}
