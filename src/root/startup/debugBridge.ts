// The staging debugging bridge: hands the browser's developer tools (the desktop inspector on the
// web) read access to the central store (session secrets redacted) and the device storage.
import { store } from '@/app/store';
import { storage } from '../../platform/storage';

export type DebugBridge = {
  state(): unknown;
  storageKeys(): Promise<string[]>;
  storageItem(key: string): Promise<string | null>;
};

const REDACTED = '[redacted]';

/** The store's state without the session's secrets, which the inspector has no need of. */
function inspectableState(): unknown {
  const state = store.getState();
  const { authObj, mobileAuthRefreshToken, firebase_custom_token, ...user } = state.user;
  return {
    ...state,
    user: {
      ...user,
      ...(authObj ? { authObj: { ...authObj, ...(authObj.token ? { token: REDACTED } : {}) } } : {}),
      ...(mobileAuthRefreshToken ? { mobileAuthRefreshToken: REDACTED } : {}),
      ...(firebase_custom_token ? { firebase_custom_token: REDACTED } : {}),
    },
  };
}

export async function connectDebugBridge(): Promise<void> {
  const bridge: DebugBridge = {
    state: inspectableState,
    storageKeys: () => storage.getAllKeys(),
    storageItem: (key) => storage.getItem(key),
  };
  (globalThis as { __NIRA_DEBUG__?: DebugBridge }).__NIRA_DEBUG__ = bridge;
}
