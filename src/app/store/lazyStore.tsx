// The central store on demand: redux, the thunks, the persister and the reducers load beside the
// first screen rather than before it, and the store is handed out only once it holds what the device
// stored (the restore runs as part of loading it, once). The log-in and loading screens draw without
// it; screens whose code loads on demand wait for it beside their own code.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action, Store, UnknownAction } from 'redux';
import type { AppStore } from './createAppStore';
import type * as StoreIndex from './index';

type StoreModule = typeof StoreIndex;

let loaded: AppStore | undefined;
let pending: Promise<StoreModule> | undefined;
const waiting = new Set<(store: AppStore) => void>();

/**
 * The store's module, its code fetched on the first call and the store restored from the device
 * before the promise settles; a failed fetch is forgotten, so that a retry fetches again.
 */
export function loadStore(): Promise<StoreModule> {
  return (pending ??= import('./index').then(
    async (module) => {
      await module.restoreStore();
      loaded = module.store;
      for (const notify of waiting) notify(module.store);
      waiting.clear();
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Where the store comes from on demand: loading it, the one loaded so far, and word when it is. */
export type LazyStore = {
  load(): Promise<StoreModule>;
  current(): AppStore | undefined;
  /** Calls back once, when the store is loaded and restored (by whoever loads it). */
  whenLoaded(callback: (store: AppStore) => void): () => void;
};

export const lazyStore: LazyStore = {
  load: loadStore,
  current: () => loaded,
  whenLoaded(callback) {
    waiting.add(callback);
    return () => void waiting.delete(callback);
  },
};

/** A store, or where one comes from on demand (tests and test pages pass theirs directly). */
export type StoreSource = Store | LazyStore;

const isLazy = (source: StoreSource): source is LazyStore => source === lazyStore || 'whenLoaded' in source;

/** The store's code and restore, for a loader that must not show its screen before the store is there. */
export const storeReady = (source: StoreSource): Promise<unknown> => (isLazy(source) ? source.load() : Promise.resolve());

const notLoaded = (): never => {
  throw new Error('the central store is not loaded yet');
};

/**
 * What the provider holds until the store arrives: a store with no state that tells no one of a
 * change. Nothing drawn meanwhile reads it (the log-in and loading screens use no store), and a
 * dispatch fails loudly rather than being lost.
 */
const NO_STORE: Store<undefined> = {
  getState: () => undefined,
  subscribe: () => () => undefined,
  dispatch: <A extends Action = UnknownAction>(_action: A): A => notLoaded(),
  replaceReducer: notLoaded,
  [Symbol.observable]: notLoaded,
};

/**
 * Gives the subtree the store once it is there, without asking for it. The tree keeps its shape while
 * the store loads (the provider only changes its store, so a screen the player types into is not
 * mounted again); only code that reads no store may render meanwhile.
 */
export function StoreProvider({ source, children }: { source: StoreSource; children: ReactNode }) {
  const subscribe = useCallback((changed: () => void) => (isLazy(source) ? source.whenLoaded(changed) : () => undefined), [source]);
  const current = useSyncExternalStore(subscribe, () => (isLazy(source) ? source.current() : source));
  return <Provider store={current ?? NO_STORE}>{children}</Provider>;
}
