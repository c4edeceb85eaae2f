// Builds a central store over given device storages. The app's one `store` (./index) is built from
// the platform's storage and secure store; tests and benchmarks build their own.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { rootReducer } from './reducers';
import { createPersister, type PersistDevices, type Persister } from './persist';
import type { AppAction, RootState } from './types';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
/** An asynchronous action: receives the store's dispatch and read functions. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export function createAppStore(devices: PersistDevices): { store: AppStore; persister: Persister } {
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk as never)) as unknown as AppStore;
  return { store, persister: createPersister(store, devices) };
}

/** The session token that GraphQL and REST send, read afresh at each call. */
export const selectSessionToken = (state: RootState): string | null => {
  const token = state.user.authObj?.token;
  return typeof token === 'string' && token ? token : null;
};
