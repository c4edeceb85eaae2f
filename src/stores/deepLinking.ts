// The deep-link store: a link held while nobody is signed in, and whether a session exists (with
// the main tabs shown or being built). Not persisted: a held link lives for the process only.
import { subscribeWithSelector } from 'zustand/middleware';
import { create } from './baseStore';
import type { DynamicLink } from '../platform/dynamic-links';

export type DeepLinkingState = {
  deepLink: DynamicLink | undefined;
  authenticated: boolean;
};

export type DeepLinkingStore = DeepLinkingState & {
  setAuthenticated: (authenticated: boolean) => void;
  /** Holds the link, replacing any link held before. */
  setDeepLink: (link: DynamicLink) => void;
  getDeepLink: () => DynamicLink | undefined;
  isAuthenticated: () => boolean;
  removeDeepLink: () => void;
};

export const initialDeepLinkingStore: DeepLinkingState = { deepLink: undefined, authenticated: false };

/** Builds a deep-link store; the app has one (`useDeepLinkingStore`), tests build their own. */
export const createDeepLinkingStore = () =>
  create<DeepLinkingStore>()(
    subscribeWithSelector((set, get) => ({
      ...initialDeepLinkingStore,
      setAuthenticated: (authenticated) => set({ authenticated }),
      setDeepLink: (deepLink) => set({ deepLink }),
      getDeepLink: () => get().deepLink,
      isAuthenticated: () => get().authenticated,
      removeDeepLink: () => set({ deepLink: undefined }),
    })),
  );

export type DeepLinkingStoreHook = ReturnType<typeof createDeepLinkingStore>;

export const useDeepLinkingStore: DeepLinkingStoreHook = createDeepLinkingStore();

/** The store's operations, for code outside screens. */
export const DeepLinkingActions = {
  setAuthenticated: (authenticated: boolean) => useDeepLinkingStore.getState().setAuthenticated(authenticated),
  setDeepLink: (link: DynamicLink) => useDeepLinkingStore.getState().setDeepLink(link),
  getDeepLink: () => useDeepLinkingStore.getState().getDeepLink(),
  isAuthenticated: () => useDeepLinkingStore.getState().isAuthenticated(),
  removeDeepLink: () => useDeepLinkingStore.getState().removeDeepLink(),
};

/** Subscribes with a selector; the listener runs only when the selected value changes. */
export const subscribeToDeepLinkingStore = useDeepLinkingStore.subscribe;
