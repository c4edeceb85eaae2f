// The app's one central store, created when this module loads over the device's storage and secure
// credential store. The launch sequence awaits `restoreStore()` before anything else.
import { storage } from '../../platform/storage';
import { secureStore } from '../../platform/secure-store';
import { createAppStore } from './createAppStore';

const created = createAppStore({ storage, secureStore });

export const store = created.store;

/** Reads the persisted slices back from the device; never fails, and unreadable values start fresh. */
export function restoreStore(): Promise<void> {
  return created.persister.restore();
}

/** Resolves once every change so far is on the device (for log-out flows and tests). */
export function flushStore(): Promise<void> {
  return created.persister.flush();
}

/** Puts in place a session that another tab of the app stored meanwhile. */
export function reloadStoredSession(): Promise<void> {
  return created.persister.reloadSession();
}

export { createAppStore, selectSessionToken } from './createAppStore';
export type { AppDispatch, AppStore, AppThunk } from './createAppStore';
export { ACTION_TYPES, SIGNUP_UPDATE_TYPES } from './actionTypes';
export type { ActionType, SignupUpdateType } from './actionTypes';
export * from './actions';
export { STORAGE_KEYS, SECURE_KEYS, plainSessionRecord } from './persist';
export type { PersistDevices, Persister } from './persist';
export { ACTIVITY_LIST_LIMIT, TEAM_CHAT_CACHE_LIMIT, TEAM_CHAT_RESUME_MARGIN_MS } from './reducers';
export type * from './types';
export { useAppDispatch, useAppSelector } from './hooks';
